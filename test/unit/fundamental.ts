/**
 * Pitch estimates of a mono sound at 44.1 kHz by the YIN method (cumulative
 * mean normalised difference), taken in short windows where the sound is
 * steady and loud, so that beeps, pulses and sweeps are measured inside a
 * beep. Used to check that a sound's fundamental lies where its figure says.
 */

const RATE = 44100;
const WINDOW = 1024;
const MIN_HZ = 60;
const MAX_HZ = 5000;
const THRESHOLD = 0.15;

/** The fundamental in Hz of the window starting at `start`, or null where no period stands out. */
export function fundamentalAt(sound: Float32Array, start: number): number | null {
  const maxLag = Math.ceil(RATE / MIN_HZ);
  const minLag = Math.floor(RATE / MAX_HZ);
  if (start < 0 || start + WINDOW + maxLag > sound.length) return null;
  const normalised = new Float64Array(maxLag + 2);
  normalised[0] = 1;
  let running = 0;
  for (let lag = 1; lag <= maxLag + 1; lag++) {
    let sum = 0;
    for (let j = 0; j < WINDOW; j++) {
      const delta = sound[start + j] - sound[start + j + lag];
      sum += delta * delta;
    }
    running += sum;
    normalised[lag] = running > 0 ? (sum * lag) / running : 1;
  }
  let best = -1;
  for (let lag = minLag; lag <= maxLag; lag++) {
    if (normalised[lag] < THRESHOLD) {
      while (lag + 1 <= maxLag && normalised[lag + 1] < normalised[lag]) lag++;
      best = lag;
      break;
    }
  }
  if (best < 0) return null;
  const [a, b, c] = [normalised[best - 1], normalised[best], normalised[best + 1]];
  const bend = a - 2 * b + c;
  const offset = bend > 0 ? (a - c) / (2 * bend) : 0;
  return RATE / (best + offset);
}

function rms(sound: Float32Array, from: number, length: number): number {
  let sum = 0;
  for (let i = from; i < from + length; i++) sum += sound[i] * sound[i];
  return Math.sqrt(sum / length);
}

/**
 * Estimates at up to `count` windows spread over the steady, loud stretches
 * of the sound (every quarter of the window and its lag span at least a
 * quarter of the loudest level); windows without a clear period are left out.
 */
export function fundamentals(sound: Float32Array, count = 8): number[] {
  const span = WINDOW + Math.ceil(RATE / MIN_HZ) + 1;
  const quarter = Math.floor(span / 4);
  const hop = 512;
  let loudest = 0;
  for (let start = 0; start + quarter <= sound.length; start += hop) loudest = Math.max(loudest, rms(sound, start, quarter));
  const steady: number[] = [];
  for (let start = 0; start + span <= sound.length; start += hop) {
    let ok = true;
    for (let q = 0; q < 4 && ok; q++) ok = rms(sound, start + q * quarter, quarter) >= loudest / 4;
    if (ok) steady.push(start);
  }
  const picks = steady.length <= count ? steady
    : Array.from({ length: count }, (_, k) => steady[Math.floor(((k + 0.5) * steady.length) / count)]);
  return picks.map((start) => fundamentalAt(sound, start)).filter((f): f is number => f !== null);
}

/** Level of `frequency` in a Hann-windowed stretch of the sound (Goertzel). */
function level(sound: Float32Array, start: number, length: number, frequency: number): number {
  const coefficient = 2 * Math.cos((2 * Math.PI * frequency) / RATE);
  let s1 = 0;
  let s2 = 0;
  for (let i = 0; i < length; i++) {
    const weight = 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (length - 1));
    const s0 = sound[start + i] * weight + coefficient * s1 - s2;
    s2 = s1;
    s1 = s0;
  }
  return Math.sqrt(s1 * s1 + s2 * s2 - coefficient * s1 * s2);
}

/**
 * The lowest strong partial of a chord, in Hz: over a stretch from the middle
 * of the sound, the lowest spectral peak between 40 Hz and `ceiling` that
 * reaches a tenth of the strongest one there. Two horns sounding together
 * repeat only at a low common period, so their fundamental is read from the
 * spectrum instead.
 */
export function lowestPartial(sound: Float32Array, ceiling: number): number | null {
  const length = 16384;
  const start = Math.floor((sound.length - length) / 2);
  if (start < 0) return null;
  const step = 2;
  const levels: number[] = [];
  for (let f = 40; f <= ceiling; f += step) levels.push(level(sound, start, length, f));
  const strongest = Math.max(...levels);
  for (let k = 1; k < levels.length - 1; k++) {
    if (levels[k] >= strongest / 10 && levels[k] >= levels[k - 1] && levels[k] >= levels[k + 1]) return 40 + k * step;
  }
  return null;
}
