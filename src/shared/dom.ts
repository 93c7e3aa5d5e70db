/** Small page helpers of every script that drives the start page: find, show, hide, write, bind. */

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

export function all(selector: string, root: ParentNode = document): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(selector));
}

/** Hides an element; it keeps no place in the layout. */
export function hide(element: HTMLElement | null): void {
  if (element) element.style.display = 'none';
}

/**
 * Shows an element in its normal place in the layout: the inline display goes;
 * where the style sheet hides the element, it gets the display its
 * `data-display` attribute names, or the default of its kind.
 */
export function show(element: HTMLElement | null): void {
  if (!element) return;
  element.style.display = '';
  if (getComputedStyle(element).display !== 'none') return;
  element.style.display = element.dataset.display ?? defaultDisplay(element);
}

function defaultDisplay(element: HTMLElement): string {
  const inline = ['SPAN', 'A', 'IMG', 'I', 'B', 'STRONG', 'EM', 'LABEL'];
  return inline.includes(element.tagName) ? 'inline-block' : 'block';
}

/** Markup the parser would turn into one text node of the same characters. */
const plainText = /^[^<&\r\u0000]*$/;

/** Writes a text as markup, replacing the element's whole content (plain text without the parser: the same nodes, sooner). */
export function setHtml(element: Element | null, markup: string): void {
  if (!element) return;
  if (typeof markup === 'string' && plainText.test(markup)) element.textContent = markup;
  else element.innerHTML = markup;
}

export function setAllHtml(selector: string, markup: string): void {
  for (const element of all(selector)) element.innerHTML = markup;
}

/** Binds a tap to an element directly. */
export function onTap(element: Element | null, handler: (event: MouseEvent) => void): void {
  element?.addEventListener('click', handler as EventListener);
}

/**
 * Delegates taps from the document to every element matching the selector,
 * also elements created later. The handler gets the matching element.
 */
export function delegateTap(selector: string, handler: (element: HTMLElement, event: MouseEvent) => void): void {
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target.closest<HTMLElement>(selector) : null;
    if (target) handler(target, event);
  });
}

const boundTaps = new WeakMap<Element, EventListener[]>();

/** Replaces every tap handler bound through this helper on the element by one. */
export function rebindTap(element: Element | null, handler: (event: MouseEvent) => void): void {
  if (!element) return;
  for (const old of boundTaps.get(element) ?? []) element.removeEventListener('click', old);
  const listener = handler as EventListener;
  element.addEventListener('click', listener);
  boundTaps.set(element, [listener]);
}
