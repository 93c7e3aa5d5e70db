/**
 * Writes the catalogue editions held as JSON text into `js/alte_daten/`:
 * `daten_deutschonly.js`, `daten.int.js` and `daten-komplett.js`. No page
 * loads them; the controller revisions that parse JSON text do.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { jsonEditions } from './index.ts';
import { editionFileText } from './write.ts';

export const jsonEditionFolder = path.join('js', 'alte_daten');

export async function buildJsonEditions(www: string): Promise<void> {
  const folder = path.join(www, jsonEditionFolder);
  await mkdir(folder, { recursive: true });
  for (const edition of jsonEditions()) {
    await writeFile(path.join(folder, `${edition.name}.js`), editionFileText(edition.pieces), 'utf8');
  }
}
