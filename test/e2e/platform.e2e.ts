/*
 * Drives the platform script in a browser page made for it and checks its globals by what they do
 * there: events, callbacks, styles, dialogs, popups and sound. openFixture registers the routes
 * that answer for the page and its media, plants any settings on window ahead of the page's own
 * scripts, and then navigates. Callbacks run inside the page, so they leave their results in
 * arrays and flags on window, which the tests read back with evaluate. Where a test claims that no
 * further report comes, it first plays a longer tone to its end and then reads the reports again.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { Mp3Encoder } from '@breezystack/lamejs';
import type { LibrarySound, PlatformSettings } from '../../src/platform/contract.ts';
import { laterMediaEnd } from './support/media.ts';

/** The encoder's output (typed as bytes, handed out as signed bytes) as a buffer. */
function bytes(chunk: ArrayBufferView): Buffer {
  // Offset and length are passed because the view may cover just a part of its buffer; without
  // them the whole buffer would end up in the MP3. The result shares memory with the chunk, and
  // the copy is made by Buffer.concat in toneMp3.
  return Buffer.from(chunk.buffer, chunk.byteOffset, chunk.byteLength);
}

/** A short sine tone as MP3, long enough to be stopped before its end. */
function toneMp3(seconds: number): Buffer {
  // Samples per second, used for the sample count, the sine and the encoder alike; if they
  // differed, pitch and length would change.
  const rate = 44100;
  // Rounded to get a whole number of samples: 0.4 s gives 17640, 0.8 s gives 35280.
  const samples = new Int16Array(Math.round(rate * seconds));
  // A 440 Hz sine whose peak of 8000 stays well inside the 16-bit range, so no sample wraps round.
  for (let i = 0; i < samples.length; i++) samples[i] = Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / rate));
  const encoder = new Mp3Encoder(1, rate, 64);
  const parts: Buffer[] = [];
  // One MP3 frame holds 1152 samples, so the tone is fed frame by frame. For 17640 samples that
  // makes 15 full blocks and a last one of 360, as subarray stops at the end of the array.
  for (let i = 0; i < samples.length; i += 1152) parts.push(bytes(encoder.encodeBuffer(samples.subarray(i, i + 1152))));
  // The encoder holds back samples until it has enough for a frame; without the flush the end of
  // the tone would be missing.
  parts.push(bytes(encoder.flush()));
  return Buffer.concat(parts);
}

/**
 * Encoded once when the module loads. Its 400 ms outlast the 100 ms and 150 ms after which tests
 * below stop, destroy or restart the playback, so those steps are aimed at a tone still sounding.
 */
const tone = toneMp3(0.4);
/** Twice as long as the tone: once it has ended, a tone started before it has ended too, also one that went round once more. */
const laterTone = toneMp3(0.8);

/** A page that loads the platform script in the head, as the start page does. */
const fixturePage = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>platform</title>
<script src="/js/platform/platform.js"></script>
<script>
  window.headFacts = { type: networkState.type(), ready: nativeBridge.isReady() };
  window.bridgeEvents = [];
  window.addEventListener('load', function () {
    window.bridgeEvents.push('load');
    nativeBridge.onReady(function () { window.bridgeEvents.push('ready'); });
  });
