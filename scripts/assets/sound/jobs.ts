/**
 * What to synthesise for each sound file: the distinct files of all sound
 * lists, each with the key figures of the first product record that names it.
 * The data file is read as the browser reads it: run as a classic script, then
 * its page global `horns` is taken.
 */
import vm from 'node:vm';
import { FIGURE, frequencyFigure, parseDiameter, parseFrequencies, sounderKind, type SounderKind } from './figures.ts';

/** The two fields of a product record that decide its sounds. */
export interface SoundRecord {
  mp3: string;
  attribute: string;
}

/** Which part of a product's sound a file holds. */
export type ToneRole = 'high' | 'low' | 'both' | 'variant-a' | 'variant-b' | 'single';

export interface SoundJob {
  /** Bare file name in `audio/mp3/`. */
  file: string;
  kind: SounderKind;
  role: ToneRole;
  /** The product's tones in Hz, as its figure lists them. */
  tones: number[];
  /** True when the frequency figure is a range. */
  range: boolean;
  /** Diameter in mm, or null. */
  diameterMm: number | null;
}

/** Splits a double-hash list exactly at each "##". */
export const splitList = (text: string): string[] => text.split('##');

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

/** The jobs of one record, one per item of its sound list. */
export function recordJobs(record: SoundRecord): SoundJob[] {
  const files = splitList(record.mp3);
  const figures = splitList(record.attribute);
  const kind = sounderKind(figures, files);
  const { tones, range } = parseFrequencies(frequencyFigure(figures, kind));
  const diameterMm = parseDiameter(figures[FIGURE.diameter] ?? '');
  return files.map((file, index) => ({ file, kind, role: toneRole(file, index, files.length), tones, range, diameterMm }));
}

/** One job per distinct file, in the order the files first appear; the first record naming a file decides its sound. */
export function soundJobs(horns: Readonly<Record<string, readonly SoundRecord[]>>): SoundJob[] {
  const jobs = new Map<string, SoundJob>();
  for (const block of Object.values(horns)) {
    for (const record of block) {
      for (const job of recordJobs(record)) if (!jobs.has(job.file)) jobs.set(job.file, job);
    }
  }
  return [...jobs.values()];
}

function isRecordBlock(value: unknown): value is SoundRecord[] {
  return Array.isArray(value) && value.every((entry: unknown) =>
    typeof entry === 'object' && entry !== null &&
    typeof (entry as Record<string, unknown>).mp3 === 'string' &&
    typeof (entry as Record<string, unknown>).attribute === 'string');
}

/** The `horns` global of a catalogue data file's source text. */
export function readHorns(source: string, filename = 'daten.js'): Record<string, SoundRecord[]> {
  const context = vm.createContext({});
  vm.runInContext(source, context, { filename });
  const horns: unknown = (context as Record<string, unknown>).horns;
  if (typeof horns !== 'object' || horns === null) throw new Error(`${filename} declares no horns object`);
  const blocks: Record<string, SoundRecord[]> = {};
  for (const [code, block] of Object.entries(horns)) {
    if (!isRecordBlock(block)) throw new Error(`${filename}: block ${code} holds a record without text fields mp3 and attribute`);
    blocks[code] = block.map((record) => ({ mp3: record.mp3, attribute: record.attribute }));
  }
  return blocks;
}
