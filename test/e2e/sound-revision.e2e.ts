/*
 * Runs a dated revision of the page's sound script in a real browser and checks which of three
 * back-ends, native player, audio elements or audio library, carries the horn and noise sounds. A
 * test opens a page with a chosen app flag and device kind, picks a language, taps the sound
 * buttons and then reads the page's own globals. For the native player the calls are logged by a
 * wrapper whose list empties on reading, so an expectation covers just the calls since the
 * previous read. Tests of late completions also need the page's clock installed before loading and
 * held before the tap. The rest covers start-up order, panel centring, the banner and the built
 * files.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { chooseLanguage, serveSoundAs, wwwDir, type DeviceKind } from './support/app.ts';
import { failedMedia, laterMediaEnd, recordReports, reports, watchMedia } from './support/media.ts';
import { openRecordRevision, tapLanguage } from './support/record-revision.ts';
import { openRevisionPage, type OpenRevisionOptions, type OpenedRevision } from './support/revision-page.ts';

const revisionScript = 'js/sonavik_backup_2016-03-21.js';

/** The revision page with the live edition and controller and the app flag of the case (undefined: none declared). */
function openWithFlag(browser: Parameters<typeof openRevisionPage>[0], isApp: unknown, device: DeviceKind, more: OpenRevisionOptions = {}): Promise<OpenedRevision> {
  // With `undefined` the globals stay empty, so `isApp` does not exist on the page at all, which
  // differs from a declared flag without a value. `more` is spread last, so an option given there
  // replaces the one set here. The caller closes the context of the opened page.
  return openRevisionPage(browser, {
    soundModule: revisionScript,
    globals: isApp === undefined ? {} : { isApp },
    device,
    waitLanguageScreen: true,
    ...more,
  });
}

/**
 * `horn` is a global of the page, so it is read inside the page. The tests build the expected
 * names from it: a horn of 3 gives `horn_3_1.mp3` for the high tone and `horn_3_2.mp3` for the low
 * one.
 */
const currentHorn = (page: Page) => page.evaluate(() => horn as number);

/** Wraps the native player so that every open, play, stop, release, completion and error is written to `nativeCalls`. */
async function recordNativeCalls(page: Page): Promise<void> {
  // Replaces the page's global player, so it has to run before the tap whose calls are wanted; a
  // handle opened earlier stays unrecorded. Real playback goes on, since each call is passed to
  // the player kept in `player`.
  await page.evaluate(() => {
    const win = window as unknown as { nativeCalls: string[] };
    win.nativeCalls = [];
    const player = nativeMediaPlayer;
    nativeMediaPlayer = {
      open(src, onComplete, onError) {
        win.nativeCalls.push(`open ${src}`);
        // Both callbacks are logged before they are passed on. The list therefore shows that the
        // player reported even when the sound module then ignores the report, which the tests of
        // late completions depend on.
        const media = player.open(src, () => {
          win.nativeCalls.push('complete');
          onComplete();
        }, (error) => {
          win.nativeCalls.push('error');
          onError(error);
        });
        // The module gets this object as its handle. It carries `src` along because the tests read
        // the playing file from the module's `soundHorn`.
        return {
          src: media.src,
          play: () => { win.nativeCalls.push('play'); media.play(); },
          stop: () => { win.nativeCalls.push('stop'); media.stop(); },
          release: () => { win.nativeCalls.push('release'); media.release(); },
        };
      },
    };
  });
}

/** Stops the page's clock (installed before the page loaded): from now on its timers run only as the test runs the clock. */
async function holdClock(page: Page): Promise<void> {
  // The clock keeps running between reading the time and pausing it, and it cannot be paused at a
  // moment already past, so the target lies a second ahead. Timers due within that second may
  // still run on the way there.
  await page.clock.pauseAt(await page.evaluate(() => Date.now()) + 1000);
}

/**
 * Hands out the calls logged so far and empties the list in the same step, so an expected `[]`
 * means nothing new since the last read. It needs `recordNativeCalls` to have run on this page.
 */
const nativeCalls = (page: Page) => page.evaluate(() => (window as unknown as { nativeCalls: string[] }).nativeCalls.splice(0));

/** The console lines the scripts wrote so far (the browser's own load errors left out). */
const written = (opened: OpenedRevision) => opened.consoleMessages.filter((message) => message.type() === 'log');
/**
 * Text is enough for lines written as strings. Where an object is logged, the test takes the
 * message from `written` and reads its argument instead.
 */
const consoleLines = (opened: OpenedRevision) => written(opened).map((message) => message.text());

