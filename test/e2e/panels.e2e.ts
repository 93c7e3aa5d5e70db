/*
 * Drives the app in a browser and checks its overlay panels: the overview's tiles, opening and
 * closing in many orders, size and position, the privacy text, and the links that leave the page.
 * Expected tiles, link addresses and privacy texts come from the catalogue and privacy sources,
 * and markup is put through the browser's own parsing before it is compared. For the opening and
 * closing sequences, runSteps taps each selector of a table and compares panels, top buttons and
 * the global horn with the row. The screenshot tests write images and compare nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { privacyTexts } from '../../src/privacy/build.ts';
import { chooseLanguage, openApp } from './support/app.ts';
import { hornListOf, productPicture, productsFor, textsFor, vehiclesFor } from './support/expected-catalogue.ts';
import { answerOutsideHosts, lastOpened, panelFlags, parsedMarkup, topButtons } from './support/screen.ts';

/** The children of the tile list as tokens: "product_p" for a tile, "col-k" for a divider. */
function listingTokens(page: Page): Promise<string[]> {
  // A divider is recognised by clearfix plus a class such as clear-col-4, which becomes col-4. Any
  // other child turns into a token starting with a question mark, so an unexpected element breaks
  // the comparison instead of being skipped.
  return page.evaluate(() => Array.from(document.getElementById('product-listing')!.children).map((child) => {
    if (child.classList.contains('product-item')) return child.id;
    const family = Array.from(child.classList).find((c) => c.startsWith('clear-col-'));
    return child.classList.contains('clearfix') && family ? family.replace('clear-', '') : `? ${child.className}`;
  }));
}

/** The tokens the overview should show for the positions of its tiles, in order. */
function expectedTokens(positions: number[]): string[] {
  // Dividers follow the number of tiles shown so far, not the product position. The 6th tile is
  // followed by col-3 and col-2, the 12th by col-4, col-3 and col-2, and the 1st by none. When a
  // product is left out, the dividers therefore move to later products.
  return positions.flatMap((p, index) => {
    const shown = index + 1;
    return [`product_${p}`, ...[4, 3, 2].filter((k) => shown % k === 0).map((k) => `col-${k}`)];
  });
}

