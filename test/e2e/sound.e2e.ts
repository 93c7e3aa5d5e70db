import { expect, test, type Page } from '@playwright/test';
import { chooseLanguage, openApp, serveSoundAs } from './support/app.ts';
import { hornListOf, soundFilesOf } from './support/expected-catalogue.ts';
import { failedMedia, recordReports, reports, watchMedia } from './support/media.ts';

/** The product the carousel opens with in a language: the first horn of the first category. */
const firstHorn = (code: string) => Number(hornListOf(code, 0)[0]);

/** The short horn whose one sound stands in for the noise, and its horn number. */
const shortHorn = { position: 8, number: 9 };

/** Lets the noise loop on a short horn file, so that repetitions come within a second or two. */
async function shortNoise(page: Page): Promise<void> {
  await serveSoundAs(page, '**/audio/mp3/noise.mp3', () => soundFilesOf('en', shortHorn.position)[0]);
}

/**
 * Plays the short horn's sound (as long as a round of the short noise) to its
 * end: whatever a sound stopped before the start would still have done, it
 * would have done by then.
 */
async function playShortHornToItsEnd(page: Page): Promise<void> {
  const before = (await reports(page)).length;
  await page.evaluate((h) => playHorn(h, 1), shortHorn.number);
  await page.waitForFunction((n) => (window as unknown as { reports: unknown[] }).reports.length > n, before, { timeout: 10000 });
}

test.describe('element back-end (iPhone, iPad)', () => {
  for (const device of ['iPhone', 'iPad'] as const) {
    test(`${device}: a start plays one mpeg source, a stop pauses and rewinds, an end reports once`, async ({ browser }) => {
      const { context, page } = await openApp(browser, { device });
      await chooseLanguage(page, 'en');
      await recordReports(page);
      await page.locator('#button_high').click();
      const audio = page.locator('#audio-container > audio#audioTagHigh');
      await expect(audio).toHaveCount(1);
      const facts = await page.evaluate((file) => {
        const element = document.getElementById('audioTagHigh') as HTMLAudioElement;
        const sources = element.querySelectorAll('source');
        return {
          sources: sources.length, type: sources[0].type, src: sources[0].getAttribute('src'),
          expected: `${hornPath}/audio/mp3/${file}`,
          handle: playerHigh === element, controls: element.controls,
        };
      }, soundFilesOf('en', firstHorn('en'))[0]);
      expect(facts).toMatchObject({ sources: 1, type: 'audio/mpeg', handle: true, controls: false });
      expect(facts.src).toBe(facts.expected);
      await page.waitForFunction(() => !(document.getElementById('audioTagHigh') as HTMLAudioElement).paused);
      await page.locator('#button_high').click();
      expect(await page.evaluate(() => {
        const element = document.getElementById('audioTagHigh') as HTMLAudioElement;
        return [element.paused, element.currentTime, isPlayHigh];
      })).toEqual([true, 0, 0]);
      // Played to its end: exactly one report with the horn number and level of the start.
      const started = await page.evaluate(() => horn);
      expect(started).toBe(firstHorn('en') + 1);
      await page.locator('#button_low').click();
      await page.waitForFunction(() => isPlayLow === 0, undefined, { timeout: 10000 });
      expect(await reports(page)).toEqual([[started, 2]]);
      await expect(page.locator('#button_low')).not.toHaveClass(/active/);
      // Played again to its end: by then a second report of the first end would have come; one new report only.
      await page.locator('#button_low').click();
      await page.waitForFunction(() => (window as unknown as { reports: unknown[] }).reports.length > 1, undefined, { timeout: 10000 });
      expect(await reports(page)).toEqual([[started, 2], [started, 2]]);
      await context.close();
    });
  }

  test('a replaced sound reports nothing, the new one reports once; the noise repeats and never reports', async ({ browser }) => {
    const { context, page } = await openApp(browser, { device: 'iPhone' });
    await shortNoise(page);
    await chooseLanguage(page, 'en');
    await recordReports(page);
    await page.evaluate(() => {
      playHorn(horn as number, 1);
      playHorn(horn as number, 1);
    });
    expect(await page.locator('#audioTagHigh').count()).toBe(1);
    await page.locator('#button_noise').click();
    await page.waitForFunction(() => (window as unknown as { reports: unknown[] }).reports.length > 0, undefined, { timeout: 10000 });
    // The noise element starts over after its end.
    const noiseDuration = await page.evaluate(async () => {
      const element = playerNoise as HTMLAudioElement;
      while (!(element.duration > 0)) await new Promise((resolve) => requestAnimationFrame(resolve));
      return element.duration;
    });
    // Two more rounds, each seen past its middle and started over: the noise plays on and its ends report nothing.
    for (let round = 0; round < 2; round += 1) {
      await page.waitForFunction((d) => (playerNoise as HTMLAudioElement).currentTime > d / 2, noiseDuration);
      await page.waitForFunction(() => (playerNoise as HTMLAudioElement).currentTime < 0.3 && !(playerNoise as HTMLAudioElement).paused);
    }
    const played = await page.evaluate(() => horn as number);
    expect(await reports(page)).toEqual([[played, 1]]);
    await page.locator('#button_noise').click();
    expect(await page.evaluate(() => [(playerNoise as HTMLAudioElement).paused, (playerNoise as HTMLAudioElement).currentTime])).toEqual([true, 0]);
    // A sound as long as a round, played to its end after the stop: the stopped noise has not started over.
    await playShortHornToItsEnd(page);
    expect(await page.evaluate(() => [(playerNoise as HTMLAudioElement).paused, (playerNoise as HTMLAudioElement).currentTime])).toEqual([true, 0]);
    expect(await reports(page)).toEqual([[played, 1], [shortHorn.number, 1]]);
    await context.close();
  });
});

