/**
 * Taps of the record revisions' panels and control bar, shared by every
 * revision that binds them: the overview toggle, product tiles, the panels'
 * close buttons, the sound buttons with their stop of the other two levels,
 * the noise button and the completion report `finishedHorn`.
 */
import { byId, delegateTap, hide, onTap, show } from '../../controller/dom.ts';
import { hornLevels, isHornLevel, playFlags, type HornLevel } from '../../controller/levels.ts';
import { toggleLevelSound, toggleNoise } from '../../controller/sound-toggles.ts';
import { ID, PRODUCT_TILE_PREFIX, SCRIPT_CLASS, SOUND_BUTTONS } from '../../shared/dom-ids.ts';
import { overviewScrollBar } from './scroll-bar.ts';
import { revisionSel } from './selectors.ts';

const listing = (): HTMLElement | null => byId(ID.productListing);

/** Overview button: opens the overview with its scroll bar, or removes the bar and closes it. */
export function toggleOverview(): void {
  if (modusShowLightboxOverview === 0) {
    show(byId(ID.lightboxProductoverview));
    modusShowLightboxOverview = 1;
    const list = listing();
    if (list) scrollStyling.create(list, overviewScrollBar);
  } else {
    closeOverview();
  }
}

export function closeOverview(): void {
  scrollStyling.remove(listing());
  hide(byId(ID.lightboxProductoverview));
  modusShowLightboxOverview = 0;
}

/** Shows or hides the product-information panel as it is filled now. */
export function toggleInfo(): void {
  if (modusShowLightboxInfo === 0) {
    show(byId(ID.lightboxProductinfo));
    modusShowLightboxInfo = 1;
  } else {
    closeInfo();
  }
}

export function closeInfo(): void {
  hide(byId(ID.lightboxProductinfo));
  modusShowLightboxInfo = 0;
}

/** A product tile: its product swaps the overview for the product-information panel. */
export function tileTap(tile: HTMLElement): void {
  window.getProduktDetail(tile.id.slice(PRODUCT_TILE_PREFIX.length), 'overview');
}

/**
 * The stop step: for a sound level of 1 to 3, the two other levels are stopped, lower first; any other value does nothing.
 * The horn goes to the sound module as it stands, the empty text before any product fill (a stop of nothing, which the
 * module ignores).
 */
export function stopHorns(id: number): void {
  if (!isHornLevel(id)) return;
  for (const other of hornLevels) {
    if (other === id) continue;
    window.stopHorn(horn as number, other);
    window[playFlags[other]] = 0;
    byId(SOUND_BUTTONS[other])?.classList.remove(SCRIPT_CLASS.active);
  }
}

/**
 * A sound button of level n: the other levels stop; unless the button is
 * inactive, its own sound starts or stops. Before any product is filled
 * (`horn` still empty) there is no sound to play: nothing more happens.
 */
export function soundButtonTap(n: HornLevel): void {
  level = n;
  window.stopHorns(n);
  const button = byId(SOUND_BUTTONS[n]);
  if (!button || button.classList.contains(SCRIPT_CLASS.inactive)) return;
  if (horn === '') return;
  toggleLevelSound(button, n);
}

export function noiseButtonTap(): void {
  toggleNoise(byId(ID.buttonNoise));
}

/** A horn sound has played to its end: its level's flag and mark go; the horn is not read. */
export function finishedHorn(_horn: number, n: number): void {
  if (!isHornLevel(n)) return;
  window[playFlags[n]] = 0;
  byId(SOUND_BUTTONS[n])?.classList.remove(SCRIPT_CLASS.active);
}

/**
 * Binds the overview button directly (its element must stand before the
 * script) and delegates the tiles, close buttons and the control bar.
 */
export function bindControls(): void {
  onTap(byId(ID.btnTop), () => toggleOverview());
  delegateTap(revisionSel.tile, tileTap);
  delegateTap(revisionSel.infoClose, () => closeInfo());
  delegateTap(revisionSel.overviewClose, () => closeOverview());
  for (const n of hornLevels) delegateTap(`#${SOUND_BUTTONS[n]}`, () => soundButtonTap(n));
  delegateTap(`#${ID.buttonNoise}`, () => noiseButtonTap());
}
