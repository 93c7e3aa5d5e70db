/**
 * Centring of the info button and the panels. The style sheet centres the info
 * button by auto side margins, which needs a fixed width, and puts every panel's
 * left edge at the middle of the window; these operations supply the width and
 * the shift back by half a panel.
 */
import { CLASS, ID } from '../shared/dom-ids.ts';

/** Page globals the resize hook calls, read at call time so that replacements are heard. */
type CentringWindow = Window & { centerInfoButton?: () => void; centerLightbox?: () => void };

/** Content width of an element as laid out now: without padding, border and margin; 0 when not rendered. */
export function contentWidth(element: Element, win: Window = window): number {
  if (element.getClientRects().length === 0) return 0;
  const style = win.getComputedStyle(element);
  const sides = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  const frame = sides.reduce((sum, side) => sum + (parseFloat(style[side]) || 0), 0);
  return Math.max(0, element.getBoundingClientRect().width - frame);
}

/** Class that keeps a panel's content out of the layout while the panel is measured. */
export const MEASURING_CLASS = 'measuring';

/**
 * Content width the element has when shown. A hidden element is shown
 * invisibly for the measurement and its inline style is put back exactly.
 */
export function shownContentWidth(element: HTMLElement, win: Window = window): number {
  if (win.getComputedStyle(element).display !== 'none') return contentWidth(element, win);
  const inline = element.getAttribute('style');
  element.style.setProperty('visibility', 'hidden', 'important');
  element.style.setProperty('display', 'block', 'important');
  // The panel's width does not depend on its content; leaving the content out of
  // the measuring layout keeps its pictures from loading before the panel opens.
  element.classList.add(MEASURING_CLASS);
  try {
    return contentWidth(element, win);
  } finally {
    element.classList.remove(MEASURING_CLASS);
    if (inline === null) element.removeAttribute('style');
    else element.setAttribute('style', inline);
  }
}

/** Fixes the info button's width to the summed widths of its three parts plus 5 px. */
export function centerInfoButton(doc: Document = document): void {
  const button = doc.getElementById(ID.btnInfo);
  if (!button) return;
  // Without the earlier width, so that the parts are measured as they lay out by themselves.
  button.removeAttribute('style');
  const win = doc.defaultView ?? window;
  const parts = [ID.btnInfoLeft, ID.btnInfoWrapper, ID.btnInfoRight];
  const sum = parts.reduce((total, id) => {
    const part = doc.getElementById(id);
    return total + (part ? contentWidth(part, win) : 0);
  }, 0);
  button.style.width = `${sum + 5}px`;
}

/** Gives every panel a left margin of minus half the product overview's width when shown. */
export function centerLightbox(doc: Document = document): void {
  const overview = doc.getElementById(ID.lightboxProductoverview);
  if (!overview) return;
  const half = shownContentWidth(overview, doc.defaultView ?? window) / 2;
  for (const panel of Array.from(doc.getElementsByClassName(CLASS.lightbox))) {
    if (panel instanceof HTMLElement) panel.style.marginLeft = `-${half}px`;
  }
}

/**
 * Re-centres at every window resize: the info button first, then the panels.
 * Returns the remover of the listener.
 */
export function hookResizeCentering(win: Window = window): () => void {
  const page = win as CentringWindow;
  const listener = (): void => {
    const button = page.centerInfoButton;
    if (typeof button === 'function') button();
    const panels = page.centerLightbox;
    if (typeof panels === 'function') panels();
  };
  win.addEventListener('resize', listener);
  return () => win.removeEventListener('resize', listener);
}
