/** The language code a language button stands for. */

/** The language code of a button id: after the first "_", up to a further "_". */
export function languageOfButton(id: string): string {
  return id.split('_')[1] ?? '';
}
