/** State of the controller revision before the live one, with its values at load. */
import { preloadList } from '../../controller/preload-list.ts';
import { declarePanelAndSoundState, declareWalkState } from '../shared/state.ts';

/** The live preload list without the Asia range's pictures, which this revision does not show. */
export const revisionPreloadList: readonly string[] = preloadList.filter((name) => !name.startsWith('ahorn-'));

/**
 * Declares the revision's state globals, the shared ones first. The horn
 * count `anz_horns` is not among them: the vehicle caption writes it first.
 */
export function declareState(): void {
  declarePanelAndSoundState('en');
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
  declareWalkState(revisionPreloadList);
}
