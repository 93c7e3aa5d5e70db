/**
 * Carousels of the half-converted revision: the vehicle fill of the record
 * revisions over a vehicle table read as text, the vehicle caption, and a
 * horn carousel of pictures only whose centre is always the first horn of the
 * list. Each fill reads its table afresh.
 */
import { splitIndexList } from '../../catalogue/model/lists.ts';
import { setHtml } from '../../shared/dom.ts';
import { HORN_SLOTS, ID } from '../../shared/dom-ids.ts';
import { sel, slotPicture } from '../../shared/selectors.ts';
import { cyclic } from '../shared/slots.ts';
import * as vehicleCarousel from '../shared/vehicle-carousel.ts';
import { hornText, vehicleText } from './reads.ts';

/**
 * The horn-list entry that slot `slot` (1 to 6) shows around the centre entry,
 * over a list of n entries: the following slots 1 to 3 the entries 1 to 3
 * places after it, the preceding slots 4 to 6 the entries 1 to 3 places before.
 */
export function hornListEntry(slot: number, centre: number, n: number): number {
  const offset = slot <= 3 ? slot : -(slot - 3);
  return cyclic(centre + offset, n);
}

export function setVehicles(startID: number): void {
  vehicleText();
  vehicleCarousel.setVehicles(startID);
}

/** The caption of the vehicle at `currentVehicle`, its horn list and the horn fill from the list's first entry. */
export function setVehicleInfo(): void {
  sichtbareBoxen = vehicleCarousel.currentVisibleSlots(HORN_SLOTS);
  const record = vehicleText()[currentVehicle];
  setHtml(document.querySelector(sel.vehicleLabel), record.Name);
  window.anz_horns = splitIndexList(record.horns).length;
  setHtml(document.querySelector(sel.vehicleCount), `${window.anz_horns} ${nameProdukte}`);
  horn_data = splitIndexList(record.horns.trim());
  window.setHorns(sichtbareBoxen, parseInt(horn_data[0], 10), 0, window.anz_horns);
}

/** Draws slot `counter` (0 the centre) with product `id`, then the next slot while the count asks for more. */
export function setHorns(boxes: number, id: number, counter = 0, anz = horn_data.length): void {
  const products = hornText();
  const slotId = counter === 0 ? ID.currentHorn : HORN_SLOTS[counter - 1];
  document.querySelector(slotPicture(slotId))?.setAttribute('src', `img/${products[id].image}`);
  if (counter < boxes) {
    const next = counter + 1;
    const entry = hornListEntry(next, Number(currentHorn), anz);
    window.setHorns(boxes, parseInt(horn_data[entry], 10), next, anz);
  }
}
