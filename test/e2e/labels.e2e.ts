import { expect, test, type Page } from '@playwright/test';
import { openApp, type DeviceKind } from './support/app.ts';
import { brightestRow, rowsThatDiffer, textContrast, withAndWithout } from './support/ink.ts';
import { step } from './support/main-screen.ts';

/*
 * Text on the main screen as a person sees it: the control bar's labels inside
 * their buttons, capitals in the chosen language, the vehicle caption clear of
 * the carousel's floor line, and a count line that reads against its ground.
 * What is rendered is read from screenshots: a text's ink is where the picture
 * changes when the text is made transparent.
 */

/** The language buttons of the language screen: group, code, and the document language it gives. */
const languageButtons = [
  ['Europe', 'de', 'de'], ['Europe', 'en', 'en'], ['Europe', 'fr', 'fr'], ['Europe', 'it', 'it'],
  ['Europe', 'es', 'es'], ['Europe', 'nl', 'nl'], ['Europe', 'tr', 'tr'],
  ['Asia', 'as', 'en'], ['Asia', 'cn', 'zh'],
  ['America', 'en', 'en'], ['America', 'fr', 'fr'], ['America', 'mx', 'es'],
] as const;

const groups = ['Europe', 'Asia', 'America'];

async function openIn(browser: Parameters<typeof openApp>[0], group: string, code: string, width: number, device: DeviceKind = 'iPhone') {
  const opened = await openApp(browser, { width, height: 800, device });
  await opened.page.locator('.sprachauswahl').nth(groups.indexOf(group)).locator(`#lang_${code}`).click();
  await opened.page.locator('#control').waitFor({ state: 'visible' });
  // The web font in place, so that what is measured is what is shown.
  await opened.page.evaluate(() => document.fonts.ready.then(() => undefined));
  return opened;
}

test.describe('control-bar labels fit their buttons', () => {
  const widths = [320, 360, 393, 414, 768, 1024, 1280];
  const deviceAt = (width: number): DeviceKind => (width <= 414 ? 'iPhone' : width <= 1024 ? 'iPad' : 'null');
  for (const [group, code] of languageButtons) {
    for (const width of widths) {
      test(`${group} ${code} at ${width} px on ${deviceAt(width)}`, async ({ browser }) => {
        const { context, page } = await openIn(browser, group, code, width, deviceAt(width));
        const boxes = await page.evaluate(() => ['button_high', 'button_low', 'button_highandlow', 'button_noise'].map((id) => {
          const button = document.getElementById(id)!;
          const label = button.querySelector('.textlabel')!;
          const outer = button.getBoundingClientRect();
          // The text's own boxes: a word wider than the label's box spills out of it.
          const range = document.createRange();
          range.selectNodeContents(label);
          const lines = Array.from(range.getClientRects());
          return {
            id,
            text: label.textContent,
            button: [outer.left, outer.top, outer.right, outer.bottom],
            label: [Math.min(...lines.map((r) => r.left)), Math.min(...lines.map((r) => r.top)),
              Math.max(...lines.map((r) => r.right)), Math.max(...lines.map((r) => r.bottom))],
            window: document.documentElement.clientWidth,
          };
        }));
        for (const { id, text, button, label, window } of boxes) {
          const where = `${id} "${text}": label ${label.map(Math.round)} in button ${button.map(Math.round)}`;
          expect(label[0], where).toBeGreaterThanOrEqual(button[0] - 0.5);
          expect(label[1], where).toBeGreaterThanOrEqual(button[1] - 0.5);
          expect(label[2], where).toBeLessThanOrEqual(button[2] + 0.5);
          expect(label[3], where).toBeLessThanOrEqual(button[3] + 0.5);
          expect(button[0], where).toBeGreaterThanOrEqual(0);
          expect(button[2], where).toBeLessThanOrEqual(window + 0.5);
        }
        await context.close();
      });
    }
  }
});