/** Every horn sound answered with a built file of the live edition, so that it ends by itself. */
const shortHornSounds = (page: Page) => serveSoundAs(page, /\/audio\/mp3\/horn_\d+_\d+\.mp3$/, () => '01_tr_110_fanfare_high.mp3');
/** Every horn sound answered with the long noise file, so that none ends during a test. */
const longHornSounds = (page: Page) => serveSoundAs(page, /\/audio\/mp3\/horn_\d+_\d+\.mp3$/, () => 'noise.mp3');

// Each case checks the chosen back-end and also that the other two stayed idle, by reading the
// traces of all three after one tap.
test.describe('back-end by app flag and device kind', () => {
  // Only the number 1 counts as the app; the device kind then picks the back-end, and neither
  // library set-up nor banner runs. Any other value here, the string '1', `true` and 2 included,
  // plays through the library and sets it up. The banner is stricter still: among these rows it
  // appears for the number 0 alone.
  const rows: { isApp: unknown; device: DeviceKind; plays: 'native' | 'elements' | 'library'; setUp: boolean; banner: boolean }[] = [
    { isApp: 1, device: 'Android', plays: 'native', setUp: false, banner: false },
    { isApp: 1, device: 'iPhone', plays: 'elements', setUp: false, banner: false },
    { isApp: 1, device: 'null', plays: 'library', setUp: false, banner: false },
    { isApp: 0, device: 'iPhone', plays: 'library', setUp: true, banner: true },
    { isApp: '1', device: 'Android', plays: 'library', setUp: true, banner: false },
    { isApp: true, device: 'iPad', plays: 'library', setUp: true, banner: false },
    { isApp: 2, device: 'iPhone', plays: 'library', setUp: true, banner: false },
    { isApp: undefined, device: 'Android', plays: 'library', setUp: true, banner: false },
  ];
  for (const row of rows) {
    // `JSON.stringify` keeps the quotes of a string, so the titles tell `isApp 1` from `isApp
    // "1"`.
    const flag = row.isApp === undefined ? 'no isApp' : `isApp ${JSON.stringify(row.isApp)}`;
    test(`${flag} on ${row.device}: the high-tone tap plays through the ${row.plays === 'native' ? 'native player' : row.plays === 'elements' ? 'audio elements' : 'audio library'}${row.setUp ? ', library set up' : ''}${row.banner ? ', banner shown' : ''}`, async ({ browser }) => {
      const opened = await openWithFlag(browser, row.isApp, row.device);
      const { context, page } = opened;
      await chooseLanguage(page, 'en');
      await page.locator('#button_high').click();
      const h = await currentHorn(page);
      const file = `/audio/mp3/horn_${h}_1.mp3`;
      // `soundHorn` is looked up on `window` because the name does not exist before a native play,
      // and using it bare would throw on the other back-ends.
      const facts = await page.evaluate((id) => {
        const handle = (window as unknown as { soundHorn?: { src: string } | null }).soundHorn;
        const element = document.querySelector('#audio-container > #audioTagHigh');
        const sound = audioLibrary.getSoundById(id);
        const options = audioLibrary.options;
        // Functions cannot be handed out of the page, so `onready` and `ontimeout` are given by
        // their type. The source's `src` is read as an attribute, which keeps the path as written;
        // the property would give the full address with the origin.
        return {
          native: handle ? handle.src : null,
          element: element ? [element.querySelectorAll('source').length, element.querySelector('source')!.getAttribute('src'), element.querySelector('source')!.type] : null,
          library: sound ? [sound.url, sound.volume] : null,
          options: { ...options, onready: typeof options.onready, ontimeout: typeof options.ontimeout },
          banners: document.querySelectorAll('#app-banner').length,
        };
      }, `horn_${h}_1`);
      expect(facts.native).toBe(row.plays === 'native' ? file : null);
      expect(facts.element).toEqual(row.plays === 'elements' ? [1, file, 'audio/mpeg'] : null);
      // Without a default volume of its own, the library plays at its 100.
      expect(facts.library).toEqual(row.plays === 'library' ? [file, 100] : null);
      // The set-up changes three things against the library's own defaults: the fallback path, the
      // mobile restrictions and the ready callback. The volume of 100 and the absent `ontimeout`
      // are the same in both cases.
      expect(facts.options).toEqual(row.setUp
        ? { fallbackUrl: '/js/sm-swf/', preferFallback: false, debugMode: false, consoleOnly: true, ignoreMobileRestrictions: true, defaultVolume: 100, onready: 'function', ontimeout: 'undefined' }
        : { fallbackUrl: '', preferFallback: false, debugMode: false, consoleOnly: true, ignoreMobileRestrictions: false, defaultVolume: 100, onready: 'undefined', ontimeout: 'undefined' });
      expect(facts.banners).toBe(row.banner ? 1 : 0);
      expect(opened.errors).toEqual([]);
      await context.close();
    });
  }
});

