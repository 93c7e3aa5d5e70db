/*
 * Checks how the vehicle and horn carousels driven by js/tool-backup.js move, wrap and fill their
 * picture slots. A test opens the page in its own context, chooses English, taps arrows through
 * step, then compares the slots with a list worked out from the page's own records, so the
 * expected pictures follow the loaded catalogue. The controller's globals are read beside the
 * pictures to show that its counters and the screen agree. The wide layout draws the neighbours of
 * both carousels, while at 1024 px a vehicle move draws its centre only.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectedPictures, recordSound, slotPictures, step, takeSoundLog, type SlotPictures } from './support/main-screen.ts';
import { openRecordRevision, tapLanguage } from './support/record-revision.ts';

const controller = 'js/tool-backup.js';

/**
 * The language must be chosen before a test reads the carousels. The caller receives the opened
 * context and has to close it.
 */
async function mainScreen(browser: Parameters<typeof openRecordRevision>[0], width = 1280) {
  const opened = await openRecordRevision(browser, { controller, width });
  await tapLanguage(opened.page, 'en');
  return opened;
}

/** The horn carousel's pictures for the horn list around entry i. */
async function hornPicturesAround(page: Page, i: number): Promise<SlotPictures> {
  // An entry of horn_data is a string holding a position in horns.en, not a picture number, so it
  // is converted and the picture is named by that record's ID. For the bus, entry '5' leads to
  // img/horn-5.png.
  const list = await page.evaluate(() => horn_data.map((entry) => `img/horn-${horns.en[Number(entry)].ID}.png`));
  return expectedPictures(list, i);
}

/** The vehicle carousel's pictures, from the records' own picture names, around category i. */
async function vehiclePicturesAround(page: Page, i: number): Promise<SlotPictures> {
  const list = await page.evaluate(() => vehicles.en.map((record) => `img/${record.image}`));
  return expectedPictures(list, i);
}

/**
 * Takes all counters in one evaluate call, so they belong to the same moment. The names are
 * globals of the page; n is the length of the current category's horn list and changes with the
 * category.
 */
const carouselState = (page: Page) => page.evaluate(() => ({
  currentVehicle, currentHorn, currentHornPos, klickCounter, Hcounter, currentHornPosListe, n: horn_data.length, horn,
}));

const text = (page: Page, selector: string) => page.locator(selector).innerHTML();

