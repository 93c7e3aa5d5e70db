/*
 * Checks the two list splitters on their own, then the rules that the catalogue writer enforces
 * before it gives out a data file. Each fault case takes a live edition, breaks it at one place
 * and sends it both through `editionScript`, which throws at once, and through `buildCatalogue`,
 * which rejects. The unspoiled edition goes through last, so a rule drawn too tight for the real
 * content shows up too.
 */
import { access, mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildCatalogue, editionScript } from '../../src/catalogue/live/build.ts';
import { liveEdition } from '../../src/catalogue/live/edition.ts';
import { splitDoubleHash, splitIndexList } from '../../src/catalogue/model/lists.ts';
import type { CatalogueEdition } from '../../src/catalogue/model/types.ts';

describe('list splitting', () => {
  // Splitting runs from the left and neither trims nor drops anything: "a####b" holds two
  // separators with an empty item between them, while "a###b" uses up the first two signs and
  // leaves "#b". The writer's checks for blanks and empty items depend on such leftovers staying
  // visible.
  it.each([
    ['one', ['one']],
    ['', ['']],
    ['a##b##c', ['a', 'b', 'c']],
    [' a ## b', [' a ', ' b']],
    ['a####b', ['a', '', 'b']],
    ['##', ['', '']],
    ['a###b', ['a', '#b']],
  ])('splitDoubleHash(%j)', (text, expected) => {
    expect(splitDoubleHash(text)).toEqual(expected);
  });

  // Indexes stay text here, so a leading zero such as "01" is not lost before a check can see it.
  it.each([
    ['0', ['0']],
    ['0,3,11', ['0', '3', '11']],
  ])('splitIndexList(%j)', (text, expected) => {
    expect(splitIndexList(text)).toEqual(expected);
  });
});

/** A fresh live edition with one fault put in by `spoil`. */
function spoiled(spoil: (edition: CatalogueEdition) => void): CatalogueEdition {
  const edition = liveEdition();
  // `spoil` changes the edition in place and its return value is ignored.
  spoil(edition);
  return edition;
}

describe('the writer refuses bad content, naming block, position and field', () => {
  // The third column is the place that the error message must contain. It can differ from the
  // place that was edited: taking product 4 out of the lists of vehicles 2 and 0 leaves it in no
  // list, and the message names horns.en[4].
  const cases: [string, (edition: CatalogueEdition) => void, string][] = [
    ['a backslash', (e) => { e.horns.fr[2].Name = 'Sonavik \\ DS'; }, 'horns.fr[2].Name'],
    ['a straight double quote', (e) => { e.tool.nl[7].Name = 'Producten "neu"'; }, 'tool.nl[7].Name'],
    ['a control character', (e) => { e.horns.as[5].desc = 'line one\nline two'; }, 'horns.as[5].desc'],
    ['a missing special feature', (e) => { e.horns.de[4].specials = splitDoubleHash(e.horns.de[4].specials).slice(1).join('##'); }, 'horns.de[4].specials'],
    ['four key figures', (e) => { e.horns.en[3].attribute = '65 mm##113 dB(A)##435 / 520 Hz##12 V'; }, 'horns.en[3].attribute'],
    ['four sounds', (e) => { e.horns.tr[0].mp3 += '##01_extra.mp3'; }, 'horns.tr[0].mp3'],
    ['a blank beside "##"', (e) => { e.horns.it[1].specials = e.horns.it[1].specials.replace('##', ' ##'); }, 'horns.it[1].specials'],
    ['an empty item', (e) => { e.horns.es[6].specials += '##'; }, 'horns.es[6].specials'],
    ['a vehicle outside the block', (e) => { e.horns.as[2].vehicles = '0,4'; }, 'horns.as[2].vehicles'],
    ['a horn outside the block', (e) => { e.vehicles.cn[1].horns = '5,6,12'; }, 'vehicles.cn[1].horns'],
    ['a leading zero', (e) => { e.vehicles.ar[2].horns = '01,2,3,4'; }, 'vehicles.ar[2].horns'],
    ['an ID that is not the position', (e) => { e.horns.nl[9].ID = '10'; }, 'horns.nl[9].ID'],
    ['a product in no horn list', (e) => { e.vehicles.en[2].horns = '1,2,3'; e.vehicles.en[0].horns = '0,1,2,3,5,6,7,10,11'; }, 'horns.en[4]'],
    ['an interface text over 45 characters', (e) => { e.tool.fr[11].Name = 'T'.repeat(46); }, 'tool.fr[11].Name'],
    ['an address on another entry', (e) => { e.tool.es[3].url = 'https://www.sonavik.example/'; }, 'tool.es[3].url'],
    ['a missing address', (e) => { delete e.tool.de[16].url; }, 'tool.de[16].url'],
    ['an entity in an interface text', (e) => { e.tool.de[8].Name = 'Produkt&uuml;bersicht'; }, 'tool.de[8].Name'],
    ['a bare "&" in a description', (e) => { e.horns.en[5].desc = 'Cars & buses'; }, 'horns.en[5].desc'],
    ['a tag other than a break', (e) => { e.horns.cz[0].Name = '<b>Sonavik</b>'; }, 'horns.cz[0].Name'],
    ['a missing interface text', (e) => { e.tool.pt.pop(); }, 'tool.pt'],
    ['a missing vehicle record', (e) => { e.vehicles.as.pop(); }, 'vehicles.as'],
    ['fields out of order', (e) => { const { ID, ...rest } = e.vehicles.dk[0]; e.vehicles.dk[0] = { ...rest, ID }; }, 'vehicles.dk[0]'],
    ['a value that is not text', (e) => { e.horns.ru[1].visible = false; }, 'horns.ru[1].visible'],
  ];

  it.each(cases)('%s', async (_fault, spoil, where) => {
    const edition = spoiled(spoil);
    expect(() => editionScript(edition)).toThrow(where);
    const www = await mkdtemp(path.join(tmpdir(), 'catalogue-refused-'));
    await expect(buildCatalogue(www, edition)).rejects.toThrow(where);
    // `access` rejects when the file does not exist, so this proves that a refused edition leaves
    // no data file behind.
    await expect(access(path.join(www, 'js', 'daten.js'))).rejects.toThrow();
  });

  it('accepts the live edition as it stands', () => {
    expect(() => editionScript(liveEdition())).not.toThrow();
  });
});
