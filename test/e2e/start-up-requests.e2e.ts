/**
 * What the start page asks the server for while it starts, and how the server
 * answers: the language screen's pictures and fonts are asked for in the
 * first round, with the scripts; the hints in the head only move requests
 * earlier and add none; text files come compressed when the browser accepts
 * it, a sound still answers a range request, and every script's source map is
 * answered where the script's link points.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { scriptEntries } from '../../scripts/bundle.ts';
import { userAgents, waitForLanguageScreen, wwwDir, type DeviceKind } from './support/app.ts';

/** Window widths and device kinds, at one device pixel per CSS pixel unless a scale is given. */
const cases: { width: number; device: DeviceKind; scale?: number }[] = [
  { width: 390, device: 'iPhone' },
  { width: 393, device: 'iPhone', scale: 3 },
  { width: 820, device: 'Android' },
  { width: 1440, device: 'null' },
];

/** The moment the first body script (the catalogue, which declares `horns` first) starts to run. */
function markFirstBodyScript(): void {
  const win = window as unknown as { firstBodyScriptAt?: number; horns?: unknown };
  Object.defineProperty(win, 'horns', {
    configurable: true,
    enumerable: true,
    set(value: unknown) {
      win.firstBodyScriptAt ??= performance.now();
      Object.defineProperty(win, 'horns', { value, writable: true, configurable: true, enumerable: true });
    },
    get: () => undefined,
  });
}

interface StartUp {
  /** Same-origin requests by path, with their count, until the language screen stands and the network is idle. */
  counts: Record<string, number>;
  /** Start of each picture and font request the page made (resource timing), by path. */
  starts: Record<string, number>;
  firstBodyScriptAt: number;
  loadEventAt: number;
  /** When the main style sheet had arrived. */
  styleSheetAt: number;
}

/** How long the server holds the main style sheet back, as a slow network would, where that is asked for. */
const slowStyleSheetMs = 400;

/**
 * Opens the start page (or the page `html` gives in its place) and records
 * what it asks for; `slowStyleSheet` holds the main style sheet back, so that
 * what the page finds only through it is asked for visibly later.
 */
async function startUp(browser: Browser, width: number, device: DeviceKind, scale = 1, html?: string, slowStyleSheet = false): Promise<StartUp> {
  const context = await browser.newContext({ userAgent: userAgents[device], viewport: { width, height: 900 }, deviceScaleFactor: scale, locale: 'en-GB' });
  await context.route((url) => url.hostname !== 'localhost', (route) => route.abort('internetdisconnected'));
  if (html !== undefined) await context.route('**/index.html', (route) => route.fulfill({ contentType: 'text/html', body: html }));
  if (slowStyleSheet) {
    await context.route('**/css/main.css', async (route) => {
      const response = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, slowStyleSheetMs));
      await route.fulfill({ response });
    });
  }
  await context.addInitScript(markFirstBodyScript);
  const page = await context.newPage();
  const counts: Record<string, number> = {};
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.hostname !== 'localhost') return;
    counts[url.pathname] = (counts[url.pathname] ?? 0) + 1;
  });
  await page.goto('/index.html');
  await waitForLanguageScreen(page);
  await page.waitForLoadState('networkidle');
  const facts = await page.evaluate(() => {
    const starts: Record<string, number> = {};
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      const url = new URL(entry.name);
      if (url.hostname === 'localhost' && /\.(png|jpg|woff2?|ttf|eot|svg)$/.test(url.pathname)) starts[url.pathname] ??= entry.startTime;
    }
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const sheet = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) => entry.name.endsWith('/css/main.css'));
    return {
      starts,
      firstBodyScriptAt: (window as unknown as { firstBodyScriptAt: number }).firstBodyScriptAt,
      loadEventAt: navigation.loadEventStart,
      styleSheetAt: sheet?.responseEnd ?? -1,
    };
  });
  await context.close();
  return { counts, ...facts };
}

/** The built start page without the hints that ask for files early. */
const withoutPreloads = (html: string): string => html.replace(/^\s*<link rel="preload"[^>]*>\n/gm, '');

