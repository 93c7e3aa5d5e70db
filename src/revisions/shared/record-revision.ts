/**
 * What the two record revisions (the one before the live controller and the
 * one with its own horn arrows) share beside their panels and carousels: the
 * state they declare, their start-up, their language buttons and the
 * operations they publish alike.
 */
import {
  addLoadingLine, bindLanguageButtonTaps, hideLanguageScreen, hideMainScreen, languageOfButton, showLanguageScreen, showMainScreen,
} from '../../shared/screens.ts';
import { finishedHorn } from '../../shared/sound-toggles.ts';
import {
  declareHornList, declareHornWalk, declarePanelAndSoundState, declareSelectedBlocks, declareWalkState,
} from '../../shared/state.ts';
import * as controls from './controls.ts';
import { setHornTitel, setHupe } from './horn-carousel.ts';
import { preloadStep } from './preload.ts';
import * as productPanel from './product-panel.ts';
import { setTexte } from './record-texts.ts';
import * as vehicleCarousel from './vehicle-carousel.ts';

/** The state both declare, with `lang` "en" and the walk over the revision's preload list. */
export function declareRecordRevisionState(preloadList: readonly string[]): void {
  declarePanelAndSoundState('en');
  declareHornList();
  declareSelectedBlocks();
  declareHornWalk();
  declareWalkState(preloadList);
}

/** After the last picture of the page's own preload list the texts are written again. */
const afterWalk = (): void => window.setTexte();

export function init(): void {
  showLanguageScreen();
  hideMainScreen();
  addLoadingLine();
  window.setTexte();
  window.preloader(0);
}

export function preloader(id: number): void {
  preloadStep(id, afterWalk);
}

/** A language button's tap: the code, the main screen, texts, product 0, the carousels, the overview, centring. */
export function chooseLanguage(button: HTMLElement): void {
  lang = languageOfButton(button.id);
  hideLanguageScreen();
  showMainScreen();
  window.setTexte();
  window.getProduktDetail(0, 'normal');
  window.setVehicles(0);
  window.getAllProducts();
  window.centerInfoButton();
  window.centerLightbox();
}

export function bindLanguageButtons(): void {
  bindLanguageButtonTaps(chooseLanguage);
}

/** The operations both publish. */
export const recordRevisionOperations = {
  init,
  preloader,
  setTexte,
  getProduktDetail: productPanel.getProduktDetail,
  getAllProducts: productPanel.getAllProducts,
  stopHorns: controls.stopHorns,
  finishedHorn,
  setVehicles: vehicleCarousel.setVehicles,
  setVehiclePic: vehicleCarousel.setVehiclePic,
  setHornTitel,
  setHupe,
};
