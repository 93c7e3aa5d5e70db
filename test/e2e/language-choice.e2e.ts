/*
 * These browser tests check what a tap on a language button sets up: page globals, vehicle and
 * horn lists, pictures, tiles and visible texts. Each opens the app, taps, reads the page's state
 * and compares it with a twin page or with values derived from the catalogue's sources, where
 * `chosen` supplies the snapshot and `textsShown` the expected texts. The cases cover a plain tap,
 * a tap while the bridge or the first picture is still pending, and a locale answer that arrives
 * after the tap. Where the first picture is held back, the hold goes in before navigation, and
 * releasing it lets the language screen return for a second choice.
 */
import { expect, test, type Page } from '@playwright/test';
import { privacyTexts } from '../../src/privacy/build.ts';
import { chooseLanguage, globals, openApp, waitForLanguageScreen } from './support/app.ts';
import {
  asiaKeys, hornListOf, productOf, standardKeys, textsFor, vehiclePicture, vehiclesFor,
} from './support/expected-catalogue.ts';
import { collectErrors, expectedPictures, holdFirstPicture, slotPictures, step } from './support/main-screen.ts';
import { parsedMarkup } from './support/screen.ts';

/** What a language choice set up: code, prefix, vehicle list, texts shown, first horn, pictures, tiles. */
async function chosen(page: Page) {
  // The callback runs inside the page, where lang, pre and the rest are globals of the page's
  // scripts. The result is a serialised copy, so snapshots remain comparable after their contexts
  // are closed.
  return page.evaluate(() => {
    const html = (selector: string) => document.querySelector(selector)?.innerHTML;
    return {
      lang, pre, vehicle_data, vehicleStartVar,
      texts: {
        vehicle: html('#current-describtion .productlabel'), horn: html('#current-horn .productlabel'),
        arrows: html('.more-vehicle'), tile: html('#product_0 .product-label'),
      },
      horn, getLastRealHorn,
      vehicleCentre: document.querySelector('#current-fahrzeug img')?.getAttribute('src'),
      hornCentre: document.querySelector('#current-horn img')?.getAttribute('src'),
      tiles: document.querySelectorAll('#product-listing .product-item').length,
      firstTile: document.querySelector('#product_0 img')?.getAttribute('src'),
      languageScreen: Array.from(document.querySelectorAll<HTMLElement>('.sprachauswahl')).map((g) => getComputedStyle(g).display !== 'none'),
    };
  });
}

/**
 * The texts of `chosen` for a language code at a vehicle category, from the
 * catalogue's sources: the category's name and first horn, the vehicle arrows'
 * caption and the first tile's label.
 */
async function textsShown(page: Page, code: string, vehicle = 0) {
  // The category's horn list starts with the product number whose name is shown. Reading innerHTML
  // gives re-serialised markup, in which a bare ampersand comes back escaped, so the expected
  // names go through `parsedMarkup` as well.
  const first = Number(hornListOf(code, vehicle)[0]);
  return {
    vehicle: await parsedMarkup(page, vehiclesFor(code)[vehicle].Name), horn: await parsedMarkup(page, productOf(code, first).Name),
    arrows: await parsedMarkup(page, textsFor(code)[1].Name), tile: await parsedMarkup(page, productOf(code, 0).Name),
  };
}

/**
 * One entry per group of the language screen; false means not displayed.
 */
const hidden = [false, false, false];

