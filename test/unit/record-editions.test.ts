/**
 * The four catalogue editions held as records, checked on the built files as
 * a page loads them: globals, blocks, fields, counts, the written forms, the
 * per-position tables, and each edition's differences from the one it was
 * made from, computed value by value.
 */
import { readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { productBox as liveProductBox } from '../../src/catalogue/live/edition.ts';
import type { CatalogueEdition } from '../../src/catalogue/model/types.ts';
import { makerHost, makerLegalName, makerOlderLegalName } from '../../src/settings.ts';
import {
  buildAll,
  differences,
  fileOf,
  loadNeighbours,
  loadRecordEditions,
  parsedTextEdition,
  recordEditionNames,
  type LoadedRecordEdition,
  type RecordEditionName,
} from './record-editions-load.ts';

let www: string;
let loaded: Record<RecordEditionName, LoadedRecordEdition>;
let live: CatalogueEdition;
let int: CatalogueEdition;
let komplett: CatalogueEdition;
// Everything is built and loaded once, and all tests below read the same objects, so a test must
// not change them. The folder has to be built before either loader reads from it.
beforeAll(async () => {
  www = await buildAll();
  loaded = await loadRecordEditions(www);
  const neighbours = await loadNeighbours(www);
  live = neighbours.live;
  int = parsedTextEdition(neighbours.int);
  komplett = parsedTextEdition(neighbours.komplett);
});
// The folder must last until the final test, because the check for equal bytes reads the built
// files from it again.
afterAll(() => rm(www, { recursive: true, force: true }));

/**
 * These are functions because the describe bodies run while tests are being collected, before
 * beforeAll has filled loaded. Calling them is only possible inside a test.
 */
const altemp3s = () => loaded.daten_altemp3s.edition;
const k40 = () => loaded.daten_backup_k40.edition;
const druckluft = () => loaded.daten_backup_druckluftfanfahre.edition;
const clean = () => loaded.daten_clean.edition;

/**
 * The order counts: it is compared with the key order of the loaded tables, where es comes second,
 * right after de.
 */
const thirteen = ['de', 'es', 'en', 'ar', 'cz', 'dk', 'fr', 'it', 'nl', 'pt', 'ru', 'tr', 'cn'];
const twelve = thirteen.filter((code) => code !== 'es');
/**
 * Blocks that hold the English content in the three editions other than daten_clean.
 */
const copies = ['cz', 'dk', 'pt', 'ru'];
/**
 * The numbers from 0 to n - 1, so range(3) gives 0, 1, 2.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * The triples follow the order horns, vehicles, tool; urls counts the interface texts that carry
 * an address.
 */
type Shape = { blocks: Record<'horns' | 'vehicles' | 'tool', string[]>; perBlock: [number, number, number]; totals: [number, number, number]; urls: number };
/**
 * Each total is blocks times records: daten_altemp3s has 13 × 12 = 156 products, 13 × 8 = 104
 * vehicles, 13 × 19 = 247 texts and 13 × 2 = 26 addresses. The others also reach 156 products, but
 * as 12 × 13, so the total alone would not tell a dropped block from an added product. daten_clean
 * has interface texts in two blocks only, 2 × 19 = 38.
 */
const shapes: Record<RecordEditionName, Shape> = {
  daten_altemp3s: { blocks: { horns: thirteen, vehicles: thirteen, tool: thirteen }, perBlock: [12, 8, 19], totals: [156, 104, 247], urls: 26 },
  daten_backup_k40: { blocks: { horns: twelve, vehicles: twelve, tool: twelve }, perBlock: [13, 8, 19], totals: [156, 96, 228], urls: 24 },
  daten_backup_druckluftfanfahre: { blocks: { horns: twelve, vehicles: twelve, tool: twelve }, perBlock: [13, 8, 19], totals: [156, 96, 228], urls: 24 },
  daten_clean: { blocks: { horns: twelve, vehicles: twelve, tool: ['de', 'en'] }, perBlock: [13, 8, 19], totals: [156, 96, 38], urls: 0 },
};

/**
 * The order is relied on by index: vehicles stands last, so slice(0, 8) removes just that field,
 * and slice(3) starts at image, which leaves room for pdf_extra after pdf.
 */
const productFields = ['ID', 'Name', 'pdf', 'image', 'desc', 'specials', 'attribute', 'mp3', 'vehicles'];
const fieldsOf: Record<RecordEditionName, { product: string[]; vehicle: string[]; tool: (position: number) => string[] }> = {
  daten_altemp3s: { product: productFields, vehicle: ['ID', 'Name', 'image', 'horns'], tool: (p) => (p === 16 || p === 17 ? ['ID', 'Name', 'url'] : ['ID', 'Name']) },
  daten_backup_k40: { product: productFields, vehicle: ['ID', 'Name', 'image', 'horns'], tool: (p) => (p === 16 || p === 17 ? ['ID', 'Name', 'url'] : ['ID', 'Name']) },
  daten_backup_druckluftfanfahre: { product: productFields, vehicle: ['ID', 'Name', 'image', 'horns'], tool: (p) => (p === 16 || p === 17 ? ['ID', 'Name', 'url'] : ['ID', 'Name']) },
  daten_clean: { product: productFields.slice(0, 8), vehicle: ['ID', 'Name', 'image', 'horns'], tool: () => ['ID', 'Name'] },
};

describe.each(recordEditionNames)('%s as a page loads it', (name) => {
  // Deferred for the same reason as the accessors above: loaded is still empty when this body
  // runs.
  const edition = () => loaded[name].edition;

  it('declares horns, vehicles, tool and productBox in that order, and nothing else', () => {
    // A helper variable left behind by the script would show up here as an extra name, and a
    // changed order of declarations fails as well.
    expect(loaded[name].declared).toEqual(['horns', 'vehicles', 'tool', 'productBox']);
  });

  it('holds its blocks in order, its records per block, and IDs equal to the positions', () => {
    const shape = shapes[name];
    // The index t picks the matching number out of the perBlock and totals triples, so this list
    // has to keep the same table order.
    (['horns', 'vehicles', 'tool'] as const).forEach((table, t) => {
      expect(Object.keys(edition()[table]), table).toEqual(shape.blocks[table]);
      for (const records of Object.values(edition()[table]) as { ID: string }[][]) {
        // IDs are texts, hence the map to String: a block of 8 vehicles must give "0" to "7". This
        // one comparison covers the count, the order, gaps and duplicates.
        expect(records.map((record) => record.ID)).toEqual(range(shape.perBlock[t]!).map(String));
      }
      expect(Object.values(edition()[table]).flat(), table).toHaveLength(shape.totals[t]!);
    });
    expect(Object.values(edition().tool).flat().filter((entry) => 'url' in entry)).toHaveLength(shape.urls);
  });

  it('writes every record\'s fields in the catalogue\'s order, each a text', () => {
    const fields = fieldsOf[name];
    for (const [block, products] of Object.entries(edition().horns)) {
      products.forEach((record, position) => {
        // One single record in all editions has a second data sheet: product 11 in de of
        // daten_backup_druckluftfanfahre. Its key belongs directly after pdf, and the remaining
        // fields follow from image on.
        const expected = name === 'daten_backup_druckluftfanfahre' && block === 'de' && position === 11
          ? ['ID', 'Name', 'pdf', 'pdf_extra', ...fields.product.slice(3)]
          : fields.product;
        expect(Object.keys(record), `${block}[${position}]`).toEqual(expected);
      });
    }
    for (const records of Object.values(edition().vehicles)) for (const record of records) expect(Object.keys(record)).toEqual(fields.vehicle);
    // The expected fields depend on the position, because entries 16 and 17 carry a url in every
    // edition but daten_clean.
    for (const records of Object.values(edition().tool)) records.forEach((entry, p) => expect(Object.keys(entry)).toEqual(fields.tool(p)));
    // Flattens tables, blocks and records down to the bare field values; comparing the non-texts
    // with an empty list makes a failure print the offending values.
    const leaves = (['horns', 'vehicles', 'tool'] as const).flatMap((table) => Object.values(edition()[table]).flat().flatMap((record) => Object.values(record)));
    expect(leaves.filter((value) => typeof value !== 'string')).toEqual([]);
  });

  it('writes each object as a JSON body without an escape, and the tile template in five quoted pieces', () => {
    const source = loaded[name].source;
    // Without any backslash in the file, what stands between the quotes is exactly the value that
    // gets loaded. The writer therefore has to refuse characters that would need an escape.
    expect(source).not.toContain('\\');
    for (const table of ['horns', 'vehicles', 'tool'] as const) {
      // The lazy match ends at the first line that begins with "};", so the closing brace of a
      // table must stand at the start of its line and no inner one may do so followed by a
      // semicolon. Both line endings are accepted, as daten_clean uses CR LF.
      const body = new RegExp(`var ${table} = (\\{[\\s\\S]*?\\r?\\n\\});`).exec(source)?.[1];
      expect(body, table).toBeDefined();
      // The strict parser rejects trailing commas, comments and unquoted keys, which running the
      // script would let through.
      expect(JSON.parse(body!)).toEqual(edition()[table]);
    }
    // Captures the single-quoted strings joined by plus signs. The pieces are checked first as
    // written, then the value the script joined from them is compared with the live template.
    const template = /var productBox =\s*('[^']*'(?:\s*\+\s*'[^']*')*);/.exec(source)?.[1];
    const pieces = [...template!.matchAll(/'([^']*)'/g)].map((match) => match[1]);
    expect(pieces).toEqual(['<div class="product-item new">', '<img class="img-responsive" alt="" src="">', '<span class="product-label"></span>', '<span class="product-tags"></span>', '</div>']);
    expect(edition().productBox).toBe(liveProductBox);
  });

  it('gives cz, dk, pt and ru copies of en only where it is no international edition', () => {
    for (const table of ['horns', 'vehicles'] as const) {
      for (const code of copies) {
        // daten_clean has its own content in these four blocks, so there equality with en would be
        // the error.
        if (name === 'daten_clean') expect(edition()[table][code], `${table}.${code}`).not.toEqual(edition()[table].en);
        else expect(edition()[table][code], `${table}.${code}`).toEqual(edition()[table].en);
      }
    }
  });
});

