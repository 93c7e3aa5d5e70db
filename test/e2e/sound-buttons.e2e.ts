/*
 * These end-to-end tests drive the sound buttons of the app in a real browser page and compare
 * three views of the same state: the level, horn and button marks shown, the page's own global
 * flags, and a log of sound calls. A test opens its own browser context, reaches the main screen
 * through the language choice, taps or steps, and closes the context at the end. Reading the log
 * also empties it, so an expected list covers just the calls since the previous read, and moving a
 * read changes what later assertions must contain. Horn numbers run one above the product numbers
 * used in the tile ids, so product 6 is horn 7.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseLanguage, globals, openApp, waitForLanguageScreen, type DeviceKind } from './support/app.ts';
import { hornListOf, idleMarksOf, productPicture, productsFor, soundFilesOf } from './support/expected-catalogue.ts';
import { buttonState, collectErrors, idle, longHornSounds, recordSound, step, takeSoundLog } from './support/main-screen.ts';
import { laterMediaEnd } from './support/media.ts';

/**
 * The taps work on levels: high is 1, low is 2 and highandlow is 3. The noise button has no level
 * of its own and leaves the current one as it was.
 */
const tap = (page: Page, button: 'high' | 'low' | 'highandlow' | 'noise') => page.locator(`#button_${button}`).click();
/**
 * Calls the page's completion handler by hand, as if a sound had ended. The callback runs inside
 * the browser and cannot see h and l from here, so they travel as the one argument that evaluate
 * accepts.
 */
const report = (page: Page, h: number, l: number) => page.evaluate(([hh, ll]) => finishedHorn(hh, ll), [h, l] as const);

/** The main screen in English with horn sounds that do not end by themselves, every sound call recorded. */
async function mainScreen(page: Page, lang = 'en'): Promise<void> {
  // Without endless sounds a horn could finish between two assertions and clear its flag, making
  // the expected states depend on timing. Recording starts last, so the log begins with the test's
  // own first action.
  await longHornSounds(page);
  await chooseLanguage(page, lang);
  await recordSound(page);
}

const soundDevices: DeviceKind[] = ['iPhone', 'Android', 'null'];