test.describe('library back-end (every other device kind)', () => {
  for (const device of ['BlackBerry', 'null'] as const) {
    test(`${device}: plays at volume 50, reports a natural end once and a stopped sound never`, async ({ browser }) => {
      const { context, page } = await openApp(browser, { device });
      await chooseLanguage(page, 'as');
      await recordReports(page);
      const id = await page.evaluate(() => `${pre}horn_${horn}_1`);
      expect(id).toMatch(/^ahorn_\d+_1$/);
      await page.locator('#button_high').click();
      expect(await page.evaluate((soundId) => audioLibrary.getSoundById(soundId)?.volume, id)).toBe(50);
      await page.locator('#button_high').click();
      await page.locator('#button_low').click();
      await page.waitForFunction(() => isPlayLow === 0, undefined, { timeout: 10000 });
      // The high tone started afresh and played to its end, past the end the stopped one would have had: one report.
      await page.locator('#button_high').click();
      await page.waitForFunction(() => isPlayHigh === 0, undefined, { timeout: 10000 });
      const played = await page.evaluate(() => horn as number);
      expect(await reports(page)).toEqual([[played, 2], [played, 1]]);
      // A taken id yields the sound created earlier.
      expect(await page.evaluate(() => {
        const first = audioLibrary.createSound({ id: 'noise', url: `${hornPath}/audio/mp3/noise.mp3` });
        return audioLibrary.createSound({ id: 'noise', url: 'elsewhere.mp3' }) === first;
      })).toBe(true);
      await context.close();
    });
  }

  test('the noise loops through loopSound until stopped, without a report', async ({ browser }) => {
    const { context, page } = await openApp(browser, { device: 'null' });
    await shortNoise(page);
    await chooseLanguage(page, 'en');
    await recordReports(page);
    await page.evaluate(() => {
      const win = window as unknown as { loops: number };
      win.loops = 0;
      const loop = loopSound;
      loopSound = (sound) => {
        win.loops += 1;
        loop(sound);
      };
    });
    await page.locator('#button_noise').click();
    await page.waitForFunction(() => (window as unknown as { loops: number }).loops >= 3, undefined, { timeout: 15000 });
    await page.locator('#button_noise').click();
    const loops = await page.evaluate(() => (window as unknown as { loops: number }).loops);
    // A sound as long as a round, played to its end after the stop: a stopped noise loops no more.
    await playShortHornToItsEnd(page);
    expect(await page.evaluate(() => (window as unknown as { loops: number }).loops)).toBe(loops);
    expect(await page.evaluate(() => noise === audioLibrary.getSoundById('noise'))).toBe(true);
    expect(await reports(page)).toEqual([[shortHorn.number, 1]]);
    await context.close();
  });
});

test.describe('native back-end (Android)', () => {
  test('opens one handle per level, stops and releases it, and reports the native completion', async ({ browser }) => {
    const { context, page } = await openApp(browser, { device: 'Android' });
    await chooseLanguage(page, 'en');
    await recordReports(page);
    await page.evaluate(() => {
      const win = window as unknown as { calls: string[] };
      win.calls = [];
      const player = nativeMediaPlayer;
      nativeMediaPlayer = {
        open(src, onComplete, onError) {
          const media = player.open(src, onComplete, onError);
          win.calls.push(`open ${src.split('/').pop()}`);
          return {
            src: media.src,
            play: () => { win.calls.push('play'); media.play(); },
            stop: () => { win.calls.push('stop'); media.stop(); },
            release: () => { win.calls.push('release'); media.release(); },
          };
        },
      };
    });
    const files = soundFilesOf('en', firstHorn('en'));
    await page.locator('#button_high').click();
    await page.locator('#button_highandlow').click();
    await page.locator('#button_high').click();
    expect(await page.evaluate(() => [soundHorn[1], !!soundHorn[3]])).toEqual([null, true]);
    await page.locator('#button_highandlow').click();
    expect(await page.evaluate(() => (window as unknown as { calls: string[] }).calls)).toEqual([
      `open ${files[0]}`, 'play', `open ${files[2]}`, 'play', 'stop', 'release', 'stop', 'release',
    ]);
    // A stop with nothing to stop does nothing.
    await page.evaluate(() => stopHorn(horn as number, 2));
    await page.locator('#button_low').click();
    await page.waitForFunction(() => isPlayLow === 0, undefined, { timeout: 10000 });
    expect(await reports(page)).toEqual([[await page.evaluate(() => horn), 2]]);
    await context.close();
  });
});

test.describe('a missing sound file', () => {
  for (const device of ['iPhone', 'Android', 'null'] as const) {
    test(`${device}: throws nothing and leaves the other sounds playing`, async ({ browser }) => {
      const { context, page } = await openApp(browser, { device });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await watchMedia(page);
      await chooseLanguage(page, 'en');
      const missing = soundFilesOf('en', firstHorn('en'))[0];
      await page.route(`**/audio/mp3/${missing}`, (route) => route.fulfill({ status: 404, body: '' }));
      const refused = page.waitForResponse((response) => response.url().endsWith(`/audio/mp3/${missing}`) && response.status() === 404, { timeout: 10000 });
      await page.locator('#button_low').click();
      await page.locator('#button_high').click();
      await refused;
      // The failure has reached the page's handlers before the page is judged.
      await expect.poll(() => failedMedia(page)).toContain(missing);
      expect(errors).toEqual([]);
      await expect(page.locator('#button_high')).toHaveClass(/active/);
      expect(await page.evaluate(() => isPlayLow)).toBe(1);
      await context.close();
    });
  }
});
