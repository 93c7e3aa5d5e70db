/*
 * Walks the vehicle and horn carousels of the main screen with their arrows and compares pictures,
 * captions, globals, button marks and the product panel with the expected catalogue. Choosing a
 * language builds both carousels; a vehicle step then loads that category's horn list, returns to
 * its first horn and fills the panel, while a horn step leaves the panel alone until the info
 * button is clicked. Catalogue positions count from 0, whereas the page's `horn` and
 * `getLastRealHorn` hold the position plus one. Some tests use shortened lists, which must be
 * patched in before the start page loads.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import {
  chooseLanguage, globals, openApp, waitForLanguageScreen, type DeviceKind, type OpenOptions,
} from './support/app.ts';
import {
  hornListOf, idleMarksOf, productOf, productPicture, soundFilesOf, textsFor, vehicleKeysFor, vehiclePicture, vehiclesFor,
} from './support/expected-catalogue.ts';
import {
  buttonState, collectErrors, expectedPictures, highToneFile, panelShows, patchCatalogue, slotPictures, step,
} from './support/main-screen.ts';
import { parsedMarkup } from './support/screen.ts';

/** Short horn lists for the first three categories of the English block. */
const shortLists = "vehicles.en[0].horns = '4'; vehicles.en[1].horns = '5,6'; vehicles.en[2].horns = '1,2,3';";

/**
 * One row of the horn walk: how to open the app, which category to move to, and what its list must
 * show.
 */
interface HornCase {
  name: string;
  lang: string;
  device: DeviceKind;
  /**
   * The horn walk uses 1280 when this is absent.
   */
  width?: number;
  /**
   * Script handed to `patchCatalogue`; without it the catalogue stays as served.
   */
  fixture?: string;
  /** Right-arrow taps on the vehicle carousel before the horn carousel is walked. */
  vehicleSteps: number;
  /**
   * Product positions as strings, counted from 0 and in list order. They may have gaps: the German
   * cars go from 7 straight to 10, so an item is not its index in the list.
   */
  items: string[];
  /** The neighbours at the first item, as the list gives them. */
  first: { following: string[]; preceding: string[] };
}

/**
 * The neighbours are written out by hand so that the wrap-around is checked against fixed values
 * as well as against `expectedPictures`. With the two items 5 and 6, the slots after index 0 are
 * indexes 1, 0 and 1, giving 6, 5, 6; a single item fills all the slots.
 */
const hornCases: HornCase[] = [
  { name: 'one item', lang: 'en', device: 'iPhone', fixture: shortLists, vehicleSteps: 0, items: ['4'],
    first: { following: ['4', '4', '4'], preceding: ['4', '4', '4'] } },
  { name: 'two items', lang: 'en', device: 'Android', fixture: shortLists, vehicleSteps: 1, items: ['5', '6'],
    first: { following: ['6', '5', '6'], preceding: ['6', '5', '6'] } },
  { name: 'three items', lang: 'en', device: 'null', fixture: shortLists, vehicleSteps: 2, items: ['1', '2', '3'],
    first: { following: ['2', '3', '1'], preceding: ['3', '2', '1'] } },
  { name: 'ten items (de cars)', lang: 'de', device: 'iPad', vehicleSteps: 0,
    items: ['0', '1', '2', '3', '4', '5', '6', '7', '10', '11'],
    first: { following: ['1', '2', '3'], preceding: ['11', '10', '7'] } },
  { name: 'five items in list order (mx buses, phone width)', lang: 'mx', device: 'Android', width: 390, vehicleSteps: 1,
    items: ['5', '6', '8', '10', '11'],
    first: { following: ['6', '8', '10'], preceding: ['11', '10', '8'] } },
  { name: 'ten items with the prefix (as cars)', lang: 'as', device: 'iPhone', vehicleSteps: 0,
    items: ['0', '1', '2', '3', '4', '5', '6', '9', '14', '18'],
    first: { following: ['1', '2', '3'], preceding: ['18', '14', '9'] } },
];

/** Opens the start page, its catalogue patched by the script if one is given. */
async function openWith(browser: Browser, fixture: string | undefined, options: OpenOptions) {
  // The blank page leaves room to patch the catalogue before index.html loads. As `waitReady` is
  // off, the wait for the language screen has to follow the navigation here.
  const opened = await openApp(browser, { ...options, path: 'about:blank', waitReady: false });
  if (fixture) await patchCatalogue(opened.page, fixture);
  await opened.page.goto('/index.html');
  await waitForLanguageScreen(opened.page);
  return opened;
}

