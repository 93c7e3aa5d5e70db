/** Interface texts and the privacy panel, in the language the table selects for `lang`. */
import { all, setAllHtml, setHtml } from './dom.ts';
import { selectBlock } from './language-table.ts';
import { sel } from './selectors.ts';

export function setTexte(): void {
  obj_horn = selectBlock(horns, lang);
  obj_vehicle = selectBlock(vehicles, lang);
  obj_tool = selectBlock(tool, lang);
  const texts = obj_tool.map((entry) => entry.Name);
  stringClose = texts[10];
  nameProdukte = texts[7];

  setAllHtml(sel.languageLink, texts[0]);
  setAllHtml(sel.moreVehicle, texts[1]);
  setAllHtml(sel.infoButtonText, texts[2]);
  setAllHtml(sel.soundLabel('button_high'), texts[3]);
  setAllHtml(sel.soundLabel('button_low'), texts[4]);
  setAllHtml(sel.soundLabel('button_highandlow'), texts[5]);
  setAllHtml(sel.soundLabel('button_noise'), texts[6]);
  setAllHtml(sel.overviewHeading, texts[8]);
  setAllHtml(sel.overviewButtonText, texts[9]);
  setAllHtml(sel.closeCaption, texts[10]);
  for (const content of all(sel.dataSheetContent)) {
    // A new caption span each time: the tap bound on the old one goes with it.
    const caption = document.createElement('span');
    caption.innerHTML = texts[11];
    content.replaceChildren(caption);
  }
  setAllHtml(sel.featuresHeading, texts[12]);
  setAllHtml(sel.specialFeaturesHeading, texts[13]);
  setAllHtml(sel.copyright, texts[15]);
  writeLinks(sel.imprintLinks, texts[16], obj_tool[16].url);
  writeLinks(sel.privacyLinks, texts[17], obj_tool[17].url);
  setAllHtml(sel.moreProducts, texts[18]);
}

function writeLinks(selector: string, text: string, url: string | undefined): void {
  for (const link of all(selector)) {
    link.innerHTML = text;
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
  const query = search.startsWith('?') ? search.slice(1) : search;
  for (const pair of query.split('&')) {
    const [key, value] = pair.split('=');
    if (key === name) return value ? value.toLowerCase() : undefined;
  }
  return undefined;
}

export function GetURLParameter(name: string): string | undefined {
  return urlParameter(location.search, name);
}
