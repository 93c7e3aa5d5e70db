/**
 * `daten_backup_k40`, the snapshot before the thirteenth product was dropped:
 * `daten_altemp3s` without the Spanish block, plus the thirteenth product as
 * the international edition holds it (cz, dk, pt and ru taking en's), which
 * only the German block gives vehicle categories.
 */
import { standardSpecialsCount } from '../../content/facts.ts';
import { editionCodes } from '../../content/international/facts.ts';
import { standardVehicleKeys } from '../../model/names.ts';
import { joinIndexList } from '../../model/lists.ts';
import type { CatalogueEdition, ProductRecord } from '../../model/types.ts';
import type { EditionProfile } from '../../model/validate.ts';
import * as altemp3s from './altemp3s.ts';
import * as clean from './clean.ts';
import { patchEdition, type EditionPatch } from './patch.ts';

export const name = 'daten_backup_k40';

/** Blocks whose products copy en in the record editions, and so take en's products from the international edition too. */
const copiesOfEnglish = altemp3s.profile.copiesOfEnglish;

/** The international block a record edition's block takes products from: en for the copies of en. */
export const internationalBlockOf = (block: string): string => (copiesOfEnglish.includes(block) ? 'en' : block);

/** Vehicle categories of the thirteenth product by block; every other block lists none. */
const thirteenthVehicles: Readonly<Record<string, readonly string[]>> = { de: ['car', 'bus'] };

/** The thirteenth product of a block: the international edition's record, with its vehicle list last. */
export function thirteenthProduct(international: CatalogueEdition, block: string): ProductRecord {
  const source = international.horns[internationalBlockOf(block)]?.[clean.thirteenth];
  if (!source) throw new Error(`${name}: the international edition has no thirteenth product for block ${block}`);
  const keys = thirteenthVehicles[block] ?? [];
  const { ID, Name, pdf, image, desc, specials, attribute, mp3 } = source;
  return {
    ID, Name, pdf, image, desc, specials, attribute, mp3,
    vehicles: joinIndexList(keys.map((key) => standardVehicleKeys.indexOf(key as (typeof standardVehicleKeys)[number]))),
  };
}

export function patchFrom(international: CatalogueEdition): EditionPatch {
  return {
    dropBlocks: ['es'],
    appendProduct: (block, position) => {
      const product = thirteenthProduct(international, block);
      if (product.ID !== String(position)) throw new Error(`${name}: block ${block} would hold the thirteenth product at position ${position}`);
      return product;
    },
  };
}

export function edition(): CatalogueEdition {
  return patchEdition(name, altemp3s.edition(), patchFrom(clean.edition()));
}

const isThirteenth = (_block: string, position: number) => position === clean.thirteenth;

export const profile: EditionProfile = {
  ...altemp3s.profile,
  edition: name,
  blocks: { horns: editionCodes, vehicles: editionCodes, tool: editionCodes },
  productCount: () => clean.thirteenth + 1,
  specialsCount: (block, position) => (position < clean.thirteenth ? standardSpecialsCount(block, position) : undefined),
  allows: { emptyVehicleList: isThirteenth, unlisted: isThirteenth },
};
