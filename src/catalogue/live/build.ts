/**
 * Writes the live catalogue edition `www/js/daten.js`: the page globals
 * `horns`, `vehicles`, `tool` and `productBox`, in that order, as a classic
 * script. Each catalogue object is a JSON body without escape sequences; the
 * edition is checked first and nothing is written when it breaks an invariant.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { liveEdition } from './edition.ts';
import type { CatalogueEdition, CatalogueObject } from '../model/types.ts';
import { assertLiveEdition } from './profile.ts';

/** One catalogue object as JSON text: one line per block key, one line per entry. */
export function catalogueObjectText(object: CatalogueObject<object>): string {
  const blocks = Object.entries(object).map(([code, entries]) => {
    const lines = entries.map((entry) => `    ${JSON.stringify(entry)}`);
    return `  ${JSON.stringify(code)}: [\n${lines.join(',\n')}\n  ]`;
  });
  return `{\n${blocks.join(',\n')}\n}`;
}

/** The data file's text for a checked edition. */
export function editionScript(edition: CatalogueEdition): string {
  assertLiveEdition(edition);
  const script = [
    `var horns = ${catalogueObjectText(edition.horns)};`,
    `var vehicles = ${catalogueObjectText(edition.vehicles)};`,
    `var tool = ${catalogueObjectText(edition.tool)};`,
    `var productBox = '${edition.productBox}';`,
    '',
  ].join('\n');
  // The checks keep every value free of characters JSON would escape; make sure.
  if (script.includes('\\')) throw new Error('daten.js would hold an escape sequence');
  return script;
}

/** Build step: writes `js/daten.js` under `www`. */
export async function buildCatalogue(www: string, edition: CatalogueEdition = liveEdition()): Promise<void> {
  const script = editionScript(edition);
  await mkdir(path.join(www, 'js'), { recursive: true });
  await writeFile(path.join(www, 'js', 'daten.js'), script, 'utf8');
}
