/**
 * The strict reader of the JSON-text tables: the platform's JSON reader takes
 * the whole joined text or rejects it at its first fault, and nothing is kept
 * between reads, so every read parses the text afresh.
 */
import { fieldOrder, type TableName, type TableRecords } from './types.ts';

/** A parsed table: language code to the records of its block. */
export type ParsedTable<T extends TableName> = Record<string, TableRecords[T][]>;

function isRecordOfTexts(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((field) => typeof field === 'string')
  );
}

/**
 * Parses one table's joined text. Throws the reader's `SyntaxError` on text
 * that is not strict JSON, and a `TypeError` on JSON that is not a table of
 * text records with the table's fields.
 */
export function readTable<T extends TableName>(table: T, text: string): ParsedTable<T> {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError(`${table}: the text is not an object of language blocks`);
  }
  const fields = fieldOrder[table] as readonly string[];
  const result: Record<string, TableRecords[T][]> = {};
  for (const [code, block] of Object.entries(parsed)) {
    if (!Array.isArray(block)) throw new TypeError(`${table}: block ${code} is not a list`);
    result[code] = block.map((record: unknown, position) => {
      if (!isRecordOfTexts(record) || fields.some((field) => !(field in record))) {
        throw new TypeError(`${table}: block ${code} position ${position} is not a record of texts`);
      }
      return record as unknown as TableRecords[T];
    });
  }
  return result;
}

/** One block of a table, or `undefined` when the table holds no block for `code`. */
export function readBlock<T extends TableName>(table: T, text: string, code: string): TableRecords[T][] | undefined {
  const parsed = readTable(table, text);
  return Object.hasOwn(parsed, code) ? parsed[code] : undefined;
}
