/**
 * Compiled by `tsc --noEmit`, never run: the scripts publish their page globals
 * by typed assignments on the window or one typed `publish` call, and each line
 * below shows the contract refusing a value of the wrong type or a name it does
 * not declare. A line that the compiler came to accept would fail the type
 * check as an unused directive.
 */
import { createModalAlert } from '../../src/platform/alert.ts';
import { publish } from '../../src/shared/publish.ts';

export function wrongPublishingIsRefused(page: Window & typeof globalThis): void {
  // @ts-expect-error an operation given a number
  page.setTexte = 42;
  // @ts-expect-error an operation with the wrong parameters
  page.setHornTitel = (name: string): void => void name;
  // @ts-expect-error the carousel horn is a number or empty, never a name
  page.horn = 'horn-1';
  // @ts-expect-error a playing flag is 0 or 1
  page.isPlayHigh = 2;
  // @ts-expect-error a state list of numbers where names are kept
  page.horn_data = [1, 2];
  // @ts-expect-error one platform facility in the place of another
  page.statusBar = createModalAlert(page);
  // @ts-expect-error the tracker's command queue is a list
  page._paq = 'trackPageView';
  // @ts-expect-error a misspelt global is not in the contract
  page.setText = (): void => {};
}

export function rightPublishingIsAccepted(page: Window & typeof globalThis): void {
  page.setTexte = (): void => {};
  page.horn = 3;
  page.horn = '';
  page.isPlayHigh = 1;
  page.statusBar = page.statusBar;
}

export function wrongPublishCallsAreRefused(): void {
  // @ts-expect-error an operation given a number
  publish({ init: (): void => {}, setTexte: 42 });
  // @ts-expect-error an operation with the wrong parameters
  publish({ setHornTitel: (name: string): void => void name });
  // @ts-expect-error a misspelt global is not in the contract
  publish({ init: (): void => {}, setText: (): void => {} });
  // @ts-expect-error a fill that wants more than the page hands it
  publish({ getProduktDetail: (position: number, mode: 'overview', extra: string): void => void [position, mode, extra] });
}

export function rightPublishCallsAreAccepted(): void {
  publish({ init: (): void => {}, setTexte: (): void => {}, getProduktDetail: (position): void => void position });
}
