/*
 * Encodes one second of audio to MP3 with and without pre- and post-roll, decodes both in Chromium
 * and prints where the tone starts and ends. The distance from the known positions shows how far
 * encoding and decoding shift the sound.
 */
import { chromium } from '@playwright/test';
import { encodeMp3 } from './scripts/assets/sound/mp3.ts';
const N = 44100;
const pcm = new Int16Array(N);
// The tone fills samples 10000 to 19999, so an unshifted result would give `first` and `last`
// close to those.
for (let i = 0; i < N; i++) pcm[i] = i >= 10000 && i < 20000 ? Math.round(10000 * Math.sin(2 * Math.PI * 1000 * i / 44100)) : 0;
const pre = new Int16Array(1152).fill(0); for (let i=0;i<1152;i++) pre[i]=Math.round(10000*Math.sin(i/3));
const variants = { plain: encodeMp3(pcm, { kbps: 128 }), roll: encodeMp3(pcm, { kbps: 128, preRoll: pre, postRoll: pre }) };
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--autoplay-policy=no-user-gesture-required'] });
const page = await browser.newPage();
await page.goto('about:blank');
for (const [name, bytes] of Object.entries(variants)) {
  const b64 = Buffer.from(bytes).toString('base64');
  const r = await page.evaluate(async (b64) => {
    const bin = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    // Decoding resamples to the context's rate; 44100 keeps sample indexes comparable with the
    // input.
    const ctx = new OfflineAudioContext(1, 44100, 44100);
    const buf = await ctx.decodeAudioData(bin.buffer);
    const d = buf.getChannelData(0);
    // The tone peaks near 0.3, so 0.02 skips faint coding noise; -1 means nothing exceeded it.
    let first = -1; for (let i = 0; i < d.length; i++) if (Math.abs(d[i]) > 0.02) { first = i; break; }
    let last = -1; for (let i = d.length-1; i >=0; i--) if (Math.abs(d[i]) > 0.02) { last = i; break; }
    const a = new Audio('data:audio/mpeg;base64,' + b64);
    const dur = await new Promise<number>((res) => { a.onloadedmetadata = () => res(a.duration); a.onerror = () => res(-1); });
    return { length: buf.length, first, last, dur, start: Array.from(d.slice(0,3)) };
  }, b64);
  console.log(name, bytes.length, r);
}
await browser.close();
