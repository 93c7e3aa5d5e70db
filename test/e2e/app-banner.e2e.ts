/*
 * Runs `appBanner.show` inside a real browser page and checks the banner element it leaves behind.
 * A test serves a small HTML document through a Playwright route, calls the script in that page
 * and reads the banner back as a plain object. The cases cover where title and link come from,
 * what happens to unusable settings, and that a closed banner stays away.
 */
import { expect, test, type Page } from '@playwright/test';

/** A page with the banner's script and its own style sheet; `head` adds to its head. */
async function openBannerPage(page: Page, head = ''): Promise<void> {
  const body = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Horns of the page</title>
<link rel="stylesheet" href="/css/app-banner.css">
<script src="/js/platform/platform.js"></script>
${head}
</head><body><p id="content">content</p></body></html>`;
  // Both routes must stand before `goto`, which requests the fixture address at once. The style
  // sheet and platform.js are not routed here and come from the server behind the base URL.
  await page.route('**/banner-fixture.html', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body }));
  // The empty body decodes to no picture, which is enough because the tests read just the class of
  // the `img` element.
  await page.route('**/fixture/icon.png', (route) => route.fulfill({ contentType: 'image/png', body: Buffer.alloc(0) }));
  await page.goto('/banner-fixture.html');
}

/**
 * The locator is strict, so a second element with this id makes the read fail. Reading after a
 * repeated `show` therefore also checks that the old banner was replaced.
 */
const bannerFacts = (page: Page) => page.locator('#app-banner').evaluate((element) => ({
  title: element.querySelector('.app-banner-title')?.textContent,
  author: element.querySelector('.app-banner-author')?.textContent,
  link: element.querySelector('a')?.getAttribute('href') ?? null,
  linkText: element.querySelector('a')?.textContent ?? null,
  icon: element.querySelector('img')?.className ?? null,
  data: Object.fromEntries(Array.from(element.attributes).filter((a) => a.name.startsWith('data-')).map((a) => [a.name, a.value])),
  zoom: element.style.getPropertyValue('zoom'),
}));

test('without name or address in the settings, the page\'s title names the app and its store meta element gives the link', async ({ page }) => {
  await openBannerPage(page, '<meta name="app-store-url" content="https://store.example/app/horns">');
  await page.evaluate(() => appBanner.show({ author: 'Sonavik' }));
  expect(await bannerFacts(page)).toEqual({
    title: 'Horns of the page', author: 'Sonavik', link: 'https://store.example/app/horns', linkText: 'View', icon: null, data: {}, zoom: '',
  });
  // Settings take the place of the page's values.
  await page.evaluate(() => appBanner.show({ title: 'Horns', url: '/store', button: 'Get', icon: '/fixture/icon.png', iconGloss: true, scale: 1.5, platform: 'android' }));
  // `getAttribute` returns the attribute as written, so the pattern shows that `/store` was
  // resolved to an absolute address before it was set. The port stays open.
  expect(await bannerFacts(page)).toMatchObject({
    title: 'Horns', link: expect.stringMatching(/^http:\/\/localhost:\d+\/store$/), linkText: 'Get', icon: 'app-banner-icon app-banner-icon-gloss',
    data: { 'data-scale': '1.5', 'data-platform': 'android', 'data-icon-gloss': 'true' }, zoom: '1.5',
  });
});

test('a store address that is no web address gives no link', async ({ page }) => {
  await openBannerPage(page, '<meta name="app-store-url" content="javascript:alert(1)">');
  await page.evaluate(() => appBanner.show({}));
  expect((await bannerFacts(page)).link).toBeNull();
});

test('settings of the wrong type are dropped and the banner never throws', async ({ page }) => {
  await openBannerPage(page);
  const errors: string[] = [];
  // This catches uncaught errors, such as those from a timer, that the `try` around `show` cannot
  // see.
  page.on('pageerror', (error) => errors.push(error.message));
  const thrown = await page.evaluate(() => {
    const show = appBanner.show as (raw: unknown) => void;
    const failures: string[] = [];
    // The values are built inside the page because an `evaluate` argument is serialised, which
    // would not carry the getter across as a getter.
    const raws: unknown[] = ['text', 42, null, { title: 5, author: ['a'], slideInMs: 'fast', hidingDays: -3, scale: 'huge' },
      { get title(): string { throw new Error('getter'); }, author: 'Sonavik' }];
    for (const raw of raws) {
      try { show(raw); } catch (error) { failures.push(String(error)); }
    }
    return failures;
  });
  expect(thrown).toEqual([]);
  expect(errors).toEqual([]);
  // The last value decides this: its title getter throws, so the page's title steps in, while its
  // valid author is still used.
  expect(await bannerFacts(page)).toMatchObject({ title: 'Horns of the page', author: 'Sonavik', data: {} });
  await expect(page.locator('#app-banner')).toHaveCount(1);
});

test('without slide times the banner shows and closes at once; after a close the page shows none again', async ({ page }) => {
  // The clock is installed before navigation so that timers the page's scripts set are under its
  // control, which `runFor` below relies on.
  await page.clock.install();
  await openBannerPage(page);
  await page.evaluate(() => appBanner.show({ title: 'Horns' }));
  const banner = page.locator('#app-banner');
  await expect(banner).toHaveCSS('transition-duration', '0s');
  await expect(banner).toHaveCSS('transform', 'none');
  await banner.getByRole('button', { name: 'Close' }).click();
  await expect(banner).toHaveCount(0);
  await page.evaluate(() => appBanner.show({ title: 'Horns' }));
  // A day of the page's clock, every timer of it run: no banner comes back later either.
  await page.clock.runFor('24:00:00');
  await expect(banner).toHaveCount(0);
  expect(await page.evaluate(() => [document.cookie, localStorage.length, sessionStorage.length])).toEqual(['', 0, 0]);
});
