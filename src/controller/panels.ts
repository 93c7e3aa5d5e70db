/** Product overview, links panel, privacy panel, home button and the links they hold. */
import { splitIndexList } from '../catalogue/model/lists.ts';
import { ID, PRODUCT_TILE_PREFIX } from '../shared/dom-ids.ts';
import { dividerCounter, insertDividers } from '../shared/dividers.ts';
import { byId, delegateTap, hide, onTap, show } from '../shared/dom.ts';
import { appendTile } from '../shared/product-writes.ts';
import { sel } from '../shared/selectors.ts';

type PanelFlag = 'modusShowLightboxOverview' | 'modusShowLightboxLinks' | 'modusShowLightboxInfo' | 'modusShowLightboxPrivacy';

/** The four panels with their flags, in page order. */
export const panels: { id: string; flag: PanelFlag; sized: boolean }[] = [
  { id: ID.lightboxProductoverview, flag: 'modusShowLightboxOverview', sized: true },
  { id: ID.lightboxAdditionallinks, flag: 'modusShowLightboxLinks', sized: true },
  { id: ID.lightboxProductinfo, flag: 'modusShowLightboxInfo', sized: false },
  { id: ID.lightboxPrivacy, flag: 'modusShowLightboxPrivacy', sized: false },
];

/**
 * Gives undefined for an id that is not in `panels`; opening, closing and toggling then return
 * before they touch an element or a flag.
 */
const panelOf = (id: string) => panels.find((panel) => panel.id === id);

/** Top margin of every panel: the logo's height plus 14 px. */
function panelTop(): number {
  // Without a logo element, or while the logo is not laid out, the height counts as 0 and the
  // margin is 14 px. A logo 60 px high gives 74.
  return (byId(ID.logo)?.offsetHeight ?? 0) + 14;
}

function showHomeButton(): void {
  show(byId(ID.btnTopHome));
  hide(byId(ID.btnTop));
}

function showOverviewButton(): void {
  hide(byId(ID.btnTopHome));
  show(byId(ID.btnTop));
}

/** Scrolls to the top, shows the home button, places and shows the panel. */
export function openPanelFrame(element: HTMLElement | null, sized: boolean): void {
  window.scrollTo(0, 0);
  showHomeButton();
  if (!element) return;
  const top = panelTop();
  element.style.marginTop = `${top}px`;
  // Leaves 14 px free below the panel as well. With a top of 74 and a window 700 px high, the
  // height is 700 - 74 - 14 = 612 px.
  if (sized) element.style.height = `${window.innerHeight - top - 14}px`;
  show(element);
}

function openPanel(id: string): void {
  const panel = panelOf(id);
  if (!panel) return;
  const element = byId(id);
  openPanelFrame(element, panel.sized);
  // Toggling goes by this flag, not by the element's visibility, so code that shows or hides a
  // panel by another route has to set the flag too, as `getProduktDetail` does.
  window[panel.flag] = 1;
  if (id === ID.lightboxProductoverview) {
    const list = byId(ID.productListing);
    if (list) list.style.overflowY = 'auto';
  }
}

/** Closes a panel; its close buttons restore the recorded carousel horn first. */
function closePanel(id: string, restore: boolean): void {
  const panel = panelOf(id);
  if (!panel) return;
  // A tile of the overview puts its own product into `horn`. Restoring here makes the sound
  // buttons play the carousel's horn again once the panel is gone.
  if (restore) window.resetHornSound();
  hide(byId(id));
  window[panel.flag] = 0;
  showOverviewButton();
}

function togglePanel(id: string): void {
  const panel = panelOf(id);
  if (!panel) return;
  if (window[panel.flag] === 0) openPanel(id);
  else closePanel(id, false);
}

/**
 * Goes through all the panels instead of looking for the open one, so that no flag stays at 1 and
 * turns the next tap on that panel's button into a close.
 */
function homeButtonTap(): void {
  window.resetHornSound();
  for (const panel of panels) {
    hide(byId(panel.id));
    window[panel.flag] = 0;
  }
  showOverviewButton();
}

