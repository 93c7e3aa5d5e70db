/** The live edition's checker profile: what `daten.js` must hold. */
import { asiaProducts, standardProducts, standardSpecialsCount } from '../content/facts.ts';
import { asiaVehicleKeys, standardVehicleKeys } from '../model/names.ts';
import { liveBlockOrder } from '../model/types.ts';
import { assertEdition, maxToolTextLength, type EditionProfile } from '../model/validate.ts';
import type { CatalogueEdition } from '../model/types.ts';

const standardRange = (block: string) => block !== 'as';

/** The live edition `daten.js`: fourteen blocks, the Asia range included, and no exception. */
export const liveProfile: EditionProfile = {
  edition: 'daten.js',
  blocks: { horns: liveBlockOrder, vehicles: liveBlockOrder, tool: liveBlockOrder },
  productCount: (block) => (standardRange(block) ? standardProducts.length : asiaProducts.length),
  vehicleCount: (block) => (standardRange(block) ? standardVehicleKeys.length : asiaVehicleKeys.length),
  productFields: ['ID', 'Name', 'pdf', 'image', 'desc', 'specials', 'attribute', 'mp3', 'vehicles'],
  specialsCount: (block, position) => (standardRange(block) ? standardSpecialsCount(block, position) : asiaProducts[position]?.specials),
  addressScheme: 'https',
  maxToolTextLength,
  composed: true,
  copiesOfEnglish: ['cz', 'dk', 'pt', 'ru'],
};

/** Throws a CatalogueContentError listing every problem of the live edition. */
export function assertLiveEdition(edition: CatalogueEdition): void {
  assertEdition(edition, liveProfile);
}
