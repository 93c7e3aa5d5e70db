/** Language choice and the start of the main screen. */
import { ID } from '../shared/dom-ids.ts';
import { all, byId, delegateTap, hide, show } from './dom.ts';
import { asiaPrefix, vehicleListFor } from './language-table.ts';
import { sel } from './selectors.ts';

/** The language code of a button id: after the first "_", up to a further "_". */
export function languageOfButton(id: string): string {
  return id.split('_')[1] ?? '';
}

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
    lang = languageOfButton(button.id);
    if (lang === 'as') pre = asiaPrefix;
    window.startApp();
  });
}
