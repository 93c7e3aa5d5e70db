/*
 * Opens the page with one controller script in a browser and checks its state at load, its walk
 * through the preload pictures, and the texts and product it writes when that walk ends.
 * openEarliest can hold the walk's last picture; a test then reads or changes the page while the
 * loading line stands at 100.00%, calls release and waits with waitForWalkEnd. That order matters,
 * because the page reads its tables for this at the walk's end. Expected texts come from the same
 * tables through parsed, so the checks fit several editions.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { openRevisionPage, type OpenedRevision } from './support/revision-page.ts';
import { waitForWalkEnd } from './support/record-revision.ts';
import {
  asMarkup, brokenHornsEdition, everyJsonEdition, holdPicture, html, jsonEditions, jsonRevisionOptions, logWalk, markersShown,
  markTexts, overviewButtonShown, textMarker, walkLog,
} from './support/json-revision.ts';

const controller = 'js/MFCD8E3.js';
/**
 * While this picture is held, the loading line already reads 100.00% but the steps of the walk's
 * end have not run.
 */
const lastPicture = 'wrapper-fahrzeugauswahl.png';
const panels = ['#lightbox-productoverview', '#lightbox-productinfo', '#lightbox-additionallinks', '#lightbox-privacy'];
/** The template has only an `h2` in the key figures; this page adds the heading the revision writes. */
const featuresHeading = { code: 'document.getElementById("features").insertAdjacentHTML("afterbegin", "<h1>Merkmale</h1>");' };

interface EarliestPage {
  edition?: string;
  /**
   * With false the walk halts at its 17th picture, img/horn-01.png, and its end is not reached.
   */
  suppliedPictures?: boolean;
  /** Holds the last picture of the walk; the returned release ends it. */
  holdLast?: boolean;
  /**
   * Runs after the shared options' own hook and before the last picture is held.
   */
  before?: (page: Page) => Promise<void>;
}

/**
 * The release starts as an empty function and is replaced inside the before hook, so it is read
 * only after openRevisionPage has resolved. Without holdLast a call to it does nothing.
 */
async function openEarliest(browser: Browser, options: EarliestPage = {}): Promise<OpenedRevision & { release: () => void }> {
  let release = (): void => {};
  const base = jsonRevisionOptions({
    controller, edition: options.edition ?? jsonEditions.germanOnly, sound: 'none', extraScripts: [featuresHeading],
    style: overviewButtonShown, suppliedPictures: options.suppliedPictures,
  });
  // The properties after the spread replace those of base, so base.before has to be called by hand
  // below or its preparation would be lost. Waiting for the load event instead could stall,
  // because a held picture can keep that event from firing.
  const opened = await openRevisionPage(browser, {
    ...base,
    waitUntil: 'domcontentloaded',
    before: async (page) => {
      await base.before?.(page);
      await options.before?.(page);
      if (options.holdLast) release = await holdPicture(page, lastPicture);
    },
  });
  return { ...opened, release };
}

/**
 * Takes the table from the page's global of that name, where it is held as JSON text, and returns
 * one language block. The type argument is only asserted. A table that does not parse makes this
 * call itself reject, so it cannot read `horns` with the broken edition.
 */
function parsed<T>(page: Page, table: 'horns' | 'tool', code = 'de'): Promise<T[]> {
  return page.evaluate(([name, block]) => JSON.parse((window as unknown as Record<string, string>)[name])[block], [table, code]);
}


/** What the product fill must leave alone: key figures, special features and the sound buttons' marks. */
const untouched = ['#features .feature-diameter', '#features .feature-battery', '#specialfeatures ul', '#control'];
/**
 * Gives the markup in the order of `untouched`, then the class names of the sound buttons, so a
 * copy from before the walk's end and one from after it can be compared whole.
 */
const snapshot = (page: Page) => Promise.all([
  ...untouched.map((selector) => html(page, selector)),
  page.locator('#control [id^="button_"]').evaluateAll((buttons) => buttons.map((b) => b.className)),
]);

interface Product { Name: string; desc: string; image: string }

