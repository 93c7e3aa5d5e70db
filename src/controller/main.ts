/**
 * The screen controller: declares the controller's state, publishes its
 * operations as page globals and binds the taps of the start page.
 */
import * as carousel from './carousel.ts';
import * as language from './language.ts';
import * as panels from './panels.ts';
import * as productPanel from './product-panel.ts';
import * as soundButtons from './sound-buttons.ts';
import * as startup from './startup.ts';
import * as texts from './texts.ts';

// Starts the controller when the page loads. The state globals are declared first, then the
// operations are put on window, and the taps are bound last, so a tap finds both in place.
startup.declareState();

// The modules reach many of each other's operations through these names, for example vehicleFill
// calls window.plusVehicle. A name dropped here fails only when such a call runs.
window.init = startup.init;
window.preloader = startup.preloader;
window.setTexte = texts.setTexte;
window.getPrivacy = texts.getPrivacy;
window.GetURLParameter = texts.GetURLParameter;
window.startApp = language.startApp;
window.setFirstVehicles = carousel.setFirstVehicles;
window.setVehicleInfo = carousel.setVehicleInfo;
window.setHornTitel = carousel.setHornTitel;
window.setFirstHorns = carousel.setFirstHorns;
window.plusVehicle = carousel.plusVehicle;
window.minusVehicle = carousel.minusVehicle;
window.meineDaten = carousel.meineDaten;
window.meineDaten2 = carousel.meineDaten2;
window.getProduktDetail = productPanel.getProduktDetail;
window.getAllProducts = panels.getAllProducts;
window.showPrivacyLightbox = panels.showPrivacyLightbox;
window.setMP3Infos = soundButtons.setMP3Infos;
window.finishedHorn = soundButtons.finishedHorn;
window.stopAllHorns = soundButtons.stopAllHorns;
window.resetHornSound = soundButtons.resetHornSound;
window.stopHorns = soundButtons.stopHorns;

// The direct bindings in bindPanels look up their elements at once, so those elements must already
// be in the page.
language.bindLanguageButtons();
carousel.bindCarouselArrows();
soundButtons.bindSoundButtons();
panels.bindPanels();
