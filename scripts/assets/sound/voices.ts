/**
 * The voices of the four kinds of sounder. Each returns an unnormalised mono
 * buffer at the sample rate; the caller normalises the loudness.
 */
import { biquad, envelope, mix, resonance, saturate, SAMPLE_RATE, samples } from './dsp.ts';
import { additive, pitchCurve, type PitchMotion } from './oscillator.ts';
import { whiteNoise } from './rng.ts';

/** Length of an electric horn's blast, in seconds. */
export const ELECTRIC_SECONDS = 1.4;
/** Length of a compressed-air horn's blast, in seconds. */
export const AIR_SECONDS = 2.0;

/** Centre of the tone disc's resonance: smaller discs ring higher. */
export function discResonance(diameterMm: number | null): number {
  if (diameterMm === null || diameterMm <= 0) return 2800;
  return Math.max(1800, Math.min(4200, 2700 * Math.sqrt(95 / diameterMm)));
}

/** Partial amplitudes of a pulse wave of duty `duty` at `f0`, shaped by `shape(frequency)`. */
function pulsePartials(f0: number, duty: number, shape: (frequency: number) => number): number[] {
  const partials: number[] = [];
  for (let k = 1; k * f0 < 16000; k++) partials.push((Math.sin(Math.PI * k * duty) / k) * shape(k * f0));
  return partials;
}

/** Partial amplitudes falling as 1/k^tilt, shaped by `shape(frequency)`. */
function tiltedPartials(f0: number, tilt: number, shape: (frequency: number) => number): number[] {
  const partials: number[] = [];
  for (let k = 1; k * f0 < 16000; k++) partials.push(shape(k * f0) / k ** tilt);
  return partials;
}

const rolloff = (frequency: number, corner: number): number => 1 / (1 + (frequency / corner) ** 4);

const ELECTRIC_MOTION: PitchMotion = { vibratoRate: 6.2, vibratoDepth: 0.0025, drift: 0.002, onset: 0.97, settle: 0.012 };
const STEADY_MOTION: PitchMotion = { vibratoRate: 0, vibratoDepth: 0, drift: 0.0004, onset: 1, settle: 1 };
const AIR_MOTION: PitchMotion = { vibratoRate: 4.4, vibratoDepth: 0.0015, drift: 0.0012, onset: 0.9, settle: 0.045 };

/**
 * One electric horn at `f0`: the diaphragm's interrupter gives a pulse-like
 * buzz, the tone disc a resonance whose centre follows the diameter, and the
 * contact arcs a rasp of noise in step with each pulse.
 */
export function electricTone(f0: number, diameterMm: number | null, seed: number, seconds = ELECTRIC_SECONDS): Float32Array {
  const length = samples(seconds);
  const disc = discResonance(diameterMm);
  const shape = (f: number): number =>
    (0.22 + 1.5 * resonance(f, disc, disc / 3.2) + 0.55 * resonance(f, 1100, 450)) * rolloff(f, 9000);
  const pitch = pitchCurve(length, f0, ELECTRIC_MOTION, seed);
  const buzz = additive(pitch, pulsePartials(f0, 0.22, shape));
  // Rasp: band-limited noise gated by the buzz's own pulses.
  const noise = whiteNoise(seed ^ 0x5eed);
  const band = biquad('bandpass', disc, 1.2);
  let phase = 0;
  for (let i = 0; i < length; i++) {
    phase += (2 * Math.PI * pitch[i]) / SAMPLE_RATE;
    const gate = (1 + Math.cos(phase)) / 2;
    const tremble = 1 + 0.03 * Math.sin((2 * Math.PI * 11 * i) / SAMPLE_RATE);
    buzz[i] = (buzz[i] + 0.3 * band(noise()) * gate * gate) * tremble;
  }
  return envelope(saturate(buzz, 1.2), 0.02, 0.06);
}

/**
 * One compressed-air trumpet at `f0`: a bright, nearly sawtooth spectrum with
 * the bell's broad resonances, a pitch that rises as the pressure builds, and
 * air noise.
 */
export function airTone(f0: number, seed: number, seconds = AIR_SECONDS): Float32Array {
  const length = samples(seconds);
  const shape = (f: number): number =>
    (0.45 + 1.0 * resonance(f, 1400, 900) + 0.6 * resonance(f, 3300, 1300)) * rolloff(f, 11000);
  const tone = additive(pitchCurve(length, f0, AIR_MOTION, seed), tiltedPartials(f0, 0.75, shape));
  const noise = whiteNoise(seed ^ 0xa1a);
  const high = biquad('highpass', 1800, 0.7);
  const attack = samples(0.08);
  for (let i = 0; i < length; i++) {
    const burst = i < attack ? 1 + 3 * (1 - i / attack) : 1;
    tone[i] += 0.02 * burst * high(noise());
  }
  return envelope(saturate(tone, 1.6), 0.05, 0.15);
}

