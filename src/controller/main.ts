/**
 * The screen controller: declares the controller's state, publishes its
 * operations as page globals and binds the taps of the start page.
 */
import { publish } from '../shared/publish.ts';
import * as carousel from './carousel.ts';
import * as language from './language.ts';
import * as panels from './panels.ts';
import * as productPanel from './product-panel.ts';
import { finishedHorn } from '../shared/sound-toggles.ts';
import * as soundButtons from './sound-buttons.ts';
import * as startup from './startup.ts';
import * as texts from './texts.ts';

// Runs before anything is published or bound, because the operations read and assign these globals
// by bare name, and module code is strict: assigning to an undeclared name throws a
// ReferenceError.
startup.declareState();

// The controller's modules call one another through `window`, for example `init` calls
// `window.preloader` and `setVehicleInfo` calls `window.setHornTitel`. An operation left out of
// this list therefore fails only when such a call runs, not when the modules load.
publish({
  init: startup.init,
  preloader: startup.preloader,
  setTexte: texts.setTexte,
  getPrivacy: texts.getPrivacy,
  GetURLParameter: texts.GetURLParameter,
  startApp: language.startApp,
  setFirstVehicles: carousel.setFirstVehicles,
  setVehicleInfo: carousel.setVehicleInfo,
  setHornTitel: carousel.setHornTitel,
  setFirstHorns: carousel.setFirstHorns,
  plusVehicle: carousel.plusVehicle,
  minusVehicle: carousel.minusVehicle,
  meineDaten: carousel.meineDaten,
  meineDaten2: carousel.meineDaten2,
  getProduktDetail: productPanel.getProduktDetail,
  getAllProducts: panels.getAllProducts,
  showPrivacyLightbox: panels.showPrivacyLightbox,
  setMP3Infos: soundButtons.setMP3Infos,
  finishedHorn,
  stopAllHorns: soundButtons.stopAllHorns,
  resetHornSound: soundButtons.resetHornSound,
  stopHorns: soundButtons.stopHorns,
});

language.bindLanguageButtons();
carousel.bindCarouselArrows();
soundButtons.bindSoundButtons();
panels.bindPanels();
