/** Band-limited additive oscillators with a time-varying pitch. */
import { SAMPLE_RATE } from './dsp.ts';
import { uniform } from './rng.ts';

/** Highest partial frequency kept; the MP3 encoder cuts above this anyway. */
export const PARTIAL_LIMIT = 16000;

/**
 * Sum of cosine partials k = 1..n of a pitch that follows `pitch`
 * (Hz at each sample), partial k with amplitude `amplitudes[k - 1]`. Partials are
 * phase-aligned, so a pulse spectrum gives a pulse-like wave. The partials are
 * computed by the Chebyshev recursion cos(k t) = 2 cos t cos((k - 1) t) - cos((k - 2) t).
 */
export function additive(pitch: Float32Array, amplitudes: readonly number[]): Float32Array {
  const out = new Float32Array(pitch.length);
  let phase = 0;
  for (let i = 0; i < pitch.length; i++) {
    const frequency = pitch[i];
    phase += (2 * Math.PI * frequency) / SAMPLE_RATE;
    if (phase > 2 * Math.PI) phase -= 2 * Math.PI;
    const c1 = Math.cos(phase);
    const count = Math.min(amplitudes.length, Math.floor(PARTIAL_LIMIT / frequency));
    let before = 1;
    let current = c1;
    let sum = 0;
    for (let k = 1; k <= count; k++) {
      sum += amplitudes[k - 1] * current;
      const next = 2 * c1 * current - before;
      before = current;
      current = next;
    }
    out[i] = sum;
  }
  return out;
}

export interface PitchMotion {
  /** Vibrato rate in Hz. */
  vibratoRate: number;
  /** Vibrato depth as a fraction of the pitch (0.003 = 0.3 %). */
  vibratoDepth: number;
  /** Depth of a slow random drift as a fraction of the pitch. */
  drift: number;
  /** Pitch at the onset as a fraction of the target; it settles with `settle` seconds. */
  onset: number;
  settle: number;
}

/** The pitch, sample by sample, of a tone at `base` Hz with vibrato, random drift and an onset glide; seeded. */
export function pitchCurve(length: number, base: number, motion: PitchMotion, seed: number): Float32Array {
  const random = uniform(seed);
  const vibratoPhase = random() * 2 * Math.PI;
  const out = new Float32Array(length);
  // Drift: a leaky random walk, smoothed by a one-pole filter.
  let walk = 0;
  let smooth = 0;
  for (let i = 0; i < length; i++) {
    walk = walk * 0.9995 + (random() * 2 - 1) * 0.02;
    smooth += (walk - smooth) * 0.002;
    const t = i / SAMPLE_RATE;
    const glide = 1 - (1 - motion.onset) * Math.exp(-t / motion.settle);
    const vibrato = motion.vibratoDepth * Math.sin(2 * Math.PI * motion.vibratoRate * t + vibratoPhase);
    out[i] = base * glide * (1 + vibrato + motion.drift * Math.max(-1, Math.min(1, smooth * 2)));
  }
  return out;
}
