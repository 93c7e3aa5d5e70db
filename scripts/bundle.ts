/** Bundles every shipped script into one classic IIFE script under its page name. */
import { build } from 'esbuild';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Entry module to shipped file, relative to `www/`. */
export function scriptEntries(platformEntries: string[]): Record<string, string> {
  const entries: Record<string, string> = {
    'js/sonavik.js': 'src/sound/main.ts',
    'js/tool.js': 'src/controller/main.ts',
  };
  for (const file of platformEntries) entries[`js/platform/${file.replace(/\.ts$/, '.js')}`] = `src/platform/entries/${file}`;
  return entries;
}

/** Bundles one entry to a classic script and returns its text (for scripts inlined into a page). */
export async function bundleToString(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [path.join(root, entry)],
    bundle: true,
    format: 'iife',
    target: 'es2017',
    write: false,
    charset: 'utf8',
    legalComments: 'none',
  });
  return result.outputFiles[0].text;
}

export async function buildScripts(www: string): Promise<void> {
  let platform: string[] = [];
  try {
    platform = (await readdir(path.join(root, 'src/platform/entries'))).filter((f) => f.endsWith('.ts')).sort();
  } catch {
    platform = [];
  }
  for (const [out, entry] of Object.entries(scriptEntries(platform))) {
    await build({
      entryPoints: [path.join(root, entry)],
      outfile: path.join(www, out),
      bundle: true,
      format: 'iife',
      target: 'es2017',
      charset: 'utf8',
      legalComments: 'none',
    });
  }
}
