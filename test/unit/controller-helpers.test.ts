/*
 * Calls small pure helpers of the controller and the shared modules with plain values and compares
 * what they return: language fallback, carousel positions, loading progress, query parameters,
 * sound levels and tag lines. Most groups are tables in which a row holds the input and the
 * expected result. The last group alone needs a document, which jsdom supplies, and compares
 * setHtml with the HTML parser. Each of its writes gets a new element, so the cases do not depend
 * on their order.
 */
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { setHtml } from '../../src/shared/dom.ts';
import { blockCode, vehicleListFor } from '../../src/controller/language-table.ts';
import { slotPositions, stepBack, stepForward } from '../../src/shared/steps.ts';
import { loadingLine, preloadList } from '../../src/shared/preload-list.ts';
import { usableLevels } from '../../src/shared/levels.ts';
import { vehicleTagLine } from '../../src/controller/panels.ts';
import { languageOfButton } from '../../src/shared/screens.ts';
import { urlParameter } from '../../src/controller/texts.ts';

describe('language table', () => {
  // The first ten codes have a block of their own and map to themselves. Of the others, mx borrows
  // es and the rest fall back to en. Matching is case-sensitive, so "DE" falls back as well.
  it.each<[string | null | undefined, string]>([
    ...['de', 'en', 'fr', 'ar', 'it', 'nl', 'tr', 'cn', 'es', 'as'].map((code): [string, string] => [code, code]),
    ['mx', 'es'], ['cz', 'en'], ['dk', 'en'], ['pt', 'en'], ['ru', 'en'],
    ['DE', 'en'], ['xx', 'en'], ['', 'en'], [null, 'en'], [undefined, 'en'],
    // The device locale is outside input: it never reaches object internals.
    ['constructor', 'en'], ['__proto__', 'en'], ['toString', 'en'], ['hasOwnProperty', 'en'],
  ])('%j reads %s', (code, block) => {
    expect(blockCode(code)).toBe(block);
  });

  it('gives four vehicle categories for as and eight otherwise', () => {
    expect(vehicleListFor('as')).toEqual(['car', 'bus', 'bike', 'lkw']);
    expect(vehicleListFor(null)).toHaveLength(8);
    // Index 3 is the fourth category; a code that borrows another language's block still gets the
    // full list of eight.
    expect(vehicleListFor('mx')[3]).toBe('municipal');
  });
});

describe('carousel slots', () => {
  // Slot k of three is k steps from the centre, wrapped at the count. For centre 9 of 10, the
  // following slots are 10, 11 and 12 less 10, so 0, 1 and 2; the preceding ones are 8, 7 and 6.
  // With fewer than four entries, positions repeat or reach the centre itself.
  it.each([
    [0, 1, [0, 0, 0], [0, 0, 0]],
    [0, 2, [1, 0, 1], [1, 0, 1]],
    [0, 3, [1, 2, 0], [2, 1, 0]],
    [0, 4, [1, 2, 3], [3, 2, 1]],
    [0, 10, [1, 2, 3], [9, 8, 7]],
    [9, 10, [0, 1, 2], [8, 7, 6]],
  ])('centre %i of %i: following %j, preceding %j', (i, n, following, preceding) => {
    expect(slotPositions(i, n, true)).toEqual(following);
    expect(slotPositions(i, n, false)).toEqual(preceding);
  });

  it('wraps at both ends', () => {
    expect([stepForward(9, 10), stepBack(0, 10), stepForward(0, 1), stepBack(0, 1)]).toEqual([0, 9, 0, 0]);
  });
});

describe('start-up helpers', () => {
  it('has 95 pictures, bg.jpg first, and the loading line of one', () => {
    expect(preloadList).toHaveLength(95);
    expect(preloadList[0]).toBe('bg.jpg');
    // The index counts from 0 but the line shows the share including that picture: 100 / 95 is
    // 1.0526, shown as 1.05, and index 94 gives 95 steps, so 100.00.
    expect(loadingLine(0, 100 / preloadList.length)).toBe('Loading: 1.05% from 100%');
    expect(loadingLine(94, 100 / preloadList.length)).toBe('Loading: 100.00% from 100%');
  });

  it('takes the language code from a button id', () => {
    // The code is the part between the first and second underscore, so a numbered button such as
    // lang_mx_2 still gives mx. Nothing after the underscore gives an empty string, not undefined.
    expect(['lang_de', 'lang_as', 'lang_mx_2', 'lang_'].map(languageOfButton)).toEqual(['de', 'as', 'mx', '']);
  });

  // Names are matched whole and by case, while the value comes back in lower case: Lang=X is
  // passed over and CHOOSE becomes choose. An empty first value gives undefined even though a
  // filled one follows.
  it.each([
    ['?lang=choose', 'lang', 'choose'],
    ['?Lang=X&lang=CHOOSE', 'lang', 'choose'],
    ['?lang=&lang=de', 'lang', undefined],
    ['?lang', 'lang', undefined],
    ['', 'lang', undefined],
    ['?language=de', 'lang', undefined],
  ])('query %j, parameter %s: %j', (search, name, value) => {
    expect(urlParameter(search, name)).toBe(value);
  });
});

describe('sound buttons and tiles', () => {
  // Levels become usable from the first onwards, one per sound file. A count of four has no
  // pattern and gives null.
  it.each([
    [3, [true, true, true]],
    [2, [true, true, false]],
    [1, [true, false, false]],
    [4, null],
  ])('%i sound files: usable %j', (count, usable) => {
    expect(usableLevels(count)).toEqual(usable);
  });

  it('joins the vehicle names of a tag line in list order', () => {
    const names = ['Car', 'Bus', 'Bike'].map((Name) => ({ Name }));
    // The numbers are positions in the names, counted from 0, and their own order decides the
    // result: "2,0" puts Bike before Car.
    expect(vehicleTagLine('2,0', names)).toBe('Bike, Car');
    expect(vehicleTagLine('1', names)).toBe('Bus');
    expect(vehicleTagLine(undefined, names)).toBe('');
  });
});

describe('markup writes', () => {
  const { document } = new JSDOM('').window;
  const nodesAfter = (write: (element: Element) => void) => {
    const element = document.createElement('span');
    // Old content is put in first, so a write that adds to the element instead of replacing its
    // content would show.
    element.innerHTML = 'old <i>content</i>';
    write(element);
    // Node names and texts are enough to tell a br element from text, or one text node from two.
    // Attributes are not compared.
    return Array.from(element.childNodes, (node) => [node.nodeName, node.textContent]);
  };

  it.each<[string, unknown]>([
    ['plain text', 'Fanfare 2000 – 中国 ç'],
    ['the empty text', ''],
    ['spaces kept', '  two  spaces '],
    ['a character reference', 'Bus &amp; Bike'],
    ['a tag', 'Horn<br>24 V'],
    ['a carriage return, which the parser makes a line feed', 'one\r\ntwo\rthree'],
    ['a NUL, which the parser drops', 'x\u0000y'],
    ['no text at all', undefined],
  ])('%s: the same nodes as the parser makes', (_, markup) => {
    // The expected nodes are not written out but made by assigning the same markup to innerHTML.
    // For undefined, that assignment writes the word "undefined", and setHtml has to match it.
    expect(nodesAfter((element) => setHtml(element, markup as string))).toEqual(nodesAfter((element) => {
      element.innerHTML = markup as string;
    }));
  });
});
