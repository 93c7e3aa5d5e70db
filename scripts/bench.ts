/**
 * Benchmark of the built app in Chromium: start-up, tap to sound, carousel
 * steps, memory after long use and the size of `www/`. Every timed figure is
 * the median of several runs beside a baseline measured in the same run, so
 * that the ratio says how far the app is from what the browser itself needs.
 *
 *   npx tsx scripts/bench.ts            (after `npm run build`)
 *   BENCH_RUNS=11 npx tsx scripts/bench.ts
 */
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { createAppServer } from '../src/server/main.ts';
import { scriptEntries } from './bundle.ts';
import { userAgents, waitForLanguageScreen, type DeviceKind } from '../test/e2e/support/app.ts';
import { chromiumPath } from '../test/e2e/support/chromium.ts';
import { filesUnder } from './files.ts';
import { defaultWww } from '../src/server/folders.ts';

/** The built app; BENCH_WWW measures another build, such as a trial change. */
const www = path.resolve(process.env.BENCH_WWW ?? defaultWww);
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));

/**
 * Pages of the baselines, answered by the bench's own server in front of the
 * app's server, on the same origin; nothing is added to `www/`. No request of
 * a page goes through Playwright's interception, which would add its own
 * round trip to every file.
 */
const barePicturePage = '/__bench/bare-picture.html';
const bareAudioPage = '/__bench/bare-audio.html';
// At the root, so that the page's relative addresses name the same files.
const floorPage = '/__bench-floor.html';

/**
 * The start page with the same files and no script run: each script element
 * becomes a preload of the same file (fetched before the load event, never
 * run), the inline scripts and the load handler go. Its load event is the
 * floor that the page's own files set for the start-up.
 */
export function pageWithoutScripts(html: string): string {
  return html
    .replace(/<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g, '<link rel="preload" href="$1" as="script">')
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/\s+onload="[^"]*"/g, '');
}
/** Body of the floor page, read from the served start page once per run. */
let floorBody = '';

/** The baseline page at a path, or undefined for the app's own files. */
function benchPage(pathname: string): string | undefined {
  if (pathname === barePicturePage) {
    return '<!DOCTYPE html><html><body><img src="/img/bg.jpg" onload="benchMarks.loadingGone = performance.now()" alt=""></body></html>';
  }
  if (pathname === floorPage) return floorBody;
  if (pathname === bareAudioPage) {
    return `<!DOCTYPE html><html><body><button id="bench-play" style="width:200px;height:80px">play</button><script>
      document.getElementById('bench-play').addEventListener('click', function () {
        new Audio(new URLSearchParams(location.search).get('src')).play();
      });
    </script></body></html>`;
  }
  return undefined;
}

/** The app's server over `www`, with the baseline pages in front of it. */
function benchServer(): Server {
  const app = createAppServer(www);
  const appHandler = app.listeners('request')[0] as RequestListener;
  return createServer((request, response) => {
    const body = benchPage(new URL(request.url ?? '/', 'http://localhost').pathname);
    if (body === undefined) return appHandler(request, response);
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    response.end(body);
  });
}

interface Row { figure: string; value: string; baseline: string; ratio: string; limit: string; note?: string }
const rows: Row[] = [];

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number): string => `${value.toFixed(1)} ms`;
const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

function addTimed(figure: string, values: number[], baselines: number[], limit: number, note?: string): void {
  const value = median(values);
  const baseline = median(baselines);
  const ratio = value / baseline;
  // Frame times come in whole frames with a little jitter: 5 % over the limit is still within it.
  const over = ratio > limit * 1.05;
  rows.push({ figure, value: ms(value), baseline: ms(baseline), ratio: `${ratio.toFixed(2)}×`, limit: `${limit}×${over ? ' OVER' : ''}`, note });
}

/**
 * Page instrumentation, before any script of the page: the moment the loading
 * line leaves the page, the moment of each tap on `button_high` or on the
 * baseline's button, and the moment each media element first reports `playing`.
 */
