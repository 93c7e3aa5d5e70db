/**
 * The JSON-text writer and the strict reader on small editions: refusals of
 * values that cannot stand in a piece, a faulty table that fails whole while
 * the others read, and the two cuts of the product table reading alike.
 */
import { describe, expect, it } from 'vitest';
import { readBlock, readTable } from '../../src/catalogue/editions/json-text/read.ts';
import { editionFileText, editionPieces } from '../../src/catalogue/editions/json-text/write.ts';
import { TextRefusal } from '../../src/catalogue/model/rules.ts';
import type { JsonEdition, JsonProduct, Unpositioned } from '../../src/catalogue/editions/json-text/types.ts';
import { loadScript } from './json-editions-load.ts';

/**
 * A record the writer accepts: its lists have no empty items and attribute has five key figures. A
 * test that replaces one field can therefore put the refusal down to that field.
 */
const product = (name: string): Unpositioned<JsonProduct> => ({
  Name: name,
  pdf: 'K00001_KI_X1_DE.pdf',
  image: 'horn-01.png',
  desc: 'Erste Zeile<br>Zweite Zeile',
  specials: 'Eins##Zwei',
  attribute: '90 mm##110 dB(A)##400 Hz##ECE R28##12 V',
  mp3: 'horn_1_1.mp3##horn_1_2.mp3',
});

/**
 * Builds new objects at every call, so a test may change its edition freely. An override replaces
 * a whole property rather than merging: passing horns with one block leaves just that block.
 */
function fixture(overrides: Partial<JsonEdition> = {}): JsonEdition {
  return {
    name: 'probe',
    hornsLayout: 'per-field',
    horns: ['de', 'en'].map((code) => ({ code, records: [product(`${code} A`), product(`${code} B`)] })),
    vehicles: ['de', 'en'].map((code) => ({
      code,
      records: [{ Name: 'Auto d&apos;or', image: 'produkt-car.png', horns: '0,1' }],
    })),
    tool: [{ code: 'de', records: [{ Name: 'Sprache' }] }, { code: 'en', records: [{ Name: 'Language' }] }],
    productBox: ['<div class="a">', '<img alt="" src="">', '<span></span>', '<span></span>', '</div>'],
    ...overrides,
  };
}

describe('writer refusals', () => {
  it.each([
    ['an apostrophe', "Horn d'or", 'an apostrophe'],
    ['a backslash', 'Horn \\ 2', 'a backslash'],
    ['a straight double quote', 'Horn "X"', 'a straight double quote'],
    ['a TAB', 'Horn\tX', 'the control character U+0009'],
    ['a line break', 'Horn\nX', 'the control character U+000A'],
    ['a C1 control', 'Horn\u0085X', 'the control character U+0085'],
  ])('refuses a value holding %s, naming edition, block, position and field', (_, value, reason) => {
    const edition = fixture();
    // The bad value sits in the second record of the second block, so the expected "block en,
    // position 1" shows that the position counts from 0 within its block.
    edition.horns = [edition.horns[0]!, { code: 'en', records: [product('fine'), { ...product('fine'), desc: value }] }];
    expect(() => editionPieces(edition)).toThrowError(TextRefusal);
    expect(() => editionPieces(edition)).toThrowError(`edition probe, table horns, block en, position 1, field desc: value holds ${reason}`);
  });

  it.each([
    ['vehicles', (e: JsonEdition) => ({ ...e, vehicles: [{ code: 'de', records: [{ Name: "Auto'", image: 'x.png', horns: '0' }] }] }), 'table vehicles, block de, position 0, field Name'],
    ['tool', (e: JsonEdition) => ({ ...e, tool: [{ code: 'en', records: [{ Name: 'a' }, { Name: 'b\\' }] }] }), 'table tool, block en, position 1, field Name'],
    ['productBox', (e: JsonEdition) => ({ ...e, productBox: ['<div>', "<img alt=''>", '<span></span>', '<span></span>', '</div>'] }), 'table productBox, position 1'],
  ])('refuses such a value in %s too', (_, change, place) => {
    // The product box is a plain list of pieces without blocks or fields, so its place is named by
    // table and position alone.
    expect(() => editionPieces(change(fixture()))).toThrowError(place);
  });

  it.each([
    ['an empty item', { specials: 'Eins####Zwei' }],
    ['a blank beside a separator', { specials: 'Eins ## Zwei' }],
    ['four key figures', { attribute: '1##2##3##4' }],
  ])('refuses a double-hash list with %s', (_, change) => {
    // Split at "##", "Eins####Zwei" yields an empty middle item, and "1##2##3##4" yields four
    // figures where the accepted record has five.
    const edition = fixture({ horns: [{ code: 'de', records: [{ ...product('A'), ...change }] }] });
    expect(() => editionPieces(edition)).toThrowError('block de, position 0');
  });
});

describe('strict reading', () => {
  // Takes an edition the whole way: cut into pieces, joined into file text, run as a script, and
  // read back as four globals.
  const load = (edition: JsonEdition) => loadScript(editionFileText(editionPieces(edition)));

  it('a comma after the last record of one block makes that table fail for every block, the others still read', () => {
    const pieces = editionPieces(fixture());
    // A piece ending in " }]," closes a block that another one follows, so the first match is the
    // end of the first block.
    const last = pieces.horns.findIndex((piece) => piece.endsWith(' }],'));
    // A JavaScript array literal would accept this trailing comma, but strict JSON parsing does
    // not.
    pieces.horns[last] = pieces.horns[last]!.replace(' }],', ' },],');
    const page = loadScript(editionFileText(pieces));
    // The fault lies in one block, yet asking for the other fails too, because the table's text is
    // parsed as a whole.
    for (const code of ['de', 'en']) expect(() => readBlock('horns', page.horns, code)).toThrowError(SyntaxError);
    expect(readBlock('vehicles', page.vehicles, 'de')).toHaveLength(1);
    // The fixture gives no ID; the record read back carries its position as a text.
    expect(readBlock('tool', page.tool, 'en')).toEqual([{ ID: '0', Name: 'Language' }]);
  });

  it('per-record and per-field cuts of the same records read as the same object', () => {
    const perField = load(fixture());
    const perRecord = load(fixture({ hornsLayout: 'per-record', horns: [fixture().horns[0]!] }));
    // The per-record edition was given the German block alone, so it is compared with that block
    // of the other edition.
    expect(readTable('horns', perRecord.horns)).toEqual({ de: readTable('horns', perField.horns).de });
    // The per-field cut leaves TABs between JSON tokens, where they count as white space and do
    // not reach the values.
    expect(perField.horns).toMatch(/\t/);
  });

  it('keeps an entity as its characters and parses afresh at every read', () => {
    const page = load(fixture());
    const first = readBlock('vehicles', page.vehicles, 'en')!;
    expect(first[0]!.Name).toBe('Auto d&apos;or');
    // Changing the returned record shows that the next read does not hand out the same object
    // again.
    first[0]!.Name = 'changed';
    expect(readBlock('vehicles', page.vehicles, 'en')![0]!.Name).toBe('Auto d&apos;or');
  });
});
