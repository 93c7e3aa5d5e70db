/** Reading the main screen's panels and the browser opener from a test. */
import type { BrowserContext, Page } from '@playwright/test';
import type { BrowserOpening } from '../../../src/platform/contract.ts';

/** Answers every request to the reserved `.example` hosts, so that opened pages load at once. */
export async function answerOutsideHosts(context: BrowserContext): Promise<void> {
  await context.route(/^https?:\/\/[^/]*\.example(\/|$)/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'outside page' }));
}

export const lastOpened = (page: Page): Promise<BrowserOpening | null> => page.evaluate(() => browserOpener.lastOpened);

/** The four panel flags in page order: overview, links, product information, privacy. */
export const panelFlags = (page: Page): Promise<number[]> =>
  page.evaluate(() => [modusShowLightboxOverview, modusShowLightboxLinks, modusShowLightboxInfo, modusShowLightboxPrivacy]);

/** Whether the home button and the overview button are shown. */
export const topButtons = (page: Page): Promise<{ home: boolean; overview: boolean }> =>
  page.evaluate(() => {
    const shown = (id: string) => {
      const element = document.getElementById(id);
      return !!element && getComputedStyle(element).display !== 'none';
    };
    return { home: shown('btn-top-home'), overview: shown('btn-top') };
  });

/**
 * The markup a text gives once the page has parsed it, so that it compares
 * with an element's content.
 */
export function parsedMarkup(page: Page, markup: string): Promise<string> {
  return page.evaluate((text) => {
    const probe = document.createElement('div');
    probe.innerHTML = text;
    return probe.innerHTML;
  }, markup);
}
