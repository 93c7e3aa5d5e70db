/**
 * Declarations of the state globals that several controllers take with the
 * same first values. Each controller's own declaration is made of these
 * groups and its own globals; one typed assignment per global.
 */

/** The overview and product-information panel flags, closed. */
export function declarePanelFlags(): void {
  window.modusShowLightboxOverview = 0;
  window.modusShowLightboxInfo = 0;
}

/** The horn and level the sound buttons play (empty until a product is filled and a button tapped) and the playing flags. */
export function declareSoundState(): void {
  window.horn = '';
  window.level = '';
  window.isPlayHigh = 0;
  window.isPlayLow = 0;
  window.isPlayHighLow = 0;
  window.isPlayNoise = 0;
}

/** The carousel horn, the word after the horn count and the horn list of the centre vehicle. */
export function declareHornList(): void {
  window.currentHorn = 0;
  window.nameProdukte = '';
  window.horn_data = [];
}

/** The three selected blocks, empty until the texts select them. */
export function declareSelectedBlocks(): void {
  window.obj_horn = '';
  window.obj_vehicle = '';
  window.obj_tool = '';
}

/** The horn carousel's centre and the two slot counters of its fill. */
export function declareHornSlotCounters(): void {
  window.startVar = 0;
  window.counterPlus = 0;
  window.counterMinus = 0;
}

/** The record revisions' one-slot-per-call horn fill: centre position, walking position, slot counter. */
export function declareHornWalk(): void {
  window.currentHornPos = 0;
  window.currentHornPosListe = 0;
  window.Hcounter = 0;
}

/**
 * What every controller revision with a vehicle carousel and a control bar
 * declares (all but the earliest): the panel flags, the language code, the
 * sound state, the visible-slot count and the centre vehicle.
 */
export function declarePanelAndSoundState(code: string): void {
  declarePanelFlags();
  window.lang = code;
  declareSoundState();
  window.sichtbareBoxen = 0;
  window.currentVehicle = 0;
}

/** A preload walk's state over its list: a copy of the list, its length and the share of one picture. */
export function declareWalkState(list: readonly string[]): void {
  window.preloadSzeneBilder = [...list];
  window.preloader_anz = list.length;
  window.inProzent = 100 / list.length;
}