test.describe('product overview tiles', () => {
  for (const [code, count] of [['en', 12], ['as', 19], ['mx', 12]] as const) {
    test(`${code}: ${count} tiles with pictures, names, tag lines and dividers 4, 3, 2`, async ({ browser }) => {
      const { context, page } = await openApp(browser, { width: 1440 });
      await chooseLanguage(page, code);
      const positions = Array.from({ length: count }, (_, p) => p);
      expect(await listingTokens(page)).toEqual(expectedTokens(positions));
      // Each tile as the catalogue's sources give it: picture, name and the names of its vehicles.
      const vehicleNames = vehiclesFor(code).map((v) => v.Name);
      // The vehicles field is a comma-separated text of positions in the vehicle list, so "0,7"
      // becomes the names at 0 and 7 joined by a comma and a space. The array index of a record is
      // its product position, which is also the number in the tile's id.
      const tiles = productsFor(code).map((record, p) => ({
        picture: productPicture(code, p),
        name: record.Name,
        tags: (record.vehicles ?? '').split(',').map((v) => vehicleNames[Number(v)]).join(', '),
      }));
      expect(tiles).toHaveLength(count);
      // The comparison runs inside the page because the source names are markup: writing them into
      // a probe element and reading them back gives the same serialised form as the tile's own
      // innerHTML.
      const mismatches = await page.evaluate((sources) => {
        const parsed = (markup: string) => {
          const probe = document.createElement('span');
          probe.innerHTML = markup;
          return probe.innerHTML;
        };
        return sources.flatMap((source, p) => {
          const tile = document.getElementById(`product_${p}`)!;
          const expected = { picture: source.picture, label: parsed(source.name), tags: parsed(source.tags) };
          const shown = {
            picture: tile.querySelector('img')?.getAttribute('src'),
            label: tile.querySelector('.product-label')?.innerHTML,
            tags: tile.querySelector('.product-tags')?.innerHTML,
          };
          // Both objects must list their keys in the same order, since they are compared as JSON
          // text. A missing picture or label is undefined, drops out of the text and so counts as
          // a mismatch. Matching tiles return an empty array, which flatMap removes, leaving just
          // the differing ones for the failure message.
          return JSON.stringify(shown) === JSON.stringify(expected) ? [] : [{ p, shown, expected }];
        });
      }, tiles);
      expect(mismatches).toEqual([]);
      await expect(page.locator('#product-listing .new')).toHaveCount(0);
      if (code === 'as') await expect(page.locator('#product_3 img')).toHaveAttribute('src', 'img/ahorn-3.png');
      await context.close();
    });
  }

  test('a product whose visible is the boolean false gets no tile and leaves the counters; the text "false" gives one', async ({ browser }) => {
    const { context, page } = await openApp(browser, { width: 1440 });
    // The records are changed before the language is chosen, because the choice builds the tile
    // list from them.
    await page.evaluate(() => {
      horns.en[2].visible = false;
      (horns.en[5] as { visible?: unknown }).visible = 'false';
      horns.en[7].visible = true;
    });
    await chooseLanguage(page, 'en');
    // Product 2 is gone while 5, with the text "false", and 7 stay. Product 3 is now the third
    // tile shown, so col-3 follows it, and the eleven tiles end without a divider.
    expect(await listingTokens(page)).toEqual(expectedTokens([0, 1, 3, 4, 5, 6, 7, 8, 9, 10, 11]));
    await context.close();
  });

  for (const [width, perRow] of [[1440, 4], [1004, 3], [420, 2]] as const) {
    test(`at ${width} px a new row starts after ${perRow} tiles`, async ({ browser }) => {
      const { context, page } = await openApp(browser, { width, height: 900 });
      await chooseLanguage(page, 'en');
      // The overview has to be open before measuring: elements that are not displayed report an
      // offsetTop of 0, and all tiles would seem to share one row.
      await page.locator('#btn-top').click();
      const tops = await page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('#product-listing .product-item')).map((tile) => tile.offsetTop));
      // Tiles with the same offsetTop form a row. A Set keeps the order of first appearance, so
      // the counts come out from the top row down.
      const rows = [...new Set(tops)].map((top) => tops.filter((t) => t === top).length);
      // Twelve tiles give three rows of 4, four rows of 3 or six rows of 2. The Math.min part
      // would shorten the last row if the count did not divide evenly.
      expect(rows).toEqual(Array.from({ length: Math.ceil(12 / perRow) }, (_, r) => Math.min(perRow, 12 - r * perRow)));
      await context.close();
    });
  }
});

/**
 * Taps the element as a person would; where an open panel lies over it (panels
 * open together stack in page order), the tap is sent to the element itself.
 */
async function tap(page: Page, selector: string): Promise<void> {
  const target = page.locator(selector).first();
  await expect(target, `${selector} is shown`).toBeVisible({ timeout: 2000 });
  await target.scrollIntoViewIfNeeded();
  // Tests whether the element's centre point really belongs to it or to something inside it, such
  // as an image in a button. The scrolling has to come first, as elementFromPoint gives null for a
  // point outside the window.
  const reachable = await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && (hit === element || element.contains(hit));
  });
  // An ordinary click on a covered element would wait for the cover to go away and then time out.
  // The dispatched event reaches the element's handlers without that check.
  if (reachable) await target.click();
  else await target.dispatchEvent('click');
}

/**
 * The flags stand for overview, links, product info and privacy, in that order, with 1 for open. A
 * numeric horn is a product position, which runSteps turns into the page's value by adding 1.
 */
interface Step {
  tap: string;
  flags: [number, number, number, number];
  /** true: home button shown, overview button hidden; false: the reverse. */
  home: boolean;
  /** The horn the sound buttons play afterwards: the recorded carousel horn, or a tile's product. */
  horn: 'carousel' | number;
}

