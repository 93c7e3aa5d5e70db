/** Language choice and the start of the main screen. */
import { all, byId, delegateTap, hide, show } from './dom.ts';
import { asiaPrefix, vehicleListFor } from './language-table.ts';

/** The language code of a button id: after the first "_", up to a further "_". */
export function languageOfButton(id: string): string {
  return id.split('_')[1] ?? '';
}

export function startApp(): void {
  vehicle_data = vehicleListFor(lang);
  for (const group of all('.sprachauswahl')) hide(group);
  for (const id of ['product-selection', 'show-info-wrapper', 'control']) show(byId(id));
  for (const element of all('.produktauswahl, .btn-top')) show(element);
  window.setTexte();
  window.getProduktDetail(0, 'normal');
  window.setFirstVehicles();
  window.getAllProducts();
  window.centerInfoButton();
  window.centerLightbox();
}

export function bindLanguageButtons(): void {
  delegateTap('[id^="lang_"]', (button) => {
    lang = languageOfButton(button.id);
    if (lang === 'as') pre = asiaPrefix;
    window.startApp();
  });
}
