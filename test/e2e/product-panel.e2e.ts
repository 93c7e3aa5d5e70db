/*
 * Drives the app in a real browser and checks what the product-information panel shows and what
 * its data-sheet buttons do. Expected values come from the catalogue helpers on the test side,
 * while shown values are read from the DOM and the page's own globals, so the two sides meet only
 * in the comparison. The tests reach the panel by different routes (info button, centre horn,
 * vehicle arrow, tile), because each of these fills it anew. A fill also settles the device check
 * and the network state, so the order of going offline, filling and tapping decides the outcome of
 * the data-sheet tests.
 */
import { expect, test, type Page } from '@playwright/test';
import { dataSheetBase } from '../../src/settings.ts';
import { chooseLanguage, deviceKinds, globals, openApp, type DeviceKind } from './support/app.ts';
import { hornListOf, productOf, productPicture, productsFor, textsFor } from './support/expected-catalogue.ts';
import { answerOutsideHosts, lastOpened } from './support/screen.ts';

/**
 * Compared word for word with the alert raised when the data-sheet button is tapped on a known
 * device whose last fill saw no connection.
 */
const noConnection = 'Internet connection required to view PDF.';
/**
 * Compared word for word with the alert that a fill raises on an unrecognised device; the tests
 * count how often it appears.
 */
const unknownDevice = 'Could not identify Device OS';

/**
 * The fields the panel is checked against. attribute, specials and mp3 each pack several values
 * into one string, separated by "##".
 */
interface RecordLike { Name: string; desc: string; attribute: string; specials: string; mp3: string }

/** The position of the n-th horn of a vehicle's horn list in the catalogue's sources. */
const nthHorn = (code: string, vehicle: number, n: number) => Number(hornListOf(code, vehicle)[n]);

/**
 * What the product-information panel shows, next to what the catalogue
 * sources' product at the position (in the block the language code shows)
 * should give; markup is compared as the page parses it.
 */
async function panelFacts(page: Page, position: number, code: string) {
  // Looked up on the test side and passed in as an argument, because the function given to
  // evaluate runs in the browser and cannot reach this module's variables.
  const record: RecordLike = productOf(code, position);
  return page.evaluate(([p, product, picture]) => {
    // Catalogue text may differ from innerHTML in entity or tag spelling alone. Writing it into a
    // detached element and reading it back gives both sides the browser's spelling.
    const parsed = (markup: string) => {
      const probe = document.createElement('div');
      probe.innerHTML = markup;
      return probe.innerHTML;
    };
    // A missing element gives null instead of throwing, so it turns up as a readable difference in
    // the comparison.
    const html = (selector: string) => document.querySelector(selector)?.innerHTML ?? null;
    const labels = ['diameter', 'audio', 'waveform', 'paragraph', 'battery'];
    // The number of "##" parts decides which sound buttons are offered. With two parts the low
    // button is plain and the combined one "inactive"; with three parts or more neither is marked.
    // The high button is expected without a mark in all cases.
    const sounds = product.mp3.split('##').length;
    // Keeps just the two state classes, so unrelated styling classes cannot upset the comparison.
    const classes = (id: string) => ['active', 'inactive'].filter((c) => document.getElementById(id)?.classList.contains(c));
    return {
      shown: {
        heading: html('#lightbox-productinfo .lightbox-header h1'),
        picture: document.querySelector('#productimage img')?.getAttribute('src'),
        description: html('#information p'),
        figures: labels.map((label) => html(`.feature-${label}`)),
        specials: Array.from(document.querySelectorAll('#specialfeatures ul > li')).map((item) => item.innerHTML),
        horn,
        marks: [classes('button_high'), classes('button_low'), classes('button_highandlow')],
        flags: [isPlayHigh, isPlayLow, isPlayHighLow],
      },
      expected: {
        heading: parsed(product.Name),
        picture,
        description: parsed(product.desc),
        figures: product.attribute.split('##').slice(0, 5).map(parsed),
        specials: product.specials.split('##').map(parsed),
        horn: p + 1,
        marks: [[], sounds >= 2 ? [] : ['inactive'], sounds >= 3 ? [] : ['inactive']],
        flags: [0, 0, 0],
      },
    };
  }, [position, record, productPicture(code, position)] as const);
}

