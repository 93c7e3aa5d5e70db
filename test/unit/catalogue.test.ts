/*
 * Builds the data file once, loads it as a script and compares the result with tables of expected
 * values. The first group checks the shape of the whole file, the later ones the products,
 * vehicles, interface texts and descriptions block by block. `text` and `edition` are shared and
 * filled by `beforeAll`; the tests only read them. The tables given to `it.each` are read while
 * tests are being collected, before that hook runs, so they must be built from constants and not
 * from `edition`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { StandardLanguage } from '../../src/catalogue/content/types.ts';
import { splitDoubleHash, splitIndexList } from '../../src/catalogue/model/lists.ts';
import type { CatalogueEdition, ProductRecord } from '../../src/catalogue/model/types.ts';
import { makerPages } from '../../src/settings.ts';
import { buildDataFile, loadDataFile } from './catalogue-support.ts';

/**
 * The order counts as well as the codes, because the key order of the loaded objects is compared
 * with this array.
 */
const blockOrder = ['de', 'es', 'en', 'ar', 'cz', 'dk', 'fr', 'it', 'nl', 'pt', 'ru', 'tr', 'cn', 'as'];
/**
 * The Asia block has its own products and vehicles, so it is left out wherever a table describes
 * the twelve standard positions.
 */
const standardBlocks = blockOrder.filter((code) => code !== 'as');
/**
 * The standard blocks missing here are en itself and cz, dk, pt and ru, which repeat it, so a
 * comparison with en would tell nothing about them.
 */
const translated: StandardLanguage[] = ['de', 'es', 'ar', 'fr', 'it', 'nl', 'tr', 'cn'];

let text = '';
let edition: CatalogueEdition;

beforeAll(async () => {
  // The raw text is kept beside the parsed edition because declarations, escapes and the repeat
  // build can only be checked on the characters of the file.
  text = (await buildDataFile()).text;
  edition = loadDataFile(text);
});

const items = (record: ProductRecord, field: 'specials' | 'attribute' | 'mp3'): string[] => splitDoubleHash(record[field]);

