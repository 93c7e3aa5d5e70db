/** The product-information panel: `getProduktDetail` and the data-sheet button. */
import { ID, SCRIPT_CLASS } from '../shared/dom-ids.ts';
import { dataSheetBase } from '../settings.ts';
import { byId, hide, rebindTap, show } from '../shared/dom.ts';
import { openPanelFrame } from './panels.ts';
import { clearHornFlags, writeKeyFigures, writeProductHeading, writeSpecialFeatures } from '../shared/product-writes.ts';
import { sel } from '../shared/selectors.ts';

export const noConnectionMessage = 'Internet connection required to view PDF.';
export const unknownDeviceMessage = 'Could not identify Device OS';

function dataSheetAddress(position: number): string {
  return dataSheetBase + (obj_horn || [])[position].pdf;
}

/** Sets the data-sheet button by device kind and network state for the product at the position. */
function setDataSheetButton(position: number): void {
  // For any other device kind the button and its tap stay as they were, and the message appears
  // each time a product is written to the panel.
  if (deviceType !== 'iPhone' && deviceType !== 'iPad' && deviceType !== 'Android') {
    modalAlert.show(unknownDeviceMessage);
    return;
  }
  const button = byId(ID.btnDownloadinfo);
  // Looked up anew on each call, since `setTexte` replaces the caption span and the tap goes with
  // the old one. The tap is bound again when the next product is shown.
  const caption = document.querySelector(sel.dataSheetCaption);
  if (connection === false) {
    button?.classList.add(SCRIPT_CLASS.disabled);
    rebindTap(caption, () => modalAlert.show(noConnectionMessage));
    return;
  }
  button?.classList.remove(SCRIPT_CLASS.disabled);
  const inApp = deviceType !== 'Android';
  rebindTap(caption, () => {
    if (inApp) browserOpener.open(dataSheetAddress(position), '_blank', { location: true, closeButtonCaption: stringClose });
    else browserOpener.open(dataSheetAddress(position), '_system', { location: true });
  });
}

/**
 * The position must be an index into `obj_horn`, as a number or as digits (`horn_data` entries and
 * tile ids are strings). The record is read below without a check, so a position outside the list
 * throws.
 */
export function getProduktDetail(positionGiven: number | string, mode?: 'normal' | 'overview'): void {
  const position = parseInt(String(positionGiven), 10);
  const record = (obj_horn || [])[position];
  if (mode === 'overview') {
    hide(byId(ID.lightboxProductoverview));
    // The panels are switched here without `openPanel` and `closePanel`, so both flags are set by
    // hand. Otherwise the next tap on the overview or info button would act on the wrong state.
    modusShowLightboxOverview = 0;
    openPanelFrame(byId(ID.lightboxProductinfo), false);
    modusShowLightboxInfo = 1;
  }
  clearHornFlags();
  // Comes before the data-sheet button is set, which depends on `connection`.
  window.checkConnection();
  setDataSheetButton(position);

  const second = byId(ID.btnDownloadinfo2);
  if (mode === 'overview' && record.pdf_extra !== undefined) {
    // The second sheet's relative address, for a link inside the button.
    second?.setAttribute('data-href', `pdf/${record.pdf_extra}`);
    show(second);
  } else {
    hide(second);
  }

  writeSpecialFeatures(record.specials);
  writeKeyFigures(record.attribute);

  // `horn` counts from 1 while positions count from 0: position 4 gives horn 5, and `setMP3Infos`
  // still takes 4. `getLastRealHorn` is left alone on purpose of the restore, so `resetHornSound`
  // can return to the carousel's horn.
  horn = position + 1;
  window.setMP3Infos(position);

  writeProductHeading(record, `img/${pre}horn-${record.ID}.png`);
}
