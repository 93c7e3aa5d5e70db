/*
 * Synthesises each job and prints its peak and RMS in dB and its length in seconds.
 */
import { readFileSync } from 'node:fs';
import { readHorns, soundJobs } from './scripts/assets/sound/jobs.ts';
import { synthesise } from './scripts/assets/sound/synthesise.ts';
const jobs = soundJobs(readHorns(readFileSync('www/js/daten.js', 'utf8')));
// Ten times the log of the mean square equals twenty times that of its root.
for (const j of jobs) { const b = synthesise(j); let p=0,s=0; for (const x of b){p=Math.max(p,Math.abs(x)); s+=x*x;} console.log(j.file.padEnd(36), (20*Math.log10(p)).toFixed(2), (10*Math.log10(s/b.length)).toFixed(1), (b.length/44100).toFixed(2)); }