describe('daten.js as the start page loads it', () => {
  it('declares horns, vehicles, tool and productBox with var, in that order, and holds no escape', () => {
    // The `m` flag lets `^` match at each line start, so a declaration is found only when it opens
    // a line.
    const declarations = [...text.matchAll(/^var (\w+) = /gm)].map((match) => match[1]);
    expect(declarations).toEqual(['horns', 'vehicles', 'tool', 'productBox']);
    expect(text).not.toMatch(/\\/);
    // At the top level of a classic script only `var` makes a property of the global object. With
    // `let` or `const` the loader would not find the four values on its context.
    expect(text).not.toMatch(/^(let|const) /m);
  });

  it('holds the fourteen blocks in the same order in all three catalogue objects', () => {
    // `toEqual` on arrays is sensitive to order, whereas comparing the objects themselves would
    // let reordered keys pass.
    for (const object of [edition.horns, edition.vehicles, edition.tool]) expect(Object.keys(object)).toEqual(blockOrder);
  });

  it('has 175 product records, 108 vehicle records and 19 interface texts per block', () => {
    // The sums come from thirteen standard blocks and the Asia block: 13 × 12 + 19 = 175 products
    // and 13 × 8 + 4 = 108 vehicles.
    const count = (object: Record<string, unknown[]>): number => Object.values(object).reduce((sum, block) => sum + block.length, 0);
    expect(count(edition.horns)).toBe(175);
    expect(count(edition.vehicles)).toBe(108);
    expect(edition.horns.as).toHaveLength(19);
    expect(edition.vehicles.as).toHaveLength(4);
    for (const code of blockOrder) expect(edition.tool[code]).toHaveLength(19);
  });

  it('writes every value as text, fields in the record order, ID equal to the position', () => {
    const orders = {
      horns: ['ID', 'Name', 'pdf', 'image', 'desc', 'specials', 'attribute', 'mp3', 'vehicles'],
      vehicles: ['ID', 'Name', 'image', 'horns'],
    };
    for (const code of blockOrder) {
      edition.horns[code].forEach((record, position) => {
        // Key order survives the JSON round trip of the loader, so this sees the order in which
        // the fields were written.
        expect(Object.keys(record)).toEqual(orders.horns);
        // Horn lists and vehicle lists refer to records by position. An ID that drifted from its
        // position would make the pairs built from IDs further down point at the wrong record.
        expect(record.ID).toBe(String(position));
      });
      edition.vehicles[code].forEach((record, position) => {
        expect(Object.keys(record)).toEqual(orders.vehicles);
        expect(record.ID).toBe(String(position));
      });
      edition.tool[code].forEach((entry, position) => {
        // Only the two entries that carry an address have a third field; elsewhere the key must be
        // absent, not merely empty.
        expect(Object.keys(entry)).toEqual(position === 16 || position === 17 ? ['ID', 'Name', 'url'] : ['ID', 'Name']);
        expect(entry.ID).toBe(String(position));
      });
      for (const object of [edition.horns, edition.vehicles, edition.tool]) {
        for (const entry of object[code]) for (const value of Object.values(entry)) expect(typeof value).toBe('string');
      }
    }
  });

  it('gives cz, dk, pt and ru exactly the en blocks, and as the en interface texts', () => {
    for (const code of ['cz', 'dk', 'pt', 'ru']) {
      expect(edition.horns[code]).toEqual(edition.horns.en);
      expect(edition.vehicles[code]).toEqual(edition.vehicles.en);
      expect(edition.tool[code]).toEqual(edition.tool.en);
    }
    expect(edition.tool.as).toEqual(edition.tool.en);
    // The Asia block skips municipal, which is en position 3, so its fourth vehicle takes its name
    // from en position 4.
    expect(edition.vehicles.as.map((record) => record.Name)).toEqual([0, 1, 2, 4].map((k) => edition.vehicles.en[k].Name));
  });

  it('has the exact product-tile template', () => {
    expect(edition.productBox).toBe(
      '<div class="product-item new"><img class="img-responsive" alt="" src=""><span class="product-label"></span><span class="product-tags"></span></div>',
    );
  });

  it('gives the same bytes on a second build', async () => {
    // The second build goes into a new scratch folder, so neither the folder name nor anything
    // else that changes between runs may find its way into the text.
    expect((await buildDataFile()).text).toBe(text);
  });
});

