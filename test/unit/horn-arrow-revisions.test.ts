/*
 * Pins fixed results of revision code: one preload list compared with another, the vehicle arrows,
 * and the mapping from carousel slots to list entries. The cases are independent and share no
 * state.
 */
import { describe, expect, it } from 'vitest';
import { hornListEntry } from '../../src/revisions/half-converted/carousels.ts';
import { hornArrowsPreloadList } from '../../src/revisions/shared/preload.ts';
import { lastFixedVehicle, nextFixedVehicle } from '../../src/revisions/shared/vehicle-arrows.ts';
import { revisionPreloadList } from '../../src/revisions/shared/preload.ts';

describe('preload list of the record revision with its own horn arrows', () => {
  it('is the later revision\'s list with the forklift picture under its older name at position 65 only', () => {
    expect(hornArrowsPreloadList).toHaveLength(78);
    // Names are compared position by position, so an inserted or dropped name would also show up
    // as differences in the positions after it.
    const differences = hornArrowsPreloadList.flatMap((name, k) => (name === revisionPreloadList[k] ? [] : [[k, revisionPreloadList[k], name]]));
    expect(differences).toEqual([[65, 'produkt-stapler.png', 'produkt-stabler.png']]);
  });
});

// The vehicles 0 to 7 form a ring: next from 7 is 0, and back from 0 is 7.
describe('fixed vehicle arrows', () => {
  it.each([
    [0, 1, 7], [6, 7, 5], [7, 0, 6],
  ])('from %i the next arrow goes to %i, the back arrow to %i', (from, next, last) => {
    expect([nextFixedVehicle(from), lastFixedVehicle(from)]).toEqual([next, last]);
  });
});

// Slots 1 to 3 step forward from the centre and 4 to 6 step back, both wrapping at n: with n 10
// and centre 8, slot 2 gives 10, so entry 0. Short lists repeat entries.
describe('horn-list entries of the half-converted horn carousel', () => {
  /** Entries slots 1 to 6 show around the centre entry, for lists of n entries. */
  it.each([
    { n: 10, centre: 0, entries: [1, 2, 3, 9, 8, 7] },
    { n: 5, centre: 0, entries: [1, 2, 3, 4, 3, 2] },
    { n: 3, centre: 0, entries: [1, 2, 0, 2, 1, 0] },
    { n: 2, centre: 0, entries: [1, 0, 1, 1, 0, 1] },
    { n: 1, centre: 0, entries: [0, 0, 0, 0, 0, 0] },
    { n: 10, centre: 8, entries: [9, 0, 1, 7, 6, 5] },
  ])('a list of $n around entry $centre: $entries', ({ n, centre, entries }) => {
    expect([1, 2, 3, 4, 5, 6].map((slot) => hornListEntry(slot, centre, n))).toEqual(entries);
  });
});
