/**
 * Writes the start page with its inline boot step and analytics hook, the style
 * sheets and the side pages.
 */
import { appendFile, copyFile, mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { bundleToString } from './bundle.ts';
import { root } from './files.ts';
import { analyticsFallback } from '../src/boot/analytics-fallback.ts';

const pages = path.join(root, 'src/pages');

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
 * The start page from its template: the boot step inlined, and the analytics
 * hook with its no-script fallback unless `analytics` is false (pages built
 * for other scripts than the live ones leave it out). A page for older scripts
 * may also leave out the boot step (`boot` false), and with it its load handler.
 */
export async function startPage(options: { analytics?: boolean; boot?: boolean } = {}): Promise<string> {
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
  const scripts: Record<string, string> = {};
  if (options.boot !== false) scripts.BOOT = await bundleToString('src/boot/main.ts');
  // Without its marker the template stops the build, as it does without the boot marker.
  if (options.analytics !== false) scripts.ANALYTICS = await bundleToString('src/boot/analytics.ts');
  return inlineScripts(template, scripts);
}

/** Sheets whose rules the build also appends to the end of `main.css`, so the start page has them without a link. */
export const sheetsRepeatedInMain = ['app-banner.css'];

export async function buildPages(www: string): Promise<void> {
  await writeFile(path.join(www, 'index.html'), await startPage());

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
