/*
 * The tests load the real page in a browser, collect computed styles and box measurements in one
 * evaluate call, and assert on the returned plain values outside the page. `open` sets the window
 * size and filters requests before navigating, and `show` lifts the initial hiding where a test
 * needs the main screen or a panel. Widths are mostly chosen on both sides of a breakpoint, so
 * that a shifted media query fails on one of them. The centring tests additionally inject
 * `centringScript`, because the operations they exercise set inline styles from measured widths.
 */
import { expect, test, type Page } from '@playwright/test';
import { build } from 'esbuild';
import { root } from '../../scripts/files.ts';

/*
 * The start page's markup and main style sheet, width band by width band. The
 * page's script files are left out (served empty) so that the markup and the
 * style sheet are seen on their own; each test shows elements the way the
 * screen controller would, through inline display.
 */

/** The centring operations as one classic script that publishes them and hooks resizing. */
const centringScript = build({
  stdin: {
    contents: `import { centerInfoButton, centerLightbox, hookResizeCentering } from './src/sound/centering.ts';
      window.centerInfoButton = () => centerInfoButton();
      window.centerLightbox = () => centerLightbox();
      hookResizeCentering(window);`,
    resolveDir: root,
    loader: 'ts',
  },
  bundle: true,
  format: 'iife',
  write: false,
}).then((result) => result.outputFiles[0].text);

/**
 * Size and request filter are set before navigation, so the first layout already happens at the
 * wanted width and no script slips through.
 */
async function open(page: Page, width: number, height = 900): Promise<void> {
  await page.setViewportSize({ width, height });
  // Requests to other hosts are aborted, which keeps the tests independent of the network. Paths
  // under /js/ get an empty script, so the script tags stay in the markup but do nothing.
  // Everything else, such as style sheets and images, falls through to the server.
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname !== 'localhost') return route.abort();
    if (url.pathname.startsWith('/js/')) return route.fulfill({ contentType: 'text/javascript', body: '' });
    return route.fallback();
  });
  await page.goto('/index.html');
}

/** Shows elements as a script does: an inline display over the style sheet's hiding. */
async function show(page: Page, selector: string, display = 'block'): Promise<void> {
  // evaluate passes a single argument into the page, so selector and value travel as one tuple. An
  // inline display outranks ordinary style sheet rules, but not those marked important.
  await page.evaluate(([sel, value]) => {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(sel))) element.style.display = value;
  }, [selector, display] as const);
}

/** Which of the elements are displayed, and their widths in percent of their parent. */
async function rowOf(page: Page, carousel: string): Promise<{ name: string; percent: number }[]> {
  // A child is named by its id, or else by its class without the leading box or verticaldivider,
  // so "verticaldivider d2" becomes d2 and "box last" becomes last. Children that are not
  // displayed are dropped, which is how the result shows what a width band hides.
  return page.evaluate((sel) => {
    const row = document.querySelector<HTMLElement>(sel)!;
    const total = row.getBoundingClientRect().width;
    return Array.from(row.children)
      .filter((child) => getComputedStyle(child).display !== 'none')
      .map((child) => ({
        name: child.id || child.className.replace(/^box |^verticaldivider /, ''),
        percent: (child.getBoundingClientRect().width / total) * 100,
      }));
  }, carousel);
}

test.describe('carousel width bands', () => {
  // Slot is the width in percent of a neighbour and also of the two end boxes, and each divider
  // takes 1. With three neighbours per side that is eight times 9.5, plus 20 for the centre, plus
  // four dividers, which makes 100. Each band is tested at two widths, and neighbouring bands meet
  // at adjacent pixels, such as 1201 and 1200.
  const bands = [
    { widths: [1201, 1440], slots: 3, slot: 9.5, centre: 20, dividers: ['d2', 'd1', 'd1', 'd2'] },
    { widths: [1200, 992], slots: 2, slot: 12, centre: 26, dividers: ['d1', 'd1'] },
    { widths: [991, 740], slots: 1, slot: 15, centre: 40, dividers: [] },
    { widths: [739, 600], slots: 0, slot: 25, centre: 50, dividers: [] },
    { widths: [599, 390], slots: 0, slot: 28, centre: 44, dividers: [] },
  ];
  for (const band of bands) {
    for (const width of band.widths) {
      test(`${width} px: ${band.slots} neighbours per side filling the row`, async ({ page }) => {
        await open(page, width);
        await show(page, '#product-selection, .produktauswahl');
        // Both carousels share the same widths and differ in the id of the centre and the letter
        // of the slots, p or h.
        for (const [carousel, centre, prefix] of [['.fahrzeugauswahl', 'current-fahrzeug', 'p'], ['.produktauswahl', 'current-horn', 'h']]) {
          const row = await rowOf(page, carousel);
          const slotIds = row.filter((e) => new RegExp(`^${prefix}\\d$`).test(e.name)).map((e) => e.name);
          // Outer neighbours go first as the window narrows. With two slots the slice starts at 1
          // and leaves p2 and p1.
          const expected = ['p3', 'p2', 'p1'].slice(3 - band.slots);
          // The right side is numbered on from 4, so two slots give p4 and p5, or h4 and h5 in the
          // horn row.
          const mirrored = ['p1', 'p2', 'p3'].slice(0, band.slots).map((p, i) => `${prefix}${i + 4}`);
          expect(slotIds).toEqual([...expected.map((p) => `${prefix}${p[1]}`), ...mirrored]);
          expect(row.filter((e) => /^d\d$/.test(e.name)).map((e) => e.name)).toEqual(band.dividers);
          for (const element of row) {
            // What is neither the centre nor a divider takes the slot width, including the last
            // and next boxes at the ends.
            const want = element.name === centre ? band.centre : /^d\d$/.test(element.name) ? 1 : band.slot;
            expect(element.percent, `${carousel} ${element.name}`).toBeCloseTo(want, 1);
          }
          // Catches a row that leaves a gap or overflows even when each part is within its own
          // tolerance.
          expect(row.reduce((sum, e) => sum + e.percent, 0)).toBeCloseTo(100, 1);
          // One row: every shown element starts on the same line.
          const tops = await page.evaluate((sel) => new Set(Array.from(document.querySelector(sel)!.children)
            .filter((c) => getComputedStyle(c).display !== 'none')
            .map((c) => Math.round(c.getBoundingClientRect().top))).size, carousel);
          expect(tops).toBe(1);
        }
      });
    }
  }
});

