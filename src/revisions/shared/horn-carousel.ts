/**
 * The record revisions' horn carousel: the caption of the carousel horn, the
 * picture of one slot, and the one-slot-per-call fill. The fill draws the
 * centre (slot counter `Hcounter` 0), then the following slots `h1` to `h3`,
 * each one step on from the walking position `currentHornPosListe`, then the
 * preceding slots `h4` to `h6` by the revision's own rule; after the seventh
 * slot counter and walking position go back to 0.
 */
import { HORN_SLOTS, ID } from '../../shared/dom-ids.ts';
import { setHtml } from '../../shared/dom.ts';
import { sel, slotPicture } from '../../shared/selectors.ts';
import { stepForward } from '../../shared/steps.ts';

const products = () => obj_horn || [];
const hornEntry = (entry: number): number => parseInt(horn_data[entry], 10);

/** Slots of one fill: the centre, the three following and the three preceding ones. */
const slotsPerFill = 7;

export function setHornTitel(cH: number): void {
  setHtml(document.querySelector(sel.hornLabel), products()[cH].Name);
}

/** Shows, in a horn slot (or the centre), the picture of the product at that entry of the horn list. */
export function showHornInSlot(slotId: string, entry: number): void {
  const record = products()[hornEntry(entry)];
  document.querySelector(slotPicture(slotId))?.setAttribute('src', `img/horn-${record.ID}.png`);
}

/** The horn-list entry a preceding slot (`Hcounter` 4 to 6) shows over a list of `anz` entries. */
export type PrecedingEntry = (anz: number) => number;

/** The fill `setHorns(id, anz)` with the revision's rule for the preceding slots; `id` is not read. */
export function hornFill(preceding: PrecedingEntry): (id: number, anz: number) => void {
  return function setHorns(id: number, anz: number): void {
    if (Hcounter === 0) {
      showHornInSlot(ID.currentHorn, currentHornPos);
    } else if (Hcounter <= 3) {
      currentHornPosListe = stepForward(currentHornPosListe, anz);
      showHornInSlot(HORN_SLOTS[Hcounter - 1], currentHornPosListe);
    } else {
      showHornInSlot(HORN_SLOTS[Hcounter - 1], preceding(anz));
    }
    Hcounter += 1;
    if (Hcounter < slotsPerFill) {
      window.setHorns(id, anz);
    } else {
      Hcounter = 0;
      currentHornPosListe = 0;
    }
  };
}

export function setHupe(id: number, anz: number): void {
  window.setHorns(id, anz);
}
