/** Splitting of the catalogue's list texts. */

/** Items of a double-hash list: cut at every "##", nothing trimmed, nothing dropped ("" is one empty item). */
export function splitDoubleHash(text: string): string[] {
  return text.split('##');
}

/** Positions of an index list, as the texts between the commas. */
export function splitIndexList(text: string): string[] {
  return text.split(',');
}
