/** Product overview, links panel, privacy panel, home button and the links they hold. */
import { all, byId, delegateTap, hide, onTap, setHtml, show } from './dom.ts';

type PanelFlag = 'modusShowLightboxOverview' | 'modusShowLightboxLinks' | 'modusShowLightboxInfo' | 'modusShowLightboxPrivacy';

/** The four panels with their flags, in page order. */
export const panels: { id: string; flag: PanelFlag; sized: boolean }[] = [
  { id: 'lightbox-productoverview', flag: 'modusShowLightboxOverview', sized: true },
  { id: 'lightbox-additionallinks', flag: 'modusShowLightboxLinks', sized: true },
  { id: 'lightbox-productinfo', flag: 'modusShowLightboxInfo', sized: false },
  { id: 'lightbox-privacy', flag: 'modusShowLightboxPrivacy', sized: false },
];

const panelOf = (id: string) => panels.find((panel) => panel.id === id);

/** Top margin of every panel: the logo's height plus 14 px. */
function panelTop(): number {
  return (byId('logo')?.offsetHeight ?? 0) + 14;
}

function showHomeButton(): void {
  show(byId('btn-top-home'));
  hide(byId('btn-top'));
}

function showOverviewButton(): void {
  hide(byId('btn-top-home'));
  show(byId('btn-top'));
}

/** Scrolls to the top, shows the home button, places and shows the panel. */
export function openPanelFrame(element: HTMLElement | null, sized: boolean): void {
  window.scrollTo(0, 0);
  showHomeButton();
  if (!element) return;
  const top = panelTop();
  element.style.marginTop = `${top}px`;
  if (sized) element.style.height = `${window.innerHeight - top - 14}px`;
  show(element);
}

function openPanel(id: string): void {
  const panel = panelOf(id);
  if (!panel) return;
  const element = byId(id);
  openPanelFrame(element, panel.sized);
  window[panel.flag] = 1;
  if (id === 'lightbox-productoverview') {
    const list = byId('product-listing');
    if (list) list.style.overflowY = 'auto';
  }
}

/** Closes a panel; its close buttons restore the recorded carousel horn first. */
function closePanel(id: string, restore: boolean): void {
  const panel = panelOf(id);
  if (!panel) return;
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
    if (modusShowLightboxOverview === 1) closePanel('lightbox-productoverview', true);
    openPanel('lightbox-additionallinks');
  } else {
    closePanel('lightbox-additionallinks', false);
  }
}

function infoButtonTap(): void {
  window.getProduktDetail(horn_data[startVar], 'normal');
  togglePanel('lightbox-productinfo');
}

export function showPrivacyLightbox(): void {
  window.getPrivacy();
  togglePanel('lightbox-privacy');
}

/** The tag line of a product: the names of its vehicle categories, joined with ", ". */
export function tagLine(vehicleList: string | undefined, vehicleRecords: { Name: string }[]): string {
  if (!vehicleList) return '';
  return vehicleList
    .split(',')
    .map((position) => vehicleRecords[parseInt(position, 10)])
    .filter((record) => record !== undefined)
    .map((record) => record.Name)
    .join(', ');
}

export function getAllProducts(): void {
  const list = byId('product-listing');
  if (!list) return;
  scrollStyling.remove(list);
  list.replaceChildren();
  const counters: Record<number, number> = { 2: 1, 3: 1, 4: 1 };
  const products = obj_horn || [];
  products.forEach((record, p) => {
    if (record.visible === false) return;
    list.insertAdjacentHTML('beforeend', productBox);
    const tile = list.querySelector<HTMLElement>('.new');
    if (!tile) return;
    tile.id = `product_${p}`;
    tile.classList.remove('new');
    tile.querySelector('img')?.setAttribute('src', `img/${pre}horn-${record.ID}.png`);
    setHtml(tile.querySelector('.product-label'), record.Name);
    setHtml(tile.querySelector('.product-tags'), tagLine(record.vehicles, obj_vehicle || []));
    // Dividers directly after the tile: the later insert stands first, so 4, 3, 2.
    for (const k of [2, 3, 4]) {
      if (counters[k] === k) {
        const divider = document.createElement('div');
        divider.className = `clearfix clear-col-${k}`;
        tile.after(divider);
        counters[k] = 0;
      }
    }
    for (const k of [2, 3, 4]) counters[k] += 1;
  });
}

/** Opens a link's own address through the browser opener; an empty address opens nothing. */
function openLink(link: HTMLElement, target: '_blank' | '_system' | '_self'): void {
  const address = link.getAttribute('href');
  if (address) browserOpener.open(address, target, { location: true });
}

function handled(handler: (element: HTMLElement) => void) {
  return (element: HTMLElement, event: MouseEvent): void => {
    event.preventDefault();
    handler(element);
  };
}

export function bindPanels(): void {
  onTap(byId('btn-top'), () => togglePanel('lightbox-productoverview'));
  onTap(byId('btn-top-menu'), menuButtonTap);
  onTap(byId('btn-info'), infoButtonTap);
  onTap(byId('current-horn'), infoButtonTap);

  delegateTap('.product-item', (tile) => {
    window.getProduktDetail(tile.id.slice(tile.id.indexOf('_') + 1), 'overview');
  });
  delegateTap('.lightbox .btn-close', (button) => {
    const panel = button.closest('.lightbox');
    if (panel) closePanel(panel.id, true);
  });
  delegateTap('#btn-top-home', homeButtonTap);
  delegateTap('#link-imprint', handled((link) => openLink(link, '_system')));
  delegateTap('#btn-link-imprint', handled((link) => openLink(link, '_blank')));
  delegateTap('#btn-link-language', handled((link) => openLink(link, '_self')));
  delegateTap('#link-liabilitynotice, #btn-link-liabilitynotice', handled(() => window.showPrivacyLightbox()));
  delegateTap('#lightbox-privacy a', handled((link) => {
    const address = link.getAttribute('href') ?? '';
    openLink(link, address.startsWith('mailto:') ? '_system' : '_blank');
  }));
}

/** Every panel element, for the centring and the tests. */
export const panelElements = (): HTMLElement[] => all('.lightbox');
