/**
 * The record revision with its own horn arrows, one step before the revision
 * before the live controller: its start-up, texts, language buttons, panels,
 * sound buttons and vehicle fill are that revision's; the horn carousel, the
 * arrows and the info toggle are its own. Declares its state, publishes its
 * operations, binds its taps and, as its last step, starts itself.
 */
import { byId, onTap } from '../../controller/dom.ts';
import { ID } from '../../shared/dom-ids.ts';
import * as controls from '../shared/controls.ts';
import * as productPanel from '../shared/product-panel.ts';
import { revisionSel as sel } from '../shared/selectors.ts';
import { bindFixedVehicleArrows } from '../shared/vehicle-arrows.ts';
import * as vehicleCarousel from '../shared/vehicle-carousel.ts';
import { setHornTitel, setHupe } from '../tool-backup/carousel.ts';
import { bindLanguageButtons } from '../tool-backup/language.ts';
import * as startup from '../tool-backup/startup.ts';
import { setTexte } from '../tool-backup/texts.ts';
import * as hornCarousel from './horn-carousel.ts';
import { declareState } from './state.ts';

declareState();

window.init = startup.init;
window.preloader = startup.preloader;
window.setTexte = setTexte;
window.getProduktDetail = productPanel.getProduktDetail;
window.getAllProducts = productPanel.getAllProducts;
window.stopHorns = controls.stopHorns;
window.finishedHorn = controls.finishedHorn;
window.setVehicles = vehicleCarousel.setVehicles;
window.setVehiclePic = vehicleCarousel.setVehiclePic;
window.setVehicleInfo = hornCarousel.setVehicleInfo;
window.setHornTitel = setHornTitel;
window.setHorns = hornCarousel.setHorns;
window.setHupe = setHupe;

bindFixedVehicleArrows(sel.vehicleBack, sel.vehicleNext);
hornCarousel.bindHornArrows();
controls.bindControls();
// The info button only shows or hides the panel as it was filled last.
onTap(byId(ID.btnInfoWrapper), () => controls.toggleInfo());
bindLanguageButtons();

window.init();
