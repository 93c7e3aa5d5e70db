/**
 * The text rules shared by every edition writer and checker, the table of
 * interface-text roles, and the vehicle keys the controller and the editions share.
 */
import { describe, expect, it } from 'vitest';
import { liveEdition } from '../../src/catalogue/live/edition.ts';
import { vehicleImage } from '../../src/catalogue/model/names.ts';
import { blockCode, vehicleListFor } from '../../src/controller/language-table.ts';
import { addressRoles, carriesAddress, toolEntryCount, toolRole, toolRoles } from '../../src/catalogue/model/roles.ts';
import {
  assertCarried,
  doubleHashProblem,
  indexListProblem,
  markupProblem,
  TextRefusal,
  unsafeCharacter,
  type TextForm,
} from '../../src/catalogue/model/rules.ts';

describe('which characters each written form carries', () => {
  // One column per form: the description of the refused character, or undefined where the form carries it.
  const forms: TextForm[] = ['record', 'quotedMarkup', 'jsonText', 'privacy'];
  // Stands for "no problem", which keeps the columns of the table narrow.
  const no = undefined;
  // Each list follows the order of the forms above. A straight double quote, for example, is
  // refused in a record and in JSON text, but carried by quoted markup and by the privacy form.
  const cases: [string, string, (string | undefined)[]][] = [
    ['plain letters, markup and script', 'Größe <br> 隐私 © &amp; ✓', [no, no, no, no]],
    ['a character outside the basic plane', 'Horn 🎺', [no, no, no, no]],
    ['an apostrophe', "d'or", [no, 'an apostrophe', 'an apostrophe', no]],
    ['a straight double quote', 'class="a"', ['a straight double quote', no, 'a straight double quote', no]],
    ['a backslash', 'a\\b', ['a backslash', 'a backslash', 'a backslash', no]],
    ['a TAB', 'a\tb', Array(4).fill('the control character U+0009')],
    ['a C1 control', 'a\u0085b', Array(4).fill('the control character U+0085')],
    ['a line separator', 'a\u2028b', Array(4).fill('the line separator U+2028')],
    ['a lone high surrogate', 'a\uD83Cb', Array(4).fill('a lone surrogate')],
    ['a lone low surrogate at the end', 'a\uDFBA', Array(4).fill('a lone surrogate')],
  ];

  it.each(cases)('%s', (_name, text, expected) => {
    expect(forms.map((form) => unsafeCharacter(form, text))).toEqual(expected);
  });

  it('names the first refused character when a text holds several', () => {
    // The quote at index 1 and the apostrophe at index 3 are both refused in JSON text; the one
    // that comes first in the text is reported.
    expect(unsafeCharacter('jsonText', 'a"b\'c')).toBe('a straight double quote');
  });

  it('refuses with the place the caller gives and the reason', () => {
    const place = { edition: 'daten_test', table: 'horns', block: 'fr', position: 3, field: 'desc' };
    expect(() => assertCarried('record', 'ok', place)).not.toThrow();
    // Caught by hand because the class, the place and the message of one error are all checked. If
    // nothing is thrown, this stays undefined and the class check fails.
    let refusal: unknown;
    try {
      assertCarried('jsonText', "l'air", place);
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(TextRefusal);
    expect((refusal as TextRefusal).place).toEqual(place);
    expect((refusal as Error).message).toBe(
      'edition daten_test, table horns, block fr, position 3, field desc: value holds an apostrophe, which a JSON-text piece cannot carry',
    );
    // Parts missing from the place are left out of the message, but position 0 is still written,
    // so zero must not be treated as missing.
    expect(() => assertCarried('record', 'a\\b', { block: 'de', position: 0 })).toThrow(/^block de, position 0: value holds a backslash/);
  });
});

describe('markup of catalogue texts', () => {
  // A line break may be written <br> or <br/>, but not with a blank before the slash. A reference
  // needs its closing semicolon, so '&amp' at the end of a text counts as a bare "&".
  it.each([
    ['Zeile<br>Zeile<br/>Zeile', undefined],
    ['Sonavik &amp; Co. &eacute; &#351; &#x2014;', undefined],
    ['<b>Horn</b>', 'holds a tag other than a line break'],
    ['Zeile<br />Zeile', 'holds a tag other than a line break'],
    ['Cars & buses', 'holds an "&" that starts no character reference'],
    ['&amp', 'holds an "&" that starts no character reference'],
  ])('%j', (text, expected) => {
    expect(markupProblem(text)).toBe(expected);
  });
});

describe('shape of the lists', () => {
  // Splitting 'a####b' at "##" gives 'a', '' and 'b', hence the empty item. An item made of a
  // blank alone has its own message, apart from a blank beside the separator.
  it.each([
    ['one', undefined],
    ['a##b##c', undefined],
    ['a####b', 'has an empty item'],
    ['a##', 'has an empty item'],
    ['', 'has an empty item'],
    ['a## ##b', 'has a blank item'],
    ['a ##b', 'has a blank beside "##"'],
    ['a## b', 'has a blank beside "##"'],
    [' a', 'has a blank at its start or end'],
  ])('double-hash list %j', (text, expected) => {
    expect(doubleHashProblem(text)).toBe(expected);
  });

  // Positions count from 0, so 8 records allow 0 to 7 and '0,8' is out of range. Leading zeros,
  // blanks and signs fail as a malformed list, while '3,1' and '1,1' are well formed and fail on
  // order.
  it.each([
    ['0', 8, undefined],
    ['0,3,7', 8, undefined],
    ['0,8', 8, 'position 8 lies outside the 8 records'],
    ['01,2', 8, '"01,2" is not a list of positions'],
    ['0, 2', 8, '"0, 2" is not a list of positions'],
    ['', 8, '"" is not a list of positions'],
    ['-1', 8, '"-1" is not a list of positions'],
    ['3,1', 8, '"3,1" is not ascending without repeats'],
    ['1,1', 8, '"1,1" is not ascending without repeats'],
  ])('index list %j into %i records', (text, size, expected) => {
    expect(indexListProblem(text, size)).toBe(expected);
  });
});

describe('interface-text roles', () => {
  it('give every position from 0 to 18 exactly one role, listed in position order', () => {
    expect(toolRoles).toHaveLength(toolEntryCount);
    // Maps each role back to its number and compares with 0, 1, 2 and so on, so a gap, a repeat or
    // a role out of order fails.
    expect(toolRoles.map((role) => toolRole[role])).toEqual(Array.from({ length: toolEntryCount }, (_, n) => n));
  });

  it('put the addresses on the imprint and privacy entries only', () => {
    // Uses the index in toolRoles as the position, which holds because the roles are listed in
    // position order.
    const withAddress = toolRoles.filter((_role, position) => carriesAddress(position));
    expect(withAddress).toEqual([...addressRoles]);
    expect(withAddress.map((role) => toolRole[role])).toEqual([16, 17]);
  });
});

describe('vehicle keys', () => {
  const edition = liveEdition();

  // undefined stands for a page without a language code; blockCode must still name a block that
  // exists in the edition, or there are no records to compare.
  it.each(['de', 'es', 'mx', 'en', 'fr', 'ru', 'cn', 'as', undefined])(
    'the controller shows for %s the vehicles, in order, of the block that code reads',
    (code) => {
      const records = edition.vehicles[blockCode(code)];
      // Compares image names in order, so the controller's list and the block must agree in length
      // and sequence too.
      expect(vehicleListFor(code).map(vehicleImage)).toEqual(records.map((record) => record.image));
    },
  );
});