test.describe('control bar', () => {
  // The bar has one row or two, and is fixed in the narrowest band and again from 1800 px. The
  // pairs 993 and 992, 600 and 599, and 1799 and 1800 sit on either side of each change.
  const cases = [
    { width: 1440, rows: 1, fixed: false },
    { width: 993, rows: 1, fixed: false },
    { width: 992, rows: 2, fixed: false },
    { width: 600, rows: 2, fixed: false },
    { width: 599, rows: 1, fixed: true },
    { width: 1799, rows: 1, fixed: false },
    { width: 1800, rows: 1, fixed: true },
  ];
  for (const c of cases) {
    test(`${c.width} px: ${c.rows} row(s), ${c.fixed ? 'fixed to the bottom' : 'in the flow'}`, async ({ page }) => {
      await open(page, c.width, 800);
      await show(page, '#product-selection, .produktauswahl, #show-info-wrapper, #control');
      const facts = await page.evaluate(() => {
        const control = document.getElementById('control')!;
        // Rows are counted as distinct top edges, rounded so that fractions of a pixel do not
        // split one row into two.
        const buttons = Array.from(control.querySelectorAll<HTMLElement>('.button'));
        const inner = document.getElementById('container-innen')!.getBoundingClientRect();
        return {
          ids: buttons.map((b) => b.id),
          rows: new Set(buttons.map((b) => Math.round(b.getBoundingClientRect().top))).size,
          position: getComputedStyle(control).position,
          bottom: control.getBoundingClientRect().bottom,
          innerWidth: inner.width,
          innerLeft: inner.left,
          viewport: document.documentElement.clientWidth,
          infoRoom: getComputedStyle(document.getElementById('container-show-info')!).paddingBottom,
          footerRoom: getComputedStyle(document.getElementById('meta-information')!).marginBottom,
        };
      });
      expect(facts.ids).toEqual(['button_high', 'button_low', 'button_highandlow', 'button_noise']);
      expect(facts.rows).toBe(c.rows);
      expect(facts.position).toBe(c.fixed ? 'fixed' : 'static');
      // The window is 800 px high here, so a bar fixed to the bottom ends at 800. Precision 0
      // accepts a difference below half a pixel.
      if (c.fixed) expect(facts.bottom).toBeCloseTo(800, 0);
      // The inner container fills the window up to 1004 px and is centred beyond that. At 1440 px
      // it is 1004 wide with 218 px on each side.
      expect(facts.innerWidth).toBeCloseTo(Math.min(1004, facts.viewport), 0);
      expect(facts.innerLeft).toBeCloseTo((facts.viewport - facts.innerWidth) / 2, 0);
      // The 120 px of padding under the product info belong to the narrow band alone. The wide
      // fixed bar gets its room through the footer's margin instead, checked below.
      if (c.width <= 599) expect(facts.infoRoom).toBe('120px');
      else expect(facts.infoRoom).not.toBe('120px');
      expect(facts.footerRoom).toBe(c.width >= 1800 ? '180px' : '0px');
    });
  }
});

