/**
 * Writes of one product that the live controller and the revisions share:
 * into the product-information panel (special features, key figures, heading,
 * description and picture), the control bar (the sound buttons' marks and the
 * playing flags) and the product overview (one tile).
 */
import { splitDoubleHash } from '../catalogue/model/lists.ts';
import type { ProductRecord } from '../catalogue/model/types.ts';
import { FEATURE_LABELS, PRODUCT_TILE_PREFIX, SCRIPT_CLASS, SOUND_BUTTONS } from './dom-ids.ts';
import { byId, setHtml } from './dom.ts';
import { usableLevels } from './levels.ts';
import { sel } from './selectors.ts';

/** The special features as markup, one list entry each, in place of the list's earlier entries. */
export function writeSpecialFeatures(specials: string): void {
  const list = document.querySelector(sel.specialFeaturesList);
  if (!list) return;
  list.replaceChildren();
  for (const item of splitDoubleHash(specials)) {
    const entry = document.createElement('li');
    entry.innerHTML = item;
    list.appendChild(entry);
  }
}

/** The key figures into their labels, in slot order; a figure the list lacks keeps the label's earlier text. */
export function writeKeyFigures(attribute: string): void {
  const figures = splitDoubleHash(attribute);
  FEATURE_LABELS.forEach((label, slot) => {
    if (slot < figures.length) setHtml(document.querySelector(sel.keyFigure(label)), figures[slot]);
  });
}

/**
 * The sound buttons for a sound list of `count` items: unmarked, and inactive
 * where the list has no sound for the level; a count out of 1 to 3 leaves them.
 */
export function markSoundButtons(count: number): void {
  const usable = usableLevels(count);
  if (!usable) return;
  usable.forEach((works, index) => {
    const button = byId(SOUND_BUTTONS[(index + 1) as 1 | 2 | 3]);
    if (!button) return;
    button.classList.remove(SCRIPT_CLASS.active, SCRIPT_CLASS.inactive);
    if (!works) button.classList.add(SCRIPT_CLASS.inactive);
  });
}

/** The horn playing flags go; no sound is stopped, so one still playing runs to its end. */
export function clearHornFlags(): void {
  isPlayHigh = 0;
  isPlayLow = 0;
  isPlayHighLow = 0;
}

/** The panel's heading and description as markup, and its picture. */
export function writeProductHeading(record: ProductRecord, picture: string): void {
  setHtml(document.querySelector(sel.infoHeading), record.Name);
  setHtml(document.querySelector(sel.infoDescription), record.desc);
  document.querySelector(sel.infoPicture)?.setAttribute('src', picture);
}

/**
 * Appends `productBox` to the listing and makes its new tile that of product
 * `position`: id, picture, label and tag line, as markup. Hands the tile back.
 */
export function appendTile(listing: HTMLElement, position: number, picture: string, label: string, tags: string): HTMLElement | null {
  listing.insertAdjacentHTML('beforeend', productBox);
  const tile = listing.querySelector<HTMLElement>(sel.newTile);
  if (!tile) return null;
  tile.id = `${PRODUCT_TILE_PREFIX}${position}`;
  tile.classList.remove(SCRIPT_CLASS.productItemNew);
  tile.querySelector(sel.tilePicture)?.setAttribute('src', picture);
  setHtml(tile.querySelector(sel.tileLabel), label);
  setHtml(tile.querySelector(sel.tileTags), tags);
  return tile;
}
