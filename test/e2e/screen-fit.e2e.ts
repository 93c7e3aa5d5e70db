import { expect, test, type Browser, type Page } from '@playwright/test';
import { chooseLanguage, openApp, type DeviceKind } from './support/app.ts';
import { boundsOfDifference, pixels, withAndWithout, type Clip } from './support/ink.ts';

/*
 * How the main screen's parts sit as a person sees them, read from
 * screenshots where a text's ink matters: the info button's label in its pill.
 */

const languages = ['de', 'en', 'fr', 'it', 'es', 'nl', 'tr', 'as', 'cn', 'mx'];

const deviceAt = (width: number): DeviceKind => (width <= 599 ? 'iPhone' : width <= 1024 ? 'iPad' : 'null');

async function openIn(browser: Browser, code: string, width: number, height = 900) {
  const opened = await openApp(browser, { width, height, device: deviceAt(width) });
  await chooseLanguage(opened.page, code);
  await opened.page.evaluate(() => document.fonts.ready.then(() => undefined));
  return opened;
}

/** Resizes the window and lets the resize handlers run. */
async function resize(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

const box = async (page: Page, selector: string): Promise<Clip> => (await page.locator(selector).boundingBox())!;

test.describe('info button label', () => {
  const widths = [320, 360, 393, 414, 600, 768, 1024, 1280];
  for (const code of languages) {
    test(`${code}: clear of the icon, centred in the pill and inside it at 320 to 1280 px, the width as set`, async ({ browser }) => {
      const { context, page } = await openIn(browser, code, widths[0]);
      for (const width of widths) {
        await resize(page, width);
        const [left, wrapper, right] = [await box(page, '#btn-info-left'), await box(page, '#btn-info-wrapper'), await box(page, '#btn-info-right')];
        const set = await page.evaluate(() => ({
          style: document.getElementById('btn-info')!.style.width,
          parts: ['btn-info-left', 'btn-info-wrapper', 'btn-info-right'].map((id) => {
            const part = document.getElementById(id)!;
            const style = getComputedStyle(part);
            return part.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
              - parseFloat(style.borderLeftWidth) - parseFloat(style.borderRightWidth);
          }),
        }));
        const where = `${code} at ${width} px`;
        expect(parseFloat(set.style), `${where}: width of the parts plus 5 px`).toBeCloseTo(set.parts.reduce((a, b) => a + b, 0) + 5, 1);
        expect(new Set([left.y, wrapper.y, right.y]).size, `${where}: the parts in one row`).toBe(1);
        // The drawn pill, whole pixels.
        const x = Math.round(left.x);
        const pill = { x, y: Math.round(left.y), width: Math.round(right.x + right.width) - x, height: Math.round(left.height) };
        const { shown, hidden } = await withAndWithout(page, page.locator('#btn-info-wrapper'), pill);
        const ink = (await boundsOfDifference(shown, hidden))!;
        expect(ink, `${where}: label drawn`).not.toBeNull();
        // The icon: the light pixels of the left cap, with the label gone.
        const ground = await pixels(hidden);
        let icon = -1;
        for (let column = 0; column < Math.round(left.width); column++) {
          for (let row = 0; row < ground.height; row++) {
            const i = (row * ground.width + column) * 4;
            if (Math.min(ground.data[i], ground.data[i + 1], ground.data[i + 2]) > 110) icon = column + 1;
          }
        }
        expect(icon, `${where}: icon drawn`).toBeGreaterThan(0);
        const rightCap = Math.round(right.x) - pill.x;
        const facts = `${where}: label ink ${ink.left}-${ink.right} x ${ink.top}-${ink.bottom} in a pill of ${pill.width} x ${pill.height}, icon to ${icon}, right cap from ${rightCap}`;
        expect(ink.left - icon, `${facts}: room between icon and label`).toBeGreaterThanOrEqual(4);
        expect(ink.right, `${facts}: label clear of the right cap`).toBeLessThanOrEqual(rightCap);
        expect(Math.abs(ink.left - (pill.width - ink.right)), `${facts}: centred across`).toBeLessThanOrEqual(2);
        expect(Math.abs(ink.top - (pill.height - ink.bottom)), `${facts}: centred in the height`).toBeLessThanOrEqual(3);
      }
      await context.close();
    });
  }
});
