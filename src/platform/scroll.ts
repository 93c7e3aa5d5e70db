/**
 * Scroll styling of a list element: vertical scrolling inside the element with
 * momentum on touch screens, undone by `remove`. Option `scrollbars: false`
 * hides the scroll bar; other options have nothing to act on in a browser.
 */
import type { ScrollStyling } from './contract.ts';

/** Class of an element that has scroll styling. */
export const scrollStyledClass = 'scroll-styled';

interface StyledState {
  overflowY: string;
  scrollbarWidth: string;
  touchScrolling: string;
}

export function createScrollStyling(): ScrollStyling {
  const styled = new WeakMap<Element, StyledState>();
  return {
    create(element, options) {
      if (!(element instanceof HTMLElement || element instanceof SVGElement)) return;
      const style = element.style;
      if (!styled.has(element)) {
        styled.set(element, {
          overflowY: style.overflowY,
          scrollbarWidth: style.getPropertyValue('scrollbar-width'),
          touchScrolling: style.getPropertyValue('-webkit-overflow-scrolling'),
        });
      }
      style.overflowY = 'auto';
      style.setProperty('-webkit-overflow-scrolling', 'touch');
      if (options?.scrollbars === false) style.setProperty('scrollbar-width', 'none');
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
      element.classList.remove(scrollStyledClass);
    },
  };
}
