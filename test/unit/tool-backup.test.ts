/*
 * Checks the helpers behind the tool's language choice, its vehicle and horn carousels, its
 * overview texts and its scroll bars. The language chains are first pinned by themselves; the
 * bundled vehicle fragment is then run in separate script contexts, once over a made-up table and
 * once after a built record edition, and must select the block the chain names. The vehicle fill
 * works on globals, so its test lends it a page on the global object and puts the old properties
 * back. The other parts are plain functions checked by tables of inputs and results.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { bundleToString } from '../../scripts/bundle.ts';
import { dividerCounter } from '../../src/shared/dividers.ts';
import { buildAll, fileOf } from './record-editions-load.ts';
import { scrollBarRules } from '../../src/platform/scroll.ts';
import { productBlockCode, toolBlockCode, vehicleBlockCode } from '../../src/revisions/shared/chains.ts';
import { slotPositions } from '../../src/shared/steps.ts';
import { precedingHornEntries, visibleSlotCount } from '../../src/revisions/shared/slots.ts';
import { setVehiclePic } from '../../src/revisions/shared/vehicle-carousel.ts';
import { stripHTML, multiVehicleTagLine } from '../../src/revisions/shared/texts.ts';

const ownCodes = ['de', 'en', 'fr', 'ar', 'cz', 'dk', 'it', 'nl', 'pt', 'ru', 'tr', 'cn'];
/** Codes of no block of their own, some of them near misses of a real code. */
const otherCodes: unknown[] = ['as', 'mx', '', 'xx', 'EN', 'de-DE', ' de', 'constructor', '__proto__', 'toString', null, undefined, 7];

describe('language chains', () => {
  it.each(ownCodes)('%s reads its own block in all three tables', (code) => {
    expect([productBlockCode(code), vehicleBlockCode(code), toolBlockCode(code)]).toEqual([code, code, code]);
  });

  // Spanish is the one code here whose three tables disagree, so the three functions cannot be
  // merged into one.
  it('es reads its own products and vehicles and the English texts', () => {
    expect([productBlockCode('es'), vehicleBlockCode('es'), toolBlockCode('es')]).toEqual(['es', 'es', 'en']);
  });

  it.each(otherCodes.map((code) => [String(code), code]))('%s reads en in all three tables', (_name, code) => {
    expect([productBlockCode(code), vehicleBlockCode(code), toolBlockCode(code)]).toEqual(['en', 'en', 'en']);
  });
});

// The callback is asynchronous so that the bundle is built once, during collection, and shared by
// the tests below.
describe('the vehicle fragment', async () => {
  const fragment = await bundleToString('src/revisions/tools-dummy/main.ts');
  /** A vehicle table whose blocks tell themselves apart, with every code of the chain and `as`. */
  const table = Object.fromEntries([...ownCodes, 'es', 'as'].map((code) => [code, [{ ID: '0', Name: code, image: 'produkt-car.png', horns: '0' }]]));

  const run = (lang: unknown) => {
    const page: Record<string, unknown> = { vehicles: table, lang };
    // The page is its own window, so the fragment reaches the same variables with or without the
    // prefix.
    page.window = page;
    vm.runInNewContext(fragment, page);
    return page;
  };

  it.each([...ownCodes, 'es', 'as', 'mx', '', 'xx'])('lang %j: the table kept and the chain\'s vehicle block selected, nothing else defined', (code) => {
    const page = run(code);
    expect(page.obj_vehicles_data).toBe(table);
    // Identity, not equality: the selected block has to be the object in the table, not a copy of
    // it.
    expect(page.obj_vehicle).toBe(table[vehicleBlockCode(code)]);
    // The two names starting with obj_ are all the fragment may add; a helper leaking from the
    // bundle into the page scope would show up as a further key.
    expect(Object.keys(page).sort()).toEqual(['lang', 'obj_vehicle', 'obj_vehicles_data', 'vehicles', 'window']);
  });
});

describe('the vehicle fragment after the record edition before the live one', async () => {
  const fragment = await bundleToString('src/revisions/tools-dummy/main.ts');
  const www = await buildAll();
  const edition = await readFile(path.join(www, fileOf('daten_altemp3s')), 'utf8');

  /** The edition, then `lang`, then the fragment, in one page scope, as a page loads them. */
  const run = (lang: string) => {
    // One context serves all the scripts of a run, so variables declared by one are visible to the
    // next, while another run starts afresh.
    const context = vm.createContext({});
    vm.runInContext('var window = this;', context);
    vm.runInContext(edition, context);
    vm.runInContext(`var lang = ${JSON.stringify(lang)};`, context);
    vm.runInContext(fragment, context);
    // The comparison happens inside the context and hands back plain results. Every code whose
    // block is the selected object is listed, so a single name also proves that no other language
    // shares that block.
    return vm.runInContext('[obj_vehicles_data === vehicles, Object.keys(vehicles).filter((code) => vehicles[code] === obj_vehicle)]', context) as [boolean, string[]];
  };

  it.each([
    ...[...ownCodes, 'es'].map((code) => [code, code]),
    ['mx', 'en'], ['as', 'en'], ['', 'en'], ['xx', 'en'],
  ])('lang %j: the vehicle block %s', (code, block) => {
    expect(run(code)).toEqual([true, [block]]);
  });
});

