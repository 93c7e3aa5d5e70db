/**
 * The earliest controller revision: reads the `de` products of a JSON-text
 * edition, writes the interface texts and product 3 into every panel after
 * the preload walk, and shows or hides all panels together with the overview
 * button. Declares its state, binds the button while the script loads and, as
 * its last step, starts itself through `init`.
 */
import { ID } from '../../shared/dom-ids.ts';
import { all, byId, hide, onTap, setHtml, show } from '../../shared/dom.ts';
import { publish } from '../../shared/publish.ts';
import { sel } from '../../shared/selectors.ts';
import { declareWalkState } from '../../shared/state.ts';
import { appendLoadingBoxes } from '../shared/json-startup.ts';
import { writeJsonTexts } from '../shared/json-texts.ts';
import { earlyPreloadList, preloadStep } from '../shared/preload.ts';
import { textReadOrFail } from '../shared/text-read.ts';

/** The overview button: every panel shown, or every panel hidden, whatever it holds. */
export function togglePanels(): void {
  if (modusShowLightbox === 0) {
    for (const panel of all(sel.panels)) show(panel);
    modusShowLightbox = 1;
  } else {
    for (const panel of all(sel.panels)) hide(panel);
    modusShowLightbox = 0;
  }
}

/** Product `id` of the `de` block, read anew as `obj_horn`, into every panel heading, description and picture. */
export function getProduktDetail(id: number | string): void {
  const block = textReadOrFail('horns', 'de');
  window.obj_horn = block;
  const record = block[parseInt(String(id), 10)];
  for (const heading of all(sel.panelHeadings)) setHtml(heading, record.Name);
  for (const paragraph of all(sel.infoDescription)) setHtml(paragraph, record.desc);
  for (const picture of all(sel.infoPicture)) picture.setAttribute('src', `img/${record.image}`);
}

/** After the last picture: the texts, then product 3 without a mode. */
function afterWalk(): void {
  window.setTexte();
  window.getProduktDetail(3);
}

export function init(): void {
  appendLoadingBoxes();
  window.preloader(0);
}

window.modusShowLightbox = 0;
window.lang = 'de';
declareWalkState(earlyPreloadList);

publish({
  init,
  preloader: (id) => preloadStep(id, afterWalk),
  setTexte: () => writeJsonTexts({ dataSheet: 'markup', overviewHeading: false, featuresHeading: true }),
  getProduktDetail,
});

onTap(byId(ID.btnTop), () => togglePanels());

window.init();
