/*
 * Synthesises the sound jobs read from the horn data and prints level, length and tones for each,
 * then the same figures for the noise loop. The first argument filters jobs by part of the file
 * name; a second one adds the measured frequencies.
 */
import { readFileSync } from 'node:fs';
import { readHorns, soundJobs } from './scripts/assets/sound/jobs.ts';
import { synthesise, tonesFor } from './scripts/assets/sound/synthesise.ts';
import { noiseLoop } from './scripts/assets/sound/noise.ts';
const jobs = soundJobs(readHorns(readFileSync('/tmp/devwww/js/daten.js', 'utf8')));
/**
 * Levels are in dB relative to 1.0, so a peak of 0.5 reads about -6; silence gives -Infinity.
 */
function stats(b: Float32Array) { let p=0,s=0; for (const x of b){p=Math.max(p,Math.abs(x)); s+=x*x;} return {peak:20*Math.log10(p), rms:20*Math.log10(Math.sqrt(s/b.length)), secs: b.length/44100}; }
// spectrum peaks via DFT on a window mid-sound
function topFreqs(b: Float32Array) {
  const N=8192, off=Math.floor(b.length/2)-N/2; const mags:number[]=[];
  // A plain DFT under a Hann window, about 12 million steps per sound, hence optional. Bins are
  // some 5.4 Hz apart.
  for (let k=1;k<N/2;k++){ const f=k*44100/N; if (f>8000) break; let re=0,im=0; for(let n=0;n<N;n+=1){ const w=0.5-0.5*Math.cos(2*Math.PI*n/N); const x=b[off+n]*w; re+=x*Math.cos(2*Math.PI*k*n/N); im-=x*Math.sin(2*Math.PI*k*n/N);} mags.push(Math.hypot(re,im)); }
  // Keeps the four strongest local maxima, loudest first. `mags[0]` holds bin 1, hence `i+1`:
  // index 185 is 1001 Hz.
  const idx=mags.map((m,i)=>[m,i] as [number,number]).filter(([m,i])=>i>0&&m>mags[i-1]&&m>=(mags[i+1]??0)).sort((a,b)=>b[0]-a[0]).slice(0,4).map(([m,i])=>Math.round((i+1)*44100/N));
  return idx;
}
const pick = process.argv[2] ? jobs.filter(j=>j.file.includes(process.argv[2])) : jobs;
for (const j of pick) { const b = synthesise(j); const s=stats(b); console.log(j.file.padEnd(32), j.kind.padEnd(16), j.role.padEnd(9), JSON.stringify(tonesFor(j)).padEnd(18), s.secs.toFixed(2), s.rms.toFixed(1), process.argv[3]?topFreqs(b).join(','):''); }
/**
 * The last two and first two samples meet when the loop repeats; a jump between them would click.
 */
const n = noiseLoop(); console.log('noise', stats(n), 'seam', n[n.length-2], n[n.length-1], n[0], n[1]);
