/** Language choice and the start of the main screen. */
import { ID } from '../shared/dom-ids.ts';
import { all, byId, delegateTap, hide, show } from './dom.ts';
import { asiaPrefix, vehicleListFor } from './language-table.ts';
import { languageOfButton } from './language-button.ts';
import { sel } from './selectors.ts';

/**
 * Takes the page from the language screen to the main screen once a language is chosen. A tap on a
 * language button stores the code in lang, and for the Asia range the picture prefix in pre, then
 * starts the app. The start picks the vehicle list first, because setFirstVehicles checks its
 * position against that list and fills the slots from it.
 */
export function startApp(): void {
  vehicle_data = vehicleListFor(lang);
  for (const group of all(sel.languageGroups)) hide(group);
  for (const id of [ID.productSelection, ID.showInfoWrapper, ID.control]) show(byId(id));
  for (const element of all(sel.hornCarouselAndOverviewButton)) show(element);
  window.setTexte();
  window.getProduktDetail(0, 'normal');
  window.setFirstVehicles();
  window.getAllProducts();
  window.centerInfoButton();
  window.centerLightbox();
}

export function bindLanguageButtons(): void {
  delegateTap(sel.languageButtons, (button) => {
    // lang and pre are set before startApp, which chooses the vehicle list by lang and builds horn
    // picture paths with pre.
    lang = languageOfButton(button.id);
    if (lang === 'as') pre = asiaPrefix;
    window.startApp();
  });
}
