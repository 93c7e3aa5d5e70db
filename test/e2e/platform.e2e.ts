import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { Mp3Encoder } from '@breezystack/lamejs';
import type { PlatformSettings } from '../../src/platform/contract.ts';

/** The encoder's output (typed as bytes, handed out as signed bytes) as a buffer. */
function bytes(chunk: ArrayBufferView): Buffer {
  return Buffer.from(chunk.buffer, chunk.byteOffset, chunk.byteLength);
}

/** A short sine tone as MP3, long enough to be stopped before its end. */
function toneMp3(seconds: number): Buffer {
  const rate = 44100;
  const samples = new Int16Array(Math.round(rate * seconds));
  for (let i = 0; i < samples.length; i++) samples[i] = Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / rate));
  const encoder = new Mp3Encoder(1, rate, 64);
  const parts: Buffer[] = [];
  for (let i = 0; i < samples.length; i += 1152) parts.push(bytes(encoder.encodeBuffer(samples.subarray(i, i + 1152))));
  parts.push(bytes(encoder.flush()));
  return Buffer.concat(parts);
}

const tone = toneMp3(0.4);

/** A page that loads the platform scripts in the head in the start page's order. */
const fixturePage = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>platform</title>
<script src="/js/platform/device.js"></script>
<script src="/js/platform/banner.js"></script>
<script src="/js/platform/scroll.js"></script>
<script src="/js/platform/audio-library.js"></script>
<script>
  window.headFacts = { type: networkState.type(), ready: nativeBridge.isReady() };
  window.bridgeEvents = [];
  window.addEventListener('load', function () {
    window.bridgeEvents.push('load');
    nativeBridge.onReady(function () { window.bridgeEvents.push('ready'); });
  });
