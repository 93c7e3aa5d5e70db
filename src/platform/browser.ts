/**
 * Browser opener. A browser has neither an in-app browser nor a system browser
 * of its own: '_blank' and '_system' open a new window or tab, '_self' loads the
 * address in this window. The address bar request and the close caption have
 * nothing to act on here; they are kept in `lastOpened`.
 */
import type { BrowserOpener, BrowserOpening } from './contract.ts';
import { openableUrl } from './url.ts';

export function createBrowserOpener(win: Window): BrowserOpener {
  let lastOpened: BrowserOpening | null = null;
  return {
    get lastOpened() {
      return lastOpened;
    },
    open(url, target, options) {
      const opened = openableUrl(url, win.location.href);
      lastOpened = { url, target, options: { ...options }, opened };
      if (opened === null) return;
      try {
        if (target === '_self') win.location.assign(opened);
        else win.open(opened, '_blank', 'noopener');
      } catch {
        // A browser that blocks the opening says so itself; the caller goes on.
      }
    },
  };
}
