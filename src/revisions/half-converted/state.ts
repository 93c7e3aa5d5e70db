/** State of the half-converted revision, with its values at load. */
import { declareEarlyWalkState } from '../shared/early-preload.ts';
import { declarePanelAndSoundState } from '../shared/state.ts';

/**
 * Declares the state globals: the shared ones, then its own. `obj_tool`,
 * `obj_horn`, `obj_vehicle`, `obj_horns` and `anz_horns` are not among them:
 * each comes into being when it is first written.
 */
export function declareState(): void {
  declarePanelAndSoundState('de');
  window.currentHorn = 0;
  window.nameProdukte = '';
  window.horn_data = [];
  declareEarlyWalkState();
}
