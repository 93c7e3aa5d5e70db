/*
 * Draws spectrograms of seven chosen sounds and the noise loop, stacked in one greyscale PNG that
 * is assembled by hand. Each sound is cut into overlapping windows, each window becomes a pixel
 * column, and the finished rows are deflated and wrapped in PNG chunks.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { readHorns, soundJobs } from './scripts/assets/sound/jobs.ts';
import { synthesise } from './scripts/assets/sound/synthesise.ts';
import { noiseLoop } from './scripts/assets/sound/noise.ts';
const jobs = soundJobs(readHorns(readFileSync('www/js/daten.js', 'utf8')));
const pick = ['02_ds_72_high.mp3', '02_ds_72_twotone.mp3', '09_air_fanfare.mp3', '10_reversing_alarm_typ-a.mp3', '10_reversing_alarm_typ-b.mp3', '11_warning_sounder_high.mp3', '11_warning_sounder_low.mp3'];
const bufs = pick.map((f) => synthesise(jobs.find((j) => j.file === f)!)); bufs.push(noiseLoop());
const N = 1024, H = 512, rows = 256; // 0..11 kHz
const W = 260; const img: number[][] = [];
for (const b of bufs) {
  // At 260 columns of 512 samples, about the first three seconds are drawn; shorter sounds leave
  // the rest black.
  const cols = Math.min(W, Math.floor((b.length - N) / H));
  const band: number[][] = Array.from({ length: rows }, () => new Array(W).fill(0));
  for (let c = 0; c < cols; c++) {
    for (let r = 0; r < rows; r++) {
      const k = r; let re = 0, im = 0;
      for (let n = 0; n < N; n++) { const x = b[c * H + n] * (0.5 - 0.5 * Math.cos(2 * Math.PI * n / N)); re += x * Math.cos(2 * Math.PI * k * n / N); im -= x * Math.sin(2 * Math.PI * k * n / N); }
      // The tiny addend keeps silence from reaching the log of zero.
      const db = 20 * Math.log10(Math.hypot(re, im) + 1e-9);
      // Rows are flipped so that low frequencies sit at the bottom. -60 dB maps to 0 and 40 dB to
      // 255, so 0 dB gives 153.
      band[rows - 1 - r][c] = Math.max(0, Math.min(255, (db + 60) * 255 / 100));
    }
  }
  img.push(...band, new Array(W).fill(128));
}
const height = img.length; const raw = Buffer.alloc((W + 1) * height);
// PNG puts a filter byte before each row; 0 means unfiltered, hence the width of `W + 1`.
img.forEach((row, y) => { raw[y * (W + 1)] = 0; row.forEach((v, x) => raw[y * (W + 1) + 1 + x] = v); });
const crcT = new Int32Array(256).map((_, n) => { let c = n; for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1; return c; });
/**
 * Table entries are signed 32-bit, so the final shift makes the result unsigned, as
 * `writeUInt32BE` requires.
 */
const crc = (b: Buffer) => { let c = -1; for (const x of b) c = crcT[(c ^ x) & 255] ^ (c >>> 8); return (c ^ -1) >>> 0; };
/**
 * The checksum covers type and data but not the length field.
 */
const chunk = (t: string, d: Buffer) => { const l = Buffer.alloc(4); l.writeUInt32BE(d.length); const td = Buffer.concat([Buffer.from(t), d]); const c = Buffer.alloc(4); c.writeUInt32BE(crc(td)); return Buffer.concat([l, td, c]); };
/**
 * Bit depth 8, colour type 0 for greyscale; the remaining bytes stay zero.
 */
const ihdr = Buffer.alloc(13); ihdr.writeUInt32BE(W, 0); ihdr.writeUInt32BE(height, 4); ihdr[8] = 8; ihdr[9] = 0;
writeFileSync('/tmp/spec.png', Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]));
