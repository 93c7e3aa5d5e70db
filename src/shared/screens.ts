/** The two screens of the start page, the language screen and the main screen, and the loading line over them. */
import { ID, SCRIPT_ID } from './dom-ids.ts';
import { all, byId, delegateTap, hide, show } from './dom.ts';
import { sel } from './selectors.ts';

/** Hides the main screen: carousels, info button, control bar and the overview button's parts. */
export function hideMainScreen(): void {
  for (const id of [ID.productSelection, ID.showInfoWrapper, ID.control]) hide(byId(id));
  for (const element of all(sel.hornCarouselAndOverviewButton)) hide(element);
}

/** Shows the main screen: the same elements. */
export function showMainScreen(): void {
  for (const id of [ID.productSelection, ID.showInfoWrapper, ID.control]) show(byId(id));
  for (const element of all(sel.hornCarouselAndOverviewButton)) show(element);
}

export function showLanguageScreen(): void {
  for (const group of all(sel.languageGroups)) show(group);
}

export function hideLanguageScreen(): void {
  for (const group of all(sel.languageGroups)) hide(group);
}

/** The language code of a language button's id: after the first "_", up to a further "_". */
export function languageOfButton(id: string): string {
  return id.split('_')[1] ?? '';
}

/** Delegated from the document, so language buttons may stand anywhere and in any number. */
export function bindLanguageButtonTaps(choose: (button: HTMLElement) => void): void {
  delegateTap(sel.languageButtons, choose);
}

/** Appends the empty loading line and then the empty picture holder of the preload walk to the page body. */
export function addLoadingLine(): void {
  const loading = document.createElement('div');
  loading.id = SCRIPT_ID.loadingBegin;
  const holder = document.createElement('div');
  holder.id = SCRIPT_ID.pl;
  document.body.appendChild(loading);
  document.body.appendChild(holder);
}
