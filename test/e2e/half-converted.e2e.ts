/*
 * Drives one controller script over data tables that fit it in full, in part or not at all, and
 * pins down how far the page gets before a read fails. Opening a page collects its uncaught errors
 * and can hold the preload walk at its last picture, so a test can snapshot the screen before the
 * end steps and again after them. Expected texts and pictures mostly come from the page's own
 * tables. The groups run from tables held as records, through JSON text and mixtures of both, to a
 * walk that stops early and to the slots drawn in the carousels.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import {
  holdPicture, jsonEditions, jsonRevisionOptions, liveEdition, noteWalkFailures, serveHornSounds, walkPictureFailed, type JsonRevisionPage,
} from './support/json-revision.ts';
import { recordSound, slotPictures, step, takeSoundLog, type SlotPictures } from './support/main-screen.ts';
import { openRevisionPage } from './support/revision-page.ts';

const controller = 'js/tool_backup_15052015.js';

/** The revision shows or hides neither screen: its page shows the main screen and both carousels, and hides the languages. */
const mainScreenStyle = [
  '#product-selection, .produktauswahl, #show-info-wrapper, #control, .btn-top { display: block; }',
  '.sprachauswahl { display: none; }',
].join('\n');

/** Hides the class `p2`, that is `h2`, `h5`, `p2` and `p5`: a visible-slot count of 2 in both carousels. */
const twoSlotsStyle = '.p2 { display: none !important; }';

/**
 * The same test runs for each of these five editions, so they must agree in what fails and in what
 * the page still shows.
 */
const recordEditions = ['js/daten_altemp3s.js', 'js/alte_daten/daten_backup_k40.js',
  'js/alte_daten/daten_backup_druckluftfanfahre.js', 'js/alte_daten/daten_clean.js', liveEdition];
const textEditions = Object.values(jsonEditions);

/** An edition of records whose interface texts are parsed in place, and one whose vehicles are held as text. */
const toolAsRecords = { code: 'tool = JSON.parse(tool);' };
/**
 * Turns one table of a record edition back into text, so a single page holds both forms: vehicles
 * as text, texts and products as records.
 */
const vehiclesAsText = { code: 'vehicles = JSON.stringify(vehicles);' };

/**
 * The controller is left out because this suite fixes it; a test chooses only the edition and the
 * conditions around it.
 */
interface HalfConvertedPage extends Omit<JsonRevisionPage, 'controller'> {
  /** Holds the walk's last picture, so the page is seen before the walk's end. */
  holdLast?: boolean;
  /** Notes the walk's failed pictures, with the page's clock installed (see `noteWalkFailures`). */
  noteFailures?: boolean;
}

/** Opens the page; error kinds (the error's name) are collected beside the messages. */
async function openHalfConverted(browser: Browser, options: HalfConvertedPage) {
  // The two switches of this suite are taken out here, so they don't travel on with the page
  // options; style is taken out to be joined with the main screen's rules.
  const { holdLast, noteFailures, style, ...rest } = options;
  const base = jsonRevisionOptions({ ...rest, controller, style: [mainScreenStyle, style ?? ''].join('\n') });
  const kinds: string[] = [];
  // Does nothing until a picture is held, so a test without holdLast may call it without harm.
  let release = (): void => {};
  // Opening waits for the parsed document, not for the load event, since a held walk picture would
  // keep that event from firing.
  const opened = await openRevisionPage(browser, {
    ...base,
    waitUntil: 'domcontentloaded',
    // The error listener goes on before the page's other set-up, so errors thrown while the
    // scripts load are counted too. The tests rely on the order and number of these kinds.
    before: async (page) => {
      page.on('pageerror', (error) => kinds.push(error.name));
      await base.before?.(page);
      if (noteFailures) await noteWalkFailures(page);
      if (holdLast) release = await holdPicture(page, 'wrapper-fahrzeugauswahl.png');
    },
  });
  // Release is read after the opening is done; by then the set-up step has replaced the empty
  // function with the one that lets the held picture go.
  return { ...opened, kinds, release };
}

/**
 * Both conditions are needed: the loading line is also absent before the walk has begun, and the
 * `pl` element tells that state from the end, when the line is gone but the element stays.
 */
const walkEnded = (page: Page) => page.waitForFunction(() => !!document.getElementById('pl') && !document.getElementById('loadingBegin'));

