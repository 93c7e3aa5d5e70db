import { expect, test, type Browser, type Page } from '@playwright/test';
import { chooseLanguage, openApp, type DeviceKind } from './support/app.ts';
import { boundsOfDifference, pixels, withAndWithout, type Clip } from './support/ink.ts';
import { listedProductCount, vehicleNames } from './support/expected-catalogue.ts';
import { panelShows, step } from './support/main-screen.ts';

/*
 * How the main screen's parts sit as a person sees them, read from
 * screenshots where a text's ink matters: the info button's label in its
 * pill, the carousels' pictures over names of one to three lines, the arrow
 * captions near the window's edge, the carousels' bands on wide screens and
 * the overview's fading lower edge.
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

test.describe('carousel pictures and captions', () => {
  // Narrow phones, where names take three lines, phones, and every band of the tablets and wide screens.
  const widths = [320, 340, 360, 393, 600, 834, 900, 1005, 1100, 1200, 1280, 1920];
  /** The vehicle picture's full height in each band (the band's 64 %), of which it keeps at least nine tenths. */
  const fullVehiclePicture = (width: number) =>
    width <= 599 ? 96 : width <= 739 ? 108.8 : width <= 991 ? 115.2 : width <= 1200 ? 121.6 : width <= 1799 ? 134.4 : 153.6;
  /** Languages and widths at which some names take three lines, so that the walk meets them. */
  const threeLines: Record<string, { horn?: number[]; vehicle?: number[] }> = {
    fr: { horn: [320] }, it: { horn: [320, 340] }, es: { horn: [320, 340], vehicle: [320, 360, 393] },
    tr: { horn: [320, 340] }, as: { horn: [320] }, mx: { horn: [320, 340], vehicle: [320, 360, 393] },
  };

  /** What one centre slot shows: its name, the lines the name takes, and where the picture and the name stand. */
  interface Centre { name: string; lines: number; picture: number[]; nameTop: number; nameBottom: number }
  /** Everything on the main screen that must not move while stepping, and the two centre slots. */
  interface Seen { frame: string; vehicle: Centre; horn: Centre; count: number[]; bands: number[][] }

  function look(page: Page): Promise<Seen> {
    return page.evaluate(() => {
      const rect = (e: Element) => {
        const r = e.getBoundingClientRect();
        return [r.left, r.top, r.width, r.height].map((v) => Math.round(v * 100) / 100);
      };
      const lineRects = (e: Element) => {
        const range = document.createRange();
        range.selectNodeContents(e);
        return Array.from(range.getClientRects()).filter((r) => r.width > 0);
      };
      // The name from the top of its first line box to the bottom of its lowest glyph box.
      const centre = (slot: string, label: string) => {
        const element = document.querySelector(label)!;
        const lines = lineRects(element);
        return {
          name: element.textContent ?? '',
          lines: new Set(lines.map((r) => Math.round(r.top))).size,
          picture: rect(document.querySelector(`${slot} img`)!),
          nameTop: element.getBoundingClientRect().top,
          nameBottom: Math.max(...lines.map((r) => r.bottom)),
        };
      };
      // The arrows with their captions' lines, the neighbour slots, the dividers and the bands.
      const still = ['.fahrzeugauswahl', '.produktauswahl'].flatMap((row) => [
        ...Array.from(document.querySelectorAll(`${row} > *`)).map(rect),
        ...Array.from(document.querySelectorAll(`${row} .more-vehicle, ${row} .more-products`)).flatMap((c) => lineRects(c).map((r) => [r.left, r.top, r.right, r.bottom])),
      ]);
      still.push(rect(document.getElementById('show-info-wrapper')!));
      return {
        frame: JSON.stringify(still),
        vehicle: centre('#current-fahrzeug', '#current-describtion .productlabel'),
        horn: centre('#current-horn', '#current-horn .productlabel'),
        count: rect(document.querySelector('#current-describtion .productcount')!),
        bands: ['.fahrzeugauswahl', '.produktauswahl'].map((row) => rect(document.querySelector(row)!)),
      };
    });
  }

  const pictures = (page: Page) => page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>('#current-fahrzeug img, #current-horn img')).every((i) => i.complete && i.naturalWidth > 0));

  for (const code of languages) {
    test(`${code}: through every vehicle and horn the pictures keep their size and place, nothing moves, every name shows whole`, async ({ browser }) => {
      test.setTimeout(240_000);
      const vehicles = vehicleNames(code);
      const { context, page } = await openIn(browser, code, widths[0]);
      for (const width of widths) {
        await resize(page, width);
        let first: Seen | undefined;
        const mostLines = { vehicle: 0, horn: 0 };
        for (const [v, vehicle] of vehicles.entries()) {
          if (v > 0) await step(page, 'vehicle', 'next');
          for (const [h, hornName] of vehicle.horns.entries()) {
            if (h > 0) await step(page, 'horn', 'next');
            await pictures(page);
            const seen = await look(page);
            first ??= seen;
            const where = `${code} at ${width} px, "${seen.vehicle.name}" (${seen.vehicle.lines} lines), "${seen.horn.name}" (${seen.horn.lines} lines)`;
            expect(seen.vehicle.name, where).toBe(vehicle.name);
            expect(seen.horn.name, where).toBe(hornName);
            expect(seen.frame, `${where}: arrows, captions, slots and bands where they stood`).toBe(first.frame);
            expect(seen.vehicle.picture, `${where}: vehicle picture`).toEqual(first.vehicle.picture);
            expect(seen.horn.picture, `${where}: horn picture`).toEqual(first.horn.picture);
            // The count's text changes with the category; its line stays.
            expect([seen.count[1], seen.count[3]], `${where}: count line`).toEqual([first.count[1], first.count[3]]);
            // Whole names, between the picture and the band's lower edge.
            const [[, vehicleBandTop, , vehicleBandHeight], [, hornBandTop, , hornBandHeight]] = seen.bands;
            const [, vehicleTop, , vehicleHeight] = seen.vehicle.picture;
            const [, hornTop, , hornHeight] = seen.horn.picture;
            expect(vehicleTop, `${where}: vehicle picture within its band`).toBeGreaterThanOrEqual(vehicleBandTop - 0.01);
            expect(seen.vehicle.nameTop, `${where}: vehicle name below its picture`).toBeGreaterThanOrEqual(vehicleTop + vehicleHeight - 0.5);
            expect(seen.vehicle.nameBottom, `${where}: vehicle name above the count line`).toBeLessThanOrEqual(seen.count[1] + 0.5);
            expect(seen.count[1] + seen.count[3], `${where}: count line within the band`).toBeLessThanOrEqual(vehicleBandTop + vehicleBandHeight);
            expect(hornTop, `${where}: horn picture within its band`).toBeGreaterThanOrEqual(hornBandTop - 0.01);
            expect(seen.horn.nameTop, `${where}: horn name below its picture`).toBeGreaterThanOrEqual(hornTop + hornHeight - 0.5);
            expect(seen.horn.nameBottom, `${where}: horn name within the band`).toBeLessThanOrEqual(hornBandTop + hornBandHeight);
            mostLines.vehicle = Math.max(mostLines.vehicle, seen.vehicle.lines);
            mostLines.horn = Math.max(mostLines.horn, seen.horn.lines);
          }
        }
        // Back to the first vehicle, as the next width starts there.
        await step(page, 'vehicle', 'next');
        const picture = first!.vehicle.picture[3];
        expect(picture, `${code} at ${width} px: vehicle picture of ${picture} px against ${fullVehiclePicture(width)} px`).toBeGreaterThanOrEqual(0.9 * fullVehiclePicture(width));
        for (const carousel of ['vehicle', 'horn'] as const) {
          if (threeLines[code]?.[carousel]?.includes(width)) expect(mostLines[carousel], `${code} at ${width} px: ${carousel} names of three lines`).toBe(3);
        }
      }
      await context.close();
    });
  }
});

