/**
 * Start pages for the controller revisions that read the JSON-text editions:
 * an edition, then the live sound module with the picture prefix declared
 * empty, the sound-module revision in its browser version, or no sound module,
 * then the revision. The boot step's ready handler is dropped, so the revision
 * runs `init` once, itself, and `lang` keeps "de". Routes supply what the
 * package lacks: the six pictures the walk waits for, and a German-only
 * edition whose product table one comma breaks.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { serveSoundAs, wwwDir } from './app.ts';
import { panelBelowTopBar, soundModuleRevision } from './record-revision.ts';
import type { BodyScript, OpenRevisionOptions } from './revision-page.ts';

export const jsonEditions = {
  germanOnly: 'js/alte_daten/daten_deutschonly.js',
  international: 'js/alte_daten/daten.int.js',
  complete: 'js/alte_daten/daten-komplett.js',
} as const;

/** The three JSON-text editions by name, for tables of cases. */
export const everyJsonEdition = Object.entries(jsonEditions) as [string, string][];

/** The German-only edition with one comma after the last product: only `horns` stops parsing. */
export const brokenHornsEdition = 'js/alte_daten/broken-horns.js';

export const liveEdition = 'js/daten.js';

/** Shows the vehicle carousel, the info button, the overview button's parts and the control bar from the start. */
export const mainScreenShown = '#product-selection, #show-info-wrapper, #control, .btn-top { display: block; }';
/** Shows the overview button's parts from the start. */
export const overviewButtonShown = '.btn-top { display: block; }';

export type SoundChoice = 'live' | 'revision' | 'none';

export interface JsonRevisionPage {
  /** `js/_tool.js` or `js/MFCD8E3.js`. */
  controller: string;
  edition: string;
  sound?: SoundChoice;
  /** Scripts between the sound module and the revision. */
  extraScripts?: BodyScript[];
  /** Style rules after the panel placement. */
  style?: string;
  width?: number;
  height?: number;
  /** Answers the six product pictures the package lacks, so the walk can end (default true). */
  suppliedPictures?: boolean;
}

/** Answers "horn-01.png" to "horn-06.png" with the built pictures "horn-1.png" to "horn-6.png". */
export async function supplyWalkPictures(page: Page): Promise<void> {
  await page.route(/\/img\/horn-0[1-6]\.png$/, async (route) => {
    const name = new URL(route.request().url()).pathname.replace(/^.*\/horn-0(\d)\.png$/, 'horn-$1.png');
    const body = await readFile(`${wwwDir}/img/${name}`);
    await route.fulfill({ status: 200, contentType: 'image/png', body });
  });
}

/** Serves the broken edition: the German-only edition whose product table ends its block with a comma. */
export async function serveBrokenHorns(page: Page): Promise<void> {
  const text = await readFile(`${wwwDir}/${jsonEditions.germanOnly}`, 'utf8');
  const vehiclesAt = text.indexOf('var vehicles');
  const hornsText = text.slice(0, vehiclesAt);
  const end = hornsText.lastIndexOf('}]}');
  if (vehiclesAt < 0 || end < 0) throw new Error('German-only edition lacks the end of its product table');
  const broken = `${hornsText.slice(0, end)}},]}${text.slice(end + 3)}`;
  await page.route(`**/${brokenHornsEdition}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/javascript; charset=utf-8', body: broken }),
  );
}

/** Answers every "horn_..." sound with a built sound, so that sounds play and end. */
export async function serveHornSounds(page: Page, file = 'noise.mp3'): Promise<void> {
  await serveSoundAs(page, /\/audio\/mp3\/horn_[^/]*\.mp3$/, () => file);
}

export function jsonRevisionOptions(options: JsonRevisionPage): OpenRevisionOptions {
  const scripts: BodyScript[] = [{ src: options.edition }];
  const sound = options.sound ?? 'live';
  if (sound === 'revision') scripts.push({ src: soundModuleRevision });
  if (sound === 'live') scripts.push({ code: 'var pre = "";' }, { src: 'js/sonavik.js' });
  scripts.push(...(options.extraScripts ?? []), { src: options.controller });
  return {
    bodyScripts: scripts,
    bootReady: false,
    style: [panelBelowTopBar, options.style ?? ''].join('\n'),
    globals: sound === 'revision' ? { isApp: 0 } : {},
    width: options.width,
    height: options.height,
    before: async (page) => {
      if (options.suppliedPictures !== false) await supplyWalkPictures(page);
      if (options.edition === brokenHornsEdition) await serveBrokenHorns(page);
    },
  };
}

/** Holds the load of one picture until the returned function is called. */
export async function holdPicture(page: Page, name: string): Promise<() => void> {
  let release = (): void => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/img/${name}`, async (route) => {
    await gate;
    await route.fallback();
  });
  return release;
}

