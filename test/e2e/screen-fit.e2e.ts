import { expect, test, type Browser, type Page } from '@playwright/test';
import { chooseLanguage, openApp, type DeviceKind } from './support/app.ts';
import { boundsOfDifference, pixels, withAndWithout, type Clip } from './support/ink.ts';
import { panelShows, step } from './support/main-screen.ts';

/*
 * How the main screen's parts sit as a person sees them, read from
 * screenshots where a text's ink matters: the info button's label in its
 * pill, the horn picture over a name that wraps, the arrow captions near the
 * window's edge, the carousels' bands on wide screens and the overview's
 * fading lower edge.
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
  // 1920 px for the taller button of wide screens.
  const widths = [320, 360, 393, 414, 600, 768, 1024, 1280, 1920];
  for (const code of languages) {
    test(`${code}: clear of the icon, centred in the pill and inside it at 320 to 1920 px, the width as set`, async ({ browser }) => {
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

test.describe('centre horn picture', () => {
  /** Where the picture stands for every horn of the range, and how many lines its name takes. */
  async function everyHorn(page: Page) {
    const count = await page.evaluate(() => horn_data.length);
    const seen: { name: string; lines: number; picture: number[]; label: number; floor: number }[] = [];
    for (let h = 0; h < count; h++) {
      if (h > 0) await step(page, 'horn', 'next');
      await page.waitForFunction(() => document.querySelector<HTMLImageElement>('#current-horn img')!.complete);
      seen.push(await page.evaluate(() => {
        const label = document.querySelector('#current-horn .productlabel')!;
        const range = document.createRange();
        range.selectNodeContents(label);
        const picture = document.querySelector('#current-horn img')!.getBoundingClientRect();
        return {
          name: label.textContent ?? '',
          lines: new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top))).size,
          picture: [picture.left, picture.top, picture.width, picture.height],
          label: Math.max(...Array.from(range.getClientRects()).map((r) => r.bottom)),
          floor: document.querySelector('.produktauswahl')!.getBoundingClientRect().bottom,
        };
      }));
    }
    return seen;
  }

  // Ranges with names of one line and of two at that width; at 320 px some French and Turkish names take three.
  for (const [code, width, mixed] of [['de', 393, true], ['nl', 393, true], ['tr', 393, true], ['as', 393, true], ['cn', 320, true], ['fr', 320, false], ['tr', 320, false]] as const) {
    test(`${code} at ${width} px: a name of one line or two leaves the picture in place, every name within the carousel`, async ({ browser }) => {
      const { context, page } = await openIn(browser, code, width);
      const seen = await everyHorn(page);
      const lines = seen.map((s) => s.lines);
      if (mixed) expect(lines, 'names of one line and of two').toEqual(expect.arrayContaining([1, 2]));
      const [first] = seen.filter((s) => s.lines <= 2);
      for (const horn of seen) {
        expect(horn.label, `${horn.name}: the name within the carousel`).toBeLessThanOrEqual(horn.floor);
        if (horn.lines > 2) continue;
        horn.picture.forEach((value, i) => expect(value, `${horn.name} (${horn.lines} lines): picture box [${horn.picture}]`).toBeCloseTo(first.picture[i], 1));
      }
      await context.close();
    });
  }
});

test.describe('arrow captions', () => {
  const widths = [320, 360, 393, 414, 480, 599];
  for (const code of languages) {
    test(`${code}: inside the arrow, 8 px or more from the window's edge at 320 to 599 px`, async ({ browser }) => {
      const { context, page } = await openIn(browser, code, widths[0]);
      for (const width of widths) {
        await resize(page, width);
        for (const selector of ['.more-vehicle', '.more-products']) {
          for (const side of ['last', 'next']) {
            const caption = page.locator(`.box.${side} ${selector}`);
            const arrow = await caption.evaluate((e) => {
              const r = e.parentElement!.getBoundingClientRect();
              return { x: r.left, y: r.top, width: r.width, height: r.height };
            });
            const { shown, hidden } = await withAndWithout(page, caption, arrow);
            const ink = (await boundsOfDifference(shown, hidden))!;
            const where = `${code} at ${width} px, ${selector} by the ${side} arrow "${await caption.innerText()}"`;
            expect(ink, `${where}: drawn`).not.toBeNull();
            const [inkLeft, inkRight] = [arrow.x + ink.left, arrow.x + ink.right];
            expect(inkLeft, `${where}: ink ${inkLeft}-${inkRight} inside the arrow ${arrow.x}-${arrow.x + arrow.width}`).toBeGreaterThanOrEqual(Math.floor(arrow.x));
            expect(inkRight, `${where}: ink ${inkLeft}-${inkRight} inside the arrow ${arrow.x}-${arrow.x + arrow.width}`).toBeLessThanOrEqual(Math.ceil(arrow.x + arrow.width));
            if (side === 'last') expect(inkLeft, `${where}: from the left edge`).toBeGreaterThanOrEqual(8);
            else expect(width - inkRight, `${where}: from the right edge`).toBeGreaterThanOrEqual(8);
          }
        }
      }
      await context.close();
    });
  }
});

