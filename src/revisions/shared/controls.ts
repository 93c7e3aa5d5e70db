/**
 * Taps of the revisions' panels and control bar, shared by every revision that
 * binds them, the record and the JSON-text ones alike: the overview toggle,
 * product tiles, the panels' close buttons, the sound buttons with their stop
 * of the other two levels and the noise button.
 */
import type { ScrollStylingOptions } from '../../platform/contract.ts';
import { ID, PRODUCT_TILE_PREFIX, SCRIPT_CLASS, SOUND_BUTTONS } from '../../shared/dom-ids.ts';
import { byId, delegateTap, hide, onTap, show } from '../../shared/dom.ts';
import type { HornLevel } from '../../shared/levels.ts';
import { sel } from '../../shared/selectors.ts';
import { bindControlBar, stopOtherLevels, toggleLevelSound, toggleNoise } from '../../shared/sound-toggles.ts';

/** The overview's scroll bar: 9 px, without border, never hidden. */
export const overviewScrollBar: ScrollStylingOptions = {
  barWidth: 9,
  border: 'none',
  alwaysShown: true,
  barColour: 'rgba(255, 255, 255, 0.55)',
  trackColour: 'rgba(0, 0, 0, 0.15)',
};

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

/** The info button's text part shows or hides the panel as it was filled last; bound directly. */
export function bindInfoToggle(): void {
  onTap(byId(ID.btnInfoWrapper), () => toggleInfo());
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
  stopOtherLevels(id, { levelsOnly: true, hornOf: (held) => held as number });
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

/**
 * Binds the overview button directly (its element must stand before the
 * script) and delegates the tiles, close buttons and the control bar.
 */
export function bindControls(): void {
  onTap(byId(ID.btnTop), () => toggleOverview());
  delegateTap(sel.productTilesById, tileTap);
  delegateTap(sel.infoClose, () => closeInfo());
  delegateTap(sel.overviewClose, () => closeOverview());
  bindControlBar(soundButtonTap, () => noiseButtonTap());
}