test.describe('arrow captions', () => {
  // Each width band at its narrow end, and the widths at which a caption of one line comes close to the edge.
  const inked = [320, 360, 393, 599, 600, 739, 740, 834, 900, 991, 992, 1005, 1100, 1200, 1201, 1280, 1799, 1920];
  const scanned = Array.from({ length: (1920 - 320) / 8 + 1 }, (_, k) => 320 + 8 * k);

  /** The captions' lines nearest the window's edges: left of the back arrows' and right of the forward arrows'. */
  const nearestEdges = (page: Page) => page.evaluate(() => {
    const lines = (selector: string) => Array.from(document.querySelectorAll(selector)).flatMap((caption) => {
      const range = document.createRange();
      range.selectNodeContents(caption);
      return Array.from(range.getClientRects()).filter((r) => r.width > 0);
    });
    return {
      left: Math.min(...lines('.box.last .more-vehicle, .box.last .more-products').map((r) => r.left)),
      right: window.innerWidth - Math.max(...lines('.box.next .more-vehicle, .box.next .more-products').map((r) => r.right)),
    };
  });

  for (const code of languages) {
    test(`${code}: inside the arrow, 8 px or more from the window's edge at 320 to 1920 px`, async ({ browser }) => {
      test.setTimeout(120_000);
      const { context, page } = await openIn(browser, code, inked[0]);
      // The lines' boxes, which hold their ink, at every eighth pixel.
      for (const width of scanned) {
        await resize(page, width);
        const edges = await nearestEdges(page);
        expect(edges.left, `${code} at ${width} px: from the left edge`).toBeGreaterThanOrEqual(8);
        expect(edges.right, `${code} at ${width} px: from the right edge`).toBeGreaterThanOrEqual(8);
      }
      // The ink itself, as drawn.
      for (const width of inked) {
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
        };
      });
      expect(facts.share).toBeCloseTo(0.7, 2);
      expect(facts.overflow).not.toContain('visible');
      expect(facts.scrolls).toBe(true);
      expect(facts.foreign, 'only tiles and row ends in the list').toBe(0);
      expect(facts.tiles).toBe(listedProductCount('de'));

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
