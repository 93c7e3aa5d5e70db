/**
 * Robustness of the start page under random taps, failing files, a lost
 * network, late answers, rapid resizes and a reload while sounds play. Every
 * case ends with no uncaught error in the page.
 *
 * The random-tap run prints its seed; `MONKEY_SEED=<seed>` replays it,
 * `MONKEY_TAPS=<n>` sets the taps per case.
 */
import { expect, test, type Page } from '@playwright/test';
import { uniform as seeded } from '../../scripts/assets/sound/rng.ts';
import { chooseLanguage, openApp, userAgents, waitForLanguageScreen, type DeviceKind } from './support/app.ts';
import { hornListOf, soundFilesOf } from './support/expected-catalogue.ts';
import { failedMedia, watchMedia } from './support/media.ts';

/** Collects the page's uncaught errors from now on, across navigations. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

/** The sound buttons that break the rule: marked `active` while their playing flag is not 1. */
async function ruleBreaks(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const flags = { button_high: isPlayHigh, button_low: isPlayLow, button_highandlow: isPlayHighLow } as Record<string, number>;
    return Object.keys(flags).filter((id) => document.getElementById(id)?.classList.contains('active') && flags[id] !== 1);
  });
}

/** A fixed default, so that every run taps the same way unless a seed is given. */
const monkeySeed = Number(process.env.MONKEY_SEED ?? 1);
const monkeyTaps = Number(process.env.MONKEY_TAPS ?? 1200);

/**
 * Every control the monkey may tap. Links that leave the page (language link,
 * imprint, data sheet, links in the privacy text) are left out.
 */
const controls = [
  '[id^="lang_"]',
  '.fahrzeugauswahl .last', '.fahrzeugauswahl .next', '.produktauswahl .last', '.produktauswahl .next',
  '#button_high', '#button_low', '#button_highandlow', '#button_noise',
  '#btn-info', '#current-horn', '#btn-top', '.product-item', '.lightbox .btn-close',
  '#btn-top-home', '#btn-top-menu', '#link-liabilitynotice', '#btn-link-liabilitynotice',
];

/** Centres of the controls a person can see now, inside the window, by control. */
async function visibleTargets(page: Page): Promise<{ control: string; x: number; y: number }[]> {
  return page.evaluate((selectors) => {
    const found: { control: string; x: number; y: number }[] = [];
    for (const control of selectors) {
      for (const element of Array.from(document.querySelectorAll(control))) {
        const box = element.getBoundingClientRect();
        if (box.width < 1 || box.height < 1 || getComputedStyle(element).visibility === 'hidden') continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        found.push({ control, x, y });
      }
    }
    return found;
  }, controls);
}

/** Each case with the controls its width hides: the menu button and the panel's liability link show on phones only, the footer's liability link on wider windows. */
const monkeyCases: { width: number; height: number; device: DeviceKind; hidden: string[] }[] = [
  { width: 390, height: 844, device: 'iPhone', hidden: ['#link-liabilitynotice'] },
  { width: 820, height: 1180, device: 'Android', hidden: ['#btn-top-menu', '#btn-link-liabilitynotice'] },
  { width: 1440, height: 900, device: 'null', hidden: ['#btn-top-menu', '#btn-link-liabilitynotice'] },
];

