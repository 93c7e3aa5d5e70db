/** Splitting and joining of the catalogue's list texts; no other module cuts or joins them. */

/** Items of a double-hash list: cut at every "##", nothing trimmed, nothing dropped ("" is one empty item). */
export function splitDoubleHash(text: string): string[] {
  return text.split('##');
}

/** A double-hash list of the items, as the records hold it. */
export function joinDoubleHash(items: readonly string[]): string {
  return items.join('##');
}

/** Positions of an index list, as the texts between the commas. */
export function splitIndexList(text: string): string[] {
  return text.split(',');
}

/** An index list of the positions, as the records hold it: commas, no blanks. */
export function joinIndexList(positions: readonly (number | string)[]): string {
  return positions.join(',');
}
