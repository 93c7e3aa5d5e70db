/**
 * The analytics hook of the start page against a stand-in tracker on an HTTPS
 * test host. The built page carries the settings' tracker digest; each test
 * serves the same page with that digest replaced (the stand-in's own digest, or
 * a wrong one), so the browser's integrity check decides whether the tracker runs.
 */
import { expect, test, type Browser, type BrowserContext, type Page, type Request } from '@playwright/test';
import { analyticsCollectionUrl, analyticsTrackerDigest, analyticsTrackerUrl } from '../../src/settings.ts';
import { sha384, startAnalyticsHost, type AnalyticsHost } from './support/analytics-host.ts';

const startPage = /\/index\.html(\?.*)?$/;
const hookCommands = 'trackPageView,enableLinkTracking,setTrackerUrl,setSiteId';

let analytics: AnalyticsHost;
let browser: Browser;

test.beforeAll(async ({ playwright }, info) => {
  const built = await (await fetch(new URL('/index.html', info.project.use.baseURL))).text();
  expect(built, 'the built start page carries the analytics hook with the settings\' digest').toContain(analyticsTrackerDigest);
  analytics = await startAnalyticsHost();
  const launch = info.project.use.launchOptions ?? {};
  browser = await playwright.chromium.launch({ ...launch, args: [...(launch.args ?? []), analytics.resolverRule] });
});

test.afterAll(async () => {
  await browser?.close();
  await analytics?.close();
});

test.beforeEach(() => analytics.reset());

/** Requests the test's pages sent to the collection endpoint so far, and how many of them have ended. */
const collection = { sent: 0, ended: 0 };

const toCollection = (request: Request) => request.url().split('?')[0] === analyticsCollectionUrl;

/**
 * A context whose start page carries `digest` as the tracker digest; its
 * requests to the collection endpoint are counted in `collection`, and where
 * scripts run, the page's clock is installed (running as a real one until a
 * test runs it on).
 */
async function contextWithDigest(digest: string, options: { javaScriptEnabled?: boolean } = {}): Promise<BrowserContext> {
  // The test host lies on loopback: the page may reach it only with the local-network permission.
  const context = await browser.newContext({
    ...options,
    baseURL: test.info().project.use.baseURL,
    ignoreHTTPSErrors: true,
    permissions: ['local-network-access'],
  });
  collection.sent = 0;
  collection.ended = 0;
  const ended = (request: Request) => { if (toCollection(request)) collection.ended += 1; };
  context.on('request', (request) => { if (toCollection(request)) collection.sent += 1; });
  context.on('requestfinished', ended);
  context.on('requestfailed', ended);
  if (options.javaScriptEnabled !== false) await context.clock.install();
  await context.route(startPage, async (route) => {
    const response = await route.fetch();
    const page = await response.text();
    await route.fulfill({ response, body: page.split(analyticsTrackerDigest).join(digest) });
  });
  // Notes how the tracker script ended in each page: `load` when it ran, `error` when it was refused or never came.
  await context.addInitScript((trackerUrl) => {
    const outcome = (event: Event) => {
      if (event.target instanceof HTMLScriptElement && event.target.src === trackerUrl) {
        (window as Window & { trackerOutcome?: string }).trackerOutcome = event.type;
      }
    };
    // Load events of elements stop at the document: they never reach the window.
    document.addEventListener('load', outcome, true);
    document.addEventListener('error', outcome, true);
  }, analyticsTrackerUrl);
  return context;
}

/** How the tracker script of the page ended so far, if it did. */
const trackerOutcome = (page: Page) => page.evaluate(() => (window as Window & { trackerOutcome?: string }).trackerOutcome ?? 'pending');

/** A picture address on the analytics host outside the collection endpoint: the host records nothing for it. */
const markerUrl = `${new URL(analyticsTrackerUrl).origin}/quiet-marker.gif`;

/**
 * Waits until nothing more can reach the analytics host: the page has loaded,
 * the tracker script (which holds the load event) with it; where scripts run,
 * a minute of the page's clock has run every timer the page set, and a marker
 * picture asked for after that has been seen, so every request sent before it
 * has been seen too; and every request the page sent to the collection
 * endpoint has ended.
 */
async function untilQuiet(page: Page, scripts: boolean): Promise<void> {
  await page.waitForLoadState('load');
  if (scripts) {
    await page.clock.runFor(60000);
    const marker = page.waitForRequest(markerUrl);
    await page.evaluate((url) => { new Image().src = url; }, markerUrl);
    await marker;
  }
  await expect.poll(() => collection.sent - collection.ended).toBe(0);
}