/**
 * Gives the expected pictures for index `i` in the same shape as `slotPictures`, so the two
 * compare as a whole. For the German cars at index 9 the centre is product 11, followed by 0, 1
 * and 2 and preceded by 10, 7 and 6.
 */
const hornPictures = (code: string, items: string[], i: number) => {
  const shown = expectedPictures(items, i);
  const name = (item: string | null) => productPicture(code, item ?? '');
  return { centre: name(shown.centre), following: shown.following.map(name), preceding: shown.preceding.map(name) };
};

/**
 * The globals and the caption are read in one `evaluate`, so they describe the same moment. The
 * button marks come from a second call.
 */
async function hornState(page: Page) {
  const shown = await page.evaluate(() => ({
    startVar, horn, getLastRealHorn,
    caption: document.querySelector('#current-horn .productlabel')?.innerHTML,
  }));
  const { high, low, both } = await buttonState(page);
  return { ...shown, marks: { high, low, both } };
}

/**
 * The product at the position, as the main screen offers it: the info button
 * shows its name and picture, and the high-tone button plays its first sound.
 */
async function expectCentreProduct(page: Page, code: string, position: number): Promise<void> {
  // Clicking the info button fills the panel, so this helper changes the page: afterwards the
  // panel holds this product. A test that wants to see an earlier fill must check it before
  // calling this.
  await page.locator('#btn-info').click();
  await expect(page.locator('#lightbox-productinfo')).toBeVisible();
  expect(await panelShows(page, code, position), `panel of product ${position}`).toBe(true);
  await expect(page.locator('#productimage img')).toHaveAttribute('src', productPicture(code, position));
  // Its close button at the top, or at the bottom on a phone.
  await page.locator('#lightbox-productinfo .btn-close:visible').first().click();
  await expect(page.locator('#lightbox-productinfo')).toBeHidden();
  // `position` counts from 0 here, and the first entry of the product's sound files is the high
  // tone.
  expect(await highToneFile(page), `high tone of product ${position}`).toBe(soundFilesOf(code, position)[0]);
}

