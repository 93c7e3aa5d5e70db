/**
 * Builds `www/` from the sources: catalogue and privacy data files, scripts,
 * pages and style sheets, pictures, fonts and sounds; beside it the scripts'
 * source maps and the compressed copies. The same inputs give the same files.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildCatalogue } from '../src/catalogue/live/build.ts';
import { buildJsonEditions } from '../src/catalogue/editions/json-text/build.ts';
import { buildRecordEditions } from '../src/catalogue/editions/records/build.ts';
import { buildPrivacy } from '../src/privacy/build.ts';
import { buildScripts } from './bundle.ts';
import { buildPages } from './pages.ts';
import { buildPictures } from './assets/pictures.ts';
import { buildFonts } from './assets/fonts.ts';
import { buildSounds } from './assets/sounds.ts';
import { buildCompressed } from './compress.ts';
import { defaultWww, wwwFromEnv } from '../src/server/folders.ts';
import { buildFolders, clearFolders, FolderRefused } from './build-folders.ts';

export async function build(www = defaultWww): Promise<void> {
  // Only a missing or empty folder, or an earlier build's; otherwise nothing is deleted.
  await clearFolders(buildFolders(www));
  await mkdir(path.join(www, 'js'), { recursive: true });
  const steps: [string, (www: string) => Promise<void>][] = [
    ['catalogue', buildCatalogue],
    ['json editions', buildJsonEditions],
    ['record editions', buildRecordEditions],
    ['privacy', buildPrivacy],
    ['scripts', buildScripts],
    ['pages', buildPages],
    ['pictures', buildPictures],
    // After every text file: the fonts keep the glyphs of the characters the built texts hold.
    ['fonts', buildFonts],
    ['sounds', buildSounds],
    // Last: the server's compressed copies of every text file built before.
    ['compressed copies', buildCompressed],
  ];
  for (const [name, step] of steps) {
    const started = Date.now();
    await step(www);
    console.log(`built ${name} in ${Date.now() - started} ms`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  build(wwwFromEnv()).catch((error: unknown) => {
    // A refused folder is the user's to fix, not a fault of the build: the message alone.
    console.error(error instanceof FolderRefused ? error.message : error);
    process.exit(1);
  });
}