test.describe('random taps over every control', () => {
  monkeyCases.forEach(({ width, height, device, hidden }, index) => {
    test(`${width} px, ${device}: no uncaught error, an active sound button always has its flag at 1`, async ({ browser }) => {
      test.setTimeout(300000);
      const seed = monkeySeed + index;
      console.log(`monkey ${width} px ${device}: MONKEY_SEED=${monkeySeed} (case seed ${seed}), ${monkeyTaps} taps`);
      test.info().annotations.push({ type: 'seed', description: `MONKEY_SEED=${monkeySeed}` });
      const { context, page } = await openApp(browser, { device, width, height });
      const errors = pageErrors(page);
      const random = seeded(seed);
      const tapped: string[] = [];
      const reached = new Set<string>();
      for (let tap = 0; tap < monkeyTaps; tap++) {
        const targets = await visibleTargets(page);
        // Pick a control first, then one of its elements, so that the many tiles do not crowd out the rest.
        // Now and then a control not tapped yet goes first, so that one seldom on screen is reached too.
        const names = [...new Set(targets.map((target) => target.control))];
        const fresh = names.filter((name) => !reached.has(name));
        const pool = fresh.length > 0 && random() < 0.25 ? fresh : names;
        const control = pool[Math.floor(random() * pool.length)];
        const choices = targets.filter((target) => target.control === control);
        const target = choices[Math.floor(random() * choices.length)];
        // A person's tap: whatever lies on top at that point receives it.
        await page.mouse.click(target.x, target.y);
        tapped.push(control);
        reached.add(control);
        const breaks = await ruleBreaks(page);
        expect(breaks, `tap ${tap} (${control}) with MONKEY_SEED=${monkeySeed}; last taps: ${tapped.slice(-8).join(', ')}`).toEqual([]);
        expect(errors, `tap ${tap} (${control}) with MONKEY_SEED=${monkeySeed}`).toEqual([]);
      }
      // Every control this width shows was reached at least once.
      expect([...reached].sort(), `controls reached with MONKEY_SEED=${monkeySeed}`).toEqual(controls.filter((control) => !hidden.includes(control)).sort());
      await context.close();
    });
  });
});

const failingSounds = [
  { device: 'iPhone', failure: 'not found' },
  { device: 'iPhone', failure: 'garbage' },
  { device: 'Android', failure: 'not found' },
  { device: 'null', failure: 'garbage' },
  { device: 'null', failure: 'not found' },
] as const;

