/** From a sound job to its normalised samples. */
import { biquad, envelope, filter, limit, normalise } from './dsp.ts';
import type { SoundJob } from './jobs.ts';
import { seedOf } from './rng.ts';
import { airTone, broadbandBeeps, chord, electricTone, pulseTone, tonalBeeps, warbleTone } from './voices.ts';

/** Peak level of every horn sound, in dBFS. */
export const HORN_PEAK_DBFS = -1;

/**
 * Target RMS level per kind, in dBFS, after peak normalisation: the loudness
 * the sounds are matched to, compressed-air horns louder than electric ones.
 */
export const TARGET_RMS_DBFS: Record<SoundJob['kind'], number> = {
  electric: -8.5,
  air: -7,
  'reversing-alarm': -9,
  'warning-sounder': -8,
};

function rmsDb(buffer: Float32Array): number {
  let sum = 0;
  for (let i = 0; i < buffer.length; i++) sum += buffer[i] * buffer[i];
  return 10 * Math.log10(sum / Math.max(1, buffer.length) || 1e-12);
}

/**
 * Peak-normalises, then brings a sound whose peaks stand far above its body
 * (chords of several horns, broadband noise) up to the target loudness with
 * the least peak limiting that reaches it (at most 18 dB).
 */
export function matchLoudness(buffer: Float32Array, targetRmsDb: number): Float32Array {
  normalise(buffer, HORN_PEAK_DBFS);
  if (rmsDb(buffer) >= targetRmsDb) return buffer;
  const source = buffer.slice();
  for (let boostDb = 1; boostDb <= 18; boostDb++) {
    const boost = Math.pow(10, boostDb / 20);
    for (let i = 0; i < buffer.length; i++) buffer[i] = source[i] * boost;
    normalise(limit(buffer, Math.pow(10, HORN_PEAK_DBFS / 20)), HORN_PEAK_DBFS);
    if (rmsDb(buffer) >= targetRmsDb) break;
  }
  return buffer;
}

/** Tones used when a figure names none, per kind. */
const FALLBACK_TONES: Record<SoundJob['kind'], number[]> = {
  electric: [500, 410],
  air: [420],
  'reversing-alarm': [1200],
  'warning-sounder': [2400, 2900, 3400],
};

/** The tones a file of that role sounds: the highest, the lowest, or all of the product's tones. */
export function tonesFor(job: Pick<SoundJob, 'kind' | 'role' | 'tones'>): number[] {
  const tones = job.tones.length > 0 ? job.tones : FALLBACK_TONES[job.kind];
  const high = Math.max(...tones);
  const low = Math.min(...tones);
  switch (job.role) {
    case 'high':
    case 'variant-a':
      return [high];
    case 'low':
    case 'variant-b':
      return [low];
    case 'both':
    case 'single':
      return [...tones];
  }
}

function reversingAlarm(job: SoundJob, seed: number): Float32Array {
  const tones = job.tones.length > 0 ? job.tones : FALLBACK_TONES['reversing-alarm'];
  const low = Math.min(...tones);
  const high = Math.max(...tones);
  // A range names the band the alarm covers; its tonal variant beeps in the middle of it.
  const middle = Math.round(Math.sqrt(low * high));
  if (job.role === 'variant-b') return broadbandBeeps(Math.min(400, low / 2), Math.max(6000, high * 2), seed);
  return tonalBeeps(job.range || job.role !== 'low' ? middle : low, seed);
}

function warningSounder(job: SoundJob): Float32Array {
  const tones = [...(job.tones.length > 0 ? job.tones : FALLBACK_TONES['warning-sounder'])].sort((a, b) => a - b);
  const low = tones[0];
  const middle = tones[Math.floor((tones.length - 1) / 2)];
  const high = tones[tones.length - 1];
  if (job.role === 'low' || job.role === 'variant-b') return pulseTone(low, 4, seedOf(job.file));
  if (job.role === 'high' || job.role === 'variant-a') return warbleTone(middle === high ? high * 0.85 : middle, high, 4);
  return warbleTone(low, high, 4);
}

/** The samples of a job's file, normalised in peak and loudness; the same job gives the same samples. */
export function synthesise(job: SoundJob): Float32Array {
  const seed = seedOf(job.file);
  let buffer: Float32Array;
  switch (job.kind) {
    case 'electric':
      buffer = chord(tonesFor(job), (f0, s) => electricTone(f0, job.diameterMm, s), seed);
      break;
    case 'air':
      buffer = chord(tonesFor(job), (f0, s) => airTone(f0, s), seed);
      break;
    case 'reversing-alarm':
      buffer = reversingAlarm(job, seed);
      break;
    case 'warning-sounder':
      buffer = warningSounder(job);
      break;
  }
  // Saturation leaves a little offset: take it out, then make sure both ends are exactly quiet.
  filter(buffer, biquad('highpass', 25, Math.SQRT1_2));
  return matchLoudness(envelope(buffer, 0.002, 0.005), TARGET_RMS_DBFS[job.kind]);
}
