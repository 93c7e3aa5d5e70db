/**
 * The record revision with its own horn arrows, one step before the revision
 * before the live controller: its start-up, texts, language buttons, panels,
 * sound buttons and vehicle fill are the record revisions' shared ones; the
 * horn carousel, the arrows and the info toggle are its own. Declares its
 * state, publishes its operations, binds its taps and, as its last step,
 * starts itself.
 */
import { publish } from '../../shared/publish.ts';
import { sel } from '../../shared/selectors.ts';
import * as controls from '../shared/controls.ts';
import { hornArrowsPreloadList } from '../shared/preload.ts';
import { bindLanguageButtons, declareRecordRevisionState, recordRevisionOperations } from '../shared/record-revision.ts';
import { bindFixedVehicleArrows } from '../shared/vehicle-arrows.ts';
import * as hornCarousel from './horn-carousel.ts';

declareRecordRevisionState(hornArrowsPreloadList);

publish({
  ...recordRevisionOperations,
  setVehicleInfo: hornCarousel.setVehicleInfo,
  setHorns: hornCarousel.setHorns,
});

bindFixedVehicleArrows(sel.vehicleBack, sel.vehicleNext);
hornCarousel.bindHornArrows();
controls.bindControls();
controls.bindInfoToggle();
bindLanguageButtons();

window.init();
