/** The control bar: sound buttons, noise button, completion reports and the restore. */
import { splitDoubleHash } from '../catalogue/model/lists.ts';
import { SCRIPT_CLASS } from '../shared/dom-ids.ts';
import { byId, delegateTap } from './dom.ts';
import { hornLevels, playFlags as flagOfLevel, type HornLevel, type PlayFlag } from './levels.ts';
import { markSoundButtons } from './product-writes.ts';
import { noiseButton, soundButtons } from './selectors.ts';
import { toggleLevelSound, toggleNoise } from './sound-toggles.ts';

/** Looked up by any number a caller passes; other values find no flag. */
const playFlags: Readonly<Record<number, PlayFlag>> = flagOfLevel;

/**
 * The tapped level is recorded in `level` before the button is checked, so a tap on an inactive
 * button changes `level` but starts and stops nothing.
 */
function soundButtonTap(n: HornLevel): void {
  level = n;
  const button = byId(soundButtons[n]);
  if (!button || button.classList.contains(SCRIPT_CLASS.inactive)) return;
  toggleLevelSound(button, n);
}

export function bindSoundButtons(): void {
  for (const n of hornLevels) delegateTap(`#${soundButtons[n]}`, () => soundButtonTap(n));
  delegateTap(`#${noiseButton}`, () => toggleNoise(byId(noiseButton)));
}

/**
 * `position` counts from 0 and must name an existing record of `obj_horn`, so setTexte has to have
 * filled that block first; the record is read without a check.
 */
export function setMP3Infos(position: number | string): void {
  const products = obj_horn || [];
  markSoundButtons(splitDoubleHash(products[Number(position)].mp3).length);
}

export function finishedHorn(_horn: number, n: number): void {
  const flag = playFlags[n];
  if (!flag) return;
  window[flag] = 0;
  byId(soundButtons[n])?.classList.remove(SCRIPT_CLASS.active);
}

export function stopAllHorns(): void {
  for (const n of [1, 2, 3]) {
    const button = byId(soundButtons[n]);
    // A tap toggles, so only a button bearing the active mark is clicked; clicking a silent one
    // would start its sound.
    if (button?.classList.contains(SCRIPT_CLASS.active)) button.click();
  }
}

export function resetHornSound(): void {
  if (getLastRealHorn > -1) {
    horn = getLastRealHorn;
    getLastRealHorn = -1;
    // `horn` counts from 1 and positions from 0: a remembered horn 5 marks the buttons for
    // position 4.
    window.setMP3Infos(horn - 1);
  }
}

/**
 * The other levels are stopped whether or not they play: n = 2 stops 1 and 3, and an n outside 1
 * to 3 stops all three.
 */
export function stopHorns(n: number): void {
  for (const other of [1, 2, 3].filter((l) => l !== n)) {
    window.stopHorn(Number(horn), other);
    window[playFlags[other]] = 0;
    byId(soundButtons[other])?.classList.remove(SCRIPT_CLASS.active);
  }
}