test.describe('language buttons', () => {
  // The index picks among buttons that share an id, since lang_en stands in two groups. The horn
  // global counts from 1 while picture files count from 0, so horn 1 goes with horn-0.png, or
  // ahorn-0.png under the prefix a.
  for (const [button, index, expected] of [
    ['as', 0, { lang: 'as', pre: 'a', vehicle_data: asiaKeys, horn: 1, hornCentre: 'img/ahorn-0.png', tiles: 19, firstTile: 'img/ahorn-0.png' }],
    ['mx', 0, { lang: 'mx', pre: '', vehicle_data: standardKeys, horn: 1, hornCentre: 'img/horn-0.png', tiles: 12, firstTile: 'img/horn-0.png' }],
    ['cn', 0, { lang: 'cn', pre: '', vehicle_data: standardKeys, horn: 1, hornCentre: 'img/horn-0.png', tiles: 12, firstTile: 'img/horn-0.png' }],
    ['en', 1, { lang: 'en', pre: '', vehicle_data: standardKeys, horn: 1, hornCentre: 'img/horn-0.png', tiles: 12, firstTile: 'img/horn-0.png' }],
  ] as const) {
    test(`lang_${button} (${index === 1 ? 'America' : 'first'} group) starts the main screen in its blocks`, async ({ browser }) => {
      const { context, page } = await openApp(browser, { device: 'iPad' });
      const errors = collectErrors(page);
      await page.locator(`#lang_${button}`).nth(index).click();
      // `chosen` reads at once without waiting, so the control bar has to be up first.
      await expect(page.locator('#control')).toBeVisible();
      // The comparison covers the whole snapshot, so a field added to `chosen` needs an expected
      // value here too.
      expect(await chosen(page)).toEqual({
        ...expected, vehicleStartVar: 0, getLastRealHorn: 1, vehicleCentre: 'img/produkt-car.png', languageScreen: hidden,
        texts: await textsShown(page, button),
      });
      for (const id of ['#product-selection', '.produktauswahl', '#show-info-wrapper', '#btn-top-wrapper']) await expect(page.locator(id)).toBeVisible();
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  test('the America group\'s lang_en and lang_fr act as the Europe group\'s', async ({ browser }) => {
    for (const code of ['en', 'fr']) {
      const states = [];
      for (const index of [0, 1]) {
        // Each tap gets its own context, so nothing the first button stored can make the second
        // look equal.
        const { context, page } = await openApp(browser);
        await page.locator(`#lang_${code}`).nth(index).click();
        // Moving one vehicle on also compares the state after a step, not just the start.
        await step(page, 'vehicle', 'next');
        states.push({ ...(await chosen(page)), html: await page.locator('#main, body').first().innerHTML() });
        await context.close();
      }
      expect(states[1], code).toEqual(states[0]);
    }
  });
});

test.describe('an early language tap', () => {
  test('before the bridge is ready: startApp runs to its end; init then hides the main screen, the language screen returns and takes a second tap', async ({ browser }) => {
    // Opening a blank page first leaves time to install the picture hold before any picture is
    // requested. The bridge becomes ready after 1500 ms, and the first tap has to fall inside that
    // time.
    const { context, page } = await openApp(browser, { device: 'Android', settings: { readyDelayMs: 1500 }, waitReady: false, path: 'about:blank' });
    const errors = collectErrors(page);
    const release = await holdFirstPicture(page);
    await page.goto('/index.html');
    await chooseLanguage(page, 'de');
    // Proves that the tap really came before readiness; otherwise the test would pass without
    // covering the early case.
    expect(await page.evaluate(() => nativeBridge.isReady())).toBe(false);
    expect(await chosen(page)).toMatchObject({ lang: 'de', texts: await textsShown(page, 'de'), horn: 1, getLastRealHorn: 1, tiles: 12, languageScreen: hidden });
    expect(await globals(page, ['connection'])).toEqual({ connection: true });
    await step(page, 'horn', 'next');

    await expect(page.locator('#loadingBegin')).toHaveText('Loading: 1.05% from 100%');
    await expect(page.locator('#control')).toBeHidden();
    await expect(page.locator('#product-selection')).toBeHidden();
    // Up to here the held picture keeps the loading line at 1.05%. Letting it go allows loading to
    // finish, which brings back the language screen.
    release();
    await waitForLanguageScreen(page);
    await expect(page.locator('.sprachauswahl').first()).toBeVisible();
    await chooseLanguage(page, 'it');
    expect(await chosen(page)).toMatchObject({ lang: 'it', texts: await textsShown(page, 'it'), horn: 1, tiles: 12, languageScreen: hidden });
    expect(errors).toEqual([]);
    await context.close();
  });

  test('with the bridge never ready the main screen works all the same', async ({ browser }) => {
    // Waiting for readiness would not end here, so waitReady has to be off.
    const { context, page } = await openApp(browser, { device: 'iPhone', settings: { readyNever: true }, waitReady: false });
    const errors = collectErrors(page);
    await chooseLanguage(page, 'as');
    await step(page, 'vehicle', 'next');
    await page.locator('#button_high').click();
    expect(await globals(page, ['isPlayHigh', 'vehicleStartVar', 'pre'])).toEqual({ isPlayHigh: 1, vehicleStartVar: 1, pre: 'a' });
    await expect(page.locator('#loadingBegin')).toHaveCount(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  // A tap while the first picture loads shows the main screen; the language screen then comes back over it.
  for (const [first, vehicleSteps, second] of [['de', 2, 'as'], ['de', 6, 'as'], ['as', 3, 'de']] as const) {
    test(`a second start: ${first} at category ${vehicleSteps}, then ${second}, keeps vehicleStartVar and the prefix`, async ({ browser }) => {
      const { context, page } = await openApp(browser, { device: 'iPhone', waitReady: false, path: 'about:blank' });
      const release = await holdFirstPicture(page);
      await page.goto('/index.html');
      // The loading line shows that loading has begun while its first picture is held, which is
      // the moment the tap must hit.
      await page.locator('#loadingBegin').waitFor();
      await chooseLanguage(page, first);
      for (let k = 0; k < vehicleSteps; k++) await step(page, 'vehicle', 'next');
      // Moves the horn off its start, so that the later check for startVar 0 shows a real reset.
      await step(page, 'horn', 'next');
      release();
      await waitForLanguageScreen(page);
      await expect(page.locator('.sprachauswahl').first()).toBeVisible();
      await chooseLanguage(page, second);

      const keys = second === 'as' ? asiaKeys : standardKeys;
      const state = await chosen(page);
      // The prefix is a in all three cases: choosing as sets it, and choosing de afterwards leaves
      // it, so de then shows the standard vehicle list with ahorn pictures.
      expect(state).toMatchObject({ lang: second, pre: 'a', vehicle_data: keys });
      // Taken from the page because a category beyond the end of the new list has no single
      // expected value; the checks below derive from whatever was chosen.
      const v = state.vehicleStartVar;
      expect(state.texts).toEqual(await textsShown(page, second, v));
      // Kept where the new list holds it; otherwise a category of the new list.
      if (vehicleSteps < keys.length) expect(v).toBe(vehicleSteps);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(keys.length);
      const shown = expectedPictures(keys, v);
      expect(await slotPictures(page, 'vehicle')).toEqual({
        centre: vehiclePicture(shown.centre!), following: shown.following.map((k) => vehiclePicture(k!)),
        preceding: shown.preceding.map((k) => vehiclePicture(k!)),
      });
      const items = hornListOf(second, v);
      // The second start goes back to the head of the horn list. If that list began with 4, horn
      // would be 5 and the centre picture ahorn-4.png.
      expect(await globals(page, ['horn_data', 'startVar', 'horn'])).toEqual({ horn_data: items, startVar: 0, horn: Number(items[0]) + 1 });
      expect(state.hornCentre).toBe(`img/ahorn-${items[0]}.png`);
      expect(state.firstTile).toBe('img/ahorn-0.png');
      await expect(page.locator('#current-describtion .productcount')).toContainText(String(items.length));
      await context.close();
    });
  }
});

test('a locale answer after the choice of lang_fr changes lang only; the next privacy panel follows it', async ({ browser }) => {
  const { context, page } = await openApp(browser, { device: 'iPhone', settings: { localeName: 'de-DE', localeDelayMs: 2000 } });
  // No language is set yet, because the locale answer is held back for 2000 ms; the tap below has
  // to beat it.
  expect(await page.evaluate(() => lang)).toBe(null);
  await chooseLanguage(page, 'fr');
  const before = await chosen(page);
  const texts = () => page.locator('#button_high .textlabel, .more-vehicle, #current-describtion, #current-horn .productlabel').allInnerTexts();
  const shownTexts = await texts();
  await page.waitForFunction(() => lang === 'de', undefined, { timeout: 10000 });
  // Apart from lang the snapshot must be unchanged, so the French texts, lists and pictures stay
  // although lang now says de.
  expect(await chosen(page)).toEqual({ ...before, lang: 'de' });
  expect(await texts()).toEqual(shownTexts);
  expect(before).toMatchObject({ texts: await textsShown(page, 'fr'), pre: '', vehicle_data: standardKeys });
  await page.locator('#link-liabilitynotice').click();
  // The panel is filled when it is opened, from the current lang, hence a German headline over a
  // screen that is still French.
  expect(await page.locator('#lightbox-privacy .lightbox-header h1').evaluate((h) => h.innerHTML)).toBe(await parsedMarkup(page, privacyTexts().de.headline));
  await context.close();
});
