/** The language table: which language block a language code reads. */
import { asiaVehicleKeys, standardVehicleKeys } from '../catalogue/model/names.ts';

/** Codes that read a block of their own. */
const ownBlocks: readonly string[] = ['de', 'en', 'fr', 'ar', 'it', 'nl', 'tr', 'cn', 'es', 'as'];

/**
 * The block code for a language code, compared as exact text: `mx` reads `es`;
 * `cz`, `dk`, `pt`, `ru`, every other code and an unset one read `en`. The code
 * may come from the device locale, so it is matched against the table, never
 * used to reach into an object directly.
 */
export function blockCode(code: string | null | undefined): string {
  if (typeof code !== 'string') return 'en';
  if (code === 'mx') return 'es';
  return ownBlocks.includes(code) ? code : 'en';
}

/** The block of a catalogue or privacy object for a language code. */
export function selectBlock<T>(object: Record<string, T>, code: string | null | undefined): T {
  return object[blockCode(code)];
}

/** The vehicle keys a language code shows: the Asia range's for `as`, the standard range's for every other code. */
export function vehicleListFor(code: string | null | undefined): string[] {
  return [...(code === 'as' ? asiaVehicleKeys : standardVehicleKeys)];
}

/** Picture prefix of the Asia range. */
export const asiaPrefix = 'a';

/** Block codes that are not language tags of their own. */
const blockLanguages: Readonly<Record<string, string>> = {
  as: 'en', // the Asia range is written in English
  cn: 'zh',
};

/**
 * The `lang` value of the document for a language code: the language of the
 * block the language table selects (`mx` reads `es`, unknown codes `en`), so
 * that capitals, hyphenation and quotes follow that language's rules.
 */
export function documentLanguage(code: string | null | undefined): string {
  const block = blockCode(code);
  return blockLanguages[block] ?? block;
}
