/** State of the JSON-text controller revision, with its values at load. */
import { declareEarlyWalkState } from '../shared/early-preload.ts';
import { declarePanelAndSoundState } from '../shared/state.ts';

/**
 * Declares the state globals, the shared ones first. The three selected
 * tables `obj_tool`, `obj_horn` and `obj_vehicle` are not among them: each
 * comes into being when its first read assigns it.
 */
export function declareState(): void {
  declarePanelAndSoundState('de');
  declareEarlyWalkState();
}
