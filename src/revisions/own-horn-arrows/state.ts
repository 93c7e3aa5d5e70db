/** State of the record revision with its own horn arrows, with its values at load. */
import { revisionPreloadList } from '../tool-backup/state.ts';
import { declarePanelAndSoundState, declareWalkState } from '../shared/state.ts';

/** Position in the preload list of the forklift picture, which this revision names "produkt-stabler.png". */
export const forkliftPicturePosition = 65;

/** The preload list of the later record revision, with the forklift picture under its older name. */
export const hornArrowsPreloadList: readonly string[] = revisionPreloadList.map((name, position) =>
  position === forkliftPicturePosition ? 'produkt-stabler.png' : name,
);

/** Declares the revision's state globals: the shared ones, then its own. */
export function declareState(): void {
  declarePanelAndSoundState('en');
  window.currentHorn = 0;
  window.nameProdukte = '';
  window.horn_data = [];
  window.obj_horn = '';
  window.obj_vehicle = '';
  window.obj_tool = '';
  window.currentHornPos = 0;
  window.currentHornPosListe = 0;
  window.Hcounter = 0;
  declareWalkState(hornArrowsPreloadList);
}