async function runSteps(page: Page, steps: Step[]): Promise<void> {
  // Read once per call, so 'carousel' means the value horn had when this run began. A run that
  // uses it must start while horn holds the recorded carousel horn, not a tile's product.
  const carousel = await page.evaluate(() => horn as number);
  for (const [index, step] of steps.entries()) {
    const label = `step ${index + 1}: ${step.tap}`;
    await tap(page, step.tap);
    expect(await panelFlags(page), label).toEqual(step.flags);
    expect(await topButtons(page), label).toEqual({ home: step.home, overview: !step.home });
    // After a tap on tile 9 the page must hold 10, as its horn value is one above the product
    // position.
    expect(await page.evaluate(() => horn), label).toBe(step.horn === 'carousel' ? carousel : step.horn + 1);
    // The computed display is checked as well as the page's flags, so a flag that changes without
    // its panel, or the reverse, fails the step. The ids must keep the order of the flags.
    const shown = await page.evaluate(() => ['lightbox-productoverview', 'lightbox-additionallinks', 'lightbox-productinfo', 'lightbox-privacy']
      .map((id) => (getComputedStyle(document.getElementById(id)!).display === 'none' ? 0 : 1)));
    expect(shown, `${label}: panels shown`).toEqual(step.flags);
  }
}

