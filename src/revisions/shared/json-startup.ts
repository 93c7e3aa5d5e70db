/**
 * Start-up of the revisions that read the JSON-text editions: the boxes they
 * append (the loading line with its own inline look, the picture holder and,
 * in one of them, a debug box), and the walk whose end writes the texts, fills
 * product 0 and centres vehicle 0.
 */
import { SCRIPT_ID } from '../../shared/dom-ids.ts';
import { byId } from '../../shared/dom.ts';
import { addLoadingLine } from '../../shared/screens.ts';
import { preloadStep } from './preload.ts';

/** Inline look of the loading line; hidden until the walk first shows it. */
export const loadingLineStyle: Partial<CSSStyleDeclaration> = {
  display: 'none',
  position: 'absolute',
  width: '400px',
  height: '50px',
  margin: '188px 10px 10px 188px',
  zIndex: '3000',
  fontWeight: 'bold',
  textAlign: 'center',
  lineHeight: '50px',
  whiteSpace: 'nowrap',
};

/** Inline look of the debug box: a framed square at the top of the page whose content scrolls. */
export const debugBoxStyle: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  top: '0px',
  width: '250px',
  height: '250px',
  border: '1px solid',
  overflow: 'auto',
};

/** Appends the loading line, then the empty picture holder, to the page body. */
export function appendLoadingBoxes(): void {
  addLoadingLine();
  const line = byId(SCRIPT_ID.loadingBegin);
  if (line) Object.assign(line.style, loadingLineStyle);
}

/** Appends the empty debug box to the page body. */
export function appendDebugBox(): void {
  const box = document.createElement('div');
  box.id = SCRIPT_ID.debug;
  Object.assign(box.style, debugBoxStyle);
  document.body.appendChild(box);
}

/** After the last picture: the texts, product 0 without a mode, vehicle 0 in the centre. */
function afterWalk(): void {
  window.setTexte();
  window.getProduktDetail(0);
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