const builtPage = readFileSync(path.join(wwwDir, 'index.html'), 'utf8');

test.describe('start-up requests', () => {
  test('the page hints at files in its head, and a page without the hints is another page', () => {
    expect(builtPage).toMatch(/<link rel="preload"/);
    expect(withoutPreloads(builtPage)).not.toMatch(/<link rel="preload"/);
  });

  for (const { width, device, scale = 1 } of cases) {
    const at = `${width} px, ${device}${scale === 1 ? '' : ` at ${scale} device pixels per CSS pixel`}`;
    test(`${at}: every picture and font of the language screen is asked for in the first round, before the style sheet has arrived and the first body script runs`, async ({ browser }) => {
      const run = await startUp(browser, width, device, scale, undefined, true);
      const files = Object.keys(run.starts);
      // The language screen's own pictures (the flag strip of the screen's density) and both font weights are among them.
      const flags = scale === 1 ? '/img/flaggen.png' : '/img/flaggen_3x.png';
      expect(files).toEqual(expect.arrayContaining(['/img/bg.jpg', flags, '/img/sprach_buttons.png', '/img/logo.png',
        '/fonts/ostreldinuniversal-regular-webfont.woff2', '/fonts/ostreldinuniversal-medium-webfont.woff2']));
      expect(files.filter((file) => file.startsWith('/img/flaggen'))).toEqual([flags]);
      expect(files.includes('/img/btn-top-menu.png')).toBe(width <= 599);
      expect(run.firstBodyScriptAt).toBeGreaterThan(0);
      expect(run.styleSheetAt).toBeGreaterThan(slowStyleSheetMs);
      const afterSheet = files.filter((file) => run.starts[file] >= run.styleSheetAt);
      expect(afterSheet, `requests that started after the style sheet arrived (at ${run.styleSheetAt.toFixed(1)} ms)`).toEqual([]);
      const late = files.filter((file) => run.starts[file] >= run.firstBodyScriptAt);
      expect(late, `requests that started after the first body script ran (at ${run.firstBodyScriptAt.toFixed(1)} ms)`).toEqual([]);
      expect(Math.max(...Object.values(run.starts))).toBeLessThan(run.loadEventAt);
    });

    test(`${at}: the hints add no request, each file is asked for once as without them`, async ({ browser }) => {
      const hinted = await startUp(browser, width, device, scale);
      const plain = await startUp(browser, width, device, scale, withoutPreloads(builtPage));
      expect(hinted.counts).toEqual(plain.counts);
      expect(Math.max(...Object.values(hinted.counts))).toBe(1);
    });
  }
});

/** A served file's body and the headers that matter here, asked for with the given request headers. */
async function fetchFile(page: Page, file: string, headers: Record<string, string>) {
  const response = await page.request.get(`/${file}`, { headers });
  return {
    status: response.status(),
    encoding: response.headers()['content-encoding'],
    vary: response.headers()['vary'],
    caching: response.headers()['cache-control'],
    range: response.headers()['content-range'],
    body: await response.body(),
  };
}