async function expectPanelShows(page: Page, position: number, code: string): Promise<void> {
  // Compares everything at once, including the page's horn number, which counts from one: position
  // 9 must give horn 10. This therefore suits only the moment right after a fill, before a horn
  // step moves that number on.
  const { shown, expected } = await panelFacts(page, position, code);
  expect(shown).toEqual(expected);
}

/** Starts the high tone of the current horn and waits until it plays. */
async function playHighTone(page: Page): Promise<void> {
  await page.locator('#button_high').click();
  // The click returns before playback has begun, so this waits for a player that exists and is not
  // paused. Without it, a later check that the sound plays on could run too early.
  await page.waitForFunction(() => !!playerHigh && !playerHigh.paused);
}

test.describe('filling the product-information panel', () => {
  // `prepare` runs before the high tone starts, `fill` after; the fill returns the position it shows.
  const fills: { name: string; range: string; prepare?: (page: Page) => Promise<void>; fill: (page: Page) => Promise<number>; soundPlaysOn: boolean }[] = [
    {
      name: 'the info button after a horn step shows the centre horn',
      range: 'en',
      // One step forward moves the carousel from index 0 to index 1, which is the horn the fill
      // below returns.
      prepare: async (page) => page.locator('.produktauswahl .next').click(),
      fill: async (page) => {
        await page.locator('#btn-info').click();
        return nthHorn('en', 0, 1);
      },
      soundPlaysOn: true,
    },
    {
      name: 'the centre horn slot shows the centre horn (Asia range, prefixed pictures)',
      range: 'as',
      prepare: async (page) => {
        // The carousel wraps backwards: with ten horns, index 0 goes to 9, then 8, then 7.
        for (let i = 0; i < 3; i += 1) await page.locator('.produktauswahl .last').click();
      },
      fill: async (page) => {
        await page.locator('#current-horn').click();
        // Three steps back from the first of the ten car horns.
        return nthHorn('as', 0, 7);
      },
      soundPlaysOn: true,
    },
    {
      // The vehicle arrow stops the marked sound itself before it fills.
      name: 'a vehicle step fills it with the first horn of the new category',
      range: 'en',
      fill: async (page) => {
        // The step moves from vehicle 0 to vehicle 1 and starts at the first horn of that list,
        // hence index 0 in the new list.
        await page.locator('.fahrzeugauswahl .next').click();
        return nthHorn('en', 1, 0);
      },
      soundPlaysOn: false,
    },
    {
      name: 'a tile shows its product and the panel in place of the overview',
      range: 'mx',
      fill: async (page) => {
        // The tiles are reached through the overview, so it has to be opened first. The number in
        // a tile's id is the catalogue position itself, not an index into a vehicle's horn list.
        await page.locator('#btn-top').click();
        await page.locator('#product_9').click();
        await expect(page.locator('#lightbox-productinfo')).toBeVisible();
        await expect(page.locator('#lightbox-productoverview')).toBeHidden();
        return 9;
      },
      soundPlaysOn: true,
    },
  ];
  for (const fill of fills) {
    test(fill.name, async ({ browser }) => {
      const { context, page } = await openApp(browser, { device: 'iPhone', width: 1440 });
      await chooseLanguage(page, fill.range);
      await fill.prepare?.(page);
      // The tone starts before the fill, so the zero play flags and the unmarked high button
      // expected afterwards show a reset, not just the starting state.
      await playHighTone(page);
      const position = await fill.fill(page);
      await expectPanelShows(page, position, fill.range);
      // The fill resets flags and marks but leaves the audio running. Where soundPlaysOn is false
      // the player is not checked at all, so that value does not assert silence.
      if (fill.soundPlaysOn) expect(await page.evaluate(() => !!playerHigh && !playerHigh.paused)).toBe(true);
      await context.close();
    });
  }

  test('the Asia range shows product 3 as "img/ahorn-3.png", key figures "-" as they stand', async ({ browser }) => {
    const { context, page } = await openApp(browser, { device: 'Android', width: 1440 });
    await chooseLanguage(page, 'as');
    await page.locator('#btn-top').click();
    await page.locator('#product_3').click();
    // The file name is spelled out here, so the prefix is tested independently of the helper that
    // computes the expected picture.
    await expect(page.locator('#productimage img')).toHaveAttribute('src', 'img/ahorn-3.png');
    await page.locator('#lightbox-productinfo .btn-close-top').click();
    // Opening a tile replaces the overview with the panel, so the overview must be opened again
    // before the next tile can be tapped.
    await page.locator('#btn-top').click();
    await page.locator('#product_16').click();
    await expect(page.locator('.feature-diameter')).toHaveText('-');
    await expect(page.locator('.feature-paragraph')).toHaveText('-');
    await expectPanelShows(page, 16, 'as');
    await context.close();
  });
});