// The first load only creates the page. Init scripts take effect from the next navigation, so the
// recorded start-up is the one after the reload.
test('at document ready the browser version sets up the library first, then starts the banner, each once', async ({ browser }) => {
  const { context, page } = await openWithFlag(browser, 0, 'iPhone');
  // Records the calls of the two services as the page's platform script defines them.
  await page.addInitScript(() => {
    const win = window as unknown as Record<string, unknown> & { readySteps: string[] };
    win.readySteps = [];
    // When this script runs, neither service exists yet. An accessor is therefore placed under the
    // service's name, and its setter wraps the method at the moment the page assigns the service,
    // before document ready can call it.
    const wrap = (name: string, method: string) => {
      let service: Record<string, (...args: unknown[]) => unknown> | undefined;
      Object.defineProperty(window, name, {
        configurable: true,
        get: () => service,
        set: (value) => {
          const original = value[method].bind(value);
          // The method is replaced on the service object itself, so a call through any reference
          // to that object is logged. The original was bound beforehand and still does the work.
          value[method] = (...args: unknown[]) => { win.readySteps.push(`${name}.${method}`); return original(...args); };
          service = value;
        },
      });
    };
    wrap('audioLibrary', 'setup');
    wrap('appBanner', 'show');
  });
  await page.reload();
  // The banner is the second of the two steps, so once it is in the page both entries are in the
  // list. The exact comparison below then proves the order and that neither call came twice.
  await expect(page.locator('#app-banner')).toHaveCount(1);
  expect(await page.evaluate(() => (window as unknown as { readySteps: string[] }).readySteps)).toEqual(['audioLibrary.setup', 'appBanner.show']);
  await context.close();
});

test('loading publishes the seven operations only; soundHorn and soundNoise stay unset until a native play', async ({ browser }) => {
  const opened = await openRevisionPage(browser, { soundModule: revisionScript, globals: { isApp: 1 }, device: 'Android', bootReady: false });
  const { context, page } = opened;
  // The script is fetched from the server and sent on with one line before and one after it. The
  // difference between the two key lists is thus what this script alone adds to `window`, whatever
  // other scripts declare.
  await page.route(`**/${revisionScript}`, async (route) => {
    const response = await route.fetch();
    // `Object.keys` runs before `keysBefore` is assigned, so that name is missing from its own
    // list and turns up among the added ones. It is filtered out again further down.
    const body = `window.keysBefore = Object.keys(window);\n${await response.text()}\n`
      + 'window.keysAdded = Object.keys(window).filter(function (k) { return window.keysBefore.indexOf(k) < 0; });\n';
    await route.fulfill({ response, body });
  });
  // The route was set after the page had loaded once, so the wrapped script comes in only with a
  // reload.
  await page.reload();
  // `typeof` lets the wait begin while `hornPath` is still undeclared; the bare name would throw.
  await page.waitForFunction(() => typeof hornPath === 'string');
  const loaded = await page.evaluate(() => ({
    added: (window as unknown as { keysAdded: string[] }).keysAdded.filter((k) => k !== 'keysBefore').sort(),
    unset: ['soundHorn' in window, 'soundNoise' in window],
  }));
  expect(loaded.added).toEqual(['centerInfoButton', 'centerLightbox', 'loopSound', 'playHorn', 'playNoise', 'stopHorn', 'stopNoise']);
  // `in` tells a name that was never created from one that exists with the value `undefined` or
  // `null`.
  expect(loaded.unset).toEqual([false, false]);
  // Before any language choice (no product block, no picture prefix chosen) a play names its file all the same.
  await page.evaluate(() => { playHorn(2, 1); playNoise(); });
  expect(await page.evaluate(() => [(soundHorn as { src: string }).src, (soundNoise as { src: string }).src]))
    .toEqual(['/audio/mp3/horn_2_1.mp3', '/audio/mp3/noise.mp3']);
  // The flag is read at every call: once it is no longer the number 1, the library plays and the native handle is left alone.
  const afterChange = await page.evaluate(() => {
    // The string '1' is enough to leave the native player. `playHorn(3, 2)` then creates
    // `horn_3_2` in the library, while `soundHorn` still holds `horn_2_1.mp3` from the call
    // before.
    isApp = '1';
    playHorn(3, 2);
    return [(soundHorn as { src: string }).src, audioLibrary.getSoundById('horn_3_2')?.url];
  });
  expect(afterChange).toEqual(['/audio/mp3/horn_2_1.mp3', '/audio/mp3/horn_3_2.mp3']);
  expect(opened.errors).toEqual([]);
  await context.close();
});

