/**
 * Writes the start page with its inline boot step and analytics hook, the style
 * sheets and the side pages.
 */
import { copyFile, mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { bundleToString } from './bundle.ts';
import { analyticsFallback } from '../src/boot/analytics-fallback.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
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

export async function buildPages(www: string): Promise<void> {
  let template = await readFile(path.join(pages, 'index.html'), 'utf8');
  // The no-script fallback of the analytics hook stands right after the hook.
  template = template.replace('<!--ANALYTICS-->', () => `<!--ANALYTICS-->\n${analyticsFallback()}`);
  const scripts: Record<string, string> = { BOOT: await bundleToString('src/boot/main.ts') };
  if (template.includes('<!--ANALYTICS-->')) scripts.ANALYTICS = await bundleToString('src/boot/analytics.ts');
  await writeFile(path.join(www, 'index.html'), inlineScripts(template, scripts));

  await mkdir(path.join(www, 'css'), { recursive: true });
  for (const sheet of (await readdir(path.join(pages, 'css'))).filter((f) => f.endsWith('.css')).sort()) {
    await copyFile(path.join(pages, 'css', sheet), path.join(www, 'css', sheet));
  }

  for (const [source, target] of sidePages) {
    await mkdir(path.dirname(path.join(www, target)), { recursive: true });
    await copyFile(path.join(pages, source), path.join(www, target));
  }
}