test.describe('taps on the sound buttons', () => {
  for (const device of soundDevices) {
    test(`${device}: start and stop by the flag, three levels at once, each cleared by its own report only`, async ({ browser }) => {
      const { context, page } = await openApp(browser, { device });
      const errors = collectErrors(page);
      await mainScreen(page);
      const h = 1;
      // The level is an empty string until the first tap. In a button's state the part before the
      // slash is its mark and the part after it the flag, so 'active/1' is marked and playing, and
      // an empty string is neither.
      expect(await buttonState(page)).toEqual({ level: '', horn: h, ...idle });

      // Two taps: a start and a stop of the same horn and level.
      await tap(page, 'low');
      // Strict equality on the whole state also proves that the other two buttons were left alone.
      expect(await buttonState(page)).toEqual({ level: 2, horn: h, high: '', low: 'active/1', both: '' });
      await tap(page, 'low');
      expect(await takeSoundLog(page)).toEqual([`play ${h} 2`, `stop ${h} 2`]);
      expect(await buttonState(page)).toEqual({ level: 2, horn: h, ...idle });

      // A report after the stop changes nothing.
      await report(page, h, 2);
      expect(await buttonState(page)).toEqual({ level: 2, horn: h, ...idle });

      // Three taps on different buttons give three plays and no stop: starting one level does not
      // silence another. The level follows the last tap, here 3.
      await tap(page, 'high');
      await tap(page, 'low');
      await tap(page, 'highandlow');
      expect(await takeSoundLog(page)).toEqual([`report ${h} 2`, `play ${h} 1`, `play ${h} 2`, `play ${h} 3`]);
      expect(await buttonState(page)).toEqual({ level: 3, horn: h, high: 'active/1', low: 'active/1', both: 'active/1' });
      await report(page, h, 2);
      expect(await buttonState(page)).toEqual({ level: 3, horn: h, high: 'active/1', low: '', both: 'active/1' });
      // A second report, and one of another level number, change nothing more.
      await report(page, h, 2);
      await report(page, h, 4);
      expect(await buttonState(page)).toEqual({ level: 3, horn: h, high: 'active/1', low: '', both: 'active/1' });
      // Horn 99 is not the horn on screen, yet its report clears the high button: the handler goes
      // by the level alone and does not compare horn numbers.
      await report(page, 99, 1);
      expect(await buttonState(page)).toEqual({ level: 3, horn: h, high: '', low: '', both: 'active/1' });
      // An earlier sound's report clears the level started again since; the next tap starts it once more.
      await tap(page, 'highandlow');
      await tap(page, 'highandlow');
      await report(page, h, 3);
      expect(await buttonState(page)).toEqual({ level: 3, horn: h, ...idle });
      await tap(page, 'highandlow');
      // Reads everything since the three plays: four hand-made reports, the stop and start pair,
      // the report for level 3, and the play from the final tap. That last play is logged as a
      // start because the report had already set the flag to 0.
      expect(await takeSoundLog(page)).toEqual([
        'report 1 2', 'report 1 2', 'report 1 4', 'report 99 1', `stop ${h} 3`, `play ${h} 3`, 'report 1 3', `play ${h} 3`,
      ]);
      expect(errors).toEqual([]);
      await context.close();
    });

    test(`${device}: real sounds played to their end make each button idle by its own report`, async ({ browser }) => {
      const { context, page } = await openApp(browser, { device });
      // Goes through the language choice directly instead of through mainScreen, because here the
      // sounds must reach their natural end.
      await chooseLanguage(page, 'en');
      await recordSound(page);
      await tap(page, 'high');
      await tap(page, 'low');
      await tap(page, 'highandlow');
      expect(await buttonState(page)).toEqual({ level: 3, horn: 1, high: 'active/1', low: 'active/1', both: 'active/1' });
      // Each flag is 1 while its level plays, so a sum of 0 means that all three reports have
      // arrived.
      await page.waitForFunction(() => isPlayHigh + isPlayLow + isPlayHighLow === 0, undefined, { timeout: 15000 });
      // The two-tone file played once more from the last end has ended: no report came twice.
      const twoTone = await page.evaluate(() => (obj_horn as { mp3: string }[])[0].mp3.split('##')[2]);
      expect(await laterMediaEnd(page, `/audio/mp3/${twoTone}`)).toBe('ended');
      // Sorted because the sounds overlap and their reports arrive in the order the files end, not
      // in the order of the taps.
      expect((await takeSoundLog(page)).sort()).toEqual(['play 1 1', 'play 1 2', 'play 1 3', 'report 1 1', 'report 1 2', 'report 1 3']);
      expect(await buttonState(page)).toEqual({ level: 3, horn: 1, ...idle });
      await context.close();
    });
  }

  test('Android that reports a stop as a completion: the late report after a stop changes nothing', async ({ browser }) => {
    // With this setting a stop also brings a completion report, so the handler runs for a sound
    // whose flag the stop has already cleared.
    const { context, page } = await openApp(browser, { device: 'Android', settings: { mediaCompletesOnStop: true } });
    await mainScreen(page);
    await tap(page, 'high');
    await tap(page, 'high');
    // The report comes some time after the stop, so the test waits for a third entry before it
    // reads. The same count of 3 works again below because the read in between emptied the log.
    await page.waitForFunction(() => (window as unknown as { soundLog: string[] }).soundLog.length >= 3);
    expect(await takeSoundLog(page)).toEqual(['play 1 1', 'stop 1 1', 'report 1 1']);
    expect(await buttonState(page)).toEqual({ level: 1, horn: 1, ...idle });
    // The stop-all step of a step reports too, after the button is idle already.
    await tap(page, 'highandlow');
    await step(page, 'horn', 'next');
    await page.waitForFunction(() => (window as unknown as { soundLog: string[] }).soundLog.length >= 3);
    expect(await takeSoundLog(page)).toEqual(['play 1 3', 'stop 1 3', 'report 1 3']);
    expect(await buttonState(page)).toEqual({ level: 3, horn: 2, ...idle });
    await context.close();
  });

  test('products with one and two sound files make buttons inactive; a tap on one changes only the level', async ({ browser }) => {
    const { context, page } = await openApp(browser, { device: 'iPhone' });
    await mainScreen(page);
    // Bus: products 5, 6, 8 (one file), 10 (two files), 11.
    await step(page, 'vehicle', 'next');
    // The two steps lead from horn 1 to horn 6 and then to horn 7. The high tone started there is
    // stopped by the next step under its own number, 7, before horn 9 is shown.
    await step(page, 'horn', 'next');
    await tap(page, 'high');
    await step(page, 'horn', 'next');
    expect(await buttonState(page)).toEqual({ level: 1, horn: 9, high: '', low: 'inactive', both: 'inactive' });
    expect(await takeSoundLog(page)).toEqual(['play 7 1', 'stop 7 1']);
    // An inactive button still moves the level, from 1 to 2 here and then to 3, but the log stays
    // empty and no flag is set.
    await tap(page, 'low');
    expect(await buttonState(page)).toEqual({ level: 2, horn: 9, high: '', low: 'inactive', both: 'inactive' });
    await tap(page, 'highandlow');
    expect(await buttonState(page)).toEqual({ level: 3, horn: 9, high: '', low: 'inactive', both: 'inactive' });
    expect(await takeSoundLog(page)).toEqual([]);
    await tap(page, 'high');
    expect(await buttonState(page)).toEqual({ level: 1, horn: 9, high: 'active/1', low: 'inactive', both: 'inactive' });
    await step(page, 'horn', 'next');
    expect(await buttonState(page)).toEqual({ level: 1, horn: 11, high: '', low: '', both: 'inactive' });
    // On horn 11 the two-tone button is inactive, so this tap sets level 3 without a sound. The
    // low tap then plays and brings the level to 2, where it stays after the step has stopped it.
    await tap(page, 'highandlow');
    await tap(page, 'low');
    expect(await buttonState(page)).toEqual({ level: 2, horn: 11, high: '', low: 'active/1', both: 'inactive' });
    await step(page, 'horn', 'next');
    expect(await buttonState(page)).toEqual({ level: 2, horn: 12, ...idle });
    expect(await takeSoundLog(page)).toEqual(['play 9 1', 'stop 9 1', 'play 11 2', 'stop 11 2']);
    await context.close();
  });
});