// The long file keeps the sound going until the second tap, so a `playing` of false afterwards
// comes from the stop and not from the sound's own end.
test('names ignore the picture prefix and the product\'s sound list; the second tap stops the sound of that same id', async ({ browser }) => {
  const { context, page } = await openWithFlag(browser, 0, 'null');
  await longHornSounds(page);
  await chooseLanguage(page, 'as');
  await page.locator('#button_high').click();
  // Horn numbers start at 1 and `obj_horn` at 0, so horn 3 reads entry 2. An entry's `mp3` holds
  // several file names joined by `##`.
  const facts = await page.evaluate(() => {
    const h = horn as number;
    return {
      pre, h,
      list: (obj_horn as { mp3: string }[])[h - 1].mp3.split('##'),
      plain: audioLibrary.getSoundById(`horn_${h}_1`)?.url,
      prefixed: audioLibrary.getSoundById(`${pre}horn_${h}_1`) !== undefined,
    };
  });
  expect(facts.pre).toBe('a');
  expect(facts.plain).toBe(`/audio/mp3/horn_${facts.h}_1.mp3`);
  expect(facts.prefixed).toBe(false);
  // The played name must be absent from the product's list; otherwise a match could not show that
  // the name was built from horn and level alone.
  expect(facts.list.map((file) => `/audio/mp3/${file}`)).not.toContain(facts.plain);
  const playing = () => page.evaluate((id) => audioLibrary.getSoundById(id)?.playing, `horn_${facts.h}_1`);
  expect(await playing()).toBe(true);
  await page.locator('#button_high').click();
  expect(await playing()).toBe(false);
  await context.close();
});

test.describe('horn files', () => {
  // The three pairs reach the library, the audio elements and the native player in turn.
  for (const [isApp, device] of [[0, 'null'], [1, 'iPhone'], [1, 'Android']] as const) {
    test(`isApp ${isApp} on ${device}: a shipped-file horn gets a 404 and never reports, a supplied file reports once`, async ({ browser }) => {
      const opened = await openWithFlag(browser, isApp, device);
      const { context, page } = opened;
      await chooseLanguage(page, 'en');
      // Both recorders have to be in place before the first tap, or an early failure or report
      // would go unseen.
      await recordReports(page);
      await watchMedia(page);
      const h = await currentHorn(page);
      // The wait is registered before the click, so a fast answer cannot slip past it.
      const missing = page.waitForResponse((response) => response.url().endsWith(`/audio/mp3/horn_${h}_1.mp3`));
      await page.locator('#button_high').click();
      expect((await missing).status()).toBe(404);
      // Waits until the failure has reached the player of the back-end.
      await expect.poll(() => failedMedia(page)).toContain(`horn_${h}_1.mp3`);
      expect(await reports(page)).toEqual([]);
      // The native error callback and the quiet library write nothing.
      expect(consoleLines(opened)).toEqual([]);
      // With no end reported, the button stays active after the failed load, and a second tap is
      // what resets it and `isPlayHigh`.
      await expect(page.locator('#button_high')).toHaveClass(/active/);
      await page.locator('#button_high').click();
      await expect(page.locator('#button_high')).not.toHaveClass(/active/);
      expect(await page.evaluate(() => isPlayHigh)).toBe(0);

      // From here on the horn requests get a real, short file. `isPlayLow` then falls back to 0
      // through the sound's own end, without a second tap.
      await shortHornSounds(page);
      await page.locator('#button_low').click();
      await page.waitForFunction(() => isPlayLow === 0, undefined, { timeout: 10000 });
      // The same file played once more from here has ended: no second report followed the first.
      expect(await laterMediaEnd(page, `/audio/mp3/horn_${h}_2.mp3`)).toBe('ended');
      expect(await reports(page)).toEqual([[h, 2]]);
      await context.close();
    });
  }

  test('the noise plays with the shipped files', async ({ browser }) => {
    for (const [isApp, device] of [[0, 'null'], [1, 'iPhone']] as const) {
      const { context, page } = await openWithFlag(browser, isApp, device);
      await chooseLanguage(page, 'en');
      const answered = page.waitForResponse((response) => response.url().endsWith('/audio/mp3/noise.mp3'));
      await page.locator('#button_noise').click();
      // Browsers may ask for media in byte ranges, so a partial answer, 206, is as good as a full
      // 200.
      expect([200, 206]).toContain((await answered).status());
      // Waits until the sound is under way: elements advance their position, the library counts it as playing.
      await expect.poll(() => page.evaluate(() => (playerNoise
        ? !playerNoise.paused && playerNoise.currentTime > 0
        : audioLibrary.getSoundById('noise')?.playing === true)), { message: device }).toBe(true);
      await context.close();
    }
  });
});

