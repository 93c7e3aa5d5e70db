/**
 * Product-information panel and product overview of the JSON-text controller
 * revision. Both read the `de` block of `horns` afresh, whatever `lang` holds,
 * and show the pictures the records' `image` fields name.
 */
import { splitDoubleHash } from '../../catalogue/model/lists.ts';
import type { ProductRecord } from '../../catalogue/model/types.ts';
import { all, byId, hide, setHtml, show } from '../../controller/dom.ts';
import { usableLevels } from '../../controller/levels.ts';
import { FEATURE_LABELS, ID, PRODUCT_TILE_PREFIX, SCRIPT_CLASS, SOUND_BUTTONS } from '../../shared/dom-ids.ts';
import { revisionSel as sel } from '../shared/selectors.ts';
import { textRead } from '../shared/text-read.ts';

/** The `de` products, read anew as `obj_horn`; a table that does not parse ends the caller here. */
function readProducts(): ProductRecord[] {
  const block = textRead('horns', 'de');
  if (!block) throw new TypeError('horns holds no de block');
  window.obj_horn = block;
  return block;
}

const pictureOf = (record: ProductRecord): string => `img/${record.image}`;

/** Fills the panel with product `id`; with "overview" it first swaps the overview for the panel. */
export function getProduktDetail(id: number | string, mod?: string): void {
  fillProduct(id, mod, readProducts);
}

/**
 * The fill over a given read of the products, which runs after the panel swap
 * and the cleared flags: a read that fails ends the fill there.
 */
export function fillProduct(id: number | string, mod: string | undefined, read: () => ProductRecord[]): void {
  if (mod === 'overview') {
    hide(byId(ID.lightboxProductoverview));
    modusShowLightboxOverview = 0;
    show(byId(ID.lightboxProductinfo));
    modusShowLightboxInfo = 1;
    scrollStyling.remove(byId(ID.productListing));
  }
  // The flags go; no sound is stopped, so one still playing runs to its end.
  isPlayHigh = 0;
  isPlayLow = 0;
  isPlayHighLow = 0;
  const position = parseInt(String(id), 10);
  const record = read()[position];

  // Before the first texts there is no link, and nothing is set.
  for (const link of all(sel.dataSheetLinks)) link.setAttribute('href', `pdf/${record.pdf}`);

  const list = document.querySelector(sel.specialFeaturesList);
  if (list) {
    list.replaceChildren();
    for (const item of splitDoubleHash(record.specials)) {
      const entry = document.createElement('li');
      entry.innerHTML = item;
      list.appendChild(entry);
    }
  }

  // A figure the list lacks keeps the field's earlier text.
  const figures = splitDoubleHash(record.attribute);
  FEATURE_LABELS.forEach((label, slot) => {
    if (slot < figures.length) setHtml(document.querySelector(`.${label}`), figures[slot]);
  });

  const usable = usableLevels(splitDoubleHash(record.mp3).length);
  usable?.forEach((works, index) => {
    const button = byId(SOUND_BUTTONS[(index + 1) as 1 | 2 | 3]);
    if (!button) return;
    button.classList.remove(SCRIPT_CLASS.active, SCRIPT_CLASS.inactive);
    if (!works) button.classList.add(SCRIPT_CLASS.inactive);
  });

  horn = position + 1;

  setHtml(document.querySelector(sel.infoHeading), record.Name);
  setHtml(document.querySelector(sel.infoDescription), record.desc);
  document.querySelector(sel.infoPicture)?.setAttribute('src', pictureOf(record));
}

/** One tile per product, its name as label and as tag line; no dividers, nobody left out. */
export function getAllProducts(): void {
  const listing = byId(ID.productListing);
  listing?.replaceChildren();
  const products = readProducts();
  if (!listing) return;
  products.forEach((record, i) => {
    listing.insertAdjacentHTML('beforeend', productBox);
    const tile = listing.querySelector<HTMLElement>(sel.newTile);
    if (!tile) return;
    tile.id = `${PRODUCT_TILE_PREFIX}${i}`;
    tile.classList.remove(SCRIPT_CLASS.productItemNew);
    tile.querySelector('img')?.setAttribute('src', pictureOf(record));
    setHtml(tile.querySelector(sel.tileLabel), record.Name);
    setHtml(tile.querySelector(sel.tileTags), record.Name);
  });
}
