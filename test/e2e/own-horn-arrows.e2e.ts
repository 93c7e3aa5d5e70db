/*
 * Loads the page with one particular controller script and checks its preloading, its two
 * carousels, and the product panel and sound button beside them. Tests open the page through
 * openHornArrows, or through mainScreen, which also taps a language so that the first products are
 * filled in. They then step the arrows, tap buttons and compare pictures, page globals and console
 * lines with fixed values. Each test ends by expecting an empty error list and closing the browser
 * context it opened.
 */
import { expect, test, type Browser, type ConsoleMessage, type Page } from '@playwright/test';
import { logWalk, noteWalkFailures, serveHornSounds, walkLog, walkPictureFailed } from './support/json-revision.ts';
import { recordSound, slotPictures, step, takeSoundLog, type SlotPictures } from './support/main-screen.ts';
import { openRecordRevision, tapLanguage, type RecordRevisionPage } from './support/record-revision.ts';

const controller = 'js/tool-ganz-neu-22222.js';

/** The page of this revision; its walk halts at the forklift picture, so nothing waits for the walk's end. */
function openHornArrows(browser: Browser, options: Partial<RecordRevisionPage> = {}) {
  // The caller's options are spread last, so they win over the two defaults. A test can add a
  // width or data editions without repeating the controller, but passing controller or waitWalk
  // itself replaces the value here.
  return openRecordRevision(browser, { controller, waitWalk: false, ...options });
}

async function mainScreen(browser: Browser, options: Partial<RecordRevisionPage> = {}, code = 'en') {
  const opened = await openHornArrows(browser, options);
  await tapLanguage(opened.page, code);
  return opened;
}

/** The console lines of the page from a given count of messages on. */
const logLines = (messages: ConsoleMessage[], from = 0) =>
  messages.slice(from).filter((message) => message.type() === 'log').map((message) => message.text());

/** The pictures of a horn fill, by product positions. */
const hornFill = (centre: number, following: number[], preceding: number[]): SlotPictures => ({
  centre: `img/horn-${centre}.png`,
  following: following.map((p) => `img/horn-${p}.png`),
  preceding: preceding.map((p) => `img/horn-${p}.png`),
});

/**
 * Gives the markup inside the element as the browser serialises it, so an expected name has to go
 * through asWritten first. A name stored with an entity for an umlaut would differ from the plain
 * letter read back here.
 */
const text = (page: Page, selector: string) => page.locator(selector).innerHTML();

/** A record's name as the page writes it (entities decoded the page's way). */
const asWritten = (page: Page, markup: string) =>
  page.evaluate((m) => { const probe = document.createElement('span'); probe.innerHTML = m; return probe.innerHTML; }, markup);