test.describe('document language', () => {
  for (const [group, code, language] of languageButtons) {
    test(`${group} ${code} gives the document the language ${language}`, async ({ browser }) => {
      const { context, page } = await openIn(browser, group, code, 820);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
      await context.close();
    });
  }

  test('Turkish capitals keep the dotted I, as drawn', async ({ browser }) => {
    const { context, page } = await openIn(browser, 'Europe', 'tr', 1280);
    const info = page.locator('#btn-info-wrapper');
    const source = await info.evaluate((e) => e.innerHTML);
    expect(source).toMatch(/i/);
    const drawn = await info.screenshot();
    // The text as rendered, line break left out.
    expect((await info.innerText()).replace(/\n/g, '')).toBe((await info.evaluate((e) => e.textContent!)).toLocaleUpperCase('tr'));
    const drawnAs = async (text: string) => {
      await info.evaluate((e, value) => { e.innerHTML = value; }, text);
      return info.screenshot();
    };
    expect(drawn.equals(await drawnAs(source.toLocaleUpperCase('tr')))).toBe(true);
    expect(drawn.equals(await drawnAs(source.toUpperCase()))).toBe(false);
    await context.close();
  });
});

test.describe('vehicle caption clear of the floor line', () => {
  for (const width of [390, 820, 1280, 1440]) {
    for (const [group, code] of [['Europe', 'de'], ['Europe', 'en'], ['Europe', 'fr'], ['Europe', 'es'], ['Europe', 'nl'], ['Europe', 'tr'], ['Asia', 'as'], ['Asia', 'cn']]) {
      test(`${code} at ${width} px: every vehicle's name above the line, its count below`, async ({ browser }) => {
        const { context, page } = await openIn(browser, group, code, width);
        await checkAllVehicles(page);
        await context.close();
      });
    }
  }

  async function checkAllVehicles(page: Page): Promise<void> {
    const count = await page.evaluate(() => vehicle_data.length);
    for (let v = 0; v < count; v++) {
      if (v > 0) await step(page, 'vehicle', 'next');
      const slot = (await page.locator('#current-fahrzeug').boundingBox())!;
      const clip = { x: slot.x, y: slot.y, width: slot.width, height: slot.height };
      const name = page.locator('#current-describtion .productlabel');
      const countLine = page.locator('#current-describtion .productcount');
      const text = await name.innerText();
      const nameInk = await withAndWithout(page, name, clip);
      const countInk = await withAndWithout(page, countLine, clip);
      // The floor line, read at the slot's left edge where no text stands, with both texts gone.
      await page.locator('#current-describtion').evaluate((e: HTMLElement) => { e.style.visibility = 'hidden'; });
      const edge = await brightestRow(await page.screenshot({ clip: { ...clip, width: 3 } }));
      await page.locator('#current-describtion').evaluate((e: HTMLElement) => { e.style.visibility = ''; });
      expect(edge.lift, 'a floor line stands out in the slot').toBeGreaterThan(20);
      const nameRows = await rowsThatDiffer(nameInk.shown, nameInk.hidden);
      const countRows = await rowsThatDiffer(countInk.shown, countInk.hidden);
      expect(nameRows.length, text).toBeGreaterThan(0);
      expect(countRows.length, text).toBeGreaterThan(0);
      // One clean row at least on either side of the line.
      expect(Math.max(...nameRows), `${text}: name ink ends above the line at ${edge.row}`).toBeLessThan(edge.row - 1);
      expect(Math.min(...countRows), `${text}: count ink starts below the line at ${edge.row}`).toBeGreaterThan(edge.row + 1);
    }
  }
});

test.describe('count line contrast', () => {
  for (const width of [320, 390, 820, 1280, 1440, 1920]) {
    test(`at ${width} px the count reads at 4.5:1 or more against the ground under its letters`, async ({ browser }) => {
      const { context, page } = await openIn(browser, 'Europe', 'en', width);
      const { colour, grounds, weakest } = await textContrast(page, page.locator('#current-describtion .productcount'));
      expect(grounds, 'letters drawn').toBeGreaterThan(0);
      // The ground under a letter that the text stands out from least, whichever of the two is lighter.
      expect(weakest!.ratio, `${colour} on rgb(${weakest!.ground})`).toBeGreaterThanOrEqual(4.5);
      await context.close();
    });
  }
});
