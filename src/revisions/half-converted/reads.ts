/**
 * The half-converted revision's two reads of its catalogue: the record read
 * takes a language block from the page global as it stands (a table held as
 * text has none, and the first record read from it fails), the text read
 * hands the global to the strict reader afresh (a table held as records fails
 * there).
 */
import type { ProductRecord, ToolEntry, VehicleRecord } from '../../catalogue/model/types.ts';
import { textReadOrFail } from '../shared/text-read.ts';

/** The `tool` block for a code, read as records. */
export const toolRecords = (code: 'de' | 'en'): ToolEntry[] | undefined => window.tool[code];

/** The `de` products read as records, kept as `obj_horn` even when there are none. */
export function productRecords(): ProductRecord[] {
  window.obj_horn = window.horns.de;
  return window.obj_horn;
}

/** The `de` vehicles read as text, kept as `obj_vehicle`. */
export function vehicleText(): VehicleRecord[] {
  const block = textReadOrFail('vehicles', 'de');
  window.obj_vehicle = block;
  return block;
}

/** The `de` products read as text, kept as `obj_horns`. */
export function hornText(): ProductRecord[] {
  const block = textReadOrFail('horns', 'de');
  window.obj_horns = block;
  return block;
}
