/**
 * Pictures of `www/img/`: every picture is drawn as SVG by the modules under
 * `art/` and rasterised with resvg; the two opaque backgrounds are written as
 * progressive JPEG by mozjpeg (through sharp), all others as PNG with
 * transparency: a palette PNG (through sharp) where it looks as drawn and is
 * smaller, else the full-colour one. The two sprites stay in full colour.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Resvg, type RenderedImage } from '@resvg/resvg-js';
import sharp from 'sharp';
import { chromePictures } from './art/chrome.ts';
import { controlIcons } from './art/controls.ts';
import { flagStrips } from './art/flags.ts';
import { productPictures } from './art/products.ts';
import { vehiclePictures } from './art/vehicles.ts';
import type { Picture } from './art/svg.ts';

export function allPictures(): Picture[] {
  return [...chromePictures(), ...controlIcons(), ...flagStrips(), ...productPictures(), ...vehiclePictures()];
}

/**
 * JPEG settings of the backgrounds: mozjpeg's trellis quantisation at quality
 * 80 with 4:2:0 chroma (the pictures are near grey) keeps them at least as
 * close to their drawing as the earlier baseline encoder at 72, in about two
 * fifths of the bytes.
 */
export const JPEG_OPTIONS = { quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0', progressive: true } as const;

/** Pictures the style sheet cuts into parts by fixed steps, each at one and at three pixels per CSS pixel; written as drawn. */
export const SPRITES: ReadonlySet<string> = new Set(['flaggen.png', 'flaggen_3x.png', 'productinfo-icons.png', 'productinfo-icons_3x.png']);

/** libimagequant at its finest setting, with full dithering. */
export const PALETTE_OPTIONS = { palette: true, quality: 100, effort: 10, compressionLevel: 9, dither: 1 } as const;

/** How far a palette picture may stand from its drawing, in 1/255 of a colour channel (see `paletteDifference`). */
export const PALETTE_LIMITS = { mean: 1, block: 12 } as const;

/** Side of the pixel blocks whose mean colour `paletteDifference` compares. */
const BLOCK = 4;

/**
 * How far an encoded picture stands from its drawing, both as RGBA pixels:
 * laid over black and over white (every ground lies between the two), the
 * mean difference of a colour channel, and the largest difference of a
 * channel's mean over a block of 4 x 4 pixels. Dithering trades single
 * pixels for the right colour of an area, so the blocks show what the eye
 * sees on a screen of several device pixels per CSS pixel.
 */
export function paletteDifference(drawn: Uint8Array, encoded: Uint8Array, width: number, height: number): { mean: number; block: number } {
  let sum = 0;
  let block = 0;
  const blocksPerRow = Math.ceil(width / BLOCK);
  for (const ground of [0, 255]) {
    const sums = new Float64Array(blocksPerRow * Math.ceil(height / BLOCK) * 3);
    const counts = new Uint32Array(sums.length / 3);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        const a = drawn[i + 3] / 255;
        const b = encoded[i + 3] / 255;
        const k = Math.floor(y / BLOCK) * blocksPerRow + Math.floor(x / BLOCK);
        counts[k]++;
        for (let c = 0; c < 3; c++) {
          const difference = encoded[i + c] * b - drawn[i + c] * a + ground * (a - b);
          sum += Math.abs(difference);
          sums[k * 3 + c] += difference;
        }
      }
    }
    for (let k = 0; k < counts.length; k++) {
      for (let c = 0; c < 3; c++) block = Math.max(block, Math.abs(sums[k * 3 + c]) / counts[k]);
    }
  }
  return { mean: sum / (width * height * 3 * 2), block };
}

/** Rasterises one picture at its pixel size; opaque pictures over the page colour. */
export function rasterise(item: Picture): RenderedImage {
  const rendered = new Resvg(item.svg, {
    fitTo: { mode: 'width', value: item.width },
    font: { loadSystemFonts: false },
    background: item.format === 'jpeg' ? '#1b1d20' : undefined,
  }).render();
  if (rendered.width !== item.width || rendered.height !== item.height) {
    throw new Error(`${item.name}: rendered ${rendered.width}x${rendered.height}, expected ${item.width}x${item.height}`);
  }
  return rendered;
}

/** One picture as PNG, whatever format it ships in. */
export function renderPicture(item: Picture): Buffer {
  return rasterise(item).asPng();
}

/** The bytes of the shipped file: PNG (palette where it looks as drawn), or JPEG for the opaque backgrounds. */
export async function encodePicture(item: Picture): Promise<Buffer> {
  const rendered = rasterise(item);
  if (item.format === 'jpeg') {
    // Opaque, so the renderer's premultiplied pixels are the colours themselves.
    const raw = { raw: { width: rendered.width, height: rendered.height, channels: 4 } } as const;
    return sharp(Buffer.from(rendered.pixels), raw).removeAlpha().jpeg(JPEG_OPTIONS).toBuffer();
  }
  const full = rendered.asPng();
  if (SPRITES.has(item.name)) return full;
  const palette = await sharp(full).png(PALETTE_OPTIONS).toBuffer();
  if (palette.length >= full.length) return full;
  const [drawn, decoded] = await Promise.all([full, palette].map((png) => sharp(png).ensureAlpha().raw().toBuffer()));
  const { mean, block } = paletteDifference(drawn, decoded, rendered.width, rendered.height);
  return mean < PALETTE_LIMITS.mean && block <= PALETTE_LIMITS.block ? palette : full;
}

export async function buildPictures(www: string): Promise<void> {
  const dir = path.join(www, 'img');
  await mkdir(dir, { recursive: true });
  const seen = new Set<string>();
  // A picture drawn alike under two names (a product both ranges carry) is encoded once.
  const encoded = new Map<string, Promise<Buffer>>();
  const writes: Promise<void>[] = [];
  for (const item of allPictures()) {
    if (seen.has(item.name)) throw new Error(`picture ${item.name} is drawn twice`);
    seen.add(item.name);
    const key = `${SPRITES.has(item.name)} ${item.format} ${item.svg}`;
    const bytes = encoded.get(key) ?? encodePicture(item);
    encoded.set(key, bytes);
    writes.push(bytes.then((data) => writeFile(path.join(dir, item.name), data)));
  }
  await Promise.all(writes);
}
