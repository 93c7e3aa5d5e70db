/** Writes of interface texts that the revisions' text writers share. */
import { toolRole } from '../../catalogue/model/roles.ts';
import { all, setAllHtml } from '../../shared/dom.ts';
import { sel } from '../../shared/selectors.ts';
import { writeSoundLabels } from '../../shared/sound-toggles.ts';

/**
 * The carousels' captions, the sound-button labels and the close captions,
 * in this order, from the texts by entry position.
 */
export function writeCaptionTexts(texts: readonly string[]): void {
  setAllHtml(sel.moreVehicle, texts[toolRole.moreVehicles]);
  setAllHtml(sel.moreProducts, texts[toolRole.moreProducts]);
  writeSoundLabels(texts);
  setAllHtml(sel.closeCaption, texts[toolRole.close]);
}

/**
 * The data-sheet caption as one link that opens in a new window, replacing the
 * caption's content. It has no address until a product is filled, since an
 * empty one would open the start page again.
 */
export function writeDataSheetLinks(text: string): void {
  for (const content of all(sel.dataSheetContent)) {
    const link = document.createElement('a');
    link.target = '_blank';
    link.innerHTML = text;
    content.replaceChildren(link);
  }
}