test.describe('served files', () => {
  const textFiles = ['index.html', 'js/daten.js', 'js/data-protection.js', 'js/tool.js', 'css/main.css', 'js/platform/platform.js'];

  test('text files come compressed when the browser asks for it, and plain when it does not', async ({ page }) => {
    for (const file of textFiles) {
      const original = readFileSync(path.join(wwwDir, file));
      for (const [accept, encoding] of [['br, gzip', 'br'], ['gzip', 'gzip'], ['identity', undefined]] as const) {
        const answer = await fetchFile(page, file, { 'Accept-Encoding': accept });
        expect(answer.status, `${file} with ${accept}`).toBe(200);
        expect(answer.encoding, `${file} with ${accept}`).toBe(encoding);
        expect(answer.vary, `${file} with ${accept}`).toMatch(/Accept-Encoding/i);
        // The client decodes the body: it is the built file, byte for byte.
        expect(answer.body.equals(original), `${file} with ${accept}`).toBe(true);
      }
    }
  });

  test('the browser itself gets the start page and its scripts compressed', async ({ page }) => {
    const encodings: Record<string, string | undefined> = {};
    page.on('response', (response) => {
      const file = new URL(response.url()).pathname.slice(1);
      if (textFiles.includes(file)) encodings[file] = response.headers()['content-encoding'];
    });
    await page.goto('/index.html');
    await waitForLanguageScreen(page);
    expect(Object.keys(encodings).sort()).toEqual([...textFiles].sort());
    for (const file of textFiles) expect(['br', 'gzip'], file).toContain(encodings[file]);
  });

  test('every file is checked again at every load, since a rebuild keeps the names', async ({ page }) => {
    for (const file of ['index.html', 'js/tool.js', 'img/bg.jpg', 'fonts/ostreldinuniversal-regular-webfont.woff2']) {
      expect((await fetchFile(page, file, {})).caching, file).toBe('no-cache');
    }
  });

  test('a range request for a sound answers that range, uncompressed, also when the browser accepts compression', async ({ page }) => {
    const sound = readdirSync(path.join(wwwDir, 'audio/mp3')).find((file) => file.endsWith('.mp3'));
    expect(sound).toBeTruthy();
    const original = readFileSync(path.join(wwwDir, 'audio/mp3', sound!));
    const answer = await fetchFile(page, `audio/mp3/${sound}`, { Range: 'bytes=100-1099', 'Accept-Encoding': 'br, gzip' });
    expect(answer.status).toBe(206);
    expect(answer.encoding).toBeUndefined();
    expect(answer.range).toBe(`bytes 100-1099/${original.length}`);
    expect(answer.body.equals(original.subarray(100, 1100))).toBe(true);
  });

  test('developer tools find the source map of each of our scripts where its link points; the page itself asks for none', async ({ page, context }) => {
    const cdp = await context.newCDPSession(page);
    const parsed: { url: string; sourceMapURL: string }[] = [];
    cdp.on('Debugger.scriptParsed', ({ url, sourceMapURL }) => {
      if (url.startsWith('http://localhost')) parsed.push({ url, sourceMapURL: sourceMapURL ?? '' });
    });
    await cdp.send('Debugger.enable');
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.goto('/index.html');
    await waitForLanguageScreen(page);
    // Each script of the page by its place (inline ones by the page's), and the map its link names, relative to that.
    const links = parsed.map(({ url, sourceMapURL }) => [new URL(url).pathname, sourceMapURL && new URL(sourceMapURL, url).pathname]);
    expect(links).toEqual(expect.arrayContaining([
      ['/js/platform/platform.js', '/js/platform/platform.js.map'],
      ['/index.html', '/index.boot.js.map'],
      ['/js/daten.js', ''],
      ['/js/data-protection.js', ''],
      ['/js/sonavik.js', '/js/sonavik.js.map'],
      ['/js/tool.js', '/js/tool.js.map'],
      ['/index.html', '/index.analytics.js.map'],
    ]));
    expect(requested.filter((file) => file.endsWith('.map'))).toEqual([]);

    const inline = { 'index.boot.js': 'src/boot/main.ts', 'index.analytics.js': 'src/boot/analytics.ts' };
    const scripts = { ...scriptEntries, ...inline };
    for (const [script, entry] of Object.entries(scripts)) {
      const answer = await page.request.get(`/${script}.map`);
      expect(answer.status(), script).toBe(200);
      expect(answer.headers()['content-type'], script).toMatch(/^application\/json/);
      const map = (await answer.json()) as { sources: string[]; sourcesContent: string[] };
      // Read relative to the map's address, every source names one of our TypeScript files.
      const sources = map.sources.map((source) => new URL(source, `http://localhost/${script}.map`).pathname);
      expect(sources.filter((source) => !/^\/src\/.+\.ts$/.test(source)), script).toEqual([]);
      expect(sources, script).toContain(`/${entry}`);
      expect(map.sourcesContent[sources.indexOf(`/${entry}`)], script).toBe(readFileSync(entry, 'utf8'));
    }
    // The data files have no map: the server answers none.
    expect((await page.request.get('/js/daten.js.map')).status()).toBe(404);
  });
});