/** What the screens show, as the page writes it. */
const screen = (page: Page) => page.evaluate(() => {
  // An element that isn't there gives null instead of an error, so two snapshots can be compared
  // even when a part of the screen was never written.
  const html = (selector: string) => document.querySelector(selector)?.innerHTML ?? null;
  const src = (selector: string) => document.querySelector(selector)?.getAttribute('src') ?? null;
  // The last three values are the page's own globals, read by name inside the page. They show
  // whether a fill got as far as setting its state, which the markup alone might not tell.
  return {
    tiles: document.querySelectorAll('#product-listing > *').length,
    moreVehicle: html('.more-vehicle'),
    highLabel: html('#button_high .textlabel'),
    infoHeading: html('#lightbox-productinfo .lightbox-header h1'),
    infoPicture: src('#productimage img'),
    vehicleLabel: html('#current-describtion .productlabel'),
    vehicleCount: html('#current-describtion .productcount'),
    vehicleCentre: src('#current-fahrzeug img'),
    hornCentre: src('#current-horn img'),
    dataSheet: document.querySelector('.btn-downloadinfo-content a')?.getAttribute('href') ?? null,
    imprint: document.querySelector('#meta-information a.i')?.getAttribute('href') ?? null,
    horn, currentVehicle, nameProdukte,
  };
});

/** A markup text as the page writes it. */
const asWritten = (page: Page, markup: string) =>
  page.evaluate((m) => { const probe = document.createElement('span'); probe.innerHTML = m; return probe.innerHTML; }, markup);

/** A table's `de` block (the `en` one for texts if asked), whichever way the edition holds it. */
function block<T>(page: Page, table: 'horns' | 'vehicles' | 'tool', code = 'de'): Promise<T[]> {
  // The function runs in the page and takes a single argument, so table and language code travel
  // as one pair.
  return page.evaluate(([name, c]) => {
    const held = (window as unknown as Record<string, unknown>)[name];
    // The test parses text by itself and takes records as they are, so expected values can be had
    // even where the controller's own read of the same table fails.
    const parsed = (typeof held === 'string' ? JSON.parse(held) : held) as Record<string, unknown[]>;
    return parsed[c];
  }, [table, code] as const) as Promise<T[]>;
}

/**
 * One shape serves the entries of three tables: of the texts the tests use the Name, of products
 * and vehicles the Name and the image.
 */
type Named = { Name: string; image: string; horns: string };

/**
 * Takes the tile's id without the hash. The overview must be visible before the tap, as the tile
 * lies inside it.
 */
async function openOverviewAndTap(page: Page, tile: string): Promise<void> {
  await page.locator('#btn-top-wrapper').click();
  await expect(page.locator('#lightbox-productoverview')).toBeVisible();
  await page.locator(`#${tile}`).click();
}

/**
 * Visibility is taken from the computed style and set beside the page's own flags, so a panel and
 * its flag that disagree would show up. The flags stand in the order overview, info, high, low,
 * both tones.
 */
const panels = (page: Page) => page.evaluate(() => ({
  overview: getComputedStyle(document.getElementById('lightbox-productoverview')!).display !== 'none',
  info: getComputedStyle(document.getElementById('lightbox-productinfo')!).display !== 'none',
  flags: [modusShowLightboxOverview, modusShowLightboxInfo, isPlayHigh, isPlayLow, isPlayHighLow],
}));

