/** Small signal-processing helpers over mono Float32 sample buffers. */

export const SAMPLE_RATE = 44100;

/** Samples in `seconds` at the sample rate. */
export const samples = (seconds: number): number => Math.round(seconds * SAMPLE_RATE);

export type BiquadType = 'lowpass' | 'highpass' | 'bandpass' | 'peak';

/** A second-order filter section (RBJ cookbook); returns a per-sample step function. */
export function biquad(type: BiquadType, frequency: number, q: number, gainDb = 0): (x: number) => number {
  const w = (2 * Math.PI * Math.min(frequency, SAMPLE_RATE * 0.45)) / SAMPLE_RATE;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  const a = Math.pow(10, gainDb / 40);
  let b0: number, b1: number, b2: number, a0: number, a1: number, a2: number;
  switch (type) {
    case 'lowpass':
      b0 = (1 - cos) / 2; b1 = 1 - cos; b2 = (1 - cos) / 2; a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha;
      break;
    case 'highpass':
      b0 = (1 + cos) / 2; b1 = -(1 + cos); b2 = (1 + cos) / 2; a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha;
      break;
    case 'bandpass':
      b0 = alpha; b1 = 0; b2 = -alpha; a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha;
      break;
    case 'peak':
      b0 = 1 + alpha * a; b1 = -2 * cos; b2 = 1 - alpha * a; a0 = 1 + alpha / a; a1 = -2 * cos; a2 = 1 - alpha / a;
      break;
  }
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  const [n0, n1, n2, d1, d2] = [b0 / a0, b1 / a0, b2 / a0, a1 / a0, a2 / a0];
  return (x) => {
    const y = n0 * x + n1 * x1 + n2 * x2 - d1 * y1 - d2 * y2;
    x2 = x1; x1 = x; y2 = y1; y1 = y;
    return y;
  };
}

/** Runs a buffer through filter steps in place, in the order given. */
export function filter(buffer: Float32Array, ...steps: ((x: number) => number)[]): Float32Array {
  for (let i = 0; i < buffer.length; i++) {
    let x = buffer[i];
    for (const step of steps) x = step(x);
    buffer[i] = x;
  }
  return buffer;
}

/** Gain of a resonance at `centre` with half-width `width` (Hz) for a partial at `frequency`. */
export const resonance = (frequency: number, centre: number, width: number): number =>
  1 / (1 + ((frequency - centre) / width) ** 2);

/** A raised-cosine ramp from 0 to 1 over `length` samples, evaluated at sample `i`. */
const ramp = (i: number, length: number): number => (i >= length ? 1 : 0.5 - 0.5 * Math.cos((Math.PI * i) / length));

/** Applies an attack and a release (in seconds) at the buffer's two ends. */
export function envelope(buffer: Float32Array, attack: number, release: number): Float32Array {
  const a = Math.max(1, samples(attack));
  const r = Math.max(1, samples(release));
  for (let i = 0; i < buffer.length; i++) buffer[i] *= ramp(i, a) * ramp(buffer.length - 1 - i, r);
  return buffer;
}

/** Gentle saturation: `drive` 0 leaves the signal as it is, larger values compress its peaks. */
export function saturate(buffer: Float32Array, drive: number): Float32Array {
  if (drive <= 0) return buffer;
  const norm = Math.tanh(drive);
  for (let i = 0; i < buffer.length; i++) buffer[i] = Math.tanh(drive * buffer[i]) / norm;
  return buffer;
}

/** Mixes buffers sample by sample into a new buffer as long as the longest. */
export function mix(...buffers: Float32Array[]): Float32Array {
  const out = new Float32Array(Math.max(0, ...buffers.map((b) => b.length)));
  for (const b of buffers) for (let i = 0; i < b.length; i++) out[i] += b[i];
  return out;
}

/** Largest absolute sample value. */
export function peak(buffer: Float32Array): number {
  let max = 0;
  for (let i = 0; i < buffer.length; i++) max = Math.max(max, Math.abs(buffer[i]));
  return max;
}

/** Scales a buffer in place so that its peak stands at `dbfs` (e.g. -1). */
export function normalise(buffer: Float32Array, dbfs: number): Float32Array {
  const top = peak(buffer);
  if (top === 0) return buffer;
  const gain = Math.pow(10, dbfs / 20) / top;
  for (let i = 0; i < buffer.length; i++) buffer[i] *= gain;
  return buffer;
}


/** 16-bit PCM of a float buffer, clipped to the range. */
export function toPcm16(buffer: Float32Array): Int16Array {
  const out = new Int16Array(buffer.length);
  for (let i = 0; i < buffer.length; i++) {
    const x = Math.max(-1, Math.min(1, buffer[i]));
    out[i] = Math.round(x < 0 ? x * 32768 : x * 32767);
  }
  return out;
}

/**
 * A look-ahead peak limiter: the gain at each sample stays below
 * `ceiling / |x|` for every sample within `window` seconds, and changes
 * smoothly, so that peaks are held down without the distortion products of
 * clipping.
 */
export function limit(buffer: Float32Array, ceiling: number, window = 0.003): Float32Array {
  const reach = Math.max(1, samples(window));
  const half = Math.max(1, Math.floor(reach / 2));
  const envelope = slidingMax(buffer, reach);
  const gain = new Float32Array(buffer.length);
  for (let i = 0; i < buffer.length; i++) gain[i] = envelope[i] > ceiling ? ceiling / envelope[i] : 1;
  // A moving average over +-half keeps the gain under every bound it covers; past the ends the end value holds.
  let sum = 0;
  const at = (i: number): number => gain[Math.max(0, Math.min(gain.length - 1, i))];
  for (let i = -half; i <= half; i++) sum += at(i);
  for (let i = 0; i < buffer.length; i++) {
    buffer[i] *= sum / (2 * half + 1);
    sum += at(i + half + 1) - at(i - half);
  }
  return buffer;
}

/** Largest absolute value within +-`reach` samples of each sample. */
function slidingMax(buffer: Float32Array, reach: number): Float32Array {
  const out = new Float32Array(buffer.length);
  const queue: number[] = [];
  let head = 0;
  for (let i = 0; i < buffer.length + reach; i++) {
    if (i < buffer.length) {
      const value = Math.abs(buffer[i]);
      while (queue.length > head && Math.abs(buffer[queue[queue.length - 1]]) <= value) queue.pop();
      queue.push(i);
    }
    const centre = i - reach;
    if (centre < 0) continue;
    while (queue[head] < centre - reach) head++;
    out[centre] = Math.abs(buffer[queue[head]]);
  }
  return out;
}
