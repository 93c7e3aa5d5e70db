/** Bundles every shipped script into one classic IIFE script under its page name. */
import { build, type BuildOptions } from 'esbuild';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Entry module to shipped file, relative to `www/`. */
export function scriptEntries(platformEntries: string[]): Record<string, string> {
  const entries: Record<string, string> = {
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
  for (const file of platformEntries) entries[`js/platform/${file.replace(/\.ts$/, '.js')}`] = `src/platform/entries/${file}`;
  return entries;
}

/** How every script is bundled: one classic IIFE script, UTF-8 as written, no licence comments. */
const scriptOptions = {
  bundle: true,
  format: 'iife',
  target: 'es2017',
  charset: 'utf8',
  legalComments: 'none',
} as const satisfies BuildOptions;

/** Bundles one entry to a classic script and returns its text (for scripts inlined into a page). */
export async function bundleToString(entry: string): Promise<string> {
  const result = await build({ ...scriptOptions, entryPoints: [path.join(root, entry)], write: false });
  return result.outputFiles[0].text;
}

/** The platform entry modules in `dir`; a folder that cannot be listed or holds none stops the build. */
export async function platformEntryFiles(dir: string): Promise<string[]> {
  let platform: string[];
  try {
    platform = (await readdir(dir)).filter((f) => f.endsWith('.ts')).sort();
  } catch (error: unknown) {
    throw new Error(`scripts: cannot list the platform entries in ${dir}, so the page would ship without them`, { cause: error });
  }
  if (platform.length === 0) throw new Error(`scripts: ${dir} holds no platform entry`);
  return platform;
}

export async function buildScripts(www: string): Promise<void> {
  const platform = await platformEntryFiles(path.join(root, 'src/platform/entries'));
  for (const [out, entry] of Object.entries(scriptEntries(platform))) {
    await build({ ...scriptOptions, entryPoints: [path.join(root, entry)], outfile: path.join(www, out) });
  }
}
