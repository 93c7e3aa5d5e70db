/**
 * Pictures and web fonts as the build writes them, built afresh into a
 * temporary folder: every picture the page names exists with its fixed pixel
 * size and a real PNG or JPEG header, and every font file parses with the
 * app's family name and holds the glyphs of the characters of the app's texts.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { createFont, woff2 } from 'fonteditor-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { standardVehicleKeys, vehicleImage } from '../../src/catalogue/model/names.ts';
import { preloadList } from '../../src/shared/preload-list.ts';
import { charactersOfBuild } from '../../scripts/assets/characters.ts';
import { buildFonts, FONT_WEIGHTS, mergedFace } from '../../scripts/assets/fonts.ts';
import { buildPictures } from '../../scripts/assets/pictures.ts';
import { buildPages } from '../../scripts/pages.ts';
import { buildScripts } from '../../scripts/bundle.ts';
import { buildCatalogue } from '../../src/catalogue/live/build.ts';
import { buildJsonEditions } from '../../src/catalogue/editions/json-text/build.ts';
import { buildPrivacy } from '../../src/privacy/build.ts';
import { sourceMapDir } from '../../src/server/folders.ts';

/**
 * Created while the module loads, with a unique suffix from mkdtemp, so runs side by side do not
 * share a folder. All tests read from this one build.
 */
const www = mkdtempSync(path.join(tmpdir(), 'assets-'));
const img = path.join(www, 'img');

// One build serves the whole file, and it needs far more than the default hook timeout, hence the
// two minutes.
beforeAll(async () => {
  await buildPictures(www);
  // The fonts keep the characters of the texts built before them.
  for (const step of [buildCatalogue, buildJsonEditions, buildPrivacy, buildScripts, buildPages]) await step(www);
  await buildFonts(www);
}, 120_000);

afterAll(() => {
  // force keeps the clean-up from failing when a build stopped before the folder was made.
  rmSync(www, { recursive: true, force: true });
  rmSync(sourceMapDir(www), { recursive: true, force: true });
});

/** Fixed sizes shared with the style sheet; the first matching pattern wins. */
const SIZES: [RegExp, number, number][] = [
  [/^bg\.jpg$/, 1920, 1080],
  [/^control-bg\.jpg$/, 1004, 120],
  [/^logo\.png$/, 480, 120],
  [/^logo_small\.png$/, 160, 40],
  [/^nav-(last|next)\.png$/, 144, 144],
  [/^btn-top-(left|right)\.png$/, 40, 80],
  [/^btn-top-wrapper\.png$/, 8, 80],
  [/^btn-top-(standalone|menu|home)\.png$/, 120, 120],
  [/^btn-info-(left|right)\.png$/, 72, 144],
  [/^btn-info-(left|right)_60\.png$/, 30, 60],
  [/^btn-close-left\.png$/, 64, 72],
  [/^btn-close-right\.png$/, 24, 72],
  [/^btn-close-left_small\.png$/, 84, 90],
  [/^btn-close-right_small\.png$/, 30, 90],
  [/^btn-shortinfo-left\.png$/, 88, 88],
  [/^btn-shortinfo-left_small\.png$/, 108, 108],
  [/^icon-[a-z]+(_active|_inactive)?_small\.png$/, 96, 96],
  [/^icon-[a-z]+(_active|_inactive)?_mini\.png$/, 96, 96],
  [/^icon-[a-z]+(_active|_inactive)?\.png$/, 128, 128],
  [/^flaggen\.png$/, 36, 640],
  [/^flaggen_3x\.png$/, 108, 1920],
  [/^productinfo-icons\.png$/, 27, 135],
  [/^productinfo-icons_3x\.png$/, 81, 405],
  [/^horn-highlight\.png$/, 400, 400],
  [/^spotlight_vehicle_shadow\.png$/, 500, 100],
  [/^selection-bg(_1920|_doof)?\.png$/, 1920, 300],
  [/^selection-bg_compressed\.png$/, 1200, 240],
  [/^selection-bg_small\.png$/, 990, 220],
  [/^selection-bg_smaller\.png$/, 740, 200],
  [/^wrapper-fahrzeugauswahl\.png$/, 1920, 260],
  [/^sprach_buttons\.png$/, 840, 150],
  [/^verticaldivider\.png$/, 2, 200],
  [/^verticaldivider_small\.png$/, 2, 120],
  [/^a?horn-\d+\.png$/, 800, 800],
  [/^produkt-[a-z]+\.png$/, 400, 300],
];