test.describe('start and preload walk', () => {
  test('state at load, the loading line without a debug box, and the walk halting on the first missing picture', async ({ browser }) => {
    const { context, page, errors } = await openEarliest(browser, { suppliedPictures: false, before: logWalk });
    await expect(page.locator('#loadingBegin')).toHaveText('Loading: 25.00% from 100%');
    // obj_horn and obj_tool are looked up with `in window` because naming an undeclared variable
    // would throw. The style is copied property by property, since evaluate hands back serialised
    // values and not live DOM objects.
    const state = await page.evaluate(() => ({
      modusShowLightbox, lang, preloader_anz, inProzent, list: preloadSzeneBilder, obj_horn: 'obj_horn' in window,
      obj_tool: 'obj_tool' in window, lastTwo: Array.from(document.body.children).slice(-2).map((e) => e.id),
      debug: document.getElementById('debug'),
      line: (({ position, width, height, margin, zIndex, fontWeight, textAlign, lineHeight }) =>
        ({ position, width, height, margin, zIndex, fontWeight, textAlign, lineHeight }))(document.getElementById('loadingBegin')!.style),
    }));
    // A picture is worth 100 / 68, about 1.47, so the 17th brings the line to 17 × 100 / 68 =
    // 25.00. `list` is left out of this match; a slice of it is checked next.
    expect(state).toMatchObject({
      modusShowLightbox: 0, lang: 'de', preloader_anz: 68, inProzent: 100 / 68, obj_horn: false, obj_tool: false,
      lastTwo: ['loadingBegin', 'pl'], debug: null,
      line: { position: 'absolute', width: '400px', height: '50px', margin: '188px 10px 10px 188px', zIndex: '3000',
        fontWeight: 'bold', textAlign: 'center', lineHeight: '50px' },
    });
    expect(state.list.slice(16, 22)).toEqual(['horn-01.png', 'horn-02.png', 'horn-03.png', 'horn-04.png', 'horn-05.png', 'horn-06.png']);
    // The line counts a picture when it is asked for: the log ends with the 17th, at index 16, and
    // 25.00%, although that picture is missing.
    const log = await walkLog(page);
    expect(log).toHaveLength(17);
    expect(log[0]).toBe('img/bg.jpg | Loading: 1.47% from 100%');
    expect(log[16]).toBe('img/horn-01.png | Loading: 25.00% from 100%');
    // The walk's end would fill both places, so the page's own heading and an empty data-sheet
    // element show that it has not run.
    await expect(page.locator('#lightbox-productinfo .lightbox-header h1')).toHaveText('Sonavik');
    await expect(page.locator('.btn-downloadinfo-content').first()).toBeEmpty();
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the overview button shows every panel with the page\'s content during the walk, and hides them again', async ({ browser }) => {
    const { context, page } = await openEarliest(browser, { suppliedPictures: false });
    // At 25.00% the walk is stuck on the missing picture, so no text or product can be written
    // between the two clicks.
    await expect(page.locator('#loadingBegin')).toHaveText('Loading: 25.00% from 100%');
    const button = page.locator('#btn-top-wrapper');
    await button.click();
    for (const panel of panels) await expect(page.locator(panel), panel).toBeVisible();
    expect(await page.evaluate(() => modusShowLightbox)).toBe(1);
    await expect(page.locator('#lightbox-productoverview .lightbox-header h1')).toHaveText('Produktübersicht');
    await button.click();
    for (const panel of panels) await expect(page.locator(panel), panel).toBeHidden();
    expect(await page.evaluate(() => modusShowLightbox)).toBe(0);
    await context.close();
  });
});

test.describe('after the walk', () => {
  /** Where each entry goes besides entry 11. */
  const written: [number, string][] = [
    [1, '.more-vehicle'], [18, '.more-products'], [3, '#button_high .textlabel'], [4, '#button_low .textlabel'],
    [5, '#button_highandlow .textlabel'], [6, '#button_noise .textlabel'], [10, '.btn-close-content'],
    [15, '#copyright-notice'], [13, '#specialfeatures h2'], [16, '#meta-information a.i'], [17, '#meta-information a.h'],
    [2, '#btn-info-wrapper'], [9, '#btn-top-wrapper'],
  ];
  /** Every entry that stands somewhere once the texts are written: the table's and the data-sheet text. */
  const shownEntries = [...written.map(([entry]) => entry), 11].sort((a, b) => a - b);

  for (const [name, edition] of everyJsonEdition) {
    test(`texts with the data-sheet text as plain markup, and product 3 in every panel (${name})`, async ({ browser }) => {
      const { context, page, errors, release } = await openEarliest(browser, { edition, holdLast: true });
      await expect(page.locator('#loadingBegin')).toHaveText('Loading: 100.00% from 100%');
      // Taken while the last picture is held; after release the walk's end could run before the
      // copy is made.
      const before = await snapshot(page);
      release();
      await waitForWalkEnd(page);
      const entries = await parsed<{ Name: string }>(page, 'tool');
      for (const [entry, selector] of written) {
        const texts = await html(page, selector);
        // An empty list would equal the empty list built from it below, so a selector that matches
        // nothing has to fail here.
        expect(texts.length, selector).toBeGreaterThan(0);
        const markup = await asMarkup(page, entries[entry].Name);
        expect(texts, `${entry} in ${selector}`).toEqual(texts.map(() => markup));
      }
      const dataSheet = await asMarkup(page, entries[11].Name);
      expect(await html(page, '.btn-downloadinfo-content')).toEqual([dataSheet, dataSheet]);
      // Entry 11 goes into this heading as well as into both data-sheet elements; featuresHeading
      // has to insert the heading first.
      expect(await html(page, '#features h1')).toEqual([dataSheet]);
      await expect(page.locator('.btn-downloadinfo-content a')).toHaveCount(0);
      // Every panel heading shows product 3, that of the overview too, so the overview's own heading text goes nowhere.
      const product = (await parsed<Product>(page, 'horns'))[3];
      const heading = await asMarkup(page, product.Name);
      expect(await html(page, '.lightbox-header h1')).toEqual([heading, heading, heading]);
      expect(await html(page, '#information p')).toEqual([await asMarkup(page, product.desc)]);
      // The file name is written out and not taken from product.image, so each edition of the loop
      // must give product 3 the picture horn-06.png.
      expect(await page.locator('#productimage img').getAttribute('src')).toBe('img/horn-06.png');
      expect(await snapshot(page)).toEqual(before);
      for (const panel of panels) await expect(page.locator(panel)).toBeHidden();
      // The overview button shows and hides the filled panels all together.
      await page.locator('#btn-top-wrapper').click();
      for (const panel of panels) await expect(page.locator(panel), panel).toBeVisible();
      // toHaveText compares text content, so the raw name fits here only while it holds no markup
      // or entities.
      await expect(page.locator('#lightbox-productinfo .lightbox-header h1')).toHaveText(product.Name);
      await page.locator('#btn-top-wrapper').click();
      for (const panel of panels) await expect(page.locator(panel), panel).toBeHidden();
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  // Marked entries tell every text apart from the page's own words ("Produktübersicht" among them).
  test('each entry reaches exactly its elements, the data-sheet text as plain markup, and 0, 7, 12 and 14 none', async ({ browser }) => {
    const { context, page, errors, release } = await openEarliest(browser, { holdLast: true });
    await expect(page.locator('#loadingBegin')).toHaveText('Loading: 100.00% from 100%');
    // The markers must be in place before release, because the walk's end reads the table then.
    // With a different marker per entry, a text in the wrong element is noticed.
    await markTexts(page);
    release();
    await waitForWalkEnd(page);
    for (const [entry, selector] of written) {
      const texts = await html(page, selector);
      expect(texts.length, selector).toBeGreaterThan(0);
      expect(texts, `${entry} in ${selector}`).toEqual(texts.map(() => textMarker('de', entry)));
    }
    expect(await html(page, '.btn-downloadinfo-content')).toEqual([textMarker('de', 11), textMarker('de', 11)]);
    expect(await html(page, '#features h1')).toEqual([textMarker('de', 11)]);
    // Entry 8 is absent from the expected list too. Product 3 stands in the headings here, so only
    // the test with the unparsable product table can tell whether entry 8 was written.
    expect(await markersShown(page, 'de')).toEqual(shownEntries);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('another language code before the walk ends gives the en texts and still the de product', async ({ browser }) => {
    const { context, page, release } = await openEarliest(browser, { edition: jsonEditions.international, holdLast: true });
    await expect(page.locator('#loadingBegin')).toHaveText('Loading: 100.00% from 100%');
    // Set while the last picture is held, since the texts pick their language at the walk's end.
    // The international edition is used because the comparison below needs an `en` block.
    await page.evaluate(() => { lang = 'nl'; });
    release();
    await waitForWalkEnd(page);
    const en = await parsed<{ Name: string }>(page, 'tool', 'en');
    expect(await html(page, '#btn-info-wrapper')).toEqual([await asMarkup(page, en[2].Name)]);
    expect(await html(page, '#button_noise .textlabel')).toEqual([await asMarkup(page, en[6].Name)]);
    // Without a code, parsed reads the `de` block: the changed language reaches the texts but not
    // the product.
    const product = (await parsed<Product>(page, 'horns'))[3];
    await expect(page.locator('#lightbox-productinfo .lightbox-header h1')).toHaveText(await asMarkup(page, product.Name));
    await context.close();
  });

  test('with a product table that does not parse, the texts are set and the panels keep the page\'s content', async ({ browser }) => {
    const { context, page, errors, release } = await openEarliest(browser, { edition: brokenHornsEdition, holdLast: true });
    await expect(page.locator('#loadingBegin')).toHaveText('Loading: 100.00% from 100%');
    // Heading, description and picture are kept from before the walk's end, to show later that the
    // failed product read overwrote none of them.
    const headings = await html(page, '.lightbox-header h1');
    const description = await html(page, '#information p');
    const picture = await page.locator('#productimage img').getAttribute('src');
    // Marked texts: with no product written over the headings, entry 8 would show if it were written.
    await markTexts(page);
    release();
    await waitForWalkEnd(page);
    // Exactly one error, together with the written texts checked below, shows that the failed
    // product parse does not keep the texts from being set.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/JSON/);
    const entries = await parsed<{ Name: string }>(page, 'tool');
    expect(await html(page, '#btn-top-wrapper')).toEqual([await asMarkup(page, entries[9].Name)]);
    expect(await html(page, '.lightbox-header h1')).toEqual(headings);
    await expect(page.locator('#lightbox-productoverview .lightbox-header h1')).toHaveText('Produktübersicht');
    expect(await markersShown(page, 'de')).toEqual(shownEntries);
    expect(await html(page, '#information p')).toEqual(description);
    expect(await page.locator('#productimage img').getAttribute('src')).toBe(picture);
    await context.close();
  });
});
