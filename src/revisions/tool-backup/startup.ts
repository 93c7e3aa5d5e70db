/** Start-up of the revision before the live controller: `init` and the preload walk. */
import { addLoadingLine, hideMainScreen, showLanguageScreen } from '../../controller/screens.ts';
import { preloadStep } from '../shared/preload-walk.ts';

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
