/** Start-up of the revision before the live controller: `init` and the preload walk. */
import { hideMainScreen, showLanguageScreen } from '../../controller/screens.ts';
import { addLoadingLine, pageWalk, preloadStep } from '../shared/preload-walk.ts';

/** The walk over the page's own preload list; after the last picture the texts are written again. */
const walk = pageWalk(() => window.setTexte());

export function init(): void {
  showLanguageScreen();
  hideMainScreen();
  addLoadingLine();
  window.setTexte();
  window.preloader(0);
}

export function preloader(id: number): void {
  preloadStep(id, walk);
}
