/** State of the JSON-text controller revision, with its values at load. */
import { declareEarlyWalkState } from '../shared/early-preload.ts';

/**
 * Declares the state globals, one typed assignment each. The three selected
 * tables `obj_tool`, `obj_horn` and `obj_vehicle` are not among them: each
 * comes into being when its first read assigns it.
 */
export function declareState(): void {
  window.modusShowLightboxOverview = 0;
  window.modusShowLightboxInfo = 0;
  window.lang = 'de';
  window.horn = '';
  window.level = '';
  window.isPlayHigh = 0;
  window.isPlayLow = 0;
  window.isPlayHighLow = 0;
  window.isPlayNoise = 0;
  window.sichtbareBoxen = 0;
  window.currentVehicle = 0;
  declareEarlyWalkState();
}
