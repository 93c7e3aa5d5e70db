/** Start-up half of the screen controller: state globals, `init` and the loading line. */
import { ID, SCRIPT_CLASS, SCRIPT_ID } from '../shared/dom-ids.ts';
import { all, byId, hide, show } from './dom.ts';
import { asiaPrefix, vehicleListFor } from './language-table.ts';
import { sel } from './selectors.ts';

/** Pictures of the preload list; its length sets the loading share, its first entry is loaded. */
export const preloadList: readonly string[] = [
  'bg.jpg', 'btn-close-left.png', 'btn-close-left_small.png', 'btn-close-right.png', 'btn-close-right_small.png',
  'btn-info-left.png', 'btn-info-left_60.png', 'btn-info-right.png', 'btn-info-right_60.png', 'btn-shortinfo-left.png',
  'btn-shortinfo-left_small.png', 'btn-top-left.png', 'btn-top-right.png', 'btn-top-standalone.png', 'btn-top-wrapper.png',
  'control-bg.jpg', 'flaggen.png', 'horn-0.png', 'horn-1.png', 'horn-10.png', 'horn-11.png', 'horn-2.png', 'horn-3.png',
  'horn-4.png', 'horn-5.png', 'horn-6.png', 'horn-7.png', 'horn-8.png', 'horn-9.png', 'ahorn-1.png', 'ahorn-2.png',
  'ahorn-3.png', 'ahorn-4.png', 'ahorn-5.png', 'ahorn-6.png', 'ahorn-7.png', 'ahorn-8.png', 'ahorn-9.png', 'ahorn-10.png',
  'ahorn-11.png', 'ahorn-12.png', 'ahorn-13.png', 'ahorn-14.png', 'ahorn-15.png', 'ahorn-16.png', 'ahorn-17.png',
  'horn-highlight.png', 'icon-high.png', 'icon-high_active.png', 'icon-high_active_small.png', 'icon-high_inactive.png',
  'icon-high_inactive_small.png', 'icon-high_small.png', 'icon-highlow.png', 'icon-highlow_active.png',
  'icon-highlow_active_small.png', 'icon-highlow_inactive.png', 'icon-highlow_inactive_small.png', 'icon-highlow_small.png',
  'icon-low.png', 'icon-low_active.png', 'icon-low_active_small.png', 'icon-low_inactive.png', 'icon-low_inactive_small.png',
  'icon-low_small.png', 'icon-noise.png', 'icon-noise_active.png', 'icon-noise_active_small.png', 'icon-noise_inactive.png',
  'icon-noise_inactive_small.png', 'icon-noise_small.png', 'logo.png', 'logo_small.png', 'nav-last.png', 'nav-next.png',
  'productinfo-icons.png', 'produkt-bike.png', 'produkt-bus.png', 'produkt-car.png', 'produkt-lkw.png',
  'produkt-municipal.png', 'produkt-radlader.png', 'produkt-stapler.png', 'produkt-traktor.png', 'selection-bg.png',
  'selection-bg_1920.png', 'selection-bg_compressed.png', 'selection-bg_doof.png', 'selection-bg_small.png',
  'selection-bg_smaller.png', 'spotlight_vehicle_shadow.png', 'sprach_buttons.png', 'verticaldivider.png',
  'verticaldivider_small.png', 'wrapper-fahrzeugauswahl.png',
];

/** The loading line for position k: the share of k + 1 pictures, with exactly two decimals. */
export function loadingLine(k: number, share: number): string {
  return `Loading: ${((k + 1) * share).toFixed(2)}% from 100%`;
}

/** Declares the controller's state globals with their first values. */
export function declareState(): void {
  // One typed assignment per global: each is a page global of its own, like a classic script's var.
  window.modusShowLightboxOverview = 0;
  window.modusShowLightboxInfo = 0;
  window.modusShowLightboxPrivacy = 0;
  window.modusShowLightboxLinks = 0;
  window.privacypolicy = null;
  window.horn = '';
  window.level = '';
  window.isPlayHigh = 0;
  window.isPlayLow = 0;
  window.isPlayHighLow = 0;
  window.isPlayNoise = 0;
  window.currentHorn = 0;
  window.nameProdukte = '';
  window.horn_data = [];
  window.vehicle_data = vehicleListFor(null);
  window.obj_horn = '';
  window.obj_vehicle = '';
  window.obj_tool = '';
  window.startVar = 0;
  window.counterPlus = 0;
  window.counterMinus = 0;
  window.getLastRealHorn = -1;
  window.vehicleStartVar = 0;
  window.vehicleCounterPlus = 0;
  window.vehicleCounterMinus = 0;
  window.anz_horns = 0;
  window.pre = '';
  window.stringClose = 'Done';
  window.preloadSzeneBilder = [...preloadList];
  window.preloader_anz = preloadList.length;
  window.inProzent = 100 / preloadList.length;

}

/** Hides the main screen: carousels, info button, control bar and the overview button's parts. */
export function hideMainScreen(): void {
  for (const id of [ID.productSelection, ID.showInfoWrapper, ID.control]) hide(byId(id));
  for (const element of all(sel.hornCarouselAndOverviewButton)) hide(element);
}

export function showLanguageScreen(): void {
  for (const group of all(sel.languageGroups)) show(group);
}

export function init(): void {
  vehicle_data = vehicleListFor(lang);
  if (lang === 'as') pre = asiaPrefix;
  hideMainScreen();
  const loading = document.createElement('div');
  loading.id = SCRIPT_ID.loadingBegin;
  const holder = document.createElement('div');
  holder.id = SCRIPT_ID.pl;
  document.body.appendChild(loading);
  document.body.appendChild(holder);
  window.setTexte();
  window.preloader(0);
}

export function preloader(k: number): void {
  const loading = byId(SCRIPT_ID.loadingBegin);
  if (loading) {
    loading.textContent = loadingLine(k, inProzent);
    show(loading);
  }
  const holder = byId(SCRIPT_ID.pl);
  if (!holder) return;
  const picture = document.createElement('img');
  picture.id = SCRIPT_ID.iout;
  picture.className = SCRIPT_CLASS.hide;
  picture.addEventListener('load', () => {
    byId(SCRIPT_ID.pl)?.replaceChildren();
    byId(SCRIPT_ID.loadingBegin)?.remove();
    window.setTexte();
    showLanguageScreen();
  });
  holder.replaceChildren(picture);
  picture.src = `img/${preloadSzeneBilder[k]}`;
}