test.describe('opening and closing the panels', () => {
  test('wide window: overview button, tiles, footer privacy link, close buttons and the home button', async ({ browser }) => {
    const { context, page } = await openApp(browser, { width: 1440, height: 900 });
    await chooseLanguage(page, 'en');
    // The rows form one continuous session, so adding or removing one shifts the state all later
    // rows expect. The way a panel is closed matters: its own link or the overview button leaves
    // horn at the tile's product, while a close button or the home button brings back the recorded
    // carousel horn.
    await runSteps(page, [
      { tap: '#btn-top', flags: [1, 0, 0, 0], home: true, horn: 'carousel' },
      { tap: '#link-liabilitynotice', flags: [1, 0, 0, 1], home: true, horn: 'carousel' },
      // Closed by its link again: no restore; the buttons follow the closing although a panel stays open.
      { tap: '#link-liabilitynotice', flags: [1, 0, 0, 0], home: false, horn: 'carousel' },
      // The overview button is back and closes the overview that is still open.
      { tap: '#btn-top', flags: [0, 0, 0, 0], home: false, horn: 'carousel' },
      { tap: '#btn-top', flags: [1, 0, 0, 0], home: true, horn: 'carousel' },
      // A tile replaces the overview; the sound buttons play its product.
      { tap: '#product_9', flags: [0, 0, 1, 0], home: true, horn: 9 },
      { tap: '#link-liabilitynotice', flags: [0, 0, 1, 1], home: true, horn: 9 },
      { tap: '#link-liabilitynotice', flags: [0, 0, 1, 0], home: false, horn: 9 },
      { tap: '#btn-top', flags: [1, 0, 1, 0], home: true, horn: 9 },
      { tap: '#link-liabilitynotice', flags: [1, 0, 1, 1], home: true, horn: 9 },
      { tap: '#link-liabilitynotice', flags: [1, 0, 1, 0], home: false, horn: 9 },
      // Closing the overview by its button: no restore.
      { tap: '#btn-top', flags: [0, 0, 1, 0], home: false, horn: 9 },
      { tap: '#link-liabilitynotice', flags: [0, 0, 1, 1], home: true, horn: 9 },
      // Two panels open, one closed by its close button: restore, overview button back.
      { tap: '#lightbox-privacy .btn-close-top', flags: [0, 0, 1, 0], home: false, horn: 'carousel' },
      { tap: '#btn-top', flags: [1, 0, 1, 0], home: true, horn: 'carousel' },
      { tap: '#product_3', flags: [0, 0, 1, 0], home: true, horn: 3 },
      // The recording stays after a restore: every close restores it again.
      { tap: '#lightbox-productinfo .btn-close-top', flags: [0, 0, 0, 0], home: false, horn: 'carousel' },
      { tap: '#btn-top', flags: [1, 0, 0, 0], home: true, horn: 'carousel' },
      { tap: '#product_4', flags: [0, 0, 1, 0], home: true, horn: 4 },
      { tap: '#link-liabilitynotice', flags: [0, 0, 1, 1], home: true, horn: 4 },
      { tap: '#btn-top-home', flags: [0, 0, 0, 0], home: false, horn: 'carousel' },
    ]);
    // A carousel step records again; the home button then restores it.
    await page.locator('.produktauswahl .next').click();
    // Read between the carousel step and the tile, as the tile overwrites horn. After the close
    // button both horn and getLastRealHorn must equal this value again.
    const recorded = await page.evaluate(() => horn);
    await page.locator('#btn-top').click();
    await page.locator('#product_10').click();
    await page.locator('#lightbox-productinfo .btn-close-top').click();
    expect(await page.evaluate(() => [horn, getLastRealHorn])).toEqual([recorded, recorded]);
    await context.close();
  });

  test('the info button and the centre horn slot fill before they open or close, without restore', async ({ browser }) => {
    const { context, page } = await openApp(browser, { width: 1440, height: 900 });
    await chooseLanguage(page, 'de');
    await page.locator('.produktauswahl .next').click();
    // One step forward from the first horn makes the second entry of vehicle 0's list the centre.
    // The product number is known here, so the rows can name it instead of 'carousel'.
    const centre = Number(hornListOf('de', 0)[1]);
    // Tile 2 sets horn to 3, and closing with the info button then gives centre + 1, because that
    // button fills the panel with the centre horn before it toggles it.
    await runSteps(page, [
      { tap: '#btn-info', flags: [0, 0, 1, 0], home: true, horn: centre },
      { tap: '#btn-info', flags: [0, 0, 0, 0], home: false, horn: centre },
      { tap: '#btn-top', flags: [1, 0, 0, 0], home: true, horn: centre },
      { tap: '#product_2', flags: [0, 0, 1, 0], home: true, horn: 2 },
      // Closing by the info button fills with the centre horn instead of restoring.
      { tap: '#btn-info', flags: [0, 0, 0, 0], home: false, horn: centre },
    ]);
    expect(await page.evaluate(() => getLastRealHorn)).toBe(centre + 1);
    await runSteps(page, [
      { tap: '#current-horn', flags: [0, 0, 1, 0], home: true, horn: centre },
      { tap: '#lightbox-productinfo .btn-close-top', flags: [0, 0, 0, 0], home: false, horn: centre },
    ]);
    // The close button restored the recording, which stays.
    expect(await page.evaluate(() => getLastRealHorn)).toBe(centre + 1);
    await context.close();
  });

  test('narrow window: menu button over an open overview closes it with restore; bottom close buttons; privacy closed by home', async ({ browser }) => {
    const { context, page } = await openApp(browser, { width: 390, height: 844 });
    await chooseLanguage(page, 'en');
    await expect(page.locator('#meta-information')).toBeHidden();
    await expect(page.locator('#btn-top-menu')).toBeVisible();
    // Horn tells the two uses of the menu button apart: closing the links panel leaves it at tile
    // 6, while opening that panel over the overview first closes the overview and so restores the
    // carousel horn.
    await runSteps(page, [
      { tap: '#btn-top', flags: [1, 0, 0, 0], home: true, horn: 'carousel' },
      { tap: '#product_6', flags: [0, 0, 1, 0], home: true, horn: 6 },
      { tap: '#btn-top-menu', flags: [0, 1, 1, 0], home: true, horn: 6 },
      // The menu button again closes the links panel without restore.
      { tap: '#btn-top-menu', flags: [0, 0, 1, 0], home: false, horn: 6 },
      { tap: '#btn-top', flags: [1, 0, 1, 0], home: true, horn: 6 },
      // Over the open overview: the overview closes as by its close button, then the links panel opens.
      { tap: '#btn-top-menu', flags: [0, 1, 1, 0], home: true, horn: 'carousel' },
      { tap: '#lightbox-productinfo .btn-close-bottom', flags: [0, 1, 0, 0], home: false, horn: 'carousel' },
      { tap: '#btn-link-liabilitynotice', flags: [0, 1, 0, 1], home: true, horn: 'carousel' },
    ]);
    // The privacy panel's one close button, the top one, does not show here.
    await expect(page.locator('#lightbox-privacy .btn-close')).toHaveCount(1);
    // The count of 1 checked just before matters here, because a loop over an empty list would
    // pass without checking anything.
    for (const button of await page.locator('#lightbox-privacy .btn-close').all()) await expect(button).toBeHidden();
    // Both the links panel and the privacy panel are open at this point, and one tap on home
    // closes the two together.
    await runSteps(page, [{ tap: '#btn-top-home', flags: [0, 0, 0, 0], home: false, horn: 'carousel' }]);
    // Every panel with bottom close buttons shows those, not the top ones.
    await page.locator('#btn-top').click();
    await expect(page.locator('#lightbox-productoverview .btn-close-bottom')).toBeVisible();
    await expect(page.locator('#lightbox-productoverview .btn-close-top')).toBeHidden();
    await page.locator('#lightbox-productoverview .btn-close-bottom').click();
    await page.locator('#btn-top-menu').click();
    await runSteps(page, [{ tap: '#lightbox-additionallinks .btn-close-bottom', flags: [0, 0, 0, 0], home: false, horn: 'carousel' }]);
    await context.close();
  });

  test('on the language screen the menu button and the home button work', async ({ browser }) => {
    const { context, page } = await openApp(browser, { width: 390, height: 844 });
    await page.locator('#btn-top-menu').click();
    expect(await panelFlags(page)).toEqual([0, 1, 0, 0]);
    await page.locator('#btn-link-liabilitynotice').click();
    expect(await panelFlags(page)).toEqual([0, 1, 0, 1]);
    await page.locator('#btn-top-home').click();
    expect(await panelFlags(page)).toEqual([0, 0, 0, 0]);
    await expect(page.locator('#btn-top-home')).toBeHidden();
    await context.close();
  });
});

