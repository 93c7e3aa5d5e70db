/**
 * The controller revision before the live one: declares its state, publishes
 * its operations as page globals, binds its taps and, as its last step, starts
 * itself through `init`.
 */
import * as carousel from './carousel.ts';
import * as infoButton from './info-button.ts';
import * as language from './language.ts';
import * as startup from './startup.ts';
import * as texts from './texts.ts';
import { declareState } from './state.ts';
import * as controls from '../shared/controls.ts';
import * as productPanel from '../shared/product-panel.ts';
import { stripHTML } from '../shared/texts.ts';
import * as vehicleCarousel from '../shared/vehicle-carousel.ts';

declareState();

window.init = startup.init;
window.preloader = startup.preloader;
window.setTexte = texts.setTexte;
window.stripHTML = stripHTML;
window.getProduktDetail = productPanel.getProduktDetail;
window.getAllProducts = productPanel.getAllProducts;
window.stopHorns = controls.stopHorns;
window.finishedHorn = controls.finishedHorn;
window.setVehicles = vehicleCarousel.setVehicles;
window.setVehiclePic = vehicleCarousel.setVehiclePic;
window.setVehicleInfo = carousel.setVehicleInfo;
window.setHornTitel = carousel.setHornTitel;
window.setHorns = carousel.setHorns;
window.setHupe = carousel.setHupe;
window.manageCurrentHorn = carousel.manageCurrentHorn;

controls.bindControls();
infoButton.bindInfoButton();
carousel.bindArrows();
language.bindLanguageButtons();

window.init();
