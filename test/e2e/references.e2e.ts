/*
 * Checks that the app's own files load, in two ways. The first test collects addresses from the
 * style sheet and start page on disk and requests each from the server. The second walks through
 * the screens at three window sizes, gathering failed localhost requests through listeners as it
 * goes, and asserts on them at the end.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { chooseLanguage, openApp, wwwDir as www } from './support/app.ts';

/** Every address the style sheet and the start page name on their own server. */
async function referencedFiles(): Promise<string[]> {
  const css = await readFile(`${www}/css/main.css`, 'utf8');
  const page = await readFile(`${www}/index.html`, 'utf8');
  // Only addresses starting with `../` count, cut before a query or fragment:
  // `url("../img/a.png?v=1")` yields `img/a.png`, relative to the web root.
  const fromCss = [...css.matchAll(/url\(['"]?\.\.\/([^'")?#]+)/g)].map((m) => m[1]);
  const fromPage = [...page.matchAll(/(?:src|href)="([^"#?:]+)"/g)].map((m) => m[1]).filter((a) => a !== 'index.html');
  return [...new Set([...fromCss, ...fromPage])].sort();
}

test('every file the style sheet and the start page reference is served', async ({ request }) => {
  const files = await referencedFiles();
  // Guards against patterns that stop matching, since an empty list would let the loop below pass.
  expect(files.length).toBeGreaterThan(60);
  for (const file of files) expect((await request.get(`/${file}`)).status(), file).toBe(200);
});

for (const [device, width, height] of [['iPhone', 390, 844], ['iPad', 820, 1180], ['null', 1440, 900]] as const) {
  test(`a walk through the app at ${width} px loads every picture it shows (${device})`, async ({ browser }) => {
    // Starting on a blank page lets both listeners attach before the app's first request.
    const { context, page } = await openApp(browser, { device, width, height, waitReady: false, path: 'about:blank' });
    const failures: string[] = [];
    page.on('response', (response) => {
      if (response.url().startsWith('http://localhost') && response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
    });
    // An HTTP error such as 404 still counts as a response, so requests that get none need this
    // second event.
    page.on('requestfailed', (request) => {
      if (request.url().startsWith('http://localhost')) failures.push(`failed ${request.url()}`);
    });
    await page.goto('/index.html');
    await page.waitForFunction(() => !document.getElementById('loadingBegin') && !!document.getElementById('pl'));
    await chooseLanguage(page, 'as');
    for (let step = 0; step < 4; step++) await page.locator('.fahrzeugauswahl .next').click();
    for (let step = 0; step < 10; step++) await page.locator('.produktauswahl .next').click();
    await page.locator('#button_high').click();
    await page.locator('#button_noise').click();
    await page.locator('#btn-info').click();
    await page.locator('#btn-top-home').click();
    await page.locator(width <= 599 ? '#btn-top-left' : '#btn-top-wrapper').click();
    await page.locator('#product_3').click();
    await page.locator('#btn-top-home').click();
    // The check below skips pictures still loading, so pending requests must settle first.
    await page.waitForLoadState('networkidle');
    // Every picture element on the page has loaded with a size.
    const broken = await page.evaluate(() =>
      Array.from(document.images).filter((img) => img.getAttribute('src') && img.complete && img.naturalWidth === 0).map((img) => img.src),
    );
    expect(broken).toEqual([]);
    // Also covers what `document.images` does not list, such as style sheet backgrounds.
    expect(failures).toEqual([]);
    await context.close();
  });
}
