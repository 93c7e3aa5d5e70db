/** The pictures a screen shows and the CSS size each is drawn at, whatever its pixel size. */
import type { Page } from '@playwright/test';

export interface ShownPicture {
  /** File name in `img/`: of an `image-set()`, the candidate the browser fetched. */
  picture: string;
  /** The element that shows it: "#id", or the nearest id above it, the tag and its first class ("#product_3 img.img-responsive"). */
  element: string;
  /** Drawn size in CSS pixels, rounded to a hundredth. */
  width: number;
  height: number;
  /** Pixel size of the picture file. */
  naturalWidth: number;
  naturalHeight: number;
}

/** Device pixels per CSS pixel a shown picture holds: the smaller of its two axes. */
export const density = (shown: ShownPicture): number => Math.min(shown.naturalWidth / shown.width, shown.naturalHeight / shown.height);

/**
 * Every picture drawn by a rendered element: the source of an `img` (with its
 * `object-fit`) and the background pictures of every element (with their
 * `background-size` over the padding box). Elements hidden by a display of
 * none, by visibility or without a box are left out. Of a background drawn
 * from an `image-set()`, the picture is the candidate the page fetched (as
 * its resource timing tells), so the browser's own choice for the screen's
 * pixel density is what counts; a set of which no candidate or several were
 * fetched is named with all its candidates and no pixels.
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
    /** The picture a background value draws: its only address, or the one candidate of a set the page fetched. */
    const chosen = async (value: string): Promise<string | null> => {
      const urls = Array.from(value.matchAll(/url\("?([^")]+)"?\)/g), (match) => new URL(match[1], location.href).href);
      if (urls.length <= 1) return urls[0] ?? null;
      const deadline = performance.now() + 5000;
      for (;;) {
        const fetched = new Set(performance.getEntriesByType('resource').map((entry) => entry.name));
        const found = urls.filter((url) => fetched.has(url));
        if (found.length === 1) return found[0];
        if (found.length > 1 || performance.now() > deadline) return urls.join('|');
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    };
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
            naturalWidth: nw,
            naturalHeight: nh,
          });
        }
      }
      const url = await chosen(style.backgroundImage);
      if (url?.includes('|')) {
        shown.push({ picture: url.split('|').map(fileOf).join('|'), element: nameOf(element), width: 0, height: 0, naturalWidth: 0, naturalHeight: 0 });
        continue;
      }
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
      shown.push({ picture: file, element: nameOf(element), width: round(width), height: round(height), naturalWidth: nw, naturalHeight: nh });
    }
    return shown;
  });
}
