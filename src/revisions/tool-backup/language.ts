/** Language buttons of the revision before the live controller: the choice opens the main screen. */
import { delegateTap } from '../../controller/dom.ts';
import { languageOfButton } from '../../controller/language-button.ts';
import { hideLanguageScreen, showMainScreen } from '../../controller/screens.ts';
import { revisionSel } from '../shared/selectors.ts';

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

/** Delegated from the document, so buttons may stand anywhere and in any number. */
export function bindLanguageButtons(): void {
  delegateTap(revisionSel.languageButtons, chooseLanguage);
}
