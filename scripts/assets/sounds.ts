/**
 * Sound files under `www/audio/mp3/`: one horn sound for every file that a
 * sound list of the catalogue names, synthesised from the kind and key figures
 * of the product that names it, and the noise loop `noise.mp3`, the one file
 * no sound list names. Encoding is slow, so finished files are kept in
 * `.cache/sounds/` (or the folder `SOUND_CACHE_DIR` names) under a digest of
 * what they are made from, their synthesis plan, and the code that makes them.
 */
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rename, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { root } from '../files.ts';
import { toPcm16 } from './sound/dsp.ts';
import { catalogueProducts, soundJobs, type SoundJob, type SoundProduct } from './sound/jobs.ts';
import { encodeMp3 } from './sound/mp3.ts';
import { noiseLoop } from './sound/noise.ts';
import { soundPlan, synthesise, type SoundPlan } from './sound/synthesise.ts';

export const NOISE_FILE = 'noise.mp3';
/** Bitrate of every file (constant). */
export const KBPS = 128;
/** Samples of the noise loop's own end and start encoded around it. */
const LOOP_ROLL = 1152;

const here = path.dirname(fileURLToPath(import.meta.url));
export const CACHE_DIR = process.env.SOUND_CACHE_DIR ? path.resolve(process.env.SOUND_CACHE_DIR) : path.join(root, '.cache', 'sounds');

/** One file to write: its name, what it is made from, and how. */
interface SoundOutput {
  file: string;
  input: { job: SoundJob; plan: SoundPlan } | { file: string; kind: 'noise' };
  render: () => Uint8Array;
}

/** A sound file name as the lists must hold it: a bare name, no folder. */
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*\.mp3$/;

function hornOutput(job: SoundJob): SoundOutput {
  if (!SAFE_NAME.test(job.file)) throw new Error(`sound list names an unsafe file "${job.file}"`);
  if (job.file === NOISE_FILE) throw new Error(`sound list names the reserved file "${job.file}"`);
  const plan = soundPlan(job);
  return { file: job.file, input: { job, plan }, render: () => encodeMp3(toPcm16(synthesise(job, plan)), { kbps: KBPS }) };
}

function noiseOutput(): SoundOutput {
  return {
    file: NOISE_FILE,
    input: { file: NOISE_FILE, kind: 'noise' },
    render: () => {
      const pcm = toPcm16(noiseLoop());
      return encodeMp3(pcm, { kbps: KBPS, preRoll: pcm.slice(pcm.length - LOOP_ROLL), postRoll: pcm.slice(0, LOOP_ROLL) });
    },
  };
}

/** Every file of `audio/mp3/` for the sound lists of these products. */
export function soundOutputs(products: readonly SoundProduct[] = catalogueProducts()): SoundOutput[] {
  return [...soundJobs(products).map(hornOutput), noiseOutput()];
}

/** Digest of the code that makes the sounds: this file, the synthesis modules and the encoder. */
async function codeVersion(): Promise<string> {
  const hash = createHash('sha256');
  const moduleDir = path.join(here, 'sound');
  for (const name of (await readdir(moduleDir)).filter((n) => n.endsWith('.ts')).sort()) {
    hash.update(name).update(await readFile(path.join(moduleDir, name)));
  }
  hash.update(await readFile(fileURLToPath(import.meta.url)));
  const require = createRequire(import.meta.url);
  hash.update(await readFile(require.resolve('@breezystack/lamejs')));
  return hash.digest('hex');
}

async function readCached(file: string): Promise<Uint8Array | null> {
  try {
    return await readFile(file);
  } catch {
    return null;
  }
}

/** Writes through a temporary name, so that a build running beside this one never reads half a file. */
async function writeWhole(file: string, bytes: Uint8Array): Promise<void> {
  const temporary = `${file}.${process.pid}.tmp`;
  await writeFile(temporary, bytes);
  await rename(temporary, file);
}

/** Writes the sound files of the catalogue's products (or of those given) into `www/audio/mp3/`. */
export async function buildSounds(www: string, cacheDir = CACHE_DIR, products?: readonly SoundProduct[]): Promise<void> {
  const outputs = soundOutputs(products);
  const target = path.join(www, 'audio', 'mp3');
  await mkdir(target, { recursive: true });
  await mkdir(cacheDir, { recursive: true });
  const version = await codeVersion();
  for (const output of outputs) {
    const key = createHash('sha256').update(version).update(JSON.stringify(output.input)).digest('hex');
    const cached = path.join(cacheDir, `${key}.mp3`);
    let bytes = await readCached(cached);
    if (!bytes) {
      bytes = output.render();
      await writeWhole(cached, bytes);
    }
    await writeFile(path.join(target, output.file), bytes);
  }
}
