/** Which sound buttons a product's sound list makes usable. */

/** Which sound buttons work for a sound list of `count` items (levels 1 to 3); null: leave them. */
export function usableLevels(count: number): boolean[] | null {
  if (count > 3 || count < 1) return null;
  return [1, 2, 3].map((levelOfButton) => levelOfButton <= count);
}
