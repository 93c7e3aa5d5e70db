/** The control bar: sound buttons, noise button, completion reports and the restore. */
import { splitDoubleHash } from '../catalogue/model/lists.ts';
import { ID, SCRIPT_CLASS, SOUND_BUTTONS } from '../shared/dom-ids.ts';
import { byId } from '../shared/dom.ts';
import type { HornLevel } from '../shared/levels.ts';
import { markSoundButtons } from '../shared/product-writes.ts';
import { bindControlBar, stopOtherLevels, toggleLevelSound, toggleNoise } from '../shared/sound-toggles.ts';

function soundButtonTap(n: HornLevel): void {
  level = n;
  const button = byId(SOUND_BUTTONS[n]);
  if (!button || button.classList.contains(SCRIPT_CLASS.inactive)) return;
  toggleLevelSound(button, n);
}

export function bindSoundButtons(): void {
  bindControlBar(soundButtonTap, () => toggleNoise(byId(ID.buttonNoise)));
}

/**
 * `position` counts from 0 and must name an existing record of `obj_horn`, so setTexte has to have
 * filled that block first; the record is read without a check.
 */
export function setMP3Infos(position: number | string): void {
  const products = obj_horn || [];
  markSoundButtons(splitDoubleHash(products[Number(position)].mp3).length);
}

export function stopAllHorns(): void {
  for (const n of [1, 2, 3] as const) {
    const button = byId(SOUND_BUTTONS[n]);
    if (button?.classList.contains(SCRIPT_CLASS.active)) button.click();
  }
}

/**
 * Puts the recorded carousel horn back into `horn` and sets the sound buttons
 * for it. The recording stays, so every later close restores it again; only
 * a carousel step or a language choice records anew.
 */
export function resetHornSound(): void {
  if (getLastRealHorn > -1) {
    horn = getLastRealHorn;
    window.setMP3Infos(horn - 1);
  }
}

/** Every level but `n` stops (any `n`, also one that names no level), for the horn as a number. */
export function stopHorns(n: number): void {
  stopOtherLevels(n, { levelsOnly: false, hornOf: Number });
}