describe('written forms', () => {
  // daten_clean is left out on purpose, since it holds decomposed letters that are counted further
  // down.
  it.each(['daten_altemp3s', 'daten_backup_k40', 'daten_backup_druckluftfanfahre'] as const)('%s holds every text in composed form', (name) => {
    // Pairs each value with its place, such as "horns.de[3].desc", so that a failure lists places
    // instead of long texts that look alike on screen.
    const texts = (['horns', 'vehicles', 'tool'] as const).flatMap((table) =>
      (Object.entries(loaded[name].edition[table]) as [string, object[]][]).flatMap(([block, records]) =>
        records.flatMap((record, position) => Object.entries(record).map(([field, value]) => ({ at: `${table}.${block}[${position}].${field}`, value: String(value) })))));
    expect(texts.filter(({ value }) => value !== value.normalize('NFC')).map(({ at }) => at)).toEqual([]);
  });

  it('daten_clean puts one key on a line, indents with tabs, ends lines with CR LF and leaves an empty line between the globals', () => {
    const source = loaded.daten_clean.source;
    // Once every CR LF pair is removed, any CR or LF still there stood alone.
    expect(source.replaceAll('\r\n', '')).not.toMatch(/[\r\n]/);
    const lines = source.split('\r\n');
    // The text ends with a line break, so the split leaves an empty last item. It counts as one of
    // the empty lines below.
    expect(lines.at(-1)).toBe('');
    for (const line of lines) {
      expect(line, line).toMatch(/^\t*(?! )/);
      expect((line.match(/"[^"]*"\s*:/g) ?? []).length, line).toBeLessThanOrEqual(1);
    }
    // The indexes of the lines that open a declaration, one for each of the four globals.
    const declarations = lines.flatMap((line, i) => (line.startsWith('var ') ? [i] : []));
    expect(declarations).toHaveLength(4);
    // The first declaration has nothing before it. For the others the line above is empty, and the
    // line above that closes the previous statement.
    for (const at of declarations.slice(1)) {
      expect(lines[at - 1]).toBe('');
      expect(lines[at - 2]).toMatch(/;$/);
    }
    // Three separators between four globals, plus the empty item after the final line break. No
    // empty line may occur inside a table.
    expect(lines.filter((line) => line === '')).toHaveLength(4);
    // Each record gives one line for ID and one for Name: 312 for products, 192 for vehicles and
    // 76 for interface texts, 580 together.
    expect(lines.filter((line) => /^\t*"(ID|Name)": /.test(line)).length).toBe(156 * 2 + 96 * 2 + 38 * 2);
  });

  it('the build gives the same bytes every time', async () => {
    // A second full build into a folder of its own. Reading without an encoding gives buffers, so
    // the comparison is by byte and would also catch changed line endings or a date written into
    // the file.
    const again = await buildAll();
    try {
      for (const name of recordEditionNames) {
        const [first, second] = await Promise.all([www, again].map((folder) => readFile(path.join(folder, fileOf(name)))));
        expect(second!.equals(first!), name).toBe(true);
      }
    } finally {
      await rm(again, { recursive: true, force: true });
    }
  });
});

/** Part of each position, the same in every block: picture, sound count, vehicle list. */
const positions: [number, string, number, string][] = [
  [0, 'horn-01.png', 3, '0,3,5,6,7'], [1, 'horn-07.png', 3, '0,2,5'], [2, 'horn-05.png', 2, '0,2'], [3, 'horn-06.png', 3, '0,2'],
  [4, 'horn-04.png', 2, '0,2'], [5, 'horn-03.png', 3, '0,1,3,4'], [6, 'horn-08.png', 1, '0,1,4,5'], [7, 'horn-09.png', 3, '0,5'],
  [8, 'horn-12.png', 2, '1,4'], [9, 'horn-10.png', 2, '4,5'], [10, 'horn-10.png', 3, '0,1,4,5'], [11, 'horn-02.png', 3, '0,1,4,6,7'],
];

describe('products by position', () => {
  // The table covers positions 0 to 11; product 12, which daten_altemp3s does not have, is tested
  // on its own below.
  it.each(positions)('position %i: picture %s, %i sounds named after horn number and level, vehicles %s in every block', (position, image, sounds, vehicleList) => {
    for (const name of recordEditionNames) {
      for (const [block, products] of Object.entries(loaded[name].edition.horns)) {
        const record = products[position]!;
        expect(record.image, `${name} ${block}`).toBe(image);
        // Sound files count from 1 while positions count from 0: position 0 with three sounds
        // gives horn_1_1.mp3, horn_1_2.mp3 and horn_1_3.mp3, joined by "##".
        expect(record.mp3.split('##')).toEqual(range(sounds).map((k) => `horn_${position + 1}_${k + 1}.mp3`));
        if (name !== 'daten_clean') expect(record.vehicles).toBe(vehicleList);
      }
    }
  });

  it('names every data sheet by the block\'s tag, cn position 5 "CH"', () => {
    // daten_backup_druckluftfanfahre needs no check here, because the difference test below allows
    // it no pdf value that differs from daten_backup_k40.
    for (const name of ['daten_altemp3s', 'daten_backup_k40'] as const) {
      for (const [block, products] of Object.entries(loaded[name].edition.horns)) {
        // Takes the capital letters between the last underscore and ".pdf". A name without such a
        // tag gives undefined and fails the comparison.
        const tags = products.map((record) => /_([A-Z]+)\.pdf$/.exec(record.pdf)?.[1]);
        // Blocks outside this list, among them cn and the four copies of en, use the English
        // sheets. The one exception is position 5 in cn.
        const own = ['de', 'es', 'ar', 'fr', 'it', 'nl', 'tr'].includes(block) ? block.toUpperCase() : 'EN';
        expect(tags, `${name} ${block}`).toEqual(products.map((_, p) => (block === 'cn' && p === 5 ? 'CH' : own)));
      }
    }
    const tagsOfClean = (block: string) => clean().horns[block]!.map((record) => /_([A-Z]+)\.pdf$/.exec(record.pdf)?.[1]);
    // In ru the sheet at position 6 is the English one. That is why the difference test further
    // down leaves out exactly this pdf.
    expect(tagsOfClean('ru')).toEqual(range(13).map((p) => (p === 6 ? 'EN' : 'RUS')));
    expect(tagsOfClean('cz')).toEqual(range(13).map(() => 'CZ'));
  });

  it('gives product 12 the international texts, product 1\'s figures, "horn-11.png", two sounds of product 11\'s model and vehicles only in de', () => {
    for (const name of ['daten_backup_k40', 'daten_backup_druckluftfanfahre'] as const) {
      for (const [block, products] of Object.entries(loaded[name].edition.horns)) {
        const record = products[12]!;
        // The copied blocks are compared with en of daten_clean, because its own cz, dk, pt and ru
        // blocks hold other texts.
        const source = clean().horns[copies.includes(block) ? 'en' : block]![12]!;
        // Products in daten_clean have no vehicles field, so it is blanked on both sides and
        // checked separately below.
        expect({ ...record, vehicles: undefined }, `${name} ${block}`).toEqual({ ...source, vehicles: undefined });
        expect(record.attribute).toBe(products[1]!.attribute);
        expect(record.image).toBe('horn-11.png');
        // The back reference demands the same model name in both files, numbered 1 and 2, with
        // nothing before or after them.
        expect(record.mp3).toMatch(/^([a-z0-9]+)_1\.mp3##\1_2\.mp3$/);
        // The model is read from the data sheet name of product 11, the part between "_KI_" and
        // the next underscore, and lowered to match the sound files.
        expect(record.mp3.split('_')[0]).toBe(/_KI_([A-Za-z0-9]+)_/.exec(products[11]!.pdf)![1]!.toLowerCase());
        expect(record.pdf).toMatch(new RegExp(`^J\\d{5}_KI_[A-Za-z0-9]+_${['de', 'ar', 'fr', 'it', 'nl', 'tr'].includes(block) ? block.toUpperCase() : 'EN'}\\.pdf$`));
        expect(record.vehicles).toBe(block === 'de' ? '0,1' : '');
        // The list is split before the search so that "12" is compared as a whole number text. No
        // vehicle names product 12, not even in de, where the product itself names vehicles 0 and
        // 1.
        const listed = loaded[name].edition.vehicles[block]!.some((vehicle) => vehicle.horns.split(',').includes('12'));
        expect(listed).toBe(false);
      }
    }
  });
});

describe('product 12 of the snapshots', () => {
  // Three breaks make four lines, and a text without a break counts as one.
  const lines = (desc: string) => (desc.includes('<br>') ? desc.split('<br>').length : 1);
  it.each([
    // block, description lines, special features
    ['de', 4, 3], ['en', 4, 3], ['ar', 4, 3], ['fr', 4, 3], ['it', 4, 3], ['nl', 4, 4], ['tr', 3, 3], ['cn', 1, 3], ['ru', 4, 3],
  ] as const)('%s: %i description lines, each break followed by a blank, and %i special features', (block, descLines, specials) => {
    // Reading daten_backup_k40 is enough: the difference test holds daten_backup_druckluftfanfahre
    // to the same product 12.
    const record = k40().horns[block]![12]!;
    expect(lines(record.desc)).toBe(descLines);
    // The first line is skipped because only what follows a break needs the blank. For cn, with a
    // single line, nothing is left to test.
    expect(record.desc.split('<br>').slice(1).every((line) => line.startsWith(' '))).toBe(true);
    expect(record.specials.split('##')).toHaveLength(specials);
  });

  it('shares the series name in the Latin-script blocks, takes product 1\'s name in ar and cn and its features in ar, and the en description in nl', () => {
    const names = Object.fromEntries(twelve.map((b) => [b, k40().horns[b]![12]!.Name]));
    // ru is among these blocks although its language is not written in Latin script, since here it
    // is a copy of en.
    for (const block of twelve.filter((b) => b !== 'ar' && b !== 'cn')) expect(names[block], block).toBe(names.en);
    for (const block of ['ar', 'cn']) expect(names[block]).toBe(k40().horns[block]![1]!.Name);
    expect(k40().horns.ar![12]!.specials).toBe(k40().horns.ar![1]!.specials);
    expect(k40().horns.nl![12]!.desc).toBe(k40().horns.en![12]!.desc);
  });
});

describe('vehicles', () => {
  // The index is the vehicle's position, and the numbers are positions in the horns table. At
  // position 3, "0,5,11" means that products 0, 5 and 11 suit that vehicle.
  const lists = ['0,1,2,3,4,5,6,7,10,11', '5,6,8,10,11', '1,2,3,4', '0,5,11', '5,6,8,9,10,11', '0,1,6,7,9,10', '0,11', '0,7'];
  // Only the last two vehicles differ: "0,5,8,11" in place of "0,11", and "0,6" in place of "0,7".
  const deEs = [...lists.slice(0, 6), '0,5,8,11', '0,6'];
  const images = ['car', 'bus', 'bike', 'municipal', 'lkw', 'traktor', 'radlader', 'stapler'].map((key) => `produkt-${key}.png`);

  it('give the record editions the live horn lists and pictures, de and es their own at construction machinery and forklift', () => {
    for (const name of ['daten_altemp3s', 'daten_backup_k40', 'daten_backup_druckluftfanfahre'] as const) {
      for (const [block, records] of Object.entries(loaded[name].edition.vehicles)) {
        expect(records.map((r) => r.horns), `${name} ${block}`).toEqual(block === 'de' || block === 'es' ? deEs : lists);
        expect(records.map((r) => r.image)).toEqual(images);
      }
    }
  });

  it('give daten_clean the older lists, the "produkt-stabler.png" forklift and its empty name outside de', () => {
    for (const [block, records] of Object.entries(clean().vehicles)) {
      // Compared with the lists above, position 3 lacks product 11 and position 7 reads "0,11". de
      // has no list of its own here, so its position 6 differs as well. The difference test
      // expects these same places.
      expect(records.map((r) => r.horns)).toEqual(['0,1,2,3,4,5,6,7,10,11', '5,6,8,10,11', '1,2,3,4', '0,5', '5,6,8,9,10,11', '0,1,6,7,9,10', '0,11', '0,11']);
      expect(records.map((r) => r.image)).toEqual([...images.slice(0, 7), 'produkt-stabler.png']);
      // The name is empty in each block except de. daten_altemp3s refuses an empty vehicle name,
      // so that rule cannot be applied to all editions alike.
      expect(records[7]!.Name === '', block).toBe(block !== 'de');
    }
    expect(clean().vehicles.de!.map((r) => r.Name)).toEqual(['Auto', 'Bus', 'Motorrad', 'Feuerwehr', 'LKW', 'Traktor', 'Bagger', 'Gabelstabler']);
  });
});

describe('interface texts of the older record editions', () => {
  const liability: Record<string, string> = {
    en: 'Notice of liability', de: 'Haftungshinweis', es: 'Información sobre responsabilidad', fr: 'Clause de responsabilité',
    it: 'Avvertenza sulla responsabilità', nl: 'Disclaimer', tr: 'Sorumluluk reddi', ar: 'إخلاء المسؤولية', cn: '法律责任声明',
  };
  // Lets the four copied blocks look up the English wording, as the table above has no entry for
  // them.
  const languageOf = (block: string) => (copies.includes(block) ? 'en' : block);

  it('label the liability-notice links, de and es linking their own pages and every other block the English ones, over http', () => {
    for (const name of ['daten_altemp3s', 'daten_backup_k40', 'daten_backup_druckluftfanfahre'] as const) {
      for (const [block, entries] of Object.entries(loaded[name].edition.tool)) {
        expect(entries[17]!.Name, `${name} ${block}`).toBe(liability[languageOf(block)]);
        for (const position of [16, 17]) {
          // The constructor throws on a relative address, so both links have to be absolute.
          // Protocol, host and query are then compared one by one, which leaves the path to the
          // checks below.
          const url = new URL(entries[position]!.url!);
          expect(url.protocol).toBe('http:');
          expect(url.host).toBe(makerHost);
          expect(url.search).toBe(`?lang=${block === 'de' || block === 'es' ? block : 'en'}`);
        }
        expect(entries[16]!.url).not.toBe(entries[17]!.url);
      }
    }
    // Hides the imported path module inside this test. The German notice shares its path with the
    // English one and differs in the language parameter alone, while es has paths of its own for
    // both links.
    const path = (block: string, position: number) => new URL(altemp3s().tool[block]![position]!.url!).pathname;
    expect(path('de', 17)).toBe(path('en', 17));
    expect(path('es', 17)).not.toBe(path('en', 17));
    expect(path('es', 16)).not.toBe(path('en', 16));
  });

  it('write one copyright line with the older legal name and no product name, ar and tr with their own word', () => {
    // The texts are written as HTML, so an ampersand in the legal name appears as an entity.
    const older = makerOlderLegalName.replaceAll('&', '&amp;');
    for (const name of ['daten_altemp3s', 'daten_backup_k40', 'daten_backup_druckluftfanfahre'] as const) {
      const lines = Object.fromEntries(Object.entries(loaded[name].edition.tool).map(([block, entries]) => [block, entries[15]!.Name]));
      for (const [block, line] of Object.entries(lines)) {
        // The year is taken from the line itself, so the test does not fix it. A line without a
        // four-digit year puts "undefined" into the expected ending and fails.
        expect(line.endsWith(`© ${/© (\d{4}) /.exec(line)?.[1]} ${older}`), `${name} ${block}: ${line}`).toBe(true);
        if (block !== 'ar' && block !== 'tr') expect(line).toBe(lines.en);
        else expect(line).not.toBe(lines.en);
      }
    }
  });

  it.each(['daten_altemp3s', 'daten_backup_k40', 'daten_backup_druckluftfanfahre'] as const)('%s writes the live copyright line of each block with the older legal name in place of the current one', (name) => {
    const [current, older] = [makerLegalName, makerOlderLegalName].map((legal) => legal.replaceAll('&', '&amp;'));
    for (const [block, entries] of Object.entries(loaded[name].edition.tool)) {
      const liveLine = live.tool[block]![15]!.Name;
      // Checked first because replace leaves a text unchanged when it finds nothing; the
      // comparison after it would then say little about the name.
      expect(liveLine.endsWith(` ${current}`), block).toBe(true);
      expect(entries[15]!.Name, `${name} ${block}`).toBe(liveLine.replace(current, older));
    }
  });

  it('break the Spanish info button\'s text in no place and the German one with "<br/>"', () => {
    expect(altemp3s().tool.es![2]!.Name).toBe('Mostrar información');
    expect(altemp3s().tool.de![2]!.Name).toBe('Informationen<br/>anzeigen');
  });
});

describe('differences, computed value by value', () => {
  // Runs the given function for each block and joins the lists, so the expected lines below are
  // built by rule instead of being written out.
  const each = (blocks: string[], at: (block: string) => string[]) => blocks.flatMap(at);

  it('daten_altemp3s differs from daten.js in exactly its listed values', () => {
    // A plus marks what only daten.js holds, here its as block in all three tables. Pictures
    // differ at nine positions, so 8, 9 and 10 keep theirs, and sounds differ at all twelve. With
    // 117 picture and 156 sound lines the list comes to 329, sorted because differences returns
    // its lines sorted.
    const expected = [
      '+horns.as', '+tool.as', '+vehicles.as',
      ...each(thirteen, (b) => [0, 1, 2, 3, 4, 5, 6, 7, 11].map((p) => `horns.${b}[${p}].image`)),
      ...each(thirteen, (b) => range(12).map((p) => `horns.${b}[${p}].mp3`)),
      'horns.cn[5].pdf',
      ...each(thirteen, (b) => [`tool.${b}[15].Name`, `tool.${b}[16].url`, `tool.${b}[17].url`]),
      ...each(thirteen.filter((b) => b !== 'cn'), (b) => [`tool.${b}[17].Name`]),
      'tool.es[2].Name',
    ].sort();
    expect(differences(altemp3s(), live)).toEqual(expected);
    // Only the scheme of the imprint addresses changed; de's liability page is another page of the site.
    for (const block of thirteen) expect(altemp3s().tool[block]![16]!.url).toBe(live.tool[block]![16]!.url!.replace(/^https:/, 'http:'));
    // The live German address has no query, so changing the scheme alone could not produce the
    // "?lang=de" address checked above.
    expect(live.tool.de![17]!.url).not.toContain('?');
    expect(live.tool.es![2]!.Name).toBe('Mostrar <br>información');
  });

  it('daten_backup_k40 differs from daten_altemp3s only by the missing es block and the added product 12', () => {
    // Three blocks taken out and twelve products added make 15 lines. As the comparison is exact,
    // whatever is proved for positions 0 to 11 of daten_altemp3s also holds here, es aside.
    expect(differences(altemp3s(), k40())).toEqual(['-horns.es', '-tool.es', '-vehicles.es', ...twelve.map((b) => `+horns.${b}[12]`)].sort());
  });

  it('daten_backup_druckluftfanfahre differs from daten_backup_k40 only by the second data sheet and product 8\'s longer name', () => {
    // All blocks of these editions except de and fr, whose name for product 8 stays the same.
    const longer = ['en', 'ar', 'cz', 'dk', 'it', 'nl', 'pt', 'ru', 'tr', 'cn'];
    expect(differences(k40(), druckluft())).toEqual(['+horns.de[11].pdf_extra', ...longer.map((b) => `horns.${b}[8].Name`)].sort());
    expect(druckluft().horns.de![11]!.pdf_extra).toBe(druckluft().horns.de![10]!.pdf);
    expect(druckluft().horns.de![11]!.pdf_extra).toMatch(/_DE\.pdf$/);
    for (const block of longer) {
      // The longer name is the one in the parsed daten.int, with en standing in for the copied
      // blocks.
      expect(druckluft().horns[block]![8]!.Name).toBe(int.horns[copies.includes(block) ? 'en' : block]![8]!.Name);
      // In these three languages the longer name is the shorter one followed by a blank and more
      // words; in the other blocks the wording may differ in another way.
      if (['en', 'it', 'nl'].includes(block)) expect(druckluft().horns[block]![8]!.Name.startsWith(`${k40().horns[block]![8]!.Name} `)).toBe(true);
    }
  });

  it('daten_clean differs from daten_backup_druckluftfanfahre only where the international edition is older', () => {
    const actual = differences(druckluft(), clean());
    // The lines for one of the four blocks that are copies of en on one side and have their own
    // texts on the other: 5 names, 26 descriptions and features, and 13 data sheets. ru has one
    // sheet fewer, as its position 6 is the English sheet in both editions, so the four blocks
    // give 175 lines.
    const own = (b: string) => [
      ...[2, 4, 8, 9, 10].map((p) => `horns.${b}[${p}].Name`),
      ...range(13).flatMap((p) => [`horns.${b}[${p}].desc`, `horns.${b}[${p}].specials`]),
      ...range(13).filter((p) => !(b === 'ru' && p === 6)).map((p) => `horns.${b}[${p}].pdf`),
    ];
    // Lines that must appear. A minus marks what only daten_backup_druckluftfanfahre holds: the
    // vehicles field of every product, the second data sheet, ten blocks of interface texts and
    // the four addresses in de and en.
    const required = [
      ...each(twelve, (b) => range(13).map((p) => `-horns.${b}[${p}].vehicles`)),
      '-horns.de[11].pdf_extra',
      ...each(copies, own),
      'horns.fr[6].desc', 'horns.fr[6].specials', 'horns.fr[8].specials', 'horns.fr[9].specials',
      'horns.tr[2].desc', 'horns.tr[2].specials', 'horns.tr[4].desc', 'horns.tr[4].specials',
      'horns.nl[9].specials', 'horns.nl[10].specials',
      'vehicles.de[0].Name',
      ...each(twelve, (b) => [`vehicles.${b}[7].Name`, `vehicles.${b}[7].image`, `vehicles.${b}[3].horns`, `vehicles.${b}[7].horns`]),
      'vehicles.de[6].horns',
      ...twelve.filter((b) => b !== 'de' && b !== 'en').map((b) => `-tool.${b}`),
      '-tool.de[16].url', '-tool.de[17].url', '-tool.en[16].url', '-tool.en[17].url',
      ...[1, 6, 8, 10, 11, 12, 13, 14, 16, 17, 18].map((p) => `tool.en[${p}].Name`),
      'tool.de[9].Name', 'tool.de[15].Name', 'tool.en[15].Name',
    ];
    // Names that are the same in both wordings may or may not differ: the English products of fr and tr, the own vehicle names.
    const mayDiffer = new Set([
      'horns.fr[6].Name', 'horns.tr[2].Name', 'horns.tr[4].Name',
      ...each(copies, (b) => range(7).map((p) => `vehicles.${b}[${p}].Name`)),
    ]);
    // The two checks work in opposite directions: the first finds differences nobody listed, the
    // second finds listed ones that did not occur. Lines in mayDiffer pass either way.
    expect(actual.filter((line) => !required.includes(line) && !mayDiffer.has(line))).toEqual([]);
    expect(required.filter((line) => !actual.includes(line))).toEqual([]);
    for (const [block, position] of [['fr', 6], ['tr', 2], ['tr', 4]] as const) {
      // These three products carry the English texts in the fr and tr blocks of daten_clean, which
      // is why their names may or may not match those of the other edition.
      for (const field of ['Name', 'desc', 'specials'] as const) expect(clean().horns[block]![position]![field]).toBe(clean().horns.en![position]![field]);
    }
  });
});

describe('daten_clean and the JSON-text editions', () => {
  it('deep-equals the parsed daten.int, key order and unnormalised texts included', () => {
    // The tile template is taken out of both sides so that only the three tables are compared.
    const { productBox: _box, ...records } = clean();
    const { productBox: _text, ...parsed } = int;
    // Comparing the serialised texts makes key order count, and a decomposed letter does not equal
    // its composed form.
    expect(JSON.stringify(records)).toBe(JSON.stringify(parsed));
  });

  it('differs from the parsed daten-komplett in exactly the 38 decomposed values, and equals it in composed form', () => {
    const changed = differences(clean(), komplett);
    expect(changed).toHaveLength(38);
    // Cutting each line at the first bracket leaves table and block, so "horns.ru[3].desc" becomes
    // "horns.ru". A difference in vehicles, tool or the template would add a name to the set.
    expect(new Set(changed.map((line) => line.split('[')[0]))).toEqual(new Set(['horns.ru', 'horns.cz', 'horns.nl']));
    // Composing the whole serialised text at once reaches every value. The template is taken from
    // the other edition so that the string comparison rests on the tables alone.
    const composed = JSON.parse(JSON.stringify({ ...clean(), productBox: komplett.productBox }).normalize('NFC')) as CatalogueEdition;
    expect(JSON.stringify(composed)).toBe(JSON.stringify(komplett));
  });

  it.each([
    // entry, de, en; entry 15 is the copyright line, checked apart
    [0, 'Sprache', 'Language'],
    [1, 'Weitere Fahrzeuge', 'EN Weitere Fahrzeuge'],
    [2, 'Informationen<br/>anzeigen', 'Show<br>Information'],
    [3, 'High', 'High'],
    [4, 'Low', 'Low'],
    [5, 'High + Low', 'High + Low'],
    [6, 'Geräusche', 'EN Hintergrundgeräusche'],
    [7, 'Produkte', 'Products'],
    [8, 'Produktübersicht', 'Productoverview'],
    [9, 'Alle Produkte <i>anzeigen</i>', 'Show all products'],
    [10, 'Schließen', 'Schließen'],
    [11, 'Kurzinfo Downloaden', 'Kurzinfo Downloaden'],
    [12, 'Eigenschaften', 'Eigenschaften'],
    [13, 'Besonderheiten', 'Besonderheiten'],
    [14, 'Informationen ausblenden', 'Informationen ausblenden'],
    [16, 'Impressum', 'Impressum'],
    [17, 'Haftungshinweis', 'Haftungshinweis'],
    [18, 'weitere Produkte', 'more Products'],
  ] as const)('daten_clean interface text %i reads "%s" in de and "%s" in en', (position, de, en) => {
    // Some entries in en are German or start with "EN", and they are expected exactly so. Entries
    // 0, 2, 3, 4, 5, 7 and 9 are the en texts that the difference test does not list, so they
    // equal those of daten_backup_druckluftfanfahre.
    expect([clean().tool.de![position]!.Name, clean().tool.en![position]!.Name]).toEqual([de, en]);
  });

  it('holds one decomposed e with diaeresis in the Dutch features of 9 and one decomposed i in those of 10, the live features once composed', () => {
    const features = (p: number) => clean().horns.nl![p]!.specials;
    // Returns the letter in front of each combining diaeresis, which shows both how many there are
    // and what they sit on.
    const marks = (text: string) => [...text.matchAll(/(.)\u0308/g)].map((match) => match[1]);
    expect([marks(features(9)), marks(features(10))]).toEqual([['e'], ['i']]);
    for (const p of [9, 10]) expect(features(p).normalize('NFC')).toBe(druckluft().horns.nl![p]!.specials);
    // Joins all values of the other eleven Dutch products, so a single stray mark in any field is
    // found.
    expect(clean().horns.nl!.filter((_, p) => p !== 9 && p !== 10).flatMap((record) => Object.values(record)).join('')).not.toContain('\u0308');
  });

  it('counts the decomposed letters and "&#0158;" as the international edition does', () => {
    const texts = (block: string, table: 'horns' | 'vehicles' = 'horns') => clean()[table][block]!.flatMap((record) => Object.values(record) as string[]);
    // match returns null for a value without a hit, hence the empty list. The patterns need the g
    // flag, or several hits in one value would not all be counted.
    const count = (values: string[], pattern: RegExp) => values.reduce((n, value) => n + (value.match(pattern) ?? []).length, 0);
    expect(count(texts('ru'), /и\u0306/g)).toBe(91);
    // The 91 letters are spread over 28 values. The first number counts occurrences and this one
    // counts fields, so moving a letter from one field to another can show up as well.
    expect(texts('ru').filter((value) => value.includes('и\u0306'))).toHaveLength(28);
    // No composed form stands beside the decomposed ones: the block does not mix the two
    // spellings.
    expect(count(texts('ru'), /й/g)).toBe(0);
    expect([count(texts('cz'), /t\u030c/g), count(texts('cz'), /u\u030a/g), count(texts('cz'), /u\u0301/g)]).toEqual([5, 4, 1]);
    // The entity is counted as literal text, since loading the script does not decode HTML.
    expect(count(texts('cz'), /&#0158;/g)).toBe(41);
    expect(count(texts('cz', 'vehicles'), /&#0158;/g)).toBe(1);
    // The two Dutch marks are the ones found above, one each at positions 9 and 10.
    expect(count(texts('nl'), /e\u0308|i\u0308/g)).toBe(2);
  });
});
