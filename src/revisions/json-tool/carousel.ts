/**
 * The vehicle carousel of the JSON-text controller revision: pictures only,
 * from the `de` block of `vehicles`, read afresh at every fill; one line in
 * the debug box per neighbour step. Every back and next arrow of the page
 * steps it.
 */
import { byId, delegateTap } from '../../shared/dom.ts';
import { ID, SCRIPT_ID, VEHICLE_SLOTS } from '../../shared/dom-ids.ts';
import { sel, slotPicture } from '../../shared/selectors.ts';
import { cyclic } from '../shared/slots.ts';
import { textReadOrFail } from '../shared/text-read.ts';
import { currentVisibleSlots } from '../shared/vehicle-carousel.ts';

/** The centre's position for a start that may lie one past either end: the wrap both ways. */
export function wrapCentre(position: number, count: number): number {
  if (position >= count) return 0;
  if (position < 0) return count - 1;
  return position;
}

/**
 * The position the step after `step` shows, from the position `step` showed:
 * after the centre and `p1`, `p2` the next one; after `p3`, which shows
 * centre + 3, the one before the centre; after `p4` and `p5` one less again.
 */
export function nextVehiclePosition(step: number, position: number, count: number): number {
  if (step < 3) return cyclic(position + 1, count);
  if (step === 3) return cyclic(position - 4, count);
  return cyclic(position - 1, count);
}

export function setVehicles(startID: number): void {
  const block = textReadOrFail('vehicles', 'de');
  window.obj_vehicle = block;
  const count = block.length;
  sichtbareBoxen = currentVisibleSlots();
  window.setVehiclePic(sichtbareBoxen, startID, 0, count);
}

/** One step of the fill; step 0 empties the debug box and wraps a start one past either end. */
export function setVehiclePic(boxes: number, id: number, step: number, count: number): void {
  let position = id;
  if (step === 0) {
    byId(SCRIPT_ID.debug)?.replaceChildren();
    const wrapped = wrapCentre(position, count);
    if (wrapped !== position) currentVehicle = wrapped;
    position = wrapped;
  }
  const slotId = step === 0 ? ID.currentFahrzeug : VEHICLE_SLOTS[step - 1];
  const record = (obj_vehicle || [])[position];
  document.querySelector(slotPicture(slotId))?.setAttribute('src', `img/${record.image}`);
  if (step < boxes) {
    const debug = byId(SCRIPT_ID.debug);
    debug?.insertAdjacentHTML('beforeend', `${step}<br>`);
    window.setVehiclePic(boxes, nextVehiclePosition(step, position, count), step + 1, count);
  }
}

export function nextVehicle(): void {
  currentVehicle += 1;
  window.setVehicles(currentVehicle);
}

export function lastVehicle(): void {
  currentVehicle -= 1;
  window.setVehicles(currentVehicle);
}

/** Delegated: every element of class `next` or `last`, wherever it stands, is an arrow of this carousel. */
export function bindArrows(): void {
  delegateTap(sel.anyNextArrow, () => nextVehicle());
  delegateTap(sel.anyBackArrow, () => lastVehicle());
}