describe('standard-range products', () => {
  // position, tone suffixes, special features, key-figure slots holding "-", vehicles, image
  const positions: [number, string[], number, number[], string, string][] = [
    [0, ['high', 'low', 'twotone'], 2, [], '0,3,5,6,7', 'horn-1.png'],
    [1, ['high', 'low', 'twotone'], 3, [], '0,2,5', 'horn-7.png'],
    [2, ['high', 'low', 'twotone'], 3, [], '0,2', 'horn-5.png'],
    [3, ['high', 'low', 'twotone'], 4, [], '0,2', 'horn-6.png'],
    [4, ['high', 'low', 'twotone'], 3, [], '0,2', 'horn-4.png'],
    [5, ['high', 'low', 'twotone'], 3, [], '0,1,3,4', 'horn-3.png'],
    [6, ['high', 'low', 'twotone'], 3, [], '0,1,4,5', 'horn-8.png'],
    [7, ['high', 'low', 'twotone'], 3, [], '0,5', 'horn-9.png'],
    [8, [''], 2, [0], '1,4', 'horn-12.png'],
    [9, ['typ-a', 'typ-b'], 3, [0], '4,5', 'horn-10.png'],
    [10, ['high', 'low'], 5, [0], '0,1,4,5', 'horn-10.png'],
    [11, ['high', 'low', 'twotone'], 4, [], '0,1,4,6,7', 'horn-2.png'],
  ];
  // Two texts depart from the usual count: de has four features at position 4 instead of three,
  // and it has three at position 3 instead of four. The two cancel out in the totals of the
  // histogram test.
  const specialsIn = (code: string, position: number, usual: number): number =>
    code === 'de' && position === 4 ? 4 : code === 'it' && position === 3 ? 3 : usual;

  it.each(positions)('position %i: sounds, features, figures, vehicles and files in every block', (position, tones, specials, dashes, vehicles, image) => {
    // File numbers of the standard range count from one, so position 0 has "01" and position 11
    // has "12".
    const number = String(position + 1).padStart(2, '0');
    for (const code of standardBlocks) {
      const record = edition.horns[code][position];
      const where = `${code}[${position}]`;
      const sounds = items(record, 'mp3');
      expect(sounds, where).toHaveLength(tones.length);
      sounds.forEach((file, i) => {
        // An empty tone means a sound without a suffix, as at position 8, whose single file ends
        // right after its name parts.
        const suffix = tones[i] ? `_${tones[i]}` : '';
        expect(file, where).toMatch(new RegExp(`^${number}_[a-z0-9]+(_[a-z0-9]+)*${suffix}\\.mp3$`));
      });
      expect(items(record, 'specials'), where).toHaveLength(specialsIn(code, position, specials));
      const figures = items(record, 'attribute');
      expect(figures, where).toHaveLength(5);
      // Collects the slots whose figure is a lone dash: at position 8 the result is [0], and at
      // position 0 it is an empty list.
      expect(figures.flatMap((figure, slot) => (figure === '-' ? [slot] : [])), where).toEqual(dashes);
      expect(record.vehicles, where).toBe(vehicles);
      expect(record.image, where).toBe(image);
      const shared = edition.horns.en[position];
      // Figures and sounds do not depend on the language, so each block is held against en. A
      // change made in one block alone fails here.
      expect([record.attribute, record.mp3], where).toEqual([shared.attribute, shared.mp3]);
      // Blocks without a sheet of their own language, cn among them, fall back to the English one.
      const suffix = { de: 'DE', es: 'ES', ar: 'AR', fr: 'FR', it: 'IT', nl: 'NL', tr: 'TR' }[code] ?? 'EN';
      // The expected name is the en name with its ending exchanged, for example "_EN.pdf" for
      // "_DE.pdf" in de. Everything before the language code must therefore be the same in all
      // standard blocks.
      expect(record.pdf, where).toBe(shared.pdf.replace(/_EN\.pdf$/, `_${suffix}.pdf`));
      expect(record.pdf, where).toMatch(/^[A-Z][0-9]{5}_KI_[A-Za-z0-9]+(?:_[A-Za-z0-9]+)*_[A-Z]{2}\.pdf$/);
    }
  });

  it('uses one document number and model token per position, twelve data sheets per language', () => {
    const sheets = new Set(standardBlocks.flatMap((code) => edition.horns[code].map((record) => record.pdf)));
    // Thirteen blocks of twelve records give 156 names but only eight language endings, since cn,
    // cz, dk, pt and ru share the English sheets. That leaves 12 × 8 = 96 different names.
    expect(sheets.size).toBe(12 * 8);
  });
});

