/** State of the record revision with its own horn arrows, with its values at load. */
import { revisionPreloadList } from '../tool-backup/state.ts';

/** Position in the preload list of the forklift picture, which this revision names "produkt-stabler.png". */
export const forkliftPicturePosition = 65;

/** The preload list of the later record revision, with the forklift picture under its older name. */
export const hornArrowsPreloadList: readonly string[] = revisionPreloadList.map((name, position) =>
  position === forkliftPicturePosition ? 'produkt-stabler.png' : name,
);

/** Declares the revision's state globals, one typed assignment each. */
export function declareState(): void {
  window.modusShowLightboxOverview = 0;
  window.modusShowLightboxInfo = 0;
  window.lang = 'en';
  window.horn = '';
  window.level = '';
  window.isPlayHigh = 0;
  window.isPlayLow = 0;
  window.isPlayHighLow = 0;
  window.isPlayNoise = 0;
  window.sichtbareBoxen = 0;
  window.currentVehicle = 0;
  window.currentHorn = 0;
  window.nameProdukte = '';
  window.horn_data = [];
  window.obj_horn = '';
  window.obj_vehicle = '';
  window.obj_tool = '';
  window.currentHornPos = 0;
  window.currentHornPosListe = 0;
  window.Hcounter = 0;
  window.preloadSzeneBilder = [...hornArrowsPreloadList];
  window.preloader_anz = hornArrowsPreloadList.length;
  window.inProzent = 100 / hornArrowsPreloadList.length;
}