/** The data-sheet button's caption, icon and end cap. */
const sheetPart = (page: Page, part: 'content span' | 'icon' | 'end') =>
  page.locator(part === 'content span' ? '#btn-downloadinfo .btn-downloadinfo-content span' : `#btn-downloadinfo .btn-downloadinfo-${part}`);

test.describe('data-sheet button by device kind and network state', () => {
  // How the data sheet is opened for each device kind; null marks the kinds the app does not
  // recognise, which get an alert and no data sheet.
  const opensWith: Record<DeviceKind, 'in-app' | 'system' | null> = {
    iPhone: 'in-app', iPad: 'in-app', Android: 'system', BlackBerry: null, null: null,
  };
  for (const device of deviceKinds) {
    for (const online of [true, false]) {
      test(`${device} ${online ? 'online' : 'offline'}`, async ({ browser }) => {
        const { context, page, alerts } = await openApp(browser, { device, width: 1440 });
        await answerOutsideHosts(context);
        // Comes after openApp, which needs the network to load the page, and before the fills,
        // which read the connection state.
        if (!online) await context.setOffline(true);
        await chooseLanguage(page, 'en');
        const known = opensWith[device] !== null;
        // Choosing the language already raises two alerts on an unrecognised device. The info tap
        // below adds the third.
        expect(alerts).toEqual(known ? [] : [unknownDevice, unknownDevice]);
        await page.locator('#btn-info').click();
        await expect(page.locator('#lightbox-productinfo')).toBeVisible();
        expect(alerts.length).toBe(known ? 0 : 3);
        const close = textsFor('en')[10].Name;
        const address = dataSheetBase + productOf('en', nthHorn('en', 0, 0)).pdf;
        // Checks the expected address itself. It is built from the catalogue, so without this an
        // empty file name could sit unnoticed on the expected side.
        expect(address).toMatch(/^https:\/\/[^/]+\/MicroSite\/horns\/pdf\/.+\.pdf$/);

        // An unrecognised device is not dimmed even when offline: BlackBerry without a connection
        // gives false here.
        const dimmed = known && !online;
        await expect(page.locator('#btn-downloadinfo')).toHaveClass(dimmed ? /(^| )disabled( |$)/ : /^(?!.*\bdisabled\b)/);
        if (dimmed) {
          expect(await page.evaluate(() => getComputedStyle(document.getElementById('btn-downloadinfo')!).opacity)).toBe('0.5');
        }

        // Icon and end cap take no tap.
        for (const part of ['icon', 'end'] as const) await sheetPart(page, part).click();
        expect(await lastOpened(page)).toBeNull();
        expect(alerts.length).toBe(known ? 0 : 3);

        // The wait must be registered before the tap, or the new page could open unobserved. Where
        // no page is expected it stays null, as waiting would end in a timeout.
        const popup = online && known ? context.waitForEvent('page') : null;
        await sheetPart(page, 'content span').click();
        if (!known) {
          expect(await lastOpened(page)).toBeNull();
          expect(alerts.length).toBe(3);
        } else if (!online) {
          // Exactly one alert: the fills on a known device raised none, so this one comes from the
          // tap.
          expect(alerts).toEqual([noConnection]);
          expect(await lastOpened(page)).toBeNull();
        } else {
          // Only the in-app case passes a caption for the close button, taken from the English
          // interface texts.
          const options = opensWith[device] === 'in-app' ? { location: true, closeButtonCaption: close } : { location: true };
          expect(await lastOpened(page)).toEqual({
            url: address, target: opensWith[device] === 'in-app' ? '_blank' : '_system', options, opened: address,
          });
          expect((await popup)?.url()).toBe(address);
          expect(alerts).toEqual([]);
        }
        await context.close();
      });
    }
  }

  for (const device of ['BlackBerry', 'null'] as const) {
    test(`${device}: one alert per vehicle step, info-button tap and tile tap, none per horn step`, async ({ browser }) => {
      const { context, page, alerts } = await openApp(browser, { device, width: 1440 });
      await chooseLanguage(page, 'de');
      // The open panel covers the info button; its closing tap is sent to the button itself.
      const steps: [string, number, 'covered'?][] = [
        ['.fahrzeugauswahl .next', 1],
        ['.fahrzeugauswahl .last', 1],
        ['.produktauswahl .next', 0],
        ['#btn-info', 1],
        ['#btn-info', 1, 'covered'],
        ['#current-horn', 1],
        ['#lightbox-productinfo .btn-close-top', 0],
        ['#btn-top', 0],
        ['#product_5', 1],
      ];
      // Starts at the two alerts from choosing the language. The steps add 1, 1, 0, 1, 1, 1, 0, 0
      // and 1, ending at 8.
      let count = 2;
      expect(alerts.length).toBe(count);
      for (const [selector, more, covered] of steps) {
        // A normal click would wait for the button to be uncovered, which does not happen while
        // the panel is open. The dispatched event goes straight to the element.
        if (covered) await page.locator(selector).dispatchEvent('click');
        else await page.locator(selector).first().click();
        count += more;
        expect(alerts.length, selector).toBe(count);
      }
      expect(new Set(alerts)).toEqual(new Set([unknownDevice]));
      await expect(page.locator('#btn-downloadinfo')).not.toHaveClass(/disabled/);
      await context.close();
    });
  }
});