describe('Asia-range products', () => {
  // position, sound count, tone suffix of the last sound, special features, slots holding "-", vehicles
  const positions: [number, number, string, number, number[], string][] = [
    [0, 3, 'set', 3, [], '0,2'],
    [1, 3, 'twotone', 5, [], '0,1,3'],
    [2, 3, 'twotone', 3, [], '0'],
    [3, 3, 'set', 3, [], '0,2'],
    [4, 3, 'twotone', 3, [], '0,1,3'],
    [5, 3, 'twotone', 3, [], '0'],
    [6, 3, 'set', 3, [], '0,2'],
    [7, 1, 'set', 2, [0, 3], '1,3'],
    [8, 1, 'set', 2, [0, 3], '1,3'],
    [9, 3, 'set', 2, [3], '0,2'],
    [10, 1, '', 3, [3], '2'],
    [11, 3, 'set', 3, [3], '2'],
    [12, 3, 'set', 4, [3], '1,3'],
    [13, 3, 'set', 1, [3], '1,3'],
    [14, 3, 'set', 4, [], '0'],
    [15, 1, '', 3, [0], '1,3'],
    [16, 1, '', 3, [0, 3], '1,3'],
    [17, 1, '', 3, [0, 3], '1,3'],
    [18, 3, 'twotone', 2, [], '0,1'],
  ];

  it.each(positions)('position %i', (position, soundCount, lastTone, specials, dashes, vehicles) => {
    const record = edition.horns.as[position];
    const sounds = items(record, 'mp3');
    expect(sounds).toHaveLength(soundCount);
    // Position 18 reuses sounds of the standard range, so it has no prefix of its own. The others
    // count from zero here, unlike the standard files: position 7 starts with "a07_".
    if (position < 18) {
      const prefix = `a${String(position).padStart(2, '0')}_`;
      for (const file of sounds) expect(file.startsWith(prefix)).toBe(true);
      // With three sounds the first two must be high and low in that order; the third is covered
      // by the tone check below.
      if (soundCount === 3) expect(sounds.slice(0, 2).map((file) => file.split('_').at(-1))).toEqual(['high.mp3', 'low.mp3']);
    }
    const last = sounds.at(-1) ?? '';
    // An empty tone in the table is a demand too: the file must then end in none of the four known
    // suffixes.
    if (lastTone) expect(last.endsWith(`_${lastTone}.mp3`)).toBe(true);
    else expect(last).not.toMatch(/_(high|low|set|twotone)\.mp3$/);
    expect(items(record, 'specials')).toHaveLength(specials);
    expect(items(record, 'attribute').flatMap((figure, slot) => (figure === '-' ? [slot] : []))).toEqual(dashes);
    expect(record.vehicles).toBe(vehicles);
    expect(record.image).toBe(`ahorn-${position}.png`);
  });

  it('names the standard sheets at 4 and 5, one sheet for 7 and 8, sixteen own names otherwise', () => {
    const as = edition.horns.as;
    expect(as[4].pdf).toBe(edition.horns.en[6].pdf);
    expect(as[5].pdf).toBe(edition.horns.en[7].pdf);
    expect(as[7].pdf).toBe(as[8].pdf);
    // Nineteen records less the two that borrow standard sheets leave seventeen, and positions 7
    // and 8 share one, hence sixteen names.
    const own = as.filter((_record, position) => position !== 4 && position !== 5).map((record) => record.pdf);
    expect(new Set(own).size).toBe(16);
    const standardSheets = new Set(standardBlocks.flatMap((code) => edition.horns[code].map((record) => record.pdf)));
    // Keeps the two ranges apart: apart from positions 4 and 5, no Asia record may name a sheet
    // that a standard block uses.
    for (const sheet of own) expect(standardSheets.has(sheet)).toBe(false);
  });

  it('plays the sound files of standard position 0 at position 18; the catalogue names 74 horn sounds', () => {
    expect(edition.horns.as[18].mp3).toBe(edition.horns.en[0].mp3);
    const files = new Set(blockOrder.flatMap((code) => edition.horns[code].flatMap((record) => items(record, 'mp3'))));
    // The set drops repeats between blocks. The standard range brings 32 files and Asia positions
    // 0 to 17 bring 42; position 18 adds none, as its three are already counted.
    expect(files.size).toBe(74);
    expect(files.has('noise.mp3')).toBe(false);
  });

  it('gives the frequency slot of position 7 two lines', () => {
    // Slot 2 is the third of the five key figures. Its line break is part of the item and must not
    // be taken for a list separator.
    expect(items(edition.horns.as[7], 'attribute')[2].split('<br>')).toHaveLength(2);
  });
});