test.describe('record editions: every text read fails in the JSON reader', () => {
  for (const edition of recordEditions) {
    test(`${edition}: empty overview, German texts and product 0 at the walk's end, no carousel at all`, async ({ browser }) => {
      const { context, page, kinds, release } = await openHalfConverted(browser, { edition, holdLast: true });
      // At 100.00% the last picture has been asked for but is still held, so the load steps are
      // over and the end steps haven't run.
      await expect(page.locator('#loadingBegin')).toHaveText('Loading: 100.00% from 100%');
      const before = await screen(page);
      release();
      await walkEnded(page);
      // At load the listing was emptied and the overview's read failed; at the walk's end the vehicle read.
      expect(kinds).toEqual(['SyntaxError', 'SyntaxError']);
      const [texts, products] = [await block<Named>(page, 'tool'), await block<Named & { pdf: string }>(page, 'horns')];
      // Texts and product 0 are filled, while the vehicle label and both centre pictures equal the
      // earlier snapshot: the failure comes after the product fill and before any carousel is
      // drawn. The horn number is the product's position plus one, so product 0 gives 1.
      const shown = await screen(page);
      expect(shown).toMatchObject({
        tiles: 0,
        moreVehicle: await asWritten(page, texts[1].Name),
        highLabel: await asWritten(page, texts[3].Name),
        infoHeading: await asWritten(page, products[0].Name),
        infoPicture: `img/${products[0].image}`,
        dataSheet: `pdf/${products[0].pdf}`,
        imprint: before.imprint,
        horn: 1,
        nameProdukte: texts[7].Name,
        vehicleLabel: before.vehicleLabel,
        vehicleCentre: before.vehicleCentre,
        hornCentre: before.hornCentre,
      });
      // The arrow moves currentVehicle to 1 before its read fails, so the number changes while
      // label and picture stay as they were.
      await step(page, 'vehicle', 'next');
      // The error reaches the test as an event of its own, possibly after the step has returned,
      // hence the poll.
      await expect.poll(() => kinds).toHaveLength(3);
      expect(kinds[2]).toBe('SyntaxError');
      expect(await screen(page)).toMatchObject({ currentVehicle: 1, vehicleLabel: before.vehicleLabel, vehicleCentre: before.vehicleCentre, tiles: 0 });
      await context.close();
    });
  }

  test('live edition: the high tone plays horn 1, a tile the test adds fills product 3, and "en" gives English texts over German products', async ({ browser }) => {
    const { context, page, kinds } = await openHalfConverted(browser, { edition: liveEdition });
    await walkEnded(page);
    await recordSound(page);
    await page.locator('#button_high').click();
    // Horn 1 is product 0, filled at the walk's end. The tap on level 1 first stops levels 2 and
    // 3, then plays.
    expect(await takeSoundLog(page)).toEqual(['stop 1 2', 'stop 1 3', 'play 1 1']);
    await page.locator('#button_high').click();
    // The listing is empty in this edition, so a tile is made from the page's own box markup. Its
    // id carries the product number, and taking away the class `new` leaves it like a finished
    // tile.
    await page.evaluate(() => {
      const listing = document.getElementById('product-listing')!;
      listing.insertAdjacentHTML('beforeend', productBox);
      const tile = listing.querySelector('.new')!;
      tile.id = 'product_3';
      tile.classList.remove('new');
      lang = 'en';
      setTexte();
    });
    await openOverviewAndTap(page, 'product_3');
    // Two languages on purpose: the texts follow `lang`, while the product heading is expected
    // from the German block even after the switch.
    const [english, german] = [await block<Named>(page, 'tool', 'en'), await block<Named>(page, 'horns')];
    expect(await screen(page)).toMatchObject({
      moreVehicle: await asWritten(page, english[1].Name),
      infoHeading: await asWritten(page, german[3].Name),
      horn: 4,
    });
    expect(await panels(page)).toEqual({ overview: false, info: true, flags: [0, 1, 0, 0, 0] });
    // Still the two errors from load and walk's end: neither setTexte nor the tile's fill adds
    // one.
    expect(kinds).toEqual(['SyntaxError', 'SyntaxError']);
    await context.close();
  });
});

