// @vitest-environment jsdom
/**
 * The three catalogue editions held as JSON text, as built and loaded the way
 * a page loads them: file form, piece counts, strict parsing into blocks and
 * records, the per-block facts of the international edition and the Unicode
 * form of the complete edition.
 */
import { readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { jsonEditionFolder } from '../../src/catalogue/editions/json-text/build.ts';
import { readBlock, readTable } from '../../src/catalogue/editions/json-text/read.ts';
import { fieldOrder, type TableName } from '../../src/catalogue/editions/json-text/types.ts';
import type { CatalogueEdition } from '../../src/catalogue/model/types.ts';
import { buildDataFile, loadDataFile } from './catalogue-support.ts';
import { buildInto, editionNames, loadEditions, piecesOf, type EditionName, type LoadedEdition } from './json-editions-load.ts';

/**
 * The order matters: it is compared with the key order of the parsed tables, and positions in this
 * list are used to look up per-block counts.
 */
const twelve = ['de', 'en', 'ar', 'cz', 'dk', 'fr', 'it', 'nl', 'pt', 'ru', 'tr', 'cn'];
const globals = ['horns', 'vehicles', 'tool', 'productBox'] as const;

/**
 * Built once and shared by the tests below, which treat the folder and the loaded texts as
 * read-only.
 */
let www: string;
let editions: Record<EditionName, LoadedEdition>;
beforeAll(async () => {
  www = await buildInto();
  editions = await loadEditions(www);
});
afterAll(() => rm(www, { recursive: true, force: true }));

/**
 * A function rather than a constant, because editions is filled in beforeAll, after the describe
 * bodies have already run.
 */
const int = () => editions['daten.int'];
/**
 * Parses the table again at each call, so a caller gets records of its own.
 */
const intHorns = () => readTable('horns', int().horns);

describe('edition files', () => {
  it.each([
    ['daten_deutschonly', [14, 9, 40, 5]],
    ['daten.int', [1262, 109, 40, 5]],
    ['daten-komplett', [1262, 109, 40, 5]],
  ] as const)('%s declares the four globals in order, cut into %j lone single-quoted pieces', (name, counts) => {
    const { source } = editions[name];
    // Pieces start with a TAB, so the lines left over must be exactly the four declarations; any
    // other statement would show up here.
    const declarations = source.split('\n').filter((line) => !/^\t/.test(line) && line !== '');
    expect(declarations).toEqual(globals.map((g) => `var ${g} =`));
    globals.forEach((global, i) => {
      const pieces = piecesOf(source, global);
      expect(pieces).toHaveLength(counts[i]!);
      // The pieces hold no escapes, so joining their source text must give the very value the
      // script assigned.
      expect(pieces.join('')).toBe(editions[name][global]);
    });
  });

  it.each(editionNames)('%s parses strictly into its blocks, every ID equal to its position', (name) => {
    // The German-only edition narrows horns and vehicles to de, while its tool table still has
    // both de and en.
    const blocks = name === 'daten_deutschonly' ? ['de'] : twelve;
    const expected: [TableName, string[], number][] = [
      ['horns', blocks, 13],
      ['vehicles', blocks, 8],
      ['tool', ['de', 'en'], 19],
    ];
    for (const [table, codes, records] of expected) {
      const parsed = readTable(table, editions[name][table]);
      // Key order follows the order in the text, so this checks the sequence of the blocks as well
      // as their presence. The field check below does the same for records.
      expect(Object.keys(parsed), table).toEqual(codes);
      for (const code of codes) {
        const block = parsed[code]!;
        expect(block, `${table} ${code}`).toHaveLength(records);
        block.forEach((record, position) => {
          expect(Object.keys(record)).toEqual(fieldOrder[table]);
          expect(record.ID).toBe(String(position));
        });
      }
    }
  });

  it('a table text is one line with no escape and no control character inside a value', () => {
    for (const name of editionNames) {
      for (const table of ['horns', 'vehicles', 'tool'] as const) {
        const text = editions[name][table];
        // An apostrophe would end a single-quoted piece early. TABs are not excluded here because
        // they may stand between tokens; control characters are looked for in the parsed values
        // instead.
        expect(text).not.toMatch(/[\\\n']/);
        for (const block of Object.values(readTable(table, text))) {
          for (const record of block) for (const value of Object.values(record)) expect(value).not.toMatch(/[\u0000-\u001f"]/);
        }
      }
    }
  });

  it('blocks that no table holds are not found; fr is found in horns and vehicles only', () => {
    // The tool table has de and en alone, so even fr, present in the other two tables, comes back
    // undefined.
    for (const code of ['es', 'as', 'fr']) expect(readBlock('tool', int().tool, code)).toBeUndefined();
    expect(readBlock('horns', int().horns, 'fr')).toHaveLength(13);
    expect(readBlock('vehicles', int().vehicles, 'fr')).toHaveLength(8);
  });

  it('the build writes the same bytes every time', async () => {
    const again = await buildInto();
    try {
      for (const name of editionNames) {
        const file = (root: string) => readFile(path.join(root, jsonEditionFolder, `${name}.js`));
        // Compares raw buffers rather than decoded text, so a difference in encoding or Unicode
        // form would count.
        expect((await file(again)).equals(await file(www)), name).toBe(true);
      }
    } finally {
      // Removes the second build even when a comparison above fails; the shared folder is left to
      // afterAll.
      await rm(again, { recursive: true, force: true });
    }
  });
});

describe('German-only edition', () => {
  const horns = () => readTable('horns', editions.daten_deutschonly.horns).de!;

  it('holds plain UTF-8 product texts: no entity, no markup, running descriptions', () => {
    for (const record of horns()) expect(JSON.stringify(record)).not.toMatch(/[&<>]/);
    expect(horns()[11]!.desc.match(/ {2}/g)).toHaveLength(2);
    expect(readTable('vehicles', editions.daten_deutschonly.vehicles).de!.map((v) => v.Name).join('')).toMatch(/^[\x20-\x7e]+$/);
  });

  it('has the feature counts, sound lists and pictures by position', () => {
    // The index in these lists is the record's position: the 5 at index 10 means the horn at
    // position 10 has five features.
    expect(horns().map((r) => r.specials.split('##').length)).toEqual([2, 3, 2, 4, 4, 3, 3, 3, 2, 3, 5, 4, 3]);
    expect(horns().map((r) => r.mp3.split('##').length)).toEqual([3, 3, 2, 3, 2, 3, 1, 3, 2, 2, 3, 3, 2]);
    // Characters 5 and 6 are the picture number, "01" in "horn-01.png". Positions 9 and 10 share
    // picture 10.
    expect(horns().map((r) => r.image.slice(5, 7))).toEqual(['01', '07', '05', '06', '04', '03', '08', '09', '12', '10', '10', '02', '11']);
    expect(horns().every((r) => /^[A-Z]\d{5}_KI_.+_DE\.pdf$/.test(r.pdf))).toBe(true);
    // The first six characters are a letter and five digits, as the pattern above requires, so the
    // 13 horns have 13 distinct document numbers.
    expect(new Set(horns().map((r) => r.pdf.slice(0, 6))).size).toBe(13);
  });

  it('shares its interface texts and tile with the other editions, entry 15 holding the only entity', () => {
    for (const name of ['daten.int', 'daten-komplett'] as const) {
      expect(editions[name].tool).toBe(editions.daten_deutschonly.tool);
      expect(editions[name].productBox).toBe(editions.daten_deutschonly.productBox);
    }
    const tool = readTable('tool', editions.daten_deutschonly.tool);
    expect(tool.en!.map((e) => e.Name).filter((t) => t.startsWith('EN '))).toHaveLength(2);
    expect(tool.de![2]!.Name).toBe('Informationen<br/>anzeigen');
    expect(tool.de![9]!.Name).toBe('Alle Produkte <i>anzeigen</i>');
    // The search runs over the text of both blocks together, so two matches is the total for de
    // and en.
    expect(editions.daten_deutschonly.tool.match(/&[a-z#0-9]+;/g)).toEqual(['&amp;', '&amp;']);
    expect(editions.daten_deutschonly.productBox).toBe(
      '<div class="product-item new"><img class="img-responsive" alt="" src=""><span class="product-label"></span><span class="product-tags"></span></div>',
    );
  });
});

describe('international edition', () => {
  const specialsCount = (code: string) => intHorns()[code]!.map((r) => r.specials.split('##').length);

  it('keeps image, attribute and mp3 per position in every block, with the older names', () => {
    const de = intHorns().de!;
    for (const code of twelve) {
      intHorns()[code]!.forEach((r, p) => {
        // Comparing with de here lets the checks after the loop look at the German block and still
        // hold for the other eleven.
        expect([r.image, r.attribute, r.mp3]).toEqual([de[p]!.image, de[p]!.attribute, de[p]!.mp3]);
        expect(r.attribute.split('##')).toHaveLength(5);
      });
    }
    expect(de[6]!.mp3).toBe('horn_7_1.mp3');
    expect(de[10]!.mp3.split('##')).toHaveLength(3);
    expect(de[12]!.mp3).toMatch(/^[a-z0-9]+_1\.mp3##[a-z0-9]+_2\.mp3$/);
    expect(de[12]!.attribute).toBe(de[1]!.attribute);
    expect(de.map((r) => r.mp3.split('##').length)).toEqual([3, 3, 2, 3, 2, 3, 1, 3, 2, 2, 3, 3, 2]);
    // Agrees with the counts above: 3+3+2+3+2+3+1+3+2+2+3+3+2 = 32 sound names.
    expect(de.flatMap((r) => r.mp3.split('##'))).toHaveLength(32);
    expect([8, 9, 10].map((p) => de[p]!.attribute.split('##')[0])).toEqual(['-', '-', '-']);
  });

  it.each([
    ['de', [4, 4]],
    ['dk', [1, 4]],
    ['it', [3, 3]],
    ['cz', [10, 4]],
    ['nl', [12, 4]],
  ] as const)('special-feature counts follow en except in %s at %j', (code, [position, count]) => {
    const expected = specialsCount('en');
    // Overwrites one entry of a freshly computed list. For cz, the expected counts are those of en
    // with 4 at position 10, so a deviation at a second position would fail.
    expected[position] = count;
    expect(specialsCount(code)).toEqual(expected);
  });

  it.each([
    ['ru', 'RUS', { 6: 'EN' }],
    ['cn', 'EN', { 5: 'CH' }],
    ['cz', 'CZ', {}],
    ['pt', 'PT', {}],
  ] as const)('data sheets of %s carry the suffix %s', (code, suffix, exceptions: Record<number, string>) => {
    intHorns()[code]!.forEach((r, p) => {
      // Derives the expected name from the German one by swapping its language ending. In cn,
      // position 5 ends in _CH.pdf and the others in _EN.pdf.
      expect(r.pdf).toBe(intHorns().de![p]!.pdf.replace(/_DE\.pdf$/, `_${exceptions[p] ?? suffix}.pdf`));
    });
  });

  it('counts 343 line breaks in the descriptions of eleven blocks and none in cn', () => {
    // match returns null where a description has no break, hence the fallback to 0; cn relies on
    // it for its whole block.
    const breaks = twelve.map((code) => intHorns()[code]!.reduce((n, r) => n + (r.desc.match(/<br>/g)?.length ?? 0), 0));
    expect(breaks[twelve.indexOf('cn')]).toBe(0);
    expect(breaks.reduce((a, b) => a + b)).toBe(343);
    expect(intHorns().cn!.filter((r) => r.desc.endsWith(' ')).map((r) => r.ID)).toEqual(['5', '6']);
  });

  it('stands English in place of a translation where the edition does', () => {
    const h = intHorns();
    // A row gives the block, the position and the fields that must equal the English ones at the
    // same position.
    for (const [code, p, fields] of [
      ['fr', 6, ['desc', 'specials']],
      ['tr', 2, ['Name', 'desc', 'specials']],
      ['tr', 4, ['Name', 'desc', 'specials']],
      ['nl', 11, ['specials']],
      ['nl', 12, ['desc']],
    ] as const) {
      for (const f of fields) expect(h[code]![p]![f], `${code} ${p} ${f}`).toBe(h.en![p]![f]);
    }
    expect(h.it![2]!.Name).toBe(h.en![2]!.Name);
    for (const p of [0, 1, 3, 5, 6, 7, 11, 12]) {
      // Leaves out ar and cn and compares the remaining ten blocks. Composing first keeps a mere
      // difference in stored form from counting as a second name.
      const names = new Set(twelve.filter((c) => c !== 'ar' && c !== 'cn').map((c) => h[c]![p]!.Name.normalize('NFC')));
      expect(names.size, `position ${p}`).toBe(1);
    }
  });

  it('keeps position 12 out of every horn list and the forklift name in de alone', () => {
    const vehicles = readTable('vehicles', int().vehicles);
    for (const code of twelve) {
      const block = vehicles[code]!;
      // The horns field is a comma-separated list of horn positions, such as "0,1"; 12 is a valid
      // position in the horn table but may not be named here.
      for (const v of block) expect(v.horns.split(',').every((i) => Number(i) >= 0 && Number(i) <= 11)).toBe(true);
      expect(block[7]!.image).toBe('produkt-stabler.png');
      // Works in both directions: the name must be empty in the other eleven blocks and must not
      // be empty in de.
      expect(block[7]!.Name === '').toBe(code !== 'de');
    }
    // The ranges are Greek, so the ru block holds Greek vehicle names and no Cyrillic letters.
    // Position 7 is left out because its name is empty and the pattern needs at least one
    // character.
    expect(vehicles.ru!.slice(0, 7).every((v) => /^[\u0370-\u03ff\u1f00-\u1fff ]+$/u.test(v.Name))).toBe(true);
    for (const code of ['fr', 'it']) expect(vehicles[code]!.some((v) => v.Name.includes('&apos;'))).toBe(true);
  });

  it('writes apostrophes in fr, it and tr product texts as U+2019', () => {
    for (const code of ['fr', 'it', 'tr']) expect(JSON.stringify(intHorns()[code])).toContain('\u2019');
    expect(int().horns).not.toContain('&apos;');
  });

  // A decomposed letter is a base letter followed by a combining mark, such as и with U+0306 for
  // й. The first three numbers count records, the last counts occurrences across the three fields.
  it.each([
    ['ru', 5, 13, 10, 91, /\u0438\u0306/g],
    ['cz', 0, 5, 3, 10, /[tu][\u030c\u030a\u0301]/g],
    ['nl', 0, 0, 2, 2, /[ei]\u0308/g],
  ] as const)('%s stores decomposed letters in %i names, %i descriptions, %i feature lists, %i times', (code, names, descs, lists, times, pattern) => {
    const block = intHorns()[code]!;
    const hits = (field: 'Name' | 'desc' | 'specials') => block.map((r) => r[field].match(pattern)?.length ?? 0);
    // A record counts once however many matches it has, which is why 5, 13 and 10 records in ru
    // can hold 91 occurrences.
    const holding = (field: 'Name' | 'desc' | 'specials') => hits(field).filter((n) => n > 0).length;
    expect([holding('Name'), holding('desc'), holding('specials')]).toEqual([names, descs, lists]);
    expect(['Name', 'desc', 'specials'].flatMap((f) => hits(f as 'Name')).reduce((a, b) => a + b)).toBe(times);
    if (code === 'ru') {
      // Composition turns a pair into one character, so the name shrinks by one per match.
      // Equality shows that no other sequence in the Russian names gets shorter.
      for (const r of block) expect(r.Name.length - r.Name.normalize('NFC').length).toBe(r.Name.match(pattern)?.length ?? 0);
    }
  });

  it('leaves the caron after a separator and the Arabic marks standing under composition', () => {
    const third = intHorns().cz![1]!.specials.split('##');
    expect(third).toHaveLength(3);
    // The caron has no letter before it, just the "#" of the separator, and the two have no
    // composed form. Normalisation therefore leaves it where it is.
    expect(third[2]!.startsWith('\u030c')).toBe(true);
    const arText = JSON.stringify(intHorns().ar);
    // Captures the character in front of each mark: 24 of the 36 follow a blank and the other 12
    // one of four Arabic letters. None of these pairs has a composed form, so the text is
    // unchanged under NFC.
    const marks = [...arText.matchAll(/(.)[\u0653-\u0655]/gu)];
    expect(marks).toHaveLength(36);
    expect(marks.filter((m) => m[1] === ' ')).toHaveLength(24);
    expect(marks.every((m) => ' \u062f\u0641\u0631\u062c'.includes(m[1]!))).toBe(true);
    expect(arText.normalize('NFC')).toBe(arText);
  });

  it('writes ž in cz as "&#0158;", which the page shows as ž', () => {
    const values = intHorns().cz!.flatMap((r) => Object.values(r));
    expect(values.filter((v) => v.includes('&#0158;'))).toHaveLength(22);
    expect(values.join('')).not.toContain('ž');
    for (const reference of ['&#269;', '&#287;', '&#304;', '&#351;']) expect(int().horns).toContain(reference);
    // Number 158 is a control character in Unicode, but HTML parsing maps references from 128 to
    // 159 by the Windows-1252 table, where 158 is ž. The leading zero changes nothing.
    const doc = new DOMParser().parseFromString('<p>&#0158;</p>', 'text/html');
    expect(doc.body.textContent).toBe('ž');
  });
});

describe('international edition against the live edition', () => {
  let live: CatalogueEdition;
  beforeAll(async () => {
    live = loadDataFile((await buildDataFile()).text);
  });

  // The comparison covers positions 0 to 11; the thirteenth record of the international edition,
  // at position 12, stays out of it.
  const standard = Array.from({ length: 12 }, (_, p) => p);
  const own = standard; // blocks with translations of their own differ everywhere
  // Positions 0 to 11 whose text differs from the live block of the same code; all others are equal as stored.
  const differing: Record<'Name' | 'desc' | 'specials', Record<string, readonly number[]>> = {
    Name: { de: [], en: [8], ar: [8], cz: [2, 4, 8, 9, 10], dk: [2, 4, 8, 9, 10], fr: [6], it: [8], nl: [8], pt: [2, 4, 8, 9, 10], ru: [2, 4, 8, 9, 10], tr: [2, 4, 8], cn: [8] },
    desc: { de: [], en: [], ar: [], cz: own, dk: own, fr: [6], it: [], nl: [], pt: own, ru: own, tr: [2, 4], cn: [] },
    specials: { de: [], en: [], ar: [], cz: own, dk: own, fr: [6, 8, 9], it: [], nl: [9, 10], pt: own, ru: own, tr: [2, 4], cn: [] },
  };
  // Makes 36 cases, three fields by twelve blocks. They have to come from literals because it.each
  // reads them before beforeAll has loaded either edition.
  const cases = Object.entries(differing).flatMap(([field, blocks]) =>
    Object.entries(blocks).map(([code, positions]) => [code, field as keyof typeof differing, positions] as const),
  );

  it.each(cases)('%s %s differs from the live text at %j only', (code, field, positions) => {
    const block = intHorns()[code]!;
    // Compares the stored text without normalising, so a value that differs merely by decomposed
    // letters is listed as well, as with the Dutch features at 9 and 10.
    const unequal = standard.filter((p) => block[p]![field] !== live.horns[code]![p]![field]);
    expect(unequal).toEqual(positions);
  });

  it('holds the Dutch features of 9 and 10 equal to the live ones after composition only', () => {
    for (const p of [9, 10]) expect(intHorns().nl![p]!.specials.normalize('NFC')).toBe(live.horns.nl![p]!.specials);
  });

  it('shares document numbers, model tokens, key figures and picture numbers with the live positions', () => {
    for (const code of twelve) {
      intHorns()[code]!.slice(0, 12).forEach((record, p) => {
        const sheet = live.horns[code]![p]!;
        const where = `${code} ${p}`;
        // The language ending may differ between the editions, so it is cut from both sides:
        // "K00001_KI_X1_DE.pdf" is compared as "K00001_KI_X1".
        expect(record.pdf.replace(/_[A-Z]+\.pdf$/, ''), where).toBe(sheet.pdf.replace(/_[A-Z]+\.pdf$/, ''));
        expect(record.attribute, where).toBe(sheet.attribute);
        // The picture number has a leading zero here and none in the live edition: "horn-01.png"
        // becomes "horn-1.png", while "horn-10.png" stays as it is.
        expect(record.image.replace('horn-0', 'horn-'), where).toBe(sheet.image);
      });
    }
    expect(intHorns().de![9]!.pdf).toMatch(/^[A-Z]\d{5}_KI_[A-Za-z0-9]+(?:_[A-Za-z0-9]+)+_DE\.pdf$/);
  });

  it('names none of the live sound files and differs in sound count at 2, 4, 6, 8 and 10', () => {
    const liveFiles = new Set(Object.values(live.horns).flatMap((block) => block.flatMap((r) => r.mp3.split('##'))));
    // Splitting at quotes, commas and hashes isolates the file names, so they are compared whole
    // and not as parts of longer names.
    expect(int().horns.split(/[",#]/).filter((part) => liveFiles.has(part))).toEqual([]);
    const count = (mp3: string) => mp3.split('##').length;
    expect(standard.filter((p) => count(intHorns().de![p]!.mp3) !== count(live.horns.de![p]!.mp3))).toEqual([2, 4, 6, 8, 10]);
  });
});

describe('complete edition', () => {
  it('is the international edition in Normalization Form C, piece for piece', () => {
    const komplett = editions['daten-komplett'];
    expect(komplett.horns).toBe(int().horns.normalize('NFC'));
    // Without this check, a complete edition that was a plain copy of already composed text would
    // also pass.
    expect(komplett.horns).not.toBe(int().horns);
    for (const g of ['vehicles', 'tool', 'productBox'] as const) expect(komplett[g]).toBe(int()[g]);
    for (const g of globals) expect(komplett[g].normalize('NFC')).toBe(komplett[g]);
    const a = piecesOf(int().source, 'horns');
    const b = piecesOf(komplett.source, 'horns');
    expect(a.filter((piece, i) => piece !== b[i])).toHaveLength(38);
    // Composing piece by piece gives the same result as composing the whole text, so no letter is
    // cut off from its combining mark at a piece boundary.
    expect(a.map((p) => p.normalize('NFC'))).toEqual(b);
  });

  it('changes exactly the 38 product values of cz, nl and ru under composition', () => {
    // Yields the block code once per changed value, so the length counts values and the set names
    // the blocks. The 38 agree with the decomposed letters counted above: 5+13+10 in ru, 5+3 in cz
    // and 2 in nl.
    const changed = Object.entries(readTable('horns', int().horns)).flatMap(([code, block]) =>
      block.flatMap((r) => Object.values(r).filter((v) => v !== v.normalize('NFC')).map(() => code)),
    );
    expect(changed).toHaveLength(38);
    expect(new Set(changed)).toEqual(new Set(['cz', 'nl', 'ru']));
  });
});
