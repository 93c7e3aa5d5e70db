/**
 * Records and tables of the catalogue editions held as JSON text. Every value
 * is text; each record's `ID` is its position in its block, so the writer adds
 * it and the edition sources leave it out.
 */

/** A product record of a JSON-text edition, in field order. */
export interface JsonProduct {
  ID: string;
  Name: string;
  pdf: string;
  image: string;
  desc: string;
  specials: string;
  attribute: string;
  mp3: string;
}

/** A vehicle record, in field order. */
export interface JsonVehicle {
  ID: string;
  Name: string;
  image: string;
  horns: string;
}

/** An interface-text entry; the JSON-text editions carry no `url`. */
export interface JsonToolEntry {
  ID: string;
  Name: string;
}

/** A record as an edition source gives it: everything but its position. */
export type Unpositioned<R extends { ID: string }> = Omit<R, 'ID'>;

/** One language block: its code and its records in order. */
export interface Block<R> {
  code: string;
  records: readonly R[];
}

/** The three tables, by global name. */
export interface TableRecords {
  horns: JsonProduct;
  vehicles: JsonVehicle;
  tool: JsonToolEntry;
}

export type TableName = keyof TableRecords;

/** Field order of each table's records. */
export const fieldOrder: { [T in TableName]: readonly (keyof TableRecords[T])[] } = {
  horns: ['ID', 'Name', 'pdf', 'image', 'desc', 'specials', 'attribute', 'mp3'],
  vehicles: ['ID', 'Name', 'image', 'horns'],
  tool: ['ID', 'Name'],
};

/** How the product table is cut: one piece per record, or one per field. */
export type HornsLayout = 'per-record' | 'per-field';

/** Everything a JSON-text edition file is written from. */
export interface JsonEdition {
  /** File name without extension, e.g. `daten.int`. */
  name: string;
  hornsLayout: HornsLayout;
  horns: readonly Block<Unpositioned<JsonProduct>>[];
  vehicles: readonly Block<Unpositioned<JsonVehicle>>[];
  tool: readonly Block<Unpositioned<JsonToolEntry>>[];
  /** The product-tile template in its five pieces. */
  productBox: readonly string[];
}

/** An edition file's four globals as pieces, in declaration order. */
export interface EditionPieces {
  horns: string[];
  vehicles: string[];
  tool: string[];
  productBox: string[];
}

export const globalOrder = ['horns', 'vehicles', 'tool', 'productBox'] as const;