/**
 * Counts from zero, so range(13, ...) ends at horn-12.png.
 */
const range = (count: number, name: (k: number) => string): string[] => Array.from({ length: count }, (_, k) => name(k));

/**
 * Names that must exist whether or not the preload list has them. The icons are 4 kinds by 3
 * states by 3 sizes, 36 names, such as icon-highlow_active_small.png. Overlaps with the preload
 * list are removed later by a Set.
 */
const EXTRA_NAMES = [
  'btn-top-menu.png',
  'btn-top-home.png',
  'flaggen_3x.png',
  'productinfo-icons_3x.png',
  ...['high', 'low', 'highlow', 'noise'].flatMap((kind) =>
    ['', '_active', '_inactive'].flatMap((state) => ['', '_small', '_mini'].map((size) => `icon-${kind}${state}${size}.png`)),
  ),
  ...range(13, (k) => `horn-${k}.png`),
  ...range(19, (k) => `ahorn-${k}.png`),
  ...standardVehicleKeys.map(vehicleImage),
];

/** Format and pixel size read from the file header (PNG IHDR, or the JPEG frame header). */
function imageHeader(bytes: Buffer): { format: 'png' | 'jpeg'; width: number; height: number } {
  // The eight-byte PNG signature. IHDR must be the first chunk: its length is at 8, its type at
  // 12, then width at 16 and height at 20, both big-endian.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
    return { format: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  // A JPEG starts with the SOI marker; its size is not at a fixed place, so the segments are
  // walked from offset 2.
  expect(bytes.readUInt16BE(0)).toBe(0xffd8);
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes.readUInt16BE(offset);
    const length = bytes.readUInt16BE(offset + 2);
    // Baseline or progressive frame header.
    if (marker === 0xffc0 || marker === 0xffc2) {
      // Eight bits per sample, and the end marker as the last two bytes, which a truncated file
      // would lack. Height comes before width here, the reverse of PNG.
      expect(bytes[offset + 4]).toBe(8);
      expect(bytes.readUInt16BE(bytes.length - 2)).toBe(0xffd9);
      return { format: 'jpeg', height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // The stored length counts its own two bytes but not the marker's two. A segment of length 16
    // at offset 2 therefore leads to offset 20.
    offset += 2 + length;
  }
  throw new Error('no frame header');
}

describe('pictures in img/', () => {
  const names = [...new Set([...preloadList, ...EXTRA_NAMES])];

  it('holds exactly the 95 preload entries and the extra pictures, no others', () => {
    expect(preloadList).toHaveLength(95);
    const pictures = readdirSync(img).filter((file) => /\.(png|jpg)$/.test(file));
    // names is copied before sorting because the test table below uses it as well; the directory
    // listing is a fresh array and may be sorted in place.
    expect(pictures.sort()).toEqual([...names].sort());
  });

  it.each(names)('%s is a real picture of its fixed size', (name) => {
    const size = SIZES.find(([pattern]) => pattern.test(name));
    expect(size, `no fixed size known for ${name}`).toBeDefined();
    // The fallback only satisfies the type checker, which does not learn from the expectation
    // above that size is defined.
    const [, width, height] = size ?? [/./, 0, 0];
    const header = imageHeader(readFileSync(path.join(img, name)));
    // The format is expected from the extension, so a PNG saved under a .jpg name fails even at
    // the right size.
    expect(header).toEqual({ format: name.endsWith('.jpg') ? 'jpeg' : 'png', width, height });
  });
});

describe('web fonts in fonts/', () => {
  // Adapts zlib, which works on bytes, to the plain number arrays the font reader passes for
  // compressed WOFF tables.
  const inflate = (data: number[]): number[] => Array.from(inflateSync(Uint8Array.from(data)));

  beforeAll(async () => {
    // The WOFF2 decoder is a WebAssembly module and must be loaded before createFont can read that
    // type.
    await woff2.init();
  });

  it.each(['regular', 'medium'])('the %s weight parses in all five formats with the family name', (weight) => {
    for (const type of ['eot', 'woff2', 'woff', 'ttf', 'svg'] as const) {
      const file = path.join(www, 'fonts', `ostreldinuniversal-${weight}-webfont.${type}`);
      const bytes = readFileSync(file);
      // SVG fonts are XML and are parsed from text, the other four from raw bytes.
      const font = createFont(type === 'svg' ? bytes.toString('utf8') : bytes, { type, inflate });
      const ttf = font.get();
      if (type !== 'svg') expect(ttf.name.fontFamily, file).toBe('Ostrel DIN Universal');
      // A glyph may carry several code points or none at all, so the lists are flattened and a
      // missing one counts as empty.
      const codes = new Set(ttf.glyf.flatMap((glyph) => glyph.unicode ?? []));
      // Basic latin, German and French letters, and latin-ext letters of the Czech and Turkish texts.
      for (const char of 'Az09äöüßéçčşğŞİı') expect(codes.has(char.codePointAt(0) ?? 0), `${file} lacks ${char}`).toBe(true);
    }
  });

  it.each(FONT_WEIGHTS.map((face) => [face.style, face] as const))('%s: holds exactly the characters of the built texts that the source face has', async (_, face) => {
    const texts = await charactersOfBuild(www);
    const source = new Set((await mergedFace(face)).ttf.glyf.flatMap((glyph) => glyph.unicode ?? []));
    const ttf = createFont(readFileSync(path.join(www, 'fonts', `${face.file}.ttf`)), { type: 'ttf' }).get();
    const codes = ttf.glyf.flatMap((glyph) => glyph.unicode ?? []);
    // No character may be mapped to two glyphs.
    expect(new Set(codes).size).toBe(codes.length);
    // The expected set is the overlap of text and source: a character that the source face lacks
    // is not demanded. The comparison function matters, since the default sort goes by string and
    // would put 1000 before 65.
    expect([...codes].sort((a, b) => a - b)).toEqual([...texts].filter((code) => source.has(code)).sort((a, b) => a - b));
    // A font of every glyph of the source would be at least half as large again.
    expect(codes.length).toBeLessThan(source.size * 0.75);
  });

  it.each(FONT_WEIGHTS.map((face) => [face.style, face] as const))('%s: every kept glyph keeps its index and shape, so the kerning pairs stay right', async (_, face) => {
    const { ttf: source, fixed } = await mergedFace(face);
    // Kerning has to be requested on reading, or the GPOS check at the end would have nothing to
    // find.
    const ttf = createFont(readFileSync(path.join(www, 'fonts', `${face.file}.ttf`)), { type: 'ttf', kerning: true }).get();
    expect(ttf.glyf.length).toBeGreaterThanOrEqual(fixed);
    // Kerning pairs refer to glyphs by index, so below fixed an unused glyph is emptied rather
    // than removed; removing one would shift those after it onto the wrong pairs. Index 0, the
    // glyph for missing characters, is left out.
    for (let index = 1; index < fixed; index++) {
      const kept = ttf.glyf[index];
      if (!kept.unicode?.length) {
        expect(kept.contours ?? [], `glyph ${index} is kept empty`).toEqual([]);
        continue;
      }
      // The kept glyph may have fewer code points than its source, but none that the source glyph
      // at the same index does not have.
      expect(source.glyf[index].unicode, `glyph ${index}`).toEqual(expect.arrayContaining(kept.unicode));
      expect(kept.advanceWidth, `glyph ${index}`).toBe(source.glyf[index].advanceWidth);
      expect(kept.contours.length, `glyph ${index}`).toBe(source.glyf[index].contours.length);
    }
    expect((ttf as unknown as { GPOS?: unknown }).GPOS, 'the kerning table').toBeTruthy();
  });

  it('are rebuilt byte for byte the same', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'fonts-'));
    try {
      // The new folder holds no texts, so the characters are taken from www and passed in. Equal
      // bytes mean the output carries nothing that varies between runs, such as a build time.
      await buildFonts(dir, await charactersOfBuild(www));
      for (const file of readdirSync(path.join(dir, 'fonts'))) {
        expect(readFileSync(path.join(dir, 'fonts', file)).equals(readFileSync(path.join(www, 'fonts', file))), file).toBe(true);
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
