import { expect, test, type Page } from '@playwright/test';
import { chooseLanguage, openApp } from './support/app.ts';
import { density, shownPictures, type ShownPicture } from './support/pictures.ts';

/*
 * The CSS size every picture is drawn at on phone screens, whatever its pixel
 * size: the pictures carry several pixels per CSS pixel there, and the style
 * sheet keeps them at the sizes below, on each screen a person reaches. On
 * phones at three device pixels per CSS pixel and on tablets at two, every
 * picture but the soft grounds holds enough pixels for the size it is drawn
 * at; the flags and key-figure icons, cut from two sheets, stand where they
 * stand on a screen of one device pixel per CSS pixel, whatever sheet the
 * screen's density picks.
 */

const WIDTHS = [320, 393, 599] as const;
type Width = (typeof WIDTHS)[number];
type Screen = 'language' | 'main' | 'overview' | 'info' | 'links';

type Size = [width: number, height: number];

interface Row {
  picture: RegExp;
  element: RegExp;
  /** One size at every width, or one per width. */
  size: Size | Record<Width, Size>;
  screens: Screen[];
}

const MAIN: Screen[] = ['main', 'overview', 'info', 'links'];
const TOP: Screen[] = ['language', ...MAIN];
const PANELS: Screen[] = ['overview', 'info', 'links'];

