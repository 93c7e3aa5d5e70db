/**
 * Scroll styling of a list element: vertical scrolling inside the element with
 * momentum on touch screens, undone by `remove`. The options shape the bar:
 * `scrollbars: false` hides it, `barWidth`, `border` and the colours draw it
 * through a style sheet of the element's own, `alwaysShown` keeps it in place.
 */
import type { ScrollStyling, ScrollStylingOptions } from './contract.ts';

/** Class of an element that has scroll styling. */
export const scrollStyledClass = 'scroll-styled';

/** Attribute that ties a styled element to the style sheet of its bar. */
export const scrollBarAttribute = 'data-scroll-bar';

/** Thumb colour of a bar drawn without a colour of its own. */
const defaultBarColour = 'rgba(0, 0, 0, 0.4)';

interface StyledState {
  overflowY: string;
  scrollbarWidth: string;
  touchScrolling: string;
  sheet: HTMLStyleElement | null;
}

/**
 * The bar's style rules for the elements matching `selector`, or "" when the
 * options leave the browser's own bar.
 */
export function scrollBarRules(selector: string, options: ScrollStylingOptions = {}): string {
  if (options.scrollbars === false) return '';
  const drawn = options.barWidth !== undefined || options.border !== undefined
    || options.barColour !== undefined || options.trackColour !== undefined;
  if (!drawn) return '';
  const rules: string[] = [];
  if (options.barWidth !== undefined) rules.push(`${selector}::-webkit-scrollbar { width: ${options.barWidth}px; }`);
  else rules.push(`${selector}::-webkit-scrollbar { width: auto; }`);
  const thumb = [`background: ${options.barColour ?? defaultBarColour};`];
  if (options.border !== undefined) thumb.push(`border: ${options.border};`);
  rules.push(`${selector}::-webkit-scrollbar-thumb { ${thumb.join(' ')} }`);
  if (options.trackColour !== undefined) rules.push(`${selector}::-webkit-scrollbar-track { background: ${options.trackColour}; }`);
  return rules.join('\n');
}

export function createScrollStyling(): ScrollStyling {
  const styled = new WeakMap<Element, StyledState>();
  let sheets = 0;
  return {
    create(element, options = {}) {
      if (!(element instanceof HTMLElement || element instanceof SVGElement)) return;
      const style = element.style;
      let state = styled.get(element);
      if (!state) {
        state = {
          overflowY: style.overflowY,
          scrollbarWidth: style.getPropertyValue('scrollbar-width'),
          touchScrolling: style.getPropertyValue('-webkit-overflow-scrolling'),
          sheet: null,
        };
        styled.set(element, state);
      }
      state.sheet?.remove();
      state.sheet = null;
      element.removeAttribute(scrollBarAttribute);
      style.overflowY = options.alwaysShown ? 'scroll' : 'auto';
      style.setProperty('-webkit-overflow-scrolling', 'touch');
      style.setProperty('scrollbar-width', options.scrollbars === false ? 'none' : state.scrollbarWidth);
      sheets += 1;
      const rules = scrollBarRules(`[${scrollBarAttribute}="${sheets}"]`, options);
      if (rules) {
        element.setAttribute(scrollBarAttribute, String(sheets));
        const sheet = element.ownerDocument.createElement('style');
        sheet.textContent = rules;
        element.ownerDocument.head.appendChild(sheet);
        state.sheet = sheet;
      }
      element.classList.add(scrollStyledClass);
    },
    remove(element) {
      if (!element) return;
      const before = styled.get(element);
      if (!before || !(element instanceof HTMLElement || element instanceof SVGElement)) return;
      styled.delete(element);
      const style = element.style;
      style.overflowY = before.overflowY;
      style.setProperty('scrollbar-width', before.scrollbarWidth);
      style.setProperty('-webkit-overflow-scrolling', before.touchScrolling);
      before.sheet?.remove();
      element.removeAttribute(scrollBarAttribute);
      element.classList.remove(scrollStyledClass);
    },
  };
}
