/*
 * Lists the sound jobs derived from the horn data with their parameters and tones, without
 * synthesising, then the attributes of the `en` and `as` horns.
 */
import { readFileSync } from 'node:fs';
import { readHorns, soundJobs } from './scripts/assets/sound/jobs.ts';
import { tonesFor } from './scripts/assets/sound/synthesise.ts';
const h = readHorns(readFileSync('www/js/daten.js', 'utf8'));
const jobs = soundJobs(h);
console.log(Object.keys(h).join(','), jobs.length);
for (const j of jobs) console.log(j.file.padEnd(40), j.kind.padEnd(16), j.role.padEnd(9), JSON.stringify(j.tones), j.range, j.diameterMm, JSON.stringify(tonesFor(j)));
for (const code of ['en','as']) for (const r of h[code]) console.log(code, r.attribute);
