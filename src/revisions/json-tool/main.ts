/**
 * The JSON-text controller revision: a German main screen with the vehicle
 * carousel, reading the `de` blocks of a JSON-text edition. Declares its
 * state, publishes its operations, binds its taps while the script loads and,
 * as its last step, starts itself through `init`.
 */
import { publish } from '../../shared/publish.ts';
import { finishedHorn } from '../../shared/sound-toggles.ts';
import { declarePanelAndSoundState, declareWalkState } from '../../shared/state.ts';
import * as controls from '../shared/controls.ts';
import * as productPanel from '../shared/json-product-panel.ts';
import * as startup from '../shared/json-startup.ts';
import { writeJsonTexts } from '../shared/json-texts.ts';
import { earlyPreloadList } from '../shared/preload.ts';
import * as carousel from './carousel.ts';

// The three selected tables `obj_tool`, `obj_horn` and `obj_vehicle` are not declared:
// each comes into being when its first read assigns it.
declarePanelAndSoundState('de');
declareWalkState(earlyPreloadList);

publish({
  init: startup.init,
  preloader: startup.preloader,
  setTexte: () => writeJsonTexts({ dataSheet: 'link', overviewHeading: true, featuresHeading: false }),
  getProduktDetail: productPanel.getProduktDetail,
  getAllProducts: productPanel.getAllProducts,
  setVehicles: carousel.setVehicles,
  setVehiclePic: carousel.setVehiclePic,
  stopHorns: controls.stopHorns,
  finishedHorn,
});

carousel.bindArrows();
controls.bindControls();
controls.bindInfoToggle();

window.init();
