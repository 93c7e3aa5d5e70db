/** Language choice and the start of the main screen. */
import { bindLanguageButtonTaps, hideLanguageScreen, languageOfButton, showMainScreen } from '../shared/screens.ts';
import { asiaPrefix, vehicleListFor } from './language-table.ts';

export function startApp(): void {
  vehicle_data = vehicleListFor(lang);
  hideLanguageScreen();
  showMainScreen();
  // Has to precede the calls below: it fills `obj_horn` and `obj_vehicle` for the chosen `lang`,
  // and the product panel, carousel and overview read their records from these, as the count
  // caption reads `nameProdukte`.
  window.setTexte();
  window.getProduktDetail(0, 'normal');
  window.setFirstVehicles();
  window.getAllProducts();
  window.centerInfoButton();
  window.centerLightbox();
}

export function bindLanguageButtons(): void {
  bindLanguageButtonTaps((button) => {
    lang = languageOfButton(button.id);
    if (lang === 'as') pre = asiaPrefix;
    window.startApp();
  });
}
