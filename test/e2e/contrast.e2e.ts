import { expect, test, type Browser, type Page } from '@playwright/test';
import { chooseLanguage, openApp, type OpenedApp } from './support/app.ts';
import { textContrast } from './support/ink.ts';
import { holdFirstPicture } from './support/main-screen.ts';

/*
 * Every text of the language screen, the main screen and the panels reads at
 * 4.5:1 or more against the ground under its letters, measured from
 * screenshots as the count line's contrast is (labels.e2e.ts). Left out: the
 * greyed label of an inactive sound button and the half-opacity disabled
 * data-sheet button, which are meant to read as switched off.
 */

type Screen = 'loading' | 'language' | 'main' | 'sounding' | 'info' | 'overview' | 'links' | 'privacy';

/**
 * Each text by the element that carries its colour; every shown instance is
 * measured. The last column marks texts that only windows above 599 px show.
 */
const texts: [Screen, string, string, 'wide'?][] = [
  ['loading', 'loading line', '#loadingBegin'],
  ['language', 'region headings', '.sprachauswahl h2'],
  ['language', 'language buttons', '.sprachauswahl .btn'],
  ['main', 'overview button', '#btn-top-wrapper', 'wide'],
  ['main', 'arrow captions of the vehicles', '.more-vehicle'],
  ['main', 'arrow captions of the horns', '.more-products'],
  ['main', 'vehicle name', '#current-describtion .productlabel'],
  ['main', 'count line', '#current-describtion .productcount'],
  ['main', 'horn name', '#current-horn .productlabel'],
  ['main', 'info button', '#btn-info-wrapper'],
  ['main', 'footer separators', '#meta-information', 'wide'],
  ['main', 'footer links', '#meta-information a', 'wide'],
  ['main', 'copyright line', '#copyright-notice', 'wide'],
  ['main', 'sound-button labels', '.button:not(.inactive) .textlabel'],
  ['sounding', 'label of the playing button', '.button.active .textlabel'],
  ['info', 'product name', '#lightbox-productinfo h1'],
  ['info', 'close button', '#lightbox-productinfo .btn-close-content'],
  ['info', 'description', '#information > p'],
  ['info', 'section headings', '#productfeatures h2'],
  ['info', 'key figures', '.featurelabel'],
  ['info', 'special features', '#specialfeatures li'],
  ['info', 'data-sheet button', '.btn-downloadinfo:not(.disabled) .btn-downloadinfo-content'],
  ['overview', 'overview heading', '#lightbox-productoverview h1'],
  ['overview', 'close button', '#lightbox-productoverview .btn-close-content'],
  ['overview', 'tile names', '.product-item .product-label'],
  ['overview', 'tile vehicle tags', '.product-item .product-tags'],
  ['links', 'links', '.btn-link'],
  ['links', 'close button', '#lightbox-additionallinks .btn-close-content'],
  ['privacy', 'privacy heading', '#lightbox-privacy h1'],
  ['privacy', 'privacy close button', '#lightbox-privacy .btn-close-content', 'wide'],
  ['privacy', 'privacy text', '#lightbox-privacy .productinfo-container'],
  ['privacy', 'privacy emphasis', '#lightbox-privacy .productinfo-container strong'],
  ['privacy', 'privacy links', '#lightbox-privacy .productinfo-container a'],
];

/** Opens the app on the screen. */
async function reach(browser: Browser, screen: Screen, width: number): Promise<OpenedApp> {
  const narrow = width <= 599;
  const device = narrow ? 'iPhone' : 'null';
  if (screen === 'loading') {
    // The start-up held at its first picture, so that the loading line stays.
    const opened = await openApp(browser, { width, height: 900, device, waitReady: false, path: 'about:blank' });
    await holdFirstPicture(opened.page);
    await opened.page.goto('/index.html');
    await opened.page.locator('#loadingBegin').waitFor({ state: 'visible' });
    await opened.page.evaluate(() => document.fonts.ready.then(() => undefined));
    return opened;
  }
  const opened = await openApp(browser, { width, height: 900, device });
  const { page } = opened;
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  if (screen === 'language') return opened;
  await chooseLanguage(page, 'de');
  if (screen === 'sounding') await page.locator('#button_high').click();
  if (screen === 'info') await page.locator('#btn-info').click();
  if (screen === 'overview') await page.locator('#btn-top').click();
  if (screen === 'links') await page.locator('#btn-top-menu').click();
  if (screen === 'privacy') {
    if (narrow) await page.locator('#btn-top-menu').click();
    await page.locator(narrow ? '#btn-link-liabilitynotice' : '#link-liabilitynotice').click();
  }
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  return opened;
}

/** Whether an element is drawn and, inside a clipping list, wholly within the list's box. */
async function measurable(page: Page, selector: string, index: number): Promise<boolean> {
  return page.locator(selector).nth(index).evaluate((element: HTMLElement) => {
    if (element.getClientRects().length === 0 || getComputedStyle(element).visibility === 'hidden') return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const list = element.closest('#product-listing');
    if (!list) return true;
    const frame = list.getBoundingClientRect();
    return box.top >= frame.top && box.bottom <= frame.bottom;
  });
}

const screens = [...new Set(texts.map(([screen]) => screen))];

for (const width of [393, 1280]) {
  // The links panel opens from the menu button, which only windows of 599 px and below show.
  for (const screen of screens.filter((s) => s !== 'links' || width <= 599)) {
    const rows = texts.filter(([where]) => where === screen);
    test(`${screen} at ${width} px: ${rows.map(([, name]) => name).join(', ')} at 4.5:1 or more`, async ({ browser }) => {
      const { context, page } = await reach(browser, screen, width);
      for (const [, name, selector, only] of rows) {
        const count = await page.locator(selector).count();
        let measured = 0;
        for (let i = 0; i < count; i++) {
          if (!(await measurable(page, selector, i))) continue;
          const element = page.locator(selector).nth(i);
          await element.scrollIntoViewIfNeeded();
          const { colour, grounds, weakest } = await textContrast(page, element);
          if (grounds === 0) continue;
          measured += 1;
          const text = (await element.innerText()).replace(/\s+/g, ' ').slice(0, 40);
          expect.soft(weakest!.ratio, `${name} "${text}": ${colour} on rgb(${weakest!.ground})`).toBeGreaterThanOrEqual(4.5);
        }
        if (!(only === 'wide' && width <= 599)) expect.soft(measured, `${name}: letters drawn`).toBeGreaterThan(0);
      }
      await context.close();
    });
  }
}
