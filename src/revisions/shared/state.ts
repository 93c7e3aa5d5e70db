/** State globals that every controller revision declares with the same values at load. */

/**
 * The panel flags, the language code, the horn and level the sound buttons
 * play (empty until a product is filled and a button tapped), the playing
 * flags, the visible-slot count and the centre vehicle.
 */
export function declarePanelAndSoundState(code: string): void {
  window.modusShowLightboxOverview = 0;
  window.modusShowLightboxInfo = 0;
  window.lang = code;
  window.horn = '';
  window.level = '';
  window.isPlayHigh = 0;
  window.isPlayLow = 0;
  window.isPlayHighLow = 0;
  window.isPlayNoise = 0;
  window.sichtbareBoxen = 0;
  window.currentVehicle = 0;
}

/** A preload walk's state over its list: a copy of the list, its length and the share of one picture. */
export function declareWalkState(list: readonly string[]): void {
  window.preloadSzeneBilder = [...list];
  window.preloader_anz = list.length;
  window.inProzent = 100 / list.length;
}