function instrument(): void {
  const marks = { loadingGone: -1, tap: -1, playing: -1 };
  (window as unknown as { benchMarks: typeof marks }).benchMarks = marks;
  let seen = false;
  new MutationObserver(() => {
    const present = !!document.getElementById('loadingBegin');
    if (present) seen = true;
    else if (seen && marks.loadingGone < 0) marks.loadingGone = performance.now();
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target.closest('#button_high, #bench-play') : null;
    if (target) {
      marks.tap = performance.now();
      marks.playing = -1;
    }
  }, true);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    this.addEventListener('playing', () => {
      if (marks.playing < 0) marks.playing = performance.now();
    }, { once: true });
    return play.call(this);
  };
}

type Marks = { loadingGone: number; tap: number; playing: number };
const marksOf = (page: Page): Promise<Marks> => page.evaluate(() => (window as unknown as { benchMarks: Marks }).benchMarks);

async function newContext(browser: Browser, baseURL: string, device: DeviceKind, width = 1280): Promise<BrowserContext> {
  const context = await browser.newContext({ baseURL, userAgent: userAgents[device], viewport: { width, height: 900 }, locale: 'en-GB' });
  await context.addInitScript(instrument);
  return context;
}

async function openMainScreen(browser: Browser, baseURL: string, device: DeviceKind, extra?: () => void): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext(browser, baseURL, device);
  if (extra) await context.addInitScript(extra);
  const page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto('/index.html');
  await waitForLanguageScreen(page);
  await page.locator('#lang_en').first().click();
  await page.locator('#control').waitFor({ state: 'visible' });
  return { context, page };
}

/**
 * Waits during a start-up look every 100 ms: a check on every animation frame
 * would itself make the page draw frames while it starts. The moments are
 * taken in the page, so a later look does not move them.
 */
const startupPolling = 100;

/** Navigation start to the page's load event. */
async function loadEventOf(page: Page): Promise<number> {
  await page.waitForFunction(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)?.loadEventStart,
    undefined, { polling: startupPolling });
  return page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventStart);
}

async function benchStartup(browser: Browser, baseURL: string): Promise<void> {
  floorBody = pageWithoutScripts(await (await fetch(`${baseURL}/index.html`)).text());
  const app: number[] = [];
  const bare: number[] = [];
  const floor: number[] = [];
  const appLoad: number[] = [];
  for (let run = 0; run < runs; run++) {
    // The order of the three pages turns with each run, so no page always comes first after a pause.
    const pages = [['/index.html', app], [barePicturePage, bare], [floorPage, floor]] as const;
    for (let k = 0; k < pages.length; k++) {
      const [target, list] = pages[(k + run) % pages.length];
      const context = await newContext(browser, baseURL, 'iPhone');
      const page = await context.newPage();
      await page.goto(target, { waitUntil: 'commit' });
      if (target === floorPage) {
        list.push(await loadEventOf(page));
      } else {
        await page.waitForFunction(() => (window as unknown as { benchMarks?: Marks }).benchMarks?.loadingGone !== undefined
          && (window as unknown as { benchMarks: Marks }).benchMarks.loadingGone >= 0, undefined, { polling: startupPolling });
        list.push((await marksOf(page)).loadingGone);
        if (target === '/index.html') appLoad.push(await loadEventOf(page));
      }
      await context.close();
    }
  }
  addTimed('start-up to the language screen', app, bare, 1.5, 'baseline: a bare page loading bg.jpg');
  addTimed('start-up to the language screen, against the floor', app, floor, 1.15,
    `baseline: the same page and files, no script run; the app's load event at ${ms(median(appLoad))}`);
}

async function soundFile(browser: Browser, baseURL: string): Promise<string> {
  const { context, page } = await openMainScreen(browser, baseURL, 'iPhone');
  const file = await page.evaluate(() => `${hornPath}/audio/mp3/${(obj_horn || [])[Number(horn) - 1].mp3.split('##')[0]}`);
  await context.close();
  return file;
}

async function tapToPlaying(page: Page, selector: string): Promise<number> {
  await page.locator(selector).click();
  await page.waitForFunction(() => (window as unknown as { benchMarks: Marks }).benchMarks.playing >= 0, undefined, { timeout: 10000 });
  const marks = await marksOf(page);
  return marks.playing - marks.tap;
}

