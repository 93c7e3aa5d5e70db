/**
 * The half-converted revision: the JSON-text revision's German main screen
 * with a vehicle caption and a horn carousel added. It reads the interface
 * texts and the product panel's products as records, the vehicles and the
 * carousel's and overview's products as JSON text, so no one edition serves
 * all its reads. Declares its state, publishes its operations, binds its taps
 * while the script loads and, as its last step, starts itself through `init`.
 */
import { toolRole } from '../../catalogue/model/roles.ts';
import { publish } from '../../shared/publish.ts';
import { sel } from '../../shared/selectors.ts';
import { finishedHorn } from '../../shared/sound-toggles.ts';
import { declareHornList, declarePanelAndSoundState, declareWalkState } from '../../shared/state.ts';
import * as controls from '../shared/controls.ts';
import { fillProduct, getAllProducts } from '../shared/json-product-panel.ts';
import { appendLoadingBoxes, preloader } from '../shared/json-startup.ts';
import { writeJsonTexts } from '../shared/json-texts.ts';
import { earlyPreloadList } from '../shared/preload.ts';
import { bindFixedVehicleArrows } from '../shared/vehicle-arrows.ts';
import { setVehiclePic } from '../shared/vehicle-carousel.ts';
import * as carousels from './carousels.ts';
import { productRecords, toolRecords } from './reads.ts';

/** The loading line and holder, the walk from picture 0, and at once the product tiles. */
export function init(): void {
  appendLoadingBoxes();
  window.preloader(0);
  window.getAllProducts();
}

/** The texts of the `tool` records; entry 7 becomes the word after the horn count. */
export function setTexte(): void {
  const texts = writeJsonTexts({ dataSheet: 'link', overviewHeading: true, featuresHeading: false, read: toolRecords });
  nameProdukte = texts[toolRole.products];
}

// `obj_tool`, `obj_horn`, `obj_vehicle`, `obj_horns` and `anz_horns` are not declared:
// each comes into being when it is first written.
declarePanelAndSoundState('de');
declareHornList();
declareWalkState(earlyPreloadList);

publish({
  init,
  preloader,
  setTexte,
  getProduktDetail: (id, mod) => fillProduct(id, mod, productRecords),
  getAllProducts,
  setVehicles: carousels.setVehicles,
  setVehiclePic,
  setVehicleInfo: carousels.setVehicleInfo,
  setHorns: carousels.setHorns,
  stopHorns: controls.stopHorns,
  finishedHorn,
});

// Every back and next arrow of the page, in either carousel, steps the vehicle.
bindFixedVehicleArrows(sel.anyBackArrow, sel.anyNextArrow);
controls.bindControls();
controls.bindInfoToggle();

window.init();
