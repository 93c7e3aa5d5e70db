/*
 * Limits a sine of amplitude 2, with bursts of 6, and prints the remaining peak.
 */
import { limit, peak } from './scripts/assets/sound/dsp.ts';
const b = new Float32Array(44100).map((_, i) => 2 * Math.sin(i / 7) * (i % 10000 < 100 ? 3 : 1));
limit(b, 0.9); console.log(peak(b));
