/**
 * The text read: a catalogue table held as JSON text, taken from its page
 * global at this moment and handed whole to the strict reader. Nothing is
 * kept, so a table replaced after load is read anew. The reader's error is
 * not caught: it ends the operation that reads. A table held as records
 * reaches the reader as the platform's JSON reader would see it, as the text
 * of an object, and fails there.
 */
import { readBlock } from '../../catalogue/editions/json-text/read.ts';
import type { TableName, TableRecords } from '../../catalogue/editions/json-text/types.ts';
import type { HeldCatalogue } from '../../page-globals.d.ts';

/** The table's page global as it stands: one JSON text in a JSON-text edition, records in any other. */
function heldTable(table: TableName): HeldCatalogue[TableName] {
  const held: HeldCatalogue = window;
  return held[table];
}

/** One block of a table read as text, or `undefined` when the table holds no block for `code`. */
export function textRead<T extends TableName>(table: T, code: string): TableRecords[T][] | undefined {
  return readBlock(table, String(heldTable(table)), code);
}

/** A block a read handed back, or the end of the operation when there is none. */
export function requireBlock<B>(block: B | undefined, table: TableName, code: string): B {
  if (!block) throw new TypeError(`${table} holds no ${code} block`);
  return block;
}

/** One block of a table read as text; a table without the block ends the operation that reads. */
export function textReadOrFail<T extends TableName>(table: T, code: string): TableRecords[T][] {
  return requireBlock(textRead(table, code), table, code);
}
