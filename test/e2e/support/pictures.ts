/** The pictures a screen shows and the CSS size each is drawn at, whatever its pixel size. */
import type { Page } from '@playwright/test';

export interface ShownPicture {
  /** File name in `img/`. */
  picture: string;
  /** The element that shows it: "#id", or the nearest id above it, the tag and its first class ("#product_3 img.img-responsive"). */
  element: string;
  /** Drawn size in CSS pixels, rounded to a hundredth. */
  width: number;
  height: number;
}

/**
 * Every picture drawn by a rendered element: the source of an `img` (with its
 * `object-fit`) and the background pictures of every element (with their
 * `background-size` over the padding box). Elements hidden by a display of
 * none, by visibility or without a box are left out.
 */
export function shownPictures(page: Page): Promise<ShownPicture[]> {
  return page.evaluate(async () => {
    const naturalSizes = new Map<string, Promise<[number, number] | null>>();
    const natural = (url: string): Promise<[number, number] | null> => {
      let size = naturalSizes.get(url);
      if (!size) {
        size = new Promise((resolve) => {
          const probe = new Image();
          probe.onload = () => resolve([probe.naturalWidth, probe.naturalHeight]);
          probe.onerror = () => resolve(null);
          probe.src = url;
        });
        naturalSizes.set(url, size);
      }
      return size;
    };
    const round = (value: number): number => Math.round(value * 100) / 100;
    const fileOf = (url: string): string | null => {
      const match = /\/img\/([^/?#]+)$/.exec(new URL(url, location.href).pathname);
      return match ? match[1] : null;
    };
    const nameOf = (element: Element): string => {
      if (element.id) return `#${element.id}`;
      const above = element.parentElement?.closest('[id]');
      const own = `${element.tagName.toLowerCase()}${element.classList.length ? `.${element.classList[0]}` : ''}`;
      return above ? `#${above.id} ${own}` : own;
    };
    const px = (value: string): number => parseFloat(value) || 0;
    const shown: ShownPicture[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (element instanceof HTMLImageElement) {
        const file = element.currentSrc ? fileOf(element.currentSrc) : null;
        const size = file ? await natural(element.currentSrc) : null;
        if (file && size) {
          const width = box.width - px(style.paddingLeft) - px(style.paddingRight) - px(style.borderLeftWidth) - px(style.borderRightWidth);
          const height = box.height - px(style.paddingTop) - px(style.paddingBottom) - px(style.borderTopWidth) - px(style.borderBottomWidth);
          const [nw, nh] = size;
          const fit = style.objectFit;
          const scale = fit === 'contain' ? Math.min(width / nw, height / nh) : fit === 'cover' ? Math.max(width / nw, height / nh) : fit === 'none' ? 1 : NaN;
          shown.push({
            picture: file,
            element: nameOf(element),
            width: round(Number.isNaN(scale) ? width : nw * scale),
            height: round(Number.isNaN(scale) ? height : nh * scale),
          });
        }
      }
      const url = /url\("?([^")]+)"?\)/.exec(style.backgroundImage)?.[1];
      const file = url ? fileOf(url) : null;
      const size = url && file ? await natural(url) : null;
      if (!file || !size) continue;
      // The background positioning area: the padding box.
      const areaWidth = box.width - px(style.borderLeftWidth) - px(style.borderRightWidth);
      const areaHeight = box.height - px(style.borderTopWidth) - px(style.borderBottomWidth);
      const [nw, nh] = size;
      const value = style.backgroundSize.split(',')[0].trim();
      let width: number;
      let height: number;
      if (value === 'contain' || value === 'cover') {
        const scale = (value === 'contain' ? Math.min : Math.max)(areaWidth / nw, areaHeight / nh);
        [width, height] = [nw * scale, nh * scale];
      } else {
        const [w, h = 'auto'] = value.split(/\s+/);
        const length = (token: string, area: number): number | null =>
          token === 'auto' ? null : token.endsWith('%') ? (parseFloat(token) / 100) * area : parseFloat(token);
        const lw = length(w, areaWidth);
        const lh = length(h, areaHeight);
        width = lw ?? (lh === null ? nw : (lh * nw) / nh);
        height = lh ?? (lw === null ? nh : (lw * nh) / nw);
      }
      shown.push({ picture: file, element: nameOf(element), width: round(width), height: round(height) });
    }
    return shown;
  });
}