test.describe('JSON-text editions: every record read fails', () => {
  for (const edition of textEditions) {
    test(`${edition}: 13 tiles, page texts kept, both carousels on a vehicle step, a tile tap that swaps the panels and fails`, async ({ browser }) => {
      const { context, page, kinds, release } = await openHalfConverted(browser, { edition, sound: 'revision', holdLast: true });
      await expect(page.locator('#loadingBegin')).toHaveText('Loading: 100.00% from 100%');
      const products = await block<Named>(page, 'horns');
      // At load: one tile per product, its name twice.
      const tiles = await page.locator('#product-listing .product-item').evaluateAll((items) =>
        items.map((item) => [item.id, item.querySelector('.product-label')!.innerHTML, item.querySelector('.product-tags')!.innerHTML]));
      // Position matters here: tile i must carry product i, so entry 3 has to read product_3 with
      // that product's name in label and tags.
      expect(tiles).toEqual(await Promise.all(products.map(async (p, i) => {
        const name = await asWritten(page, p.Name);
        return [`product_${i}`, name, name];
      })));
      expect(kinds).toEqual([]);
      const before = await screen(page);
      release();
      await walkEnded(page);
      // The walk's end: setTexte's record read fails first, so nothing else runs.
      expect(kinds).toEqual(['TypeError']);
      // The whole snapshot is compared, so a single text, picture or number written before the
      // failure would break the test.
      expect(await screen(page)).toEqual(before);
      expect(before).toMatchObject({ horn: '', nameProdukte: '' });

      const vehicles = await block<Named>(page, 'vehicles');
      await step(page, 'vehicle', 'next');
      const bus = await screen(page);
      // The count reads "5 " because the word after the number comes from nameProdukte, still
      // empty after the failed texts. Five is the length of the bus's horn list 5,6,8,10,11, and
      // the list's first entry, 5, gives the centre horn.
      expect(bus).toMatchObject({
        currentVehicle: 1,
        vehicleLabel: await asWritten(page, vehicles[1].Name),
        vehicleCount: '5 ',
        vehicleCentre: `img/${vehicles[1].image}`,
        hornCentre: `img/${products[5].image}`,
      });
      expect(kinds).toEqual(['TypeError']);

      await openOverviewAndTap(page, 'product_3');
      // The panels have already changed places and the info flag is set when the product read
      // fails, so the panel opens with its old heading and horn stays empty.
      expect(await panels(page)).toEqual({ overview: false, info: true, flags: [0, 1, 0, 0, 0] });
      expect(kinds).toEqual(['TypeError', 'TypeError']);
      expect(await screen(page)).toMatchObject({ horn: '', infoHeading: before.infoHeading });
      expect(await page.evaluate(() => Array.isArray(obj_horn))).toBe(false);
      await context.close();
    });
  }

  for (const sound of ['live', 'revision'] as const) {
    test(`with the ${sound} sound module a sound button before any product fill stops the other two levels for the empty horn and plays nothing`, async ({ browser }) => {
      const { context, page, kinds } = await openHalfConverted(browser, { edition: jsonEditions.international, sound });
      await walkEnded(page);
      // The originals are kept before the globals are replaced, so the wrappers note a call and
      // pass it on without calling themselves. The list hangs on the window because later
      // evaluations can't reach this closure.
      await page.evaluate(() => {
        const calls: unknown[][] = [];
        (window as unknown as { soundCalls: unknown[][] }).soundCalls = calls;
        const [play, stop] = [playHorn, stopHorn];
        playHorn = (h, l) => { calls.push(['play', h, l]); play(h, l); };
        stopHorn = (h, l) => { calls.push(['stop', h, l]); stop(h, l); };
      });
      await page.locator('#button_high').click();
      // Waiting for the level makes sure the tap has been handled before the recorded calls are
      // read.
      await expect.poll(() => page.evaluate(() => level)).toBe(1);
      // No play follows the two stops: horn is still the empty string, as the walk's end failed
      // before any product was filled.
      expect(await page.evaluate(() => (window as unknown as { soundCalls: unknown[][] }).soundCalls)).toEqual([['stop', '', 2], ['stop', '', 3]]);
      expect(await page.evaluate(() => ({ horn, flags: [isPlayHigh, isPlayLow, isPlayHighLow] }))).toEqual({ horn: '', flags: [0, 0, 0] });
      await expect(page.locator('#button_high')).not.toHaveClass(/\bactive\b/);
      // Only the walk end's failed record read of the texts; the stops of nothing raise no error in either module.
      expect(kinds).toEqual(['TypeError']);
      await context.close();
    });
  }
});