/**
 * From before the page's scripts, notes in `walkFailures` the address of each
 * walk picture that fails to load, once the picture's own error listeners have
 * run: the moment a walk that went on past a failure would have done so. Also
 * installs the page's clock, which runs as a real one until a test runs it on.
 */
export async function noteWalkFailures(page: Page): Promise<void> {
  await page.clock.install();
  await page.addInitScript(() => {
    const win = window as unknown as { walkFailures: string[] };
    win.walkFailures = [];
    document.addEventListener('error', (event) => {
      const picture = event.target;
      if (!(picture instanceof HTMLImageElement) || picture.id !== 'iout') return;
      // Added while the event is on its way to the picture, this listener runs after the picture's own.
      picture.addEventListener('error', () => win.walkFailures.push(picture.getAttribute('src') ?? ''), { once: true });
    }, true);
  });
}

/**
 * Waits until the walk picture `src` has failed and the page has handled its
 * failure (see `noteWalkFailures`), then runs a minute of the page's clock
 * (installed before the page loaded), so that a timer set on the failure has
 * run too.
 */
export async function walkPictureFailed(page: Page, src: string): Promise<void> {
  await page.waitForFunction((failed) => (window as unknown as { walkFailures: string[] }).walkFailures.includes(failed), src);
  await page.clock.runFor(60000);
}

/** Fails every request for one picture. */
export async function failPicture(page: Page, name: string): Promise<void> {
  await page.route(`**/img/${name}`, (route) => route.abort());
}

/**
 * Records, from before the page's scripts, each walk picture put in place with
 * the loading line at that moment; with `loads`, each entry reads "put …" and
 * each load of a walk picture adds "load <src>".
 */
export async function logWalk(page: Page, options: { loads?: boolean } = {}): Promise<void> {
  await page.addInitScript((loads) => {
    const win = window as unknown as { walkLog: string[] };
    win.walkLog = [];
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof HTMLImageElement && node.id === 'iout') {
            win.walkLog.push(`${loads ? 'put ' : ''}${node.getAttribute('src')} | ${document.getElementById('loadingBegin')?.textContent}`);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
    if (!loads) return;
    document.addEventListener('load', (event) => {
      const target = event.target;
      if (target instanceof HTMLImageElement && target.id === 'iout') win.walkLog.push(`load ${target.getAttribute('src')}`);
    }, true);
  }, options.loads ?? false);
}

export const walkLog = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { walkLog: string[] }).walkLog);

/** A text as the page holds it once written as markup. */
export const asMarkup = (page: Page, text: string): Promise<string> => page.evaluate((t) => {
  const box = document.createElement('div');
  box.innerHTML = t;
  return box.innerHTML;
}, text);

/** The markup of every element that matches. */
export const html = (page: Page, selector: string): Promise<string[]> =>
  page.locator(selector).evaluateAll((elements) => elements.map((e) => e.innerHTML));

/** The text that stands for entry `k` of block `code` in a marked text table: unlike any of the page's own words. */
export const textMarker = (code: 'de' | 'en', k: number): string => `«${code}.${String(k).padStart(2, '0')}»`;

/** Puts in place a `tool` text whose de and en blocks hold `count` entries, each named by its marker. */
export async function markTexts(page: Page, count = 19): Promise<void> {
  const table = Object.fromEntries((['de', 'en'] as const).map((code) =>
    [code, Array.from({ length: count }, (_, k) => ({ ID: String(k), Name: textMarker(code, k) }))]));
  await page.evaluate((text) => { (window as unknown as { tool: string }).tool = text; }, JSON.stringify(table));
}

/** The entries of block `code` whose marker stands anywhere in the page body. */
export async function markersShown(page: Page, code: 'de' | 'en'): Promise<number[]> {
  const markers = Array.from({ length: 19 }, (_, k) => textMarker(code, k));
  const shown = await page.evaluate((all) => all.map((m) => document.body.innerHTML.includes(m)), markers);
  return markers.map((_, k) => k).filter((k) => shown[k]);
}
