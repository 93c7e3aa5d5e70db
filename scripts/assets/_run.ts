/*
 * Runs the font build for a given path and prints the elapsed milliseconds.
 */
import { buildFonts } from './fonts.ts';
const t = Date.now();
await buildFonts(process.argv[2] ?? '/tmp/wwwf');
console.log('ms', Date.now() - t);
