/**
 * The half-converted revision: the JSON-text revision's German main screen
 * with a vehicle caption and a horn carousel added. It reads the interface
 * texts and the product panel's products as records, the vehicles and the
 * carousel's and overview's products as JSON text, so no one edition serves
 * all its reads. Declares its state, publishes its operations, binds its taps
 * while the script loads and, as its last step, starts itself through `init`.
 */
import { toolRole } from '../../catalogue/model/roles.ts';
import { byId, onTap } from '../../controller/dom.ts';
import { CLASS, ID } from '../../shared/dom-ids.ts';
import { fillProduct, getAllProducts } from '../json-tool/product-panel.ts';
import { preloader } from '../json-tool/startup.ts';
import * as controls from '../shared/controls.ts';
import { writeJsonTexts } from '../shared/json-texts.ts';
import { appendLoadingBoxes } from '../shared/start-boxes.ts';
import { bindFixedVehicleArrows } from '../shared/vehicle-arrows.ts';
import { setVehiclePic } from '../shared/vehicle-carousel.ts';
import * as carousels from './carousels.ts';
import { productRecords, toolRecords } from './reads.ts';
import { declareState } from './state.ts';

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

declareState();

window.init = init;
window.preloader = preloader;
window.setTexte = setTexte;
window.getProduktDetail = (id, mod) => fillProduct(id, mod, productRecords);
window.getAllProducts = getAllProducts;
window.setVehicles = carousels.setVehicles;
window.setVehiclePic = setVehiclePic;
window.setVehicleInfo = carousels.setVehicleInfo;
window.setHorns = carousels.setHorns;
window.stopHorns = controls.stopHorns;
window.finishedHorn = controls.finishedHorn;

// Every back and next arrow of the page, in either carousel, steps the vehicle.
bindFixedVehicleArrows(`.${CLASS.last}`, `.${CLASS.next}`);
controls.bindControls();
// The info button only shows or hides the panel as it was filled last.
onTap(byId(ID.btnInfoWrapper), () => controls.toggleInfo());

window.init();
