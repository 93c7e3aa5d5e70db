/** Builds the live catalogue into a scratch folder and loads it as the start page does. */
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { buildCatalogue } from '../../src/catalogue/live/build.ts';
import type { CatalogueEdition } from '../../src/catalogue/model/types.ts';

export async function buildDataFile(): Promise<{ file: string; text: string }> {
  const www = await mkdtemp(path.join(tmpdir(), 'catalogue-'));
  await buildCatalogue(www);
  const file = path.join(www, 'js', 'daten.js');
  return { file, text: await readFile(file, 'utf8') };
}

/** Runs the data file as a classic script in a fresh global scope and reads its four globals. */
export function loadDataFile(text: string): CatalogueEdition {
  const context = vm.createContext({});
  vm.runInContext(text, context, { filename: 'daten.js' });
  const globals = context as Partial<CatalogueEdition>;
  const { horns, vehicles, tool, productBox } = globals;
  if (!horns || !vehicles || !tool || typeof productBox !== 'string') throw new Error('daten.js lacks a global');
  // Round-trip through JSON so that objects made in the other realm compare with plain ones.
  return JSON.parse(JSON.stringify({ horns, vehicles, tool, productBox })) as CatalogueEdition;
}