test.describe('native back-end: one horn handle for every level', () => {
  // The setting decides whether the player reports a completion when it is stopped. Both kinds are
  // run because a stop must come out right with or without that extra report.
  for (const mediaCompletesOnStop of [false, true]) {
    test(`a replaced handle is stopped and released without a report; a stop of any level stops the one handle${mediaCompletesOnStop ? ' (player reports on stop)' : ''}`, async ({ browser }) => {
      // The clock is installed by `before`, ahead of the page's scripts, so that their timers
      // belong to it and can be held later.
      const { context, page } = await openWithFlag(browser, 1, 'Android', { settings: { mediaCompletesOnStop }, before: (p) => p.clock.install() });
      await longHornSounds(page);
      await chooseLanguage(page, 'en');
      await recordReports(page);
      await recordNativeCalls(page);
      const h = await currentHorn(page);
      // Held before the taps, so that a completion caused by a stop cannot arrive between two
      // reads of the call list.
      await holdClock(page);
      await page.locator('#button_high').click();
      await page.locator('#button_low').click();
      // The low-tone tap stops and releases the first sound before it opens the second, so two
      // horn sounds never overlap on this back-end.
      expect(await nativeCalls(page)).toEqual([
        `open /audio/mp3/horn_${h}_1.mp3`, 'play', 'stop', 'release', `open /audio/mp3/horn_${h}_2.mp3`, 'play',
      ]);
      // A report the player makes on the stop comes on a later task: a second of the page's clock runs it, and none is passed on.
      await page.clock.runFor(1000);
      // The wrapper logs the player's late completion of the replaced sound, yet `reports` stays
      // empty: the module received it and dropped it.
      expect(await nativeCalls(page)).toEqual(mediaCompletesOnStop ? ['complete'] : []);
      expect(await reports(page)).toEqual([]);
      expect(await page.evaluate(() => (soundHorn as { src: string }).src)).toBe(`/audio/mp3/horn_${h}_2.mp3`);

      // The high-tone button's stop reaches the level-2 sound.
      await page.locator('#button_high').click();
      expect(await nativeCalls(page)).toEqual(['stop', 'release']);
      expect(await page.evaluate(() => soundHorn)).toBeNull();
      // A report the player makes on a stop is passed on unchanged, with the values of its start; a player
      // that makes none gives none. A second of the page's clock shows that no (further) report follows.
      await page.clock.runFor(1000);
      expect(await nativeCalls(page)).toEqual(mediaCompletesOnStop ? ['complete'] : []);
      // The report carries level 2, the level the sound was started with, although the high-tone
      // button made the stop.
      expect(await reports(page)).toEqual(mediaCompletesOnStop ? [[h, 2]] : []);
      // The handle is already `null`, so another stop reaches no player.
      await page.evaluate((n) => stopHorn(n, 2), h);
      expect(await nativeCalls(page)).toEqual([]);
      await context.close();
    });
  }

  test('the noise writes its console lines, and a completion after the stop neither writes nor replays', async ({ browser }) => {
    const opened = await openWithFlag(browser, 1, 'Android', { settings: { mediaCompletesOnStop: true }, before: (p) => p.clock.install() });
    const { context, page } = opened;
    // The noise is answered with a short file, so that several rounds end within the test.
    await serveSoundAs(page, '**/audio/mp3/noise.mp3', () => '01_tr_110_fanfare_high.mp3');
    await chooseLanguage(page, 'en');
    await page.evaluate(() => stopNoise());
    expect(consoleLines(opened)).toEqual(['stopNoise()']);
    // Drops the line of the early `stopNoise()`, which would otherwise be counted with the lines
    // of the run below.
    opened.consoleMessages.length = 0;
    await recordNativeCalls(page);
    await page.locator('#button_noise').click();
    await expect.poll(() => consoleLines(opened).length, { timeout: 10000 }).toBeGreaterThanOrEqual(2);
    // Holding the clock first keeps another round from ending between the tap and the reading of
    // the lines and calls.
    await holdClock(page);
    await page.locator('#button_noise').click();
    const lines = consoleLines(opened);
    // The last line belongs to the stop and the others to one replay each. The number of rounds
    // depends on timing, so it is counted here and the calls are checked against it.
    const loops = lines.length - 1;
    expect(loops).toBeGreaterThanOrEqual(2);
    expect(lines).toEqual([...Array(loops).fill('Noise loop'), 'stopNoise()']);
    const calls = await nativeCalls(page);
    expect(calls.slice(0, 2)).toEqual(['open /audio/mp3/noise.mp3', 'play']);
    // With 2 loops the whole list is open, play, complete, play, complete, play, stop, release.
    // Cutting two entries from each end leaves complete, play, complete, play.
    expect(calls.slice(2, -2)).toEqual(Array(loops).fill(['complete', 'play']).flat());
    expect(calls.slice(-2)).toEqual(['stop', 'release']);
    // The player's completion on the stop comes on a later task: a second of the page's clock runs it, and it writes and replays nothing.
    await page.clock.runFor(1000);
    // The completion does reach the module, but after the stop it leads to no `play` and no
    // further 'Noise loop' line.
    expect(await nativeCalls(page)).toEqual(['complete']);
    expect(consoleLines(opened)).toEqual(lines);
    expect(await page.evaluate(() => soundNoise)).toBeNull();
    await context.close();
  });

  test('a noise file that fails writes the reported error and does not loop', async ({ browser }) => {
    const opened = await openWithFlag(browser, 1, 'Android');
    const { context, page } = opened;
    await page.route('**/audio/mp3/noise.mp3', (route) => route.fulfill({ status: 404, body: '' }));
    await chooseLanguage(page, 'en');
    await page.locator('#button_noise').click();
    await expect.poll(() => written(opened).length).toBe(1);
    // The module logs the error object itself, so its fields are read from the message's argument
    // and not from its text.
    const error = await written(opened)[0].args()[0].jsonValue();
    expect(error).toEqual({ code: expect.any(Number), message: expect.any(String) });
    expect((error as { code: number }).code).toBeGreaterThan(0);
    // The same address fails once more in an element of the test's own: the failed noise has neither looped nor written more.
    expect(await laterMediaEnd(page, '/audio/mp3/noise.mp3')).toBe('error');
    expect(written(opened)).toHaveLength(1);
    await context.close();
  });
});