function menuButtonTap(): void {
  if (modusShowLightboxLinks === 0) {
    // The overview is closed before the links panel opens because `closePanel` brings back the
    // overview button, which `openPanel` then swaps for the home button. In the other order the
    // wrong button would stay on show.
    if (modusShowLightboxOverview === 1) closePanel(ID.lightboxProductoverview, true);
    openPanel(ID.lightboxAdditionallinks);
  } else {
    closePanel(ID.lightboxAdditionallinks, false);
  }
}

function infoButtonTap(): void {
  // The panel may still hold a product picked in the overview, so it is refilled with the
  // carousel's centre horn before it shows. This also sets `horn` to that product, on a closing
  // tap as well.
  window.getProduktDetail(horn_data[startVar], 'normal');
  togglePanel(ID.lightboxProductinfo);
}

export function showPrivacyLightbox(): void {
  // Fetched at each tap, so the panel shows the text for the current `lang` even if that changed
  // since the last opening.
  window.getPrivacy();
  togglePanel(ID.lightboxPrivacy);
}

/** The tag line of a product: the names of its vehicle categories, joined with ", ". */
export function vehicleTagLine(vehicleList: string | undefined, vehicleRecords: { Name: string }[]): string {
  if (!vehicleList) return '';
  // Positions without a record are dropped, not shown as gaps: a list of positions 0 and 9 against
  // three records gives just the first record's name.
  return splitIndexList(vehicleList)
    .map((position) => vehicleRecords[parseInt(position, 10)])
    .filter((record) => record !== undefined)
    .map((record) => record.Name)
    .join(', ');
}

export function getAllProducts(): void {
  const list = byId(ID.productListing);
  if (!list) return;
  scrollStyling.remove(list);
  // Emptied first, so a repeated call replaces the tiles instead of adding a second set.
  list.replaceChildren();
  const dividers = dividerCounter();
  const products = obj_horn || [];
  products.forEach((record, p) => {
    // A hidden product gets no tile but still counts in `p`. With the second of three records
    // hidden, the tiles are made for 0 and 2, which stay valid positions in `obj_horn` when a tap
    // passes them to `getProduktDetail`.
    if (record.visible === false) return;
    const tags = vehicleTagLine(record.vehicles, obj_vehicle || []);
    const tile = appendTile(list, p, `img/${pre}horn-${record.ID}.png`, record.Name, tags);
    if (tile) insertDividers(tile, dividers);
  });
}

/** Opens a link's own address through the browser opener; an empty address opens nothing. */
function openLink(link: HTMLElement, target: '_blank' | '_system' | '_self'): void {
  // Reads the attribute as written. The `href` property would resolve an empty value to the page's
  // own address, and the test for an empty address would no longer hold.
  const address = link.getAttribute('href');
  if (address) browserOpener.open(address, target, { location: true });
}

function handled(handler: (element: HTMLElement) => void) {
  return (element: HTMLElement, event: MouseEvent): void => {
    // Keeps the browser from following the link itself, which would leave the page or open the
    // address a second time beside the handler.
    event.preventDefault();
    handler(element);
  };
}

export function bindPanels(): void {
  onTap(byId(ID.btnTop), () => togglePanel(ID.lightboxProductoverview));
  onTap(byId(ID.btnTopMenu), menuButtonTap);
  onTap(byId(ID.btnInfo), infoButtonTap);
  onTap(byId(ID.currentHorn), infoButtonTap);

  delegateTap(sel.productTiles, (tile) => {
    window.getProduktDetail(tile.id.slice(PRODUCT_TILE_PREFIX.length), 'overview');
  });
  delegateTap(sel.panelClose, (button) => {
    // One binding serves the close buttons of every panel: the enclosing panel's id tells
    // `closePanel` which flag to clear.
    const panel = button.closest(sel.panels);
    if (panel) closePanel(panel.id, true);
  });
  delegateTap(sel.homeButton, homeButtonTap);
  delegateTap(sel.footerImprint, handled((link) => openLink(link, '_system')));
  delegateTap(sel.panelImprint, handled((link) => openLink(link, '_blank')));
  delegateTap(sel.panelLanguage, handled((link) => openLink(link, '_self')));
  delegateTap(sel.footerAndPanelPrivacyLinks, handled(() => window.showPrivacyLightbox()));
  delegateTap(sel.privacyTextLinks, handled((link) => {
    const address = link.getAttribute('href') ?? '';
    openLink(link, address.startsWith('mailto:') ? '_system' : '_blank');
  }));
}