</script>
</head><body><ul id="list"><li>one</li></ul><p id="content">content</p></body></html>`;

/**
 * The routes belong to the context and not to the page, so a popup the page opens is answered by
 * them as well. They have to be in place before the navigation.
 */
async function serveFixtures(context: BrowserContext): Promise<void> {
  await context.route('**/platform-fixture.html', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: fixturePage }));
  await context.route('**/fixture/tone.mp3', (route) => route.fulfill({ contentType: 'audio/mpeg', body: tone }));
  await context.route('**/fixture/later-tone.mp3', (route) => route.fulfill({ contentType: 'audio/mpeg', body: laterTone }));
  await context.route('**/fixture/missing.mp3', (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }));
  // Sent as plain text despite its name, so the browser displays it as an ordinary page and the
  // popup tests need no PDF viewer.
  await context.route('**/fixture/sheet.pdf', (route) => route.fulfill({ contentType: 'text/plain', body: 'sheet' }));
}

/**
 * The order matters: routes, clock and settings must all be there before goto, because the
 * platform script runs in the head during the load.
 */
async function openFixture(page: Page, settings?: PlatformSettings, fakeClock = false): Promise<void> {
  await serveFixtures(page.context());
  // Installed ahead of the load so that timers the page sets while loading already belong to the
  // fake clock and move with runFor.
  if (fakeClock) await page.clock.install();
  // An init script runs before the scripts of the page, so the settings are found when the
  // platform script starts. An empty object counts as given and is planted too; leaving the
  // argument out leaves window.platformSettings unset.
  if (settings) await page.addInitScript((value) => { window.platformSettings = value; }, settings);
  await page.goto('/platform-fixture.html');
}

/**
 * Returns a copy of the list as it stands at the time of the call, which is why tests poll it for
 * events still to come.
 */
async function bridgeEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { bridgeEvents: string[] }).bridgeEvents);
}

test.describe('native bridge', () => {
  test('fires after the load event and reaches a listener that registers after it fired, on a later task', async ({ page }) => {
    await openFixture(page);
    await expect.poll(() => bridgeEvents(page)).toEqual(['load', 'ready']);
    const late = await page.evaluate(() => new Promise<{ synchronous: boolean; ready: boolean }>((resolve) => {
      // True just while onReady is running. A listener called from inside the registration would
      // report synchronous as true; one called on a later task reports false.
      let registering = true;
      nativeBridge.onReady(() => resolve({ synchronous: registering, ready: nativeBridge.isReady() }));
      registering = false;
    }));
    expect(late).toEqual({ synchronous: false, ready: true });
  });

  test('a listener that throws does not keep the others from the event', async ({ page }) => {
    // The delay leaves time to register both listeners before the event, so that they hear the
    // same firing.
    await openFixture(page, { readyDelayMs: 100 });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const heard = await page.evaluate(() => new Promise<boolean>((resolve) => {
      // Registered first on purpose: the throw comes before the second listener has had its turn.
      nativeBridge.onReady(() => { throw new Error('listener fault'); });
      nativeBridge.onReady(() => resolve(true));
    }));
    expect(heard).toBe(true);
    // The fault must still surface as an uncaught page error, once, and not be swallowed on the
    // way to the second listener.
    expect(errors).toEqual(['listener fault']);
  });

  test('a delay holds the event back, and readyNever keeps it away', async ({ browser }) => {
    // Pages from browser.newPage have a context each, so the settings and the fake clock of one do
    // not reach the other. They are not closed with the page fixture, hence the close calls at the
    // end.
    const late = await browser.newPage();
    await openFixture(late, { readyDelayMs: 600 });
    expect(await late.evaluate(() => nativeBridge.isReady())).toBe(false);
    // goto returns at the load event, while the 600 ms delay is still running, so the list holds
    // the load alone.
    expect(await bridgeEvents(late)).toEqual(['load']);
    await expect.poll(() => bridgeEvents(late)).toEqual(['load', 'ready']);

    const never = await browser.newPage();
    await openFixture(never, { readyNever: true }, true);
    // A minute of the page's time, every timer of it run: no ready event comes.
    await never.clock.runFor(60000);
    expect(await never.evaluate(() => nativeBridge.isReady())).toBe(false);
    expect(await bridgeEvents(never)).toEqual(['load']);
    await late.close();
    await never.close();
  });
});

test.describe('network state', () => {
  test('answers in the head, before the ready event, and follows the browser going offline and back', async ({ page, context }) => {
    await openFixture(page);
    // Recorded by the inline script in the head, so these are the answers given before the body
    // was parsed.
    const head = await page.evaluate(() => (window as unknown as { headFacts: { type: string; ready: boolean } }).headFacts);
    expect(head.ready).toBe(false);
    // Which type an online browser names depends on the machine, so the test rules out 'none' here
    // and later expects the same type to return.
    expect(head.type).not.toBe('none');
    await context.setOffline(true);
    expect(await page.evaluate(() => networkState.type())).toBe('none');
    await context.setOffline(false);
    expect(await page.evaluate(() => networkState.type())).toBe(head.type);
  });

  test('the connectionType setting overrides the browser', async ({ page }) => {
    await openFixture(page, { connectionType: 'wifi' });
    expect(await page.evaluate(() => networkState.type())).toBe('wifi');
  });
});

test.describe('device locale', () => {
  // Fixes the browser language for this group, so the expected 'de-DE' does not depend on the
  // machine running the tests.
  test.use({ locale: 'de-DE' });

  // Folds both callbacks into one result: success gives the locale name, failure gives 'failed'
  // and the code, so code 0 becomes 'failed 0'. The asking flag is cleared right after the call,
  // and a callback that still sees it set was called synchronously.
  async function askLocale(page: Page): Promise<{ answer: string; synchronous: boolean }> {
    return page.evaluate(() => new Promise((resolve) => {
      let asking = true;
      deviceLocale.getLocaleName(
        (answer) => resolve({ answer: answer.value, synchronous: asking }),
        (error) => resolve({ answer: `failed ${error.code}`, synchronous: asking }),
      );
      asking = false;
    }));
  }

  test('answers the browser language later, not during the call', async ({ page }) => {
    await openFixture(page);
    expect(await askLocale(page)).toEqual({ answer: 'de-DE', synchronous: false });
  });

  // The delayed and the failing answer go through the same check as the plain one, so the error
  // callback too must come after the call has returned.
  const localeSettings: { name: string; settings: PlatformSettings; answer: string }[] = [
    { name: 'a named locale is answered instead of the browser language', settings: { localeName: 'fr-FR', localeDelayMs: 50 }, answer: 'fr-FR' },
    { name: 'a failing query answers with the error callback', settings: { localeFails: true }, answer: 'failed 0' },
  ];
  for (const { name, settings, answer } of localeSettings) {
    test(`settings: ${name}`, async ({ page }) => {
      await openFixture(page, settings);
      expect(await askLocale(page)).toEqual({ answer, synchronous: false });
    });
  }
});

test.describe('status bar, alert, scroll styling and banner', () => {
  test('the status bar keeps its state and tints the page', async ({ page }) => {
    await openFixture(page);
    const state = await page.evaluate(() => {
      statusBar.styleLightContent();
      statusBar.backgroundColorByName('black');
      statusBar.overlaysWebView(false);
      // The fixture page has no theme-color tag in its markup, so a value here shows that the
      // platform script added one.
      return { ...statusBar.state, theme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content') };
    });
    expect(state).toEqual({ style: 'lightContent', background: 'black', overlays: false, theme: 'black' });
  });

  test('the modal alert shows the message and returns once it is dismissed', async ({ page }) => {
    await openFixture(page);
    const messages: string[] = [];
    // Registered before the alert is shown. An open alert blocks the page's script, and with a
    // dialog listener present Playwright leaves the answer to it, so without the dismiss the
    // evaluate below would never return.
    page.on('dialog', (dialog) => {
      messages.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.dismiss();
    });
    const after = await page.evaluate(() => {
      modalAlert.show('Internet connection required to view PDF.');
      return 'returned';
    });
    expect(after).toBe('returned');
    expect(messages).toEqual(['alert: Internet connection required to view PDF.']);
  });

  test('scroll styling is created and removed, and removing none does nothing', async ({ page }) => {
    await openFixture(page);
    const list = page.locator('#list');
    await page.evaluate(() => {
      // Neither call has any styling to take away: one gets null, the other an element that was
      // never styled. An exception from either would reject the evaluate and fail the test.
      scrollStyling.remove(null);
      scrollStyling.remove(document.getElementById('content'));
      scrollStyling.create(document.getElementById('list') as Element, { scrollbars: true });
    });
    await expect(list).toHaveCSS('overflow-y', 'auto');
    await expect(list).toHaveClass('scroll-styled');
    await page.evaluate(() => scrollStyling.remove(document.getElementById('list')));
    await expect(list).toHaveCSS('overflow-y', 'visible');
    await expect(list).not.toHaveClass('scroll-styled');
  });

  test('the banner shows at the top as text, links only a web address and closes', async ({ page }) => {
    await openFixture(page);
    // The title must appear with its tags as literal characters; parsed as HTML, it would read
    // just Horns. The javascript address must leave the banner without a link.
    await page.evaluate(() => appBanner.show({ title: '<b>Horns</b>', author: 'Sonavik', button: 'Get', url: 'javascript:alert(1)' }));
    // The selector also checks the place, first in the body. A locator is looked up anew at each
    // use, so the same one serves for the second banner.
    const banner = page.locator('body > #app-banner:first-child');
    await expect(banner).toContainText('<b>Horns</b>');
    await expect(banner.locator('a')).toHaveCount(0);
    await page.evaluate(() => appBanner.show({ title: 'Horns', author: 'Sonavik', button: 'Get', url: '/fixture/sheet.pdf' }));
    // The second show must replace the first banner and not add another beside it.
    await expect(page.locator('#app-banner')).toHaveCount(1);
    await expect(banner.getByRole('link', { name: 'Get' })).toHaveAttribute('href', /\/fixture\/sheet\.pdf$/);
    await banner.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('#app-banner')).toHaveCount(0);
  });
});

test.describe('browser opener', () => {
  test('_blank opens a new page with the address and keeps the call for inspection', async ({ page, context }) => {
    await openFixture(page);
    // The wait for the popup starts before the call that opens it; started afterwards, it could
    // miss the event.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.evaluate(() => browserOpener.open('/fixture/sheet.pdf', '_blank', { location: true, closeButtonCaption: 'Done' })),
    ]);
    await popup.waitForLoadState();
    expect(new URL(popup.url()).pathname).toBe('/fixture/sheet.pdf');
    // Read in the opening page, which keeps the address as it was passed in url and the one really
    // opened in opened.
    const last = await page.evaluate(() => browserOpener.lastOpened);
    expect(last).toMatchObject({ url: '/fixture/sheet.pdf', target: '_blank', options: { location: true, closeButtonCaption: 'Done' } });
    expect(last?.opened).toMatch(/\/fixture\/sheet\.pdf$/);
  });

  test('_system opens a new page too, _self loads this window', async ({ page, context }) => {
    await openFixture(page);
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.evaluate(() => browserOpener.open('/fixture/sheet.pdf?system', '_system', { location: true })),
    ]);
    await popup.waitForLoadState();
    expect(new URL(popup.url()).search).toBe('?system');
    // Comes last because _self navigates this window away, and with it goes the page the earlier
    // steps worked in.
    await Promise.all([
      page.waitForURL('**/fixture/sheet.pdf?self'),
      page.evaluate(() => browserOpener.open('/fixture/sheet.pdf?self', '_self', { location: true })),
    ]);
  });

  test('script and data addresses are refused quietly in every target', async ({ page, context }) => {
    await openFixture(page);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => { dialogs.push(dialog.message()); void dialog.dismiss(); });
    const popups: Page[] = [];
    context.on('page', (popup) => popups.push(popup));
    // Started before the refused addresses are tried, so a popup that one of them opened would be
    // taken as the first and fail the check of its address below.
    const firstPopup = context.waitForEvent('page');
    const outcome = await page.evaluate(() => {
      const refused: (string | null)[] = [];
      for (const target of ['_blank', '_system', '_self'] as const) {
        // The second address has a leading space and capitals, which browsers ignore when they
        // read the scheme, so a plain comparison with the start of the string would let it
        // through.
        for (const url of ['javascript:alert(document.title)', ' JAVASCRIPT:alert(1)', 'data:text/html,<script>alert(1)</script>']) {
          browserOpener.open(url, target, { location: true });
          refused.push(browserOpener.lastOpened?.opened ?? null);
        }
      }
      return refused;
    });
    // Three targets times three addresses give nine attempts, and after each one the opened
    // address must be null.
    expect(outcome).toEqual(Array(9).fill(null));
    // A web address opened after them: its popup is the first one, and this window leaves only once the
    // refused addresses have had their turn to show up anyway as a dialog, a popup or a navigation.
    await Promise.all([
      page.waitForURL('**/fixture/sheet.pdf?self-after'),
      page.evaluate(() => {
        // The popup is asked for first, since the _self call after it starts to unload the page
        // that runs this code.
        browserOpener.open('/fixture/sheet.pdf?blank-after', '_blank', { location: true });
        browserOpener.open('/fixture/sheet.pdf?self-after', '_self', { location: true });
      }),
    ]);
    const popup = await firstPopup;
    await popup.waitForLoadState();
    expect(new URL(popup.url()).search).toBe('?blank-after');
    expect(dialogs).toEqual([]);
    expect(popups).toHaveLength(1);
  });
});

/** Waits until the later tone, started now, has ended: a report still to come from the fixture tone has come by then. */
async function pastTheTone(page: Page): Promise<void> {
  // Any result but 'ended' fails the test, because a later tone that was cut short would not show
  // that the time had passed.
  expect(await laterMediaEnd(page, '/fixture/later-tone.mp3')).toBe('ended');
}

/**
 * The fields tests plant on window: reports is emptied at the start of a playback, and stopped is
 * set by the timer once the planned step has been taken.
 */
type ReportsWindow = Window & { reports: string[]; stopped?: boolean };

/** The reports gathered in the page so far. */
const pageReports = (page: Page) => page.evaluate(() => (window as unknown as ReportsWindow).reports);

test.describe('native media player', () => {
  /** Plays the file and gathers its reports in the page; with `stopAfterMs`, stops, releases and plays it again then. */
  async function playNative(page: Page, src: string, stopAfterMs?: number): Promise<void> {
    // evaluate passes a single argument, so the address and the optional delay travel as a tuple.
    // The function runs in the page and sees nothing else of this scope.
    await page.evaluate(([source, stopAfter]) => {
      const win = window as unknown as ReportsWindow;
      win.reports = [];
      const media = nativeMediaPlayer.open(source, () => win.reports.push('complete'), (error) => win.reports.push(`error ${error.code}`));
      media.play();
      // The play after the release must stay silent. All calls happen in one task, and the flag is
      // set after them, so a test that sees it knows the whole sequence has run.
      if (stopAfter !== undefined) setTimeout(() => { media.stop(); media.release(); media.play(); win.stopped = true; }, stopAfter);
    }, [src, stopAfterMs] as const);
  }

  test('completes once at the natural end', async ({ page }) => {
    await openFixture(page);
    await playNative(page, '/fixture/tone.mp3');
    await expect.poll(() => pageReports(page)).toEqual(['complete']);
    // No second completion follows.
    await pastTheTone(page);
    // The poll above is content with the first match; this second reading would show a completion
    // that came twice.
    expect(await pageReports(page)).toEqual(['complete']);
  });

  test('a missing file reports an error and never completes', async ({ page }) => {
    await openFixture(page);
    await playNative(page, '/fixture/missing.mp3');
    // Polls for the number of reports and not their text, as the error code is left open until the
    // check below.
    await expect.poll(() => pageReports(page)).toHaveLength(1);
    await pastTheTone(page);
    const reports = await pageReports(page);
    expect(reports).toHaveLength(1);
    // 1 to 4 are the codes of the browser's MediaError; which of them a missing file yields is
    // left to the browser.
    expect(reports[0]).toMatch(/^error [1-4]$/);
  });

  const stops: { name: string; settings: PlatformSettings; expected: string[] }[] = [
    { name: 'a stop reports nothing by default', settings: {}, expected: [] },
    { name: 'a stop completes where the settings ask for it', settings: { mediaCompletesOnStop: true }, expected: ['complete'] },
  ];
  for (const { name, settings, expected } of stops) {
    test(`${name}, and the released player never completes at the natural end`, async ({ page }) => {
      await openFixture(page, settings);
      await playNative(page, '/fixture/tone.mp3', 100);
      // Needed before the poll: where no report is expected, the empty list would match at once,
      // before the stop had happened.
      await page.waitForFunction(() => (window as unknown as ReportsWindow).stopped === true);
      await expect.poll(() => pageReports(page)).toEqual(expected);
      await pastTheTone(page);
      // With mediaCompletesOnStop this also shows that the stop's own completion stays the only
      // one, and that the play after the release adds none.
      expect(await pageReports(page)).toEqual(expected);
    });
  }
});

test.describe('audio library', () => {
  // 'finish' takes no action when the timer fires, so the tone runs to its natural end.
  type Step = 'finish' | 'stop' | 'destroy' | 'restart';
  type Outcome = { reports: string[]; playing: boolean; kept: boolean };

  /**
   * Plays the fixture tone with a finish report and takes the step 150 ms later;
   * waits for the expected reports, then past the tone's end to see that no
   * other follows, and returns what the page holds then.
   */
  async function scenario(page: Page, step: Step, expectedReports: string[]): Promise<Outcome> {
    await page.evaluate((kind) => {
      const win = window as unknown as ReportsWindow & { sound: LibrarySound };
      win.reports = [];
      // The volume is set here alone; the sound is created without one, so the 50 read later in
      // the test must come from this default.
      audioLibrary.setup({ defaultVolume: 50, debugMode: false });
      // The sound object is kept on window so that it can be compared with the library's own entry
      // at the end.
      win.sound = audioLibrary.createSound({ id: 'horn_1_1', url: '/fixture/tone.mp3', autoLoad: true });
      audioLibrary.play('horn_1_1', { onfinish: () => win.reports.push('first') });
      setTimeout(() => {
        if (kind === 'stop') audioLibrary.stop('horn_1_1');
        if (kind === 'destroy') audioLibrary.destroySound('horn_1_1');
        // Plays the same id again while the first playback is due to be still running; from then
        // on the second callback is the one to be called.
        if (kind === 'restart') audioLibrary.play('horn_1_1', { onfinish: () => win.reports.push('second') });
        win.stopped = true;
      }, 150);
    }, step);
    // An expected empty list would satisfy the poll before the step was taken, so the flag is
    // awaited first.
    await page.waitForFunction(() => (window as unknown as ReportsWindow).stopped === true);
    await expect.poll(() => pageReports(page)).toEqual(expectedReports);
    await pastTheTone(page);
    return page.evaluate(() => {
      const win = window as unknown as ReportsWindow & { sound: LibrarySound };
      // Compared inside the page, since evaluate hands back copies and object identity would be
      // lost. After a destroy the lookup no longer yields the sound, so kept is false.
      return { reports: win.reports, playing: win.sound.playing, kept: audioLibrary.getSoundById('horn_1_1') === win.sound };
    });
  }

  test('a sound plays at the default volume and reports its finish once', async ({ page }) => {
    await openFixture(page);
    expect(await scenario(page, 'finish', ['first'])).toEqual({ reports: ['first'], playing: false, kept: true });
    expect(await page.evaluate(() => audioLibrary.getSoundById('horn_1_1')?.volume)).toBe(50);
  });

  const steps: { name: string; step: Step; expected: Outcome }[] = [
    { name: 'a stop reports nothing and keeps the sound', step: 'stop', expected: { reports: [], playing: false, kept: true } },
    { name: 'a destroyed sound reports nothing and is gone', step: 'destroy', expected: { reports: [], playing: false, kept: false } },
    { name: 'a new playback replaces the finish of the earlier one', step: 'restart', expected: { reports: ['second'], playing: false, kept: true } },
  ];
  for (const { name, step, expected } of steps) {
    test(name, async ({ page }) => {
      await openFixture(page);
      // The expected reports serve twice: scenario polls for them, and the whole outcome is
      // compared after the tone's end.
      expect(await scenario(page, step, expected.reports)).toEqual(expected);
    });
  }

  test('a taken id yields the earlier sound; unknown ids and failing files are quiet', async ({ page }) => {
    await openFixture(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Listening starts before the page asks for the file, as the answer could otherwise arrive
    // unnoticed; it is awaited further down.
    const refused = page.waitForResponse((response) => response.url().endsWith('/fixture/missing.mp3') && response.status() === 404);
    const result = await page.evaluate(() => {
      const win = window as unknown as ReportsWindow;
      win.reports = [];
      const first = audioLibrary.createSound({ id: 'noise', url: '/fixture/tone.mp3' });
      // The new address and autoLoad are given for an id already taken; the earlier object must
      // come back with its own url unchanged.
      const again = audioLibrary.createSound({ id: 'noise', url: '/fixture/other.mp3', autoLoad: true });
      audioLibrary.play('nothing', { onfinish: () => win.reports.push('nothing') });
      audioLibrary.stop('nothing');
      audioLibrary.destroySound('nothing');
      audioLibrary.createSound({ id: 'broken', url: '/fixture/missing.mp3', autoLoad: true });
      audioLibrary.play('broken', { onfinish: () => win.reports.push('broken') });
      // Read in the same task as the play call, before the 404 can have been handled, so the sound
      // still counts as playing.
      return { same: first === again, url: again.url, playing: audioLibrary.getSoundById('broken')?.playing };
    });
    expect(result).toEqual({ same: true, url: '/fixture/tone.mp3', playing: true });
    await refused;
    // The failed file ends its playback without a finish report.
    await page.waitForFunction(() => audioLibrary.getSoundById('broken')?.playing === false);
    expect(await pageReports(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a looping sound, played again from its finish callback, repeats until stopped', async ({ page }) => {
    await openFixture(page);
    const loops = () => page.evaluate(() => (window as unknown as { loops: number }).loops);
    await page.evaluate(() => {
      const win = window as unknown as { loops: number };
      win.loops = 0;
      const sound = audioLibrary.createSound({ id: 'noise', url: '/fixture/tone.mp3', autoLoad: true });
      // The repeat comes from the callback and not from a loop option: each finish counts one
      // round and starts the next.
      const loop = (): void => sound.play({ onfinish: () => { win.loops += 1; loop(); } });
      loop();
    });
    // Two rounds show that a playback started from within a finish callback reports its own finish
    // as well.
    await expect.poll(loops).toBeGreaterThanOrEqual(2);
    // Stop and count share one call, so no finish callback can run between them and the number is
    // exact.
    const atStop = await page.evaluate(() => {
      audioLibrary.stop('noise');
      return (window as unknown as { loops: number }).loops;
    });
    // Past the tone's end: a stopped loop goes round no more.
    await pastTheTone(page);
    expect(await loops()).toBe(atStop);
  });
});
