/** Text rules of the record revisions: the overview's tag line and the tag stripper. */
import { splitIndexList } from '../../catalogue/model/lists.ts';

/**
 * A product's tag line: with two or more entries in its vehicle list, the name
 * of the vehicle at each entry, in list order, joined by ", "; with one entry
 * or an empty list, nothing.
 */
export function multiVehicleTagLine(vehicleList: string, vehicleName: (position: number) => string): string {
  const entries = splitIndexList(vehicleList);
  if (entries.length < 2) return '';
  return entries.map((entry) => vehicleName(parseInt(entry, 10))).join(', ');
}

/** The text without its markup tags; entities stay as they are written. */
export function stripHTML(str: string): string {
  return str.replace(/<[^>]*>/g, '');
}
