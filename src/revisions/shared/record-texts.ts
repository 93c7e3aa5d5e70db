/** Interface texts of the record revisions, from the blocks their chains select for `lang`. */
import { all, setAllHtml } from '../../shared/dom.ts';
import { toolRole } from '../../catalogue/model/roles.ts';
import { productBlockCode, toolBlockCode, vehicleBlockCode } from './chains.ts';
import { sel } from '../../shared/selectors.ts';
import { writeCaptionTexts, writeDataSheetLinks } from './text-writes.ts';

/** Selects the three blocks for `lang`; a block the edition lacks is selected as nothing. */
function selectBlocks(): void {
  // The product panel, overview and carousels read these globals rather than `lang`, so a new
  // language reaches them only once this has run.
  obj_horn = horns[productBlockCode(lang)];
  obj_vehicle = vehicles[vehicleBlockCode(lang)];
  obj_tool = tool[toolBlockCode(lang)];
}

/**
 * Without a `url` the links keep the address they already have, possibly the previous language's;
 * an empty string is still written.
 */
function writeAddress(selector: string, url: string | undefined): void {
  if (url === undefined) return;
  for (const link of all(selector)) link.setAttribute('href', url);
}

export function setTexte(): void {
  selectBlocks();
  const entries = obj_tool || [];
  const texts: string[] = [];
  // Collects every text before the first write: with no block selected, `entries[0]` is undefined
  // and the throw leaves the page's texts as they were, though the three globals have already
  // changed.
  for (let k = 0; k <= toolRole.moreProducts; k++) texts.push(entries[k].Name);
  nameProdukte = texts[toolRole.products];

  writeCaptionTexts(texts);
  // Builds new links without `href`, so a product fill has to follow, as `chooseLanguage` does
  // with `getProduktDetail`.
  writeDataSheetLinks(texts[toolRole.dataSheet]);
  setAllHtml(sel.copyright, texts[toolRole.copyright]);
  setAllHtml(sel.overviewHeading, texts[toolRole.productOverview]);
  setAllHtml(sel.specialFeaturesHeading, texts[toolRole.specialFeatures]);
  setAllHtml(sel.imprintClassLinks, texts[toolRole.imprint]);
  setAllHtml(sel.privacyClassLinks, texts[toolRole.privacy]);
  writeAddress(sel.imprintClassLinks, entries[toolRole.imprint].url);
  writeAddress(sel.privacyClassLinks, entries[toolRole.privacy].url);
  setAllHtml(sel.infoButtonText, texts[toolRole.showInformation]);
  setAllHtml(sel.overviewButtonText, texts[toolRole.allProducts]);
}
