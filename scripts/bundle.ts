/**
 * Bundles every shipped script into one minified classic IIFE script under its
 * page name, with a source map beside the build (`sourceMapDir`).
 */
import { build, type BuildOptions } from 'esbuild';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { root } from './files.ts';
import { sourceMapDir } from '../src/server/folders.ts';

/** Shipped file, relative to `www/`, to its entry module. */
export const scriptEntries: Record<string, string> = {
  'js/platform/platform.js': 'src/platform/entries/platform.ts',
  'js/sonavik.js': 'src/sound/main.ts',
  'js/tool.js': 'src/controller/main.ts',
  'js/sonavik_backup_2016-03-21.js': 'src/revisions/sound-module/main.ts',
  'js/_tool.js': 'src/revisions/json-tool/main.ts',
  'js/MFCD8E3.js': 'src/revisions/earliest/main.ts',
  'js/tool-backup.js': 'src/revisions/tool-backup/main.ts',
  'js/tool-ganz-neu-22222.js': 'src/revisions/own-horn-arrows/main.ts',
  'js/tool_backup_15052015.js': 'src/revisions/half-converted/main.ts',
  'js/tools-dummy.js': 'src/revisions/tools-dummy/main.ts',
};

/**
 * How every script is bundled: one classic IIFE script, minified, UTF-8 as
 * written, no licence comments. Minifying renames only the names inside the
 * IIFE: page globals are assigned and read as properties of `window` or as
 * free names, which it leaves as they are, and no script reads a function's
 * `name`. The last line names the script's map, relative to the script
 * (`//# sourceMappingURL=tool.js.map`); only developer tools follow it, so a
 * package of `www/` without the maps runs the same.
 */
export const scriptOptions = {
  bundle: true,
  format: 'iife',
  target: 'es2017',
  charset: 'utf8',
  legalComments: 'none',
  minify: true,
  sourcemap: 'linked',
} as const satisfies BuildOptions;

/** A bundled script: its text, ending in the link to its map, and the map. */
export interface BundledScript {
  code: string;
  map: string;
}

/**
 * Bundles one entry as the script `out` of the build `www` (a path relative to
 * `www`). The map's sources are relative to the map's own place in
 * `sourceMapDir(www)`, which lies as deep as `www`, and hold the TypeScript text.
 */
export async function bundleScript(entry: string, out: string, www: string): Promise<BundledScript> {
  const result = await build({ ...scriptOptions, entryPoints: [path.join(root, entry)], outfile: path.join(www, out), write: false });
  const file = (suffix: string): string => {
    const found = result.outputFiles.find((output) => output.path.endsWith(suffix));
    if (!found) throw new Error(`scripts: esbuild wrote no ${suffix} file for ${entry}`);
    return found.text;
  };
  return { code: file('.js'), map: file('.js.map') };
}

/** Writes the source map of the script `out` of the build `www` into its place in `sourceMapDir(www)`. */
export async function writeSourceMap(www: string, out: string, map: string): Promise<void> {
  const target = path.join(sourceMapDir(www), `${out}.map`);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, map);
}

/** Bundles one entry to a classic script as the build does, but without a map, and returns its text. */
export async function bundleToString(entry: string): Promise<string> {
  const result = await build({ ...scriptOptions, sourcemap: false, entryPoints: [path.join(root, entry)], write: false });
  return result.outputFiles[0].text;
}

export async function buildScripts(www: string): Promise<void> {
  for (const [out, entry] of Object.entries(scriptEntries)) {
    const { code, map } = await bundleScript(entry, out, www);
    await mkdir(path.dirname(path.join(www, out)), { recursive: true });
    await writeFile(path.join(www, out), code);
    await writeSourceMap(www, out, map);
  }
}
