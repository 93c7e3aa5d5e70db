/*
 * Drives the controller script `js/tool-backup.js` in a real browser through its two panels, the
 * filling of a product, the overview tiles and the sound buttons. Each test opens a page of its
 * own, taps English and then works by clicks, comparing the page's globals (`horn`, the panel
 * flags, the play flags) with what the elements show. A test that changes the catalogue does so
 * between opening the page and tapping the language, because that tap builds the screen from it.
 * Sound tests install the recorder before their first tap; each later take of its log is expected
 * to hold only what came since the previous one.
 */
import { expect, test, type Page } from '@playwright/test';
import { buttonState, recordSound, takeSoundLog } from './support/main-screen.ts';
import { launchShowingScrollBars, openRecordRevision, tapLanguage } from './support/record-revision.ts';
import type { DeviceKind } from './support/app.ts';

const controller = 'js/tool-backup.js';

/** The record revision on the record edition before the live one, English chosen. */
async function mainScreen(browser: Parameters<typeof openRecordRevision>[0], more: Partial<Parameters<typeof openRecordRevision>[1]> = {}) {
  // `more` is spread last, so a test can replace any option, even the controller. Unless
  // `waitWalk` is false, the preload walk has ended before the language is tapped.
  const opened = await openRecordRevision(browser, { controller, ...more });
  await tapLanguage(opened.page, 'en');
  return opened;
}

/**
 * Both flags are read in one call, so they belong to the same moment. The tests check them beside
 * the panels' visibility, since a flag and the element it stands for could drift apart.
 */
const flags = (page: Page) => page.evaluate(() => ({ overview: modusShowLightboxOverview, info: modusShowLightboxInfo }));
const overview = (page: Page) => page.locator('#lightbox-productoverview');
const info = (page: Page) => page.locator('#lightbox-productinfo');

/** The heading of the product-information panel names the product at the position of the English block. */
function infoNames(page: Page, position: number): Promise<boolean> {
  // `position` counts from 0 in `horns.en`, while the page's `horn` counts from 1: position 4 goes
  // with `horn` 5.
  return page.evaluate((p) => {
    // The name goes through an element first, because `innerHTML` reads back as the browser writes
    // it: a bare "&" in the record would come back as "&amp;" and never equal the raw text.
    const probe = document.createElement('h1');
    probe.innerHTML = horns.en[p].Name;
    return document.querySelector('#lightbox-productinfo .lightbox-header h1')!.innerHTML === probe.innerHTML;
  }, position);
}

/** The scroll bar on the product list: its width in px, whether it stays, and whether the styling is on. */
const scrollBar = (page: Page) => page.evaluate(() => {
  const list = document.getElementById('product-listing')!;
  // `offsetWidth` includes the scroll bar and `clientWidth` does not, so the difference is the
  // bar's width as long as the list has no side borders. Where the browser hides its scroll bars
  // the difference lacks the bar, whatever the styling.
  return { styled: list.classList.contains('scroll-styled'), overflow: getComputedStyle(list).overflowY, width: list.offsetWidth - list.clientWidth };
});

