/**
 * Writes of one product into the product-information panel and the control
 * bar that the live controller and the revisions share: the special-features
 * list, the key figures and the sound buttons' marks.
 */
import { splitDoubleHash } from '../catalogue/model/lists.ts';
import { FEATURE_LABELS, SCRIPT_CLASS, SOUND_BUTTONS } from '../shared/dom-ids.ts';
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
    if (slot < figures.length) setHtml(document.querySelector(`.${label}`), figures[slot]);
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