test.describe('sound button icons', () => {
  // The file suffix depends on the window width alone: none from 1005 px, _small from 600 to 1004
  // px and _mini below that.
  const sizes = [
    { width: 1005, suffix: '' },
    { width: 1004, suffix: '_small' },
    { width: 600, suffix: '_small' },
    { width: 599, suffix: '_mini' },
  ];
  // The order has to match the buttons in the markup, because the results are compared by
  // position. The file names use highlow where the id says highandlow.
  const kinds = [['button_high', 'high'], ['button_low', 'low'], ['button_highandlow', 'highlow'], ['button_noise', 'noise']];
  for (const { width, suffix } of sizes) {
    test(`${width} px: icon-<kind>[_state]${suffix}.png, active dark with white label, inactive greyed`, async ({ page }) => {
      await open(page, width);
      await show(page, '#control');
      for (const state of ['', 'active', 'inactive']) {
        const seen = await page.evaluate((mark) => Array.from(document.querySelectorAll<HTMLElement>('#control .button')).map((b) => {
          // Assigning the whole class attribute also removes the mark of the previous round, so
          // the states cannot add up.
          b.className = `button${mark ? ` ${mark}` : ''}`;
          const label = b.querySelector('.textlabel')!;
          return { image: getComputedStyle(b).backgroundImage, label: getComputedStyle(label).color, fill: getComputedStyle(b).backgroundColor };
        }), state);
        kinds.forEach(([, kind], i) => {
          // The computed image is a full address in quotes, so the pattern is anchored at its end.
          // For the combined button, active at 599 px, it has to end in
          // icon-highlow_active_mini.png.
          expect(seen[i].image).toMatch(new RegExp(`/img/icon-${kind}${state ? `_${state}` : ''}${suffix}\\.png"\\)$`));
          if (state === 'active') {
            expect(seen[i].label).toBe('rgb(255, 255, 255)');
            expect(seen[i].fill).toBe('rgb(13, 14, 16)');
          }
          if (state === 'inactive') expect(seen[i].label).toBe('rgb(90, 95, 102)');
        });
      }
    });
  }
});