test.describe('fixtures between the two forms', () => {
  test('interface texts as records: German texts, the product fill fails, and the caption gets its word ("5 Produkte")', async ({ browser }) => {
    // Only the texts are turned into records; products and vehicles stay text. The walk's end
    // therefore gets through the texts and fails one step later, in the product fill.
    const { context, page, kinds } = await openHalfConverted(browser, {
      edition: jsonEditions.international, extraScripts: [toolAsRecords], sound: 'revision',
    });
    await walkEnded(page);
    const texts = await block<Named>(page, 'tool');
    // At load as with the text edition: every product a tile, and no error before the walk's end.
    await expect(page.locator('#product-listing .product-item')).toHaveCount(13);
    expect(kinds).toEqual(['TypeError']);
    const shown = await screen(page);
    expect(shown).toMatchObject({ moreVehicle: await asWritten(page, texts[1].Name), horn: '', nameProdukte: texts[7].Name, dataSheet: null });
    // The link exists, written by the texts, and a failed fill gives it no address.
    await expect(page.locator('.btn-downloadinfo-content a').first()).toHaveCount(1);
    await step(page, 'vehicle', 'next');
    // With the texts read, nameProdukte holds entry 7, so the same caption that is "5 " in the
    // plain text editions gets its word.
    await expect(page.locator('#current-describtion .productcount')).toHaveText('5 Produkte');
    await openOverviewAndTap(page, 'product_3');
    expect(await panels(page)).toEqual({ overview: false, info: true, flags: [0, 1, 0, 0, 0] });
    expect(kinds).toEqual(['TypeError', 'TypeError']);
    expect(await screen(page)).toMatchObject({ horn: '', dataSheet: null });
    await context.close();
  });

  test('vehicles as text: German texts, product 0, the car\'s caption, then the horn fill\'s read fails before any picture', async ({ browser }) => {
    const { context, page, kinds } = await openHalfConverted(browser, { edition: liveEdition, extraScripts: [vehiclesAsText] });
    await walkEnded(page);
    expect(kinds).toEqual(['SyntaxError', 'SyntaxError']);
    const shown = await screen(page);
    // The caption is complete for vehicle 0 although the step fails afterwards: label and count
    // are written before the horn fill reads its table.
    expect(shown).toMatchObject({ tiles: 0, horn: 1, vehicleLabel: 'PKW', vehicleCount: '10 Produkte' });
    // Both centres still hold an inline picture rather than a file under `img/`, which shows that
    // the failure came before either was drawn.
    expect(shown.vehicleCentre).toMatch(/^data:/);
    expect(shown.hornCentre).toMatch(/^data:/);
    await step(page, 'vehicle', 'next');
    await expect(page.locator('#current-describtion .productlabel')).toHaveText('Bus');
    await expect(page.locator('#current-describtion .productcount')).toHaveText('5 Produkte');
    expect(kinds).toEqual(['SyntaxError', 'SyntaxError', 'SyntaxError']);
    await context.close();
  });
});

test.describe('preload walk with the package\'s pictures', () => {
  test('stops at 25.00 on the first older product picture; no end step runs', async ({ browser }) => {
    const { context, page, errors } = await openHalfConverted(browser, { edition: jsonEditions.germanOnly, suppliedPictures: false, noteFailures: true });
    const line = page.locator('#loadingBegin');
    // The line counts the picture being loaded: horn-01.png is the 17th of 68, and 17 * 100 / 68
    // is 25.00.
    await expect(line).toHaveText('Loading: 25.00% from 100%');
    await expect(page.locator('#pl img')).toHaveAttribute('src', 'img/horn-01.png');
    // The picture has failed and its failure is handled: the line stays.
    await walkPictureFailed(page, 'img/horn-01.png');
    await expect(line).toHaveText('Loading: 25.00% from 100%');
    // One picture's share is 100 / 68, about 1.47, so 68 shares make 100. This controller adds no
    // debug box.
    expect(await page.evaluate(() => ({ preloader_anz, share: inProzent * 68, debug: !!document.getElementById('debug') })))
      .toEqual({ preloader_anz: 68, share: 100, debug: false });
    const shown = await screen(page);
    expect(shown).toMatchObject({ tiles: 13, horn: '', nameProdukte: '' });
    expect(shown.vehicleCentre).toMatch(/^data:/);
    expect(shown.hornCentre).toMatch(/^data:/);
    // The end steps, whose first record read would fail in this edition, are never reached, so
    // there is no error at all.
    expect(errors).toEqual([]);
    await context.close();
  });
});

