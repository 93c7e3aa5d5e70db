/**
 * Shapes of the translated catalogue content. Everything that does not depend
 * on the language (file names, key figures, vehicle lists, positions) lives in
 * `../facts.ts`; a content module holds only the words of one language.
 */
import type { toolEntryCount } from '../model/roles.ts';

/** A fixed-length list; a content module with a missing or extra item does not compile. */
export type Tuple<T, N extends number, R extends readonly T[] = readonly []> = R['length'] extends N
  ? R
  : Tuple<T, N, readonly [...R, T]>;

/** The translated texts of one product record. */
export interface ProductText {
  /** Product name, markup. */
  Name: string;
  /** Description, markup: lines joined by "<br>", or running sentences (es, cn). */
  desc: string;
  /** Special features, one markup text each; the count per position is fixed by the facts. */
  specials: readonly string[];
}

/** The twelve products of the standard range, in position order. */
export type StandardProducts = Tuple<ProductText, 12>;

/** The eight vehicle-category names, in vehicle-key order (car, bus, bike, municipal, lkw, traktor, radlader, stapler). */
export type StandardVehicleNames = Tuple<string, 8>;

/** The interface texts, by role position (`toolRole`): plain characters; only the copyright line holds "&amp;". */
export type InterfaceTexts = Tuple<string, typeof toolEntryCount>;

/** Everything one language contributes to a standard-range block. */
export interface StandardLanguageContent {
  products: StandardProducts;
  vehicles: StandardVehicleNames;
  tool: InterfaceTexts;
}

/** The Asia range's own products (English), in position order. */
export interface AsiaContent {
  products: Tuple<ProductText, 19>;
}

/** Language codes that carry a standard-range translation of their own (the copies of en are not listed). */
export type StandardLanguage = 'de' | 'es' | 'en' | 'ar' | 'fr' | 'it' | 'nl' | 'tr' | 'cn';
