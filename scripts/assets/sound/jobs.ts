/**
 * What to synthesise for each sound file: the distinct files of the
 * catalogue's sound lists, each with the kind and key figures of the first
 * product that names it. The products are read from the catalogue's own facts
 * (standard range, then Asia range, the order of the live edition), so the
 * sounds do not wait for a built data file.
 */
import { asiaProducts, standardProducts, standardSoundFiles } from '../../../src/catalogue/content/facts.ts';
import { FIGURE, frequencyFigure, parseDiameter, parseFrequencies, sounderKind, type SounderKind } from './figures.ts';

/** A product as far as its sounds go: what it is, its sound list and its key figures. */
export interface SoundProduct {
  /** The catalogue's word for what the product is ("horn", "reversing alarm", ...). */
  kind: string;
  /** Its sound list in level order. */
  files: readonly string[];
  /** Its key figures by slot. */
  attribute: readonly string[];
}

/** Which part of a product's sound a file holds. */
export type ToneRole = 'high' | 'low' | 'both' | 'variant-a' | 'variant-b' | 'single';

export interface SoundJob {
  /** Bare file name in `audio/mp3/`. */
  file: string;
  kind: SounderKind;
  role: ToneRole;
  /** The product's tones in Hz, as its figure lists them; never empty. */
  tones: number[];
  /** True when the frequency figure is a range. */
  range: boolean;
  /** Diameter in mm, or null. */
  diameterMm: number | null;
}

/** Every product of the catalogue, in the order of the live edition's blocks. */
export function catalogueProducts(): SoundProduct[] {
  return [
    ...standardProducts.map((facts, position): SoundProduct => ({
      kind: facts.kind, files: standardSoundFiles(position), attribute: facts.attribute,
    })),
    ...asiaProducts.map((facts): SoundProduct => ({ kind: facts.kind, files: facts.mp3, attribute: facts.attribute })),
  ];
}

/** The role of item `index` (from 0) of a sound list of `count` items, read from its tone suffix first. */
export function toneRole(file: string, index: number, count: number): ToneRole {
  const stem = file.replace(/\.mp3$/i, '').toLowerCase();
  if (/_high$/.test(stem)) return 'high';
  if (/_low$/.test(stem)) return 'low';
  if (/_(?:twotone|set)$/.test(stem)) return count === 1 ? 'single' : 'both';
  if (/_typ-a$/.test(stem)) return 'variant-a';
  if (/_typ-b$/.test(stem)) return 'variant-b';
  if (count === 1) return 'single';
  return (['high', 'low', 'both'] as const)[Math.min(index, 2)];
}

/** The jobs of one product, one per item of its sound list; a product whose figure names no tone stops the build. */
export function productJobs(product: SoundProduct): SoundJob[] {
  const kind = sounderKind(product.kind);
  const figure = frequencyFigure(product.attribute, kind);
  const { tones, range } = parseFrequencies(figure);
  if (tones.length === 0) {
    throw new Error(`sounds: the frequency figure "${figure}" of ${product.files.join(', ')} names no tone in Hz`);
  }
  const diameterMm = parseDiameter(product.attribute[FIGURE.diameter] ?? '');
  const count = product.files.length;
  return product.files.map((file, index) => ({ file, kind, role: toneRole(file, index, count), tones, range, diameterMm }));
}

/** One job per distinct file, in the order the files first appear; the first product naming a file decides its sound. */
export function soundJobs(products: readonly SoundProduct[] = catalogueProducts()): SoundJob[] {
  const jobs = new Map<string, SoundJob>();
  for (const product of products) {
    for (const job of productJobs(product)) if (!jobs.has(job.file)) jobs.set(job.file, job);
  }
  return [...jobs.values()];
}
