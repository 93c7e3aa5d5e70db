/**
 * Start pages for the revision scripts: the live start page built from its
 * template (boot step inlined, no analytics hook) with other scripts in place
 * of the live edition, sound module or controller, and page globals declared
 * right after the boot step. Each page is served by a route at the www root,
 * never written into the build folder.
 */
import type { Browser, BrowserContext, ConsoleMessage, Page } from '@playwright/test';
import { startPage } from '../../../scripts/pages.ts';
import type { PlatformSettings } from '../../../src/platform/contract.ts';
import { userAgents, waitForLanguageScreen, type DeviceKind } from './app.ts';

export interface RevisionPageOptions {
  /** Catalogue edition loaded in place of `js/daten.js`, relative to the www root. */
  edition?: string;
  /** Sound module loaded in place of `js/sonavik.js`. */
  soundModule?: string;
  /** Screen controller loaded in place of `js/tool.js`. */
  controller?: string;
  /**
   * Whether the boot step's ready step runs (default true): at the bridge's
   * ready event `onDeviceReady` styles the bar, asks the locale and calls `init`.
   * A revision that starts itself runs twice with it.
   */
  bootReady?: boolean;
  /**
   * Whether the page has the boot step at all (default true). Without it no
   * device kind, locale, connection or audio handle is declared, and the load
   * handler goes too.
   */
  bootStep?: boolean;
  /**
   * Page globals declared by an inline script right after the boot step, before
   * document ready, each as `var name = value;` with the value written as JSON.
   */
  globals?: Record<string, unknown>;
  /**
   * Scripts at the end of the body in place of the template's four (edition,
   * privacy texts, sound module, controller), in order: an address, or code
   * inlined as it stands. With it, the swaps above do not apply.
   */
  bodyScripts?: BodyScript[];
  /** Style rules of the test, in a style element at the end of the head. */
  style?: string;
}

/** A script of the body: loaded from an address, or inline code. */
export type BodyScript = { src: string } | { code: string };

/** The template's scripts at the end of the body, in page order. */
const bodyScriptTags = ['js/daten.js', 'js/data-protection.js', 'js/sonavik.js', 'js/tool.js']
  .map((src) => `<script src="${src}"></script>`);

function replaceBodyScripts(page: string, scripts: BodyScript[]): string {
  const start = page.indexOf(bodyScriptTags[0]);
  const last = bodyScriptTags[bodyScriptTags.length - 1];
  const end = page.indexOf(last, start);
  if (start < 0 || end < 0) throw new Error('start page lacks the scripts at the end of its body');
  const tags = scripts.map((script) => ('src' in script ? `<script src="${script.src}"></script>` : `<script>${script.code}</script>`));
  return page.slice(0, start) + tags.join('\n  ') + page.slice(end + last.length);
}

/** The scripts of the live page that a revision page may swap, by option. */
const swappable = { edition: 'js/daten.js', soundModule: 'js/sonavik.js', controller: 'js/tool.js' } as const;

function swapScript(page: string, live: string, replacement: string): string {
  const tag = `<script src="${live}"></script>`;
  if (!page.includes(tag)) throw new Error(`start page lacks ${tag}`);
  return page.replace(tag, () => `<script src="${replacement}"></script>`);
}

/** The markup of a revision page. */
export async function revisionPageHtml(options: RevisionPageOptions = {}): Promise<string> {
  let page = await startPage({ analytics: false, boot: options.bootStep !== false });
  if (options.bodyScripts) {
    page = replaceBodyScripts(page, options.bodyScripts);
  } else {
    for (const [option, live] of Object.entries(swappable) as [keyof typeof swappable, string][]) {
      const replacement = options[option];
      if (replacement !== undefined) page = swapScript(page, live, replacement);
    }
  }
  if (options.bootReady === false && options.bootStep !== false) {
    if (!page.includes(' onload="onLoad()"')) throw new Error('start page lacks the boot step\'s load handler');
    page = page.replace(' onload="onLoad()"', '');
  }
  const globals = Object.entries(options.globals ?? {});
  if (globals.length > 0) {
    // The boot step is the head's last script; the declarations follow it.
    const declarations = globals.map(([name, value]) => `var ${name} = ${JSON.stringify(value)};`).join('\n');
    page = page.replace('</head>', () => `<script>\n${declarations}\n</script>\n</head>`);
  }
  if (options.style !== undefined) page = page.replace('</head>', () => `<style>\n${options.style}\n</style>\n</head>`);
  return page;
}

export interface OpenRevisionOptions extends RevisionPageOptions {
  device?: DeviceKind;
  settings?: PlatformSettings;
  width?: number;
  height?: number;
  locale?: string;
  /** File name of the page at the www root (default "revision.html"). */
  name?: string;
  /** Waits for the live controller's language screen (default false). */
  waitLanguageScreen?: boolean;
  /** Runs on the new page before it loads, for routes and init scripts of the test. */
  before?: (page: Page) => Promise<void>;
  /** The server's address, for a browser the test launched itself (the configured one knows it). */
  baseURL?: string;
  /** How far the page's navigation is awaited (default "load"; a held picture holds the load event). */
  waitUntil?: 'load' | 'domcontentloaded' | 'commit';
}

export interface OpenedRevision {
  context: BrowserContext;
  page: Page;
  /** Alert messages shown so far; each alert is accepted. */
  alerts: string[];
  /** Console messages of the page so far. */
  consoleMessages: ConsoleMessage[];
  /** Uncaught errors of the page so far. */
  errors: string[];
}

/** Opens a revision page in a new context of the device kind (default iPhone). */
export async function openRevisionPage(browser: Browser, options: OpenRevisionOptions = {}): Promise<OpenedRevision> {
  const name = options.name ?? 'revision.html';
  const html = await revisionPageHtml(options);
  const context = await browser.newContext({
    userAgent: userAgents[options.device ?? 'iPhone'],
    viewport: { width: options.width ?? 1280, height: options.height ?? 900 },
    locale: options.locale ?? 'en-GB',
    ...(options.baseURL ? { baseURL: options.baseURL } : {}),
  });
  await context.addInitScript((settings) => {
    (window as unknown as { platformSettings: unknown }).platformSettings = settings;
  }, options.settings ?? {});
  await context.route(`**/${name}`, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }));
  const page = await context.newPage();
  const alerts: string[] = [];
  const consoleMessages: ConsoleMessage[] = [];
  const errors: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  page.on('console', (message) => consoleMessages.push(message));
  page.on('pageerror', (error) => errors.push(error.message));
  if (options.before) await options.before(page);
  await page.goto(`/${name}`, { waitUntil: options.waitUntil ?? 'load' });
  if (options.waitLanguageScreen) await waitForLanguageScreen(page);
  return { context, page, alerts, consoleMessages, errors };
}
