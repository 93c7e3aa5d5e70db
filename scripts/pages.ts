/**
 * Writes the start page with its inline boot step and analytics hook, the style
 * sheets and the side pages.
 */
import { appendFile, copyFile, mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { bundleScript, writeSourceMap } from './bundle.ts';
import { root } from './files.ts';
import { defaultWww } from '../src/server/folders.ts';
import { analyticsFallback } from '../src/boot/analytics-fallback.ts';

const pages = path.join(root, 'src/pages');

/**
 * The inline scripts of the start page by marker: entry module, and the name
 * of the script for its source map. An inline script's map link is read
 * relative to the page, so each name stands beside `index.html`.
 */
export const inlineEntries = {
  BOOT: { entry: 'src/boot/main.ts', name: 'index.boot.js' },
  ANALYTICS: { entry: 'src/boot/analytics.ts', name: 'index.analytics.js' },
} as const;

/** Which inline scripts a start page holds: each unless false. */
export interface StartPageOptions {
  analytics?: boolean;
  boot?: boolean;
}

/** Side pages, copied as they stand: source in `src/pages/` to place in `www/`. */
const sidePages: [string, string][] = [
  ['loc.html', 'js/loc.html'],
  ['liste.shtml', 'img/liste.shtml'],
];

/** Puts each inline script where its marker comment stands in the template. */
export function inlineScripts(template: string, scripts: Record<string, string>): string {
  let page = template;
  for (const [marker, code] of Object.entries(scripts)) {
    const tag = `<!--${marker}-->`;
    if (!page.includes(tag)) throw new Error(`start page template lacks ${tag}`);
    // A function replacement keeps "$" sequences of the code as they are.
    page = page.replace(tag, () => `<script>\n${code.trimEnd()}\n</script>`);
  }
  return page;
}

/**
 * The start page from its template, for the build `www`: the boot step
 * inlined, and the analytics hook with its no-script fallback unless
 * `analytics` is false (pages built for other scripts than the live ones leave
 * it out). A page for older scripts may also leave out the boot step (`boot`
 * false), and with it its load handler. Beside the page, the source maps of
 * its inline scripts, by script name.
 */
export async function startPageWithMaps(www: string, options: StartPageOptions = {}): Promise<{ page: string; maps: Record<string, string> }> {
  let template = await readFile(path.join(pages, 'index.html'), 'utf8');
  if (options.analytics === false) template = template.replace('<!--ANALYTICS-->', '');
  if (options.boot === false) {
    for (const part of ['<!--BOOT-->', ' onload="onLoad()"']) {
      if (!template.includes(part)) throw new Error(`start page template lacks ${part}`);
      template = template.replace(part, '');
    }
  }
  // The no-script fallback of the analytics hook stands right after the hook.
  template = template.replace('<!--ANALYTICS-->', () => `<!--ANALYTICS-->\n${analyticsFallback()}`);
  // Without its marker the template stops the build, as it does without the boot marker.
  const markers = (['BOOT', 'ANALYTICS'] as const).filter((marker) => (marker === 'BOOT' ? options.boot : options.analytics) !== false);
  const scripts: Record<string, string> = {};
  const maps: Record<string, string> = {};
  for (const marker of markers) {
    const { entry, name } = inlineEntries[marker];
    const bundled = await bundleScript(entry, name, www);
    scripts[marker] = bundled.code;
    maps[name] = bundled.map;
  }
  return { page: inlineScripts(template, scripts), maps };
}

/** The start page from its template (see `startPageWithMaps`). */
export async function startPage(options: StartPageOptions = {}): Promise<string> {
  return (await startPageWithMaps(defaultWww, options)).page;
}

/** Sheets whose rules the build also appends to the end of `main.css`, so the start page has them without a link. */
export const sheetsRepeatedInMain = ['app-banner.css'];

export async function buildPages(www: string): Promise<void> {
  const start = await startPageWithMaps(www);
  await writeFile(path.join(www, 'index.html'), start.page);
  for (const [name, map] of Object.entries(start.maps)) await writeSourceMap(www, name, map);

  await mkdir(path.join(www, 'css'), { recursive: true });
  for (const sheet of (await readdir(path.join(pages, 'css'))).filter((f) => f.endsWith('.css')).sort()) {
    await copyFile(path.join(pages, 'css', sheet), path.join(www, 'css', sheet));
  }
  for (const sheet of sheetsRepeatedInMain) {
    const rules = await readFile(path.join(pages, 'css', sheet), 'utf8');
    await appendFile(path.join(www, 'css', 'main.css'), `\n${rules}`);
  }

  for (const [source, target] of sidePages) {
    await mkdir(path.dirname(path.join(www, target)), { recursive: true });
    await copyFile(path.join(pages, source), path.join(www, target));
  }
}