/** Pipes or horns sounding together; unison pipes are spread a little so that they beat. */
export function chord(tones: readonly number[], voice: (f0: number, seed: number) => Float32Array, seed: number): Float32Array {
  const seen = new Map<number, number>();
  const parts = tones.map((tone, index) => {
    const repeat = seen.get(tone) ?? 0;
    seen.set(tone, repeat + 1);
    const spread = repeat === 0 ? 1 : 1 + 0.004 * (repeat % 2 === 1 ? 1 : -1) * Math.ceil(repeat / 2);
    return voice(tone * spread, seed + index * 7919);
  });
  return mix(...parts);
}

/** The on/off pattern of a beeper: `count` beeps of `on` seconds, `off` seconds apart. */
function beepGate(length: number, on: number, off: number, edge: number): (i: number) => number {
  const period = samples(on + off);
  const onLength = samples(on);
  const ramp = Math.max(1, samples(edge));
  return (i) => {
    if (i >= length) return 0;
    const within = i % period;
    if (within >= onLength) return 0;
    const rise = Math.min(1, within / ramp);
    const fall = Math.min(1, (onLength - 1 - within) / ramp);
    return Math.min(rise, fall);
  };
}

const BEEPS = { count: 3, on: 0.5, off: 0.4, edge: 0.006 } as const;
const BEEP_PARTIALS = [1, 0, 0.28, 0, 0.12, 0, 0.05] as const;
const beepsLength = (): number => samples(BEEPS.count * (BEEPS.on + BEEPS.off) - BEEPS.off);

/** A tonal reversing beeper: a squarish tone at `f0`, beeping. */
export function tonalBeeps(f0: number, seed: number): Float32Array {
  const length = beepsLength();
  const tone = additive(pitchCurve(length, f0, STEADY_MOTION, seed), BEEP_PARTIALS);
  const gate = beepGate(length, BEEPS.on, BEEPS.off, BEEPS.edge);
  for (let i = 0; i < length; i++) tone[i] *= gate(i);
  return tone;
}

/** A sweeping reversing beeper: each beep's squarish tone rises from `from` to `to` Hz. */
export function chirpBeeps(from: number, to: number, seed: number): Float32Array {
  const length = beepsLength();
  const period = samples(BEEPS.on + BEEPS.off);
  const onLength = samples(BEEPS.on);
  const base = pitchCurve(length, 1, STEADY_MOTION, seed);
  const rise = Math.log(to / from);
  for (let i = 0; i < length; i++) base[i] *= from * Math.exp(rise * Math.min(1, (i % period) / onLength));
  const tone = additive(base, BEEP_PARTIALS);
  const gate = beepGate(length, BEEPS.on, BEEPS.off, BEEPS.edge);
  for (let i = 0; i < length; i++) tone[i] *= gate(i);
  return tone;
}

/** Length of a warning sounder's sample, in seconds. */
export const SOUNDER_SECONDS = 2.0;
const SOUNDER_PARTIALS = [1, 0, 0.3, 0, 0.14, 0, 0.06] as const;

/** A warbling warning tone: the pitch swings between `low` and `high` Hz `rate` times a second. */
export function warbleTone(low: number, high: number, rate: number): Float32Array {
  const length = samples(SOUNDER_SECONDS);
  const centre = Math.sqrt(low * high);
  const swing = Math.log(high / low) / 2;
  const pitch = new Float32Array(length);
  for (let i = 0; i < length; i++) pitch[i] = centre * Math.exp(swing * Math.sin((2 * Math.PI * rate * i) / SAMPLE_RATE));
  const tone = additive(pitch, SOUNDER_PARTIALS);
  return envelope(tone, 0.01, 0.03);
}

/** A pulsing warning tone at `f0`: `rate` pulses a second at half duty. */
export function pulseTone(f0: number, rate: number, seed: number): Float32Array {
  const length = samples(SOUNDER_SECONDS);
  const tone = additive(pitchCurve(length, f0, STEADY_MOTION, seed), SOUNDER_PARTIALS);
  const half = 1 / (2 * rate);
  const gate = beepGate(length, half, half, 0.004);
  for (let i = 0; i < length; i++) tone[i] *= gate(i);
  return tone;
}