test.describe('start-up', () => {
  test('the loading line starts at 1.28 and halts at 84.62 on the forklift picture the package lacks; the screens work beneath it', async ({ browser }) => {
    const { context, page, errors } = await openHornArrows(browser, { before: async (p) => { await logWalk(p); await noteWalkFailures(p); } });
    const line = page.locator('#loadingBegin');
    await expect(line).toHaveText('Loading: 84.62% from 100%');
    await expect(page.locator('#pl img')).toHaveAttribute('src', 'img/produkt-stabler.png');
    const list = await page.evaluate(() => preloadSzeneBilder);
    // The percentage is the picture's place in this list of 78: the first gives 1 / 78 = 1.28%,
    // and index 65, the 66th picture, gives 66 / 78 = 84.62%. Adding or removing an entry changes
    // both figures in this test.
    expect(list).toHaveLength(78);
    expect(list.indexOf('produkt-stabler.png')).toBe(65);
    expect(list).not.toContain('produkt-stapler.png');
    // The picture has failed and its failure is handled: the walk puts no picture after it in place, and the line stays.
    await walkPictureFailed(page, 'img/produkt-stabler.png');
    const log = await walkLog(page);
    expect(log).toHaveLength(66);
    expect(log[0]).toBe('img/bg.jpg | Loading: 1.28% from 100%');
    expect(log[65]).toBe('img/produkt-stabler.png | Loading: 84.62% from 100%');
    await expect(line).toHaveText('Loading: 84.62% from 100%');
    // The tool-backup state this revision does not have.
    expect(await page.evaluate(() => ['klickCounter', 'startVar', 'counterMinus', 'counterPlus', 'manageCurrentHorn', 'getLastHorn', 'zustand']
      .filter((name) => name in window))).toEqual([]);
    expect(await page.evaluate(() => ({ lang, currentHorn, Hcounter, currentHornPos, currentHornPosListe }))).toEqual({
      lang: 'en', currentHorn: 0, Hcounter: 0, currentHornPos: 0, currentHornPosListe: 0,
    });
    // The data-sheet link has no address until a product is filled.
    await expect(page.locator('#btn-downloadinfo .btn-downloadinfo-content a')).not.toHaveAttribute('href', /.*/);
    await tapLanguage(page, 'en');
    await expect(page.locator('#current-describtion .productcount')).toHaveText('10 Products');
    await expect(page.locator('#btn-downloadinfo .btn-downloadinfo-content a')).toHaveAttribute('href', /^pdf\/.+\.pdf$/);
    await expect(line).toHaveText('Loading: 84.62% from 100%');
    expect(errors).toEqual([]);
    await context.close();
  });
});

type Move = ['vehicle' | 'horn', 'next' | 'last'];

/**
 * The fills run parallel to the moves, so two moves need two fills. Without moves there is a
 * single fill, the one made by the language choice. The console list is flat and covers the whole
 * case in the order written.
 */
interface FillCase {
  name: string;
  moves: Move[];
  /** The horn fill after each move (after the language choice when there is none). */
  fills: SlotPictures[];
  /** Console lines written by the moves (after the language choice when there is none). */
  console: string[];
  /** The vehicle category the moves end on. */
  vehicle: number;
}

/**
 * Numbers in the fills are product positions in the catalogue, not places in the vehicle's horn
 * list. The car list has ten horns yet ends with product 11, so one step back from the first horn
 * wraps to place 9 and shows picture 11. The forklift list has two products, so the three
 * neighbours on either side repeat them in turn.
 */
const fillCases: FillCase[] = [
  {
    name: 'the language choice puts product 0 in the centre, 1, 2, 3 after it and 2, 1, 0 before it, with three console lines "0"',
    moves: [],
    fills: [hornFill(0, [1, 2, 3], [2, 1, 0])],
    console: ['0', '0', '0'],
    vehicle: 0,
  },
  {
    name: 'the horn back arrow from the first horn shows the tenth (11) with 0, 1, 2 after it and 1, 0, 11 before it, four lines "11"',
    moves: [['horn', 'last']],
    fills: [hornFill(11, [0, 1, 2], [1, 0, 11])],
    console: ['11', '11', '11', '11'],
    vehicle: 0,
  },
  {
    name: 'back then next returns the first horn with the neighbours of the start',
    moves: [['horn', 'last'], ['horn', 'next']],
    fills: [hornFill(11, [0, 1, 2], [1, 0, 11]), hornFill(0, [1, 2, 3], [2, 1, 0])],
    console: ['11', '11', '11', '11', '0', '0', '0'],
    vehicle: 0,
  },
  {
    name: 'the next arrow twice moves the centre to 1, then 2, while the neighbours stay 1, 2, 3 and 2, 1, 0',
    moves: [['horn', 'next'], ['horn', 'next']],
    fills: [hornFill(1, [1, 2, 3], [2, 1, 0]), hornFill(2, [1, 2, 3], [2, 1, 0])],
    console: ['1', '1', '1', '2', '2', '2'],
    vehicle: 0,
  },
  {
    name: 'the vehicle back arrow at 0 goes to the forklifts, whose list "0,7" alternates: 0 / 7, 0, 7 / 0, 7, 0',
    moves: [['vehicle', 'last']],
    fills: [hornFill(0, [7, 0, 7], [0, 7, 0])],
    console: ['0', '0', '0'],
    vehicle: 7,
  },
];

