/** Writes of interface texts that the revisions' text writers share. */
import { all, setAllHtml } from '../../controller/dom.ts';
import { toolRole } from '../../catalogue/model/roles.ts';
import { ID } from '../../shared/dom-ids.ts';
import { revisionSel as sel } from './selectors.ts';

/**
 * The carousels' captions, the sound-button labels and the close captions,
 * in this order, from the texts by entry position.
 */
export function writeCaptionTexts(texts: readonly string[]): void {
  setAllHtml(sel.moreVehicle, texts[toolRole.moreVehicles]);
  setAllHtml(sel.moreProducts, texts[toolRole.moreProducts]);
  setAllHtml(sel.soundLabel(ID.buttonHigh), texts[toolRole.highTone]);
  setAllHtml(sel.soundLabel(ID.buttonLow), texts[toolRole.lowTone]);
  setAllHtml(sel.soundLabel(ID.buttonHighandlow), texts[toolRole.twoTone]);
  setAllHtml(sel.soundLabel(ID.buttonNoise), texts[toolRole.noise]);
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