test.describe('carousels at 1280 px', () => {
  test('category 0 shows its name, "10 Products" and all six neighbours from the records\' pictures', async ({ browser }) => {
    const { context, page } = await mainScreen(browser);
    await expect(page.locator('#current-describtion .productlabel')).toHaveText('Passenger car');
    await expect(page.locator('#current-describtion .productcount')).toHaveText('10 Products');
    // Six visible boxes means that the vehicle neighbours are drawn as well; at 1024 px the same
    // global is 0 after a move. The second number matches the "10 Products" shown above.
    expect(await page.evaluate(() => [sichtbareBoxen, anz_horns])).toEqual([6, 10]);
    expect(await slotPictures(page, 'vehicle')).toEqual(await vehiclePicturesAround(page, 0));
    expect(await slotPictures(page, 'horn')).toEqual(await hornPicturesAround(page, 0));
    await context.close();
  });

  test('the vehicle arrows wrap from 0 back to 7 and from 7 on to 0, each with its first horn in the centre', async ({ browser }) => {
    const { context, page } = await mainScreen(browser);
    await step(page, 'vehicle', 'last');
    // One step back from category 0 lands on 7, the last of eight. The horn counters restart at 0
    // because the category change loads another horn list.
    expect(await carouselState(page)).toMatchObject({ currentVehicle: 7, currentHorn: 0, currentHornPos: 0, klickCounter: 0 });
    await expect(page.locator('#current-describtion .productlabel')).toHaveText('Forklifts');
    await expect(page.locator('#current-describtion .productcount')).toHaveText('2 Products');
    expect(await slotPictures(page, 'vehicle')).toEqual(await vehiclePicturesAround(page, 7));
    expect(await slotPictures(page, 'horn')).toEqual(await hornPicturesAround(page, 0));
    await step(page, 'vehicle', 'next');
    expect(await carouselState(page)).toMatchObject({ currentVehicle: 0 });
    expect(await slotPictures(page, 'vehicle')).toEqual(await vehiclePicturesAround(page, 0));
    await context.close();
  });

  test('the bus: centre, horn caption and product-information panel hold product 5, and horn is 6', async ({ browser }) => {
    const { context, page } = await mainScreen(browser);
    await step(page, 'vehicle', 'next');
    expect(await page.evaluate(() => horn_data)).toEqual(['5', '6', '8', '10', '11']);
    expect((await slotPictures(page, 'horn')).centre).toBe('img/horn-5.png');
    // The name may contain markup or entities, which the browser can write back differently from
    // the record's text. Passing it through a probe element gives the same form that innerHTML
    // returns for the caption.
    const name = await page.evaluate(() => { const probe = document.createElement('span'); probe.innerHTML = horns.en[5].Name; return probe.innerHTML; });
    expect(await text(page, '#current-horn .productlabel')).toBe(name);
    expect(await text(page, '#lightbox-productinfo .lightbox-header h1')).toBe(name);
    // The global horn counts from 1 while record positions count from 0, so the product at
    // position 5 gives 6.
    expect(await page.evaluate(() => horn)).toBe(6);
    await context.close();
  });

  test('a two-horn list ("0,11") alternates in every slot, and one back tap puts the second horn in the centre', async ({ browser }) => {
    const { context, page } = await mainScreen(browser);
    // Two steps back from category 0 go to 7 and then 6, the category whose list has two horns.
    await step(page, 'vehicle', 'last');
    await step(page, 'vehicle', 'last');
    expect(await page.evaluate(() => horn_data)).toEqual(['0', '11']);
    const [first, second] = ['img/horn-0.png', 'img/horn-11.png'];
    // Offsets 1, 2 and 3 from position 0 wrap in a list of two to positions 1, 0 and 1, which
    // gives second, first, second. Going backwards gives the same row.
    expect(await slotPictures(page, 'horn')).toEqual({ centre: first, following: [second, first, second], preceding: [second, first, second] });
    await step(page, 'horn', 'last');
    expect(await slotPictures(page, 'horn')).toEqual({ centre: second, following: [first, second, first], preceding: [first, second, first] });
    await context.close();
  });

  test('back from the first of ten horns: the tenth in the centre, the ninth to seventh before it, the first to third after it', async ({ browser }) => {
    const { context, page } = await mainScreen(browser);
    await step(page, 'horn', 'last');
    expect(await slotPictures(page, 'horn')).toEqual(await hornPicturesAround(page, 9));
    // The tap count may go negative: -1 stands for position 9 in a list of ten. The position
    // itself stays within 0 to 9.
    expect(await carouselState(page)).toMatchObject({ currentHorn: 9, currentHornPos: 9, klickCounter: -1, Hcounter: 0, currentHornPosListe: 0 });
    await context.close();
  });

  test('as many next taps as the list is long bring the first horn back with tap count 0', async ({ browser }) => {
    const { context, page } = await mainScreen(browser);
    for (let k = 1; k <= 10; k++) await step(page, 'horn', 'next');
    // The tap count is back at 0 and not 10, so a full round forwards leaves the same state as a
    // fresh list.
    expect(await carouselState(page)).toMatchObject({ currentHorn: 0, currentHornPos: 0, klickCounter: 0 });
    expect(await slotPictures(page, 'horn')).toEqual(await hornPicturesAround(page, 0));
    await context.close();
  });

  test('horn taps leave the caption, horn and panel on the first horn until the info button fills the centre\'s', async ({ browser }) => {
    const { context, page } = await mainScreen(browser);
    const caption = await text(page, '#current-horn .productlabel');
    await step(page, 'horn', 'next');
    await step(page, 'horn', 'next');
    // Two taps forward and one back leave position 1 in the centre, while the filled product is
    // still the one at position 0.
    await step(page, 'horn', 'last');
    expect(await text(page, '#current-horn .productlabel')).toBe(caption);
    // Moving the horn carousel does not fill a product, so horn keeps the value 1 of the first
    // record.
    expect(await page.evaluate(() => horn)).toBe(1);
    await page.locator('#btn-info-wrapper').click();
    // The info button fills the product in the centre, at position 1, and horn becomes 1 + 1 = 2.
    expect(await page.evaluate(() => horn)).toBe(2);
    // The sound buttons now play the centre's product.
    await page.locator('#button_high').click();
    expect(await page.evaluate(() => horn)).toBe(2);
    await context.close();
  });

  test('after every tap the carousel horn, the centre and the tap count agree, and the slots show the list around the centre', async ({ browser }) => {
    const { context, page, errors, consoleMessages, alerts } = await mainScreen(browser);
    // A fixed mixed sequence over lists of 10, 5, 4, 2 and 6 horns.
    const taps = 'nnnlllllllllllnnnnnnnnnnnnVnnlllnnnnnnnnVlnnnnnlVvnlnnlVVnnnnnnnlllllll';
    // The letters n and l step the horn carousel forward and back, V and v the vehicle carousel.
    // The vehicle steps go through categories 1, 2, 3, 2, 3 and end at 4. The index k goes into
    // the failure messages, counted from 0.
    for (const [k, tap] of [...taps].entries()) {
      if (tap === 'n' || tap === 'l') await step(page, 'horn', tap === 'n' ? 'next' : 'last');
      else await step(page, 'vehicle', tap === 'V' ? 'next' : 'last');
      const state = await carouselState(page);
      // The remainder keeps the sign of the tap count in JavaScript, so the length is added and
      // the remainder taken again. With a count of -1 and ten horns: -1, then 9, then 9. With 12
      // it is 2, then 12, then 2.
      const position = ((state.klickCounter % state.n) + state.n) % state.n;
      // Both position globals are compared with the one derived from the tap count, so a counter
      // that drifts is caught at the tap where it happens, not at the end of the sequence.
      expect([state.currentHorn, state.currentHornPos], `tap ${k}`).toEqual([position, position]);
      expect([state.Hcounter, state.currentHornPosListe], `tap ${k}`).toEqual([0, 0]);
      expect(await slotPictures(page, 'horn'), `tap ${k}`).toEqual(await hornPicturesAround(page, position));
    }
    expect(errors).toEqual([]);
    expect([...consoleMessages.map((message) => message.text()), ...alerts]).toEqual([]);
    await context.close();
  });
});

