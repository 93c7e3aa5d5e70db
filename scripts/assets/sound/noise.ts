/**
 * The background noise loop: street traffic as filtered noise (a low rumble,
 * tyre hiss, three passing vehicles) under a slow swell.
 *
 * It repeats without a click. Each noise stream is made longer than the loop
 * and its overhang is crossfaded (equal power) into its start, so the last
 * sample runs on into the first; the level changes are periodic in the loop's
 * length. The player restarts the file at each end, which costs a few
 * milliseconds, so the seam also lies at the quietest point of the swell, with
 * no vehicle near it. Encoding adds the loop's own end as pre-roll and its own
 * start as post-roll, cut away again by gapless decoders (see mp3.ts).
 */
import { biquad, filter, normalise, SAMPLE_RATE, samples } from './dsp.ts';
import { whiteNoise } from './rng.ts';

/** Length of the loop, in seconds. */
export const NOISE_SECONDS = 6;
/** Peak level of the loop, in dBFS: it is a bed under the horns. */
export const NOISE_PEAK_DBFS = -6;
const CROSSFADE_SECONDS = 0.5;

/** Noise from `seed` through the given filters, `length` plus the crossfade long, folded into a seamless loop of `length`. */
function loopedNoise(length: number, seed: number, ...filters: ((x: number) => number)[]): Float32Array {
  const overhang = samples(CROSSFADE_SECONDS);
  const noise = whiteNoise(seed);
  // Let the filters settle before the first kept sample.
  const warmUp = samples(0.2);
  for (let i = 0; i < warmUp; i++) filters.reduce((x, step) => step(x), noise());
  const long = new Float32Array(length + overhang);
  for (let i = 0; i < long.length; i++) long[i] = noise();
  filter(long, ...filters);
  return crossfadeLoop(long, length);
}

/** Folds the part of `long` after `length` into its start with an equal-power crossfade. */
export function crossfadeLoop(long: Float32Array, length: number): Float32Array {
  const overhang = long.length - length;
  const loop = long.slice(0, length);
  for (let i = 0; i < overhang; i++) {
    const x = (Math.PI / 2) * (i / overhang);
    loop[i] = Math.cos(x) * long[length + i] + Math.sin(x) * long[i];
  }
  return loop;
}

/** A bump of level around `centre` seconds, `width` seconds wide, wrapped around the loop. */
function passing(t: number, centre: number, width: number): number {
  let d = Math.abs(t - centre) % NOISE_SECONDS;
  d = Math.min(d, NOISE_SECONDS - d);
  return Math.exp(-((d / width) ** 2));
}

const VEHICLES = [
  { at: 1.5, width: 0.7, level: 0.9 },
  { at: 3.2, width: 1.0, level: 0.6 },
  { at: 4.6, width: 0.5, level: 1.0 },
] as const;

/** The samples of the noise loop, peak-normalised; always the same. */
export function noiseLoop(): Float32Array {
  const length = samples(NOISE_SECONDS);
  const rumble = loopedNoise(length, 11, biquad('lowpass', 140, 0.7), biquad('lowpass', 140, 0.7), biquad('highpass', 30, 0.7));
  const hiss = loopedNoise(length, 23, biquad('bandpass', 900, 0.5), biquad('lowpass', 5000, 0.7));
  const carBody = loopedNoise(length, 37, biquad('bandpass', 450, 0.8), biquad('lowpass', 1800, 0.7));
  const carTyres = loopedNoise(length, 41, biquad('bandpass', 2200, 0.9));
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const swell = 0.85 - 0.15 * Math.cos((2 * Math.PI * t) / NOISE_SECONDS);
    let near = 0;
    for (const vehicle of VEHICLES) near += vehicle.level * passing(t, vehicle.at, vehicle.width);
    out[i] = swell * (3.0 * rumble[i] + 0.5 * hiss[i] + near * (1.6 * carBody[i] + 0.7 * near * carTyres[i]));
  }
  return normalise(out, NOISE_PEAK_DBFS);
}