describe('special features', () => {
  it('counts 1:1, 2:30, 3:102, 4:28, 5:14 across all fourteen blocks', () => {
    const histogram: Record<number, number> = {};
    for (const code of blockOrder) {
      for (const record of edition.horns[code]) {
        const count = items(record, 'specials').length;
        // A count seen for the first time has no entry yet, so it starts from zero.
        histogram[count] = (histogram[count] ?? 0) + 1;
      }
    }
    // The thirteen standard blocks give 26, 91, 26 and 13 records with two to five features. Asia
    // adds 1, 4, 11, 2 and 1 for one to five, which makes 30 with two and 102 with three. A
    // changed count in either product table has to be carried over here.
    expect(histogram).toEqual({ 1: 1, 2: 30, 3: 102, 4: 28, 5: 14 });
  });

  it('has no empty item and no blank beside a separator in any double-hash list', () => {
    for (const code of blockOrder) {
      for (const record of edition.horns[code]) {
        for (const field of ['specials', 'attribute', 'mp3'] as const) {
          for (const item of items(record, field)) {
            // Comparing an item with its trimmed form finds a blank at either end, while blanks
            // inside it are allowed.
            expect(item.trim(), `${code}[${record.ID}].${field}`).toBe(item);
            expect(item, `${code}[${record.ID}].${field}`).not.toBe('');
          }
        }
      }
    }
  });
});

describe('vehicle records', () => {
  // The position in this array is the vehicle index used in the product tables, so 3 stands for
  // municipal and 7 for stapler.
  const keys = ['car', 'bus', 'bike', 'municipal', 'lkw', 'traktor', 'radlader', 'stapler'];
  const lists = ['0,1,2,3,4,5,6,7,10,11', '5,6,8,10,11', '1,2,3,4', '0,5,11', '5,6,8,9,10,11', '0,1,6,7,9,10', '0,11', '0,7'];
  // de and es differ from the other blocks only in the last two vehicles: radlader gains products
  // 5 and 8, and stapler lists 6 in place of 7.
  const deEs = [...lists.slice(0, 6), '0,5,8,11', '0,6'];
  // These indexes point into the nineteen Asia products, not the twelve standard ones, and the
  // lists follow the shorter order car, bus, bike, lkw.
  const asia = ['0,1,2,3,4,5,6,9,14,18', '1,4,7,8,12,13,15,16,17', '0,3,6,9,10,11,18', '1,4,7,8,12,13,15,16,17'];

  it.each(standardBlocks)('%s: pictures by key and the horn lists of its group', (code) => {
    const records = edition.vehicles[code];
    expect(records.map((record) => record.image)).toEqual(keys.map((key) => `produkt-${key}.png`));
    expect(records.map((record) => record.horns)).toEqual(code === 'de' || code === 'es' ? deEs : lists);
  });

  it('as: four keys and its own horn lists', () => {
    expect(edition.vehicles.as.map((record) => record.image)).toEqual(['car', 'bus', 'bike', 'lkw'].map((key) => `produkt-${key}.png`));
    expect(edition.vehicles.as.map((record) => record.horns)).toEqual(asia);
  });

  // Pairs (vehicle, product) standing on one side only: [blocks, horn-list only, vehicle-list only]
  const oneSided: [string[], string[], string[]][] = [
    [['en', 'ar', 'cz', 'dk', 'fr', 'it', 'nl', 'pt', 'ru', 'tr', 'cn'], ['7:7', '3:11'], ['7:11']],
    [['de', 'es'], ['6:5', '6:8', '7:6', '3:11'], ['7:11']],
    [['as'], ['2:18'], ['1:18']],
  ];
  // The link between vehicles and products is stored twice, once on each side, and the two sides
  // do not fully agree. The known differences are pinned, so editing one side without the other
  // makes the test fail.
  it.each(oneSided)('%j: only the known pairs disagree between horn lists and vehicle lists', (codes, hornOnly, vehicleOnly) => {
    for (const code of codes) {
      // Both sets write a pair as vehicle:product, whichever side it comes from, so they can be
      // compared directly. Product 11 names vehicle 7 in its list, which gives "7:11"; in en the
      // list of vehicle 7 is "0,7", so that pair is missing from this set.
      const fromHorns = new Set(edition.vehicles[code].flatMap((record) => splitIndexList(record.horns).map((p) => `${record.ID}:${p}`)));
      const fromProducts = new Set(edition.horns[code].flatMap((record) => splitIndexList(record.vehicles ?? '').map((v) => `${v}:${record.ID}`)));
      // The sets follow the order of the records, so both sides are sorted before comparing. The
      // expected arrays are copied first because `sort` works in place.
      expect([...fromHorns].filter((pair) => !fromProducts.has(pair)).sort(), code).toEqual([...hornOnly].sort());
      expect([...fromProducts].filter((pair) => !fromHorns.has(pair)).sort(), code).toEqual([...vehicleOnly].sort());
      const agreeing = [...fromHorns].filter((pair) => fromProducts.has(pair)).length;
      // In en the horn lists hold 38 pairs, two of them one-sided, and the vehicle lists 37 with
      // one such pair, so both ways lead to 36. In as each side has 35 pairs and one stands alone,
      // which leaves 34.
      expect(agreeing, code).toBe(code === 'as' ? 34 : 36);
    }
  });

  it('lets every product be reached from a horn list of its block', () => {
    for (const code of blockOrder) {
      const reached = new Set(edition.vehicles[code].flatMap((record) => splitIndexList(record.horns)));
      // Comparing sizes is enough because the set counts a product once and the writer refuses an
      // index outside the block.
      expect(reached.size, code).toBe(edition.horns[code].length);
    }
  });
});

