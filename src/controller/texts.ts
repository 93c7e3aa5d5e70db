/** Interface texts and the privacy panel, in the language the table selects for `lang`. */
import { toolRole } from '../catalogue/model/roles.ts';
import { all, setAllHtml, setHtml } from '../shared/dom.ts';
import { writeSoundLabels } from '../shared/sound-toggles.ts';
import { documentLanguage, selectBlock } from './language-table.ts';
import { sel } from '../shared/selectors.ts';

export function setTexte(): void {
  // These three blocks come first because the rest of the function reads `obj_tool`, and the
  // carousel and panels later read the other two. All three use the same table, so `mx` gets the
  // `es` block for products, vehicles and texts alike.
  obj_horn = selectBlock(horns, lang);
  obj_vehicle = selectBlock(vehicles, lang);
  obj_tool = selectBlock(tool, lang);
  // Keeps the order of `obj_tool`, so one `toolRole` number finds both the text here and the `url`
  // of the same entry for the links further down.
  const texts = obj_tool.map((entry) => entry.Name);
  // Kept in globals because they are needed after this call: the data-sheet tap passes
  // `stringClose` to the browser opener, and `setVehicleInfo` puts `nameProdukte` behind the horn
  // count.
  stringClose = texts[toolRole.close];
  nameProdukte = texts[toolRole.products];

  setAllHtml(sel.languageLink, texts[toolRole.languageLink]);
  setAllHtml(sel.moreVehicle, texts[toolRole.moreVehicles]);
  setAllHtml(sel.infoButtonText, texts[toolRole.showInformation]);
  writeSoundLabels(texts);
  setAllHtml(sel.overviewHeading, texts[toolRole.productOverview]);
  setAllHtml(sel.overviewButtonText, texts[toolRole.allProducts]);
  setAllHtml(sel.closeCaption, texts[toolRole.close]);
  for (const content of all(sel.dataSheetContent)) {
    // A new caption span each time: the tap bound on the old one goes with it.
    const caption = document.createElement('span');
    caption.innerHTML = texts[toolRole.dataSheet];
    content.replaceChildren(caption);
  }
  setAllHtml(sel.featuresHeading, texts[toolRole.keyFigures]);
  setAllHtml(sel.specialFeaturesHeading, texts[toolRole.specialFeatures]);
  setAllHtml(sel.copyright, texts[toolRole.copyright]);
  writeLinks(sel.footerAndPanelImprintLinks, texts[toolRole.imprint], obj_tool[toolRole.imprint].url);
  writeLinks(sel.footerAndPanelPrivacyLinks, texts[toolRole.privacy], obj_tool[toolRole.privacy].url);
  setAllHtml(sel.moreProducts, texts[toolRole.moreProducts]);
  document.documentElement.lang = documentLanguage(lang);
}

function writeLinks(selector: string, text: string, url: string | undefined): void {
  for (const link of all(selector)) {
    link.innerHTML = text;
    // An entry without a `url` leaves the link's earlier address in place. An empty string is
    // written, and `openLink` then opens nothing.
    if (url !== undefined) link.setAttribute('href', url);
  }
}

export function getPrivacy(): void {
  privacypolicy = selectBlock(dataprotection, lang);
  setHtml(document.querySelector(sel.privacyHeading), privacypolicy.headline);
  setHtml(document.querySelector(sel.privacyText), privacypolicy.html);
}

/** The lower-cased value of the first query parameter of exactly that name; none without a value. */
export function urlParameter(search: string, name: string): string | undefined {
  // An empty search string still yields one pair, the empty string, which matches no real
  // parameter name, so the result is undefined.
  const query = search.startsWith('?') ? search.slice(1) : search;
  for (const pair of query.split('&')) {
    const [key, value] = pair.split('=');
    // The first match decides, even without a value: for `lang`, `?lang=DE&lang=fr` gives `de`,
    // while `?lang=&lang=fr` gives undefined and the second pair is not looked at.
    if (key === name) return value ? value.toLowerCase() : undefined;
  }
  return undefined;
}

export function GetURLParameter(name: string): string | undefined {
  return urlParameter(location.search, name);
}
