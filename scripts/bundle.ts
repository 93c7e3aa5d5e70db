/** Bundles every shipped script into one classic IIFE script under its page name. */
import { build, type BuildOptions } from 'esbuild';
import path from 'node:path';
import { root } from './files.ts';

/** Shipped file, relative to `www/`, to its entry module. */
const scriptEntries: Record<string, string> = {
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

export async function buildScripts(www: string): Promise<void> {
  for (const [out, entry] of Object.entries(scriptEntries)) {
    await build({ ...scriptOptions, entryPoints: [path.join(root, entry)], outfile: path.join(www, out) });
  }
}
