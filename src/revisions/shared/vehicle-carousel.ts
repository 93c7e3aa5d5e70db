/**
 * The revisions' vehicle carousel: `setVehicles` refreshes the caption and
 * horn carousel and draws as many neighbour slots as the page shows,
 * `setVehiclePic` draws one slot and hands on to the next. Pictures are the
 * ones the vehicle records name. The record revisions take it whole; the
 * half-converted revision takes its slot step, and it and the JSON-text
 * revision count shown slots with it (the half-converted one those of its
 * horn carousel).
 */
import { byId } from '../../shared/dom.ts';
import { ID, VEHICLE_SLOTS } from '../../shared/dom-ids.ts';
import { slotPicture } from '../../shared/selectors.ts';
import { nextVehicleSlot, visibleSlotCount } from './slots.ts';

/** Whether a slot is displayed now: neither it nor an element around it has no display. */
const displayed = (slotId: string): boolean => byId(slotId)?.checkVisibility() ?? false;

/** The visible-slot count of a carousel (the vehicle one by default), as the page displays its slots at this moment. */
export function currentVisibleSlots(slots: readonly string[] = VEHICLE_SLOTS): 0 | 2 | 4 | 6 {
  const [p1, p2, p3] = slots;
  return visibleSlotCount({ p3: displayed(p3), p2: displayed(p2), p1: displayed(p1) });
}

export function setVehicles(startID: number): void {
  if (currentVehicle === startID) window.setVehicleInfo();
  const anz = (obj_vehicle || []).length;
  sichtbareBoxen = currentVisibleSlots();
  window.setVehiclePic(sichtbareBoxen, startID, 0, anz);
}

export function setVehiclePic(count: number, id: number, counter: number, anz: number): void {
  let position = id;
  if (position >= anz) {
    position = 0;
    currentVehicle = 0;
  }
  const slotId = counter === 0 ? ID.currentFahrzeug : VEHICLE_SLOTS[counter - 1];
  const record = (obj_vehicle || [])[position];
  document.querySelector(slotPicture(slotId))?.setAttribute('src', `img/${record.image}`);
  if (counter < count) window.setVehiclePic(count, nextVehicleSlot(counter, position, currentVehicle, anz), counter + 1, anz);
}
