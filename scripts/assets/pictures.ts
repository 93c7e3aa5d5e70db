/**
 * Pictures of `www/img/`: every picture is drawn as SVG by the modules under
 * `art/` and rasterised with resvg; the two opaque backgrounds are written as
 * baseline JPEG, all others as PNG with transparency.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { chromePictures } from './art/chrome.ts';
import { controlIcons } from './art/controls.ts';
import { flagStrip } from './art/flags.ts';
import { productPictures } from './art/products.ts';
import { vehiclePictures } from './art/vehicles.ts';
import type { Picture } from './art/svg.ts';
import { encodeJpeg } from './jpeg.ts';

export function allPictures(): Picture[] {
  return [...chromePictures(), ...controlIcons(), flagStrip(), ...productPictures(), ...vehiclePictures()];
}

/** Rasterises one picture at its pixel size. */
export function renderPicture(item: Picture): Buffer {
  const rendered = new Resvg(item.svg, {
    fitTo: { mode: 'width', value: item.width },
    font: { loadSystemFonts: false },
    background: item.format === 'jpeg' ? '#1b1d20' : undefined,
  }).render();
  if (rendered.width !== item.width || rendered.height !== item.height) {
    throw new Error(`${item.name}: rendered ${rendered.width}x${rendered.height}, expected ${item.width}x${item.height}`);
  }
  return item.format === 'jpeg' ? encodeJpeg(rendered.pixels, rendered.width, rendered.height, 72) : rendered.asPng();
}

export async function buildPictures(www: string): Promise<void> {
  const dir = path.join(www, 'img');
  await mkdir(dir, { recursive: true });
  const seen = new Set<string>();
  for (const item of allPictures()) {
    if (seen.has(item.name)) throw new Error(`picture ${item.name} is drawn twice`);
    seen.add(item.name);
    await writeFile(path.join(dir, item.name), renderPicture(item));
  }
}