describe('visible-slot count', () => {
  // The count grows from p3 inwards: without p3 it is 0 even when p2 and p1 are shown, and with p3
  // but not p2 it stays at 2 although p1 is shown.
  it.each([
    [{ p3: false, p2: false, p1: false }, 0],
    [{ p3: false, p2: true, p1: true }, 0],
    [{ p3: true, p2: false, p1: true }, 2],
    [{ p3: true, p2: true, p1: false }, 4],
    [{ p3: true, p2: true, p1: true }, 6],
  ] as const)('%j: %i', (shown, count) => {
    expect(visibleSlotCount(shown)).toBe(count);
  });
});

describe('vehicle slots', () => {
  // The position in this list is the slot number in the results: 0 for the centre, 1 to 6 for p1
  // to p6.
  const slotIds = ['current-fahrzeug', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6'];

  /**
   * Runs the revision's own vehicle fill from `start` with the centre vehicle
   * there, over `anz` records whose pictures are named by their position, on a
   * stand-in page; hands back the [slot, category] pairs drawn and the centre
   * vehicle after the fill. The stand-in globals are taken back afterwards.
   */
  function runVehicleFill(count: number, start: number, anz: number): { drawn: [number, number][]; centre: unknown } {
    const page = globalThis as unknown as Record<string, unknown>;
    const names = ['window', 'document', 'obj_vehicle', 'currentVehicle', 'setVehiclePic'];
    // Keeps whole property descriptors, so a global that was absent (undefined here) can be told
    // from one that held undefined.
    const saved = names.map((name) => [name, Object.getOwnPropertyDescriptor(page, name)] as const);
    const drawn: [number, number][] = [];
    const picture = (selector: string) => ({
      setAttribute: (_name: string, src: string) => {
        // Cuts the leading # and the trailing ' img' from the selector, so '#p4 img' gives p4 and
        // slot 4. The first digits in the picture's name give the category: vehicle-2.png gives 2.
        // An unknown slot would show up as -1.
        drawn.push([slotIds.indexOf(selector.slice(1, -' img'.length)), Number(/(\d+)/.exec(src)?.[1])]);
      },
    });
    Object.assign(page, {
      window: globalThis,
      document: { querySelector: picture },
      obj_vehicle: Array.from({ length: anz }, (_, k) => ({ Name: `vehicle ${k}`, image: `vehicle-${k}.png`, horns: '0' })),
      currentVehicle: start,
      setVehiclePic,
    });
    try {
      setVehiclePic(count, start, 0, anz);
      // The centre vehicle is read before the finally block runs, so the result holds the value
      // the fill left, not the restored one.
      return { drawn, centre: page.currentVehicle };
    } finally {
      for (const [name, descriptor] of saved) {
        // Puts back what was there and deletes what was not, even when the fill throws; otherwise
        // later tests would see the lent document.
        if (descriptor) Object.defineProperty(page, name, descriptor);
        else delete page[name];
      }
    }
  }

  // Slots 1 to 3 step forward from the centre and slots 4 to 6 step back, both wrapping at eight.
  // From category 6 the forward slots show 7, 0, 1 and the backward ones 5, 4, 3. A smaller count
  // leaves the higher slots undrawn.
  it.each([
    [0, 3, [[0, 3]], 3],
    [2, 3, [[0, 3], [1, 4], [2, 5]], 3],
    [4, 3, [[0, 3], [1, 4], [2, 5], [3, 6], [4, 2]], 3],
    [6, 3, [[0, 3], [1, 4], [2, 5], [3, 6], [4, 2], [5, 1], [6, 0]], 3],
    [6, 6, [[0, 6], [1, 7], [2, 0], [3, 1], [4, 5], [5, 4], [6, 3]], 6],
    [6, 0, [[0, 0], [1, 1], [2, 2], [3, 3], [4, 7], [5, 6], [6, 5]], 0],
    // A start past the last record draws from the first, and the centre vehicle goes back to 0.
    [2, 8, [[0, 0], [1, 1], [2, 2]], 0],
    [6, 8, [[0, 0], [1, 1], [2, 2], [3, 3], [4, 7], [5, 6], [6, 5]], 0],
  ] as const)('count %i from category %i over eight: [slot, category] %j, centre vehicle %i after', (count, start, drawn, centre) => {
    expect(runVehicleFill(count, start, 8)).toEqual({ drawn, centre });
  });
});

describe('horn slots', () => {
  // JavaScript's remainder keeps the sign of the left side, so n is added and the remainder taken
  // again: for -1 over 10 that is -1, then 9.
  const cyclic = (p: number, n: number) => ((p % n) + n) % n;
  /** The entries a horn fill shows: the centre, h1 to h3 stepping forward from it, h4 to h6 by the tap count. */
  const hornSlots = (centre: number, taps: number, currentHorn: number, n: number) => ({
    centre, following: slotPositions(centre, n, true), preceding: precedingHornEntries(taps, currentHorn, n),
  });

  it.each([
    // tap count, carousel horn, list length, h4..h6
    [0, 0, 10, [9, 8, 7]], [1, 1, 10, [0, 9, 8]], [2, 2, 10, [1, 0, 9]], [3, 3, 10, [2, 1, 0]], [4, 4, 10, [3, 2, 1]], [-1, 9, 10, [8, 7, 6]],
    [0, 0, 3, [2, 1, 0]], [1, 1, 3, [0, 2, 1]], [2, 2, 3, [1, 0, 2]], [-1, 2, 3, [1, 0, 2]],
    [0, 0, 2, [1, 0, 1]], [1, 1, 2, [0, 1, 0]], [-1, 1, 2, [0, 1, 0]],
    [0, 0, 1, [0, 0, 0]], [-1, 0, 1, [0, 0, 0]],
    // The fixed rows of counts 2 and 3 hold whatever the list's length.
    [3, 0, 2, [2, 1, 0]], [4, 1, 3, [0, 2, 1]], [3, 0, 3, [2, 1, 0]], [2, 0, 2, [1, 0, 1]], [4, 0, 2, [1, 0, 1]],
    [1, 0, 1, [0, 0, 0]], [2, 0, 1, [1, 0, 0]], [3, 0, 1, [2, 1, 0]], [4, 0, 1, [0, 0, 0]],
  ] as const)('tap count %i, carousel horn %i, %i horns: h4 to h6 %j', (taps, current, n, preceding) => {
    expect(precedingHornEntries(taps, current, n)).toEqual(preceding);
  });

  it('every reachable state shows the three entries after and before the centre', () => {
    // Reachable: the tap count equals the carousel horn from 0 up, or is negative with the horn at its remainder.
    for (const n of [1, 2, 3, 10]) {
      // Starts low enough to go round even the list of ten more than once. With ten horns, -12
      // taps put the centre at 8, the following entries at 9, 0, 1 and the preceding ones at 7, 6,
      // 5.
      for (let taps = -12; taps <= n - 1; taps++) {
        const centre = cyclic(taps, n);
        expect(hornSlots(centre, taps, centre, n), `n ${n}, taps ${taps}`).toEqual({
          centre,
          following: [1, 2, 3].map((k) => cyclic(centre + k, n)),
          preceding: [1, 2, 3].map((k) => cyclic(centre - k, n)),
        });
      }
    }
  });
});

describe('overview texts', () => {
  const names = ['Car', 'Bus', 'Bike'];
  // The order of the list is kept, so '2,0' names the bike first, and a list with a single vehicle
  // gives no line.
  it.each([
    ['0,1,2', 'Car, Bus, Bike'],
    ['2,0', 'Bike, Car'],
    ['1', ''],
    ['', ''],
  ])('vehicle list %j: tag line %j', (list, line) => {
    expect(multiVehicleTagLine(list, (p) => names[p])).toBe(line);
  });

  // Tags go but character references stay undecoded, so the result is still markup text. A lone <
  // without a closing > is no tag and remains.
  it.each([
    ['<b>Sonavik</b> TR&nbsp;110<br>', 'Sonavik TR&nbsp;110'],
    ['a <span class="x">b</span> &amp; c', 'a b &amp; c'],
    ['no tags', 'no tags'],
    ['3 < 4', '3 < 4'],
  ])('stripHTML(%j) = %j', (markup, text) => {
    expect(stripHTML(markup)).toBe(text);
  });

  it('twelve tiles: dividers after the 2nd, 3rd and 4th tiles as they fall', () => {
    const counter = dividerCounter();
    // The counter keeps its place between calls, so the twelve calls stand for twelve tiles in
    // order. Tile 6 is divisible by 2 and 3 and gives [2, 3]; tile 12 gives all three dividers.
    const after = Array.from({ length: 12 }, () => counter.afterTile());
    expect(after).toEqual([[], [2], [3], [2, 4], [], [2, 3], [], [2, 4], [3], [2], [], [2, 3, 4]]);
  });
});

describe('scroll bar rules', () => {
  it('a 9 px bar without border in its colours', () => {
    expect(scrollBarRules('#l', { barWidth: 9, border: 'none', barColour: 'red', trackColour: 'blue', alwaysShown: true })).toBe([
      '#l::-webkit-scrollbar { width: 9px; }',
      '#l::-webkit-scrollbar-thumb { background: red; border: none; }',
      '#l::-webkit-scrollbar-track { background: blue; }',
    ].join('\n'));
  });

  // Rules need the bar to be described and not switched off: alwaysShown alone gives none, and
  // scrollbars set to false wins over a given width.
  it.each([{}, { alwaysShown: true }, { scrollbars: false, barWidth: 9 }])('no rules of its own for %j', (options) => {
    expect(scrollBarRules('#l', options)).toBe('');
  });
});
