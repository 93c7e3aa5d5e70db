/**
 * The revisions' preload walk: one picture at a time, each loaded only after
 * the previous one, under the loading line. The list and its length are read
 * from the page at every step, so a revision that declares its own list walks
 * that one. There is no error path: a picture that never loads ends the walk
 * there, and the loading line stays.
 */
import { byId, show } from '../../controller/dom.ts';
import { loadingLine } from '../../controller/preload-list.ts';
import { SCRIPT_CLASS, SCRIPT_ID } from '../../shared/dom-ids.ts';

export interface PreloadWalk {
  /** The preload list, read at each step. */
  list: () => readonly string[];
  /** The number of pictures to walk, read at each step. */
  count: () => number;
  /** The share in percent that one picture adds to the loading line. */
  share: () => number;
  /** Runs the step for the next position (through the page's own operation). */
  next: (id: number) => void;
  /** Runs after the last picture, once the loading line is gone. */
  end: () => void;
}

/** The walk over the page's own list, length and share through the page's `preloader`, with the revision's end steps. */
export function pageWalk(end: () => void): PreloadWalk {
  return {
    list: () => preloadSzeneBilder,
    count: () => preloader_anz,
    share: () => inProzent,
    next: (id) => window.preloader(id),
    end,
  };
}

/** Appends the empty loading line and then the empty picture holder to the page body. */
export function addLoadingLine(): void {
  const loading = document.createElement('div');
  loading.id = SCRIPT_ID.loadingBegin;
  const holder = document.createElement('div');
  holder.id = SCRIPT_ID.pl;
  document.body.appendChild(loading);
  document.body.appendChild(holder);
}

/** One step of the walk: the loading line for picture `id`, then that picture, hidden, in the holder. */
export function preloadStep(id: number, walk: PreloadWalk): void {
  const loading = byId(SCRIPT_ID.loadingBegin);
  show(loading);
  if (loading) loading.textContent = loadingLine(id, walk.share());
  const picture = document.createElement('img');
  picture.id = SCRIPT_ID.iout;
  picture.className = SCRIPT_CLASS.hide;
  picture.addEventListener('load', () => {
    byId(SCRIPT_ID.pl)?.replaceChildren();
    if (id < walk.count() - 1) {
      walk.next(id + 1);
    } else {
      byId(SCRIPT_ID.loadingBegin)?.remove();
      walk.end();
    }
  });
  byId(SCRIPT_ID.pl)?.replaceChildren(picture);
  picture.src = `img/${walk.list()[id]}`;
}