test('two plays of level 1 leave one, newer audioTagHigh; a level other than 1 to 3 plays and stops nothing', async ({ browser }) => {
  const opened = await openWithFlag(browser, 1, 'iPhone');
  const { context, page } = opened;
  await chooseLanguage(page, 'en');
  // The plays are called directly, since a second tap on the button would stop the sound instead
  // of starting it again.
  const facts = await page.evaluate(() => {
    playHorn(horn as number, 1);
    const first = document.getElementById('audioTagHigh');
    playHorn(horn as number, 1);
    const all = document.querySelectorAll('#audio-container > #audioTagHigh');
    const before = document.getElementById('audio-container')!.innerHTML;
    // 0 and 4 are the nearest values outside the range 1 to 3. The container's markup is compared
    // before and after, so an added or a removed element would show.
    for (const level of [0, 4]) { playHorn(horn as number, level); stopHorn(horn as number, level); }
    return {
      count: all.length, newer: all[0] !== first && all[0] === playerHigh, firstInPage: first!.isConnected,
      otherLevels: document.getElementById('audio-container')!.innerHTML === before,
      handles: [playerLow, playerHighLow, playerNoise],
    };
  });
  expect(facts).toEqual({ count: 1, newer: true, firstInPage: false, otherLevels: true, handles: [null, null, null] });
  expect(opened.errors).toEqual([]);
  await context.close();
});

test('the library noise is created without loading at once and replays through the page\'s loopSound until stopped', async ({ browser }) => {
  const { context, page } = await openWithFlag(browser, 0, 'null');
  await serveSoundAs(page, '**/audio/mp3/noise.mp3', () => '01_tr_110_fanfare_high.mp3');
  await chooseLanguage(page, 'en');
  await page.evaluate(() => {
    const win = window as unknown as { created: unknown[]; loops: boolean[] };
    win.created = [];
    win.loops = [];
    const create = audioLibrary.createSound.bind(audioLibrary);
    // The options are copied at the call, so that anything done to the object later does not show.
    // Only `id` and `url` may be in it: an option asking for loading at once would break the
    // comparison.
    audioLibrary.createSound = (options) => { win.created.push({ ...options }); return create(options); };
    const loop = loopSound;
    // The module calls `loopSound` by its global name for the start and for each replay, so
    // replacing the global catches both. Comparing with `noise` also shows that the handle is set
    // before the first call.
    loopSound = (sound) => { win.loops.push(sound === noise); loop(sound); };
  });
  const loops = () => page.evaluate(() => (window as unknown as { loops: boolean[] }).loops);
  await page.locator('#button_noise').click();
  // Waits for the first replay: the finish of the first round goes through the page's loopSound again.
  await expect.poll(async () => (await loops()).length, { timeout: 10000 }).toBeGreaterThanOrEqual(2);
  expect(await page.evaluate(() => (window as unknown as { created: unknown[] }).created)).toEqual([{ id: 'noise', url: '/audio/mp3/noise.mp3' }]);
  expect((await loops()).every(Boolean)).toBe(true);
  await page.locator('#button_noise').click();
  // Counted after the stop. Once two further rounds' worth of time has passed, the number must be
  // the same.
  const stoppedAt = (await loops()).length;
  expect(await page.evaluate(() => audioLibrary.getSoundById('noise')?.playing)).toBe(false);
  // The file played twice from here has ended: a stopped noise has not been played again.
  expect(await laterMediaEnd(page, '/audio/mp3/noise.mp3', 2)).toBe('ended');
  expect(await loops()).toHaveLength(stoppedAt);
  await context.close();
});