async function benchTapToSound(browser: Browser, baseURL: string): Promise<void> {
  const file = await soundFile(browser, baseURL);
  for (const [device, name] of [['iPhone', 'element back-end, iPhone'], ['null', 'library back-end, desktop']] as const) {
    const app: number[] = [];
    const bare: number[] = [];
    for (let run = 0; run < runs; run++) {
      const opened = await openMainScreen(browser, baseURL, device);
      app.push(await tapToPlaying(opened.page, '#button_high'));
      await opened.context.close();
      const context = await newContext(browser, baseURL, device);
      const page = await context.newPage();
      await page.goto(`${bareAudioPage}?src=${encodeURIComponent(file)}`);
      bare.push(await tapToPlaying(page, '#bench-play'));
      await context.close();
    }
    addTimed(`tap to sound (${name})`, app, bare, 1.2, 'baseline: a plain audio element created at the tap');
  }
}

/** One arrow step timed in the page: handler time, and the frame it lands in against an idle frame. */
async function stepTimes(page: Page, selector: string): Promise<{ handler: number; frame: number; idle: number }> {
  return page.evaluate((arrow) => new Promise<{ handler: number; frame: number; idle: number }>((resolve) => {
    const element = document.querySelector<HTMLElement>(arrow);
    if (!element) throw new Error(`no ${arrow}`);
    requestAnimationFrame((idleStart) => requestAnimationFrame((idleEnd) => requestAnimationFrame((frameStart) => {
      const before = performance.now();
      element.click();
      const handler = performance.now() - before;
      requestAnimationFrame((frameEnd) => resolve({ handler, frame: frameEnd - frameStart, idle: idleEnd - idleStart }));
    })));
  }), selector);
}

async function benchSteps(browser: Browser, baseURL: string): Promise<void> {
  const { context, page } = await openMainScreen(browser, baseURL, 'iPhone');
  for (const [name, selector] of [['horn-arrow step', '.produktauswahl .next'], ['vehicle-arrow step', '.fahrzeugauswahl .next']] as const) {
    const handlers: number[] = [];
    const frames: number[] = [];
    const idles: number[] = [];
    // One step first, so that the pictures of the slots are in the cache as they are in use.
    await stepTimes(page, selector);
    for (let run = 0; run < runs; run++) {
      const times = await stepTimes(page, selector);
      handlers.push(times.handler);
      frames.push(times.frame);
      idles.push(times.idle);
    }
    addTimed(`${name}: handler`, handlers, idles, 1, 'baseline: one animation frame');
    addTimed(`${name}: frame after it`, frames, idles, 1, 'baseline: one animation frame');
  }
  await context.close();
}

interface MemoryFacts { heap: number; nodes: number; elements: number; audioInPage: Record<string, number>; liveLibrarySounds: Record<string, number> }

/** Detached audio elements the page still holds with a source, by source, after a collection. */
function trackAudioElements(): void {
  const made: WeakRef<HTMLAudioElement>[] = [];
  (window as unknown as { benchAudio: WeakRef<HTMLAudioElement>[] }).benchAudio = made;
  const create = Document.prototype.createElement;
  Document.prototype.createElement = function (this: Document, tag: string, options?: ElementCreationOptions) {
    const element = create.call(this, tag, options);
    if (element instanceof HTMLAudioElement) made.push(new WeakRef(element));
    return element;
  } as typeof Document.prototype.createElement;
}

async function memoryFacts(page: Page, cdp: CDPSession): Promise<MemoryFacts> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string): number => metrics.find((entry) => entry.name === name)?.value ?? 0;
  const counts = await page.evaluate(() => {
    const inPage: Record<string, number> = {};
    for (const audio of Array.from(document.querySelectorAll('audio'))) inPage[audio.id] = (inPage[audio.id] ?? 0) + 1;
    const live: Record<string, number> = {};
    for (const ref of (window as unknown as { benchAudio: WeakRef<HTMLAudioElement>[] }).benchAudio) {
      const audio = ref.deref();
      if (!audio || audio.isConnected || !audio.getAttribute('src')) continue;
      const src = audio.getAttribute('src') ?? '';
      live[src] = (live[src] ?? 0) + 1;
    }
    return { elements: document.getElementsByTagName('*').length, inPage, live };
  });
  return { heap: metric('JSHeapUsedSize'), nodes: metric('Nodes'), elements: counts.elements, audioInPage: counts.inPage, liveLibrarySounds: counts.live };
}

