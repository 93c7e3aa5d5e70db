/**
 * Status-bar control. A browser has no status bar: the state is recorded, and
 * the background colour also becomes the page's theme colour, which browsers
 * that tint their own bar show.
 */
import type { StatusBar } from './contract.ts';

/** The colour for a colour name such as "black"; null for anything that is no plain name. */
export function colourOfName(name: string): string | null {
  const colour = typeof name === 'string' ? name.trim().toLowerCase() : '';
  return /^[a-z]+$/.test(colour) ? colour : null;
}

function setThemeColour(document: Document, colour: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    (document.head ?? document.documentElement).appendChild(meta);
  }
  meta.content = colour;
}

export function createStatusBar(win: Window): StatusBar {
  const state: StatusBar['state'] = { style: 'default', background: '', overlays: true };
  return {
    state,
    styleLightContent() {
      state.style = 'lightContent';
    },
    backgroundColorByName(name) {
      const colour = colourOfName(name);
      if (colour === null) return;
      state.background = colour;
      setThemeColour(win.document, colour);
    },
    overlaysWebView(overlay) {
      state.overlays = overlay === true;
    },
  };
}