test.describe('horn carousel', () => {
  for (const c of hornCases) {
    test(`${c.name}: wrap-around pictures, caption and recorded horn at every step both ways`, async ({ browser }) => {
      const { context, page } = await openWith(browser, c.fixture, { device: c.device, width: c.width ?? 1280 });
      const errors = collectErrors(page);
      await chooseLanguage(page, c.lang);
      // Moves to the category under test, for example one step from cars to buses in the `mx` row.
      for (let k = 0; k < c.vehicleSteps; k++) await step(page, 'vehicle', 'next');
      // Confirms that the right category, or the patched list, is in place before the walk, so a
      // failure here points at the set-up.
      expect(await page.evaluate(() => horn_data)).toEqual(c.items);
      const first = await slotPictures(page, 'horn');
      expect(first).toEqual({
        centre: productPicture(c.lang, c.items[0]),
        following: c.first.following.map((item) => productPicture(c.lang, item)),
        preceding: c.first.preceding.map((item) => productPicture(c.lang, item)),
      });
      await expectCentreProduct(page, c.lang, Number(c.items[0]));

      const n = c.items.length;
      // Once round to the right and past the start, then once round to the left and past the end.
      let i = 0;
      // One step more than the length crosses the wrap and goes on past it. With three items the
      // indexes run 1, 2, 0, 1 to the right and then 0, 2, 1, 0 to the left, ending where they
      // began.
      for (const arrow of [...Array(n + 1).fill('next'), ...Array(n + 1).fill('last')] as ('next' | 'last')[]) {
        await step(page, 'horn', arrow);
        // `n` is added before the remainder because JavaScript keeps the sign: from index 0 of
        // three, a step left gives (0 - 1 + 3) % 3 = 2, where -1 % 3 would stay -1.
        i = arrow === 'next' ? (i + 1) % n : (i - 1 + n) % n;
        const item = Number(c.items[i]);
        // `startVar` is the index in the list, while the two horn globals follow the product. At
        // index 8 of the German cars the item is 10, so both must be 11.
        expect(await hornState(page), `${arrow} to ${i}`).toEqual({
          startVar: i, horn: item + 1, getLastRealHorn: item + 1, caption: await parsedMarkup(page, productOf(c.lang, item).Name),
          marks: idleMarksOf(c.lang, item),
        });
        expect(await slotPictures(page, 'horn'), `${arrow} to ${i}`).toEqual(hornPictures(c.lang, c.items, i));
      }
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  test('a list of one item: either arrow keeps position 0 and records the horn again after a restore', async ({ browser }) => {
    const { context, page } = await openWith(browser, shortLists, { device: 'iPhone' });
    await chooseLanguage(page, 'en');
    for (const arrow of ['next', 'last'] as const) {
      // The info panel's close button restores the recorded horn, which stays recorded.
      await page.locator('#btn-info').click();
      await page.locator('#lightbox-productinfo .btn-close-top').click();
      // The patched list holds product 4, hence horn 5.
      expect(await globals(page, ['getLastRealHorn', 'horn'])).toEqual({ getLastRealHorn: 5, horn: 5 });
      // With one item both arrows wrap back to index 0, so the step changes no position, yet the
      // horn must still be recorded.
      await step(page, 'horn', arrow);
      expect(await globals(page, ['startVar', 'getLastRealHorn', 'horn'])).toEqual({ startVar: 0, getLastRealHorn: 5, horn: 5 });
      // `toHaveJSProperty` retries until the caption matches, whereas the globals above are read
      // once.
      await expect(page.locator('#current-horn .productlabel')).toHaveJSProperty('innerHTML', await parsedMarkup(page, productOf('en', 4).Name));
      await expectCentreProduct(page, 'en', 4);
    }
    await context.close();
  });
});

interface VehicleCase { lang: string; device: DeviceKind }

/**
 * The Asia range has four categories, and `mx` takes its texts from the `es` block, so the rows
 * differ in more than their code.
 */
const vehicleCases: VehicleCase[] = [
  { lang: 'en', device: 'iPhone' },
  { lang: 'mx', device: 'null' },
  { lang: 'as', device: 'Android' },
];

test.describe('vehicle carousel', () => {
  for (const c of vehicleCases) {
    test(`${c.lang} (${c.device}): ${vehicleKeysFor(c.lang).length} categories wrap both ways; each step rebuilds the horn carousel and fills the panel`, async ({ browser }) => {
      const { context, page } = await openApp(browser, { device: c.device });
      const errors = collectErrors(page);
      await chooseLanguage(page, c.lang);
      const keys = vehicleKeysFor(c.lang);
      const n = keys.length;
      const records = vehiclesFor(c.lang);
      const countText = textsFor(c.lang)[7].Name;
      // The vehicle records and the picture keys are both looked up by the same index in `check`,
      // so their lengths have to agree.
      expect(records).toHaveLength(n);

      // Compares the whole main screen with category `v`, assuming the horn carousel stands at its
      // first item. It clicks nothing, so it can follow a step without disturbing what that step
      // left.
      const check = async (v: number, label: string) => {
        const shown = expectedPictures(keys, v);
        expect(await slotPictures(page, 'vehicle'), label).toEqual({
          centre: vehiclePicture(shown.centre!), following: shown.following.map((k) => vehiclePicture(k!)),
          preceding: shown.preceding.map((k) => vehiclePicture(k!)),
        });
        const items = hornListOf(c.lang, v);
        // The page counts horns from 1, so a list starting with product 0 gives 1. The panel and
        // button checks below subtract it again.
        const firstHorn = Number(items[0]) + 1;
        // Reading the globals and both captions in one call keeps them consistent. The count line
        // is the list's length before text 7, so the ten cars of the Asia range read 10 and then
        // that text.
        expect(await page.evaluate(() => ({
          vehicleStartVar, startVar, horn, getLastRealHorn, horn_data,
          name: document.querySelector('#current-describtion .productlabel')?.innerHTML,
          count: document.querySelector('#current-describtion .productcount')?.innerHTML,
        })), label).toEqual({
          vehicleStartVar: v, startVar: 0, horn: firstHorn, getLastRealHorn: firstHorn, horn_data: items,
          name: await parsedMarkup(page, records[v].Name), count: await parsedMarkup(page, `${items.length} ${countText}`),
        });
        expect(await slotPictures(page, 'horn'), label).toEqual(hornPictures(c.lang, items, 0));
        // The info button has not been clicked in this test, so a match means that the language
        // choice or the vehicle step filled the panel itself.
        expect(await panelShows(page, c.lang, firstHorn - 1), label).toBe(true);
        await expect(page.locator('#productimage img'), label).toHaveAttribute('src', productPicture(c.lang, firstHorn - 1));
        const { high, low, both } = await buttonState(page);
        expect({ high, low, both }, label).toEqual(idleMarksOf(c.lang, firstHorn - 1));
      };

      // Choosing the language must already have built category 0, before any arrow is used.
      await check(0, 'fresh start');
      expect(await highToneFile(page)).toBe(soundFilesOf(c.lang, Number(hornListOf(c.lang, 0)[0]))[0]);
      let v = 0;
      // The walk again goes one step past the wrap. With the four categories of the Asia range it
      // visits 1, 2, 3, 0, 1 and then 0, 3, 2, 1, 0.
      for (const arrow of [...Array(n + 1).fill('next'), ...Array(n + 1).fill('last')] as ('next' | 'last')[]) {
        // A horn step in between, so the vehicle step's fill of the panel shows.
        await step(page, 'horn', 'next');
        // The horn step just before moved `startVar` off 0 in any list longer than one item, so
        // the 0 that `check` expects shows that the vehicle step reset it.
        await step(page, 'vehicle', arrow);
        v = arrow === 'next' ? (v + 1) % n : (v - 1 + n) % n;
        await check(v, `${arrow} to ${v}`);
      }
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  test('the Asia range: four categories around car are bus, bike, lkw and lkw, bike, bus; pictures carry no prefix', async ({ browser }) => {
    const { context, page } = await openApp(browser);
    await chooseLanguage(page, 'as');
    // Each category under its name, with its first horn.
    const shows = async (vehicle: number) => {
      await expect(page.locator('#current-describtion .productlabel')).toHaveJSProperty('innerHTML', await parsedMarkup(page, vehiclesFor('as')[vehicle].Name));
      await expectCentreProduct(page, 'as', Number(hornListOf('as', vehicle)[0]));
    };
    // In a ring of four, three steps right land on the same category as one step left, so lkw is
    // both the last picture following and the first one preceding. Bike, two steps away, stands in
    // the middle on both sides.
    expect(await slotPictures(page, 'vehicle')).toEqual({
      centre: 'img/produkt-car.png',
      following: ['img/produkt-bus.png', 'img/produkt-bike.png', 'img/produkt-lkw.png'],
      preceding: ['img/produkt-lkw.png', 'img/produkt-bike.png', 'img/produkt-bus.png'],
    });
    await shows(0);
    // A step left from index 0 wraps to index 3, the lkw category, which `shows(3)` confirms
    // below.
    await step(page, 'vehicle', 'last');
    expect(await slotPictures(page, 'vehicle')).toEqual({
      centre: 'img/produkt-lkw.png',
      following: ['img/produkt-car.png', 'img/produkt-bus.png', 'img/produkt-bike.png'],
      preceding: ['img/produkt-bike.png', 'img/produkt-bus.png', 'img/produkt-car.png'],
    });
    await shows(3);
    await context.close();
  });
});

test.describe('horn step and product panel', () => {
  for (const lang of ['de', 'as'] as const) {
    test(`${lang}: a horn step leaves the panel with its last product; the info button fills it with the new centre`, async ({ browser }) => {
      const { context, page } = await openApp(browser);
      await chooseLanguage(page, lang);
      // The first two products of category 0, counted from 0; the globals below therefore expect
      // `second + 1`.
      const [first, second] = hornListOf(lang, 0).map(Number);
      await step(page, 'horn', 'next');
      expect(await globals(page, ['horn', 'getLastRealHorn'])).toEqual({ horn: second + 1, getLastRealHorn: second + 1 });
      // The horn has moved on but the panel still holds the product filled in when the language
      // was chosen. This has to be read before the info button is clicked, since the click refills
      // the panel.
      expect(await panelShows(page, lang, first)).toBe(true);
      await expect(page.locator('#productimage img')).toHaveAttribute('src', productPicture(lang, first));
      await page.locator('#btn-info').click();
      await expect(page.locator('#lightbox-productinfo')).toBeVisible();
      expect(await panelShows(page, lang, second)).toBe(true);
      await expect(page.locator('#productimage img')).toHaveAttribute('src', productPicture(lang, second));
      // A horn step beside the open panel leaves it as it is; its close button does not refill it either.
      await step(page, 'horn', 'last');
      // The centre is back at the first horn while the open panel keeps the second product, so
      // panel and carousel differ on purpose here.
      expect(await panelShows(page, lang, second)).toBe(true);
      await page.locator('#lightbox-productinfo .btn-close-top').click();
      await expect(page.locator('#lightbox-productinfo')).toBeHidden();
      // Closing restores the horn but does not touch the panel's content, which is readable while
      // hidden.
      expect(await panelShows(page, lang, second)).toBe(true);
      // The high-tone button plays the restored centre horn.
      expect(await highToneFile(page)).toBe(soundFilesOf(lang, first)[0]);
      await page.locator('#btn-info').click();
      // The panel held the second product until this click, so the first product can appear only
      // through a new fill.
      expect(await panelShows(page, lang, first)).toBe(true);
      await context.close();
    });
  }
});