const ROWS: Row[] = [
  { picture: /^logo\.png$/, element: /^#logo$/, size: [160, 40], screens: TOP },
  { picture: /^btn-top-menu\.png$/, element: /^#btn-top-menu$/, size: [40, 40], screens: TOP },
  { picture: /^sprach_buttons\.png$/, element: /^#lang_\w+$/, size: { 320: [138, 50], 393: [174.5, 50], 599: [277.5, 50] }, screens: ['language'] },
  { picture: /^flaggen(_3x)?\.png$/, element: /^#lang_\w+ span\.flagge$/, size: [36, 640], screens: ['language'] },
  { picture: /^btn-top-standalone\.png$/, element: /^#btn-top-left$/, size: [40, 40], screens: ['main'] },
  { picture: /^btn-top-home\.png$/, element: /^#btn-top-home$/, size: [40, 40], screens: PANELS },
  { picture: /^nav-(last|next)\.png$/, element: /^#product-selection img$/, size: [48, 48], screens: MAIN },
  { picture: /^produkt-car\.png$/, element: /^#current-fahrzeug img$/, size: [115.73, 86.8], screens: MAIN },
  { picture: /^spotlight_vehicle_shadow\.png$/, element: /^#current-fahrzeug$/, size: [138.88, 27.78], screens: MAIN },
  { picture: /^horn-0\.png$/, element: /^#current-horn img$/, size: { 320: [126.7, 126.7], 393: [148.95, 148.95], 599: [148.95, 148.95] }, screens: MAIN },
  { picture: /^horn-highlight\.png$/, element: /^#current-horn$/, size: [188.16, 188.16], screens: MAIN },
  { picture: /^selection-bg_smaller\.png$/, element: /^#product-selection div\.produktauswahl$/, size: [725.2, 196], screens: MAIN },
  { picture: /^wrapper-fahrzeugauswahl\.png$/, element: /^#product-selection div\.fahrzeugauswahl$/, size: [1107.69, 150], screens: MAIN },
  { picture: /^btn-info-(left|right)\.png$/, element: /^#btn-info-(left|right)$/, size: [24, 48], screens: MAIN },
  { picture: /^control-bg\.jpg$/, element: /^#control$/, size: [585.67, 70], screens: MAIN },
  { picture: /^icon-(high|low|highlow|noise)(_active|_inactive)?_mini\.png$/, element: /^#button_\w+$/, size: [32, 32], screens: MAIN },
  { picture: /^horn-\d+\.png$/, element: /^#product_\d+ img\.img-responsive$/, size: { 320: [138, 138], 393: [174.5, 174.5], 599: [179.66, 179.66] }, screens: ['overview'] },
  { picture: /^btn-close-left_small\.png$/, element: /^#lightbox-\w+ span\.btn-close-icon$/, size: [28, 30], screens: PANELS },
  { picture: /^btn-close-right_small\.png$/, element: /^#lightbox-\w+ span\.btn-close-end$/, size: [10, 30], screens: PANELS },
  { picture: /^horn-0\.png$/, element: /^#productimage img$/, size: { 320: [201.59, 201.59], 393: [252.69, 252.69], 599: [396.89, 396.89] }, screens: ['info'] },
  { picture: /^btn-shortinfo-left_small\.png$/, element: /^#btn-downloadinfo span\.btn-downloadinfo-icon$/, size: [36, 36], screens: ['info'] },
  { picture: /^productinfo-icons(_3x)?\.png$/, element: /^#feature-list span\.icon$/, size: [27, 135], screens: ['info'] },
];

const sizeAt = (row: Row, width: Width): Size => (Array.isArray(row.size) ? row.size : row.size[width]);
const matches = (row: Row, shown: ShownPicture): boolean => row.picture.test(shown.picture) && row.element.test(shown.element);

/** Pictures on the screen that no row names, rows of the screen with nothing shown, and pictures at another size. */
function compare(screen: Screen, width: Width, shown: ShownPicture[]): string[] {
  const problems = shown.filter((s) => !ROWS.some((row) => matches(row, s))).map((s) => `unexpected ${s.picture} on ${s.element}`);
  for (const row of ROWS.filter((r) => r.screens.includes(screen))) {
    const found = shown.filter((s) => matches(row, s));
    if (found.length === 0) problems.push(`nothing shows ${row.picture} on ${row.element}`);
    const [w, h] = sizeAt(row, width);
    for (const s of found) {
      if (Math.abs(s.width - w) > 0.05 || Math.abs(s.height - h) > 0.05) problems.push(`${s.picture} on ${s.element}: ${s.width} x ${s.height}, not ${w} x ${h}`);
    }
  }
  return problems;
}

/** The main screen with every icon state of the control bar at once, as the sound buttons mark them. */
async function markButtons(page: Page, marks: Record<string, string>): Promise<void> {
  await page.evaluate((list) => {
    for (const button of Array.from(document.querySelectorAll('#container-innen .button'))) button.classList.remove('active', 'inactive');
    for (const [id, mark] of Object.entries(list)) document.getElementById(id)!.classList.add(mark);
  }, marks);
}

/**
 * Walks the screens a person reaches at this width: the language screen, the
 * main screen with every icon state of the control bar, the overview, the
 * product panel and, where the menu button shows, the links panel.
 */
async function walkScreens(page: Page, width: number, check: (screen: Screen) => Promise<void>): Promise<void> {
  const close = width <= 599 ? '.btn-close-bottom' : '.btn-close-top';
  await check('language');
  await chooseLanguage(page, 'de');
  await check('main');
  await markButtons(page, { button_high: 'active', button_low: 'inactive' });
  await check('main');
  await markButtons(page, { button_highandlow: 'active', button_noise: 'inactive' });
  await check('main');
  await markButtons(page, {});
  await page.locator('#btn-top').click();
  await expect(page.locator('#lightbox-productoverview')).toBeVisible();
  await check('overview');
  await page.locator(`#lightbox-productoverview ${close}`).click();
  await page.locator('#current-horn').click();
  await expect(page.locator('#lightbox-productinfo')).toBeVisible();
  await check('info');
  await page.locator(`#lightbox-productinfo ${close}`).click();
  if (width > 599) return;
  await page.locator('#btn-top-menu').click();
  await expect(page.locator('#lightbox-additionallinks')).toBeVisible();
  await check('links');
}

test.describe('pictures on phone screens keep their CSS sizes', () => {
  for (const width of WIDTHS) {
    test(`${width} px: language screen, main screen and the three panels`, async ({ browser }) => {
      const { context, page } = await openApp(browser, { width, height: 852 });
      const problems: string[] = [];
      await walkScreens(page, width, async (screen) => {
        problems.push(...compare(screen, width, await shownPictures(page)).map((problem) => `${screen}: ${problem}`));
      });
      expect(problems).toEqual([]);
      await context.close();
    });
  }
});

/** Soft by design: grounds, glows and shadows, held to no density. */
const GROUNDS: RegExp[] = [
  /^(bg|control-bg)\.jpg$/,
  /^selection-bg(_\w+)?\.png$/,
  /^wrapper-fahrzeugauswahl\.png$/,
  /^spotlight_vehicle_shadow\.png$/,
  /^horn-highlight\.png$/,
  /^verticaldivider(_small)?\.png$/,
];

/** Product and vehicle pictures: two pixels per CSS pixel on every screen. */
const PRODUCT = /^(a?horn-\d+|produkt-[a-z]+)\.png$/;

/** Pixels per CSS pixel a picture must hold at a window width: icons, controls, flags and the logo three on phones, everything else two. */
function requiredDensity(picture: string, width: number): number {
  if (GROUNDS.some((pattern) => pattern.test(picture))) return 0;
  return PRODUCT.test(picture) || width > 599 ? 2 : 3;
}

/** Phones at three device pixels per CSS pixel; tablets at two, at the bounds of each width band from 600 to 1279 px. */
const DENSITY_CASES: { width: number; scale: number }[] = [
  ...[320, 360, 393, 599].map((width) => ({ width, scale: 3 })),
  ...[600, 739, 740, 834, 991, 992, 1004, 1005, 1200, 1201, 1279].map((width) => ({ width, scale: 2 })),
];

test.describe('every picture holds the pixels its drawn size needs', () => {
  for (const { width, scale } of DENSITY_CASES) {
    test(`${width} px at ${scale} device pixels per CSS pixel`, async ({ browser }) => {
      const { context, page } = await openApp(browser, { width, height: width <= 599 ? 852 : 1112, scale });
      const problems = new Set<string>();
      let measured = 0;
      await walkScreens(page, width, async (screen) => {
        for (const shown of await shownPictures(page)) {
          measured++;
          const needed = requiredDensity(shown.picture, width);
          const held = shown.width > 0 ? density(shown) : 0;
          if (held < needed - 0.005) {
            problems.add(`${screen}: ${shown.picture} on ${shown.element}, ${shown.naturalWidth} x ${shown.naturalHeight} px drawn at ${shown.width} x ${shown.height}: ${held.toFixed(2)}, not ${needed}`);
          }
        }
      });
      expect(measured).toBeGreaterThan(40);
      expect([...problems]).toEqual([]);
      await context.close();
    });
  }
});

/** Step of each language's flag in the flag sheet, 40 CSS px apart. */
const FLAG_STEPS: Record<string, number> = { de: 3, en: 1, fr: 4, it: 7, es: 14, nl: 8, tr: 13, as: 1, cn: 15, mx: 0 };
/** Row of each key-figure icon in the icon sheet, 27 CSS px apart. */
const ICON_ROWS = ['diameter', 'audio', 'waveform', 'paragraph', 'battery'];

interface SpriteCut {
  element: string;
  box: [number, number];
  position: string;
  /** The sheet fetched, and its drawn size in CSS pixels. */
  sheet: string;
  size: [number, number];
}

/** Box and background position of each element the selector names, with the sheet it is cut from and that sheet's drawn size. */
async function spriteCuts(page: Page, selector: string, element: RegExp): Promise<SpriteCut[]> {
  const drawn = (await shownPictures(page)).filter((shown) => element.test(shown.element));
  const cuts = await page.evaluate((css) => Array.from(document.querySelectorAll<HTMLElement>(css), (item) => {
    const box = item.getBoundingClientRect();
    return {
      element: `${item.parentElement?.id ?? ''} ${item.className}`,
      box: [Math.round(box.width * 100) / 100, Math.round(box.height * 100) / 100] as [number, number],
      position: getComputedStyle(item).backgroundPosition,
    };
  }), selector);
  expect(drawn).toHaveLength(cuts.length);
  return cuts.map((cut, k) => ({ ...cut, sheet: drawn[k].picture, size: [drawn[k].width, drawn[k].height] }));
}

test.describe('flags and key-figure icons stand where a one-pixel screen shows them', () => {
  for (const scale of [1, 2, 3]) {
    test(`${scale} device pixels per CSS pixel, at 393 and 834 px`, async ({ browser }) => {
      for (const width of [393, 834]) {
        const { context, page } = await openApp(browser, { width, height: 900, scale });
        const sheet = (name: string) => (scale === 1 ? `${name}.png` : `${name}_3x.png`);
        const flags = await spriteCuts(page, '.flagge', /span\.flagge$/);
        expect(flags).toHaveLength(12);
        for (const cut of flags) {
          const code = cut.element.split(' ')[0].replace('lang_', '');
          expect(cut, code).toMatchObject({ position: `0px ${-40 * FLAG_STEPS[code]}px`, size: [36, 640], sheet: sheet('flaggen') });
          expect(cut.box[1], code).toBe(24);
        }
        await chooseLanguage(page, 'de');
        await page.locator('#current-horn').click();
        await expect(page.locator('#lightbox-productinfo')).toBeVisible();
        const icons = await spriteCuts(page, '#feature-list .icon', /^#feature-list span\.icon$/);
        expect(icons.map((cut) => cut.element.split(' ').at(-1))).toEqual(ICON_ROWS.map((row) => `icon-${row}`));
        icons.forEach((cut, row) => {
          expect(cut, ICON_ROWS[row]).toMatchObject({ box: [27, 27], position: `0px ${-27 * row}px`, size: [27, 135], sheet: sheet('productinfo-icons') });
        });
        await context.close();
      }
    });
  }
});
