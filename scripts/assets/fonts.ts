/**
 * Web fonts: the app's face "Ostrel DIN Universal" in a regular (400) and a
 * medium (500) weight, built from Barlow's latin and latin-ext subsets merged
 * into one font per weight, and written in the five formats the style sheet
 * names (eot, woff2, woff, ttf, svg) under `www/fonts/`. Each font keeps
 * the glyphs of the characters that the built texts hold (see
 * `characters.ts`), so the fonts are built after every text file. The kerning
 * (GPOS) is kept; hinting is left out, as writing both at once repeats the
 * GPOS table and yields a font the woff2 encoder rejects.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';
import { createFont, woff2, type FontEditor, type TTF } from 'fonteditor-core';
import { charactersOfBuild } from './characters.ts';

export const FONT_FAMILY = 'Ostrel DIN Universal';
export const FONT_FORMATS = ['eot', 'woff2', 'woff', 'ttf', 'svg'] as const;

export interface FontWeight {
  /** File stem under `fonts/`. */
  file: string;
  /** CSS weight of the Barlow source files. */
  weight: 400 | 500;
  /** Sub-family name written into the font. */
  style: 'Regular' | 'Medium';
}

export const FONT_WEIGHTS: readonly FontWeight[] = [
  { file: 'ostreldinuniversal-regular-webfont', weight: 400, style: 'Regular' },
  { file: 'ostreldinuniversal-medium-webfont', weight: 500, style: 'Medium' },
];

const require = createRequire(import.meta.url);
const barlowFiles = path.join(path.dirname(require.resolve('@fontsource/barlow/package.json')), 'files');

const inflate = (data: number[]): number[] => Array.from(inflateSync(Uint8Array.from(data)));
const deflate = (data: number[]): number[] => Array.from(deflateSync(Uint8Array.from(data), { level: 9 }));

async function readSubset(subset: 'latin' | 'latin-ext', weight: number): Promise<FontEditor.Font> {
  const buffer = await readFile(path.join(barlowFiles, `barlow-${subset}-${weight}-normal.woff`));
  return createFont(buffer, { type: 'woff', inflate, kerning: true, compound2simple: true });
}

function unicodesOf(glyph: TTF.Glyph): number[] {
  return glyph.unicode ?? [];
}

/**
 * Adds to `base` every glyph of `extra` that carries a code point `base`
 * lacks. Glyphs without a code point in `extra` only served as components of
 * its composites, which were made simple when read, so they are dropped. The
 * base glyphs keep their indices, so the base's kerning stays valid.
 */
export function mergeGlyphs(base: TTF.TTFObject, extra: TTF.TTFObject): TTF.TTFObject {
  const taken = new Set(base.glyf.flatMap(unicodesOf));
  for (const glyph of extra.glyf) {
    const codes = unicodesOf(glyph).filter((code) => !taken.has(code));
    if (codes.length === 0) continue;
    codes.forEach((code) => taken.add(code));
    base.glyf.push({ ...glyph, unicode: codes });
  }
  return base;
}

/**
 * Keeps the glyphs of the code points in `wanted`. The first `fixed` glyphs
 * (those the kerning table refers to by index) keep their places: an unwanted
 * one becomes an empty glyph without a code point. Later unwanted glyphs are
 * dropped. Glyph 0, the missing-glyph shape, always stays as it is.
 */
export function keepCharacters(ttf: TTF.TTFObject, wanted: ReadonlySet<number>, fixed: number): TTF.TTFObject {
  const glyf: TTF.Glyph[] = [];
  ttf.glyf.forEach((glyph, index) => {
    if (index === 0) {
      glyf.push(glyph);
      return;
    }
    const codes = unicodesOf(glyph).filter((code) => wanted.has(code));
    if (codes.length > 0) glyf.push({ ...glyph, unicode: codes });
    else if (index < fixed) glyf.push({ ...glyph, contours: [], xMin: 0, yMin: 0, xMax: 0, yMax: 0, leftSideBearing: 0, unicode: [] });
  });
  ttf.glyf = glyf;
  return ttf;
}

async function buildWeight(fontsDir: string, face: FontWeight, wanted: ReadonlySet<number>): Promise<void> {
  const merged = await mergedFace(face);
  const font = merged.font;
  const ttf = keepCharacters(merged.ttf, wanted, merged.fixed);
  const compactName = FONT_FAMILY.replace(/ /g, '');
  ttf.name = {
    ...ttf.name,
    fontFamily: FONT_FAMILY,
    fontSubFamily: face.style,
    uniqueSubFamily: `${compactName}-${face.style}`,
    fullName: `${FONT_FAMILY} ${face.style}`,
    postScriptName: `${compactName}-${face.style}`,
    preferredFamily: FONT_FAMILY,
    preferredSubFamily: face.style,
  };
  font.set(ttf);
  for (const type of FONT_FORMATS) {
    const output = font.write({ type, kerning: true, deflate });
    const bytes = typeof output === 'string' ? Buffer.from(output, 'utf8') : Buffer.from(output as ArrayBuffer);
    await writeFile(path.join(fontsDir, `${face.file}.${type}`), bytes);
  }
}

/** The merged face of one weight, and how many of its glyphs the kerning refers to by index. */
export async function mergedFace(face: FontWeight): Promise<{ font: FontEditor.Font; ttf: TTF.TTFObject; fixed: number }> {
  const font = await readSubset('latin', face.weight);
  const extra = await readSubset('latin-ext', face.weight);
  const base = font.get();
  const fixed = base.glyf.length;
  return { font, ttf: mergeGlyphs(base, extra.get()), fixed };
}

/** Writes the fonts with the glyphs of `characters`, by default those of the texts already built into `www`. */
export async function buildFonts(www: string, characters?: ReadonlySet<number>): Promise<void> {
  const fontsDir = path.join(www, 'fonts');
  await mkdir(fontsDir, { recursive: true });
  await woff2.init();
  const wanted = characters ?? await charactersOfBuild(www);
  for (const face of FONT_WEIGHTS) await buildWeight(fontsDir, face, wanted);
}