test('stops before any play do nothing on every back-end', async ({ browser }) => {
  for (const [isApp, device] of [[1, 'Android'], [1, 'iPhone'], [1, 'null'], [0, 'null']] as const) {
    const opened = await openWithFlag(browser, isApp, device);
    const { context, page } = opened;
    await chooseLanguage(page, 'en');
    // A stop must not create anything on its way: no element, no native handle and no library
    // sound.
    const after = await page.evaluate(() => {
      for (const level of [1, 2, 3]) stopHorn(horn as number, level);
      stopNoise();
      return {
        elements: document.querySelectorAll('#audio-container > *').length,
        handles: ['soundHorn' in window, 'soundNoise' in window, playerHigh, playerNoise],
        sounds: ['horn_1_1', 'horn_1_2', 'noise'].map((id) => audioLibrary.getSoundById(id) !== undefined),
      };
    });
    expect(after, device).toEqual({ elements: 0, handles: [false, false, null, null], sounds: [false, false, false] });
    expect(opened.errors, device).toEqual([]);
    // Only the native back-end writes a line when the noise is stopped.
    expect(consoleLines(opened), device).toEqual(device === 'Android' ? ['stopNoise()'] : []);
    await context.close();
  }
});

test('panels shift back by half an overview panel 1003 px wide at a resize', async ({ browser }) => {
  const { context, page } = await openWithFlag(browser, 0, 'null');
  // Centred once at document ready, before any resize.
  expect(await page.evaluate(() => Array.from(document.querySelectorAll<HTMLElement>('.lightbox')).map((panel) => panel.style.marginLeft)))
    .toEqual(Array(4).fill(expect.stringMatching(/^-\d+(\.\d+)?px$/)));
  // An odd width shows that the half pixel is kept: 1003 / 2 = 501.5. All four panels take their
  // margin from this one panel's width, so they share the value.
  await page.evaluate(() => document.getElementById('lightbox-productoverview')!.setAttribute('style', 'width: 1003px'));
  await page.setViewportSize({ width: 1100, height: 900 });
  await expect.poll(() => page.evaluate(() => Array.from(document.querySelectorAll<HTMLElement>('.lightbox')).map((panel) => panel.style.marginLeft)))
    .toEqual(Array(4).fill('-501.5px'));
  // The resize leaves a pixel width on the info button as well; its form is checked here, not its
  // size.
  expect(await page.evaluate(() => document.getElementById('btn-info')!.style.width)).toMatch(/^[\d.]+px$/);
  await context.close();
});

test('the browser version\'s banner shows exactly its settings, slides in and out, and stores nothing', async ({ browser }) => {
  const { context, page } = await openWithFlag(browser, 0, 'iPhone');
  const banner = page.locator('body > #app-banner:first-child');
  await expect(banner).toHaveClass(/app-banner-shown/);
  // Everything is read in one call, so the values belong to the same moment. The running slide
  // shows as a transition of 0.3s, which matches the 300 ms in the attribute.
  const shown = await banner.evaluate((element) => ({
    data: Object.fromEntries(Array.from(element.attributes).filter((a) => a.name.startsWith('data-')).map((a) => [a.name, a.value])),
    title: element.querySelector('.app-banner-title')?.textContent,
    author: element.querySelector('.app-banner-author')?.textContent,
    links: element.querySelectorAll('a').length,
    pictures: element.querySelectorAll('img').length,
    price: element.querySelectorAll('.app-banner-price').length,
    slide: getComputedStyle(element).transitionDuration,
  }));
  expect(shown).toEqual({
    data: { 'data-scale': 'auto', 'data-slide-in-ms': '300', 'data-slide-out-ms': '400', 'data-hiding-days': '15', 'data-reminder-days': '90' },
    title: 'Sonavik', author: 'Sonavik', links: 0, pictures: 0, price: 0, slide: '0.3s',
  });
  const closing = await banner.evaluate((element) => new Promise<{ slide: string; ms: number }>((resolve) => {
    const started = performance.now();
    let slide = '';
    // The banner is a direct child of `body`, so watching the child list of `body` is enough to
    // notice its removal, which ends the measurement.
    new MutationObserver(() => {
      if (!element.isConnected) resolve({ slide, ms: performance.now() - started });
    }).observe(document.body, { childList: true });
    (element.querySelector('.app-banner-close') as HTMLElement).click();
    // Read right after the click, while the banner is still in the page and the closing transition
    // has replaced the opening one.
    slide = getComputedStyle(element).transitionDuration;
  }));
  expect(closing.slide).toBe('0.4s');
  // The close takes 400 ms; the lower bound leaves 10 ms for timer inaccuracy, and the upper one
  // allows for a slow machine.
  expect(closing.ms).toBeGreaterThanOrEqual(390);
  expect(closing.ms).toBeLessThan(1500);
  expect(await page.evaluate(() => [document.cookie, localStorage.length, sessionStorage.length])).toEqual(['', 0, 0]);
  expect(await context.storageState()).toEqual({ cookies: [], origins: [] });
  // A new page shows it again: the close lasted for the page only.
  await page.reload();
  await expect(page.locator('#app-banner')).toHaveCount(1);
  await context.close();
});

