/**
 * The shape of one language's copy for the older editions: thirteen products
 * and eight vehicle category names. A description is held as its lines; the
 * edition decides how they are joined.
 */
export interface ProductCopy {
  /** Own name of the product; absent where the product keeps its shared series name. */
  name?: string;
  desc: readonly string[];
  specials: readonly string[];
}

export interface BlockCopy {
  products: readonly ProductCopy[];
  /** Category names in vehicle-key order. */
  vehicles: readonly string[];
}
