/*
 * Drives the page in a real browser, from the preload walk at start to the first language tap, and
 * checks the state, texts and links it leaves behind. Most expectations are worked out inside the
 * page from its own globals (tool, horns, vehicles), since evaluate hands back copies and object
 * identity would be lost on the way out. openRecordRevision opens the page, its before hook
 * prepares logging or a failed or held picture, and tapLanguage then starts the main screen. Tests
 * that stop or delay the walk, or expect none, pass waitWalk: false. Each opening gets its own
 * context, closed at the end, so no state passes between tests.
 */
import { expect, test, type Page } from '@playwright/test';
import { failPicture, holdPicture, logWalk, noteWalkFailures, walkLog, walkPictureFailed } from './support/json-revision.ts';
import { openRecordRevision, tapLanguage, waitForWalkEnd } from './support/record-revision.ts';

const controller = 'js/tool-backup.js';
const live = 'js/daten.js';

/**
 * isVisible answers at once without retrying, unlike toBeVisible, and gives false when nothing
 * matches. first() keeps a selector with several matches, such as .sprachauswahl, from raising a
 * strict mode error.
 */
const visible = (page: Page, selector: string) => page.locator(selector).first().isVisible();

test.describe('preload walk', () => {
  test('loads the 78 pictures one at a time in list order under the loading line, then removes the line', async ({ browser }) => {
    const { context, page, errors, consoleMessages, alerts } = await openRecordRevision(browser, { controller, before: (p) => logWalk(p, { loads: true }) });
    // The list is read from the page itself, so the expected log follows the page's own order and
    // only the length is fixed here.
    const list = await page.evaluate(() => preloadSzeneBilder);
    expect(list).toHaveLength(78);
    expect(list.filter((name) => name.startsWith('ahorn-'))).toEqual([]);
    const log = await walkLog(page);
    // Each picture is put in place only after the one before it has loaded.
    const expected = list.flatMap((name, k) => [
      `put img/${name} | Loading: ${((k + 1) * 100 / 78).toFixed(2)}% from 100%`,
      `load img/${name}`,
    ]);
    expect(log).toEqual(expected);
    expect(log[0]).toBe('put img/bg.jpg | Loading: 1.28% from 100%');
    // Picture k has its put entry at index 2 * k. For k = 38 that is the 39th picture, and 39 *
    // 100 / 78 is exactly 50; k = 77 is the last one and gives 100.
    expect(log[2 * 38]).toContain('Loading: 50.00% from 100%');
    expect(log[2 * 77]).toContain('Loading: 100.00% from 100%');
    await expect(page.locator('#loadingBegin')).toHaveCount(0);
    await expect(page.locator('#pl')).toBeEmpty();
    expect(errors).toEqual([]);
    expect(consoleMessages.map((message) => message.text())).toEqual([]);
    expect(alerts).toEqual([]);
    await context.close();
  });

  test('a picture that never loads holds the line there and skips the final texts; the buttons still work', async ({ browser }) => {
    // This walk does not reach its end, so waiting for it would hang the test.
    const { context, page, errors } = await openRecordRevision(browser, {
      controller, waitWalk: false, before: async (p) => { await failPicture(p, 'icon-highlow_active_small.png'); await noteWalkFailures(p); },
    });
    const line = page.locator('#loadingBegin');
    // The failing picture is the 39th of the 78, hence 39 * 100 / 78 = 50.00, the same step as the
    // middle entry checked in the log test.
    await expect(line).toHaveText('Loading: 50.00% from 100%');
    await expect(line).toBeVisible();
    await tapLanguage(page, 'de');
    const link = page.locator('#btn-downloadinfo .btn-downloadinfo-content a');
    // The tap fills in the address of the German data sheet. It serves as a marker: the texts
    // written at the walk's end would take it away again, as the next test shows, so an address
    // that stays proves they were not written.
    await expect(link).toHaveAttribute('href', /^pdf\/J\d{5}_KI_.*_DE\.pdf$/);
    // The picture has failed and its failure is handled: no final texts, the filled link keeps its address, the line stays.
    await walkPictureFailed(page, 'img/icon-highlow_active_small.png');
    await expect(link).toHaveAttribute('href', /^pdf\//);
    await expect(line).toHaveText('Loading: 50.00% from 100%');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a language tap during the walk shows the main screen at once; the walk\'s end writes the texts again', async ({ browser }) => {
    // The real release function only exists once the before hook has run inside
    // openRecordRevision, so the variable starts as a function that does nothing and is replaced
    // there.
    let release = (): void => {};
    const { context, page } = await openRecordRevision(browser, {
      controller, waitWalk: false, before: async (p) => { release = await holdPicture(p, 'logo_small.png'); },
    });
    await expect(page.locator('#loadingBegin')).toContainText('Loading: ');
    // The start: the language screen shown, the main screen hidden, the line and then the holder at the body's end.
    expect(await page.evaluate(() => {
      const shown = (element: Element) => (element as HTMLElement).checkVisibility();
      const groups = Array.from(document.querySelectorAll('.sprachauswahl'));
      const main = ['#product-selection', '.produktauswahl', '#show-info-wrapper', '#control', '.btn-top']
        .flatMap((selector) => Array.from(document.querySelectorAll(selector)));
      const children = Array.from(document.body.children);
      return {
        languageScreen: groups.length > 0 && groups.every(shown),
        mainScreenShown: main.filter(shown).length,
        last: children.slice(-2).map((element) => element.id),
      };
    })).toEqual({ languageScreen: true, mainScreenShown: 0, last: ['loadingBegin', 'pl'] });
    await tapLanguage(page, 'de');
    // Asked once, without retrying: the language screen has to be gone as soon as the tap is done,
    // while a picture is still held back.
    expect(await visible(page, '.sprachauswahl')).toBe(false);
    for (const selector of ['#product-selection', '.produktauswahl', '#show-info-wrapper', '#control', '#btn-top-wrapper']) {
      await expect(page.locator(selector), selector).toBeVisible();
    }
    // The line is still there, so the main screen came up without waiting for the walk.
    await expect(page.locator('#loadingBegin')).toBeVisible();
    const link = page.locator('#btn-downloadinfo .btn-downloadinfo-content a');
    // The address must be seen here first, otherwise its absence after the walk would prove
    // nothing.
    await expect(link).toHaveAttribute('href', /_DE\.pdf$/);
    // Must come before waitForWalkEnd, because the walk cannot pass the held picture until it is
    // released.
    release();
    await waitForWalkEnd(page);
    // The texts again, still German, and a data-sheet link without an address.
    await expect(page.locator('#button_noise .textlabel')).toHaveText(await page.evaluate(() => tool.de[6].Name));
    await expect(link).not.toHaveAttribute('href');
    await context.close();
  });
});

test.describe('state and texts at load', () => {
  test('state variables hold their first values, and the horn count is not declared', async ({ browser }) => {
    // A German browser on purpose: the expected lang is still en, so the locale has no say in the
    // first state.
    const { context, page } = await openRecordRevision(browser, { controller, locale: 'de-DE' });
    // nameProdukte and the three blocks are compared in the page and come back as booleans.
    // anz_horns is looked up with "in", because reading an undeclared name directly would throw a
    // ReferenceError.
    const state = await page.evaluate(() => ({
      modusShowLightboxOverview, modusShowLightboxInfo, lang, horn, level, isPlayHigh, isPlayLow, isPlayHighLow, isPlayNoise,
      sichtbareBoxen, currentVehicle, currentHorn, nameProdukte: nameProdukte === tool.en[7].Name, horn_data, zustand,
      currentHornPos, currentHornPosListe, Hcounter, klickCounter, startVar, counterMinus, counterPlus,
      preloader_anz, inProzent, anz_horns: 'anz_horns' in window,
      blocks: [obj_horn === horns.en, obj_vehicle === vehicles.en, obj_tool === tool.en],
    }));
    expect(state).toEqual({
      modusShowLightboxOverview: 0, modusShowLightboxInfo: 0, lang: 'en', horn: '', level: '', isPlayHigh: 0, isPlayLow: 0,
      isPlayHighLow: 0, isPlayNoise: 0, sichtbareBoxen: 0, currentVehicle: 0, currentHorn: 0, nameProdukte: true, horn_data: [],
      zustand: 'normal', currentHornPos: 0, currentHornPosListe: 0, Hcounter: 0, klickCounter: 0, startVar: 0, counterMinus: 0,
      counterPlus: 0, preloader_anz: 78, inProzent: 100 / 78, anz_horns: false, blocks: [true, true, true],
    });
    await context.close();
  });

  test('English texts whatever the locale, each in its place; the language link and key-figure heading keep the page\'s words', async ({ browser }) => {
    const { context, page } = await openRecordRevision(browser, { controller, locale: 'de-DE' });
    const misplaced = await page.evaluate(() => {
      const probe = document.createElement('div');
      // Sends a text through the browser's own parser and back, so that it is spelt the way
      // innerHTML reports it. A bare & in a text, for instance, reads back as &amp; and would
      // otherwise look like a difference.
      const markup = (text: string) => { probe.innerHTML = text; return probe.innerHTML; };
      const en = tool.en;
      // Each pair is a selector and the index of its entry in tool.en. The entries are addressed
      // by position, so reordering them in the data breaks this table.
      const places: [string, number][] = [
        ['.more-vehicle', 1], ['.more-products', 18], ['#button_high .textlabel', 3], ['#button_low .textlabel', 4],
        ['#button_highandlow .textlabel', 5], ['#button_noise .textlabel', 6], ['.btn-close-content', 10],
        ['.btn-downloadinfo-content > a', 11], ['#copyright-notice', 15], ['#lightbox-productoverview .lightbox-header h1', 8],
        ['#specialfeatures h2', 13], ['a.i', 16], ['a.h', 17], ['#btn-info-wrapper', 2], ['#btn-top-wrapper', 9],
      ];
      const wrong: string[] = [];
      for (const [selector, entry] of places) {
        const elements = Array.from(document.querySelectorAll(selector));
        // A selector that matches nothing counts as wrong too, and every match must hold the text,
        // not just the first. Returning the selectors makes a failure name the places.
        if (elements.length === 0 || elements.some((element) => element.innerHTML !== markup(en[entry].Name))) wrong.push(selector);
      }
      return wrong;
    });
    expect(misplaced).toEqual([]);
    await expect(page.locator('#meta-information a.s')).toHaveText('Sprachauswahl');
    await expect(page.locator('#features h2')).toHaveText('Eigenschaften');
    const addresses = await page.evaluate(() => [tool.en[16].url, tool.en[17].url]);
    await expect(page.locator('a.i')).toHaveAttribute('href', addresses[0]!);
    await expect(page.locator('a.h')).toHaveAttribute('href', addresses[1]!);
    // The links panel's entries are not the footer's: left as the page has them.
    await expect(page.locator('#btn-link-imprint')).toHaveAttribute('href', '');
    // One link per data-sheet button, for a new window, and without an address before a filling.
    const links = page.locator('.btn-downloadinfo-content');
    // The count comes first because all() takes the elements present at that moment without
    // waiting; with none, the loop would check nothing and pass.
    await expect(links).toHaveCount(2);
    for (const content of await links.all()) {
      // Exactly one child element, so a filling that appended a second link instead of replacing
      // the first would show up.
      await expect(content.locator('> *')).toHaveCount(1);
      await expect(content.locator('a')).toHaveAttribute('target', '_blank');
      await expect(content.locator('a')).not.toHaveAttribute('href');
    }
    await context.close();
  });
});

/** Which block each table reads: the code of the edition's block that is the same object, or "none". */
function chosenBlocks(page: Page) {
  return page.evaluate(() => {
    // Compares by identity, not content. After a tap on es, obj_tool is the same object as
    // tool.en, so texts reads "en" while lang stays "es". If two keys shared one object, the first
    // would be reported.
    const find = (object: Record<string, unknown>, chosen: unknown) => Object.keys(object).find((key) => object[key] === chosen) ?? 'none';
    return { lang, products: find(horns, obj_horn), vehicles: find(vehicles, obj_vehicle), texts: find(tool, obj_tool) };
  });
}

test.describe('language blocks chosen by a language button', () => {
  // Each of the three tables falls back to en by itself: es has its own products and vehicles but
  // takes the English texts, while xx takes all three from en. The code itself is kept in lang
  // even when nothing matches it.
  const cases: [string, string, string, string, string?][] = [
    // code, products, vehicles, texts, edition
    ['cz', 'cz', 'cz', 'cz'],
    ['de', 'de', 'de', 'de'],
    ['es', 'es', 'es', 'en'],
    ['mx', 'en', 'en', 'en'],
    ['as', 'en', 'en', 'en'],
    ['xx', 'en', 'en', 'en'],
    ['', 'en', 'en', 'en'],
    ['as', 'en', 'en', 'en', live],
  ];
  for (const [code, products, vehicleBlock, texts, edition] of cases) {
    test(`"lang_${code}"${edition ? ' with the live edition' : ''}: products ${products}, vehicles ${vehicleBlock}, texts ${texts}`, async ({ browser }) => {
      const { context, page, errors } = await openRecordRevision(browser, { controller, editions: edition ? [edition] : undefined });
      // A code without a button on the page gets one made, so that the fallback can be reached
      // through an ordinary tap.
      if (await page.locator(`[id="lang_${code}"]`).count() === 0) {
        // The id is handed over as an argument, since the callback runs in the page and cannot
        // read the test's variables.
        await page.evaluate((id) => {
          const button = document.createElement('div');
          button.className = 'btn';
          button.id = id;
          button.textContent = 'test';
          document.querySelector('.sprachauswahl')!.appendChild(button);
        }, `lang_${code}`);
      }
      await tapLanguage(page, code);
      expect(await chosenBlocks(page)).toEqual({ lang: code, products, vehicles: vehicleBlock, texts });
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  test('both "lang_en" buttons choose en', async ({ browser }) => {
    for (const which of [0, 1]) {
      const { context, page } = await openRecordRevision(browser, { controller });
      await tapLanguage(page, 'en', which);
      expect(await chosenBlocks(page)).toEqual({ lang: 'en', products: 'en', vehicles: 'en', texts: 'en' });
      await context.close();
    }
  });

  test('a tap opens the main screen, writes the texts, fills product 0, draws category 0, builds the overview, then centres', async ({ browser }) => {
    const { context, page } = await openRecordRevision(browser, { controller });
    // Replaces the page's global operations with wrappers that log and then call the original.
    // This is done after the start and before the tap, so only steps caused by the tap are
    // recorded.
    await page.evaluate(() => {
      const win = window as unknown as Record<string, (...args: unknown[]) => void> & { stepLog: string[] };
      win.stepLog = [];
      for (const name of ['setTexte', 'getProduktDetail', 'setVehicles', 'getAllProducts', 'centerInfoButton', 'centerLightbox']) {
        const operation = win[name];
        win[name] = (...args: unknown[]) => {
          // Judged before the operation runs, so "main" on the very first entry shows that the
          // screens were switched before any text was written.
          const main = document.getElementById('control')!.checkVisibility() && !document.querySelector<HTMLElement>('.sprachauswahl')!.checkVisibility();
          // Logged before calling through, so an operation called from inside another comes after
          // its caller. JSON.stringify keeps types apart: the number 0 appears bare, a horn name
          // in quotes.
          win.stepLog.push([name, ...args.map((arg) => JSON.stringify(arg)), main ? 'main' : 'language'].join(' '));
          operation(...args);
        };
      }
    });
    await tapLanguage(page, 'fr');
    // horns is one comma-separated string, so the first horn is the part before the first comma.
    const firstHorn = await page.evaluate(() => vehicles.fr[0].horns.split(',')[0]);
    expect(await page.evaluate(() => (window as unknown as { stepLog: string[] }).stepLog)).toEqual([
      'setTexte main',
      'getProduktDetail 0 "normal" main',
      'setVehicles 0 main',
      // The category's first horn, from its horn list.
      `getProduktDetail "${firstHorn}" "normal" main`,
      'getAllProducts main',
      'centerInfoButton main',
      'centerLightbox main',
    ]);
    await context.close();
  });

  test('the footer links are plain links: a tap opens the address the texts gave them', async ({ browser }) => {
    for (const [link, entry] of [['a.i', 16], ['a.h', 17]] as const) {
      // A new page for each link, because the click leaves the page under test.
      const { context, page } = await openRecordRevision(browser, { controller });
      // Answers the request inside the browser context, so the navigation completes without any
      // network.
      await context.route('http://www.sonavik.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>far page</title>' }));
      await tapLanguage(page, 'de');
      const address = await page.evaluate((k) => tool.de[k].url!, entry);
      await expect(page.locator(`#meta-information ${link}`)).toHaveAttribute('href', address);
      await page.locator(`#meta-information ${link}`).click();
      await page.waitForURL(address);
      await context.close();
    }
  });

  test('es: Spanish vehicle caption over the count and the English word', async ({ browser }) => {
    const { context, page } = await openRecordRevision(browser, { controller });
    await tapLanguage(page, 'es');
    // The caption comes from the Spanish vehicle block, while the word "Products" and the button
    // label come from the English texts, the mixed choice listed for es in the cases above.
    await expect(page.locator('#current-describtion .productlabel')).toHaveText('Autos');
    await expect(page.locator('#current-describtion .productcount')).toHaveText('10 Products');
    await expect(page.locator('#button_high .textlabel')).toHaveText('High');
    await context.close();
  });
});

test.describe('editions that do not fit', () => {
  test('JSON text: a page error in init, and no walk', async ({ browser }) => {
    // No walk starts with this edition, so the test waits for the load event instead.
    const { context, page, errors } = await openRecordRevision(browser, { controller, editions: ['js/alte_daten/daten.int.js'], waitWalk: false });
    await page.waitForLoadState('load');
    await expect.poll(() => errors.length).toBeGreaterThan(0);
    await expect(page.locator('#iout')).toHaveCount(0);
    // toHaveText needs the element to exist, so this shows the line is in the page but no
    // percentage was written to it.
    await expect(page.locator('#loadingBegin')).toHaveText('');
    await context.close();
  });

  for (const code of ['en', 'de']) {
    test(`international records, lang_${code}: the overview fails at product 0's missing vehicle list and stays empty`, async ({ browser }) => {
      const { context, page, errors } = await openRecordRevision(browser, { controller, editions: ['js/alte_daten/daten_clean.js'] });
      // The start itself must pass without an error, which ties the single error below to the tap.
      expect(errors).toEqual([]);
      await tapLanguage(page, code);
      // Polled because page errors reach the test asynchronously; reading the list right after the
      // tap could come too early.
      await expect.poll(() => errors.length).toBe(1);
      expect(errors[0]).toContain('product 0');
      await expect(page.locator('#product-listing > *')).toHaveCount(0);
      await context.close();
    });
  }
});
