/**
 * `daten_clean`, the international edition held as records: the records of
 * the JSON-text edition `daten.int`, each with its `ID`, the same texts
 * unnormalised, twelve product and vehicle blocks and the `de` and `en`
 * interface texts without addresses.
 */
import { editionCodes } from '../../content/international/facts.ts';
import { productBox } from '../../live/edition.ts';
import { standardVehicleKeys } from '../../model/names.ts';
import { toolRole } from '../../model/roles.ts';
import type { CatalogueEdition, CatalogueObject, ProductRecord, ToolEntry, VehicleRecord } from '../../model/types.ts';
import type { EditionProfile } from '../../model/validate.ts';
import { internationalEdition } from '../json-text/international.ts';
import { productFacts } from '../../content/international/facts.ts';
import type { Block } from '../json-text/types.ts';

export const name = 'daten_clean';

/** Position of the thirteenth product, which no vehicle lists. */
export const thirteenth = productFacts.length - 1;

/** A table of blocks as records, each record with its position as `ID` in front. */
function positioned<R extends object>(blocks: readonly Block<object>[]): CatalogueObject<R> {
  return Object.fromEntries(blocks.map(({ code, records }) => [code, records.map((record, position) => ({ ID: String(position), ...record }) as unknown as R)]));
}

export function edition(): CatalogueEdition {
  const source = internationalEdition();
  return {
    horns: positioned<ProductRecord>(source.horns),
    vehicles: positioned<VehicleRecord>(source.vehicles),
    tool: positioned<ToolEntry>(source.tool),
    productBox,
  };
}

const forklift = standardVehicleKeys.indexOf('stapler');

export const profile: EditionProfile = {
  edition: name,
  blocks: { horns: editionCodes, vehicles: editionCodes, tool: ['de', 'en'] },
  productCount: () => productFacts.length,
  vehicleCount: () => standardVehicleKeys.length,
  productFields: ['ID', 'Name', 'pdf', 'image', 'desc', 'specials', 'attribute', 'mp3'],
  form: 'strictRecord',
  composed: false,
  copiesOfEnglish: [],
  allows: {
    unlisted: (_block, position) => position === thirteenth,
    emptyVehicleName: (block, position) => block !== 'de' && position === forklift,
    italicInterfaceText: (block, position) => block === 'de' && position === toolRole.allProducts,
    germanInEnglish: true,
  },
};
