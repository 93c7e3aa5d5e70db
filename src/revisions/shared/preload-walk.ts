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

/**
 * One step of the walk over the page's `preloadSzeneBilder`, `preloader_anz`
 * and `inProzent`: the loading line for picture `id`, then that picture,
 * hidden, in the holder. Once it loads, the page's `preloader` takes the next
 * position; after the last picture the loading line goes and `end` runs.
 */
export function preloadStep(id: number, end: () => void): void {
  const loading = byId(SCRIPT_ID.loadingBegin);
  show(loading);
  if (loading) loading.textContent = loadingLine(id, inProzent);
  const picture = document.createElement('img');
  picture.id = SCRIPT_ID.iout;
  picture.className = SCRIPT_CLASS.hide;
  picture.addEventListener('load', () => {
    byId(SCRIPT_ID.pl)?.replaceChildren();
    if (id < preloader_anz - 1) {
      window.preloader(id + 1);
    } else {
      byId(SCRIPT_ID.loadingBegin)?.remove();
      end();
    }
  });
  byId(SCRIPT_ID.pl)?.replaceChildren(picture);
  picture.src = `img/${preloadSzeneBilder[id]}`;
}
