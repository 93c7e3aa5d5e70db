/**
 * The editions held as records under the live controller, each served in
 * place of `js/daten.js` on a page of its own: the texts a language shows,
 * the sound buttons and the sound file asked for, the thirteenth product's
 * tile, and the second data-sheet button.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseLanguage } from './support/app.ts';
import { openRevisionPage } from './support/revision-page.ts';

const altemp3s = 'js/daten_altemp3s.js';
const k40 = 'js/alte_daten/daten_backup_k40.js';
const druckluft = 'js/alte_daten/daten_backup_druckluftfanfahre.js';

/** What the footer line, the info button and the vehicle caption show. */
function shownTexts(page: Page) {
  // Reading innerHTML keeps markup such as a line break in the comparison. getAttribute returns
  // the address as it is written in the page, not resolved, and null when there is none. A missing
  // element throws here and fails the test.
  return page.evaluate(() => ({
    info: document.getElementById('btn-info-wrapper')!.innerHTML,
    moreVehicles: document.querySelector('.more-vehicle')!.innerHTML,
    imprint: [document.getElementById('link-imprint')!.innerHTML, document.getElementById('link-imprint')!.getAttribute('href')],
    liability: [document.getElementById('link-liabilitynotice')!.innerHTML, document.getElementById('link-liabilitynotice')!.getAttribute('href')],
    copyright: document.getElementById('copyright-notice')!.innerHTML,
  }));
}

/** The same texts as the edition's block writes them, parsed as the page parses markup. */
function blockTexts(page: Page, block: string) {
  // The callback runs in the browser, where the test's own variables do not exist, so the block
  // name is handed over as an argument and the edition's data is read from the page's global
  // `tool`.
  return page.evaluate((code) => {
    const entries = tool[code]!;
    // Passing the markup through a detached element gives it the browser's own spelling: `<br/>`
    // in the data comes back as `<br>`, just as it does when read from the page.
    const parsed = (markup: string) => {
      const probe = document.createElement('span');
      probe.innerHTML = markup;
      return probe.innerHTML;
    };
    // The keys and the order inside each pair must stay the same as in shownTexts, because the two
    // results are compared whole. An entry without a url becomes null, which is what getAttribute
    // gives for a link without an href.
    return {
      info: parsed(entries[2]!.Name),
      moreVehicles: parsed(entries[1]!.Name),
      imprint: [parsed(entries[16]!.Name), entries[16]!.url ?? null],
      liability: [parsed(entries[17]!.Name), entries[17]!.url ?? null],
      copyright: parsed(entries[15]!.Name),
    };
  }, block);
}

