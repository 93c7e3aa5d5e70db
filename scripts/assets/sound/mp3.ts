/**
 * MP3 encoding (MPEG-1 Layer III, mono, CBR) with @breezystack/lamejs, plus
 * an "Info" frame with a LAME extension in front of the audio frames. The Info
 * frame gives decoders the exact frame count (so the duration is exact) and
 * the encoder delay and padding, which gapless decoders (FFmpeg, and so
 * Chromium; Apple's decoders) cut away: the decoded sound then starts at its
 * first sample instead of after about 25 ms of silence, and ends at its last.
 *
 * A pre-roll and a post-roll can be encoded around the sound and counted into
 * delay and padding: a loop gets its own end before its start and its own
 * start after its end, so the encoder's overlapping transforms see a
 * continuous signal at the seam, and a gapless decoder still returns exactly
 * the loop.
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import { SAMPLE_RATE } from './dsp.ts';

/** Samples per MPEG-1 Layer III frame. */
const FRAME_SAMPLES = 1152;
/** Delay that LAME's encoder puts before the first input sample. */
export const ENCODER_DELAY = 576;
/** Largest delay or padding the LAME extension can hold (12 bits each). */
const MAX_PAD = 4095;

export interface Mp3Options {
  kbps: number;
  /** Samples encoded before the sound and cut away by gapless decoders. */
  preRoll?: Int16Array;
  /** Samples encoded after the sound and cut away by gapless decoders. */
  postRoll?: Int16Array;
}

const BITRATE_INDEX: Record<number, number> = { 32: 1, 40: 2, 48: 3, 56: 4, 64: 5, 80: 6, 96: 7, 112: 8, 128: 9, 160: 10, 192: 11, 224: 12, 256: 13, 320: 14 };
const BITRATES = Object.fromEntries(Object.entries(BITRATE_INDEX).map(([kbps, index]) => [index, Number(kbps)])) as Record<number, number>;

/** Byte length of the MPEG-1 Layer III frame at `offset`, or 0 when no frame header stands there. */
export function frameLength(bytes: Uint8Array, offset: number): number {
  if (offset + 4 > bytes.length || bytes[offset] !== 0xff || (bytes[offset + 1] & 0xfe) !== 0xfa) return 0;
  const kbps = BITRATES[bytes[offset + 2] >> 4];
  if (!kbps || ((bytes[offset + 2] >> 2) & 3) !== 0) return 0;
  return Math.floor((144000 * kbps) / SAMPLE_RATE) + ((bytes[offset + 2] >> 1) & 1);
}

/** Number of frames in a stream of back-to-back frames; throws at bytes that are no frame. */
export function countFrames(bytes: Uint8Array): number {
  let frames = 0;
  for (let offset = 0; offset < bytes.length; frames++) {
    const length = frameLength(bytes, offset);
    if (length === 0) throw new Error(`no MP3 frame at byte ${offset}`);
    offset += length;
  }
  return frames;
}

/** CRC-16 as the LAME extension uses it (polynomial 0x8005, reflected, start 0). */
export function crc16(bytes: Uint8Array, end: number): number {
  let crc = 0;
  for (let i = 0; i < end; i++) {
    crc ^= bytes[i];
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

function writeU32(bytes: Uint8Array, offset: number, value: number): void {
  bytes[offset] = (value >>> 24) & 0xff;
  bytes[offset + 1] = (value >>> 16) & 0xff;
  bytes[offset + 2] = (value >>> 8) & 0xff;
  bytes[offset + 3] = value & 0xff;
}

/** The Info frame for `audio` (the encoded frames) with the given delay and padding in samples. */
function infoFrame(audio: Uint8Array, kbps: number, delay: number, padding: number): Uint8Array {
  const frame = new Uint8Array(Math.floor((144000 * kbps) / SAMPLE_RATE));
  frame.set(audio.subarray(0, 4));
  frame[2] &= ~0x02; // no padding slot
  const tag = 4 + 17; // after the header and the mono side information
  frame.set([0x49, 0x6e, 0x66, 0x6f], tag); // "Info": a CBR stream
  writeU32(frame, tag + 4, 0x0f); // frames, bytes, table of contents, quality
  writeU32(frame, tag + 8, countFrames(audio));
  writeU32(frame, tag + 12, frame.length + audio.length);
  for (let i = 0; i < 100; i++) frame[tag + 16 + i] = Math.floor((i * 256) / 100);
  writeU32(frame, tag + 116, 100 - 10 * 4 - 3);
  const lame = tag + 120;
  frame.set(Array.from('LAME3.100', (c) => c.charCodeAt(0)), lame);
  frame[lame + 9] = 0x01; // tag revision 0, constant bitrate
  frame[lame + 10] = 170; // lowpass, in 100 Hz
  frame[lame + 20] = Math.min(255, kbps);
  frame[lame + 21] = delay >> 4;
  frame[lame + 22] = ((delay & 0x0f) << 4) | (padding >> 8);
  frame[lame + 23] = padding & 0xff;
  writeU32(frame, lame + 28, frame.length + audio.length);
  const musicCrc = crc16(audio, audio.length);
  frame[lame + 32] = musicCrc >> 8;
  frame[lame + 33] = musicCrc & 0xff;
  const tagCrc = crc16(frame, lame + 34);
  frame[lame + 34] = tagCrc >> 8;
  frame[lame + 35] = tagCrc & 0xff;
  return frame;
}

/** Encodes mono 16-bit samples at 44.1 kHz as an MP3 file; the same samples give the same bytes. */
export function encodeMp3(pcm: Int16Array, options: Mp3Options): Uint8Array {
  if (!(options.kbps in BITRATE_INDEX)) throw new Error(`no MPEG-1 bitrate ${options.kbps} kbps`);
  const preRoll = options.preRoll ?? new Int16Array(0);
  const postRoll = options.postRoll ?? new Int16Array(0);
  const input = new Int16Array(preRoll.length + pcm.length + postRoll.length);
  input.set(preRoll);
  input.set(pcm, preRoll.length);
  input.set(postRoll, preRoll.length + pcm.length);
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, options.kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < input.length; i += FRAME_SAMPLES) parts.push(encoder.encodeBuffer(input.subarray(i, i + FRAME_SAMPLES)));
  parts.push(encoder.flush());
  const audio = concat(parts);
  const delay = ENCODER_DELAY + preRoll.length;
  const padding = countFrames(audio) * FRAME_SAMPLES - delay - pcm.length;
  if (delay > MAX_PAD || padding < 0 || padding > MAX_PAD) throw new Error(`delay ${delay} or padding ${padding} does not fit the Info frame`);
  return concat([infoFrame(audio, options.kbps, delay, padding), audio]);
}