test('after a horn step the open panel keeps its product and its data sheet', async ({ browser }) => {
  const { context, page } = await openApp(browser, { device: 'iPad', width: 1440 });
  await answerOutsideHosts(context);
  await chooseLanguage(page, 'en');
  await page.locator('#btn-info').click();
  // Horn 0 is in the centre when the panel is filled, so this position stays the expected one
  // after the carousel moves on.
  const filled = nthHorn('en', 0, 0);
  await page.locator('.produktauswahl .next').click();
  const after = await globals<{ horn: number; startVar: number }>(page, ['horn', 'startVar']);
  expect(after.startVar).toBe(1);
  // The page's horn number counts from one, hence the + 1. It has to differ, to show that the step
  // changed the current horn while the panel stayed as it was.
  expect(after.horn).not.toBe(filled + 1);
  const { shown, expected } = await panelFacts(page, filled, 'en');
  // Only these three fields are compared, because the full set includes the horn number, which the
  // step has just changed.
  expect([shown.heading, shown.picture, shown.description]).toEqual([expected.heading, expected.picture, expected.description]);
  await sheetPart(page, 'content span').click();
  expect((await lastOpened(page))?.url).toBe(dataSheetBase + productOf('en', filled).pdf);
  await context.close();
});

test('the second data-sheet button: hidden for every live product, shown in overview mode for a record with pdf_extra', async ({ browser }) => {
  const { context, page } = await openApp(browser, { device: 'iPhone', width: 1440 });
  await page.evaluate(() => {
    // Changes only the catalogue in this page's memory. The helpers on the test side do not see
    // it, and it goes when the context closes.
    horns.en[4].pdf_extra = 'K24080_extra.pdf';
  });
  await chooseLanguage(page, 'en');
  const second = page.locator('#btn-downloadinfo2');
  for (let p = 0; p < productsFor('en').length; p += 1) {
    await page.locator('#btn-top').click();
    await page.locator(`#product_${p}`).click();
    if (p === 4) await expect(second).toBeVisible();
    else await expect(second, `product ${p}`).toBeHidden();
    // Leaves the panel so that the next round can open the overview from the main screen again.
    await page.locator('#btn-top-home').click();
  }
  // A fill in mode "normal" hides it again, the same record too.
  await page.locator('#btn-top').click();
  await page.locator('#product_4').click();
  await expect(second).toBeVisible();
  // Called directly to fill the panel with the same record in the other mode, so the mode alone
  // accounts for the button disappearing.
  await page.evaluate(() => getProduktDetail(4, 'normal'));
  await expect(second).toBeHidden();
  await context.close();
});

