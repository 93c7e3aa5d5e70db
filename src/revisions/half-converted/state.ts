/** State of the half-converted revision, with its values at load. */
import { declareEarlyWalkState } from '../shared/early-preload.ts';

/**
 * Declares the state globals, one typed assignment each. `obj_tool`,
 * `obj_horn`, `obj_vehicle`, `obj_horns` and `anz_horns` are not among them:
 * each comes into being when it is first written.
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
  window.currentHorn = 0;
  window.nameProdukte = '';
  window.horn_data = [];
  declareEarlyWalkState();
}