test('no page of the build loads the revision, the build ships no horn_ file, and main.css ends with the banner sheet', async () => {
  const files = await readdir(wwwDir, { recursive: true });
  const pages = files.filter((file) => /\.(html|shtml)$/.test(file));
  // Without this check an empty build folder would pass, because the loop below would have nothing
  // to read.
  expect(pages.length).toBeGreaterThan(0);
  for (const file of pages) expect(await readFile(path.join(wwwDir, file), 'utf8'), file).not.toContain('sonavik_backup');
  expect(files).toContain(path.join('js', 'sonavik_backup_2016-03-21.js'));
  // Matches only names that begin with `horn_`, in any folder: `audio/mp3/horn_3_1.mp3` would be
  // caught, a name with `horn_` further in would not.
  expect(files.filter((file) => /(^|\/)horn_[^/]*$/.test(file))).toEqual([]);
  const [main, sheet, start] = await Promise.all(['css/main.css', 'css/app-banner.css', 'index.html'].map((file) => readFile(path.join(wwwDir, file), 'utf8')));
  // The banner's sheet has to stand at the end of `main.css` character for character, and the
  // start page does not name it separately.
  expect(main.endsWith(sheet)).toBe(true);
  expect(start).not.toContain('app-banner.css');
});

test.describe('on a page without the boot step, beside the record revision before the live controller', () => {
  // The page declares only what the module asks of it: the app flag, and the device kind for the packaged app.
  const rows: { plays: 'native' | 'elements' | 'library'; globals: Record<string, unknown> }[] = [
    { plays: 'library', globals: { isApp: 0 } },
    { plays: 'elements', globals: { isApp: 1, deviceType: 'iPhone' } },
    { plays: 'native', globals: { isApp: 1, deviceType: 'Android' } },
  ];
  for (const { plays, globals } of rows) {
    test(`${plays}: a stop before any play does nothing, and the noise button plays and stops the loop`, async ({ browser }) => {
      const opened = await openRecordRevision(browser, { controller: 'js/tool-backup.js', soundRevision: true, globals, bootStep: false });
      const { context, page, errors } = opened;
      // Confirms that the page really lacks the boot step, so that what follows works without it.
      expect(await page.evaluate(() => typeof (window as unknown as { onLoad?: unknown }).onLoad)).toBe('undefined');
      // Nothing has played yet, so the handles are still unset. An error thrown by the page is
      // collected in `errors`, which must be empty at the end.
      await page.evaluate(() => stopNoise());
      await tapLanguage(page, 'en');
      const noiseButton = page.locator('#button_noise');
      await noiseButton.click();
      await expect(noiseButton).toHaveClass(/(^| )active( |$)/);
      // The handles are read through `window`, so a name that the back-end in use never created
      // gives `undefined` and not an error. Exactly one of the three may come out true.
      const playing = await page.evaluate(() => ({
        native: !!window.soundNoise,
        elements: !!document.getElementById('audioTagNoise') && !!window.playerNoise && !window.playerNoise.paused,
        library: !!window.noise && !!audioLibrary.getSoundById('noise'),
      }));
      expect(playing).toEqual({ native: plays === 'native', elements: plays === 'elements', library: plays === 'library' });
      await noiseButton.click();
      await expect(noiseButton).not.toHaveClass(/(^| )active( |$)/);
      expect(await page.evaluate(() => isPlayNoise)).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