test.describe('horn carousel, English block of the record edition before the live one', () => {
  for (const fillCase of fillCases) {
    test(fillCase.name, async ({ browser }) => {
      const { context, page, consoleMessages, errors } = await mainScreen(browser);
      // The language choice's own fill first.
      const start = fillCase.moves.length === 0 ? 0 : consoleMessages.length;
      if (fillCase.moves.length === 0) expect(await slotPictures(page, 'horn')).toEqual(fillCase.fills[0]);
      for (const [index, [carousel, arrow]] of fillCase.moves.entries()) {
        // The fill is compared after every move and not just at the end: back and then next ends
        // on the starting fill, so a final check alone would pass even if neither arrow did
        // anything.
        await step(page, carousel, arrow);
        expect(await slotPictures(page, 'horn')).toEqual(fillCase.fills[index]);
      }
      // Polled because console messages reach the test separately from the page's own work. The
      // start value is an index into the unfiltered messages, which is why logLines cuts the list
      // before it filters by type; in the other order it would cut at the wrong place.
      await expect.poll(() => logLines(consoleMessages, start)).toEqual(fillCase.console);
      expect(await page.evaluate(() => [Hcounter, currentHornPosListe])).toEqual([0, 0]);
      expect(await page.evaluate(() => currentVehicle)).toBe(fillCase.vehicle);
      expect(errors).toEqual([]);
      await context.close();
    });
  }

  // Place 9 exists in the car's list of ten but not in the bus's list of five, so the vehicle step
  // has to put currentHornPos back to 0. With the old place kept, there would be no product to
  // show.
  test('back from the car list\'s first horn (centre position 9), then the vehicle next arrow: the bus\'s first horn, product 5, everywhere', async ({ browser }) => {
    const { context, page, errors } = await mainScreen(browser);
    await step(page, 'horn', 'last');
    expect(await page.evaluate(() => currentHornPos)).toBe(9);
    await step(page, 'vehicle', 'next');
    // The global horn is the product position plus 1, here 5 + 1 = 6. After a vehicle step
    // currentHorn is the number 5, while horn_data holds strings; toEqual tells the two apart.
    expect(await page.evaluate(() => ({ currentVehicle, currentHorn, currentHornPos, horn_data, horn }))).toEqual({
      currentVehicle: 1, currentHorn: 5, currentHornPos: 0, horn_data: ['5', '6', '8', '10', '11'], horn: 6,
    });
    expect((await slotPictures(page, 'horn')).centre).toBe('img/horn-5.png');
    const name = await asWritten(page, await page.evaluate(() => horns.en[5].Name));
    expect(await text(page, '#current-horn .productlabel')).toBe(name);
    expect(await text(page, '#lightbox-productinfo .lightbox-header h1')).toBe(name);
    await expect(page.locator('#current-describtion .productcount')).toHaveText('5 Products');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('at 1000 px the six horn slots are still filled and no vehicle neighbour is drawn', async ({ browser }) => {
    const { context, page, errors } = await openHornArrows(browser, { width: 1000 });
    // Taken before the language choice, while the slot still has its initial picture. The six
    // vehicle neighbours must equal it later, which shows that no product picture was put there.
    const empty = await page.locator('#p1 img').getAttribute('src');
    await tapLanguage(page, 'en');
    expect(await slotPictures(page, 'horn')).toEqual(hornFill(0, [1, 2, 3], [2, 1, 0]));
    const vehicles = await slotPictures(page, 'vehicle');
    expect(vehicles.centre).toBe('img/produkt-car.png');
    expect([...vehicles.following, ...vehicles.preceding]).toEqual(Array(6).fill(empty));
    expect(await page.evaluate(() => sichtbareBoxen)).toBe(0);
    await step(page, 'horn', 'last');
    expect(await slotPictures(page, 'horn')).toEqual(hornFill(11, [0, 1, 2], [1, 0, 11]));
    expect(errors).toEqual([]);
    await context.close();
  });
});

test.describe('what the horn arrows leave alone', () => {
  test('after horn arrows the caption, the panel, the info toggle and the high tone stay on the category\'s first horn', async ({ browser }) => {
    const { context, page, errors } = await mainScreen(browser, { editions: ['js/daten.js'] });
    await recordSound(page);
    const first = await asWritten(page, await page.evaluate(() => horns.en[0].Name));
    await step(page, 'horn', 'last');
    await step(page, 'horn', 'last');
    await step(page, 'horn', 'next');
    expect((await slotPictures(page, 'horn')).centre).toBe('img/horn-11.png');
    // The arrows walk from place 0 to 9, 8 and back to 9, which is product 11. They change
    // currentHorn, here a string, but horn stays at 0 + 1 = 1, the product that the caption, the
    // panel and the tone still belong to.
    expect(await page.evaluate(() => ({ currentHorn, horn }))).toEqual({ currentHorn: '11', horn: 1 });
    expect(await text(page, '#current-horn .productlabel')).toBe(first);
    await page.locator('#btn-info-wrapper').click();
    await expect(page.locator('#lightbox-productinfo')).toBeVisible();
    expect(await text(page, '#lightbox-productinfo .lightbox-header h1')).toBe(first);
    expect(await page.evaluate(() => modusShowLightboxInfo)).toBe(1);
    await page.locator('#lightbox-productinfo .btn-close').first().click();
    await expect(page.locator('#lightbox-productinfo')).toBeHidden();
    await page.locator('#button_high').click();
    expect(await takeSoundLog(page)).toEqual(['stop 1 2', 'stop 1 3', 'play 1 1']);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the info toggle shows the product of the tile tapped last, not the centre horn', async ({ browser }) => {
    const { context, page, errors } = await mainScreen(browser);
    await page.locator('#btn-top-wrapper').click();
    await page.locator('#product_4').click();
    // The panel is closed here because the info button toggles it: with the panel still open, the
    // later tap would close it instead of opening it.
    await page.locator('#lightbox-productinfo .btn-close').first().click();
    await step(page, 'horn', 'next');
    await page.locator('#btn-info-wrapper').click();
    const fourth = await asWritten(page, await page.evaluate(() => horns.en[4].Name));
    expect(await text(page, '#lightbox-productinfo .lightbox-header h1')).toBe(fourth);
    expect(await page.evaluate(() => horn)).toBe(5);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test.describe('with a snapshot edition and the sound-module revision', () => {
  test('German texts of the snapshot; a sound played to its end clears its button', async ({ browser }) => {
    const { context, page, errors } = await mainScreen(browser, {
      editions: ['js/alte_daten/daten_backup_k40.js'],
      soundRevision: true,
      before: (p) => serveHornSounds(p, '02_ds_72_high.mp3'),
    }, 'de');
    await page.locator('.app-banner-close').click();
    await expect(page.locator('#app-banner')).toBeHidden();
    await expect(page.locator('#current-describtion .productcount')).toHaveText(/^10 /);
    await page.locator('#button_high').click();
    await expect(page.locator('#button_high')).toHaveClass(/\bactive\b/);
    expect(await page.evaluate(() => isPlayHigh)).toBe(1);
    // The class and isPlayHigh go together: both are set after the tap, and both must be cleared
    // when the sound ends, without a second tap. The longer timeout leaves room for the sound to
    // play through.
    await expect(page.locator('#button_high')).not.toHaveClass(/\bactive\b/, { timeout: 15000 });
    expect(await page.evaluate(() => isPlayHigh)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