/** Carousel steps and sound starts in the given numbers, spread over both carousels and the three levels. */
async function useApp(page: Page, steps: number, starts: number): Promise<void> {
  await page.evaluate(({ steps, starts }) => {
    const arrows = ['.produktauswahl .next', '.produktauswahl .last', '.fahrzeugauswahl .next', '.produktauswahl .next', '.fahrzeugauswahl .last'];
    const buttons = ['button_high', 'button_low', 'button_highandlow'];
    const flags = ['isPlayHigh', 'isPlayLow', 'isPlayHighLow'] as const;
    let started = 0;
    for (let k = 0; k < steps; k++) {
      document.querySelector<HTMLElement>(arrows[k % arrows.length])?.click();
      // Two or three sound starts per five steps, each on a usable button; a playing one is stopped first.
      while (started < (starts * (k + 1)) / steps) {
        const n = started % 3;
        const button = document.getElementById(buttons[n]);
        const usable = button && !button.classList.contains('inactive') ? button : document.getElementById(buttons[0]);
        const flag = usable === button ? flags[n] : flags[0];
        if (window[flag] === 1) usable?.click();
        usable?.click();
        started += 1;
      }
    }
  }, { steps, starts });
}

async function benchMemory(browser: Browser, baseURL: string): Promise<void> {
  for (const [device, name] of [['iPhone', 'element back-end'], ['null', 'library back-end']] as const) {
    const { context, page } = await openMainScreen(browser, baseURL, device, trackAudioElements);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const start = await memoryFacts(page, cdp);
    await useApp(page, 250, 100);
    await page.waitForTimeout(300);
    const half = await memoryFacts(page, cdp);
    await useApp(page, 250, 100);
    await page.waitForTimeout(300);
    const end = await memoryFacts(page, cdp);
    const growth = (after: MemoryFacts): string => `${((after.heap - start.heap) / 1024).toFixed(0)} KiB`;
    rows.push({
      figure: `JS heap after 500 steps, 200 starts (${name})`, value: kib(end.heap), baseline: kib(start.heap),
      ratio: `${(end.heap / start.heap).toFixed(2)}×`, limit: 'no growth',
      note: `growth after 250/100: ${growth(half)}, after 500/200: ${growth(end)}`,
    });
    rows.push({
      figure: `elements after 500 steps, 200 starts (${name})`, value: String(end.elements), baseline: String(start.elements),
      ratio: `${(end.elements / start.elements).toFixed(2)}×`, limit: 'no growth',
      note: `DOM nodes ${start.nodes} -> ${half.nodes} -> ${end.nodes}`,
    });
    const perLevel = Math.max(0, ...Object.values(end.audioInPage));
    const perSound = Math.max(0, ...Object.values(end.liveLibrarySounds));
    const audioNote = device === 'iPhone'
      ? `audio elements in the page by id: ${JSON.stringify(end.audioInPage)}`
      : `live library sounds: ${Object.keys(end.liveLibrarySounds).length} ids, at most ${perSound} per file`;
    const worst = device === 'iPhone' ? perLevel : perSound;
    rows.push({ figure: `sound handles (${name})`, value: String(worst), baseline: '1', ratio: `${worst}×`, limit: `1×${worst > 1 ? ' OVER' : ''}`, note: audioNote });
    await context.close();
  }
}