test.describe('panels', () => {
  test('the overview opens with a 9 px bar that stays; a tile closes it, bar removed, and opens its product', async ({ baseURL }) => {
    // The width of 9 px can only be measured where bars are drawn, hence a browser of the test's
    // own. It does not know the configured server address, so `baseURL` is handed on for the
    // page's relative address to resolve.
    const browser = await launchShowingScrollBars();
    const { context, page, errors } = await mainScreen(browser, { baseURL });
    await page.locator('#btn-top-wrapper').click();
    await expect(overview(page)).toBeVisible();
    expect(await scrollBar(page)).toEqual({ styled: true, overflow: 'scroll', width: 9 });
    await page.locator('#product_4 .product-label').click();
    await expect(overview(page)).toBeHidden();
    await expect(info(page)).toBeVisible();
    expect(await flags(page)).toEqual({ overview: 0, info: 1 });
    expect((await scrollBar(page)).styled).toBe(false);
    expect(await infoNames(page, 4)).toBe(true);
    const record = await page.evaluate(() => horns.en[4]);
    await expect(page.locator('#productimage img')).toHaveAttribute('src', 'img/horn-4.png');
    await expect(page.locator('.btn-downloadinfo-content a')).toHaveCount(2);
    for (const link of await page.locator('.btn-downloadinfo-content a').all()) await expect(link).toHaveAttribute('href', `pdf/${record.pdf}`);
    // Tile `product_4` sits at position 4, so `horn` becomes 5. Filling a product starts no sound:
    // the three play flags stay 0.
    expect(await page.evaluate(() => [horn, isPlayHigh, isPlayLow, isPlayHighLow])).toEqual([5, 0, 0, 0]);
    // `specials` is one string with "##" between its items, and each item becomes a list entry:
    // "a##b" gives two.
    await expect(page.locator('#specialfeatures li')).toHaveCount(record.specials.split('##').length);
    // The product stays the sound buttons' after the panel closes.
    await page.locator('#lightbox-productinfo .btn-close-top').click();
    await expect(info(page)).toBeHidden();
    expect(await page.evaluate(() => horn)).toBe(5);
    expect(errors).toEqual([]);
    await context.close();
    // The `browser` fixture is not used here, so the browser launched above has to be closed by
    // the test itself.
    await browser.close();
  });

  // Wide windows hide the bottom close buttons.
  for (const [which, selector, width] of [['top', '.btn-close-top', 1280], ['bottom', '.btn-close-bottom', 390]] as const) {
    // The close button's place and the window width go into the title, which keeps the two
    // generated tests apart by name.
    test(`the panels' ${which} close buttons: the overview's removes the bar and closes it (${width} px); the overview button then opens it again`, async ({ browser }) => {
      const { context, page } = await mainScreen(browser, { width });
      await page.locator('#btn-top').click();
      await page.locator(`#lightbox-productoverview ${selector} .btn-close-content`).click();
      await expect(overview(page)).toBeHidden();
      expect(await flags(page)).toEqual({ overview: 0, info: 0 });
      expect((await scrollBar(page)).styled).toBe(false);
      await page.locator('#btn-top').click();
      await expect(overview(page)).toBeVisible();
      // The overview button is a toggle: this tap closes what the tap before it opened, and has to
      // take the styling off the list just as the close button did.
      await page.locator('#btn-top').click();
      await expect(overview(page)).toBeHidden();
      expect((await scrollBar(page)).styled).toBe(false);
      // The product-information panel's close button at the same place.
      await page.locator('#btn-info-wrapper').click();
      await page.locator(`#lightbox-productinfo ${selector}`).click();
      await expect(info(page)).toBeHidden();
      expect(await flags(page)).toEqual({ overview: 0, info: 0 });
      await context.close();
    });
  }

  test('the info button fills the panel with the carousel horn, opens it, and fills and closes it again', async ({ browser }) => {
    const { context, page } = await mainScreen(browser);
    await page.locator('.produktauswahl .next').click();
    await page.locator('.produktauswahl .next').click();
    // The position is read from the page, so the test does not depend on the order of the
    // carousel. `Number` makes it usable for `centre + 1` below even if the entry is a string,
    // where "3" + 1 would give "31".
    const centre = await page.evaluate(() => Number(horn_data[2]));
    await page.locator('#btn-info-wrapper').click();
    await expect(info(page)).toBeVisible();
    expect(await infoNames(page, centre)).toBe(true);
    expect(await page.evaluate(() => horn)).toBe(centre + 1);
    await page.locator('#lightbox-productinfo .btn-close-top').click();
    // A tile fills another product; the info button fills the carousel horn again while it closes the panel.
    await page.locator('#btn-top-wrapper').click();
    await page.locator('#product_9').click();
    expect(await infoNames(page, 9)).toBe(true);
    // The open panel lies over the info button in this layout, so the tap goes to the button itself.
    await page.locator('#btn-info-wrapper').dispatchEvent('click');
    await expect(info(page)).toBeHidden();
    expect(await infoNames(page, centre)).toBe(true);
    expect(await page.evaluate(() => horn)).toBe(centre + 1);
    await context.close();
  });

  test('the info button\'s side parts, the horn centre and the menu button do nothing (390 px, where the menu button shows)', async ({ browser }) => {
    const { context, page, errors } = await mainScreen(browser, { width: 390 });
    await page.locator('.produktauswahl .next').click();
    for (const selector of ['#btn-info-left', '#btn-info-right', '#current-horn img', '#btn-top-menu']) {
      await page.locator(selector).click();
      expect(await flags(page), selector).toEqual({ overview: 0, info: 0 });
      await expect(info(page), selector).toBeHidden();
      await expect(overview(page), selector).toBeHidden();
      // The carousel has moved on by one, yet `horn` keeps its starting value 1: turning the
      // carousel alone does not choose a product, only a filling does.
      expect(await page.evaluate(() => horn), selector).toBe(1);
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the two panels are independent: each opens and closes while the other stays open', async ({ browser }) => {
    const { context, page } = await mainScreen(browser);
    await page.locator('#btn-info-wrapper').click();
    // The page's added style puts open panels below the top bar, so this button can still be
    // tapped while the product information is open.
    await page.locator('#btn-top-wrapper').click();
    await expect(info(page)).toBeVisible();
    await expect(overview(page)).toBeVisible();
    expect(await flags(page)).toEqual({ overview: 1, info: 1 });
    // The product-information panel lies over the overview: its close button closes it alone.
    await page.locator('#lightbox-productinfo .btn-close-top').click();
    await expect(overview(page)).toBeVisible();
    expect(await flags(page)).toEqual({ overview: 1, info: 0 });
    await page.locator('#btn-top-wrapper').click();
    expect(await flags(page)).toEqual({ overview: 0, info: 0 });
    await context.close();
  });

  test('the data-sheet link without an address opens nothing; a filling gives it one', async ({ browser }) => {
    // Holds an empty function until `before` runs; the promise's executor then puts the real
    // release in its place at once, before the page is loaded.
    let release = (): void => {};
    // The held picture keeps both the preload walk and the load event from ending. With `waitWalk`
    // left at its default, opening the page would wait for an end that only the later `release()`
    // allows.
    const { context, page } = await openRecordRevision(browser, {
      controller, waitWalk: false,
      before: async (p) => {
        const gate = new Promise<void>((resolve) => (release = resolve));
        await p.route('**/img/logo_small.png', async (route) => { await gate; await route.continue(); });
      },
    });
    await tapLanguage(page, 'en');
    // Opens the panel while the walk is still held, which leaves the data-sheet link without an
    // address. It has to come before `release()`.
    await page.locator('#btn-info-wrapper').click();
    release();
    await page.waitForFunction(() => !document.getElementById('loadingBegin'));
    const link = page.locator('#btn-downloadinfo .btn-downloadinfo-content a');
    // The end of the walk alone gives the link no address either; that takes the next opening of
    // the panel below.
    await expect(link).not.toHaveAttribute('href');
    const popups: Page[] = [];
    // Listening starts before the first tap on the link, so a page opened by it would be caught
    // even if it came late. `address` covers the other case, a link that leads the start page
    // itself away.
    context.on('page', (opened) => popups.push(opened));
    const address = page.url();
    await link.click();
    await page.locator('#lightbox-productinfo .btn-close-top').click();
    await page.locator('#btn-info-wrapper').click();
    await expect(link).toHaveAttribute('href', /^pdf\/J\d{5}_KI_/);
    // The filled link opens its sheet in a new page, the first one: the link without an address opened none.
    const [sheet] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await sheet.waitForURL(/\/pdf\/J\d{5}_KI_/);
    expect(popups).toEqual([sheet]);
    expect(page.url()).toBe(address);
    await context.close();
  });
});

test.describe('product fill', () => {
  test('a product with fewer key figures leaves the rest of the fields as they were; one item more is ignored', async ({ browser }) => {
    const { context, page } = await openRecordRevision(browser, { controller });
    // Five fields are to be filled, so two items are too few and six are one too many. The tags in
    // the first item show that items are set as markup.
    await page.evaluate(() => {
      horns.en[2].attribute = '<b>A</b>##B';
      horns.en[3].attribute = '1##2##3##4##5##6';
    });
    await tapLanguage(page, 'en');
    const fields = () => page.evaluate(() => ['diameter', 'audio', 'waveform', 'paragraph', 'battery']
      .map((name) => document.querySelector(`.feature-${name}`)!.innerHTML));
    // No tile has been tapped yet: choosing the language has already filled the product at
    // position 0, and its values are what the next filling leaves standing.
    const first = await fields();
    expect(first).toEqual(await page.evaluate(() => horns.en[0].attribute.split('##').slice(0, 5)));
    await fillByTile(page, 2);
    // Product 2 brings two items, so fields one and two change and the last three still show
    // product 0. The result depends on the order of the fillings.
    expect(await fields()).toEqual(['<b>A</b>', 'B', ...first.slice(2)]);
    await fillByTile(page, 3);
    expect(await fields()).toEqual(['1', '2', '3', '4', '5']);
    await context.close();
  });
});

test.describe('product overview', () => {
  test('twelve tiles in block order with dividers after every 2nd, 3rd and 4th tile, 4 before 3 before 2', async ({ browser }) => {
    const { context, page } = await mainScreen(browser);
    // Tiles are named by their id and dividers by their class, shortened so that "clearfix
    // clear-col-4" becomes "d4".
    const order = await page.evaluate(() => Array.from(document.querySelectorAll('#product-listing > *'), (element) =>
      element.id || element.className.replace('clearfix clear-col-', 'd')));
    const expected: string[] = [];
    for (let tile = 1; tile <= 12; tile++) {
      expected.push(`product_${tile - 1}`);
      // Tile 4 is followed by d4 and d2, tile 6 by d3 and d2, and tile 12 by all three: d4, d3,
      // d2.
      for (const k of [4, 3, 2]) if (tile % k === 0) expected.push(`d${k}`);
    }
    expect(order).toEqual(expected);
    await context.close();
  });

  test('tag lines name the vehicles of lists with two or more entries; a list cut to one entry gives none', async ({ browser }) => {
    const { context, page } = await openRecordRevision(browser, { controller });
    await page.evaluate(() => { horns.en[3].vehicles = '2'; });
    await tapLanguage(page, 'en');
    const tiles = await page.evaluate(() => horns.en.map((record, p) => {
      const tile = document.getElementById(`product_${p}`)!;
      const probe = document.createElement('span');
      // `vehicles` holds positions in the vehicle list, separated by commas: "1,4" gives the names
      // of entries 1 and 4, joined by ", ".
      const names = record.vehicles!.split(',').map((v) => vehicles.en[Number(v)].Name);
      probe.innerHTML = names.length > 1 ? names.join(', ') : '';
      const label = document.createElement('span');
      label.innerHTML = record.Name;
      return {
        tags: tile.querySelector('.product-tags')!.innerHTML === probe.innerHTML,
        empty: tile.querySelector('.product-tags')!.innerHTML === '',
        label: tile.querySelector('.product-label')!.innerHTML === label.innerHTML,
        picture: tile.querySelector('img')!.getAttribute('src') === `img/horn-${record.ID}.png`,
      };
    }));
    expect(tiles.every((tile) => tile.tags && tile.label && tile.picture)).toBe(true);
    // Only position 3, cut to one entry above, may have an empty tag line. This also shows that
    // the other lists do name vehicles, so the comparison before it was not one of empty texts.
    expect(tiles.map((tile) => tile.empty)).toEqual(tiles.map((_, p) => p === 3));
    await context.close();
  });
});

/** Fills product p through its tile, as a person does, and closes the panel again. */
async function fillByTile(page: Page, p: number): Promise<void> {
  // The overview has to be closed on entry, as this button would otherwise close it. The tile
  // closes the overview and opens the product information, so after the last tap both are closed
  // and the function can be called again.
  await page.locator('#btn-top-wrapper').click();
  await page.locator(`#product_${p}`).click();
  await page.locator('#lightbox-productinfo .btn-close-top').click();
}

test.describe('sound buttons', () => {
  test('marks after a filling: three, two and one sound files', async ({ browser }) => {
    const { context, page } = await mainScreen(browser);
    // The first product comes again at the end to show that the "inactive" marks left by product 6
    // are taken off by a product with three sound files.
    for (const [p, state] of [
      [0, { high: '', low: '', both: '' }],
      [2, { high: '', low: '', both: 'inactive' }],
      [6, { high: '', low: 'inactive', both: 'inactive' }],
      [0, { high: '', low: '', both: '' }],
    ] as const) {
      await fillByTile(page, p);
      expect(await buttonState(page), `product ${p}`).toEqual({ level: '', horn: p + 1, ...state });
    }
    await context.close();
  });

  // 'null' is the name of a device kind, a string, not the value null.
  for (const device of ['iPhone', 'Android', 'null'] as DeviceKind[]) {
    test(`${device}: a tap stops the two other levels, lower first, then plays; a second tap stops; stops of unplayed levels raise no error`, async ({ browser }) => {
      const { context, page, errors } = await mainScreen(browser, { device });
      await recordSound(page);
      await page.locator('#button_high').click();
      // An entry reads action, horn, level, where level 1 is the high tone, 2 the low one and 3
      // both. The two stops come although nothing has played yet.
      expect(await takeSoundLog(page)).toEqual(['stop 1 2', 'stop 1 3', 'play 1 1']);
      await page.locator('#button_highandlow .textlabel').click();
      expect(await takeSoundLog(page)).toEqual(['stop 1 1', 'stop 1 2', 'play 1 3']);
      expect(await buttonState(page)).toEqual({ level: 3, horn: 1, high: '', low: '', both: 'active/1' });
      await page.locator('#button_highandlow').click();
      // The second tap stops the two other levels first and its own level last, and no play
      // follows.
      expect(await takeSoundLog(page)).toEqual(['stop 1 1', 'stop 1 2', 'stop 1 3']);
      // `level` keeps the last button tapped, 3, even though nothing plays any more; only the
      // button's mark and flag are cleared.
      expect(await buttonState(page)).toEqual({ level: 3, horn: 1, high: '', low: '', both: '' });
      await page.locator('#button_low').click();
      expect(await takeSoundLog(page)).toEqual(['stop 1 1', 'stop 1 3', 'play 1 2']);
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  test('an inactive button only stops the other levels; a filling stops nothing; the noise toggles and the stop step leaves it', async ({ browser }) => {
    const { context, page, errors } = await mainScreen(browser);
    await recordSound(page);
    await page.locator('#button_noise').click();
    await page.locator('#button_high').click();
    expect(await takeSoundLog(page)).toEqual(['noise on', 'stop 1 2', 'stop 1 3', 'play 1 1']);
    await expect(page.locator('#button_noise')).toHaveClass(/\bactive\b/);
    // The stop step and the completion report know levels 1 to 3 only.
    await page.evaluate(() => { for (const n of [0, 4, -1]) { stopHorns(n); finishedHorn(1, n); } });
    // The recorder logs each report it is handed; no stop follows any of them.
    expect(await takeSoundLog(page)).toEqual(['report 1 0', 'report 1 4', 'report 1 -1']);
    expect(await buttonState(page)).toEqual({ level: 1, horn: 1, high: 'active/1', low: '', both: '' });
    // Filling product 6 (one sound file) clears the high tone's mark and flag and stops nothing.
    await fillByTile(page, 6);
    expect(await takeSoundLog(page)).toEqual([]);
    expect(await buttonState(page)).toEqual({ level: 1, horn: 7, high: '', low: 'inactive', both: 'inactive' });
    await page.locator('#button_low').click();
    expect(await takeSoundLog(page)).toEqual(['stop 7 1', 'stop 7 3']);
    // The tap on the inactive button still moves `level` to 2, though product 6 has no low tone
    // and nothing was played.
    expect(await buttonState(page)).toEqual({ level: 2, horn: 7, high: '', low: 'inactive', both: 'inactive' });
    expect(await page.evaluate(() => isPlayNoise)).toBe(1);
    await page.locator('#button_noise').click();
    expect(await takeSoundLog(page)).toEqual(['noise off']);
    await expect(page.locator('#button_noise')).not.toHaveClass(/\bactive\b/);
    expect(await page.evaluate(() => isPlayNoise)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('with the sound-module revision in its browser version, stops of unplayed levels raise no error', async ({ browser }) => {
    const { context, page, errors } = await mainScreen(browser, { soundRevision: true, device: 'null' });
    await recordSound(page);
    // No button is tapped twice in a row, so each tap is a start and logs two stops and one play.
    // `force` skips Playwright's checks that the button is ready for a click.
    for (const selector of ['#button_low', '#button_high', '#button_highandlow', '#button_high']) await page.locator(selector).click({ force: true });
    expect(await takeSoundLog(page)).toEqual([
      'stop 1 1', 'stop 1 3', 'play 1 2',
      'stop 1 2', 'stop 1 3', 'play 1 1',
      'stop 1 1', 'stop 1 2', 'play 1 3',
      'stop 1 2', 'stop 1 3', 'play 1 1',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('live edition: a sound that plays to its end clears its mark and flag', async ({ browser }) => {
    const { context, page, errors } = await mainScreen(browser, { editions: ['js/daten.js'] });
    await recordSound(page);
    await page.locator('#button_high').click();
    // Makes sure the sound counts as playing first; otherwise the cleared mark at the end could be
    // one that was never set.
    expect(await buttonState(page)).toMatchObject({ high: 'active/1' });
    // Looks into the log without taking it, until the completion report for horn 1, level 1 is
    // there. The `undefined` fills the place of the page function's argument, so that the 20
    // seconds are read as an option.
    await page.waitForFunction(() => (window as unknown as { soundLog: string[] }).soundLog.includes('report 1 1'), undefined, { timeout: 20000 });
    expect(await buttonState(page)).toEqual({ level: 1, horn: 1, high: '', low: '', both: '' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
