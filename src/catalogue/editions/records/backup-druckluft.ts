/**
 * `daten_backup_druckluftfanfahre`, the snapshot with a second data sheet:
 * `daten_backup_k40` with the German data sheet of product 10 as the second
 * data sheet of German product 11, and the compressed-air horns named after
 * the vehicles they are made for, as the international edition names them.
 */
import type { CatalogueEdition } from '../../model/types.ts';
import type { EditionProfile } from '../../model/validate.ts';
import * as k40 from './backup-k40.ts';
import * as clean from './clean.ts';
import { patchEdition, type EditionPatch } from './patch.ts';

export const name = 'daten_backup_druckluftfanfahre';

/** The product that names a second data sheet, and the product whose sheet that is. */
export const secondSheet = { block: 'de', position: 11, sheetOf: 10 } as const;

/** Position of the compressed-air horns. */
export const compressedAirHorns = 8;

/** Blocks whose compressed-air horns carry the longer name; cz, dk, pt and ru take en's. */
const longerNameBlocks = ['en', 'ar', 'cz', 'dk', 'it', 'nl', 'pt', 'ru', 'tr', 'cn'];

export function patchFrom(snapshot: CatalogueEdition, international: CatalogueEdition): EditionPatch {
  return {
    fields: [
      {
        table: 'horns', blocks: [secondSheet.block], positions: [secondSheet.position], field: 'pdf_extra', insertAfter: 'pdf',
        value: (block) => snapshot.horns[block]![secondSheet.sheetOf]!.pdf,
      },
      {
        table: 'horns', blocks: longerNameBlocks, positions: [compressedAirHorns], field: 'Name',
        value: (block, position) => international.horns[k40.internationalBlockOf(block)]![position]!.Name,
      },
    ],
  };
}

export function edition(): CatalogueEdition {
  const snapshot = k40.edition();
  return patchEdition(name, snapshot, patchFrom(snapshot, clean.edition()));
}

export const profile: EditionProfile = {
  ...k40.profile,
  edition: name,
  secondDataSheet: (block, position) => block === secondSheet.block && position === secondSheet.position,
};
