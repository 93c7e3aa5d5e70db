/** Opening the start page as a given device kind, with the platform's test settings. */
import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { PlatformSettings } from '../../../src/platform/contract.ts';
import { wwwFromEnv } from '../../../src/server/folders.ts';

export const userAgents = {
  iPhone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  iPad: 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  Android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36',
  BlackBerry: 'Mozilla/5.0 (BB10; Touch) AppleWebKit/537.10+ (KHTML, like Gecko) Version/10.0.9.2372 Mobile Safari/537.10+ BlackBerry',
  null: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Safari/537.36',
} as const;

export type DeviceKind = keyof typeof userAgents;

export const deviceKinds = Object.keys(userAgents) as DeviceKind[];

export interface OpenOptions {
  device?: DeviceKind;
  settings?: PlatformSettings;
  width?: number;
  height?: number;
  /** Device pixels per CSS pixel (default 1). */
  scale?: number;
  locale?: string;
  /** Path of the start page, with its query. */
  path?: string;
  /** Waits for the language screen with the loading line gone (default true). */
  waitReady?: boolean;
  /** Installs Playwright's clock before the page loads: it runs as a real one until the test stops it or runs it on. */
  fakeClock?: boolean;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Alert messages shown so far; each alert is accepted. */
  alerts: string[];
}

export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<OpenedApp> {
  const context = await browser.newContext({
    userAgent: userAgents[options.device ?? 'iPhone'],
    viewport: { width: options.width ?? 1280, height: options.height ?? 900 },
    deviceScaleFactor: options.scale ?? 1,
    locale: options.locale ?? 'en-GB',
  });
  await context.addInitScript((settings) => {
    (window as unknown as { platformSettings: unknown }).platformSettings = settings;
  }, options.settings ?? {});
  if (options.fakeClock) await context.clock.install();
  const page = await context.newPage();
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(options.path ?? '/index.html');
  if (options.waitReady !== false) await waitForLanguageScreen(page);
  return { context, page, alerts };
}

/** The start-up has loaded its first picture: the loading line is gone. */
export async function waitForLanguageScreen(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof window.init === 'function' && !!document.getElementById('pl') && !document.getElementById('loadingBegin'));
}

/** Taps a language button of the language screen and waits for the main screen. */
export async function chooseLanguage(page: Page, code: string): Promise<void> {
  await page.locator(`#lang_${code}`).first().click();
  await page.locator('#control').waitFor({ state: 'visible' });
}

/** Reads page globals by name. */
export async function globals<T extends Record<string, unknown>>(page: Page, names: (keyof T & string)[]): Promise<T> {
  return page.evaluate((keys) => {
    const win = window as unknown as Record<string, unknown>;
    return Object.fromEntries(keys.map((key) => [key, win[key]]));
  }, names) as Promise<T>;
}

/** Folder of the built app the tests serve. */
export const wwwDir = wwwFromEnv();

/**
 * Answers requests matching the pattern with another built sound file, read
 * from disk. A request the page gives up meanwhile (an audio element replaced
 * by a new one) is left alone.
 */
export async function serveSoundAs(page: Page, pattern: string | RegExp, file: () => Promise<string> | string): Promise<void> {
  const { readFile } = await import('node:fs/promises');
  await page.route(pattern, async (route) => {
    try {
      const body = await readFile(`${wwwDir}/audio/mp3/${await file()}`);
      await route.fulfill({ status: 200, contentType: 'audio/mpeg', body });
    } catch {
      // The request ended before the answer: nothing waits for it any more.
    }
  });
}
