/**
 * Language chains of the record revisions: which block of each catalogue table
 * a language code reads. Each chain compares the code with its own codes in
 * turn; the first equal one is the block, and every other code reads `en`.
 * The code itself never reaches into a table.
 */

/** Codes whose product and vehicle blocks the revisions read as they are. */
const ownRecordBlocks = ['de', 'en', 'fr', 'ar', 'cz', 'dk', 'it', 'nl', 'pt', 'ru', 'tr', 'cn', 'es'] as const;
/** Codes whose interface texts the revisions read as they are: the same without `es`. */
const ownToolBlocks = ['de', 'en', 'fr', 'ar', 'cz', 'dk', 'it', 'nl', 'pt', 'ru', 'tr', 'cn'] as const;

export type RecordBlockCode = (typeof ownRecordBlocks)[number];
export type ToolBlockCode = (typeof ownToolBlocks)[number];

function chain<C extends string>(code: unknown, codes: readonly C[]): C | 'en' {
  for (const own of codes) if (code === own) return own;
  return 'en';
}

/** Block of `horns` for a language code. */
export function productBlockCode(code: unknown): RecordBlockCode {
  return chain(code, ownRecordBlocks);
}

/** Block of `vehicles` for a language code (the fragment's one step too). */
export function vehicleBlockCode(code: unknown): RecordBlockCode {
  return chain(code, ownRecordBlocks);
}

/** Block of `tool` for a language code: `es` reads the English texts. */
export function toolBlockCode(code: unknown): ToolBlockCode {
  return chain(code, ownToolBlocks);
}
