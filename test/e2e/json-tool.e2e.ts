/*
 * Runs one controller script against JSON-text tables and checks the whole course of the page: the
 * load, the preload walk with its percentage line, the end steps, and then the taps on panels,
 * arrows and sound buttons. Most tests open the page through one helper that waits for the walk's
 * end; others stop the walk at a picture that can't load or hold its last one, to see the state in
 * between. Expected values are mostly parsed from the tables in the page. The main cases repeat
 * for every fitting edition, and the last group uses tables the controller can't read.
 */
import { expect, test, type Browser, type Page, type Response } from '@playwright/test';
import type { DeviceKind } from './support/app.ts';
import { openRevisionPage, type OpenedRevision } from './support/revision-page.ts';
import { waitForWalkEnd } from './support/record-revision.ts';
import {
  asMarkup, brokenHornsEdition, everyJsonEdition, holdPicture, html, jsonEditions, jsonRevisionOptions, liveEdition, logWalk,
  mainScreenShown, markersShown, markTexts, serveHornSounds, textMarker, walkLog, type JsonRevisionPage,
} from './support/json-revision.ts';

const controller = 'js/_tool.js';
/**
 * The last name in the preload list. Holding it keeps the walk at 100.00% with the end steps still
 * to come, which is where the before snapshots are taken.
 */
const lastPicture = 'wrapper-fahrzeugauswahl.png';

/** Device kinds whose sound back-ends differ: native player, audio elements, audio library. */
const soundDevices = ['Android', 'iPhone', 'null'] as const;

/**
 * The edition is taken out and put back as optional, because openTool supplies the German-only one
 * when a test names none.
 */
type ToolPage = Omit<JsonRevisionPage, 'controller' | 'edition'> & {
  edition?: string;
  device?: DeviceKind;
  /** Waits until the walk has ended (default true). */
  waitWalk?: boolean;
  /**
   * Runs after the suite's own preparation and before the page is opened, so request routes and
   * listeners are in place for the first request.
   */
  before?: (page: Page) => Promise<void>;
};

async function openTool(browser: Browser, options: ToolPage = {}): Promise<OpenedRevision> {
  // Order decides here: the default edition stands before the spread, so a given one replaces it,
  // and so would an edition passed as undefined. The style stands after the spread, so the joined
  // rules win over the bare option.
  const base = jsonRevisionOptions({
    controller, edition: jsonEditions.germanOnly, ...options, style: [mainScreenShown, options.style ?? ''].join('\n'),
  });
  const opened = await openRevisionPage(browser, {
    ...base,
    device: options.device,
    // A held walk picture holds the load event.
    waitUntil: 'domcontentloaded',
    before: async (page) => {
      await base.before?.(page);
      await options.before?.(page);
    },
  });
  // Leaving the option out means waiting. A test whose walk can't end, or whose last picture is
  // held, must pass false or it would hang here.
  if (options.waitWalk !== false) await waitForWalkEnd(opened.page);
  return opened;
}

/** The `de` block of a table held as text, parsed in the page. */
function deBlock<T>(page: Page, table: 'horns' | 'vehicles' | 'tool', code = 'de'): Promise<T[]> {
  // Works only while the table is text: a record table would fail in this parse. The code picks
  // the language block, so `en` is possible in spite of the name.
  return page.evaluate(([name, block]) => JSON.parse((window as unknown as Record<string, string>)[name])[block], [table, code]);
}

/**
 * The locator must match exactly one element; with several matches the call fails instead of
 * taking the first.
 */
const src = (page: Page, selector: string) => page.locator(selector).getAttribute('src');
/**
 * The centre comes first, then the three slots after it, then the three before it, nearest first.
 * The position lists of the carousel tests depend on this order.
 */
const vehicleSlots = ['#current-fahrzeug', '#p1', '#p2', '#p3', '#p4', '#p5', '#p6'];
const slotPictures = (page: Page) => Promise.all(vehicleSlots.map((slot) => src(page, `${slot} img`)));
const debugLines = (page: Page) => page.locator('#debug').innerHTML();

/**
 * The mp3 field may hold several file names joined by `##`, the high tone first; their number
 * decides which tone buttons are usable.
 */
interface Product { ID: string; Name: string; pdf: string; image: string; desc: string; mp3: string }
interface Vehicle { image: string }

