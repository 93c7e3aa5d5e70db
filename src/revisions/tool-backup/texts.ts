/** Interface texts of the revision before the live controller, from the blocks its chains select for `lang`. */
import { all, setAllHtml } from '../../controller/dom.ts';
import { toolRole } from '../../catalogue/model/roles.ts';
import { ID } from '../../shared/dom-ids.ts';
import { productBlockCode, toolBlockCode, vehicleBlockCode } from '../shared/chains.ts';
import { revisionSel as sel } from '../shared/selectors.ts';
import { writeCaptionTexts, writeDataSheetLinks } from '../shared/text-writes.ts';

/** Selects the three blocks for `lang`; a block the edition lacks is selected as nothing. */
function selectBlocks(): void {
  obj_horn = horns[productBlockCode(lang)];
  obj_vehicle = vehicles[vehicleBlockCode(lang)];
  obj_tool = tool[toolBlockCode(lang)];
}

/**
 * An entry without a `url` leaves the links' present `href` in place; an empty string still counts
 * as an address and is written.
 */
function writeAddress(selector: string, url: string | undefined): void {
  if (url === undefined) return;
  for (const link of all(selector)) link.setAttribute('href', url);
}

/**
 * Reads `lang` at call time, so `chooseLanguage` assigns it first. Must run before
 * `setVehicleInfo`, which reads the vehicle block and `nameProdukte` set here.
 */
export function setTexte(): void {
  selectBlocks();
  const entries = obj_tool || [];
  const texts: string[] = [];
  // Role numbers double as indexes, so the block needs an entry at every position from 0 to
  // `moreProducts`; with no block selected, the first read throws before any text is written.
  for (let k = 0; k <= toolRole.moreProducts; k++) texts.push(entries[k].Name);
  nameProdukte = texts[toolRole.products];

  writeCaptionTexts(texts);
  writeDataSheetLinks(texts[toolRole.dataSheet]);
  setAllHtml(sel.copyright, texts[toolRole.copyright]);
  setAllHtml(sel.overviewHeading, texts[toolRole.productOverview]);
  setAllHtml(sel.specialFeaturesHeading, texts[toolRole.specialFeatures]);
  setAllHtml(sel.imprintLinks, texts[toolRole.imprint]);
  setAllHtml(sel.privacyLinks, texts[toolRole.privacy]);
  // Addresses come from the entries themselves, since `texts` keeps only their names.
  writeAddress(sel.imprintLinks, entries[toolRole.imprint].url);
  writeAddress(sel.privacyLinks, entries[toolRole.privacy].url);
  setAllHtml(`#${ID.btnInfoWrapper}`, texts[toolRole.showInformation]);
  setAllHtml(`#${ID.btnTopWrapper}`, texts[toolRole.allProducts]);
}
