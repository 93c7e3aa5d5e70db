/**
 * Slot arithmetic of the revisions' carousels: how many neighbour slots a fill
 * draws, and which position each slot of the vehicle and horn carousels shows.
 */
import { stepBack, stepForward } from '../../shared/steps.ts';

/** Neighbour slots a carousel fill draws. */
export type VisibleSlots = 0 | 2 | 4 | 6;

/** Whether the three following slots of a carousel are displayed, outermost first. */
export interface ShownSlots {
  p3: boolean;
  p2: boolean;
  p1: boolean;
}

/** The visible-slot count: 0 with slot 3 hidden, else 2 with slot 2 hidden, else 4 with slot 1 hidden, else 6. */
export function visibleSlotCount(shown: ShownSlots): VisibleSlots {
  if (!shown.p3) return 0;
  if (!shown.p2) return 2;
  if (!shown.p1) return 4;
  return 6;
}

/** A position counted cyclically over n, from 0 up. */
export function cyclic(position: number, n: number): number {
  return ((position % n) + n) % n;
}

/**
 * The vehicle position slot k + 1 shows after slot k showed `id`: for the centre
 * and slots 1 and 2 the next record (0 after the last); for slots 3, 4 and 5,
 * which hand on to the preceding slots 4, 5 and 6, the record k − 2 positions
 * before the current vehicle.
 */
export function nextVehicleSlot(k: number, id: number, currentVehicle: number, anz: number): number {
  if (k < 3) return stepForward(id, anz);
  return cyclic(currentVehicle - (k - 2), anz);
}

/**
 * Entries of the horn list for the preceding slots `h4`, `h5`, `h6`, chosen by
 * the tap count: counts 0 to 3 by their own table, any other count from the
 * carousel horn back, all over a list of n entries.
 */
export function precedingHornEntries(tapCount: number, currentHorn: number, n: number): [number, number, number] {
  switch (tapCount) {
    case 0: {
      const h4 = n - 1;
      const h5 = stepBack(h4, n);
      return [h4, h5, stepBack(h5, n)];
    }
    case 1:
      return [0, n - 1, stepBack(n - 1, n)];
    case 2:
      return [1, 0, n - 1];
    case 3:
      return [2, 1, 0];
    default:
      return [cyclic(currentHorn - 1, n), cyclic(currentHorn - 2, n), cyclic(currentHorn - 3, n)];
  }
}