/** Waits until `count` page views have arrived and nothing more can follow; no more have. */
async function expectPageViews(page: Page, count: number, scripts = true): Promise<URLSearchParams[]> {
  await expect.poll(() => analytics.hits.length, { timeout: 10000 }).toBe(count);
  await untilQuiet(page, scripts);
  expect(collection.sent).toBe(count);
  expect(analytics.hits).toHaveLength(count);
  return analytics.hits;
}

/** Waits until the page has refused the tracker script and nothing more can follow; no page view has arrived. */
async function expectNoPageView(page: Page): Promise<void> {
  await expect.poll(() => trackerOutcome(page), { timeout: 10000 }).toBe('error');
  await untilQuiet(page, true);
  expect(collection.sent).toBe(0);
  expect(analytics.hits).toHaveLength(0);
}

test.describe('with the tracker digest matching', () => {
  test('one start reports one page view under site 3, and the language reload reports again', async () => {
    const context = await contextWithDigest(analytics.digest);
    const page = await context.newPage();
    await page.goto('/index.html');

    const [first] = await expectPageViews(page, 1);
    expect(first.get('idsite')).toBe('3');
    expect(first.get('queue')).toBe(hookCommands);
    expect(first.get('link')).toBe('1');

    // The tracker script stands ahead of every other script, loaded asynchronously and deferred.
    const tracker = await page.evaluate(() => {
      const script = document.getElementsByTagName('script')[0];
      return { src: script.src, async: script.async, defer: script.defer, integrity: script.integrity, crossOrigin: script.crossOrigin };
    });
    expect(tracker).toEqual({ src: analyticsTrackerUrl, async: true, defer: true, integrity: analytics.digest, crossOrigin: 'anonymous' });

    await page.goto('/index.html?lang=choose');
    const views = await expectPageViews(page, 2);
    expect(new URL(views[1].get('url') ?? '').search).toBe('?lang=choose');
    expect(views[1].get('idsite')).toBe('3');
    await context.close();
  });

  test('a queue defined before the hook keeps its commands ahead of the four', async () => {
    const context = await contextWithDigest(analytics.digest);
    await context.addInitScript(() => {
      (window as Window & { _paq?: unknown[] })._paq = [['setDocumentTitle', 'Sonavik start']];
    });
    const page = await context.newPage();
    await page.goto('/index.html');

    const [view] = await expectPageViews(page, 1);
    expect(view.get('queue')).toBe(`setDocumentTitle,${hookCommands}`);
    expect(view.get('action_name')).toBe('Sonavik start');
    await context.close();
  });
});

test.describe('without a tracker that may run', () => {
  const cases: { name: string; digest: () => string; unreachable?: boolean }[] = [
    { name: 'a tracker whose digest differs', digest: () => sha384('a different tracker') },
    { name: 'an unreachable analytics host', digest: () => analytics.digest, unreachable: true },
  ];
  for (const { name, digest, unreachable } of cases) {
    test(`${name} reports nothing and leaves the queue to itself`, async () => {
      const context = await contextWithDigest(digest());
      if (unreachable) await context.route(`${new URL(analyticsTrackerUrl).origin}/**`, (route) => route.abort('internetdisconnected'));
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto('/index.html');

      if (!unreachable) await expect.poll(() => analytics.scriptFetches).toBe(1);
      await page.waitForLoadState('load');
      await expectNoPageView(page);
      // The tracker never ran: the queue is still the plain list the hook filled.
      const queue = await page.evaluate(() => {
        const paq = (window as Window & { _paq?: unknown })._paq;
        return Array.isArray(paq) ? paq.map((command: unknown[]) => command[0]).join(',') : 'replaced';
      });
      expect(queue).toBe(hookCommands);
      expect(errors.filter((message) => /paq|analytics|tracker/i.test(message))).toEqual([]);
      await context.close();
    });
  }
});

test('where no scripts run, the fallback image reports the visit under site 3', async () => {
  const context = await contextWithDigest(analytics.digest, { javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/index.html');

  const [view] = await expectPageViews(page, 1, false);
  expect([...view.entries()]).toEqual([['idsite', '3']]);
  expect(analytics.scriptFetches).toBe(0);
  const image = page.locator('noscript > p > img');
  await expect(image).toHaveCount(1);
  await expect(image).toHaveAttribute('src', `${analyticsCollectionUrl}?idsite=3`);
  await expect(image).toHaveAttribute('alt', '');
  await expect(image).toHaveCSS('border-top-width', '0px');
  await context.close();
});
