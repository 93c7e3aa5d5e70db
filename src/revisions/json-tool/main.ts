/**
 * The JSON-text controller revision: a German main screen with the vehicle
 * carousel, reading the `de` blocks of a JSON-text edition. Declares its
 * state, publishes its operations, binds its taps while the script loads and,
 * as its last step, starts itself through `init`.
 */
import { byId, onTap } from '../../controller/dom.ts';
import { ID } from '../../shared/dom-ids.ts';
import * as controls from '../shared/controls.ts';
import { writeJsonTexts } from '../shared/json-texts.ts';
import * as carousel from './carousel.ts';
import * as productPanel from './product-panel.ts';
import * as startup from './startup.ts';
import { declareState } from './state.ts';

declareState();

window.init = startup.init;
window.preloader = startup.preloader;
window.setTexte = () => writeJsonTexts({ dataSheet: 'link', overviewHeading: true, featuresHeading: false });
window.getProduktDetail = productPanel.getProduktDetail;
window.getAllProducts = productPanel.getAllProducts;
window.setVehicles = carousel.setVehicles;
window.setVehiclePic = carousel.setVehiclePic;
window.stopHorns = controls.stopHorns;
window.finishedHorn = controls.finishedHorn;

carousel.bindArrows();
controls.bindControls();
// The info button only shows or hides the panel as it was filled last.
onTap(byId(ID.btnInfoWrapper), () => controls.toggleInfo());

window.init();