test.describe('panel geometry', () => {
  // The sized panels must fill the window's height, while the others are checked for position
  // alone. The narrow entry is limited to small windows, where its menu button is shown.
  const openers: { panel: string; open: string; sized: boolean; narrow?: boolean }[] = [
    { panel: 'lightbox-productoverview', open: '#btn-top', sized: true },
    { panel: 'lightbox-additionallinks', open: '#btn-top-menu', sized: true, narrow: true },
    { panel: 'lightbox-productinfo', open: '#btn-info', sized: false },
    { panel: 'lightbox-privacy', open: '#link-liabilitynotice', sized: false },
  ];
  for (const [width, height] of [[390, 700], [1440, 900], [800, 1200]] as const) {
    for (const opener of openers) {
      if (opener.narrow && width > 599) continue;
      // Narrow windows reach the privacy link through the links panel.
      const taps = opener.open === '#link-liabilitynotice' && width <= 599 ? ['#btn-top-menu', '#btn-link-liabilitynotice'] : [opener.open];
      test(`${width}x${height}: ${opener.panel} opens scrolled to the top, below the logo`, async ({ browser }) => {
        const { context, page } = await openApp(browser, { width, height });
        await chooseLanguage(page, 'en');
        // Moves the page away from the top first; without this, a scroll position of 0 after
        // opening would say nothing about the panel's doing.
        await page.evaluate(() => window.scrollTo(0, 200));
        for (const tap of taps) await page.locator(tap).click();
        const facts = await page.evaluate((id) => {
          const panel = document.getElementById(id)!;
          const logo = document.getElementById('logo')!.offsetHeight;
          const list = document.getElementById('product-listing')!;
          return {
            scrollY: window.scrollY, top: parseFloat(panel.style.marginTop), logo,
            height: panel.getBoundingClientRect().height, window: window.innerHeight,
            listScrolls: getComputedStyle(list).overflowY, listOverflows: list.scrollHeight > list.clientHeight,
          };
        }, opener.panel);
        expect(facts.scrollY).toBe(0);
        expect(facts.top).toBe(facts.logo + 14);
        // The panel starts 14 px below the logo and ends 14 px above the window's lower edge. With
        // a logo of 100 px and a window of 900 px that is 900 - 114 - 14 = 772. A precision of 0
        // allows for less than half a pixel of rounding.
        if (opener.sized) expect(facts.height).toBeCloseTo(facts.window - (facts.logo + 14) - 14, 0);
        if (opener.panel === 'lightbox-productoverview') {
          expect(facts.listScrolls).toBe('auto');
          expect(facts.listOverflows).toBe(true);
          // The list scrolls to its last tile.
          await page.locator('#product_11').scrollIntoViewIfNeeded();
          await expect(page.locator('#product_11')).toBeInViewport();
        }
        await context.close();
      });
    }
  }
});

