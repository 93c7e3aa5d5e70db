/**
 * Slot arithmetic of the JSON-text revision's vehicle carousel. The fill
 * draws the centre (step 0), then the following slots `p1` to `p3` with the
 * next vehicles and the preceding slots `p4` to `p6` with the ones before the
 * centre, all cyclic over the block.
 */
import { cyclic } from '../shared/slots.ts';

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
