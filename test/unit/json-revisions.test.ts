/*
 * Checks how the catalogue tables held as JSON text are read, and the small rules the JSON tool
 * revisions build on. The editions are built once into a temporary folder and run as scripts;
 * their texts are then put on a stubbed `window`, where `textRead` finds them. The remaining tests
 * need no page: they call the language choice, the preload list and the carousel arithmetic
 * directly with plain values.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { earlyPreloadList } from '../../src/revisions/shared/preload.ts';
import { jsonToolBlockCode } from '../../src/revisions/shared/json-texts.ts';
import { textRead } from '../../src/revisions/shared/text-read.ts';
import { nextVehiclePosition, wrapCentre } from '../../src/revisions/json-tool/carousel.ts';
import { buildInto, loadEditions, type EditionName, type LoadedEdition } from './json-editions-load.ts';

describe('text read', () => {
  let editions: Record<EditionName, LoadedEdition>;
  beforeAll(async () => {
    editions = await loadEditions(await buildInto());
  });
  afterEach(() => vi.unstubAllGlobals());

  // `textRead` is given only a table and a language, so the tables must be on `window` before each
  // call; a later `page` call replaces the earlier stub.
  const page = (tables: Record<string, unknown>) => vi.stubGlobal('window', tables);

  it.each(['daten_deutschonly', 'daten.int', 'daten-komplett'] as const)('reads the de blocks of %s', (name) => {
    const { horns, vehicles, tool } = editions[name];
    page({ horns, vehicles, tool });
    expect(textRead('horns', 'de')?.map((record) => record.ID)).toEqual(Array.from({ length: 13 }, (_, k) => String(k)));
    expect(textRead('vehicles', 'de')).toHaveLength(8);
    expect([textRead('tool', 'de')?.length, textRead('tool', 'en')?.length]).toEqual([19, 19]);
    expect(textRead('tool', 'fr')).toBeUndefined();
  });

  it('parses the global of the moment at every read and hands out a fresh list each time', () => {
    // A copy, because the test overwrites `horns` below and the loaded editions are shared by the
    // tests of this block.
    const tables = { ...editions.daten_deutschonly };
    page(tables);
    const first = textRead('horns', 'de');
    expect(textRead('horns', 'de')).not.toBe(first);
    const changed = JSON.parse(tables.horns);
    changed.de[3].Name = 'changed';
    tables.horns = JSON.stringify(changed);
    expect(textRead('horns', 'de')?.[3].Name).toBe('changed');
  });

  it('fails in the reader for records, for broken text, and only for the broken table', () => {
    const { horns, vehicles, tool } = editions.daten_deutschonly;
    // `JSON.parse` turns its argument into a string first, so an object becomes "[object Object]"
    // and fails as a syntax error. The `undefined` table further down fails the same way.
    page({ horns: JSON.parse(horns), vehicles, tool });
    expect(() => textRead('horns', 'de')).toThrow(SyntaxError);
    // Puts a comma before the closing bracket of the last list, which a JavaScript literal allows
    // and strict JSON does not.
    page({ horns: horns.replace(/\}\s*\]\s*\}\s*$/, '},]}'), vehicles, tool });
    expect(() => textRead('horns', 'de')).toThrow(SyntaxError);
    expect(textRead('vehicles', 'de')).toHaveLength(8);
    page({ horns: undefined, vehicles, tool });
    expect(() => textRead('horns', 'de')).toThrow(SyntaxError);
  });
});

describe('JSON-text revisions', () => {
  it('text block: de for "de" alone, en for every other code', () => {
    expect(jsonToolBlockCode('de')).toBe('de');
    for (const code of ['en', 'fr', 'DE', 'de-DE', '', null, undefined]) expect(jsonToolBlockCode(code)).toBe('en');
  });

  it('preload list: 68 names in byte order, the six missing product pictures at 16 to 21', () => {
    expect(earlyPreloadList).toHaveLength(68);
    // Sorts a copy, since `sort` works in place and would otherwise make the list equal to itself.
    expect([...earlyPreloadList].sort((a, b) => Buffer.compare(Buffer.from(a), Buffer.from(b)))).toEqual(earlyPreloadList);
    expect(earlyPreloadList.slice(16, 22)).toEqual(['01', '02', '03', '04', '05', '06'].map((n) => `horn-${n}.png`));
    expect(earlyPreloadList.filter((name) => name.startsWith('horn-'))).toHaveLength(7);
  });

  /** The positions the fill draws, centre first, by walking the step rule. */
  const drawn = (centre: number, count: number, boxes = 6): number[] => {
    // The step rule sees only the previous position, not the centre. For centre 2 of 8, steps 0 to
    // 2 go on to 3, 4, 5; step 3 must jump back four, from 5 to 1, and the later steps walk down
    // to 0 and then 7.
    const positions = [centre];
    for (let step = 0; step < boxes; step++) positions.push(nextVehiclePosition(step, positions[step], count));
    return positions;
  };

  it.each([
    [2, 8, [2, 3, 4, 5, 1, 0, 7]],
    [0, 8, [0, 1, 2, 3, 7, 6, 5]],
    [7, 8, [7, 0, 1, 2, 6, 5, 4]],
    [5, 8, [5, 6, 7, 0, 4, 3, 2]],
    [1, 3, [1, 2, 0, 1, 0, 2, 1]],
  ])('vehicle %i of %i in the centre: following then preceding slots, cyclic', (centre, count, expected) => {
    expect(drawn(centre, count)).toEqual(expected);
  });

  it('four slots draw p1 to p3 and the vehicle before the centre', () => {
    // Four boxes use steps 0 to 3 only: 5, 6, 7 follow, then the jump back from 7 gives 3, the
    // neighbour before centre 4.
    expect(drawn(4, 8, 4)).toEqual([4, 5, 6, 7, 3]);
  });

  it.each([[8, 0], [-1, 7], [0, 0], [7, 7], [3, 3]])('a start of %i over 8 vehicles shows %i in the centre', (start, centre) => {
    expect(wrapCentre(start, 8)).toBe(centre);
  });
});