test.describe('stop-all step of the arrows', () => {
  for (const [carousel, arrow] of [['horn', 'next'], ['horn', 'last'], ['vehicle', 'next'], ['vehicle', 'last']] as const) {
    test(`${carousel} ${arrow}: stops the marked high then two-tone with the old horn, level 3; nothing when none is marked`, async ({ browser }) => {
      const { context, page } = await openApp(browser, { device: 'iPhone' });
      await mainScreen(page);
      // A first step with nothing playing must log no stop. It also moves away from the starting
      // horn, so the horn number is read only after it.
      await step(page, carousel, arrow);
      expect(await takeSoundLog(page)).toEqual([]);
      const before = await globals<{ horn: number }>(page, ['horn']);
      // The two-tone is tapped before the high tone, yet the stops are expected as 1 and then 3,
      // which shows a fixed order rather than the order of taps. The low button is started and
      // stopped again, so it must be missing from the stops.
      await tap(page, 'highandlow');
      await tap(page, 'high');
      await tap(page, 'low');
      await tap(page, 'low');
      await takeSoundLog(page);
      await step(page, carousel, arrow);
      expect(await takeSoundLog(page)).toEqual([`stop ${before.horn} 1`, `stop ${before.horn} 3`]);
      // The last tap left level 2. The 3 comes from the step itself, whose last stop was the one
      // for the two-tone.
      expect(await globals(page, ['level', 'isPlayHigh', 'isPlayLow', 'isPlayHighLow'])).toEqual({ level: 3, isPlayHigh: 0, isPlayLow: 0, isPlayHighLow: 0 });
      await expect(page.locator('#control .active')).toHaveCount(0);
      await context.close();
    });
  }
});