test.describe('narrow and wide windows', () => {
  for (const width of [600, 599]) {
    const narrow = width <= 599;
    test(`${width} px: footer, menu button, overview button, close buttons`, async ({ page }) => {
      await open(page, width);
      await show(page, '.btn-top, .lightbox, #btn-top-home');
      await page.evaluate(() => {
        document.getElementById('copyright-notice')!.insertAdjacentHTML('beforeend', '<i id="probe">x</i>');
      });
      const facts = await page.evaluate(() => {
        const shown = (el: Element) => getComputedStyle(el).display !== 'none';
        // Judges each close button by its own display value, in markup order, and reduces it to
        // its position.
        const closes = (panel: string) => Array.from(document.querySelectorAll(`#${panel} .btn-close`))
          .filter(shown).map((b) => (b.classList.contains('btn-close-top') ? 'top' : 'bottom'));
        const menu = document.getElementById('btn-top-menu')!;
        const left = document.getElementById('btn-top-left')!;
        return {
          footer: shown(document.getElementById('meta-information')!),
          italic: shown(document.getElementById('probe')!),
          menu: shown(menu) ? [menu.getBoundingClientRect().width, menu.getBoundingClientRect().height, getComputedStyle(menu).backgroundImage] : null,
          topParts: ['btn-top-left', 'btn-top-wrapper', 'btn-top-right'].filter((id) => shown(document.getElementById(id)!)),
          topLeftImage: getComputedStyle(left).backgroundImage,
          topLeftWidth: left.getBoundingClientRect().width,
          overview: closes('lightbox-productoverview'),
          links: closes('lightbox-additionallinks'),
          info: closes('lightbox-productinfo'),
          privacy: closes('lightbox-privacy'),
          radius: getComputedStyle(document.querySelector('.lightbox')!).borderTopLeftRadius,
          border: getComputedStyle(document.querySelector('.lightbox')!).borderTopWidth,
        };
      });
      expect(facts.footer).toBe(!narrow);
      expect(facts.italic).toBe(!narrow);
      if (narrow) {
        expect(facts.menu?.slice(0, 2)).toEqual([40, 40]);
        expect(facts.menu?.[2]).toMatch(/btn-top-menu\.png"\)$/);
        // The overview button shrinks to its left part, which then carries a standalone image and
        // is 40 px wide.
        expect(facts.topParts).toEqual(['btn-top-left']);
        expect(facts.topLeftImage).toMatch(/btn-top-standalone\.png"\)$/);
        expect(facts.topLeftWidth).toBe(40);
        expect(facts.radius).toBe('0px');
      } else {
        expect(facts.menu).toBeNull();
        expect(facts.topParts).toEqual(['btn-top-left', 'btn-top-wrapper', 'btn-top-right']);
        expect(facts.topLeftImage).toMatch(/btn-top-left\.png"\)$/);
        expect(facts.radius).not.toBe('0px');
      }
      expect(facts.border).toBe('0px');
      // Panels with both close buttons swap them at the breakpoint. The links panel has just a
      // bottom button in the markup and the privacy panel just a top one, so each of those shows
      // its button in one of the two bands.
      expect(facts.overview).toEqual([narrow ? 'bottom' : 'top']);
      expect(facts.info).toEqual([narrow ? 'bottom' : 'top']);
      expect(facts.links).toEqual(narrow ? ['bottom'] : []);
      expect(facts.privacy).toEqual(narrow ? [] : ['top']);
    });
  }

  test('narrowing past 599 px with a panel open swaps its top close button for the bottom one', async ({ page }) => {
    await open(page, 800);
    await show(page, '#lightbox-productinfo');
    const visible = () => page.evaluate(() => Array.from(document.querySelectorAll('#lightbox-productinfo .btn-close'))
      .filter((b) => getComputedStyle(b).display !== 'none').map((b) => b.className));
    expect(await visible()).toEqual(['btn-close btn-close-top']);
    // The window shrinks without a reload, so the swap has to come from the style sheet reacting
    // to the new width while the panel's inline display stays in place.
    await page.setViewportSize({ width: 500, height: 900 });
    expect(await visible()).toEqual(['btn-close btn-close-bottom']);
  });
});

test.describe('product tiles', () => {
  // The columns change between 1005 and 1004 px and between 421 and 420 px. Twelve tiles divide
  // evenly by 4, 3 and 2, so full rows are expected at each width.
  const cases = [
    { width: 1005, perRow: 4 },
    { width: 1004, perRow: 3 },
    { width: 421, perRow: 3 },
    { width: 420, perRow: 2 },
  ];
  for (const { width, perRow } of cases) {
    test(`${width} px: ${perRow} tiles per row, only clear-col-${perRow} displayed`, async ({ page }) => {
      await open(page, width);
      const facts = await page.evaluate(() => {
        const list = document.getElementById('product-listing')!;
        list.innerHTML = '';
        for (let p = 0; p < 12; p++) {
          // Tiles of uneven height, as real names and tag lines give them.
          list.insertAdjacentHTML('beforeend', `<div class="product-item" id="product_${p}"><img class="img-responsive" alt="" src="">`
            + `<span class="product-label">Horn ${p}</span><span class="product-tags">${'Bus, '.repeat(p % 5)}Car</span></div>`);
          // One divider family per column count: the family for n puts a divider after each n-th
          // tile. After tile 6, for example, come the dividers for 2 and 3, and after tile 12
          // those of all three families.
          for (const n of [2, 3, 4]) if ((p + 1) % n === 0) list.insertAdjacentHTML('beforeend', `<div class="clearfix clear-col-${n}"></div>`);
        }
        const panel = document.getElementById('lightbox-productoverview')!;
        panel.style.display = 'block';
        panel.style.height = '3000px';
        // Tiles are grouped by their rounded top edge. A Map keeps insertion order, so the counts
        // come out from the top row down. A tile that slipped beside a taller neighbour would open
        // a group of its own and break the counts.
        const rows = new Map<number, number>();
        for (const tile of Array.from(list.querySelectorAll('.product-item'))) {
          const top = Math.round(tile.getBoundingClientRect().top);
          rows.set(top, (rows.get(top) ?? 0) + 1);
        }
        // A family counts as shown as soon as one of its dividers is displayed; the wrong family
        // would break rows after the wrong tile.
        const shownFamilies = [2, 3, 4].filter((n) => Array.from(list.querySelectorAll(`.clear-col-${n}`))
          .some((d) => getComputedStyle(d).display !== 'none'));
        // Computed clear can be read even where the divider is not displayed, so this holds at the
        // widths that use another family.
        const clear = getComputedStyle(list.querySelector('.clear-col-2')!).clear;
        return { rows: [...rows.values()], shownFamilies, clear };
      });
      // With 4 per row this expects 4, 4, 4; with 2 per row, six rows of 2.
      expect(facts.rows).toEqual(Array(12 / perRow).fill(perRow));
      expect(facts.shownFamilies).toEqual([perRow]);
      expect(facts.clear).toBe('both');
    });
  }
});

test.describe('language screen and loading line', () => {
  // 600 and 599 px lie on either side of the change from four buttons per row to two.
  for (const { width, perRow } of [{ width: 1440, perRow: 4 }, { width: 600, perRow: 4 }, { width: 599, perRow: 2 }]) {
    test(`${width} px: groups at most 880 px and centred, ${perRow} buttons to a row`, async ({ page }) => {
      await open(page, width);
      const groups = await page.evaluate(() => Array.from(document.querySelectorAll('.sprachauswahl')).map((g) => {
        const box = g.getBoundingClientRect();
        const tops = Array.from(g.querySelectorAll('.btn')).map((b) => Math.round(b.getBoundingClientRect().top));
        // The first row is the number of buttons whose top edge equals that of the first button.
        return { width: box.width, left: box.left, firstRow: tops.filter((t) => t === tops[0]).length, shown: getComputedStyle(g).display !== 'none' };
      }));
      const viewport = await page.evaluate(() => document.documentElement.clientWidth);
      for (const group of groups) {
        expect(group.shown).toBe(true);
        // At 1440 px a group is 880 px wide and starts at 280; below 880 px it takes the full
        // width and starts at 0.
        expect(group.width).toBeCloseTo(Math.min(880, viewport), 0);
        expect(group.left).toBeCloseTo((viewport - group.width) / 2, 0);
      }
      // The groups hold 7, 2 and 3 buttons, so a row can be cut short by the group itself: 4, 2, 3
      // in wide windows and 2, 2, 2 at 599 px.
      expect(groups.map((g) => g.firstRow)).toEqual([perRow, 2, Math.min(3, perRow)]);
    });
  }

  for (const width of [1440, 820, 390]) {
    test(`${width} px: loading line is a 400x50 box 100 px from the top, above all, covering only itself`, async ({ page }) => {
      await open(page, width);
      const facts = await page.evaluate(() => {
        // The loading line and the picture holder are not part of the markup at load, so they are
        // added here for the style sheet to act on.
        document.body.insertAdjacentHTML('beforeend', '<div id="loadingBegin">Loading: 1.05% from 100%</div><div id="pl"></div>');
        const line = document.getElementById('loadingBegin')!;
        line.style.display = 'block';
        const box = line.getBoundingClientRect();
        const style = getComputedStyle(line);
        // elementFromPoint returns the topmost element at a point, so getting the line back proves
        // that nothing lies over its centre.
        const centre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        // Every language button whose centre lies outside the box is hit there.
        const blocked = Array.from(document.querySelectorAll('.btn')).filter((b) => {
          const r = b.getBoundingClientRect();
          const x = r.left + r.width / 2;
          const y = r.top + r.height / 2;
          const inside = x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
          // A hit may land on the flag or another child, hence the walk up to the button. A point
          // outside the window gives null and would count as blocked as well, so the buttons'
          // centres need to lie within the 900 px height.
          return !inside && document.elementFromPoint(x, y)?.closest('.btn') !== b;
        }).map((b) => b.id);
        return {
          box: [box.width, box.height, box.top, box.left + box.width / 2],
          centre: centre === line,
          align: style.textAlign,
          zIndex: Number(style.zIndex),
          blocked,
          viewport: document.documentElement.clientWidth,
          pl: getComputedStyle(document.getElementById('pl')!).display,
        };
      });
      // The box keeps its 400 px even in the 390 px window, where it sticks out 5 px on each side
      // but stays centred.
      expect(facts.box.slice(0, 3)).toEqual([400, 50, 100]);
      expect(facts.box[3]).toBeCloseTo(facts.viewport / 2, 0);
      expect(facts.centre).toBe(true);
      expect(facts.align).toBe('center');
      expect(facts.zIndex).toBeGreaterThanOrEqual(10000);
      expect(facts.blocked).toEqual([]);
      expect(facts.pl).toBe('none');
    });
  }
});

test.describe('start page markup', () => {
  test('scripts stand in their order, the elements and their texts at load', async ({ page }) => {
    await open(page, 1440);
    const facts = await page.evaluate(() => {
      // Text is trimmed, so line breaks and indentation in the markup do not matter.
      const text = (sel: string) => Array.from(document.querySelectorAll(sel)).map((e) => e.textContent!.trim());
      // Local files only: the analytics hook puts the tracker's script ahead of the first one.
      const heads = Array.from(document.head.querySelectorAll('link[rel=stylesheet], script[src]'))
        .map((e) => e.getAttribute('href') ?? e.getAttribute('src')).filter((src) => !/^https?:/.test(src ?? ''));
      const bodyScripts = Array.from(document.body.querySelectorAll('script[src]')).map((e) => e.getAttribute('src'));
      // Names the children by id, or by full class where there is no id, so one list pins both the
      // order and the classes of a row.
      const row = (sel: string) => Array.from(document.querySelector(sel)!.children).map((c) => c.id || c.className);
      return {
        heads,
        bodyScripts,
        viewport: document.querySelector('meta[name=viewport]')!.getAttribute('content'),
        format: document.querySelector('meta[name=format-detection]')!.getAttribute('content'),
        onload: document.body.getAttribute('onload'),
        groups: Array.from(document.querySelectorAll('.sprachauswahl')).map((g) => [g.querySelector('h2')!.textContent,
          ...Array.from(g.querySelectorAll('.btn')).map((b) => `${b.id}:${b.querySelector('.flagge')!.className}:${b.textContent}`)]),
        vehicles: row('.fahrzeugauswahl'),
        horns: row('.produktauswahl'),
        top: text('#btn-top-wrapper'),
        footer: text('#meta-information a'),
        footerLinks: Array.from(document.querySelectorAll('#meta-information a')).map((a) => `${a.className}|${a.id}|${a.getAttribute('href')}`),
        copyright: text('#copyright-notice')[0],
        labels: text('#control .textlabel'),
        buttons: Array.from(document.querySelectorAll('#container-innen > .button')).map((b) => b.id),
        panels: Array.from(document.querySelectorAll('body > .lightbox')).map((p) => p.id),
        headings: text('.lightbox-header h1'),
        closes: Array.from(document.querySelectorAll('.btn-close')).map((b) => `${b.closest('.lightbox')!.id}:${b.classList.contains('btn-close-top') ? 'top' : 'bottom'}:${b.querySelector('.btn-close-content')!.textContent}:${Array.from(b.children).map((c) => c.className).join(',')}`),
        features: Array.from(document.querySelectorAll('#feature-list .feature')).map((f) => Array.from(f.children).map((c) => c.className).join(' ')),
        headingsInfo: text('#features h2, #specialfeatures h2'),
        downloads: Array.from(document.querySelectorAll('.productinfo-container .btn-downloadinfo')).map((b) => `${b.id}:${Array.from(b.children).map((c) => c.className).join(',')}`),
        links: Array.from(document.querySelectorAll('#lightbox-additionallinks .btn-link')).map((a) => `${a.id}|${a.getAttribute('href')}|${a.textContent}`),
        privacyContainer: document.querySelector('#lightbox-privacy .productinfo-container')!.innerHTML,
        afterPanels: document.querySelector('#lightbox-privacy')!.nextElementSibling!.id,
        topBar: Array.from(document.querySelector('#main-container')!.children).map((c) => c.id || c.className),
      };
    });
    // The lists are compared in order, which matters because classic scripts run one after another
    // and a later one may rely on globals of an earlier one.
    expect(facts.heads).toEqual(['css/reset.css', 'css/main.css', 'js/platform/platform.js']);
    expect(facts.bodyScripts).toEqual(['js/daten.js', 'js/data-protection.js', 'js/sonavik.js', 'js/tool.js']);
    expect(facts.viewport).toMatch(/width=device-width.*height=device-height.*initial-scale=1.*viewport-fit=cover/);
    expect(facts.format).toBe('telephone=no');
    expect(facts.onload).toBe('onLoad()');
    expect(facts.topBar).toEqual(['top-bar', 'sprachauswahl', 'sprachauswahl', 'sprachauswahl', 'product-selection', 'container-show-info', 'control']);
    // Each button reads as id, flag class and caption. The ids lang_en and lang_fr occur in both
    // Europe and America, so a lookup by id alone finds the Europe button.
    expect(facts.groups).toEqual([
      ['Europe', 'lang_de:flagge de:deutsch', 'lang_en:flagge en:english', 'lang_fr:flagge fr:français', 'lang_it:flagge it:italiano',
        'lang_es:flagge es:español', 'lang_nl:flagge nl:nederlands', 'lang_tr:flagge tr:türkçe'],
      ['Asia', 'lang_as:flagge as:english', 'lang_cn:flagge cn:中国的'],
      ['America', 'lang_en:flagge en:english', 'lang_fr:flagge fr:français', 'lang_mx:flagge mx:mexicano'],
    ]);
    // The row mirrors around the centre: 3, 2, 1 on the left and 4, 5, 6 on the right, with d1
    // dividers nearer the centre than d2.
    expect(facts.vehicles).toEqual(['box last', 'p3', 'verticaldivider d2', 'p2', 'verticaldivider d1', 'p1', 'current-fahrzeug',
      'p4', 'verticaldivider d1', 'p5', 'verticaldivider d2', 'p6', 'box next']);
    expect(facts.horns).toEqual(['box last', 'h3', 'verticaldivider d2', 'h2', 'verticaldivider d1', 'h1', 'current-horn',
      'h4', 'verticaldivider d1', 'h5', 'verticaldivider d2', 'h6', 'box next']);
    expect(facts.top).toEqual(['Alle Produkte anzeigen']);
    expect(facts.footer).toEqual(['Sprachauswahl', 'Impressum', 'Haftungshinweis']);
    // Each entry is class, id and href. A missing href would print as null, so the empty ending
    // means that the attribute is there but empty.
    expect(facts.footerLinks).toEqual(['s||index.html?lang=choose', 'i|link-imprint|', 'h|link-liabilitynotice|']);
    expect(facts.copyright).toBe('© 2026 Sonavik GmbH & Co. KG');
    expect(facts.labels).toEqual(['High', 'Low', 'High + Low', 'Geräusche']);
    expect(facts.buttons).toEqual(['button_high', 'button_low', 'button_highandlow', 'button_noise']);
    expect(facts.panels).toEqual(['lightbox-productoverview', 'lightbox-additionallinks', 'lightbox-productinfo', 'lightbox-privacy']);
    expect(facts.headings[0]).toBe('Produktübersicht');
    expect(facts.headings[2]).toBe('Privacy Policy');
    const parts = 'btn-close-icon,btn-close-content,btn-close-end';
    // Each entry gives panel, position, caption and the classes of the button's three parts, in
    // document order.
    expect(facts.closes).toEqual([
      `lightbox-productoverview:top:schließen:${parts}`, `lightbox-productoverview:bottom:schließen:${parts}`,
      `lightbox-additionallinks:bottom:schließen:${parts}`,
      `lightbox-productinfo:top:schließen:${parts}`, `lightbox-productinfo:bottom:schließen:${parts}`,
      `lightbox-privacy:top:schließen:${parts}`,
    ]);
    expect(facts.features).toEqual(['diameter', 'audio', 'waveform', 'paragraph', 'battery'].map((k) => `icon icon-${k} featurelabel feature-${k}`));
    expect(facts.headingsInfo).toEqual(['Eigenschaften', 'Besonderheiten']);
    const dl = 'btn-downloadinfo-icon,btn-downloadinfo-content,btn-downloadinfo-end';
    expect(facts.downloads).toEqual([`btn-downloadinfo:${dl}`, `btn-downloadinfo2:${dl}`]);
    expect(facts.links).toEqual(['btn-link-language|index.html?lang=choose|', 'btn-link-imprint||', 'btn-link-liabilitynotice||']);
    // The privacy panel has no text of its own in the markup; it starts empty.
    expect(facts.privacyContainer).toBe('');
    expect(facts.afterPanels).toBe('audio-container');
  });

  test('hidden at load: the main screen, the panels and the holders; the language screen, logo and footer show', async ({ page }) => {
    await open(page, 1440);
    const hidden = await page.evaluate(() => {
      // These elements are not in the page at load, so they are added to let the style sheet's
      // rules for their ids and classes take effect.
      document.body.insertAdjacentHTML('beforeend', '<div id="loadingBegin"></div><div id="pl"><img id="iout" class="hide" src=""></div><span class="hidden" id="h2x"></span><span class="verstecken" id="h3x"></span>');
      // Tests an element's own display, not whether it can be seen. That is why a top close button
      // may count as shown although its panel is hidden.
      const none = (el: Element) => getComputedStyle(el).display === 'none';
      const sel = ['#pl', '#control', '#product-selection', '.produktauswahl', '#show-info-wrapper', '#btn-top-left', '#btn-top-wrapper',
        '#btn-top-right', '#audio-container', '.lightbox', '#loadingBegin', '#btn-downloadinfo2', '#btn-top-home', '.btn-close-bottom',
        '#iout', '#h2x', '#h3x'];
      const shownSel = ['.sprachauswahl', '#logo', '#meta-information', '#btn-downloadinfo', '.btn-close-top'];
      return {
        hidden: sel.filter((s) => !Array.from(document.querySelectorAll(s)).every(none)),
        shown: shownSel.filter((s) => Array.from(document.querySelectorAll(s)).some(none)),
      };
    });
    // Both lists collect the selectors that broke the expectation, so an empty list is success and
    // a failure names the culprits.
    expect(hidden.hidden).toEqual([]);
    expect(hidden.shown).toEqual([]);
    // A script that shows a hidden element gives it its place in the layout.
    await show(page, '#product-selection, .produktauswahl, #show-info-wrapper, #control');
    // boundingBox gives null for an element that is not rendered, so a box here means that
    // everything around the centre horn is displayed as well.
    expect(await page.locator('#current-horn').boundingBox()).not.toBeNull();
    expect(await page.locator('#control').isVisible()).toBe(true);
  });

  test('capitals, dimmed data-sheet button, no selection, background and flags', async ({ page }) => {
    await open(page, 1440);
    const facts = await page.evaluate(() => {
      const cs = (sel: string) => getComputedStyle(document.querySelector(sel)!);
      // The dimming hangs on the class disabled, which is set by hand because no script runs here.
      document.getElementById('btn-downloadinfo')!.classList.add('disabled');
      return {
        upper: ['.textlabel', '#btn-top-wrapper', '#btn-info-wrapper', '#current-describtion', '#meta-information',
          '.btn-close-content', '.btn-downloadinfo-content', '.btn-link', '.more-vehicle', '.more-products']
          .filter((s) => cs(s).textTransform !== 'uppercase'),
        opacity: cs('#btn-downloadinfo').opacity,
        select: cs('.sprachauswahl .btn').userSelect,
        background: [cs('body').backgroundImage, cs('body').backgroundRepeat],
        font: cs('body').fontFamily,
        flags: ['mx', 'en', 'as', 'dk', 'de', 'fr', 'cz', 'ar', 'it', 'nl', 'no', 'at', 'pt', 'se', 'tr', 'es', 'cn'].map((code) => {
          const span = document.createElement('span');
          span.className = `flagge ${code}`;
          document.body.append(span);
          return getComputedStyle(span).backgroundPosition;
        }),
        icons: Array.from(document.querySelectorAll('#feature-list .icon')).map((i) => getComputedStyle(i).backgroundPosition),
      };
    });
    expect(facts.upper).toEqual([]);
    expect(facts.opacity).toBe('0.5');
    expect(facts.select).toBe('none');
    // Chromium does not know the callout property, so the sheet itself is read.
    const sheet = await (await page.request.get('/css/main.css')).text();
    expect(sheet).toMatch(/\*\s*\{[^}]*-webkit-touch-callout:\s*none/);
    expect(facts.background[0]).toMatch(/\/img\/bg\.jpg"\)$/);
    expect(facts.background[1]).toBe('repeat-x');
    expect(facts.font).toMatch(/^"Ostrel DIN Universal"/);
    // One step per flag code in the list above, counting places in the flag picture. The codes en
    // and as share step 1 and therefore show the same flag.
    const steps = [0, 1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];
    // Each step moves the picture up by 40 px, so cn at step 15 sits at -600px. Step 0 is written
    // out, because the formula would give -0px and not match.
    expect(facts.flags).toEqual(steps.map((k) => `0px ${k ? `-${40 * k}px` : '0px'}`));
    // The feature icons follow the same scheme in steps of 27 px; the fifth ends at -108px.
    expect(facts.icons).toEqual([0, 1, 2, 3, 4].map((k) => `0px ${k ? `-${27 * k}px` : '0px'}`));
  });
});

test.describe('centring', () => {
  test('the info button gets the sum of its parts plus 5 px and stands centred', async ({ page }) => {
    for (const width of [1440, 390]) {
      await open(page, width);
      // The bundle is built once when the module loads, and each test awaits the same promise. The
      // tag has to be added again after each `open`, because navigation discards the page's
      // globals.
      await page.addScriptTag({ content: await centringScript });
      await show(page, '#show-info-wrapper');
      const facts = await page.evaluate(() => {
        // Gives the middle part a realistic width, so the sum does not depend on what the markup
        // holds there.
        document.getElementById('btn-info-wrapper')!.textContent = 'Produktinfo anzeigen';
        const button = document.getElementById('btn-info')!;
        // A wrong width and an unrelated colour are planted first. Neither may survive: the
        // operation has to measure the parts independently of the old width and replace the whole
        // style attribute.
        button.setAttribute('style', 'width: 7px; color: red');
        window.centerInfoButton();
        const parts = ['btn-info-left', 'btn-info-wrapper', 'btn-info-right'].map((id) => document.getElementById(id)!.getBoundingClientRect().width);
        const box = button.getBoundingClientRect();
        return { style: button.getAttribute('style'), parts, left: box.left, right: box.right, viewport: document.documentElement.clientWidth,
          oneLine: new Set(['btn-info-left', 'btn-info-wrapper', 'btn-info-right'].map((id) => document.getElementById(id)!.getBoundingClientRect().top)).size };
      });
      const sum = facts.parts.reduce((a, b) => a + b, 0);
      expect(facts.style).toMatch(/^width: [\d.]+px;$/);
      // Cuts off the seven characters of the property name, colon and space; parseFloat then stops
      // at the unit. Parts of 20, 200 and 20 px, for example, would have to give 245.
      expect(parseFloat(facts.style!.slice(7))).toBeCloseTo(sum + 5, 2);
      expect(facts.oneLine).toBe(1);
      // Equal distances to both window edges mean centred, whatever the button's width.
      expect(facts.left).toBeCloseTo(facts.viewport - facts.right, 0);
    }
  });

  test('panels shift back by half the overview panel, measured while hidden', async ({ page }) => {
    await open(page, 1440);
    await page.addScriptTag({ content: await centringScript });
    const facts = await page.evaluate(() => {
      const overview = document.getElementById('lightbox-productoverview')!;
      // An odd width shows that the half is not rounded: 1003 px must give -501.5px, and on all
      // four panels, not just on the one measured.
      overview.setAttribute('style', 'width: 1003px');
      const first = Array.from(document.querySelectorAll<HTMLElement>('.lightbox')).map((p) => p.style.marginLeft);
      window.centerLightbox();
      const margins = Array.from(document.querySelectorAll<HTMLElement>('.lightbox')).map((p) => p.style.marginLeft);
      // A panel that is not displayed has no width to measure. Whatever the operation does to get
      // one must be undone, so the panel has to be hidden again afterwards.
      const hiddenAfter = getComputedStyle(overview).display;
      // Dropping the attribute removes both the planted width and the margin of the first pass, so
      // the second pass measures the width given by the style sheet.
      overview.removeAttribute('style');
      const info = document.getElementById('lightbox-productinfo')!;
      info.style.display = 'block';
      window.centerLightbox();
      const box = info.getBoundingClientRect();
      return { first, margins, hiddenAfter, natural: info.style.marginLeft, overviewStyle: overview.getAttribute('style'), left: box.left, right: box.right };
    });
    expect(facts.first).toEqual(['', '', '', '']);
    expect(facts.margins).toEqual(Array(4).fill('-501.5px'));
    expect(facts.hiddenAfter).toBe('none');
    // At 1440 px the overview panel is 1004 px wide: shown panels stand centred.
    expect(facts.natural).toBe('-502px');
    // The margin is the only inline style left, so measuring leaves no trace of its own on the
    // panel.
    expect(facts.overviewStyle).toBe('margin-left: -502px;');
    expect(facts.left).toBeCloseTo(1440 - facts.right, 0);
  });

  test('a resize re-runs the page globals, the info button first', async ({ page }) => {
    await open(page, 1440);
    await page.addScriptTag({ content: await centringScript });
    await page.evaluate(() => {
      const calls: string[] = [];
      // The array hangs on window so that later evaluate calls can reach it; a local variable
      // would be out of their reach.
      (window as unknown as { calls: string[] }).calls = calls;
      // Replacing the globals after the hook is installed shows that the hook looks them up on
      // window at each resize instead of keeping the functions it started with.
      window.centerInfoButton = () => { calls.push('info'); };
      window.centerLightbox = () => { calls.push('panels'); };
    });
    await page.setViewportSize({ width: 700, height: 900 });
    const calls = () => page.evaluate(() => (window as unknown as { calls: string[] }).calls);
    // The resize event arrives some time after the size is set, so the calls are polled for rather
    // than read once.
    await expect.poll(async () => (await calls()).length).toBeGreaterThan(0);
    const seen = await calls();
    // One change of size may raise more than one resize event, so the number of rounds is left
    // open. Four calls, for example, must read info, panels, info, panels.
    expect(seen.length % 2).toBe(0);
    expect(seen).toEqual(Array(seen.length / 2).fill(['info', 'panels']).flat());
  });

  test('a resize with the real operations re-centres a shown panel at the new width', async ({ page }) => {
    await open(page, 1440);
    await page.addScriptTag({ content: await centringScript });
    await show(page, '#lightbox-privacy, #show-info-wrapper');
    await page.setViewportSize({ width: 700, height: 900 });
    // At 700 px the overview panel fills the window, so half of it is 350. Waiting for this exact
    // margin also waits for the resize to be handled.
    await expect.poll(() => page.evaluate(() => document.getElementById('lightbox-privacy')!.style.marginLeft)).toBe('-350px');
    const box = await page.locator('#lightbox-privacy').boundingBox();
    // With that margin the panel starts at the left edge and spans the full 700 px.
    expect(box?.x).toBeCloseTo(0, 0);
    expect(box?.width).toBeCloseTo(700, 0);
  });
});
