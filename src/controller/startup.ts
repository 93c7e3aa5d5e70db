/** Start-up half of the screen controller: state globals, `init` and the loading line. */
import { SCRIPT_ID } from '../shared/dom-ids.ts';
import { byId, show } from '../shared/dom.ts';
import { loadingLine, preloadList, walkPicture } from '../shared/preload-list.ts';
import { addLoadingLine, hideMainScreen, showLanguageScreen } from '../shared/screens.ts';
import {
  declareHornList, declareHornSlotCounters, declarePanelFlags, declareSelectedBlocks, declareSoundState, declareWalkState,
} from '../shared/state.ts';
import { asiaPrefix, vehicleListFor } from './language-table.ts';

/** Declares the controller's state globals with their first values. */
export function declareState(): void {
  declarePanelFlags();
  window.modusShowLightboxPrivacy = 0;
  window.modusShowLightboxLinks = 0;
  window.privacypolicy = null;
  declareSoundState();
  declareHornList();
  // No language is chosen yet, and null selects the standard range; `init` and `startApp` replace
  // the list once they read `lang`.
  window.vehicle_data = vehicleListFor(null);
  declareSelectedBlocks();
  declareHornSlotCounters();
  // -1 means that no carousel horn is recorded, and `resetHornSound` then does nothing. Recorded
  // values start at 1, because `setHornTitel` stores the position plus one.
  window.getLastRealHorn = -1;
  window.vehicleStartVar = 0;
  window.vehicleCounterPlus = 0;
  window.vehicleCounterMinus = 0;
  window.anz_horns = 0;
  window.pre = '';
  window.stringClose = 'Done';
  declareWalkState(preloadList);
}

export function init(): void {
  vehicle_data = vehicleListFor(lang);
  if (lang === 'as') pre = asiaPrefix;
  hideMainScreen();
  addLoadingLine();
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
  // Without the holder no picture is loaded, so the walk does not start and the language screen is
  // not reached from here.
  if (!holder) return;
  const picture = walkPicture(() => {
    byId(SCRIPT_ID.loadingBegin)?.remove();
    window.setTexte();
    showLanguageScreen();
  });
  holder.replaceChildren(picture);
  // Assigning `src` starts the loading, so it comes last, when the picture already has its
  // callback and its place in the holder.
  picture.src = `img/${preloadSzeneBilder[k]}`;
}
