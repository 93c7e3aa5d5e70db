/**
 * The revisions' preload walk and lists. The walk loads one picture at a time,
 * each only after the previous one, under the loading line. The list and its
 * length are read from the page at every step, so a revision that declares its
 * own list walks that one. There is no error path: a picture that never loads
 * ends the walk there, and the loading line stays.
 *
 * Each list is taken from the live controller's: the record revisions walk it
 * without the Asia range's pictures (the older one names the forklift picture
 * by its older name), the revisions that read the JSON-text editions walk the
 * 68 pictures of their time in byte order.
 */
import { SCRIPT_ID } from '../../shared/dom-ids.ts';
import { byId, show } from '../../shared/dom.ts';
import { loadingLine, preloadList, walkPicture } from '../../shared/preload-list.ts';

/** The live preload list without the Asia range's pictures, which the record revisions do not show. */
export const revisionPreloadList: readonly string[] = preloadList.filter((name) => !name.startsWith('ahorn-'));

/** Position in the record revisions' list of the forklift picture, which the revision with its own horn arrows names "produkt-stabler.png". */
export const forkliftPicturePosition = 65;

/** The preload list of the revision with its own horn arrows, with the forklift picture under its older name. */
export const hornArrowsPreloadList: readonly string[] = revisionPreloadList.map((name, position) =>
  position === forkliftPicturePosition ? 'produkt-stabler.png' : name,
);

/** Pictures of the live list that the JSON-text revisions' time did not have: the flags, the numbered horns, the small logo, the forklift, the language buttons. */
const laterPicture = /^(a?horn-\d+\.png|flaggen\.png|logo_small\.png|produkt-stapler\.png|sprach_buttons\.png)$/;

/** The horn pictures of that time, numbered in two digits. */
const earlyHornPictures = ['horn-01.png', 'horn-02.png', 'horn-03.png', 'horn-04.png', 'horn-05.png', 'horn-06.png'];

/** The 68 pictures the JSON-text revisions walk, in byte order of the names. */
export const earlyPreloadList: readonly string[] = [...preloadList.filter((name) => !laterPicture.test(name)), ...earlyHornPictures]
  .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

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
  const picture = walkPicture(() => {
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
