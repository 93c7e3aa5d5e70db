/**
 * Pictures for phone and tablet screens, as the build writes them into a
 * temporary folder: each picture shown at 599 px and below holds enough
 * pixels for a screen of three device pixels per CSS pixel, each shown from
 * 600 to 1279 px enough for one of two, the palette PNGs look as drawn, the
 * sprites stay as drawn and their dense sheets hold the same cuts, and the
 * folder stays within its bytes.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PALETTE_LIMITS, SPRITES, allPictures, buildPictures, paletteDifference, renderPicture } from '../../scripts/assets/pictures.ts';

const www = mkdtempSync(path.join(tmpdir(), 'phone-pictures-'));
const img = path.join(www, 'img');

beforeAll(async () => {
  await buildPictures(www);
}, 120_000);

afterAll(() => {
  rmSync(www, { recursive: true, force: true });
});

/**
 * Largest CSS size of each picture at window widths of 599 px and below (as
 * the phone browser test measures them at 320 to 599 px), and the pixels per
 * CSS pixel it holds: three for icons and controls, two for product and
 * vehicle pictures and the glow and shadow drawn round them.
 */
const PHONE_SIZES: [RegExp, number, number, number][] = [
  [/^logo\.png$/, 160, 40, 3],
  [/^btn-top-(standalone|menu|home)\.png$/, 40, 40, 3],
  [/^sprach_buttons\.png$/, 277.5, 50, 3],
  [/^nav-(last|next)\.png$/, 48, 48, 3],
  [/^btn-info-(left|right)\.png$/, 24, 48, 3],
  [/^icon-[a-z]+(_active|_inactive)?_mini\.png$/, 32, 32, 3],
  [/^btn-close-left_small\.png$/, 28, 30, 3],
  [/^btn-close-right_small\.png$/, 10, 30, 3],
  [/^btn-shortinfo-left_small\.png$/, 36, 36, 3],
  [/^flaggen_3x\.png$/, 36, 640, 3],
  [/^productinfo-icons_3x\.png$/, 27, 135, 3],
  [/^a?horn-\d+\.png$/, 396.89, 396.89, 2],
  [/^produkt-[a-z]+\.png$/, 128, 96, 2],
  [/^horn-highlight\.png$/, 188.16, 188.16, 2],
  [/^spotlight_vehicle_shadow\.png$/, 242.46, 48.49, 2],
];

/**
 * Largest CSS size of each picture from 600 to 1279 px (as the tablet browser
 * test measures them at the bounds of each width band), held at two pixels
 * per CSS pixel; the soft grounds, glows and shadows are free of it.
 */
const TABLET_SIZES: [RegExp, number, number][] = [
  [/^logo\.png$/, 240, 60],
  [/^btn-top-(left|right)\.png$/, 20, 40],
  [/^btn-top-wrapper\.png$/, 4, 40],
  [/^btn-top-home\.png$/, 40, 40],
  [/^sprach_buttons\.png$/, 203, 50],
  [/^flaggen_3x\.png$/, 36, 640],
  [/^nav-(last|next)\.png$/, 48, 48],
  [/^btn-info-(left|right)\.png$/, 24, 48],
  [/^icon-[a-z]+(_active|_inactive)?\.png$/, 64, 64],
  [/^icon-[a-z]+(_active|_inactive)?_small\.png$/, 48, 48],
  [/^btn-close-left\.png$/, 32, 36],
  [/^btn-close-right\.png$/, 12, 36],
  [/^btn-shortinfo-left\.png$/, 44, 44],
  [/^productinfo-icons_3x\.png$/, 27, 135],
  [/^a?horn-\d+\.png$/, 363.27, 363.27],
  [/^produkt-[a-z]+\.png$/, 179.19, 134.39],
];

/** Held to no density: backgrounds, the one-pixel sprites, and pictures that only windows of 1280 px and more show. */
const FREE: RegExp[] = [
  /^(bg|control-bg)\.jpg$/,
  /^selection-bg(_\w+)?\.png$/,
  /^wrapper-fahrzeugauswahl\.png$/,
  /^(flaggen|productinfo-icons)\.png$/,
  /^logo_small\.png$/,
  /^btn-info-(left|right)_60\.png$/,
  /^verticaldivider(_small)?\.png$/,
];

/** Bytes of the pictures of img/ when they were last drawn at one pixel per CSS pixel, all in full colour. */
const BYTES_BEFORE = 2_313_836;

const pictureFiles = (): string[] => readdirSync(img).filter((file) => /\.(png|jpg)$/.test(file)).sort();

/** Colour type of a PNG file (3: palette, 6: full colour with alpha). */
const colourType = (bytes: Buffer): number => bytes[25];

