/**
 * Carousels of the revision before the live controller: the vehicle caption
 * with the horn list, the horn carousel's one-slot-per-call fill, the carousel
 * horn, and the four arrows. No move stops a sound or closes a panel.
 */
import { splitIndexList } from '../../catalogue/model/lists.ts';
import { delegateTap, setHtml } from '../../controller/dom.ts';
import { stepBack, stepForward } from '../../controller/steps.ts';
import { HORN_SLOTS, ID } from '../../shared/dom-ids.ts';
import { revisionSel as sel, slotPicture } from '../shared/selectors.ts';
import { precedingHornEntries } from '../shared/slots.ts';

const products = () => obj_horn || [];
const hornEntry = (entry: number): number => parseInt(horn_data[entry], 10);

export function setHornTitel(cH: number): void {
  setHtml(document.querySelector(sel.hornLabel), products()[cH].Name);
}

export function setVehicleInfo(): void {
  const record = (obj_vehicle || [])[currentVehicle];
  setHtml(document.querySelector(sel.vehicleLabel), record.Name);
  const list = splitIndexList(record.horns);
  window.anz_horns = list.length;
  setHtml(document.querySelector(sel.vehicleCount), `${window.anz_horns} ${nameProdukte}`);
  horn_data = list;
  window.setHornTitel(hornEntry(Number(currentHorn)));
  window.setHorns(0, horn_data.length);
  window.getProduktDetail(horn_data[Number(currentHorn)], 'normal');
}

/** Shows, in a horn slot (or the centre), the picture of the product at that entry of the horn list. */
export function showHornInSlot(slotId: string, entry: number): void {
  const record = products()[hornEntry(entry)];
  document.querySelector(slotPicture(slotId))?.setAttribute('src', `img/horn-${record.ID}.png`);
}

/** One slot of the horn fill per call, by the slot counter `Hcounter`; the next call follows until all seven are drawn. */
export function setHorns(_id: number, anz: number): void {
  if (Hcounter === 0) {
    showHornInSlot(ID.currentHorn, currentHornPos);
  } else if (Hcounter <= 3) {
    currentHornPosListe = stepForward(currentHornPosListe, anz);
    showHornInSlot(HORN_SLOTS[Hcounter - 1], currentHornPosListe);
  } else {
    if (currentHornPosListe <= 0) currentHornPosListe = anz;
    const entry = precedingHornEntries(klickCounter, Number(currentHorn), anz)[Hcounter - 4];
    showHornInSlot(HORN_SLOTS[Hcounter - 1], entry);
  }
  Hcounter += 1;
  if (Hcounter < 7) {
    window.setHorns(_id, anz);
  } else {
    Hcounter = 0;
    currentHornPosListe = 0;
  }
}

export function setHupe(id: number, anz: number): void {
  window.setHorns(id, anz);
}

/** Steps the carousel horn; only a forward step that wraps to the first horn resets the tap count. */
export function manageCurrentHorn(mod: string, anz: number): void {
  const at = Number(currentHorn);
  if (mod === 'p') {
    currentHorn = stepForward(at, anz);
    if (at === anz - 1) klickCounter = 0;
  } else {
    currentHorn = stepBack(at, anz);
  }
}

function resetHornCarousel(): void {
  klickCounter = 0;
  currentHornPosListe = 0;
  currentHornPos = 0;
  currentHorn = 0;
}

/** Vehicle arrows wrap over the length of the selected block. */
export function nextVehicle(): void {
  resetHornCarousel();
  currentVehicle = stepForward(currentVehicle, (obj_vehicle || []).length);
  window.setVehicles(currentVehicle);
}

export function lastVehicle(): void {
  resetHornCarousel();
  currentVehicle = stepBack(currentVehicle, (obj_vehicle || []).length);
  window.setVehicles(currentVehicle);
}

export function nextHorn(): void {
  const n = horn_data.length;
  Hcounter = 0;
  klickCounter += 1;
  currentHornPos = stepForward(currentHornPos, n);
  currentHornPosListe = currentHornPos;
  window.manageCurrentHorn('p', n);
  window.setHorns(currentHornPos, n);
}

export function lastHorn(): void {
  const n = horn_data.length;
  Hcounter = 0;
  klickCounter -= 1;
  currentHornPos = stepBack(currentHornPos, n);
  currentHornPosListe = currentHornPos;
  window.manageCurrentHorn('m', n);
  window.setHupe(currentHornPos, n);
}

export function bindArrows(): void {
  delegateTap(sel.vehicleNext, () => nextVehicle());
  delegateTap(sel.vehicleBack, () => lastVehicle());
  delegateTap(sel.hornNext, () => nextHorn());
  delegateTap(sel.hornBack, () => lastHorn());
}