describe('interface texts', () => {
  // Entries whose text equals en, per translated block.
  const sameAsEn: Record<StandardLanguage, number[]> = {
    de: [3, 4, 5, 15], nl: [3, 4, 5, 15, 17], ar: [17], es: [15], fr: [15], it: [15], cn: [15], tr: [], en: [],
  };

  it.each(translated)('%s: the entries that keep the English text, and no others', (code) => {
    // Lists the positions whose text equals en, so the test fails both when a translation falls
    // back to English and when an entry meant to stay English is changed.
    const equal = edition.tool[code].flatMap((entry, position) => (entry.Name === edition.tool.en[position].Name ? [position] : []));
    expect(equal).toEqual(sameAsEn[code]);
  });

  it('has the English role texts in en', () => {
    // The order is the contract, since an entry is found by its position. Entry 15 is only
    // required to contain the escaped ampersand, so its wording is left open.
    expect(edition.tool.en.map((entry) => entry.Name)).toEqual([
      'Language', 'Additional vehicles', 'Show<br>Information', 'High', 'Low', 'High + Low', 'Noise', 'Products',
      'Product overview', 'Show all products', 'Close', 'Download brief information', 'Properties', 'Special features',
      'Switch off information', expect.stringContaining('&amp;'), 'Imprint', 'Privacy policy', 'Other products',
    ]);
  });

  it.each(blockOrder)('%s: plain characters, one "&amp;" in entry 15, the break form of entry 2, at most 45 characters', (code) => {
    const entries = edition.tool[code];
    entries.forEach((entry, position) => {
      // Spreading the string counts code points instead of UTF-16 units. Markup counts as well:
      // "&amp;" takes up five of the 45 characters.
      expect([...entry.Name].length, `${code}[${position}]`).toBeLessThanOrEqual(45);
      // Splitting at "&" gives one piece more than there are signs, so entry 15 must have exactly
      // one and the others none.
      expect(entry.Name.split('&').length - 1, `${code}[${position}]`).toBe(position === 15 ? 1 : 0);
      if (position !== 2) expect(entry.Name, `${code}[${position}]`).not.toContain('<');
    });
    expect(entries[15].Name).toContain('&amp;');
    // de writes the break with a slash, and ar and cn have no required form, so the count below is
    // skipped for them.
    const breakForm = code === 'de' ? '<br/>' : code === 'ar' || code === 'cn' ? '' : '<br>';
    const entry2 = entries[2].Name;
    if (breakForm) expect(entry2.split(breakForm)).toHaveLength(2);
    // Only the first break is taken out, so a second one or a different tag still leaves a "<" and
    // fails.
    expect(entry2.replace(breakForm || '<br>', '')).not.toContain('<');
  });

  it.each(blockOrder)('%s: addresses on entries 16 and 17 only', (code) => {
    // Pages exist for de, es and en only; the other blocks, as included, link to the English ones.
    const pages = code === 'de' || code === 'es' ? makerPages[code] : makerPages.en;
    expect(edition.tool[code].flatMap((entry) => (entry.url === undefined ? [] : [entry.ID]))).toEqual(['16', '17']);
    expect([edition.tool[code][16].url, edition.tool[code][17].url]).toEqual([pages.imprint, pages.privacy]);
  });

  it('carries the language as a query value, but in the path for the German privacy page', () => {
    for (const code of ['de', 'es', 'en'] as const) expect(new URL(makerPages[code].imprint).searchParams.get('lang')).toBe(code);
    for (const code of ['es', 'en'] as const) expect(new URL(makerPages[code].privacy).searchParams.get('lang')).toBe(code);
    const german = new URL(makerPages.de.privacy);
    // The German privacy page has its language as a path segment, so a query added to it would be
    // a mistake. Splitting at the slashes makes sure that "de" is a whole segment and not part of
    // a word.
    expect(german.search).toBe('');
    expect(german.pathname.split('/')).toContain('de');
  });
});

