/** State of the controller revision before the live one, with its values at load. */
import { preloadList } from '../../controller/preload-list.ts';

/** The live preload list without the Asia range's pictures, which this revision does not show. */
export const revisionPreloadList: readonly string[] = preloadList.filter((name) => !name.startsWith('ahorn-'));

/**
 * Declares the revision's state globals, one typed assignment each. The horn
 * count `anz_horns` is not among them: the vehicle caption writes it first.
 */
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
  window.zustand = 'normal';
  window.obj_horn = '';
  window.obj_vehicle = '';
  window.obj_tool = '';
  window.currentHornPos = 0;
  window.currentHornPosListe = 0;
  window.Hcounter = 0;
  window.klickCounter = 0;
  window.startVar = 0;
  window.counterMinus = 0;
  window.counterPlus = 0;
  window.preloadSzeneBilder = [...revisionPreloadList];
  window.preloader_anz = revisionPreloadList.length;
  window.inProzent = 100 / revisionPreloadList.length;
}