test.describe('moves and what they leave', () => {
  test('no carousel move stops a sound or closes a panel; a category change clears the marks of the product it fills', async ({ browser }) => {
    const { context, page, errors } = await mainScreen(browser);
    // The recorder has to be in place before the first sound tap, or the calls of that tap would
    // be absent from the log.
    await recordSound(page);
    await page.locator('#button_high').click();
    await page.locator('#button_noise').click();
    // Reading the log also empties it; the empty log expected after the carousel moves depends on
    // this read.
    expect(await takeSoundLog(page)).toEqual(['stop 1 2', 'stop 1 3', 'play 1 1', 'noise on']);
    await page.locator('#btn-top-wrapper').click();
    await expect(page.locator('#lightbox-productoverview')).toBeVisible();
    // Forward and back cancel out in both carousels, so category 0 is current again at the end
    // although two category changes took place.
    for (const [carousel, arrow] of [['horn', 'next'], ['horn', 'last'], ['vehicle', 'next'], ['vehicle', 'last']] as const) {
      await step(page, carousel, arrow);
    }
    expect(await takeSoundLog(page)).toEqual([]);
    await expect(page.locator('#lightbox-productoverview')).toBeVisible();
    // The high tone's flag is 0 although no stop was logged: the category change filled a product
    // and reset the flag without touching the sound. The noise does not belong to a product and
    // keeps its flag and mark.
    expect(await page.evaluate(() => [modusShowLightboxOverview, isPlayHigh, isPlayNoise, currentVehicle])).toEqual([1, 0, 1, 0]);
    await expect(page.locator('#button_high')).not.toHaveClass(/\bactive\b/);
    await expect(page.locator('#button_noise')).toHaveClass(/\bactive\b/);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test.describe('carousels at 1024 px', () => {
  test('a vehicle move changes only the vehicle centre, the horn carousel draws all six slots, and a resize redraws nothing', async ({ browser }) => {
    const { context, page } = await mainScreen(browser, 1024);
    // The slots are kept from before the move, so that the later checks can show that the six
    // neighbours hold exactly the same values.
    const before = await slotPictures(page, 'vehicle');
    // The neighbours keep what the page gave them: no vehicle picture.
    expect(before.centre).toBe('img/produkt-car.png');
    expect([...before.following, ...before.preceding].filter((src) => src?.startsWith('img/'))).toEqual([]);
    await step(page, 'vehicle', 'next');
    expect(await page.evaluate(() => sichtbareBoxen)).toBe(0);
    expect(await slotPictures(page, 'vehicle')).toEqual({ ...before, centre: 'img/produkt-bus.png' });
    expect(await slotPictures(page, 'horn')).toEqual(await hornPicturesAround(page, 0));
    await page.setViewportSize({ width: 1280, height: 900 });
    // Waiting for this slot makes sure that the wide layout is in effect before the pictures are
    // compared; otherwise the check could pass merely because the resize had not arrived.
    await expect(page.locator('#p3')).toBeVisible();
    expect(await slotPictures(page, 'vehicle')).toEqual({ ...before, centre: 'img/produkt-bus.png' });
    // The count is found anew at the next move.
    await step(page, 'vehicle', 'next');
    expect(await page.evaluate(() => sichtbareBoxen)).toBe(6);
    // Category 2 is the second step from 0. With six boxes counted, this move draws the neighbours
    // that the narrow layout had left alone.
    expect(await slotPictures(page, 'vehicle')).toEqual(await vehiclePicturesAround(page, 2));
    await context.close();
  });
});