test.describe('sound files that fail to load or decode', () => {
  for (const { device, failure } of failingSounds) {
    test(`${device}, ${failure}: the buttons stay playing until tapped off, the app goes on`, async ({ browser }) => {
      const { context, page } = await openApp(browser, { device, fakeClock: true });
      const errors = pageErrors(page);
      await page.route('**/audio/mp3/**', (route) => failure === 'not found'
        ? route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' })
        : route.fulfill({ status: 200, contentType: 'audio/mpeg', body: Buffer.from(Array.from({ length: 4096 }, (_, k) => (k * 7919) % 251)) }));
      await watchMedia(page);
      await chooseLanguage(page, 'en');
      const files = [...soundFilesOf('en', Number(hornListOf('en', 0)[0])).slice(0, 2), 'noise.mp3'];
      for (const id of ['#button_high', '#button_low', '#button_noise']) await page.locator(id).click();
      // All three sounds have failed in the page, their error events handled; a minute of the page's clock,
      // every timer of it run, shows that no failure ends a button later either.
      await expect.poll(async () => [...new Set(await failedMedia(page))].sort(), { timeout: 10000 }).toEqual([...files].sort());
      await page.clock.runFor(60000);
      // A sound that never plays never ends: its button stays marked with its flag at 1.
      await expect(page.locator('#button_high')).toHaveClass(/active/);
      expect(await page.evaluate(() => [isPlayHigh, isPlayLow, isPlayNoise])).toEqual([1, 1, 1]);
      await page.locator('#button_high').click();
      await expect(page.locator('#button_high')).not.toHaveClass(/active/);
      // A horn step stops the marked low tone and moves on to the next product.
      const before = await page.evaluate(() => horn);
      await page.locator('.produktauswahl .next').click();
      expect(await page.evaluate(() => [isPlayHigh, isPlayLow, isPlayNoise])).toEqual([0, 0, 1]);
      expect(await page.evaluate(() => horn)).not.toBe(before);
      await page.locator('#button_noise').click();
      expect(await ruleBreaks(page)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});

test('bg.jpg that never loads: the language buttons still open a working main screen', async ({ browser }) => {
  const context = await browser.newContext({ userAgent: userAgents.iPhone, viewport: { width: 1280, height: 900 } });
  // The picture's request is held and never answered.
  await context.route('**/img/bg.jpg', () => {});
  await context.clock.install();
  const page = await context.newPage();
  const errors = pageErrors(page);
  await page.goto('/index.html', { waitUntil: 'domcontentloaded' });
  // A minute of the page's clock, every timer of it run, is long past the moment the bridge is ready on a
  // normal start: no load event and no ready event come.
  await page.clock.runFor(60000);
  // The page's load event waits for the picture, so the bridge is never ready: no loading line, the page's own texts.
  expect(await page.evaluate(() => [document.readyState, nativeBridge.isReady(), !!document.getElementById('loadingBegin')])).toEqual(['interactive', false, false]);
  await chooseLanguage(page, 'de');
  expect(await page.evaluate(() => lang)).toBe('de');
  await page.locator('.fahrzeugauswahl .next').click();
  await page.locator('#button_high').click();
  await expect(page.locator('#button_high')).toHaveClass(/active/);
  expect(await ruleBreaks(page)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test('offline and back online: the data-sheet button dims and alerts, then works again', async ({ browser }) => {
  const { context, page, alerts } = await openApp(browser, { device: 'iPhone' });
  const errors = pageErrors(page);
  await chooseLanguage(page, 'en');
  await context.setOffline(true);
  await page.locator('#btn-info').click();
  await expect(page.locator('#btn-downloadinfo')).toHaveClass(/disabled/);
  await page.locator('#btn-downloadinfo .btn-downloadinfo-content').click();
  expect(alerts).toEqual(['Internet connection required to view PDF.']);
  // Sounds tapped while offline do not load; their buttons keep the rule.
  await page.locator('#button_high').click();
  await page.locator('.produktauswahl .next').click();
  expect(await ruleBreaks(page)).toEqual([]);
  await context.setOffline(false);
  await page.locator('#lightbox-productinfo .btn-close').first().click();
  await page.locator('#btn-info').click();
  await expect(page.locator('#btn-downloadinfo')).not.toHaveClass(/disabled/);
  expect(await page.evaluate(() => connection)).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

const localeCases = [
  { name: 'a late answer after the language tap', settings: { localeDelayMs: 1500, localeName: 'de-DE' }, tapped: 'fr', lang: 'de' },
  { name: 'a failing query', settings: { localeFails: true }, tapped: null, lang: 'en' },
] as const;

test.describe('locale answers', () => {
  for (const { name, settings, tapped, lang: expected } of localeCases) {
    test(`${name}: lang ends ${expected}, the screens keep working`, async ({ browser }) => {
      const { context, page } = await openApp(browser, { device: 'iPhone', settings });
      const errors = pageErrors(page);
      if (tapped) {
        await chooseLanguage(page, tapped);
        expect(await page.evaluate(() => lang)).toBe(tapped);
        await page.waitForFunction((code) => lang === code, expected, { timeout: 5000 });
      } else {
        expect(await page.evaluate(() => lang)).toBe(expected);
        await chooseLanguage(page, 'en');
      }
      await page.locator('.fahrzeugauswahl .last').click();
      await page.locator('#button_high').click();
      await page.locator('#btn-top').click();
      await page.locator('.product-item').nth(3).click();
      await expect(page.locator('#lightbox-productinfo')).toBeVisible();
      expect(await ruleBreaks(page)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});

test('rapid resizes leave the info button and the panels centred for the last width', async ({ browser }) => {
  const { context, page } = await openApp(browser, { device: 'iPhone', width: 1280 });
  const errors = pageErrors(page);
  await chooseLanguage(page, 'en');
  const random = seeded(monkeySeed);
  for (let k = 0; k < 40; k++) {
    await page.setViewportSize({ width: 320 + Math.floor(random() * 1400), height: 500 + Math.floor(random() * 600) });
  }
  // The resize event at the last width, heard after the page's own listener: the page has centred for it.
  await page.evaluate(() => {
    const win = window as Window & { lastResize?: Promise<void> };
    win.lastResize = new Promise<void>((resolve) => {
      const heard = (): void => {
        if (window.innerWidth !== 777) return;
        window.removeEventListener('resize', heard);
        resolve();
      };
      window.addEventListener('resize', heard);
    });
  });
  await page.setViewportSize({ width: 777, height: 900 });
  await page.evaluate(() => (window as Window & { lastResize?: Promise<void> }).lastResize);
  const contentWidth = (id: string) => page.evaluate((elementId) => {
    const element = document.getElementById(elementId) as HTMLElement;
    const style = getComputedStyle(element);
    const frame = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth']
      .reduce((sum, side) => sum + (parseFloat(style[side as 'paddingLeft']) || 0), 0);
    return element.getBoundingClientRect().width - frame;
  }, id);
  const parts = (await contentWidth('btn-info-left')) + (await contentWidth('btn-info-wrapper')) + (await contentWidth('btn-info-right'));
  const width = await page.evaluate(() => (document.getElementById('btn-info') as HTMLElement).style.width);
  expect(width).toMatch(/^[\d.]+px$/);
  expect(parseFloat(width)).toBeCloseTo(parts + 5, 2);
  // The overview, shown now without a resize, is as wide as the hidden panel was measured.
  await page.locator('#btn-top').click();
  const half = (await contentWidth('lightbox-productoverview')) / 2;
  const margins = await page.evaluate(() => Array.from(document.querySelectorAll<HTMLElement>('.lightbox')).map((panel) => panel.style.marginLeft));
  expect(margins.length).toBe(4);
  for (const margin of margins) expect(parseFloat(margin)).toBeCloseTo(-half, 2);
  expect(errors).toEqual([]);
  await context.close();
});

test.describe('the language link while sounds play', () => {
  for (const device of ['iPhone', 'null'] as const) {
    test(`${device}: the new page starts clean, without errors`, async ({ browser }) => {
      const { context, page } = await openApp(browser, { device, width: 1280 });
      const errors = pageErrors(page);
      await chooseLanguage(page, 'en');
      for (const id of ['#button_high', '#button_highandlow', '#button_noise']) await page.locator(id).click();
      await page.locator('.produktauswahl .next').click();
      await page.locator('#button_low').click();
      await page.locator('#meta-information a.s').click();
      await page.waitForURL(/index\.html\?lang=choose$/);
      await waitForLanguageScreen(page);
      const state = await page.evaluate(() => ({
        flags: [isPlayHigh, isPlayLow, isPlayHighLow, isPlayNoise], horn, getLastRealHorn, vehicleStartVar, startVar,
        audio: document.querySelectorAll('#audio-container audio').length,
        marked: document.querySelectorAll('#control .active').length,
        players: [playerHigh, playerLow, playerHighLow, playerNoise].filter((player) => player !== null).length,
      }));
      expect(state).toEqual({ flags: [0, 0, 0, 0], horn: '', getLastRealHorn: -1, vehicleStartVar: 0, startVar: 0, audio: 0, marked: 0, players: 0 });
      await chooseLanguage(page, 'en');
      await page.locator('#button_high').click();
      await expect(page.locator('#button_high')).toHaveClass(/active/);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});

test.describe('missing product pictures and a failed font load', () => {
  for (const { device, alertCount } of [{ device: 'iPhone', alertCount: 0 }, { device: 'null', alertCount: 3 }] as const) {
    test(`${device}: the page stays usable`, async ({ browser }) => {
      const { context, page, alerts } = await openApp(browser, { device, waitReady: false, path: 'about:blank' });
      await page.route(/\/fonts\//, (route) => route.fulfill({ status: 404, body: '' }));
      await page.route(/\/img\/a?horn-\d+\.png$/, (route) => route.fulfill({ status: 404, body: '' }));
      const errors = pageErrors(page);
      await page.goto('/index.html');
      await waitForLanguageScreen(page);
      await chooseLanguage(page, 'as');
      await page.locator('.produktauswahl .next').click();
      await page.locator('#btn-info').click();
      await expect(page.locator('#lightbox-productinfo')).toBeVisible();
      await page.locator('#btn-top-home').click();
      await page.locator('#button_high').click();
      await expect(page.locator('#button_high')).toHaveClass(/active/);
      // The page's own text still shows, in a fallback face.
      await expect(page.locator('#current-horn .productlabel')).not.toBeEmpty();
      expect(errors).toEqual([]);
      expect(alerts).toHaveLength(alertCount);
      await context.close();
    });
  }
});
