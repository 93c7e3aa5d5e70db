/**
 * The play/stop toggles behind the sound buttons: a level's button starts its
 * sound and takes the `active` mark, or stops it and drops the mark; the
 * noise button likewise. Shared by every controller that binds the control bar.
 */
import { SCRIPT_CLASS } from '../shared/dom-ids.ts';
import { playFlags, type HornLevel } from './levels.ts';

/** Starts or stops level `n` of the horn in `horn`, as its playing flag says. */
export function toggleLevelSound(button: HTMLElement, n: HornLevel): void {
  const flag = playFlags[n];
  if (window[flag] === 0) {
    button.classList.add(SCRIPT_CLASS.active);
    window.playHorn(Number(horn), n);
    window[flag] = 1;
  } else {
    button.classList.remove(SCRIPT_CLASS.active);
    window.stopHorn(Number(horn), n);
    window[flag] = 0;
  }
}

/** Starts or stops the noise loop, as `isPlayNoise` says. */
export function toggleNoise(button: HTMLElement | null): void {
  if (isPlayNoise === 0) {
    button?.classList.add(SCRIPT_CLASS.active);
    window.playNoise();
    isPlayNoise = 1;
  } else {
    button?.classList.remove(SCRIPT_CLASS.active);
    window.stopNoise();
    isPlayNoise = 0;
  }
}
