/** Steps over a list of n items with wrap-around, and the positions three slots show. */

/** One step forward or back with wrap-around in a list of n items. */
export function stepForward(i: number, n: number): number {
  return i === n - 1 ? 0 : i + 1;
}
export function stepBack(i: number, n: number): number {
  return i === 0 ? n - 1 : i - 1;
}

/** Positions shown by three slots from the centre i: following (forward) or preceding. */
export function slotPositions(i: number, n: number, forward: boolean): number[] {
  const positions: number[] = [];
  let at = i;
  for (let k = 0; k < 3; k++) {
    at = forward ? stepForward(at, n) : stepBack(at, n);
    positions.push(at);
  }
  return positions;
}
