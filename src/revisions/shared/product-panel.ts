/**
 * The record revisions' product-information panel and product overview:
 * `getProduktDetail` fills the panel (and swaps the overview for it when a
 * tile asks), `getAllProducts` builds every tile of the selected block. The
 * swap and the write of one product serve the JSON-text revisions' panel too.
 */
import { splitDoubleHash } from '../../catalogue/model/lists.ts';
import type { ProductRecord } from '../../catalogue/model/types.ts';
import { ID } from '../../shared/dom-ids.ts';
import { dividerCounter, insertDividers } from '../../shared/dividers.ts';
import { all, byId, hide, show } from '../../shared/dom.ts';
import {
  appendTile, clearHornFlags, markSoundButtons, writeKeyFigures, writeProductHeading, writeSpecialFeatures,
} from '../../shared/product-writes.ts';
import { sel } from '../../shared/selectors.ts';
import { multiVehicleTagLine } from './texts.ts';

/** The selected block of a catalogue global, as the revision last chose it. */
const productBlock = (): ProductRecord[] => (obj_horn || []);

const productPicture = (record: ProductRecord): string => `img/horn-${record.ID}.png`;

export function getProduktDetail(id: number | string, mod?: 'normal' | 'overview'): void {
  const position = parseInt(String(id), 10);
  const record = productBlock()[position];
  if (mod === 'overview') swapOverviewForInfo();
  clearHornFlags();
  writeProduct(record, position, productPicture(record));
}

/** A tile's fill: the overview closes without its scroll bar, the product-information panel opens. */
export function swapOverviewForInfo(): void {
  hide(byId(ID.lightboxProductoverview));
  modusShowLightboxOverview = 0;
  show(byId(ID.lightboxProductinfo));
  modusShowLightboxInfo = 1;
  scrollStyling.remove(byId(ID.productListing));
}

/**
 * Writes product `record` at `position` into the panel: data-sheet addresses,
 * special features, key figures, sound-button marks, `horn`, then heading,
 * description and the picture `picture`.
 */
export function writeProduct(record: ProductRecord, position: number, picture: string): void {
  for (const link of all(sel.dataSheetLinks)) link.setAttribute('href', `pdf/${record.pdf}`);

  writeSpecialFeatures(record.specials);
  writeKeyFigures(record.attribute);
  markSoundButtons(splitDoubleHash(record.mp3).length);

  horn = position + 1;

  writeProductHeading(record, picture);
}

/** The product's vehicle list; a record without one ends the overview's build there. */
function vehicleListOf(record: ProductRecord, position: number): string {
  if (record.vehicles === undefined) throw new TypeError(`product ${position} has no vehicles list`);
  return record.vehicles;
}

export function getAllProducts(): void {
  const listing = byId(ID.productListing);
  if (!listing) return;
  listing.replaceChildren();
  const dividers = dividerCounter();
  const vehicleRecords = obj_vehicle || [];
  productBlock().forEach((record, i) => {
    const tags = multiVehicleTagLine(vehicleListOf(record, i), (p) => vehicleRecords[p].Name);
    const tile = appendTile(listing, i, productPicture(record), record.Name, tags);
    if (tile) insertDividers(tile, dividers);
  });
}
