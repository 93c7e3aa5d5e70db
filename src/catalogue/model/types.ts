/**
 * Record types of a catalogue edition. Every value is text (numbers and
 * positions included); fields are declared in the order an edition writes them.
 */

/** Language codes of the live edition, in the order its catalogue objects hold them. */
export const liveBlockOrder = ['de', 'es', 'en', 'ar', 'cz', 'dk', 'fr', 'it', 'nl', 'pt', 'ru', 'tr', 'cn', 'as'] as const;

export type LiveBlockCode = (typeof liveBlockOrder)[number];

/** A product record (entry of `horns`). */
export interface ProductRecord {
  /** Position in the block, as decimal text. */
  ID: string;
  Name: string;
  /** Data sheet, bare file name. */
  pdf: string;
  /** A second data sheet; left out when there is none. */
  pdf_extra?: string;
  /** A picture name no screen reads. */
  image: string;
  desc: string;
  /** Double-hash list of special features. */
  specials: string;
  /** Double-hash list of the five key figures. */
  attribute: string;
  /** Double-hash list of one to three sound-file names. */
  mp3: string;
  /** Index list into the block's vehicle records; the older JSON-text editions have none. */
  vehicles?: string;
  /** Only the boolean false hides a product from the overview; no edition writes it. */
  visible?: boolean;
}

/** A vehicle record (entry of `vehicles`). */
export interface VehicleRecord {
  ID: string;
  Name: string;
  /** "produkt-" + vehicle key + ".png". */
  image: string;
  /** Index list into the block's product records, in carousel order. */
  horns: string;
}

/** An interface-text entry (entry of `tool`), its role given by its position (`toolRole`); only the `addressRoles` carry `url`. */
export interface ToolEntry {
  ID: string;
  Name: string;
  url?: string;
}

/** A catalogue object: language code to language block. */
export type CatalogueObject<T> = Record<string, T[]>;

/** One complete edition: three catalogue objects and the product-tile template. */
export interface CatalogueEdition {
  horns: CatalogueObject<ProductRecord>;
  vehicles: CatalogueObject<VehicleRecord>;
  tool: CatalogueObject<ToolEntry>;
  productBox: string;
}
