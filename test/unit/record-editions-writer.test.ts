/**
 * Faults the writer of the editions held as records refuses before it writes
 * any file: a patch naming a missing place, a broken count or order, a value
 * its form cannot carry. Each refusal names the edition, block, position and field.
 */
import { access, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import * as altemp3s from '../../src/catalogue/editions/records/altemp3s.ts';
import { buildRecordEditions } from '../../src/catalogue/editions/records/build.ts';
import { recordEditions } from '../../src/catalogue/editions/records/index.ts';
import { patchEdition, type EditionPatch } from '../../src/catalogue/editions/records/patch.ts';
import { liveEdition } from '../../src/catalogue/live/edition.ts';
import type { CatalogueEdition } from '../../src/catalogue/model/types.ts';

describe('a patch that names a place the edition lacks is refused with that place', () => {
  // Each row holds the test's title, the patch and the text the error has to contain. toThrow with
  // a string looks for a substring, so the last row can stop after "field pdf2" and leave the
  // wording of the reason open. Position 12 lies one past the end, because a live block holds 12
  // products at positions 0 to 11.
  const cases: [string, EditionPatch, string][] = [
    ['a block to take out', { dropBlocks: ['xx'] }, 'edition daten_test, table horns, block xx: no such block to take out'],
    ['a block', { fields: [{ table: 'tool', blocks: ['sv'], positions: [2], field: 'Name', value: () => 'Visa' }] }, 'edition daten_test, table tool, block sv, field Name: no such block'],
    ['a position', { fields: [{ table: 'horns', blocks: ['de'], positions: [12], field: 'image', value: () => 'horn-13.png' }] }, 'edition daten_test, table horns, block de, position 12, field image: no such position'],
    ['a field', { fields: [{ table: 'vehicles', blocks: ['nl'], positions: [3], field: 'Naam', value: () => 'x' }] }, 'edition daten_test, table vehicles, block nl, position 3, field Naam: the record has no such field'],
    ['a field to add that stands already', { fields: [{ table: 'horns', blocks: ['fr'], positions: [1], field: 'pdf', insertAfter: 'ID', value: () => 'x.pdf' }] }, 'edition daten_test, table horns, block fr, position 1, field pdf: the record has this field already'],
    ['a field to add after', { fields: [{ table: 'horns', blocks: ['it'], positions: [4], field: 'pdf_extra', insertAfter: 'pdf2', value: () => 'x.pdf' }] }, 'edition daten_test, table horns, block it, position 4, field pdf2'],
  ];

  it.each(cases)('%s', (_what, patch, message) => {
    const base = liveEdition();
    // The snapshot is taken before the call, so the comparison at the end shows whether a refused
    // patch left traces in the edition it was given. patchEdition has to leave its input as it was
    // even when it throws.
    const before = JSON.stringify(base);
    expect(() => patchEdition('daten_test', base, patch)).toThrow(message);
    expect(JSON.stringify(base)).toBe(before);
  });

  it('adds a field right after the one it names', () => {
    const patched = patchEdition('daten_test', liveEdition(), {
      fields: [{ table: 'horns', blocks: ['en'], positions: [3], field: 'pdf_extra', insertAfter: 'pdf', value: () => 'second.pdf' }],
    });
    // The key lists are compared because toEqual on two objects ignores key order. pdf_extra has
    // to stand fourth, between pdf and image; a plain assignment would put it last, after
    // vehicles.
    expect(Object.keys(patched.horns.en![3]!)).toEqual(['ID', 'Name', 'pdf', 'pdf_extra', 'image', 'desc', 'specials', 'attribute', 'mp3', 'vehicles']);
    // Position 2 is not among the patch's positions, so its record has to stay without the new
    // field.
    expect(Object.keys(patched.horns.en![2]!)).not.toContain('pdf_extra');
  });
});

/**
 * Changes the edition in place; the caller goes on using the object it passed in.
 */
type Spoil = (edition: CatalogueEdition) => void;

describe('the build refuses a broken edition before it writes any file', () => {
  // Each row gives the edition to spoil, a label for the title, the change, and the pieces its
  // refusal must contain. Each change is meant to break one rule only: the German text is
  // therefore set in en and in cz, dk, pt and ru alike, so that the copies still equal en and the
  // text itself is what gets refused. The same value can be allowed in one edition and refused in
  // another, so the edition name in the first column matters.
  const cases: [string, string, Spoil, string[]][] = [
    ['daten_altemp3s', 'a backslash', (e) => { e.horns.fr![2]!.Name += ' \\ DS'; }, ['daten_altemp3s', 'horns.fr[2].Name', 'backslash']],
    ['daten_altemp3s', 'a straight double quote', (e) => { e.tool.nl![7]!.Name = 'Producten "neu"'; }, ['daten_altemp3s', 'tool.nl[7].Name', 'double quote']],
    ['daten_backup_k40', 'a control character', (e) => { e.horns.ru![12]!.desc += '\u0007'; }, ['daten_backup_k40', 'horns.ru[12].desc', 'U+0007']],
    ['daten_clean', 'an apostrophe', (e) => { e.horns.it![3]!.desc = "Veicoli d'epoca"; }, ['daten_clean', 'horns.it[3].desc', 'apostrophe']],
    ['daten_clean', 'a tab', (e) => { e.vehicles.dk![2]!.Name += '\t'; }, ['daten_clean', 'vehicles.dk[2].Name', 'U+0009']],
    ['daten_clean', 'a line break', (e) => { e.tool.en![4]!.Name = 'Low\nTone'; }, ['daten_clean', 'tool.en[4].Name', 'U+000A']],
    ['daten_altemp3s', 'a missing product', (e) => { e.horns.tr!.pop(); }, ['daten_altemp3s', 'horns.tr: 11 records, expected 12']],
    ['daten_backup_druckluftfanfahre', 'a missing interface text', (e) => { e.tool.cn!.pop(); }, ['daten_backup_druckluftfanfahre', 'tool.cn: 18 entries, expected 19']],
    ['daten_backup_k40', 'a block it does not hold', (e) => { e.vehicles.es = e.vehicles.en!; }, ['daten_backup_k40', 'vehicles: blocks']],
    ['daten_clean', 'blocks out of order', (e) => { const { de, ...rest } = e.tool; e.tool = { ...rest, de: de! }; }, ['daten_clean', 'tool: blocks en, de, expected de, en']],
    ['daten_altemp3s', 'fields out of order', (e) => { const { ID, ...rest } = e.vehicles.ar![1]!; e.vehicles.ar![1] = { ...rest, ID }; }, ['daten_altemp3s', 'vehicles.ar[1]: fields in the order']],
    ['daten_altemp3s', 'an ID that is not the position', (e) => { e.horns.it![9]!.ID = '10'; }, ['daten_altemp3s', 'horns.it[9].ID']],
    ['daten_altemp3s', 'a second data sheet where none belongs', (e) => { e.horns.de![11] = { ...e.horns.de![11]!, pdf_extra: e.horns.de![10]!.pdf }; }, ['daten_altemp3s', 'horns.de[11].pdf_extra: unknown field']],
    ['daten_backup_druckluftfanfahre', 'a missing second data sheet', (e) => { delete e.horns.de![11]!.pdf_extra; }, ['daten_backup_druckluftfanfahre', 'horns.de[11].pdf_extra: missing']],
    ['daten_altemp3s', 'an https address', (e) => { e.tool.it![16]!.url = e.tool.it![16]!.url!.replace('http:', 'https:'); }, ['daten_altemp3s', 'tool.it[16].url', 'http address']],
    ['daten_clean', 'an address', (e) => { e.tool.de![16]!.url = 'http://www.sonavik.example/'; }, ['daten_clean', 'tool.de[16].url']],
    ['daten_altemp3s', 'a copy of en that differs', (e) => { e.horns.pt![0]!.Name += ' PT'; }, ['daten_altemp3s', 'horns.pt: not a copy of horns.en']],
    ['daten_backup_k40', 'an empty vehicle list before product 12', (e) => { e.horns.en![11]!.vehicles = ''; }, ['daten_backup_k40', 'horns.en[11].vehicles']],
    ['daten_altemp3s', 'an empty vehicle name', (e) => { e.vehicles.it![7]!.Name = ''; }, ['daten_altemp3s', 'vehicles.it[7].Name: empty']],
    ['daten_altemp3s', 'an italic interface text', (e) => { e.tool.de![9]!.Name = 'Alle Produkte <i>anzeigen</i>'; }, ['daten_altemp3s', 'tool.de[9].Name']],
    ['daten_altemp3s', 'a German text among the English interface texts', (e) => { for (const b of ['en', 'cz', 'dk', 'pt', 'ru']) e.tool[b]![10]!.Name = 'Schließen'; }, ['daten_altemp3s', 'tool.en[10].Name']],
    ['daten_altemp3s', 'a decomposed letter', (e) => { e.horns.es![3]!.desc = e.horns.es![3]!.desc.normalize('NFD'); }, ['daten_altemp3s', 'horns.es[3].desc: not in composed Unicode form']],
  ];

  it.each(cases)('%s with %s', async (name, _fault, spoil, expected) => {
    // Only the named entry gets a wrapped edition function, which spoils the result at the moment
    // the build asks for it. The other entries go through unchanged, so the build has sound
    // editions it could write before it meets the broken one.
    const editions = recordEditions.map((entry) =>
      entry.name === name ? { ...entry, edition: () => { const edition = entry.edition(); spoil(edition); return edition; } } : entry);
    const www = await mkdtemp(path.join(tmpdir(), 'record-refused-'));
    try {
      // The rejection is turned into a plain value so that several checks can look at the same
      // error. A build that succeeds gives undefined, which fails the instance check on the next
      // line.
      const refusal: unknown = await buildRecordEditions(www, editions).then(() => undefined, (error: unknown) => error);
      expect(refusal).toBeInstanceOf(Error);
      for (const part of expected) expect((refusal as Error).message).toContain(part);
      // No edition's file may exist, not even those of the unspoilt ones. That holds only if the
      // build checks the whole list before it writes the first file; checking and writing one
      // edition after the other would leave files behind.
      for (const entry of recordEditions) await expect(access(path.join(www, entry.file)), entry.file).rejects.toThrow();
    } finally {
      // Runs after a failed assertion too, so no case leaves its scratch folder behind.
      await rm(www, { recursive: true, force: true });
    }
  });

  it('refuses the patched edition, naming it, when its patch breaks a rule of its form', () => {
    // patchEdition has to accept this patch, since it runs outside the expectation and an error
    // here would fail the test. The place tool.fr[0].Name exists; only the double quotes in the
    // new text break the written form, and that is for the build to refuse.
    const spoilt = patchEdition(altemp3s.name, liveEdition(), {
      ...altemp3s.patch,
      fields: [...altemp3s.patch.fields!, { table: 'tool', blocks: ['fr'], positions: [0], field: 'Name', value: () => 'Langue "FR"' }],
    });
    const entry = recordEditions.find((candidate) => candidate.name === altemp3s.name)!;
    // The folder is not created, as the refusal has to come before any writing. The promise is
    // returned so that the runner waits for it. The expected text spans a line break: the heading
    // names the edition, and the next line opens with the place.
    return expect(buildRecordEditions(path.join(tmpdir(), 'never-written'), [{ ...entry, edition: () => spoilt }])).rejects.toThrow('daten_altemp3s: content refused:\ntool.fr[0].Name');
  });
});
