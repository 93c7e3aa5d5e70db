import { expect, test, type Page } from '@playwright/test';
import { chooseLanguage, openApp } from './support/app.ts';
import { shownPictures, type ShownPicture } from './support/pictures.ts';

/*
 * The CSS size every picture is drawn at on phone screens, whatever its pixel
 * size: the pictures carry several pixels per CSS pixel there, and the style
 * sheet keeps them at the sizes below, on each screen a person reaches.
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
  { picture: /^flaggen\.png$/, element: /^#lang_\w+ span\.flagge$/, size: [36, 640], screens: ['language'] },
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
  { picture: /^productinfo-icons\.png$/, element: /^#feature-list span\.icon$/, size: [27, 135], screens: ['info'] },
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

test.describe('pictures on phone screens keep their CSS sizes', () => {
  for (const width of WIDTHS) {
    test(`${width} px: language screen, main screen and the three panels`, async ({ browser }) => {
      const { context, page } = await openApp(browser, { width, height: 852 });
      const problems: string[] = [];
      const check = async (screen: Screen) => {
        problems.push(...compare(screen, width, await shownPictures(page)).map((problem) => `${screen}: ${problem}`));
      };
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
      await page.locator('#lightbox-productoverview .btn-close-bottom').click();
      await page.locator('#current-horn').click();
      await expect(page.locator('#lightbox-productinfo')).toBeVisible();
      await check('info');
      await page.locator('#lightbox-productinfo .btn-close-bottom').click();
      await page.locator('#btn-top-menu').click();
      await expect(page.locator('#lightbox-additionallinks')).toBeVisible();
      await check('links');
      expect(problems).toEqual([]);
      await context.close();
    });
  }
});
