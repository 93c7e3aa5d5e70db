/**
 * Start pages for the controller revisions that start themselves and read
 * record editions: the editions, then the live sound module with the picture
 * prefix declared empty (or the sound-module revision in its browser version),
 * then the controller. The boot step's ready handler is dropped, so the
 * revision runs `init` once, itself, and `lang` keeps its own value.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import type { DeviceKind } from './app.ts';
import { chromiumPath } from './chromium.ts';
import { openRevisionPage, type BodyScript, type OpenRevisionOptions, type OpenedRevision } from './revision-page.ts';

/**
 * Every panel below the top bar, as the live controller places an open panel;
 * the revisions only show and hide panels, which the template starts at the
 * page top, over the overview button.
 */
export const panelBelowTopBar = '.lightbox { margin-top: 74px; }';

export const soundModuleRevision = 'js/sonavik_backup_2016-03-21.js';

export interface RecordRevisionPage {
  /** The controller revision's script. */
  controller: string;
  /** Editions loaded first, in order (default the record edition before the live one). */
  editions?: string[];
  /** The sound-module revision with `isApp` 0 in place of the live module and `pre`. */
  soundRevision?: boolean;
  /** Page globals declared after the boot step (default `isApp` 0 with the sound-module revision, else none). */
  globals?: Record<string, unknown>;
  /** Whether the page has the boot step (default true). */
  bootStep?: boolean;
  device?: DeviceKind;
  width?: number;
  height?: number;
  locale?: string;
  /** Waits until the preload walk has ended (default true). */
  waitWalk?: boolean;
  /** The server's address, for a browser the test launched itself. */
  baseURL?: string;
  /** Runs before the page is loaded, for routes of the test. */
  before?: (page: Page) => Promise<void>;
}

export function recordRevisionOptions(options: RecordRevisionPage): OpenRevisionOptions {
  const scripts: BodyScript[] = (options.editions ?? ['js/daten_altemp3s.js']).map((src) => ({ src }));
  if (options.soundRevision) scripts.push({ src: soundModuleRevision });
  else scripts.push({ code: 'var pre = "";' }, { src: 'js/sonavik.js' });
  scripts.push({ src: options.controller });
  return {
    bodyScripts: scripts,
    bootReady: false,
    style: panelBelowTopBar,
    globals: options.globals ?? (options.soundRevision ? { isApp: 0 } : {}),
    bootStep: options.bootStep,
    device: options.device,
    width: options.width,
    height: options.height,
    locale: options.locale,
    baseURL: options.baseURL,
  };
}

/** Opens the page; by default waits for the walk's end (loading line gone). */
export async function openRecordRevision(browser: Browser, options: RecordRevisionPage): Promise<OpenedRevision> {
  const opened = await openRevisionPage(browser, {
    ...recordRevisionOptions(options),
    before: options.before,
    // A held walk picture holds the load event too.
    waitUntil: options.waitWalk === false ? 'domcontentloaded' : 'load',
  });
  if (options.waitWalk !== false) await waitForWalkEnd(opened.page);
  return opened;
}

/** The preload walk has ended: the picture holder is there, the loading line gone. */
export async function waitForWalkEnd(page: Page): Promise<void> {
  await page.waitForFunction(() => !!document.getElementById('pl') && !document.getElementById('loadingBegin'));
}

/** Taps a language button and waits for the control bar. */
export async function tapLanguage(page: Page, code: string, which = 0): Promise<void> {
  await page.locator(`[id="lang_${code}"]`).nth(which).click();
  await page.locator('#control').waitFor({ state: 'visible' });
}

/**
 * A Chromium that draws scroll bars: Playwright starts it with hidden ones by
 * default, and a test of the bar's width needs them drawn.
 */
export function launchShowingScrollBars(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
    ignoreDefaultArgs: ['--hide-scrollbars'],
  });
}