/** The kind of a shipped file by its folder and extension. */
export function kindOf(relative: string): string {
  const extension = path.extname(relative).toLowerCase();
  if (relative.startsWith(`fonts${path.sep}`)) return 'fonts';
  if (extension === '.js') return 'scripts';
  if (extension === '.css') return 'style sheets';
  if (['.png', '.jpg', '.jpeg', '.gif', '.svg', '.webp'].includes(extension)) return 'pictures';
  if (['.mp3', '.ogg', '.wav', '.m4a'].includes(extension)) return 'sounds';
  return 'other';
}

/** Bytes the start page's own scripts may take together, gzip-compressed. */
const ownScriptsGzipLimit = 15 * 1024;

async function benchSize(): Promise<void> {
  const totals = new Map<string, { bytes: number; files: number; gzip: number }>();
  for (const file of await filesUnder(www)) {
    const relative = path.relative(www, file);
    const kind = kindOf(relative);
    const entry = totals.get(kind) ?? { bytes: 0, files: 0, gzip: 0 };
    entry.bytes += (await stat(file)).size;
    entry.files += 1;
    if (kind === 'scripts' || kind === 'style sheets') entry.gzip += gzipSync(await readFile(file), { level: 9 }).length;
    totals.set(kind, entry);
  }
  for (const kind of ['scripts', 'style sheets', 'pictures', 'sounds', 'fonts', 'other']) {
    const entry = totals.get(kind);
    if (!entry) continue;
    const compressed = entry.gzip ? `gzip ${kib(entry.gzip)}` : '';
    rows.push({
      figure: `size: ${kind} (${entry.files} files)`, value: kib(entry.bytes), baseline: compressed || '-',
      ratio: entry.gzip ? `${(entry.gzip / entry.bytes).toFixed(2)}×` : '-', limit: '-',
    });
  }
  // The start page's scripts that the bundler makes (not the generated data files), counted the same way.
  const page = await readFile(path.join(www, 'index.html'), 'utf8');
  const own = Array.from(page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g), (match) => match[1]).filter((src) => src in scriptEntries);
  let bytes = 0;
  let gzip = 0;
  for (const src of own) {
    const text = await readFile(path.join(www, src));
    bytes += text.length;
    gzip += gzipSync(text, { level: 9 }).length;
  }
  rows.push({
    figure: `size: the start page's own scripts (${own.length} files)`, value: kib(bytes), baseline: `gzip ${kib(gzip)}`,
    ratio: `${(gzip / bytes).toFixed(2)}×`, limit: gzip > ownScriptsGzipLimit ? `${kib(ownScriptsGzipLimit)} OVER` : kib(ownScriptsGzipLimit),
    note: own.join(', '),
  });
}

function printTable(): void {
  const header: Row = { figure: 'figure', value: `median of ${runs}`, baseline: 'baseline', ratio: 'ratio', limit: 'limit', note: 'note' };
  const columns: (keyof Row)[] = ['figure', 'value', 'baseline', 'ratio', 'limit', 'note'];
  const widths = columns.map((column) => Math.max(...[header, ...rows].map((row) => (row[column] ?? '').length)));
  const line = (row: Row): string => `| ${columns.map((column, k) => (row[column] ?? '').padEnd(widths[k])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}

async function main(): Promise<void> {
  if (!existsSync(path.join(www, 'index.html'))) {
    console.error('www/ is not built: run `npm run build` first.');
    process.exit(1);
  }
  const server = benchServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseURL = `http://localhost:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // The analytics host and every other outside address are out of reach here: refused at once.
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
      '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const only = process.env.BENCH_ONLY?.split(',');
    const parts: [string, () => Promise<void>][] = [
      ['startup', () => benchStartup(browser, baseURL)],
      ['sound', () => benchTapToSound(browser, baseURL)],
      ['steps', () => benchSteps(browser, baseURL)],
      ['memory', () => benchMemory(browser, baseURL)],
      ['size', benchSize],
    ];
    for (const [name, part] of parts) {
      if (only && !only.includes(name)) continue;
      const started = Date.now();
      await part();
      console.error(`measured ${name} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    }
    console.log(`Chromium ${browser.version()}, ${runs} runs per figure, ${new Date().toISOString().slice(0, 10)}`);
    printTable();
  } finally {
    await browser.close();
    server.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