test.describe('privacy panel', () => {
  /** The privacy texts as their sources give them. */
  const privacy = privacyTexts();
  test('rewritten in the current lang on every tap, opening or closing', async ({ browser }) => {
    const { context, page } = await openApp(browser, { width: 1440 });
    await chooseLanguage(page, 'de');
    await expect(page.locator('#lightbox-privacy .productinfo-container')).toBeEmpty();
    // [lang set before the tap, block expected, panel open after the tap]
    const taps: [string, string, boolean][] = [
      ['de', 'de', true], ['mx', 'es', false], ['ar', 'ar', true], ['as', 'as', false],
      ['cz', 'en', true], ['DE', 'en', false], ['tr', 'tr', true],
    ];
    // One footer link toggles the panel, so the expected state alternates between open and closed,
    // and the text must change on closing taps too. The table also covers the choice of block: mx
    // uses es, while cz and the upper-case DE have no match and fall back to en.
    for (const [code, block, open] of taps) {
      // Sets the page's global directly instead of going through the language screen, so any
      // change of text can come from the privacy link alone.
      await page.evaluate((c) => { lang = c; }, code);
      await tap(page, '#link-liabilitynotice');
      const entry = privacy[block as keyof typeof privacy];
      // The first assertion retries until the headline is there; the body below is then read once.
      // Both sources go through parsedMarkup, since innerHTML gives back the browser's form of the
      // markup.
      await expect(page.locator('#lightbox-privacy .lightbox-header h1'), code).toHaveJSProperty('innerHTML', await parsedMarkup(page, entry.headline));
      expect(await page.locator('#lightbox-privacy .productinfo-container').evaluate((e) => e.innerHTML), code).toBe(await parsedMarkup(page, entry.html));
      expect(await page.evaluate(() => modusShowLightboxPrivacy), code).toBe(open ? 1 : 0);
    }
    // ar and as hold the English text.
    expect([privacy.ar.headline, privacy.as.headline]).toEqual([privacy.en.headline, privacy.en.headline]);
    await context.close();
  });

  test('its mail links go to the system, its web links to the in-app browser', async ({ browser }) => {
    const { context, page } = await openApp(browser, { width: 1440 });
    await answerOutsideHosts(context);
    await chooseLanguage(page, 'en');
    await page.locator('#link-liabilitynotice').click();
    const links = await page.locator('#lightbox-privacy a[href]').evaluateAll((all) => all.map((a) => a.getAttribute('href')!));
    // Both kinds of link must be present, or the loop below would leave one of its two branches
    // untested. The hrefs are read as attributes, so they are compared as written and not as
    // resolved addresses.
    expect(links.some((href) => href.startsWith('mailto:'))).toBe(true);
    expect(links.some((href) => href.startsWith('https:'))).toBe(true);
    for (const [index, href] of links.entries()) {
      const mail = href.startsWith('mailto:');
      // The wait for the new page starts before the click, as the event could otherwise pass
      // unnoticed. Mail links open no page, so waiting for one would end in a timeout.
      const popup = mail ? null : context.waitForEvent('page');
      await page.locator('#lightbox-privacy a[href]').nth(index).click();
      expect(await lastOpened(page), href).toMatchObject({ url: href, target: mail ? '_system' : '_blank', options: { location: true } });
      expect((await lastOpened(page))?.options.closeButtonCaption).toBeUndefined();
      if (popup) await (await popup).close();
      // The default action was suppressed: the start page stays.
      expect(new URL(page.url()).pathname).toBe('/index.html');
    }
    await context.close();
  });
});

