/**
 * The four catalogue editions held as records, each with its file, its
 * profile and its layout: `js/daten_altemp3s.js` and, in `js/alte_daten/`,
 * the two snapshots and `daten_clean.js`. No page of the app loads them; the
 * controller revisions that read records do.
 */
import path from 'node:path';
import type { CatalogueEdition } from '../../model/types.ts';
import type { EditionProfile } from '../../model/validate.ts';
import * as altemp3s from './altemp3s.ts';
import * as druckluft from './backup-druckluft.ts';
import * as k40 from './backup-k40.ts';
import * as clean from './clean.ts';
import type { RecordLayout } from './write.ts';

export interface RecordEdition {
  name: string;
  /** Path of the file under the www root. */
  file: string;
  profile: EditionProfile;
  layout: RecordLayout;
  edition: () => CatalogueEdition;
}

const olderFolder = path.join('js', 'alte_daten');

export const recordEditions: readonly RecordEdition[] = [
  { name: altemp3s.name, file: path.join('js', `${altemp3s.name}.js`), profile: altemp3s.profile, layout: 'lines', edition: altemp3s.edition },
  { name: k40.name, file: path.join(olderFolder, `${k40.name}.js`), profile: k40.profile, layout: 'lines', edition: k40.edition },
  { name: druckluft.name, file: path.join(olderFolder, `${druckluft.name}.js`), profile: druckluft.profile, layout: 'lines', edition: druckluft.edition },
  { name: clean.name, file: path.join(olderFolder, `${clean.name}.js`), profile: clean.profile, layout: 'keyPerLine', edition: clean.edition },
];