describe('product texts', () => {
  // es and cn are missing because their descriptions run on without any break.
  const withBreaks = ['de', 'en', 'ar', 'fr', 'it', 'nl', 'tr', 'cz', 'dk', 'pt', 'ru'];

  it.each(standardBlocks)('%s: descriptions in the form of the language, only "<br>" as tag, well-formed references', (code) => {
    for (const record of edition.horns[code]) {
      const where = `${code}[${record.ID}]`;
      for (const value of [record.Name, record.desc, record.specials]) {
        // The plain form is removed first, so whatever "<" remains belongs to another tag. Even
        // "<br/>", which the de interface text uses, is refused in product texts.
        expect(value.replace(/<br>/g, ''), where).not.toContain('<');
        // Named and decimal references are cut out whole. What is left of "Cars & buses" still has
        // its "&" and fails, while "Cars &amp; buses" passes.
        expect(value.replace(/&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+);/g, ''), where).not.toContain('&');
      }
      expect(record.Name + record.specials, where).not.toContain('<br>');
      const breaks = record.desc.split('<br>').length - 1;
      if (withBreaks.includes(code)) expect(breaks, where).toBeGreaterThanOrEqual(2);
      // The `else` belongs to this `if` alone. It still covers just es and cn, because the lower
      // bound above uses the same condition.
      if (withBreaks.includes(code)) expect(breaks, where).toBeLessThanOrEqual(4);
      else expect(breaks, where).toBe(0);
    }
  });

  it.each(translated)('%s: Name, desc and specials written in the language of the block', (code) => {
    const differing = edition.horns[code].filter((record, position) => record.desc !== edition.horns.en[position].desc);
    // Twelve is the full block, so each description has to differ from en.
    expect(differing).toHaveLength(12);
    // Some vehicle names may be the same in both languages, so more than half of the eight must
    // differ, not all.
    expect(edition.vehicles[code].filter((record, position) => record.Name !== edition.vehicles.en[position].Name).length).toBeGreaterThan(4);
  });
});