test.describe('carousel bands on wide screens', () => {
  /** The largest step in brightness between neighbouring columns, each column averaged over the clip's rows. */
  async function largestStep(png: Buffer): Promise<{ step: number; at: number }> {
    const { data, width, height } = await pixels(png);
    const columns = Array.from({ length: width }, (_, column) => {
      let sum = 0;
      for (let row = 0; row < height; row++) {
        const i = (row * width + column) * 4;
        sum += (data[i] + data[i + 1] + data[i + 2]) / 3;
      }
      return sum / height;
    });
    let [step, at] = [0, 0];
    for (let column = 1; column < width; column++) {
      const jump = Math.abs(columns[column] - columns[column - 1]);
      if (jump > step) [step, at] = [jump, column];
    }
    return { step, at };
  }

  for (const width of [1600, 1920]) {
    test(`${width} px: no edge of a band runs through the arrows and their captions`, async ({ browser }) => {
      const { context, page } = await openIn(browser, 'en', width);
      for (const row of ['.fahrzeugauswahl', '.produktauswahl']) {
        // The band alone: every element of the row out of sight.
        await page.locator(row).evaluate((e) => {
          for (const child of Array.from(e.children) as HTMLElement[]) child.style.visibility = 'hidden';
        });
        for (const side of ['last', 'next']) {
          const arrow = await box(page, `${row} .box.${side}`);
          const found = await largestStep(await page.screenshot({ clip: arrow }));
          expect(found.step, `${row} by the ${side} arrow: a step of ${found.step.toFixed(1)} at ${Math.round(arrow.x) + found.at} px`).toBeLessThan(2);
        }
      }
      await context.close();
    });
  }
});

test.describe('product overview list', () => {
  const fade = 48;

  // Window sizes at which the lower edge cuts through a tile's picture.
  for (const [width, height] of [[393, 900], [834, 800], [1280, 800]]) {
    test(`${width} x ${height} px: 70 % of the panel, clipped, fading out where it cuts a tile; a tap there opens the tile`, async ({ browser }) => {
      const { context, page } = await openIn(browser, 'de', width, height);
      await page.locator('#btn-top').click();
      await page.waitForFunction(() => Array.from(document.querySelectorAll<HTMLImageElement>('#product-listing img')).every((i) => i.complete));
      const facts = await page.evaluate(() => {
        const panel = document.getElementById('lightbox-productoverview')!;
        const list = document.getElementById('product-listing')!;
        const style = getComputedStyle(list);
        return {
          share: list.getBoundingClientRect().height / panel.clientHeight,
          overflow: [style.overflowX, style.overflowY],
          scrolls: list.scrollHeight > list.clientHeight,
          foreign: Array.from(list.children).filter((c) => !c.matches('.product-item, .clearfix')).length,
          tiles: list.querySelectorAll('.product-item').length,
          products: (obj_horn || []).filter((p) => p.visible !== false).length,
        };
      });
      expect(facts.share).toBeCloseTo(0.7, 2);
      expect(facts.overflow).not.toContain('visible');
      expect(facts.scrolls).toBe(true);
      expect(facts.foreign, 'only tiles and row ends in the list').toBe(0);
      expect(facts.tiles).toBe(facts.products);

      const list = await box(page, '#product-listing');
      const edge = Math.round(list.y + list.height);
      // A tile cut by the lower edge, and a strip of it that reaches the edge.
      const cut = await page.evaluate((bottom) => {
        const tile = Array.from(document.querySelectorAll('#product-listing .product-item'))
          .find((t) => t.getBoundingClientRect().top < bottom - 80 && t.getBoundingClientRect().bottom > bottom + 10)!;
        const picture = tile.querySelector('img')!.getBoundingClientRect();
        return { id: tile.id, x: Math.round(picture.left), width: Math.round(picture.width) };
      }, edge);
      const depth = fade + 12;
      const near = await pixels(await page.screenshot({ clip: { x: cut.x, y: edge - depth, width: cut.width, height: depth } }));
      // The same strip of the tile scrolled up, clear of the edge.
      const lift = depth + 20;
      await page.locator('#product-listing').evaluate((e, by) => { e.scrollTop = by; }, lift);
      const clear = await pixels(await page.screenshot({ clip: { x: cut.x, y: edge - depth - lift, width: cut.width, height: depth } }));
      await page.locator('#product-listing').evaluate((e) => { e.scrollTop = 0; });
      const ground = [244, 245, 247];
      const standout = (p: { data: Buffer; width: number }, row: number) => {
        let sum = 0;
        for (let column = 0; column < p.width; column++) {
          const i = (row * p.width + column) * 4;
          sum += Math.abs(p.data[i] - ground[0]) + Math.abs(p.data[i + 1] - ground[1]) + Math.abs(p.data[i + 2] - ground[2]);
        }
        return sum / p.width;
      };
      // How strongly each row of the strip is drawn at the edge, against the same row clear of it; bottom row first.
      const shares = Array.from({ length: depth }, (_, k) => depth - 1 - k)
        .map((row) => ({ row, share: standout(near, row) / Math.max(standout(clear, row), 1e-9), drawn: standout(clear, row) }))
        .filter((r) => r.drawn > 6);
      const listing = shares.map((r) => `${depth - 1 - r.row}:${r.share.toFixed(2)}`).join(' ');
      expect(shares.length, 'the strip shows the tile').toBeGreaterThan(depth / 2);
      const above = shares.filter((r) => depth - 1 - r.row >= fade + 2);
      const atEdge = shares.filter((r) => depth - 1 - r.row <= 2);
      expect(above.length + atEdge.length, listing).toBeGreaterThan(3);
      for (const r of above) expect(r.share, `full strength above the fade: ${listing}`).toBeCloseTo(1, 1);
      for (const r of atEdge) expect(r.share, `nearly gone at the edge: ${listing}`).toBeLessThan(0.2);
      for (let k = 1; k < shares.length; k++) expect(shares[k].share, `growing away from the edge: ${listing}`).toBeGreaterThan(shares[k - 1].share - 0.1);

      // A tap under the fade reaches the tile.
      await page.mouse.click(cut.x + cut.width / 2, edge - 8);
      await expect(page.locator('#lightbox-productinfo')).toBeVisible();
      expect(await panelShows(page, 'de', Number(cut.id.replace('product_', '')))).toBe(true);
      await context.close();
    });
  }
});