describe('pictures for phone and tablet screens', () => {
  it('names every picture: held to a density on phones or tablets (once each), or free of it', () => {
    const count = (patterns: RegExp[], name: string) => patterns.filter((pattern) => pattern.test(name)).length;
    const unsorted = pictureFiles().filter((name) => {
      const [phone, tablet, free] = [PHONE_SIZES.map(([pattern]) => pattern), TABLET_SIZES.map(([pattern]) => pattern), FREE].map((list) => count(list, name));
      return free === 1 ? phone + tablet > 0 : free > 1 || phone > 1 || tablet > 1 || phone + tablet === 0;
    });
    expect(unsorted).toEqual([]);
  });

  const held = [
    ...PHONE_SIZES.map(([pattern, width, height, density]) => ['phones', String(pattern), width, height, density, pattern] as const),
    ...TABLET_SIZES.map(([pattern, width, height]) => ['tablets', String(pattern), width, height, 2, pattern] as const),
  ];
  it.each(held)(
    '%s, %s: at least %d x %d CSS px times %d',
    async (_, __, width, height, density, pattern) => {
      const names = pictureFiles().filter((name) => pattern.test(name));
      expect(names.length).toBeGreaterThan(0);
      for (const name of names) {
        const meta = await sharp(path.join(img, name)).metadata();
        expect(meta.width, name).toBeGreaterThanOrEqual(width * density);
        expect(meta.height, name).toBeGreaterThanOrEqual(height * density);
      }
    },
  );

  it('keeps img/ within a quarter more bytes than before', () => {
    const total = pictureFiles().reduce((sum, name) => sum + readFileSync(path.join(img, name)).length, 0);
    expect(total).toBeLessThanOrEqual(BYTES_BEFORE * 1.25);
  });

  it('writes the sprites exactly as drawn, in full colour', () => {
    const drawn = new Map(allPictures().map((item) => [item.name, item]));
    expect([...SPRITES].sort()).toEqual(['flaggen.png', 'flaggen_3x.png', 'productinfo-icons.png', 'productinfo-icons_3x.png']);
    for (const name of SPRITES) {
      const bytes = readFileSync(path.join(img, name));
      expect(colourType(bytes), name).toBe(6);
      expect(bytes.equals(renderPicture(drawn.get(name)!)), name).toBe(true);
    }
  });

  // A flag or icon one pixel off its step in the dense sheet stands three to four times as far from the first.
  it.each([
    ['flaggen.png', 'flaggen_3x.png'],
    ['productinfo-icons.png', 'productinfo-icons_3x.png'],
  ])('%s and %s hold the same cuts at one and three pixels per CSS pixel', async (one, three) => {
    const meta = await sharp(path.join(img, one)).metadata();
    const dense = await sharp(path.join(img, three)).metadata();
    expect([dense.width, dense.height]).toEqual([meta.width! * 3, meta.height! * 3]);
    const [first, reduced] = await Promise.all([
      sharp(path.join(img, one)).ensureAlpha().raw().toBuffer(),
      sharp(path.join(img, three)).resize(meta.width, meta.height, { kernel: 'lanczos3' }).ensureAlpha().raw().toBuffer(),
    ]);
    expect(paletteDifference(first, reduced, meta.width!, meta.height!).mean).toBeLessThan(4);
  });

  it('writes most pictures as palette PNGs, each within its limits of the drawing', async () => {
    const drawn = new Map(allPictures().map((item) => [item.name, item]));
    const palette = pictureFiles().filter((name) => name.endsWith('.png') && colourType(readFileSync(path.join(img, name))) === 3);
    expect(palette.length).toBeGreaterThan(90);
    for (const name of palette) {
      const item = drawn.get(name)!;
      const [expected, shipped] = await Promise.all(
        [renderPicture(item), readFileSync(path.join(img, name))].map((png) => sharp(png).ensureAlpha().raw().toBuffer()),
      );
      const { mean, block } = paletteDifference(expected, shipped, item.width, item.height);
      expect(mean, name).toBeLessThan(PALETTE_LIMITS.mean);
      expect(block, name).toBeLessThanOrEqual(PALETTE_LIMITS.block);
    }
  }, 60_000);
});

describe('difference of a palette picture from its drawing', () => {
  /** An 8 x 8 RGBA picture, each pixel's colour from its place. */
  const picture = (colour: (x: number, y: number) => number[]): Uint8Array =>
    Uint8Array.from({ length: 8 * 8 * 4 }, (_, i) => colour((i >> 2) % 8, i >> 5)[i % 4]);
  const grey = [100, 120, 140, 255];
  const shifted = (by: number) => grey.map((value, c) => (c < 3 ? value + by : value));

  it.each<[string, Uint8Array, Uint8Array, { mean: number; block: number }]>([
    ['the same pixels', picture(() => grey), picture(() => grey), { mean: 0, block: 0 }],
    // Dithering: pixels alternately 8 above and below, the colour of every block kept.
    ['a dither', picture(() => grey), picture((x, y) => shifted((x + y) % 2 ? 8 : -8)), { mean: 8, block: 0 }],
    // Banding: one 4 x 4 block of another colour.
    ['a band', picture(() => grey), picture((x, y) => (x < 4 && y < 4 ? shifted(16) : grey)), { mean: 4, block: 16 }],
    ['another colour where nothing shows', picture(() => [100, 120, 140, 0]), picture(() => [255, 255, 255, 0]), { mean: 0, block: 0 }],
    // Over black nothing changes; over white every channel by 28.
    ['a change of opacity, laid over both grounds', picture(() => [0, 0, 0, 128]), picture(() => [0, 0, 0, 100]), { mean: 14, block: 28 }],
  ])('%s', (_, drawn, encoded, expected) => {
    const found = paletteDifference(drawn, encoded, 8, 8);
    expect(found.mean).toBeCloseTo(expected.mean, 5);
    expect(found.block).toBeCloseTo(expected.block, 5);
  });
});