test.describe('carousels over the German-only and international editions', () => {
  // Builds the expected slots from product numbers: the centre is the list's first entry, and
  // `drawn` holds the three slots after it and the three before it, nearest first.
  const hornFill = async (page: Page, list: string, drawn: number[][]): Promise<SlotPictures> => {
    const products = await block<Named>(page, 'horns');
    const entries = list.split(',').map(Number);
    const picture = (p: number) => `img/${products[p].image}`;
    return { centre: picture(entries[0]), following: drawn[0].map(picture), preceding: drawn[1].map(picture) };
  };

  test('the back arrow at vehicle 0 draws vehicle 7, the next arrow at 7 draws vehicle 0; the horn carousel\'s arrows step the vehicle too', async ({ browser }) => {
    const { context, page, errors } = await openHalfConverted(browser, { edition: jsonEditions.germanOnly, sound: 'revision' });
    await walkEnded(page);
    const vehicles = await block<Named>(page, 'vehicles');
    await step(page, 'vehicle', 'last');
    expect(await screen(page)).toMatchObject({ currentVehicle: 7, vehicleCentre: `img/${vehicles[7].image}` });
    await step(page, 'vehicle', 'next');
    expect(await screen(page)).toMatchObject({ currentVehicle: 0, vehicleCentre: `img/${vehicles[0].image}` });
    await step(page, 'horn', 'next');
    expect(await screen(page)).toMatchObject({ currentVehicle: 1, vehicleCentre: `img/${vehicles[1].image}` });
    // Two steps back from vehicle 1 go over 0 to 7, so the wrap is also reached from the horn
    // carousel.
    await step(page, 'horn', 'last');
    await step(page, 'horn', 'last');
    expect(await screen(page)).toMatchObject({ currentVehicle: 7 });
    // The centre horn is always the list's first entry; currentHorn never moves.
    expect(await page.evaluate(() => currentHorn)).toBe(0);
    expect(errors.length).toBe(1);
    await context.close();
  });

  // Slots wrap around the list in both directions. For 5,6,8,10,11 the centre is 5, after it come
  // 6, 8, 10 and before it 11, 10, 8, so 8 and 10 show twice. With 0,11 the two products
  // alternate, and the centre's own product comes back in a neighbour slot.
  const sixSlots: { vehicle: number; moves: ('next' | 'last')[]; list: string; drawn: number[][] }[] = [
    { vehicle: 0, moves: ['next', 'last'], list: '0,1,2,3,4,5,6,7,10,11', drawn: [[1, 2, 3], [11, 10, 7]] },
    { vehicle: 1, moves: ['next'], list: '5,6,8,10,11', drawn: [[6, 8, 10], [11, 10, 8]] },
    { vehicle: 7, moves: ['last'], list: '0,11', drawn: [[11, 0, 11], [11, 0, 11]] },
  ];
  for (const { vehicle, moves, list, drawn } of sixSlots) {
    test(`six slots: the list "${list}" fills all six around its first horn`, async ({ browser }) => {
      const { context, page } = await openHalfConverted(browser, { edition: jsonEditions.international, sound: 'revision' });
      await walkEnded(page);
      // The walk's end draws no carousel in this edition, so vehicle 0 must be reached by an arrow
      // too: one step on and one back. The steps run one after the other, as each starts from the
      // vehicle before it.
      for (const arrow of moves) await step(page, 'vehicle', arrow);
      expect(await page.evaluate(() => [currentVehicle, horn_data.join(','), sichtbareBoxen])).toEqual([vehicle, list, 6]);
      expect(await slotPictures(page, 'horn')).toEqual(await hornFill(page, list, drawn));
      await context.close();
    });
  }

  test('two slots: only the centre, h1 and h2 are drawn and the slots after them keep their pictures', async ({ browser }) => {
    const { context, page } = await openHalfConverted(browser, { edition: jsonEditions.germanOnly, style: twoSlotsStyle, sound: 'revision' });
    await walkEnded(page);
    // The picture a slot holds before any fill, taken as the mark of an undrawn slot in both
    // carousels.
    const empty = await page.locator('#h3 img').getAttribute('src');
    await step(page, 'vehicle', 'next');
    const products = await block<Named>(page, 'horns');
    const pictures = await slotPictures(page, 'horn');
    // The first two neighbours come from the list 5,6,8,10,11, that is 6 and 8; the third slot
    // after the centre and the three before it are left alone.
    expect(pictures).toEqual({
      centre: `img/${products[5].image}`,
      following: [`img/${products[6].image}`, `img/${products[8].image}`, empty],
      preceding: [empty, empty, empty],
    });
    const vehicles = await slotPictures(page, 'vehicle');
    expect([vehicles.following[2], ...vehicles.preceding]).toEqual([empty, empty, empty, empty]);
    await context.close();
  });

  test('at 1000 px no neighbour slot is drawn, only the two centres', async ({ browser }) => {
    const { context, page } = await openHalfConverted(browser, { edition: jsonEditions.germanOnly, width: 1000, sound: 'revision' });
    await walkEnded(page);
    const empty = await page.locator('#h1 img').getAttribute('src');
    await step(page, 'vehicle', 'next');
    for (const carousel of ['horn', 'vehicle'] as const) {
      const pictures = await slotPictures(page, carousel);
      // The centre must have changed, otherwise six untouched neighbours would prove nothing: a
      // step that drew nothing would pass as well.
      expect(pictures.centre).not.toBe(empty);
      expect([...pictures.following, ...pictures.preceding]).toEqual(Array(6).fill(empty));
    }
    await context.close();
  });
});
