/**
 * The control bar behind every controller: a level's button starts its sound
 * and takes the `active` mark, or stops it and drops the mark; the noise
 * button likewise; the stop of the other levels, the completion report and
 * the buttons' labels.
 */
import { toolRole } from '../catalogue/model/roles.ts';
import { ID, SCRIPT_CLASS, SOUND_BUTTONS } from './dom-ids.ts';
import { byId, delegateTap, setAllHtml } from './dom.ts';
import { hornLevels, isHornLevel, playFlags, type HornLevel } from './levels.ts';
import { sel } from './selectors.ts';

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

/** How a controller's stop step reads its arguments. */
export interface StopRule {
  /** Whether a value other than 1, 2 or 3 stops nothing (else it stops all three levels). */
  levelsOnly: boolean;
  /** The horn handed to the sound module, from `horn` as it stands. */
  hornOf: (held: number | '') => number;
}

/**
 * The stop step: every level but `n`, lower first, is stopped in the sound
 * module, loses its playing flag and its button's `active` mark.
 */
export function stopOtherLevels(n: number, rule: StopRule): void {
  if (rule.levelsOnly && !isHornLevel(n)) return;
  for (const other of hornLevels) {
    if (other === n) continue;
    window.stopHorn(rule.hornOf(horn), other);
    window[playFlags[other]] = 0;
    byId(SOUND_BUTTONS[other])?.classList.remove(SCRIPT_CLASS.active);
  }
}

/** A horn sound has played to its end: its level's flag and mark go; the horn is not read; other levels do nothing. */
export function finishedHorn(_horn: number, n: number): void {
  if (!isHornLevel(n)) return;
  window[playFlags[n]] = 0;
  byId(SOUND_BUTTONS[n])?.classList.remove(SCRIPT_CLASS.active);
}

/** Delegates the three sound buttons and the noise button. */
export function bindControlBar(levelTap: (n: HornLevel) => void, noiseTap: () => void): void {
  for (const n of hornLevels) delegateTap(sel.soundButton(SOUND_BUTTONS[n]), () => levelTap(n));
  delegateTap(sel.soundButton(ID.buttonNoise), noiseTap);
}

/** The four control-bar labels, high to noise, from the texts by entry position. */
export function writeSoundLabels(texts: readonly string[]): void {
  setAllHtml(sel.soundLabel(ID.buttonHigh), texts[toolRole.highTone]);
  setAllHtml(sel.soundLabel(ID.buttonLow), texts[toolRole.lowTone]);
  setAllHtml(sel.soundLabel(ID.buttonHighandlow), texts[toolRole.twoTone]);
  setAllHtml(sel.soundLabel(ID.buttonNoise), texts[toolRole.noise]);
}
