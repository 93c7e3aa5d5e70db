/** Start-up of the JSON-text controller revision: `init` and the preload walk. */
import { preloadStep } from '../shared/preload-walk.ts';
import { fillProductWithoutMode } from '../shared/early-preload.ts';
import { appendDebugBox, appendLoadingBoxes } from '../shared/start-boxes.ts';

/** After the last picture: the texts, product 0 without a mode, vehicle 0 in the centre. */
function afterWalk(): void {
  window.setTexte();
  fillProductWithoutMode(0);
  window.setVehicles(0);
}

/** Appends the loading line, holder and debug box, starts the walk and at once builds the tiles. */
export function init(): void {
  appendLoadingBoxes();
  appendDebugBox();
  window.preloader(0);
  window.getAllProducts();
}

export function preloader(id: number): void {
  preloadStep(id, afterWalk);
}