test('the Asia range: the second data-sheet button stays hidden for all nineteen products', async ({ browser }) => {
  const { context, page } = await openApp(browser, { device: 'Android', width: 1440 });
  await chooseLanguage(page, 'as');
  // Ties the fixed bound of the loop to the catalogue: if the range grows or shrinks, this fails
  // before a product is left out of positions 0 to 18.
  expect(productsFor('as')).toHaveLength(19);
  for (let p = 0; p < 19; p += 1) {
    await page.locator('#btn-top').click();
    await page.locator(`#product_${p}`).click();
    await expect(page.locator('#btn-downloadinfo2'), `product ${p}`).toBeHidden();
    await page.locator('#btn-top-home').click();
  }
  await context.close();
});

for (const device of ['iPhone', 'Android'] as const) {
  test(`${device}: the connection coming back works from the next fill on`, async ({ browser }) => {
    const { context, page, alerts } = await openApp(browser, { device, width: 1440 });
    await answerOutsideHosts(context);
    await chooseLanguage(page, 'fr');
    // Set after the language choice, so it is the fill from the info tap that first meets the
    // missing connection.
    await context.setOffline(true);
    await page.locator('#btn-info').click();
    await expect(page.locator('#btn-downloadinfo')).toHaveClass(/disabled/);
    await context.setOffline(false);
    // The state was read at the fill: the button still refuses.
    await sheetPart(page, 'content span').click();
    expect(alerts).toEqual([noConnection]);
    await expect(page.locator('#btn-downloadinfo')).toHaveClass(/disabled/);
    // Closing (the panel covers the info button, so the tap is sent to it) and
    // opening again fill twice; both see the connection.
    await page.locator('#btn-info').dispatchEvent('click');
    await expect(page.locator('#lightbox-productinfo')).toBeHidden();
    // Checked while the panel is hidden, which shows that the closing tap itself refilled the
    // button.
    await expect(page.locator('#btn-downloadinfo')).not.toHaveClass(/disabled/);
    await page.locator('#btn-info').click();
    await expect(page.locator('#btn-downloadinfo')).not.toHaveClass(/disabled/);
    await sheetPart(page, 'content span').click();
    // Still the single alert from the refused tap, so this second tap went through.
    expect(alerts).toEqual([noConnection]);
    expect((await lastOpened(page))?.target).toBe(device === 'iPhone' ? '_blank' : '_system');
    // Offline again: the next fill dims it once more.
    await context.setOffline(true);
    await page.locator('.fahrzeugauswahl .next').click();
    await expect(page.locator('#btn-downloadinfo')).toHaveClass(/disabled/);
    await context.close();
  });
}

test('the settings object\'s connection type "none" dims the button like offline mode', async ({ browser }) => {
  // The browser itself stays online, so the dimming can only come from the connection type in the
  // settings.
  const { context, page, alerts } = await openApp(browser, { device: 'iPad', width: 1440, settings: { connectionType: 'none' } });
  await chooseLanguage(page, 'en');
  await page.locator('#btn-info').click();
  await expect(page.locator('#btn-downloadinfo')).toHaveClass(/disabled/);
  await sheetPart(page, 'content span').click();
  expect(alerts).toEqual([noConnection]);
  await context.close();
});
