/** From a sound job to its normalised samples. */
import { biquad, envelope, filter, limit, normalise } from './dsp.ts';
import type { SoundJob } from './jobs.ts';
import { seedOf } from './rng.ts';
import { airTone, chirpBeeps, chord, electricTone, pulseTone, tonalBeeps, warbleTone } from './voices.ts';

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
 * Reach of the peak limiter, in seconds: longer than the beat of two horns a
 * fifth or a third apart (about 70 Hz at the lowest), so its gain does not
 * follow each beat and add side tones below the lower horn.
 */
const LIMITER_WINDOW = 0.03;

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
    normalise(limit(buffer, Math.pow(10, HORN_PEAK_DBFS / 20), LIMITER_WINDOW), HORN_PEAK_DBFS);
    if (rmsDb(buffer) >= targetRmsDb) break;
  }
  return buffer;
}

/** The tones a file of that role sounds: the highest, the lowest, or all of the product's tones. */
export function tonesFor(job: Pick<SoundJob, 'role' | 'tones'>): number[] {
  const high = Math.max(...job.tones);
  const low = Math.min(...job.tones);
  switch (job.role) {
    case 'high':
    case 'variant-a':
      return [high];
    case 'low':
    case 'variant-b':
      return [low];
    case 'both':
    case 'single':
      return [...job.tones];
  }
}

/**
 * What a file is made of: the voice and the pitches it sounds, in Hz. Every
 * pitch lies within the product's frequency figure; the cache key holds the
 * plan, so a change of pitches never leaves an old file behind.
 */
export type SoundPlan =
  /** Electric horns sounding together, with the tone disc's diameter. */
  | { voice: 'electric'; pitches: number[]; diameterMm: number | null }
  /** Compressed-air trumpets sounding together. */
  | { voice: 'air'; pitches: number[] }
  /** A tonal reversing beeper. */
  | { voice: 'beeps'; pitch: number }
  /** A reversing beeper whose every beep sweeps from `from` up to `to`. */
  | { voice: 'chirps'; from: number; to: number }
  /** A warning tone swinging between `low` and `high`. */
  | { voice: 'warble'; low: number; high: number }
  /** A warning tone pulsing at `pitch`. */
  | { voice: 'pulse'; pitch: number };

function reversingAlarmPlan(job: SoundJob): SoundPlan {
  const low = Math.min(...job.tones);
  const high = Math.max(...job.tones);
  // A range names the band the alarm covers: variant A beeps in its middle, variant B sweeps across it.
  if (job.role === 'variant-b') return { voice: 'chirps', from: low, to: high };
  if (job.role === 'low') return { voice: 'beeps', pitch: low };
  if (job.role === 'high') return { voice: 'beeps', pitch: high };
  return { voice: 'beeps', pitch: Math.round(Math.sqrt(low * high)) };
}

function warningSounderPlan(job: SoundJob): SoundPlan {
  const tones = [...job.tones].sort((a, b) => a - b);
  const low = tones[0];
  const middle = tones[Math.floor((tones.length - 1) / 2)];
  const high = tones[tones.length - 1];
  if (job.role === 'low' || job.role === 'variant-b') return { voice: 'pulse', pitch: low };
  if (job.role === 'high' || job.role === 'variant-a') return { voice: 'warble', low: middle === high ? low : middle, high };
  return { voice: 'warble', low, high };
}

/** The plan of a job's file. */
export function soundPlan(job: SoundJob): SoundPlan {
  switch (job.kind) {
    case 'electric':
      return { voice: 'electric', pitches: tonesFor(job), diameterMm: job.diameterMm };
    case 'air':
      return { voice: 'air', pitches: tonesFor(job) };
    case 'reversing-alarm':
      return reversingAlarmPlan(job);
    case 'warning-sounder':
      return warningSounderPlan(job);
  }
}

/** Every pitch a plan sounds at some moment, lowest and highest. */
export function planPitches(plan: SoundPlan): number[] {
  switch (plan.voice) {
    case 'electric':
    case 'air':
      return plan.pitches;
    case 'beeps':
    case 'pulse':
      return [plan.pitch];
    case 'chirps':
      return [plan.from, plan.to];
    case 'warble':
      return [plan.low, plan.high];
  }
}

/** Warning tones swing or pulse this many times a second. */
const SOUNDER_RATE = 4;

function render(plan: SoundPlan, seed: number): Float32Array {
  switch (plan.voice) {
    case 'electric':
      return chord(plan.pitches, (f0, s) => electricTone(f0, plan.diameterMm, s), seed);
    case 'air':
      return chord(plan.pitches, (f0, s) => airTone(f0, s), seed);
    case 'beeps':
      return tonalBeeps(plan.pitch, seed);
    case 'chirps':
      return chirpBeeps(plan.from, plan.to, seed);
    case 'warble':
      return warbleTone(plan.low, plan.high, SOUNDER_RATE);
    case 'pulse':
      return pulseTone(plan.pitch, SOUNDER_RATE, seed);
  }
}

/** The samples of a job's file, normalised in peak and loudness; the same job gives the same samples. */
export function synthesise(job: SoundJob, plan: SoundPlan = soundPlan(job)): Float32Array {
  const buffer = render(plan, seedOf(job.file));
  // Saturation leaves a little offset: take it out, then make sure both ends are exactly quiet.
  filter(buffer, biquad('highpass', 25, Math.SQRT1_2));
  return matchLoudness(envelope(buffer, 0.002, 0.005), TARGET_RMS_DBFS[job.kind]);
}
