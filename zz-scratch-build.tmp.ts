/*
 * Times one `buildSounds` run, with `/tmp/devwww` as the default first argument.
 */
import { buildSounds } from './scripts/assets/sounds.ts';
const t = Date.now();
await buildSounds(process.argv[2] ?? '/tmp/devwww', process.argv[3]);
console.log('ms', Date.now() - t);
