/*
 * Checks start-up from the first request to the language screen: the loading line, the language
 * code taken from the device locale, the device kind and the interface texts. The tests open the
 * app with chosen device settings, then compare the page's globals and elements with the expected
 * catalogue. Timing matters in several of them, because the first picture and the locale answer
 * arrive independently of `init`. Those tests hold, delay or abort one of the two to fix the
 * order.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseLanguage, globals, openApp, waitForLanguageScreen } from './support/app.ts';
import { productsFor, textsFor, vehiclesFor } from './support/expected-catalogue.ts';
import { holdFirstPicture as holdBackground } from './support/main-screen.ts';

/** The element holds the markup the page writes for the text. */
function sameMarkup(page: Page, selector: string, text: string): Promise<boolean> {
  // The text goes through a detached element first because `innerHTML` returns the parser's
  // spelling, not the source: `&uuml;` reads back as the letter itself and `<br/>` as `<br>`. A
  // selector that matches nothing gives false.
  return page.evaluate(
    ([sel, t]) => {
      const probe = document.createElement('div');
      probe.innerHTML = t;
      const element = document.querySelector(sel);
      return !!element && element.innerHTML === probe.innerHTML;
    },
    [selector, text] as const,
  );
}

test.describe('start-up to the language screen', () => {
  test('shows the loading line while the first picture loads, then the language screen in the device language', async ({ browser }) => {
    // The app opens on a blank page so that the hold on the first picture is in place before
    // index.html requests it.
    const { context, page } = await openApp(browser, { settings: { localeName: 'de-DE' }, waitReady: false, path: 'about:blank' });
    const release = await holdBackground(page);
    await page.goto('/index.html');
    const loading = page.locator('#loadingBegin');
    await expect(loading).toHaveText('Loading: 1.05% from 100%');
    await expect(page.locator('.sprachauswahl').first()).toBeVisible();
    // init has written the English texts; the locale has answered meanwhile.
    await expect(page.locator('#meta-information a.s')).toHaveText('Language');
    // The code is already `de` while the link above still reads English, so the locale answer
    // alone does not rewrite the texts. The German text is expected once the picture is released.
    expect(await page.evaluate(() => lang)).toBe('de');
    release();
    await waitForLanguageScreen(page);
    await expect(loading).toHaveCount(0);
    await expect(page.locator('#pl')).toBeEmpty();
    expect(await sameMarkup(page, '#meta-information a.s', textsFor('de')[0].Name)).toBe(true);
    await context.close();
  });

  test('runs init before a late locale answer', async ({ browser }) => {
    // The delay must outlast the opening of the page, because the next read expects `lang` to be
    // null still.
    const { context, page } = await openApp(browser, { settings: { localeName: 'as-IN', localeDelayMs: 800 } });
    const atStart = await globals(page, ['lang', 'pre', 'vehicle_data']);
    expect(atStart).toEqual({ lang: null, pre: '', vehicle_data: ['car', 'bus', 'bike', 'municipal', 'lkw', 'traktor', 'radlader', 'stapler'] });
    await page.waitForFunction(() => lang === 'as');
    // The answer sets the language code and nothing else.
    expect(await globals(page, ['pre', 'vehicle_data'])).toEqual({ pre: '', vehicle_data: atStart.vehicle_data });
    // The texts stay English although `lang` is now `as`.
    await expect(page.locator('#meta-information a.s')).toHaveText('Language');
    await context.close();
  });


  // A failed locale request falls back to `en`, and a longer tag is cut to its first part, so
  // `zh-Hans-CN` gives `zh`.
  for (const [settings, code] of [
    [{ localeFails: true }, 'en'],
    [{ localeName: 'fr' }, 'fr'],
    [{ localeName: 'zh-Hans-CN' }, 'zh'],
  ] as const) {
    test(`locale ${JSON.stringify(settings)} gives the code ${code}`, async ({ browser }) => {
      const { context, page } = await openApp(browser, { settings });
      // The locale answer is asynchronous, so the code is polled for; a wrong code shows up as a
      // timeout.
      await page.waitForFunction((expected) => lang === expected, code);
      await context.close();
    });
  }

  test('without its first picture the loading line stays and the language buttons still work', async ({ browser }) => {
    const { context, page } = await openApp(browser, { waitReady: false, path: 'about:blank' });
    // The abort is registered before navigation, otherwise the picture could load first and remove
    // the loading line.
    await page.route('**/img/bg.jpg', (route) => route.abort());
    await page.goto('/index.html');
    const loading = page.locator('#loadingBegin');
    await expect(loading).toHaveText('Loading: 1.05% from 100%');
    await chooseLanguage(page, 'it');
    await expect(loading).toBeVisible();
    expect(await page.evaluate(() => lang)).toBe('it');
    await context.close();
  });

  test('the device kind follows the user agent', async ({ browser }) => {
    // The last entry is the string `null`, not the value, and `toBe` tells the two apart.
    for (const device of ['iPhone', 'iPad', 'Android', 'BlackBerry', 'null'] as const) {
      const { context, page } = await openApp(browser, { device });
      expect(await page.evaluate(() => deviceType)).toBe(device);
      await context.close();
    }
  });

  test('writes the interface texts of every block into their elements', async ({ browser }) => {
    const { context, page } = await openApp(browser);
    // Each pair is a selector and the index of its text in the block. `sameMarkup` looks at the
    // first match of a selector, so further matches are not compared. Index 7 has no element here
    // and is checked through `nameProdukte` below.
    const targets: [string, number][] = [
      ['#meta-information a.s', 0], ['#btn-link-language', 0], ['.more-vehicle', 1], ['#btn-info-wrapper', 2],
      ['#button_high .textlabel', 3], ['#button_low .textlabel', 4], ['#button_highandlow .textlabel', 5],
      ['#button_noise .textlabel', 6], ['#lightbox-productoverview h1', 8], ['#btn-top-wrapper', 9],
      ['.btn-close-content', 10], ['#btn-downloadinfo .btn-downloadinfo-content > span', 11], ['#features h2', 12],
      ['#specialfeatures h2', 13], ['#copyright-notice', 15], ['#link-imprint', 16], ['#btn-link-liabilitynotice', 17],
      ['.more-products', 18],
    ];
    // The blocks each code shows, as the language table gives them.
    for (const [code, block] of [['de', 'de'], ['es', 'es'], ['mx', 'es'], ['ar', 'ar'], ['fr', 'fr'], ['it', 'it'], ['nl', 'nl'],
      ['tr', 'tr'], ['cn', 'cn'], ['as', 'as'], ['ru', 'en'], ['DE', 'en'], ['__proto__', 'en']]) {
      // Setting `lang` directly reaches codes such as `ru`, `DE` and `__proto__`, which must fall
      // back to English. The last is a name that plain objects inherit, so a bare property lookup
      // would find something for it. The same page serves every code, so a text left over from the
      // previous block fails the comparison.
      await page.evaluate((c) => {
        lang = c;
        setTexte();
      }, code);
      const entries = textsFor(block);
      expect(await page.evaluate(() => [obj_horn, obj_vehicle].map((records) => (records || []).map((record) => record.Name))), code)
        .toEqual([productsFor(block).map((record) => record.Name), vehiclesFor(block).map((record) => record.Name)]);
      for (const [selector, entry] of targets) expect(await sameMarkup(page, selector, entries[entry].Name), `${code}: ${selector}`).toBe(true);
      // `stringClose` and `nameProdukte` are plain strings in the page, so they are compared
      // unparsed, unlike the element texts above.
      const links = await page.evaluate(() => ({
        imprint: document.getElementById('btn-link-imprint')?.getAttribute('href'),
        privacy: document.getElementById('link-liabilitynotice')?.getAttribute('href'),
        language: document.querySelector('#meta-information a.s')?.getAttribute('href'),
        close: stringClose,
        products: nameProdukte,
      }));
      expect(links).toEqual({
        imprint: entries[16].url, privacy: entries[17].url, language: 'index.html?lang=choose',
        close: entries[10].Name, products: entries[7].Name,
      });
    }
    await context.close();
  });

  test('the language link reloads the start page with every state global at its first value', async ({ browser }) => {
    // The footer links show only in windows above 599 px, and the click on the language link needs
    // a visible one.
    const { context, page } = await openApp(browser, { width: 1280 });
    await chooseLanguage(page, 'as');
    // One step on either carousel moves the positions off 0, so the zeros expected after the
    // reload mean something.
    await page.locator('.fahrzeugauswahl .next').click();
    await page.locator('.produktauswahl .next').click();
    await page.locator('#meta-information a.s').click();
    await page.waitForURL(/index\.html\?lang=choose$/);
    await waitForLanguageScreen(page);
    const state = await globals(page, ['pre', 'vehicleStartVar', 'startVar', 'getLastRealHorn', 'horn', 'level', 'isPlayHigh',
      'isPlayNoise', 'modusShowLightboxInfo', 'counterPlus', 'vehicleCounterPlus', 'horn_data']);
    // `horn` and `level` start as empty strings and `getLastRealHorn` as -1, and `toEqual` does
    // not accept 0 in their place.
    expect(state).toEqual({ pre: '', vehicleStartVar: 0, startVar: 0, getLastRealHorn: -1, horn: '', level: '', isPlayHigh: 0,
      isPlayNoise: 0, modusShowLightboxInfo: 0, counterPlus: 0, vehicleCounterPlus: 0, horn_data: [] });
    await expect(page.locator('.sprachauswahl').first()).toBeVisible();
    await expect(page.locator('#product-selection')).toBeHidden();
    await context.close();
  });
});
