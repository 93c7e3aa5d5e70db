/** Start-up half of the screen controller: state globals, `init` and the loading line. */
import { SCRIPT_CLASS, SCRIPT_ID } from '../shared/dom-ids.ts';
import { byId, show } from './dom.ts';
import { asiaPrefix, vehicleListFor } from './language-table.ts';
import { loadingLine, preloadList } from './preload-list.ts';
import { addLoadingLine, hideMainScreen, showLanguageScreen } from './screens.ts';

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
  // -1 stands for no horn to restore; resetHornSound acts on any value above it and then puts -1
  // back.
  window.getLastRealHorn = -1;
  window.vehicleStartVar = 0;
  window.vehicleCounterPlus = 0;
  window.vehicleCounterMinus = 0;
  window.anz_horns = 0;
  window.pre = '';
  window.stringClose = 'Done';
  // A copy, so that changing the page global leaves the imported list as it was.
  window.preloadSzeneBilder = [...preloadList];
  window.preloader_anz = preloadList.length;
  // Share of one picture in percent: a list of 4 gives 25.
  window.inProzent = 100 / preloadList.length;

}

/**
 * Needs declareState to have run: it replaces some of those defaults for `lang`, and preloader
 * reads the picture list and percentage set there. `pre` keeps its empty text unless the language
 * is `as`.
 */
export function init(): void {
  vehicle_data = vehicleListFor(lang);
  if (lang === 'as') pre = asiaPrefix;
  hideMainScreen();
  addLoadingLine();
  window.setTexte();
  window.preloader(0);
}

/**
 * One call loads only the picture at k; its load event leads on to the language screen, and
 * nothing here asks for k + 1. Without the holder element the call ends after the loading line, so
 * no picture is requested.
 */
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
  // Set last, once the load listener is attached, so that the event finds its handler.
  picture.src = `img/${preloadSzeneBilder[k]}`;
}
