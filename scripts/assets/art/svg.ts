/** Small helpers shared by the picture modules: documents, gradients, numbers, text outlines. */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { createFont, type TTF } from 'fonteditor-core';

export type PictureFormat = 'png' | 'jpeg';

/** One picture of `img/`: its file name, pixel size and SVG source. */
export interface Picture {
  name: string;
  width: number;
  height: number;
  svg: string;
  format: PictureFormat;
}

export const RED = '#d0202e';
export const RED_DARK = '#9e1520';
export const RED_LIGHT = '#ef4351';
export const WHITE = '#ffffff';
export const LIGHT_GREY = '#c9ced4';
export const HEADER = '#24272b';
export const PANEL_GLYPH = '#3a3f46';
export const INACTIVE_GREY = '#5a5f66';

/** Rounds to two decimals so that the SVG text stays short and stable. */
export const n = (value: number): string => String(Math.round(value * 100) / 100);

/**
 * An SVG document of the given pixel size; the drawing uses `viewBox`
 * (default: the pixel size), so one drawing serves several sizes.
 */
export function svgDoc(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

export function picture(name: string, width: number, height: number, body: string, viewBox?: string): Picture {
  return { name, width, height, svg: svgDoc(width, height, body, viewBox), format: name.endsWith('.jpg') ? 'jpeg' : 'png' };
}

/**
 * Phone screens draw three device pixels per CSS pixel: a control shown
 * there carries three pixels per CSS pixel of its largest size at 599 px
 * and below, a product picture two. Tablets draw two: a picture that only
 * windows of 600 px and more show carries two.
 */
export const CONTROL_DENSITY = 3;
export const PRODUCT_DENSITY = 2;
export const TABLET_DENSITY = 2;

/**
 * A drawing of `width` x `height` units (its CSS size) written at `density`
 * pixels per unit: the same drawing, with more pixels.
 */
export function densePicture(name: string, width: number, height: number, density: number, body: string): Picture {
  return picture(name, Math.round(width * density), Math.round(height * density), body, `0 0 ${width} ${height}`);
}

export type Stop = [offset: number, color: string, opacity?: number];

function stops(list: Stop[]): string {
  return list
    .map(([offset, color, opacity]) => `<stop offset="${n(offset)}" stop-color="${color}"${opacity === undefined ? '' : ` stop-opacity="${n(opacity)}"`}/>`)
    .join('');
}

/** Linear gradient from (x1,y1) to (x2,y2) in the element's bounding box (0..1). */
export function linear(id: string, list: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  return `<linearGradient id="${id}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${stops(list)}</linearGradient>`;
}

/** Radial gradient in the element's bounding box. */
export function radial(id: string, list: Stop[], cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy): string {
  return `<radialGradient id="${id}" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fx="${n(fx)}" fy="${n(fy)}">${stops(list)}</radialGradient>`;
}

/** Polished chrome: light and dark bands across the part. */
export const CHROME: Stop[] = [
  [0, '#fdfdfe'],
  [0.18, '#c3c8cf'],
  [0.42, '#f4f6f8'],
  [0.55, '#6e747c'],
  [0.72, '#b9bec5'],
  [1, '#4b5057'],
];

/** Deterministic pseudo-random numbers in [0, 1) for textures. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

/** Gaussian-blur filter of the given deviation. */
export function blur(id: string, deviation: number): string {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${n(deviation)}"/></filter>`;
}

interface ContourPoint {
  x: number;
  y: number;
  onCurve?: boolean;
}

/** SVG path of a TrueType contour list (quadratic curves, y up). */
function contourPath(contours: ContourPoint[][]): string {
  const parts: string[] = [];
  for (const contour of contours) {
    if (contour.length === 0) continue;
    const count = contour.length;
    const at = (i: number): ContourPoint => contour[((i % count) + count) % count];
    const mid = (a: ContourPoint, b: ContourPoint): ContourPoint => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, onCurve: true });
    let startIndex = contour.findIndex((p) => p.onCurve);
    let start: ContourPoint;
    if (startIndex < 0) {
      start = mid(at(0), at(1));
      startIndex = 0;
    } else start = at(startIndex);
    parts.push(`M${n(start.x)} ${n(start.y)}`);
    for (let step = 1; step <= count; step++) {
      const p = at(startIndex + step);
      if (p.onCurve) {
        parts.push(`L${n(p.x)} ${n(p.y)}`);
        continue;
      }
      const next = at(startIndex + step + 1);
      const end = next.onCurve ? next : mid(p, next);
      parts.push(`Q${n(p.x)} ${n(p.y)} ${n(end.x)} ${n(end.y)}`);
      if (next.onCurve) step++;
    }
    parts.push('Z');
  }
  return parts.join('');
}

interface Face {
  unitsPerEm: number;
  glyphs: Map<number, TTF.Glyph>;
}

const faces = new Map<number, Face>();

function face(weight: 400 | 500 | 600): Face {
  const cached = faces.get(weight);
  if (cached) return cached;
  const require = createRequire(import.meta.url);
  const dir = path.join(path.dirname(require.resolve('@fontsource/barlow/package.json')), 'files');
  const font = createFont(readFileSync(path.join(dir, `barlow-latin-${weight}-normal.woff`)), {
    type: 'woff',
    inflate: (data: number[]) => Array.from(inflateSync(Uint8Array.from(data))),
    compound2simple: true,
  });
  const ttf = font.get();
  const glyphs = new Map<number, TTF.Glyph>();
  for (const glyph of ttf.glyf) for (const code of glyph.unicode ?? []) glyphs.set(code, glyph);
  const loaded = { unitsPerEm: ttf.head.unitsPerEm, glyphs };
  faces.set(weight, loaded);
  return loaded;
}

export interface TextOutline {
  /** Path elements in pixels, baseline at y = 0, starting at x = 0; no fill of their own. */
  svg: string;
  width: number;
}

/** Outlines a line of text in the app's face, so pictures need no font at render time. */
export function textOutline(text: string, size: number, weight: 400 | 500 | 600 = 500, tracking = 0): TextOutline {
  const { unitsPerEm, glyphs } = face(weight);
  const scale = size / unitsPerEm;
  let x = 0;
  const parts: string[] = [];
  for (const char of text) {
    const glyph = glyphs.get(char.codePointAt(0) ?? 0);
    if (!glyph) throw new Error(`no glyph for ${char}`);
    const d = contourPath(glyph.contours as ContourPoint[][]);
    if (d) parts.push(`<path transform="translate(${n(x)} 0) scale(${scale.toFixed(5)} ${(-scale).toFixed(5)})" d="${d}"/>`);
    x += glyph.advanceWidth * scale + tracking;
  }
  return { svg: parts.join(''), width: x - tracking };
}
