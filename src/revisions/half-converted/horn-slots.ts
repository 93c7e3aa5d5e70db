/**
 * Slot arithmetic of the half-converted revision's horn carousel: the
 * following slots 1 to 3 show the entries 1 to 3 places after the centre
 * entry, the preceding slots 4 to 6 the entries 1 to 3 places before it, all
 * counted cyclically over the horn list.
 */
import { cyclic } from '../shared/slots.ts';

/** The horn-list entry that slot `slot` (1 to 6) shows around the centre entry, over a list of n entries. */
export function hornListEntry(slot: number, centre: number, n: number): number {
  const offset = slot <= 3 ? slot : -(slot - 3);
  return cyclic(centre + offset, n);
}
