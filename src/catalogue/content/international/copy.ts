import { standardContent } from '../standard/index.ts';
import type { StandardLanguage } from '../types.ts';

/** The product texts a copy can give. */
export type CopyField = 'name' | 'desc' | 'specials';

/**
 * The texts one language gives a product in the older editions. A description
 * is held as its lines; the edition decides how they are joined. A field left
 * out comes from the live edition (see `BlockCopy.live`), or, for `name`, is
 * the shared series name.
 */
export interface ProductCopy {
  /** Own name of the product. */
  name?: string;
  desc?: readonly string[];
  specials?: readonly string[];
  /** Fields that stand in the edition's English text in place of a translation. */
  english?: readonly Exclude<CopyField, 'name'>[];
}

export interface BlockCopy {
  /**
   * The live block whose texts fill, at positions 0 to 11, every field that
   * the copy leaves out. A block without one writes all its descriptions and
   * feature lists itself.
   */
  live?: StandardLanguage;
  /** Thirteen products in position order. */
  products: readonly ProductCopy[];
  /** Category names in vehicle-key order. */
  vehicles: readonly string[];
}

/** A product whose copy gives its description and features itself. */
export interface OwnProductCopy extends ProductCopy {
  desc: readonly string[];
  specials: readonly string[];
}

/** A block that writes every description and feature list itself. */
export interface OwnBlockCopy extends BlockCopy {
  live?: undefined;
  products: readonly OwnProductCopy[];
}

/** A block's vehicle names as the live edition writes them, with the forklift's name left empty. */
export function liveVehicleNames(code: StandardLanguage): string[] {
  return [...standardContent[code].vehicles.slice(0, 7), ''];
}
