/**
 * The record revisions' product-information panel and product overview:
 * `getProduktDetail` fills the panel (and swaps the overview for it when a
 * tile asks), `getAllProducts` builds every tile of the selected block.
 */
import { splitDoubleHash } from '../../catalogue/model/lists.ts';
import type { ProductRecord } from '../../catalogue/model/types.ts';
import { dividerCounter } from '../../controller/dividers.ts';
import { all, byId, hide, setHtml, show } from '../../controller/dom.ts';
import { markSoundButtons, writeKeyFigures, writeSpecialFeatures } from '../../controller/product-writes.ts';
import { CLEAR_COLUMN, ID, PRODUCT_TILE_PREFIX, SCRIPT_CLASS } from '../../shared/dom-ids.ts';
import { revisionSel } from './selectors.ts';
import { tagLine } from './texts.ts';

/** The selected block of a catalogue global, as the revision last chose it. */
const productBlock = (): ProductRecord[] => (obj_horn || []);

const productPicture = (record: ProductRecord): string => `img/horn-${record.ID}.png`;

export function getProduktDetail(id: number | string, mod: 'normal' | 'overview'): void {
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

/** The horn playing flags go; no sound is stopped, so one still playing runs to its end. */
export function clearHornFlags(): void {
  isPlayHigh = 0;
  isPlayLow = 0;
  isPlayHighLow = 0;
}

/**
 * Writes product `record` at `position` into the panel: data-sheet addresses,
 * special features, key figures, sound-button marks, `horn`, then heading,
 * description and the picture `picture`.
 */
export function writeProduct(record: ProductRecord, position: number, picture: string): void {
  for (const link of all(revisionSel.dataSheetLinks)) link.setAttribute('href', `pdf/${record.pdf}`);

  writeSpecialFeatures(record.specials);
  writeKeyFigures(record.attribute);
  markSoundButtons(splitDoubleHash(record.mp3).length);

  horn = position + 1;

  setHtml(document.querySelector(revisionSel.infoHeading), record.Name);
  setHtml(document.querySelector(revisionSel.infoDescription), record.desc);
  document.querySelector(revisionSel.infoPicture)?.setAttribute('src', picture);
}

/** The product's vehicle list; a record without one ends the overview's build there. */
function vehicleListOf(record: ProductRecord, position: number): string {
  if (record.vehicles === undefined) throw new TypeError(`product ${position} has no vehicles list`);
  return record.vehicles;
}

/**
 * Appends `productBox` to the listing and makes its new tile that of product
 * `position`: id, picture, label and tag line, as markup. Hands the tile back.
 */
export function appendTile(listing: HTMLElement, position: number, picture: string, label: string, tags: string): HTMLElement | null {
  listing.insertAdjacentHTML('beforeend', productBox);
  const tile = listing.querySelector<HTMLElement>(revisionSel.newTile);
  if (!tile) return null;
  tile.id = `${PRODUCT_TILE_PREFIX}${position}`;
  tile.classList.remove(SCRIPT_CLASS.productItemNew);
  tile.querySelector('img')?.setAttribute('src', picture);
  setHtml(tile.querySelector(revisionSel.tileLabel), label);
  setHtml(tile.querySelector(revisionSel.tileTags), tags);
  return tile;
}

export function getAllProducts(): void {
  const listing = byId(ID.productListing);
  if (!listing) return;
  listing.replaceChildren();
  const dividers = dividerCounter();
  const vehicleRecords = obj_vehicle || [];
  productBlock().forEach((record, i) => {
    const tags = tagLine(vehicleListOf(record, i), (p) => vehicleRecords[p].Name);
    const tile = appendTile(listing, i, productPicture(record), record.Name, tags);
    if (!tile) return;
    // Each divider goes directly after the tile, so where several fall they stand 4, 3, 2.
    for (const k of dividers.afterTile()) {
      const divider = document.createElement('div');
      divider.className = `${SCRIPT_CLASS.clearfix} ${CLEAR_COLUMN[k]}`;
      tile.after(divider);
    }
  });
}
