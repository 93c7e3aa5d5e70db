/**
 * Reading what is rendered from screenshots: a text's ink is where the picture
 * changes when the text is made transparent, and its ground is what the
 * picture shows there without it.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

export interface Clip { x: number; y: number; width: number; height: number }

export interface Pixels { data: Buffer; width: number; height: number }

/** The RGBA pixels of a PNG screenshot. */
export async function pixels(png: Buffer): Promise<Pixels> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** Rows in which two screenshots of the same region differ. */
export async function rowsThatDiffer(a: Buffer, b: Buffer): Promise<number[]> {
  const [x, y] = [await pixels(a), await pixels(b)];
  const rows: number[] = [];
  for (let row = 0; row < x.height; row++) {
    for (let i = row * x.width * 4; i < (row + 1) * x.width * 4; i++) {
      if (Math.abs(x.data[i] - y.data[i]) > 8) { rows.push(row); break; }
    }
  }
  return rows;
}

/** The bounds, in the screenshots' pixels, of where two screenshots of the same region differ; null where they do not. */
export async function boundsOfDifference(a: Buffer, b: Buffer): Promise<{ left: number; top: number; right: number; bottom: number } | null> {
  const [x, y] = [await pixels(a), await pixels(b)];
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let row = 0; row < x.height; row++) {
    for (let column = 0; column < x.width; column++) {
      const i = (row * x.width + column) * 4;
      if (Math.abs(x.data[i] - y.data[i]) + Math.abs(x.data[i + 1] - y.data[i + 1]) + Math.abs(x.data[i + 2] - y.data[i + 2]) > 24) {
        left = Math.min(left, column);
        right = Math.max(right, column + 1);
        top = Math.min(top, row);
        bottom = Math.max(bottom, row + 1);
      }
    }
  }
  return left === Infinity ? null : { left, top, right, bottom };
}

/** The brightest row of a picture and how far it stands out from the median row. */
export async function brightestRow(png: Buffer): Promise<{ row: number; lift: number }> {
  const { data, width, height } = await pixels(png);
  const rows = Array.from({ length: height }, (_, row) => {
    let sum = 0;
    for (let i = row * width * 4; i < (row + 1) * width * 4; i += 4) sum += data[i] + data[i + 1] + data[i + 2];
    return sum / width / 3;
  });
  const row = rows.indexOf(Math.max(...rows));
  const median = [...rows].sort((p, q) => p - q)[Math.floor(height / 2)];
  return { row, lift: rows[row] - median };
}

/** The ground colours under the letters (where the two screenshots differ), each once. */
export async function groundsUnderLetters(withText: Buffer, withoutText: Buffer): Promise<number[][]> {
  const [shown, ground] = [(await pixels(withText)).data, (await pixels(withoutText)).data];
  const found = new Map<string, number[]>();
  for (let i = 0; i < ground.length; i += 4) {
    const letter = Math.abs(shown[i] - ground[i]) + Math.abs(shown[i + 1] - ground[i + 1]) + Math.abs(shown[i + 2] - ground[i + 2]) > 24;
    if (letter) found.set(`${ground[i]},${ground[i + 1]},${ground[i + 2]}`, [ground[i], ground[i + 1], ground[i + 2]]);
  }
  return [...found.values()];
}

/** Screenshots of a region with the element's text shown and made transparent. */
export async function withAndWithout(page: Page, element: Locator, clip: Clip) {
  const shown = await page.screenshot({ clip });
  // Without transitions, so that a colour that eases (a link's) is drawn at once, gone and back.
  const colour = await element.evaluate((e: HTMLElement) => {
    const value = getComputedStyle(e).color;
    e.style.transition = 'none';
    e.style.color = 'transparent';
    return value;
  });
  const hidden = await page.screenshot({ clip });
  await element.evaluate((e: HTMLElement) => {
    e.style.color = '';
    void getComputedStyle(e).color;
    e.style.transition = '';
  });
  return { shown, hidden, colour };
}

/** Relative luminance of an sRGB colour given as 0-255 channels. */
export function relativeLuminance(rgb: number[]): number {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Contrast ratio of two relative luminances, whichever is lighter. */
export function contrastRatio(a: number, b: number): number {
  const [light, dark] = [Math.max(a, b), Math.min(a, b)];
  return (light + 0.05) / (dark + 0.05);
}

export interface Contrast {
  /** The text's colour as computed. */
  colour: string;
  /** Ground colours found under the letters. */
  grounds: number;
  /** The ground that the text stands out from least, and the ratio against it. */
  weakest: { ground: number[]; ratio: number } | null;
}

/**
 * The contrast of an element's text against the ground under its letters,
 * within the element's box: the ground it stands out from least.
 */
export async function textContrast(page: Page, element: Locator): Promise<Contrast> {
  const box = (await element.boundingBox())!;
  const { shown, hidden, colour } = await withAndWithout(page, element, box);
  const grounds = await groundsUnderLetters(shown, hidden);
  const text = relativeLuminance(colour.match(/\d+/g)!.slice(0, 3).map(Number));
  const [weakest] = grounds
    .map((ground) => ({ ground, ratio: contrastRatio(text, relativeLuminance(ground)) }))
    .sort((a, b) => a.ratio - b.ratio);
  return { colour, grounds: grounds.length, weakest: weakest ?? null };
}
