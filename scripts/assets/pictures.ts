/**
 * Pictures of `www/img/`: every picture is drawn as SVG by the modules under
 * `art/` and rasterised with resvg; the two opaque backgrounds are written as
 * progressive JPEG by mozjpeg (through sharp), all others as PNG with
 * transparency.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Resvg, type RenderedImage } from '@resvg/resvg-js';
import sharp from 'sharp';
import { chromePictures } from './art/chrome.ts';
import { controlIcons } from './art/controls.ts';
import { flagStrip } from './art/flags.ts';
import { productPictures } from './art/products.ts';
import { vehiclePictures } from './art/vehicles.ts';
import type { Picture } from './art/svg.ts';

export function allPictures(): Picture[] {
  return [...chromePictures(), ...controlIcons(), flagStrip(), ...productPictures(), ...vehiclePictures()];
}

/**
 * JPEG settings of the backgrounds: mozjpeg's trellis quantisation at quality
 * 80 with 4:2:0 chroma (the pictures are near grey) keeps them at least as
 * close to their drawing as the earlier baseline encoder at 72, in about two
 * fifths of the bytes.
 */
export const JPEG_OPTIONS = { quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0', progressive: true } as const;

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

/** The bytes of the shipped file: PNG, or JPEG for the opaque backgrounds. */
export async function encodePicture(item: Picture): Promise<Buffer> {
  const rendered = rasterise(item);
  if (item.format !== 'jpeg') return rendered.asPng();
  return sharp(Buffer.from(rendered.pixels), { raw: { width: rendered.width, height: rendered.height, channels: 4 } })
    .removeAlpha()
    .jpeg(JPEG_OPTIONS)
    .toBuffer();
}

export async function buildPictures(www: string): Promise<void> {
  const dir = path.join(www, 'img');
  await mkdir(dir, { recursive: true });
  const seen = new Set<string>();
  for (const item of allPictures()) {
    if (seen.has(item.name)) throw new Error(`picture ${item.name} is drawn twice`);
    seen.add(item.name);
    await writeFile(path.join(dir, item.name), await encodePicture(item));
  }
}
