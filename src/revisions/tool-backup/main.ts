/**
 * The controller revision before the live one: declares its state, publishes
 * its operations as page globals, binds its taps and, as its last step, starts
 * itself through `init`.
 */
import { publish } from '../../shared/publish.ts';
import { declareHornSlotCounters } from '../../shared/state.ts';
import * as controls from '../shared/controls.ts';
import { revisionPreloadList } from '../shared/preload.ts';
import { bindLanguageButtons, declareRecordRevisionState, recordRevisionOperations } from '../shared/record-revision.ts';
import { stripHTML } from '../shared/texts.ts';
import * as carousel from './carousel.ts';

/**
 * The state globals, the shared ones first. The horn count `anz_horns` is not
 * among them: the vehicle caption writes it first.
 */
declareRecordRevisionState(revisionPreloadList);
window.zustand = 'normal';
window.klickCounter = 0;
declareHornSlotCounters();

publish({
  ...recordRevisionOperations,
  stripHTML,
  setVehicleInfo: carousel.setVehicleInfo,
  setHorns: carousel.setHorns,
  manageCurrentHorn: carousel.manageCurrentHorn,
});

controls.bindControls();
carousel.bindInfoButton();
carousel.bindArrows();
bindLanguageButtons();

window.init();