test.describe('imprint and language links', () => {
  test('footer imprint link opens the system browser, the links panel\'s the in-app browser', async ({ browser }) => {
    const wide = await openApp(browser, { width: 1440 });
    await answerOutsideHosts(wide.context);
    await chooseLanguage(wide.page, 'es');
    // Both halves of the test expect this one address. They differ in the target: _system from the
    // footer in the wide window, _blank from the links panel in the narrow one.
    const url = textsFor('es')[16].url;
    await wide.page.locator('#link-imprint').click();
    expect(await lastOpened(wide.page)).toMatchObject({ url, target: '_system', options: { location: true } });
    expect(new URL(wide.page.url()).pathname).toBe('/index.html');
    await wide.context.close();

    const narrow = await openApp(browser, { width: 390, height: 844 });
    await answerOutsideHosts(narrow.context);
    await chooseLanguage(narrow.page, 'es');
    await narrow.page.locator('#btn-top-menu').click();
    await narrow.page.locator('#btn-link-imprint').click();
    expect(await lastOpened(narrow.page)).toMatchObject({ url, target: '_blank', options: { location: true } });
    expect((await lastOpened(narrow.page))?.options.closeButtonCaption).toBeUndefined();
    await narrow.context.close();
  });

  for (const [place, width, taps] of [
    ['footer line', 1440, ['#meta-information a.s']],
    ['links panel', 390, ['#btn-top-menu', '#btn-link-language']],
  ] as const) {
    test(`the ${place}'s language link reloads the start page on the language screen`, async ({ browser }) => {
      const { context, page } = await openApp(browser, { width, height: 844 });
      await chooseLanguage(page, 'nl');
      for (const selector of taps) await page.locator(selector).click();
      await page.waitForURL(/\/index\.html\?lang=choose$/);
      // The address changes before the reloaded page has finished starting. This waits until init
      // exists, the loading line is gone and the pl element is there, so the checks below see the
      // finished language screen.
      await page.waitForFunction(() => typeof window.init === 'function' && !document.getElementById('loadingBegin') && !!document.getElementById('pl'));
      await expect(page.locator('.sprachauswahl').first()).toBeVisible();
      await expect(page.locator('#control')).toBeHidden();
      expect(await panelFlags(page)).toEqual([0, 0, 0, 0]);
      await context.close();
    });
  }
});

test.describe('screenshots', () => {
  for (const [name, width, height, device] of [['phone', 390, 844, 'iPhone'], ['desktop', 1440, 900, 'null']] as const) {
    test(`${name}: main screen, product panel and overview`, async ({ browser }) => {
      const { context, page } = await openApp(browser, { width, height, device });
      await chooseLanguage(page, 'en');
      // Waits until no picture is still loading. A picture that failed also counts as complete, so
      // a missing file does not hold up the screenshot.
      await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
      const dir = 'test-results/screens';
      await page.screenshot({ path: `${dir}/${name}-main.png`, fullPage: true });
      await page.locator('#btn-info').click();
      await page.screenshot({ path: `${dir}/${name}-product.png`, fullPage: true });
      // Closes the product panel first, so that the overview is photographed on its own.
      await page.locator('#btn-top-home').click();
      await page.locator('#btn-top').click();
      await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
      // Taken without fullPage, unlike the other two: the overview scrolls inside its own panel,
      // so the image shows the part of the list visible in the window.
      await page.screenshot({ path: `${dir}/${name}-overview.png` });
      await context.close();
    });
  }
});