test.describe('the sound state through fills, restores and panels', () => {
  test('a fill makes a playing button idle at once without a stop; a later step does not stop that sound', async ({ browser }) => {
    const { context, page } = await openApp(browser, { device: 'iPhone' });
    await mainScreen(page);
    await step(page, 'horn', 'next');
    await tap(page, 'high');
    await tap(page, 'low');
    // Opening the product panel fills the buttons anew, which clears marks and flags while both
    // sounds run on. The later steps go by that cleared state, so they log no stop for horn 2.
    await page.locator('#btn-info').click();
    expect(await buttonState(page)).toEqual({ level: 2, horn: 2, ...idle });
    await page.locator('#lightbox-productinfo .btn-close-top').click();
    await step(page, 'horn', 'next');
    await step(page, 'vehicle', 'next');
    // The late report of the first high tone changes nothing.
    await report(page, 2, 1);
    expect(await takeSoundLog(page)).toEqual(['play 2 1', 'play 2 2', 'report 2 1']);
    expect(await buttonState(page)).toEqual({ level: 2, horn: 6, ...idle });
    await context.close();
  });

  test('tile, restore by the close button, unmarked playing button: stop branch for the carousel horn, then a start', async ({ browser }) => {
    const { context, page } = await openApp(browser, { device: 'iPhone' });
    await mainScreen(page);
    await step(page, 'horn', 'next');
    await tap(page, 'low');
    await page.locator('#btn-top').click();
    await page.locator('#product_6').click();
    expect(await buttonState(page)).toEqual({ level: 2, horn: 7, ...idle });
    // Choosing a tile changes the current horn to 7 but leaves the recorded carousel horn at 2,
    // and the close button goes back to that one.
    expect(await globals(page, ['getLastRealHorn'])).toEqual({ getLastRealHorn: 2 });
    await tap(page, 'low');
    await page.locator('#lightbox-productinfo .btn-close-top').click();
    // '/1' is a flag without a mark: the close restored horn 2 and removed the mark, but the flag
    // set by the tap on horn 7 stayed.
    expect(await buttonState(page)).toEqual({ level: 2, horn: 2, high: '', low: '/1', both: '' });
    expect(await globals(page, ['getLastRealHorn'])).toEqual({ getLastRealHorn: 2 });
    // The flag picks the branch and the current horn supplies the number. So the first tap logs
    // 'stop 2 2' although the latest start was 'play 7 2', and the second tap starts horn 2.
    await tap(page, 'low');
    await tap(page, 'low');
    expect(await buttonState(page)).toEqual({ level: 2, horn: 2, high: '', low: 'active/1', both: '' });
    expect(await takeSoundLog(page)).toEqual(['play 2 2', 'play 7 2', 'stop 2 2', 'play 2 2']);
    await context.close();
  });

  // Opens the overview and picks product p, which makes p + 1 the current horn and shows the
  // product panel, without recording a new carousel horn.
  const tile = async (page: Page, p: number) => {
    await page.locator('#btn-top').click();
    await page.locator(`#product_${p}`).click();
  };
  const soundState = (page: Page) => globals(page, ['horn', 'getLastRealHorn', 'isPlayLow']);

  test('close and home buttons restore the recorded horn at every close, until a step records anew', async ({ browser }) => {
    const { context, page } = await openApp(browser, { device: 'Android' });
    await mainScreen(page);
    const carouselMarks = await buttonState(page);
    await tile(page, 4);
    await tap(page, 'low');
    expect(await soundState(page)).toEqual({ horn: 5, getLastRealHorn: 1, isPlayLow: 1 });
    await expect(page.locator('#button_low')).toHaveClass(/active/);
    // The product panel's close button restores and keeps the recording; the flags stay, the marks go.
    await page.locator('#lightbox-productinfo .btn-close-top').click();
    expect(await soundState(page)).toEqual({ horn: 1, getLastRealHorn: 1, isPlayLow: 1 });
    await expect(page.locator('#button_low')).not.toHaveClass(/active/);
    // The next close after another tile restores the same horn again.
    await tile(page, 9);
    await page.locator('#lightbox-productinfo .btn-close-top').click();
    expect(await soundState(page)).toEqual({ horn: 1, getLastRealHorn: 1, isPlayLow: 0 });
    expect(await buttonState(page)).toMatchObject({ horn: 1, high: carouselMarks.high, low: carouselMarks.low, both: carouselMarks.both });
    // The overview's close button restores too.
    await step(page, 'horn', 'next');
    await page.locator('#btn-top').click();
    await page.locator('#lightbox-productoverview .btn-close-top').click();
    expect(await soundState(page)).toEqual({ horn: 2, getLastRealHorn: 2, isPlayLow: 0 });

    // A step records anew; the home button restores it at every tap.
    await step(page, 'horn', 'next');
    const stepped = await buttonState(page);
    await tile(page, 9);
    await page.locator('#btn-top-home').click();
    expect(await soundState(page)).toEqual({ horn: 3, getLastRealHorn: 3, isPlayLow: 0 });
    await tile(page, 8);
    await page.locator('#btn-top-home').click();
    expect(await soundState(page)).toEqual({ horn: 3, getLastRealHorn: 3, isPlayLow: 0 });
    expect(await buttonState(page)).toMatchObject({ high: stepped.high, low: stepped.low, both: stepped.both });
    // One entry for the whole test: the low tone of horn 5 was never stopped, because its mark and
    // flag were gone before the first arrow step.
    expect(await takeSoundLog(page)).toEqual(['play 5 2']);
    await context.close();
  });

  test.describe('after a tile and its close, the sound buttons play the horn the carousel shows', () => {
    /** The carousel's first product in English, and the first product whose sound count differs from it. */
    const carousel = Number(hornListOf('en', 0)[0]);
    const soundCount = (p: number) => soundFilesOf('en', p).length;
    // A product with a different number of sound files has different idle marks, so marks left
    // over from the tile would show after the close. findIndex gives -1 if there is no such
    // product, and the test checks for that first.
    const other = productsFor('en').findIndex((_, p) => soundCount(p) !== soundCount(carousel));
    const marksFor = (p: number) => idleMarksOf('en', p);

    const closes: { name: string; close: (page: Page) => Promise<void> }[] = [
      { name: 'one close', close: async () => {} },
      {
        name: 'two closes in a row',
        close: async (page) => {
          await page.locator('#btn-top').click();
          await page.locator('#lightbox-productoverview .btn-close-top').click();
        },
      },
    ];
    for (const { name, close } of closes) {
      test(`${name}: info button, its close, the overview, another product's tile, its close`, async ({ browser }) => {
        expect(other).toBeGreaterThanOrEqual(0);
        const { context, page } = await openApp(browser, { device: 'iPhone' });
        await mainScreen(page);
        await page.locator('#btn-info').click();
        await page.locator('#lightbox-productinfo .btn-close-top').click();
        await tile(page, other);
        expect(await buttonState(page)).toMatchObject({ horn: other + 1, ...marksFor(other) });
        await page.locator('#lightbox-productinfo .btn-close-top').click();
        await close(page);
        await expect(page.locator('#current-horn img')).toHaveAttribute('src', productPicture('en', carousel));
        expect(await buttonState(page)).toMatchObject({ horn: carousel + 1, ...marksFor(carousel) });
        // Picture and marks alone could be right while the current horn is wrong, so a real tap
        // confirms which horn number is played.
        await tap(page, 'high');
        expect(await takeSoundLog(page)).toEqual([`play ${carousel + 1} 1`]);
        await context.close();
      });
    }
  });

  test('phone width: closing the links panel by the menu keeps the recording; the menu over the overview restores', async ({ browser }) => {
    const { context, page } = await openApp(browser, { device: 'iPhone', width: 390, height: 800 });
    await mainScreen(page);
    await tile(page, 9);
    await page.locator('#btn-top-menu').click();
    await page.locator('#btn-top-menu').click();
    // Opening and closing the links panel leaves horn 10 from the tile in place and the record at
    // 1. The restore comes only when the menu is tapped while the overview is open.
    expect(await soundState(page)).toEqual({ horn: 10, getLastRealHorn: 1, isPlayLow: 0 });
    await page.locator('#btn-top').click();
    await page.locator('#btn-top-menu').click();
    expect(await soundState(page)).toEqual({ horn: 1, getLastRealHorn: 1, isPlayLow: 0 });
    await expect(page.locator('#lightbox-productoverview')).toBeHidden();
    await expect(page.locator('#lightbox-additionallinks')).toBeVisible();
    await context.close();
  });

  test('the noise loop runs on through steps, fills, restores and panels and stops only by its button', async ({ browser }) => {
    const { context, page } = await openApp(browser, { device: 'iPhone' });
    await mainScreen(page);
    await tap(page, 'noise');
    await tap(page, 'high');
    // This step stops the high tone of horn 1 but not the noise: the log at the end holds 'stop 1
    // 1' and a single 'noise off', from the second tap on the noise button.
    await step(page, 'horn', 'next');
    await step(page, 'vehicle', 'last');
    await page.locator('#btn-info').click();
    await page.locator('#lightbox-productinfo .btn-close-top').click();
    await page.locator('#btn-top').click();
    await page.locator('#product_2').click();
    await page.locator('#btn-top-home').click();
    expect(await globals(page, ['isPlayNoise', 'level'])).toEqual({ isPlayNoise: 1, level: 1 });
    await expect(page.locator('#button_noise')).toHaveClass(/active/);
    // The flag and the mark could stay set while the audio had stopped, so the media element
    // itself is asked as well.
    expect(await page.evaluate(() => !(playerNoise as HTMLAudioElement).paused)).toBe(true);
    await tap(page, 'noise');
    expect(await takeSoundLog(page)).toEqual(['noise on', 'play 1 1', 'stop 1 1', 'noise off']);
    await expect(page.locator('#button_noise')).not.toHaveClass(/active/);
    expect(await globals(page, ['isPlayNoise', 'level'])).toEqual({ isPlayNoise: 0, level: 1 });
    await context.close();
  });

  test('a second language choice sets the first horn, clears flags and marks and stops nothing', async ({ browser }) => {
    // The long delay leaves time to choose a language and tap before start-up finishes. The steps
    // of mainScreen are written out here because the page must be used without waiting for
    // readiness.
    const { context, page } = await openApp(browser, { device: 'iPhone', settings: { readyDelayMs: 4000 }, waitReady: false });
    await longHornSounds(page);
    // Before the bridge is ready: the start-up will show the language screen again.
    await chooseLanguage(page, 'de');
    await recordSound(page);
    await step(page, 'horn', 'next');
    await tap(page, 'high');
    await tap(page, 'noise');
    // Guards the premise: if the bridge were ready by now, the taps above would not have come
    // before the second language screen.
    expect(await page.evaluate(() => nativeBridge.isReady())).toBe(false);
    await waitForLanguageScreen(page);
    await chooseLanguage(page, 'fr');
    expect(await buttonState(page)).toEqual({ level: 1, horn: 1, ...idle });
    // The horn flags are cleared but the noise flag stays 1, and the recorded horn goes back from
    // 2 to 1. The log shows no stop for either sound.
    expect(await globals(page, ['getLastRealHorn', 'isPlayNoise'])).toEqual({ getLastRealHorn: 1, isPlayNoise: 1 });
    expect(await takeSoundLog(page)).toEqual(['play 2 1', 'noise on']);
    await context.close();
  });
});
