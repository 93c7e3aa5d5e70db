/**
 * Patch tables of the editions held as records: each older edition is a
 * newer one with blocks taken out, products appended and single fields set.
 * A patch that names a block, position or field the edition lacks is refused
 * with its place; the patched edition is then checked against its profile.
 */
import { TextRefusal, type Place } from '../../model/rules.ts';
import type { CatalogueEdition, CatalogueObject, ProductRecord } from '../../model/types.ts';

export type TableName = 'horns' | 'vehicles' | 'tool';

/** One field set in some records of one table. */
export interface FieldPatch {
  table: TableName;
  /** Blocks it applies to; every block of the table when left out. */
  blocks?: readonly string[];
  /** Positions it applies to in each of those blocks. */
  positions: readonly number[];
  field: string;
  /** Adds the field, which the record must lack, right after this one; otherwise the field must exist. */
  insertAfter?: string;
  /** The new value at a block and position, from the value it replaces. */
  value: (block: string, position: number, current: string | undefined) => string;
}

export interface EditionPatch {
  /** Blocks taken out of all three objects. */
  dropBlocks?: readonly string[];
  /** A product appended to every block of `horns`, given the block and its new position. */
  appendProduct?: (block: string, position: number) => ProductRecord;
  fields?: readonly FieldPatch[];
}

type Entry = Record<string, unknown>;

function setField(record: Entry, patch: FieldPatch, value: string, place: Place): Entry {
  if (patch.insertAfter === undefined) {
    if (!(patch.field in record)) throw new TextRefusal(place, 'the record has no such field');
    record[patch.field] = value;
    return record;
  }
  if (patch.field in record) throw new TextRefusal(place, 'the record has this field already');
  if (!(patch.insertAfter in record)) throw new TextRefusal({ ...place, field: patch.insertAfter }, 'the record has no such field to add a field after');
  const result: Entry = {};
  for (const [key, existing] of Object.entries(record)) {
    result[key] = existing;
    if (key === patch.insertAfter) result[patch.field] = value;
  }
  return result;
}

/** The edition `name`: `base` with the patch applied; `base` is left as it was. */
export function patchEdition(name: string, base: CatalogueEdition, patch: EditionPatch): CatalogueEdition {
  const edition = structuredClone(base);
  const tables: Record<TableName, CatalogueObject<object>> = { horns: edition.horns, vehicles: edition.vehicles, tool: edition.tool };

  for (const block of patch.dropBlocks ?? []) {
    for (const table of Object.keys(tables) as TableName[]) {
      if (!Object.hasOwn(tables[table], block)) throw new TextRefusal({ edition: name, table, block }, 'no such block to take out');
      delete tables[table][block];
    }
  }

  if (patch.appendProduct) {
    for (const [block, products] of Object.entries(edition.horns)) products.push(patch.appendProduct(block, products.length));
  }

  for (const fieldPatch of patch.fields ?? []) {
    const object = tables[fieldPatch.table];
    for (const block of fieldPatch.blocks ?? Object.keys(object)) {
      const records = object[block];
      if (!records) throw new TextRefusal({ edition: name, table: fieldPatch.table, block, field: fieldPatch.field }, 'no such block');
      for (const position of fieldPatch.positions) {
        const place: Place = { edition: name, table: fieldPatch.table, block, position, field: fieldPatch.field };
        const record = records[position] as Entry | undefined;
        if (!record) throw new TextRefusal(place, `no such position: the block holds ${records.length} records`);
        const current = record[fieldPatch.field];
        const value = fieldPatch.value(block, position, typeof current === 'string' ? current : undefined);
        records[position] = setField(record, fieldPatch, value, place);
      }
    }
  }
  return edition;
}

/** The positions 0 to n - 1. */
export const positions = (n: number): number[] => Array.from({ length: n }, (_, i) => i);