test.describe('start and preload walk', () => {
  test('state at load, the boxes init appends, and the walk halting on the first missing picture', async ({ browser }) => {
    // The wait for the answer is set up before the page opens and awaited later, so a quick answer
    // can't slip past.
    let missingAnswered: Promise<Response> | undefined;
    const { context, page, errors } = await openTool(browser, {
      suppliedPictures: false,
      waitWalk: false,
      before: async (p) => {
        await logWalk(p);
        missingAnswered = p.waitForResponse((response) => response.url().endsWith('/img/horn-01.png'));
      },
    });
    const line = page.locator('#loadingBegin');
    await expect(line).toHaveText('Loading: 25.00% from 100%');
    // The walk holds at the first missing picture: its request has been answered and the picture has failed.
    expect((await missingAnswered)?.status()).toBe(404);
    // A picture that has already failed counts as complete, so the error event is awaited only if
    // loading is still going on. Without this the line could be read before the page had a chance
    // to react to the failure.
    await page.locator('#iout').evaluate((picture: HTMLImageElement) => (picture.complete
      ? undefined : new Promise((failed) => picture.addEventListener('error', failed, { once: true }))));
    // The globals are gathered in one evaluation, so they belong to the same moment. obj_tool and
    // obj_vehicle are tested by presence, since reading an undeclared name would throw; they
    // appear only once a read has set them.
    const state = await page.evaluate(() => ({
      modusShowLightboxOverview, modusShowLightboxInfo, lang, horn, level, isPlayHigh, isPlayLow, isPlayHighLow, isPlayNoise,
      sichtbareBoxen, currentVehicle, preloader_anz, inProzent, list: preloadSzeneBilder,
      obj_tool: 'obj_tool' in window, obj_vehicle: 'obj_vehicle' in window, tiles: typeof obj_horn === 'object' && obj_horn.length,
      lastThree: Array.from(document.body.children).slice(-3).map((e) => e.id),
    }));
    expect(state).toMatchObject({
      modusShowLightboxOverview: 0, modusShowLightboxInfo: 0, lang: 'de', horn: '', level: '', isPlayHigh: 0, isPlayLow: 0,
      isPlayHighLow: 0, isPlayNoise: 0, sichtbareBoxen: 0, currentVehicle: 0, preloader_anz: 68, inProzent: 100 / 68,
      obj_tool: false, obj_vehicle: false, tiles: 13, lastThree: ['loadingBegin', 'pl', 'debug'],
    });
    expect(state.list).toHaveLength(68);
    // With the first index at 0, horn-01.png stands at 16 and is the 17th picture, which is why
    // the walk halts at 17 * 100 / 68 = 25.00.
    expect(state.list.slice(15, 23)).toEqual(['control-bg.jpg', 'horn-01.png', 'horn-02.png', 'horn-03.png', 'horn-04.png',
      'horn-05.png', 'horn-06.png', 'horn-highlight.png']);
    // A copy is sorted, as sort works in place and would otherwise change the list it is compared
    // with. The comparison is by plain character order, not by language rules.
    expect([...state.list].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(state.list);
    // One picture at a time in list order; the line starts at the first picture's share and stays on the missing one.
    const log = await walkLog(page);
    // The log must end with the 17th name: no later picture is asked for after the one that
    // failed. Index 0 gives 100 / 68 = 1.47 and index 16 gives 25.00.
    expect(log).toEqual(state.list.slice(0, 17).map((name, k) => `img/${name} | Loading: ${((k + 1) * 100 / 68).toFixed(2)}% from 100%`));
    expect(log[0]).toBe('img/bg.jpg | Loading: 1.47% from 100%');
    // Reads the inline styles the script set on its boxes, not the computed ones, so rules from
    // the style sheets don't enter the comparison.
    const looks = await page.evaluate(() => {
      const look = (id: string, keys: string[]) => {
        const style = (document.getElementById(id) as HTMLElement).style as unknown as Record<string, string>;
        return Object.fromEntries(keys.map((key) => [key, style[key]]));
      };
      return {
        line: look('loadingBegin', ['position', 'width', 'height', 'margin', 'zIndex', 'fontWeight', 'textAlign', 'lineHeight']),
        debug: look('debug', ['position', 'top', 'width', 'height', 'borderWidth', 'overflow']),
      };
    });
    expect(looks).toEqual({
      line: { position: 'absolute', width: '400px', height: '50px', margin: '188px 10px 10px 188px', zIndex: '3000',
        fontWeight: 'bold', textAlign: 'center', lineHeight: '50px' },
      debug: { position: 'absolute', top: '0px', width: '250px', height: '250px', borderWidth: '1px', overflow: 'auto' },
    });
    await expect(line).toBeVisible();
    await expect(page.locator('#iout')).toHaveClass('hide');
    // No end steps: the page's own texts, no product, no vehicle; the tiles exist and open.
    await expect(page.locator('#btn-top-wrapper i')).toHaveCount(0);
    expect(await src(page, '#current-fahrzeug img')).not.toContain('produkt-');
    await expect(page.locator('#product-listing [id^="product_"]')).toHaveCount(13);
    // The tiles were built at load, so the overview works although the walk never ended. The tap
    // on product 5 sets horn to 6, one more than the position.
    await page.locator('#btn-top-wrapper').click();
    await page.locator('#product_5').click();
    await expect(page.locator('#lightbox-productinfo')).toBeVisible();
    expect(await page.evaluate(() => horn)).toBe(6);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('with the six pictures supplied, the whole list loads, the line goes and the end steps run', async ({ browser }) => {
    // The walk's end is awaited by the helper, so the log is complete when it is read.
    const { context, page, errors } = await openTool(browser, { before: logWalk });
    const log = await walkLog(page);
    expect(log).toHaveLength(68);
    expect(log[67]).toBe(`img/${lastPicture} | Loading: 100.00% from 100%`);
    await expect(page.locator('#loadingBegin')).toHaveCount(0);
    // The walk's container stays in the page after the end; only its content and the loading line
    // are removed.
    await expect(page.locator('#pl')).toBeEmpty();
    const products = await deBlock<Product>(page, 'horns');
    const vehicles = await deBlock<Vehicle>(page, 'vehicles');
    const texts = await deBlock<{ Name: string }>(page, 'tool');
    // The helper returns a list with the markup of each match, so comparing with a list of one
    // also checks that there is exactly one such element.
    expect(await html(page, '#btn-top-wrapper')).toEqual([await asMarkup(page, texts[9].Name)]);
    await expect(page.locator('#lightbox-productinfo .lightbox-header h1')).toHaveText(products[0].Name);
    expect(await src(page, '#productimage img')).toBe(`img/${products[0].image}`);
    expect(await src(page, '#current-fahrzeug img')).toBe(`img/${vehicles[0].image}`);
    // Filled, not opened.
    await expect(page.locator('#lightbox-productinfo')).toBeHidden();
    // Product 0 was filled, hence horn 1, but the panel's flag is still 0: the fill at the walk's
    // end doesn't open it.
    expect(await page.evaluate(() => [horn, modusShowLightboxInfo])).toEqual([1, 0]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test.describe('interface texts', () => {
  /** Where each entry goes; the rest of the page keeps its own words. */
  const written: [number, string][] = [
    [1, '.more-vehicle'], [18, '.more-products'], [3, '#button_high .textlabel'], [4, '#button_low .textlabel'],
    [5, '#button_highandlow .textlabel'], [6, '#button_noise .textlabel'], [10, '.btn-close-content'],
    [15, '#copyright-notice'], [8, '#lightbox-productoverview .lightbox-header h1'], [13, '#specialfeatures h2'],
    [16, '#meta-information a.i'], [17, '#meta-information a.h'], [2, '#btn-info-wrapper'], [9, '#btn-top-wrapper'],
  ];
  // Neighbours of the written elements that the text step must leave alone; they are compared
  // before and after it.
  const untouched = ['#meta-information a.s', '#features h2', '#current-describtion', '#lightbox-additionallinks .btn-link'];

  for (const [name, edition] of everyJsonEdition) {
    test(`the table's elements get the de entries (${name})`, async ({ browser }) => {
      let release = (): void => {};
      const { context, page, errors } = await openTool(browser, {
        edition, waitWalk: false, before: async (p) => { release = await holdPicture(p, lastPicture); },
      });
      await expect(page.locator('#loadingBegin')).toHaveText('Loading: 100.00% from 100%');
      // Taken while the last picture is held, so these are the page's own words from before any
      // text was written.
      const before = await Promise.all(untouched.map((selector) => html(page, selector)));
      const addresses = await page.locator('#meta-information a').evaluateAll((links) => links.map((a) => a.getAttribute('href')));
      release();
      await waitForWalkEnd(page);
      const entries = await deBlock<{ Name: string }>(page, 'tool');
      for (const [entry, selector] of written) {
        const texts = await html(page, selector);
        // Without this check a selector that matches nothing would pass, since an empty list
        // equals its own empty mapping.
        expect(texts.length, selector).toBeGreaterThan(0);
        const markup = await asMarkup(page, entries[entry].Name);
        expect(texts, `${entry} in ${selector}`).toEqual(texts.map(() => markup));
      }
      // Entry 11 as one link without an address in every data-sheet caption, opening a new window.
      const links = await page.locator('.btn-downloadinfo-content').evaluateAll((contents) => contents.map((c) => ({
        count: c.children.length, tag: c.firstElementChild?.tagName, target: c.firstElementChild?.getAttribute('target'),
        text: c.firstElementChild?.innerHTML,
      })));
      // There are two captions, one link in each. The address isn't part of the comparison,
      // because the product fill sets it afterwards.
      expect(links).toHaveLength(2);
      const dataSheet = await asMarkup(page, entries[11].Name);
      for (const link of links) expect(link).toEqual({ count: 1, tag: 'A', target: '_blank', text: dataSheet });
      expect(await Promise.all(untouched.map((selector) => html(page, selector)))).toEqual(before);
      expect(await page.locator('#meta-information a').evaluateAll((a) => a.map((l) => l.getAttribute('href')))).toEqual(addresses);
      // The table has 19 entries, 0 to 18; entry 18 is the highest one written. The test for the
      // empty string covers a global that was never filled.
      expect(await page.evaluate(() => obj_tool === '' ? 0 : obj_tool.length)).toBe(19);
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  // Marked entries tell every text apart from the page's own words, several of which equal the German ones.
  test('each entry reaches exactly its elements, 0, 7, 12 and 14 none, and a table short of one entry writes nothing', async ({ browser }) => {
    const { context, page, errors } = await openTool(browser);
    // The fourteen entries of the table above plus 11, which is written as a link. The comparison
    // function is needed because the default order is by text and would put 10 before 2.
    const shown = [...written.map(([entry]) => entry), 11].sort((a, b) => a - b);
    await markTexts(page);
    for (const code of ['de', 'en'] as const) {
      // Any code other than `de` leads to the English block; `pt` stands for such a code. German
      // runs first, so English markers are on the page when the loop ends, and the checks below
      // build on that.
      await page.evaluate((c) => { lang = c === 'de' ? 'de' : 'pt'; setTexte(); }, code);
      for (const [entry, selector] of written) {
        const texts = await html(page, selector);
        expect(texts.length, selector).toBeGreaterThan(0);
        expect(texts, `${code} ${entry} in ${selector}`).toEqual(texts.map(() => textMarker(code, entry)));
      }
      expect(await html(page, '.btn-downloadinfo-content a')).toEqual([textMarker(code, 11), textMarker(code, 11)]);
      expect(await markersShown(page, code)).toEqual(shown);
    }
    expect(await markersShown(page, 'de')).toEqual([]);
    // Eighteen entries: the read fails at the missing one before any text is written.
    await markTexts(page, 18);
    // The failure is caught inside the page and returned as text, so it doesn't count as an
    // uncaught error and the error list can stay empty. With 18 entries the last position is 17,
    // so entry 18 can't be read.
    const failure = await page.evaluate(() => { lang = 'de'; try { setTexte(); return ''; } catch (e) { return String(e); } });
    expect(failure).not.toBe('');
    expect(await markersShown(page, 'de')).toEqual([]);
    // The English markers from the earlier pass are still complete, which shows that the failed
    // run replaced nothing, not even the entries that were present.
    expect(await markersShown(page, 'en')).toEqual(shown);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('another language code gives the en texts, while products stay German', async ({ browser }) => {
    const { context, page } = await openTool(browser, { edition: jsonEditions.international });
    // The language is switched by setting the global and writing the texts again; the assignment
    // alone changes nothing on screen.
    await page.evaluate(() => { lang = 'fr'; setTexte(); });
    const en = await deBlock<{ Name: string }>(page, 'tool', 'en');
    await expect(page.locator('#button_noise .textlabel')).toHaveText(en[6].Name);
    expect(await html(page, '#btn-info-wrapper')).toEqual([await asMarkup(page, en[2].Name)]);
    await page.locator('#btn-top-wrapper').click();
    await page.locator('#product_3').click();
    const de = await deBlock<Product>(page, 'horns');
    await expect(page.locator('#lightbox-productinfo .lightbox-header h1')).toHaveText(de[3].Name);
    await context.close();
  });
});

// Every fitting edition, the complete one included, runs the same cases.
for (const [editionName, fitting] of everyJsonEdition) {
  // A test's own options come last, so it could still choose another edition.
  const openFitting = (browser: Browser, options: ToolPage = {}) => openTool(browser, { edition: fitting, ...options });

  test.describe(`with ${editionName}`, () => {
    test.describe('product fill and panels', () => {
      test('tile 3 swaps the overview for product 3 and links its data sheet', async ({ browser }) => {
        const { context, page } = await openFitting(browser);
        // The flags are raised by hand, with no sound playing, so that the zeros checked below can
        // only come from the tap's fill.
        await page.evaluate(() => { isPlayHigh = 1; isPlayLow = 1; isPlayHighLow = 1; });
        await page.locator('#btn-top-wrapper').click();
        await expect(page.locator('#lightbox-productoverview')).toBeVisible();
        await expect(page.locator('#product-listing')).toHaveClass(/scroll-styled/);
        const products = await deBlock<Product>(page, 'horns');
        const tile = page.locator('#product_3');
        await expect(tile.locator('.product-label')).toHaveText(products[3].Name);
        await expect(tile.locator('.product-tags')).toHaveText(products[3].Name);
        expect(await tile.locator('img').getAttribute('src')).toBe(`img/${products[3].image}`);
        await expect(page.locator('#product-listing .clearfix')).toHaveCount(0);
        // The tap lands on the label inside the tile, not on the tile itself, so the handler must
        // also react to clicks from its children.
        await tile.locator('.product-label').click();
        await expect(page.locator('#lightbox-productoverview')).toBeHidden();
        await expect(page.locator('#product-listing')).not.toHaveClass(/scroll-styled/);
        await expect(page.locator('#lightbox-productinfo')).toBeVisible();
        const state = await page.evaluate(() => [horn, modusShowLightboxOverview, modusShowLightboxInfo, isPlayHigh, isPlayLow, isPlayHighLow]);
        // In order: horn 4 for product 3, overview flag down, info flag up, and the three tone
        // flags cleared by the fill.
        expect(state).toEqual([4, 0, 1, 0, 0, 0]);
        await expect(page.locator('#lightbox-productinfo .lightbox-header h1')).toHaveText(products[3].Name);
        expect(await html(page, '#information p')).toEqual([await asMarkup(page, products[3].desc)]);
        // The file name is written out here to fix it independently of the table. Product 3 is
        // horn 4 but its picture is numbered 06, so one number can't be derived from the other.
        expect(await src(page, '#productimage img')).toBe('img/horn-06.png');
        await expect(page.locator('.btn-downloadinfo-content a')).toHaveCount(2);
        for (const link of await page.locator('.btn-downloadinfo-content a').all()) {
          await expect(link).toHaveAttribute('href', `pdf/${products[3].pdf}`);
        }
        await context.close();
      });

      test('before the walk ends there is no data-sheet link, and a fill sets none', async ({ browser }) => {
        const { context, page, errors } = await openFitting(browser, { suppliedPictures: false, waitWalk: false });
        await expect(page.locator('#loadingBegin')).toHaveText('Loading: 25.00% from 100%');
        // The links are created when the texts are written at the walk's end. The fill has to cope
        // with finding none, so it neither creates a link nor raises an error.
        await page.evaluate(() => getProduktDetail(3, 'overview'));
        await expect(page.locator('.btn-downloadinfo-content a')).toHaveCount(0);
        await expect(page.locator('.btn-downloadinfo-content').first()).toBeEmpty();
        expect(errors).toEqual([]);
        await context.close();
      });

      test('the number of sound files sets and clears the inactive marks', async ({ browser }) => {
        const { context, page } = await openFitting(browser);
        // The order is high, low, both tones, and the expected triples below follow it.
        const marks = async () => Promise.all(['#button_high', '#button_low', '#button_highandlow'].map((id) =>
          page.locator(id).evaluate((e) => e.classList.contains('inactive'))));
        // Products 6, 2 and 0 have one, two and three sound files.
        const cases: [number, boolean[]][] = [[6, [false, true, true]], [0, [false, false, false]], [2, [false, false, true]], [6, [false, true, true]], [3, [false, false, false]]];
        // The fills follow one another on the same page, so each has to undo the marks of the one
        // before. From 6 to 0 two marks must go, from 0 to 2 only the third comes, and from 6 to 3
        // both go again.
        for (const [product, expected] of cases) {
          await page.evaluate((p) => getProduktDetail(p, 'normal'), product);
          expect(await marks(), `product ${product}`).toEqual(expected);
        }
        await context.close();
      });

      test('the info toggle shows and hides the panel as it was filled last and never refills it', async ({ browser }) => {
        // The walk is left to stop early, because its end would fill product 0 and the panel would
        // no longer show the page's own heading.
        const { context, page } = await openFitting(browser, { suppliedPictures: false, waitWalk: false });
        await expect(page.locator('#loadingBegin')).toHaveText('Loading: 25.00% from 100%');
        const heading = page.locator('#lightbox-productinfo .lightbox-header h1');
        const own = await heading.innerHTML();
        const info = page.locator('#btn-info-wrapper');
        await info.click();
        await expect(page.locator('#lightbox-productinfo')).toBeVisible();
        // Opened before any fill, the panel shows its own words and horn stays empty: the toggle
        // changes the flag and the display, not the content.
        expect([await heading.innerHTML(), await page.evaluate(() => [modusShowLightboxInfo, horn])]).toEqual([own, [1, '']]);
        await info.click();
        await expect(page.locator('#lightbox-productinfo')).toBeHidden();
        await page.locator('#btn-top-wrapper').click();
        await page.locator('#product_8').click();
        const products = await deBlock<Product>(page, 'horns');
        await page.locator('#lightbox-productinfo .btn-close').first().click();
        await expect(page.locator('#lightbox-productinfo')).toBeHidden();
        // The panel's close button must reset the flag as well, since the next tap on the info
        // button is expected to open the panel, not to close it.
        expect(await page.evaluate(() => modusShowLightboxInfo)).toBe(0);
        await info.click();
        await expect(heading).toHaveText(products[8].Name);
        // Both panels may stand open at once; the overview's own close button removes its scroll bar.
        await page.locator('#btn-top-wrapper').click();
        await expect(page.locator('#lightbox-productoverview')).toBeVisible();
        await expect(page.locator('#lightbox-productinfo')).toBeVisible();
        // The information panel stands over the overview; closing it leaves the overview open.
        await page.locator('#lightbox-productinfo .btn-close').first().click();
        await expect(page.locator('#lightbox-productoverview')).toBeVisible();
        await page.locator('#lightbox-productoverview .btn-close').first().click();
        await expect(page.locator('#lightbox-productoverview')).toBeHidden();
        await expect(page.locator('#product-listing')).not.toHaveClass(/scroll-styled/);
        await context.close();
      });

      test('a table replaced after load is read anew at the next read', async ({ browser }) => {
        const { context, page } = await openFitting(browser);
        await page.evaluate(() => {
          // A JSON-text edition holds its tables as text in the catalogue globals.
          const tables = window as unknown as Record<'horns' | 'vehicles' | 'tool', string>;
          // Parses a table, lets the caller change it and stores it as text again. It must stay
          // text, because the controller parses it at its next read.
          const edit = (name: 'horns' | 'vehicles' | 'tool', change: (table: Record<string, Record<string, string>[]>) => void) => {
            const table = JSON.parse(tables[name]);
            change(table);
            tables[name] = JSON.stringify(table);
          };
          edit('horns', (table) => { table.de[3].Name = 'Neuer Name'; });
          edit('vehicles', (table) => { table.de[1].image = 'produkt-neu.png'; });
          edit('tool', (table) => { table.de[6].Name = 'Neues Geräusch'; });
        });
        // Each of the three tables is read through a different path: a direct product fill, an
        // arrow step and the writing of the texts.
        await page.evaluate(() => getProduktDetail(3, 'normal'));
        await expect(page.locator('#lightbox-productinfo .lightbox-header h1')).toHaveText('Neuer Name');
        // The walk's end left vehicle 0 current, so one step leads to entry 1, the one whose
        // picture was changed.
        await page.locator('.fahrzeugauswahl .next').click();
        expect(await src(page, '#current-fahrzeug img')).toBe('img/produkt-neu.png');
        await page.evaluate(() => setTexte());
        await expect(page.locator('#button_noise .textlabel')).toHaveText('Neues Geräusch');
        await context.close();
      });
    });

    test.describe('vehicle carousel', () => {
      // Translates vehicle numbers into picture paths, slot by slot. A null means the fill leaves
      // that slot alone, so the picture kept from before is expected there.
      const picturesOf = (vehicles: Vehicle[], positions: (number | null)[], kept: (string | null)[]) =>
        positions.map((p, k) => (p === null ? kept[k] : `img/${vehicles[p].image}`));

      test('at 1280 px the centre 2 shows 3, 4, 5 after it and 1, 0, 7 before it, one debug line per step', async ({ browser }) => {
        const { context, page } = await openFitting(browser);
        const vehicles = await deBlock<Vehicle>(page, 'vehicles');
        // The fill at the walk's end has already written one line for each of the six neighbour
        // slots, numbered from 0.
        expect(await debugLines(page)).toBe('0<br>1<br>2<br>3<br>4<br>5<br>');
        // Around vehicle 0 the slots before the centre wrap to the end of the eight vehicles: 7,
        // 6, 5.
        expect(await slotPictures(page)).toEqual(picturesOf(vehicles, [0, 1, 2, 3, 7, 6, 5], []));
        await page.locator('.fahrzeugauswahl .next').click();
        await page.locator('.fahrzeugauswahl .next').click();
        expect(await page.evaluate(() => [currentVehicle, sichtbareBoxen])).toEqual([2, 6]);
        expect(await slotPictures(page)).toEqual(picturesOf(vehicles, [2, 3, 4, 5, 1, 0, 7], []));
        // Still six lines after two more fills: each fill replaces the debug text instead of
        // adding to it.
        expect(await debugLines(page)).toBe('0<br>1<br>2<br>3<br>4<br>5<br>');
        await context.close();
      });

      // Slots are drawn in a fixed order, the three after the centre first and then those before
      // it. Two boxes therefore reach only c + 1 and c + 2, while four reach c + 3 and c - 1. The
      // count alone decides: with p1 hidden, p1 is still drawn.
      const counts: { name: string; width: number; style?: string; boxes: number; drawn: (c: number) => (number | null)[] }[] = [
        { name: 'at 1200 px', width: 1200, boxes: 0, drawn: (c) => [c, null, null, null, null, null, null] },
        { name: 'with the vehicle carousel hidden', width: 1280, style: '#product-selection { display: none !important; }', boxes: 0, drawn: (c) => [c, null, null, null, null, null, null] },
        { name: 'with p2 hidden', width: 1280, style: '#p2 { display: none !important; }', boxes: 2, drawn: (c) => [c, c + 1, c + 2, null, null, null, null] },
        { name: 'with p1 hidden', width: 1280, style: '#p1 { display: none !important; }', boxes: 4, drawn: (c) => [c, c + 1, c + 2, c + 3, c - 1, null, null] },
      ];
      for (const { name, width, style, boxes, drawn } of counts) {
        test(`${name} the fill draws ${boxes} neighbour slots; the others keep their pictures`, async ({ browser }) => {
          const { context, page } = await openFitting(browser, { width, style });
          const vehicles = await deBlock<Vehicle>(page, 'vehicles');
          const kept = await slotPictures(page);
          // The argument decides what is drawn, not the global: currentVehicle is set to 3, yet
          // vehicle 4 must stand in the centre. Around 4 none of the tested counts reaches a wrap.
          await page.evaluate(() => { currentVehicle = 3; setVehicles(4); });
          expect(await page.evaluate(() => sichtbareBoxen)).toBe(boxes);
          expect(await slotPictures(page)).toEqual(picturesOf(vehicles, drawn(4), kept));
          // One line per drawn slot; with no slots the text must be empty, so the lines of an
          // earlier fill are gone too.
          expect(await debugLines(page)).toBe(Array.from({ length: boxes }, (_, k) => `${k}<br>`).join(''));
          await context.close();
        });
      }

      test('the arrows wrap from 7 to 0 and from 0 to 7, and every last or next arrow of the page steps the vehicles', async ({ browser }) => {
        // The product carousel is made visible because its arrows are tapped here as well.
        const { context, page } = await openFitting(browser, { style: '.produktauswahl { display: block; }' });
        const vehicles = await deBlock<Vehicle>(page, 'vehicles');
        const centre = async () => [await page.evaluate(() => currentVehicle), await src(page, '#current-fahrzeug img')];
        await page.locator('.fahrzeugauswahl .last').click();
        expect(await centre()).toEqual([7, `img/${vehicles[7].image}`]);
        await page.locator('.fahrzeugauswahl .next').click();
        expect(await centre()).toEqual([0, `img/${vehicles[0].image}`]);
        await page.locator('.produktauswahl .next').click();
        expect(await centre()).toEqual([1, `img/${vehicles[1].image}`]);
        // From vehicle 1 the two steps back lead to 0 and then to 7, so the wrap also works from
        // these arrows.
        await page.locator('.produktauswahl .last').click();
        await page.locator('.produktauswahl .last').click();
        expect(await centre()).toEqual([7, `img/${vehicles[7].image}`]);
        // Arrows change neither the product nor a sound.
        expect(await page.evaluate(() => horn)).toBe(1);
        await context.close();
      });

      test('the walk\'s end shows vehicle 0 and keeps the current vehicle of earlier arrow taps', async ({ browser }) => {
        let release = (): void => {};
        const { context, page } = await openFitting(browser, {
          waitWalk: false, before: async (p) => { release = await holdPicture(p, lastPicture); },
        });
        await expect(page.locator('#loadingBegin')).toHaveText('Loading: 100.00% from 100%');
        // The arrows already work while the last picture is held; the two taps bring
        // currentVehicle to 2.
        await page.locator('.fahrzeugauswahl .next').click();
        await page.locator('.fahrzeugauswahl .next').click();
        const vehicles = await deBlock<Vehicle>(page, 'vehicles');
        expect(await src(page, '#current-fahrzeug img')).toBe(`img/${vehicles[2].image}`);
        release();
        await waitForWalkEnd(page);
        // The end steps draw vehicle 0 without touching the global, so picture and number differ
        // until the next tap. That tap counts on from 2 and shows 3, not 1.
        expect(await src(page, '#current-fahrzeug img')).toBe(`img/${vehicles[0].image}`);
        expect(await page.evaluate(() => currentVehicle)).toBe(2);
        await page.locator('.fahrzeugauswahl .next').click();
        expect(await src(page, '#current-fahrzeug img')).toBe(`img/${vehicles[3].image}`);
        await context.close();
      });
    });

    test.describe('sound buttons', () => {
      /** Each sound request the page makes, by file name. */
      function soundRequests(page: Page): string[] {
        // The list goes on growing while the page runs, so it must be created before the tap whose
        // request is expected, and it can be polled afterwards.
        const names: string[] = [];
        page.on('request', (request) => {
          // The path is matched without its query, so a suffix added to the address doesn't change
          // the name that is noted.
          const match = /\/audio\/mp3\/([^/?]+)$/.exec(new URL(request.url()).pathname);
          if (match) names.push(match[1]);
        });
        return names;
      }
      // The marks keep just the two classes that tell a button's state; other class names are
      // dropped, so an unmarked button gives an empty string.
      const buttonState = (page: Page) => page.evaluate(() => ({
        level, flags: [isPlayHigh, isPlayLow, isPlayHighLow, isPlayNoise],
        marks: ['button_high', 'button_low', 'button_highandlow', 'button_noise'].map((id) => document.getElementById(id)!.className.split(' ').filter((c) => c === 'active' || c === 'inactive').join(' ')),
      }));

      for (const device of soundDevices) test(`on ${device} each tap stops the other two levels first; an inactive button does nothing more; noise toggles`, async ({ browser }) => {
        const { context, page, errors } = await openFitting(browser, { device, before: (p) => serveHornSounds(p) });
        // Product 0 has three sound files, so none of its tone buttons is inactive. It is horn 1,
        // the first number in the calls below.
        await page.locator('#btn-top-wrapper').click();
        await page.locator('#product_0').click();
        await page.locator('#lightbox-productinfo .btn-close').first().click();
        // The sound module's calls in order, passed through to it.
        await page.evaluate(() => {
          const calls: string[] = [];
          (window as unknown as { soundCalls: string[] }).soundCalls = calls;
          // The originals are taken out before the replacements go in; otherwise the wrappers
          // would call themselves.
          const { playHorn: play, stopHorn: stop } = window;
          window.playHorn = (h, n) => { calls.push(`play ${h} ${n}`); play(h, n); };
          window.stopHorn = (h, n) => { calls.push(`stop ${h} ${n}`); stop(h, n); };
        });
        await page.locator('#button_highandlow').click();
        // The tone flags exclude one another, while the level keeps the last button tapped, here 3
        // for both tones.
        expect(await buttonState(page)).toEqual({ level: 3, flags: [0, 0, 1, 0], marks: ['', '', 'active', ''] });
        expect(await page.evaluate(() => (window as unknown as { soundCalls: string[] }).soundCalls))
          .toEqual(['stop 1 1', 'stop 1 2', 'play 1 3']);
        await page.locator('#button_high').click();
        expect(await buttonState(page)).toEqual({ level: 1, flags: [1, 0, 0, 0], marks: ['active', '', '', ''] });
        // A second tap on the same button switches the tone off: flag and mark go, but the level
        // stays 1.
        await page.locator('#button_high').click();
        expect(await buttonState(page)).toEqual({ level: 1, flags: [0, 0, 0, 0], marks: ['', '', '', ''] });
        await page.locator('#button_noise').click();
        await page.locator('#button_high').click();
        // Noise is independent of the tones: its flag and mark stay up while the high tone starts,
        // and only its own button clears them.
        expect(await buttonState(page)).toEqual({ level: 1, flags: [1, 0, 0, 1], marks: ['active', '', '', 'active'] });
        // Product 6 has one sound: the low-tone button is inactive and only stops the others.
        await page.evaluate(() => getProduktDetail(6, 'normal'));
        await page.locator('#button_high').click();
        await page.locator('#button_low').click();
        // The tap on the inactive button still sets the level to 2 and ends the high tone, but
        // raises no flag of its own. Noise goes on.
        expect(await buttonState(page)).toEqual({ level: 2, flags: [0, 0, 0, 1], marks: ['', 'inactive', 'inactive', 'active'] });
        await page.locator('#button_noise').click();
        expect(await buttonState(page)).toEqual({ level: 2, flags: [0, 0, 0, 0], marks: ['', 'inactive', 'inactive', ''] });
        expect(errors).toEqual([]);
        await context.close();
      });

      for (const device of soundDevices) test(`on ${device} a horn sound that plays to its end clears its flag and mark`, async ({ browser }) => {
        const { context, page } = await openFitting(browser, { device, before: (p) => serveHornSounds(p, '02_ds_72_high.mp3') });
        await page.evaluate(() => getProduktDetail(1, 'normal'));
        await page.locator('#button_low').click();
        expect(await buttonState(page)).toMatchObject({ flags: [0, 1, 0, 0], marks: ['', 'active', '', ''] });
        // Nothing is tapped in between, so only the end of the sound can clear flag and mark. The
        // longer timeout leaves it time to play through.
        await expect.poll(() => buttonState(page), { timeout: 15000 }).toMatchObject({ flags: [0, 0, 0, 0], marks: ['', '', '', ''] });
        await context.close();
      });

      test('before any product is filled a sound button sets the level and plays nothing', async ({ browser }) => {
        const { context, page, errors } = await openFitting(browser, { suppliedPictures: false, waitWalk: false });
        await expect(page.locator('#loadingBegin')).toHaveText('Loading: 25.00% from 100%');
        // Listening starts before the first tap, so a request made without a product would end up
        // in the list.
        const requests = soundRequests(page);
        await page.locator('#button_high').click();
        expect(await buttonState(page)).toEqual({ level: 1, flags: [0, 0, 0, 0], marks: ['', '', '', ''] });
        // Once a product is filled, the same tap asks for its high tone, and that is the first sound asked for.
        await page.evaluate(() => getProduktDetail(1, 'normal'));
        const products = await deBlock<Product>(page, 'horns');
        await page.locator('#button_high').click();
        // The whole list is compared, so exactly one request is allowed. That shows at the same
        // time that the earlier tap asked for nothing.
        await expect.poll(() => requests).toEqual([products[1].mp3.split('##')[0]]);
        expect(errors).toEqual([]);
        await context.close();
      });

      // The two modules find the file differently: one takes the first name from the product's
      // table entry, the other is expected to ask for horn_13_1.mp3, which fits horn 13 (product
      // 12 plus one) and level 1.
      const hornTwelve: { module: 'live' | 'revision'; file: (mp3: string) => string }[] = [
        { module: 'live', file: (mp3) => mp3.split('##')[0] },
        { module: 'revision', file: () => 'horn_13_1.mp3' },
      ];
      for (const { module, file } of hornTwelve) {
        test(`product 12's high tone with the ${module} sound module`, async ({ browser }) => {
          const { context, page, errors } = await openFitting(browser, {
            sound: module, before: (p) => serveHornSounds(p),
          });
          const requests = soundRequests(page);
          // The revision's banner stands over the top of the page in the browser version.
          if (module === 'revision') {
            // The banner has to be gone before the overview button is tapped, as it would catch
            // the tap.
            await page.locator('.app-banner-close').click();
            await expect(page.locator('#app-banner')).toBeHidden();
          }
          const products = await deBlock<Product>(page, 'horns');
          await page.locator('#btn-top-wrapper').click();
          await page.locator('#product_12').click();
          await page.locator('#lightbox-productinfo .btn-close').first().click();
          await page.locator('#button_high').click();
          await expect.poll(() => requests).toContain(file(products[12].mp3));
          expect(await buttonState(page)).toMatchObject({ level: 1, flags: [1, 0, 0, 0] });
          expect(errors).toEqual([]);
          await context.close();
        });
      }
    });
  });
}

test.describe('editions that do not fit', () => {
  test('with the live record edition every read fails in the reader; the walk goes on and no text is set', async ({ browser }) => {
    // The live edition replaces the default one here. The helper still waits for the walk's end,
    // which comes even though the reads fail.
    const { context, page, errors } = await openTool(browser, { edition: liveEdition });
    // One at the tiles' build in init, one at the texts, which end the walk's end steps.
    expect(errors).toHaveLength(2);
    expect(errors.every((message) => /JSON/.test(message))).toBe(true);
    await expect(page.locator('#product-listing')).toBeEmpty();
    await expect(page.locator('#btn-top-wrapper i')).toHaveCount(0);
    await expect(page.locator('.btn-downloadinfo-content a')).toHaveCount(0);
    // The failed texts stop the end steps before the product fill, so horn is still empty, and
    // obj_tool was never set.
    expect(await page.evaluate(() => [horn, 'obj_tool' in window])).toEqual(['', false]);
    await context.close();
  });

  test('with a product table that does not parse, texts and vehicles work and the fill stops after the flags', async ({ browser }) => {
    let release = (): void => {};
    const { context, page, errors } = await openTool(browser, {
      edition: brokenHornsEdition, waitWalk: false, before: async (p) => { release = await holdPicture(p, lastPicture); },
    });
    await expect(page.locator('#loadingBegin')).toHaveText('Loading: 100.00% from 100%');
    // At this point only the building of the tiles has failed; the second error comes with the end
    // steps.
    expect(errors).toHaveLength(1);
    await expect(page.locator('#product-listing')).toBeEmpty();
    const panelParts = ['#lightbox-productinfo .lightbox-header h1', '#information p', '#features', '#specialfeatures ul'];
    const panel = await Promise.all(panelParts.map((selector) => html(page, selector)));
    const picture = await src(page, '#productimage img');
    const centre = await src(page, '#current-fahrzeug img');
    // The flags are raised before the picture is released, so the zeros checked afterwards prove
    // that the fill clears them before it reads the table.
    await page.evaluate(() => { isPlayHigh = 1; isPlayLow = 1; isPlayHighLow = 1; });
    release();
    await waitForWalkEnd(page);
    // The second error is the product fill at the walk's end. The texts come before it and are
    // written; the vehicle fill comes after it and isn't reached.
    expect(errors).toHaveLength(2);
    const texts = await deBlock<{ Name: string }>(page, 'tool');
    expect(await html(page, '#btn-top-wrapper')).toEqual([await asMarkup(page, texts[9].Name)]);
    expect(await page.evaluate(() => [isPlayHigh, isPlayLow, isPlayHighLow, horn])).toEqual([0, 0, 0, '']);
    // The data-sheet links are there but get no address; the panel and the carousel keep what they held.
    await expect(page.locator('.btn-downloadinfo-content a')).toHaveCount(2);
    await expect(page.locator('.btn-downloadinfo-content a[href]')).toHaveCount(0);
    expect(await Promise.all(panelParts.map((selector) => html(page, selector)))).toEqual(panel);
    expect(await src(page, '#productimage img')).toBe(picture);
    expect(await src(page, '#current-fahrzeug img')).toBe(centre);
    // The arrow doesn't depend on the product table: it steps from vehicle 0 to 1 and draws the
    // centre that the end steps left undrawn.
    await page.locator('.fahrzeugauswahl .next').click();
    const vehicles = await deBlock<Vehicle>(page, 'vehicles');
    expect(await src(page, '#current-fahrzeug img')).toBe(`img/${vehicles[1].image}`);
    await context.close();
  });
});