</script>
</head><body><ul id="list"><li>one</li></ul><p id="content">content</p></body></html>`;

async function serveFixtures(context: BrowserContext): Promise<void> {
  await context.route('**/platform-fixture.html', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: fixturePage }));
  await context.route('**/fixture/tone.mp3', (route) => route.fulfill({ contentType: 'audio/mpeg', body: tone }));
  await context.route('**/fixture/missing.mp3', (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }));
  await context.route('**/fixture/sheet.pdf', (route) => route.fulfill({ contentType: 'text/plain', body: 'sheet' }));
}

async function openFixture(page: Page, settings?: PlatformSettings): Promise<void> {
  await serveFixtures(page.context());
  if (settings) await page.addInitScript((value) => { window.platformSettings = value; }, settings);
  await page.goto('/platform-fixture.html');
}

async function bridgeEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { bridgeEvents: string[] }).bridgeEvents);
}

test.describe('native bridge', () => {
  test('fires after the load event and reaches a listener that registers after it fired, on a later task', async ({ page }) => {
    await openFixture(page);
    await expect.poll(() => bridgeEvents(page)).toEqual(['load', 'ready']);
    const late = await page.evaluate(() => new Promise<{ synchronous: boolean; ready: boolean }>((resolve) => {
      let registering = true;
      nativeBridge.onReady(() => resolve({ synchronous: registering, ready: nativeBridge.isReady() }));
      registering = false;
    }));
    expect(late).toEqual({ synchronous: false, ready: true });
  });

  test('a listener that throws does not keep the others from the event', async ({ page }) => {
    await openFixture(page, { readyDelayMs: 100 });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const heard = await page.evaluate(() => new Promise<boolean>((resolve) => {
      nativeBridge.onReady(() => { throw new Error('listener fault'); });
      nativeBridge.onReady(() => resolve(true));
    }));
    expect(heard).toBe(true);
    expect(errors).toEqual(['listener fault']);
  });

  test('a delay holds the event back, and readyNever keeps it away', async ({ browser }) => {
    const late = await browser.newPage();
    await openFixture(late, { readyDelayMs: 600 });
    expect(await late.evaluate(() => nativeBridge.isReady())).toBe(false);
    expect(await bridgeEvents(late)).toEqual(['load']);
    await expect.poll(() => bridgeEvents(late)).toEqual(['load', 'ready']);

    const never = await browser.newPage();
    await openFixture(never, { readyNever: true });
    await never.waitForTimeout(400);
    expect(await never.evaluate(() => nativeBridge.isReady())).toBe(false);
    expect(await bridgeEvents(never)).toEqual(['load']);
    await late.close();
    await never.close();
  });
});

test.describe('network state', () => {
  test('answers in the head, before the ready event, and follows the browser going offline and back', async ({ page, context }) => {
    await openFixture(page);
    const head = await page.evaluate(() => (window as unknown as { headFacts: { type: string; ready: boolean } }).headFacts);
    expect(head.ready).toBe(false);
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
  test.use({ locale: 'de-DE' });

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

  test('settings name another locale or make the query fail', async ({ browser }) => {
    for (const [settings, answer] of [[{ localeName: 'fr-FR', localeDelayMs: 50 }, 'fr-FR'], [{ localeFails: true }, 'failed 0']] as const) {
      const page = await browser.newPage({ locale: 'de-DE' });
      await openFixture(page, settings);
      expect(await askLocale(page)).toEqual({ answer, synchronous: false });
      await page.close();
    }
  });
});

test.describe('status bar, alert, scroll styling and banner', () => {
  test('the status bar keeps its state and tints the page', async ({ page }) => {
    await openFixture(page);
    const state = await page.evaluate(() => {
      statusBar.styleLightContent();
      statusBar.backgroundColorByName('black');
      statusBar.overlaysWebView(false);
      return { ...statusBar.state, theme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content') };
    });
    expect(state).toEqual({ style: 'lightContent', background: 'black', overlays: false, theme: 'black' });
  });

  test('the modal alert shows the message and returns once it is dismissed', async ({ page }) => {
    await openFixture(page);
    const messages: string[] = [];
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
    await page.evaluate(() => appBanner.show({ title: '<b>Horns</b>', author: 'Sonavik', button: 'Get', url: 'javascript:alert(1)' }));
    const banner = page.locator('body > #app-banner:first-child');
    await expect(banner).toContainText('<b>Horns</b>');
    await expect(banner.locator('a')).toHaveCount(0);
    await page.evaluate(() => appBanner.show({ title: 'Horns', author: 'Sonavik', button: 'Get', url: '/fixture/sheet.pdf' }));
    await expect(page.locator('#app-banner')).toHaveCount(1);
    await expect(banner.getByRole('link', { name: 'Get' })).toHaveAttribute('href', /\/fixture\/sheet\.pdf$/);
    await banner.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('#app-banner')).toHaveCount(0);
  });
});

test.describe('browser opener', () => {
  test('_blank opens a new page with the address and keeps the call for inspection', async ({ page, context }) => {
    await openFixture(page);
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.evaluate(() => browserOpener.open('/fixture/sheet.pdf', '_blank', { location: true, closeButtonCaption: 'Done' })),
    ]);
    await popup.waitForLoadState();
    expect(new URL(popup.url()).pathname).toBe('/fixture/sheet.pdf');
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
    await Promise.all([
      page.waitForURL('**/fixture/sheet.pdf?self'),
      page.evaluate(() => browserOpener.open('/fixture/sheet.pdf?self', '_self', { location: true })),
    ]);
  });

  test('script and data addresses are refused quietly in every target', async ({ page, context }) => {
    await openFixture(page);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => { dialogs.push(dialog.message()); void dialog.dismiss(); });
    const outcome = await page.evaluate(() => {
      const refused: (string | null)[] = [];
      for (const target of ['_blank', '_system', '_self'] as const) {
        for (const url of ['javascript:alert(document.title)', ' JAVASCRIPT:alert(1)', 'data:text/html,<script>alert(1)</script>']) {
          browserOpener.open(url, target, { location: true });
          refused.push(browserOpener.lastOpened?.opened ?? null);
        }
      }
      return refused;
    });
    expect(outcome).toEqual(Array(9).fill(null));
    await page.waitForTimeout(300);
    expect(dialogs).toEqual([]);
    expect(context.pages()).toHaveLength(1);
    expect(new URL(page.url()).pathname).toBe('/platform-fixture.html');
  });
});

test.describe('native media player', () => {
  async function playNative(page: Page, src: string, stopAfterMs?: number): Promise<string[]> {
    return page.evaluate(([source, stopAfter]) => new Promise<string[]>((resolve) => {
      const reports: string[] = [];
      const media = nativeMediaPlayer.open(source, () => reports.push('complete'), (error) => reports.push(`error ${error.code}`));
      media.play();
      if (stopAfter !== undefined) setTimeout(() => { media.stop(); media.release(); media.play(); }, stopAfter);
      setTimeout(() => resolve(reports), 1500);
    }), [src, stopAfterMs] as const);
  }

  test('completes once at the natural end', async ({ page }) => {
    await openFixture(page);
    expect(await playNative(page, '/fixture/tone.mp3')).toEqual(['complete']);
  });

  test('a missing file reports an error and never completes', async ({ page }) => {
    await openFixture(page);
    const reports = await playNative(page, '/fixture/missing.mp3');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatch(/^error [1-4]$/);
  });

  test('a stop completes only when the settings ask for it', async ({ browser }) => {
    for (const [settings, expected] of [[{}, []], [{ mediaCompletesOnStop: true }, ['complete']]] as const) {
      const page = await browser.newPage();
      await openFixture(page, settings);
      expect(await playNative(page, '/fixture/tone.mp3', 100)).toEqual(expected);
      await page.close();
    }
  });
});

test.describe('audio library', () => {
  /** Runs a scenario in the page and collects the finish reports until a while after the last sound's end. */
  async function scenario(page: Page, steps: 'finish' | 'stop' | 'destroy' | 'restart'): Promise<{ reports: string[]; playing: boolean; kept: boolean }> {
    return page.evaluate((kind) => new Promise((resolve) => {
      const reports: string[] = [];
      audioLibrary.setup({ defaultVolume: 50, debugMode: false });
      const sound = audioLibrary.createSound({ id: 'horn_1_1', url: '/fixture/tone.mp3', autoLoad: true });
      audioLibrary.play('horn_1_1', { onfinish: () => reports.push('first') });
      setTimeout(() => {
        if (kind === 'stop') audioLibrary.stop('horn_1_1');
        if (kind === 'destroy') audioLibrary.destroySound('horn_1_1');
        if (kind === 'restart') audioLibrary.play('horn_1_1', { onfinish: () => reports.push('second') });
      }, 150);
      setTimeout(() => resolve({ reports, playing: sound.playing, kept: audioLibrary.getSoundById('horn_1_1') === sound }), 1500);
    }), steps);
  }

  test('a sound plays at the default volume and reports its finish once', async ({ page }) => {
    await openFixture(page);
    expect(await scenario(page, 'finish')).toEqual({ reports: ['first'], playing: false, kept: true });
    expect(await page.evaluate(() => audioLibrary.getSoundById('horn_1_1')?.volume)).toBe(50);
  });

  test('stop and destroy report nothing; a new playback replaces the finish of the earlier one', async ({ browser }) => {
    for (const [kind, expected] of [
      ['stop', { reports: [], playing: false, kept: true }],
      ['destroy', { reports: [], playing: false, kept: false }],
      ['restart', { reports: ['second'], playing: false, kept: true }],
    ] as const) {
      const page = await browser.newPage();
      await openFixture(page);
      expect(await scenario(page, kind), kind).toEqual(expected);
      await page.close();
    }
  });

  test('a taken id yields the earlier sound; unknown ids and failing files are quiet', async ({ page }) => {
    await openFixture(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const result = await page.evaluate(() => new Promise<{ same: boolean; url: string; reports: string[] }>((resolve) => {
      const reports: string[] = [];
      const first = audioLibrary.createSound({ id: 'noise', url: '/fixture/tone.mp3' });
      const again = audioLibrary.createSound({ id: 'noise', url: '/fixture/other.mp3', autoLoad: true });
      audioLibrary.play('nothing', { onfinish: () => reports.push('nothing') });
      audioLibrary.stop('nothing');
      audioLibrary.destroySound('nothing');
      audioLibrary.createSound({ id: 'broken', url: '/fixture/missing.mp3', autoLoad: true });
      audioLibrary.play('broken', { onfinish: () => reports.push('broken') });
      setTimeout(() => resolve({ same: first === again, url: again.url, reports }), 800);
    }));
    expect(result).toEqual({ same: true, url: '/fixture/tone.mp3', reports: [] });
    expect(await page.evaluate(() => audioLibrary.getSoundById('broken')?.playing)).toBe(false);
    expect(errors).toEqual([]);
  });

  test('a looping sound, played again from its finish callback, repeats until stopped', async ({ page }) => {
    await openFixture(page);
    const loops = await page.evaluate(() => new Promise<number>((resolve) => {
      let count = 0;
      const sound = audioLibrary.createSound({ id: 'noise', url: '/fixture/tone.mp3', autoLoad: true });
      const loop = (): void => sound.play({ onfinish: () => { count += 1; loop(); } });
      loop();
      setTimeout(() => { audioLibrary.stop('noise'); const atStop = count; setTimeout(() => resolve(count === atStop ? count : -1), 800); }, 1300);
    }));
    expect(loops).toBeGreaterThanOrEqual(2);
  });
});