test.describe('daten_altemp3s under the live controller', () => {
  for (const [code, how, block] of [['es', 'lang_es', 'es'], ['mx', 'lang_mx', 'es'], ['cz', 'a start with the code set', 'en']] as const) {
    test(`${code} (${how}) shows the ${block} interface texts of the edition`, async ({ browser }) => {
      const { context, page, errors } = await openRevisionPage(browser, { edition: altemp3s, waitLanguageScreen: true, width: 1280 });
      if (code === 'cz') {
        // No language button offers cz; a page whose code is cz starts the same way.
        await page.evaluate(() => { lang = 'cz'; startApp(); });
      } else {
        await chooseLanguage(page, code);
      }
      await expect(page.locator('#control')).toBeVisible();
      const shown = await shownTexts(page);
      expect(shown).toEqual(await blockTexts(page, block));
      if (block === 'es') {
        expect(shown.info).toBe('Mostrar información');
        expect(shown.moreVehicles).toBe('Otros vehículos');
        expect(shown.imprint[0]).toBe('Aviso legal');
        expect(shown.liability[0]).toBe('Información sobre responsabilidad');
        expect(shown.liability[1]).toMatch(/^http:\/\/[^/]+\/.+\?lang=es$/);
      } else {
        expect(shown.info).toBe('Show<br>Information');
        expect(shown.liability[0]).toBe('Notice of liability');
        expect(shown.liability[1]).toMatch(/^http:\/\/[^/]+\/.+\?lang=en$/);
      }
      expect(await page.evaluate(() => (obj_horn as { Name: string }[])[0]!.Name)).toBe(await page.evaluate((b) => horns[b]![0]!.Name, block));
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  test('horn number 7 offers only its high-tone button and asks for horn_7_1.mp3, which is not shipped', async ({ browser }) => {
    const { context, page, errors } = await openRevisionPage(browser, { edition: altemp3s, device: 'iPhone', waitLanguageScreen: true, width: 1280 });
    await chooseLanguage(page, 'en');
    const requested: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/audio/mp3/')) requested.push(new URL(request.url()).pathname);
    });
    const missing = page.waitForResponse((response) => response.url().endsWith('/audio/mp3/horn_7_1.mp3'));
    await page.locator('#btn-top').click();
    await page.locator('#product_6').click();
    await expect(page.locator('#button_low')).toHaveClass(/inactive/);
    await expect(page.locator('#button_highandlow')).toHaveClass(/inactive/);
    await expect(page.locator('#button_high')).not.toHaveClass(/inactive/);
    await page.locator('#button_high').click();
    expect((await missing).status()).toBe(404);
    expect(requested).toEqual(['/audio/mp3/horn_7_1.mp3']);
    // The two greyed-out buttons ask for nothing: the high tone, stopped and played again after them, is the next file asked for.
    await page.locator('#button_low').click();
    await page.locator('#button_highandlow').click();
    await page.locator('#button_high').click();
    await expect(page.locator('#button_high')).not.toHaveClass(/active/);
    const again = page.waitForRequest((request) => request.url().endsWith('/audio/mp3/horn_7_1.mp3'));
    await page.locator('#button_high').click();
    await again;
    expect(requested).toEqual(['/audio/mp3/horn_7_1.mp3', '/audio/mp3/horn_7_1.mp3']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test.describe('the snapshot editions under the live controller', () => {
  for (const [code, tags] of [['de', 'PKW, Bus'], ['en', '']] as const) {
    test(`daten_backup_k40 in ${code}: thirteen tiles, the thirteenth with horn-12.png and the tag line "${tags}"`, async ({ browser }) => {
      const { context, page, errors } = await openRevisionPage(browser, { edition: k40, device: 'iPad', waitLanguageScreen: true, width: 1440 });
      await chooseLanguage(page, code);
      await page.locator('#btn-top').click();
      await expect(page.locator('#lightbox-productoverview')).toBeVisible();
      await expect(page.locator('#product-listing .product-item')).toHaveCount(13);
      const tile = page.locator('#product_12');
      await expect(tile.locator('img')).toHaveAttribute('src', 'img/horn-12.png');
      // The whole text is compared, so a further vehicle after "PKW, Bus" would fail the German
      // case.
      await expect(tile.locator('.product-tags')).toHaveText(tags);
      // The picture is shipped: it loads rather than failing.
      await expect.poll(() => tile.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      // Every other tile names at least one vehicle.
      for (let p = 0; p < 12; p++) await expect(page.locator(`#product_${p} .product-tags`)).not.toHaveText('');
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  test('daten_backup_druckluftfanfahre shows the second data-sheet button only for German product 11 opened from its tile', async ({ browser }) => {
    const { context, page, errors } = await openRevisionPage(browser, { edition: druckluft, device: 'Android', waitLanguageScreen: true, width: 1440 });
    // A locator looks the element up anew at each use, so this one serves for both languages, even
    // after the screen is started again.
    const second = page.locator('#btn-downloadinfo2');
    await chooseLanguage(page, 'de');
    // Product 11 reached through the horn carousel fills the panel with the first button alone.
    const at = await page.evaluate(() => (obj_vehicle as { horns: string }[])[0]!.horns.split(',').indexOf('11'));
    // `at` counts from 0, so it equals the number of steps from the first horn: in a list "4,9,11"
    // it would be 2, two taps. If 11 were not listed it would be -1 and nothing would be tapped,
    // which the picture check below is there to notice.
    for (let k = 0; k < at; k++) await page.locator('.produktauswahl .next').click();
    await expect(page.locator('#current-horn img')).toHaveAttribute('src', 'img/horn-11.png');
    await page.locator('#btn-info').click();
    await expect(page.locator('#lightbox-productinfo')).toBeVisible();
    await expect(page.locator('#btn-downloadinfo')).toBeVisible();
    // A closed panel would also count as hidden, so this comes after the panel and its first
    // button are seen to be visible.
    await expect(second).toBeHidden();
    await page.locator('#btn-top-home').click();

    for (const code of ['de', 'en']) {
      // The same page in English: the language link would reload it, so the code is set and the screen started again.
      if (code === 'en') await page.evaluate(() => { lang = 'en'; startApp(); });
      // Thirteen tiles in two languages make 26 openings, and the second button may show in just
      // one of them. Each round returns to the main screen, where the next one starts.
      for (let p = 0; p < 13; p++) {
        await page.locator('#btn-top').click();
        await page.locator(`#product_${p}`).click();
        await expect(page.locator('#lightbox-productinfo')).toBeVisible();
        if (code === 'de' && p === 11) await expect(second, `${code} ${p}`).toBeVisible();
        else await expect(second, `${code} ${p}`).toBeHidden();
        await page.locator('#btn-top-home').click();
      }
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
