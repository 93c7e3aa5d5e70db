/**
 * What the live app must show, taken from the catalogue's sources: the edition
 * the build assembles from `src/catalogue/content/`, never the built data file
 * or the page's globals. Which block a language code shows is written out here,
 * so a controller that picks another block, or a data file written wrong,
 * fails the tests that read their expectations from this module.
 */
import { decodeHTML } from 'entities';
import { liveEdition } from '../../../src/catalogue/live/edition.ts';
import { splitDoubleHash, splitIndexList } from '../../../src/catalogue/model/lists.ts';
import type { ProductRecord, ToolEntry, VehicleRecord } from '../../../src/catalogue/model/types.ts';

const edition = liveEdition();

/**
 * The language table as a listener sees it: these codes show the block of the
 * code given; every other code, a code in other letter case and no code at all
 * show `en`.
 */
const shownBlocks: Readonly<Record<string, string>> = {
  de: 'de', en: 'en', fr: 'fr', ar: 'ar', it: 'it', nl: 'nl', tr: 'tr', cn: 'cn', es: 'es', as: 'as',
  cz: 'en', dk: 'en', pt: 'en', ru: 'en',
  mx: 'es',
};

/** The block a language code shows. */
export function shownBlock(code: string | null | undefined): string {
  return typeof code === 'string' && Object.hasOwn(shownBlocks, code) ? shownBlocks[code] : 'en';
}

/** The vehicle keys a language code's carousel steps through, in order. */
export const standardKeys = ['car', 'bus', 'bike', 'municipal', 'lkw', 'traktor', 'radlader', 'stapler'];
export const asiaKeys = ['car', 'bus', 'bike', 'lkw'];
export const vehicleKeysFor = (code: string): string[] => (code === 'as' ? asiaKeys : standardKeys);

/** The product records a language code shows. */
export const productsFor = (code: string | null): ProductRecord[] => edition.horns[shownBlock(code)];

/** The vehicle records a language code shows. */
export const vehiclesFor = (code: string | null): VehicleRecord[] => edition.vehicles[shownBlock(code)];

/** The nineteen interface texts a language code shows. */
export const textsFor = (code: string | null): ToolEntry[] => edition.tool[shownBlock(code)];

/** The product at a position of the block a language code shows. */
export const productOf = (code: string | null, position: number): ProductRecord => productsFor(code)[position];

/** The horn list (product positions, as text) of the vehicle at a position. */
export const hornListOf = (code: string, vehicle: number): string[] => splitIndexList(vehiclesFor(code)[vehicle].horns);

/** The sound files of a product, by level from 1. */
export const soundFilesOf = (code: string | null, position: number): string[] => splitDoubleHash(productOf(code, position).mp3);

/** The marks of the sound buttons for a product while nothing plays: a level without a sound file is inactive. */
export function idleMarksOf(code: string, position: number): { high: string; low: string; both: string } {
  const sounds = soundFilesOf(code, position).length;
  return { high: '', low: sounds >= 2 ? '' : 'inactive', both: sounds >= 3 ? '' : 'inactive' };
}

/** Every sound file some block names, each once. */
export const allSoundFiles = (): string[] =>
  [...new Set(Object.values(edition.horns).flatMap((block) => block.flatMap((record) => splitDoubleHash(record.mp3))))];

/** The picture of the product at a position: the Asia range's carry the prefix "a". */
export const productPicture = (code: string, position: number | string): string => `img/${code === 'as' ? 'a' : ''}horn-${position}.png`;

/** The picture of a vehicle key. */
export const vehiclePicture = (key: string): string => `img/produkt-${key}.png`;

/** A name written as markup, as the page shows it: character references read, tags dropped. */
export const shownText = (markup: string): string => decodeHTML(markup.replace(/<[^>]*>/g, ''));

/** How many products of a language code's block the product overview lists (those not marked invisible). */
export const listedProductCount = (code: string): number =>
  productsFor(code).filter((product) => product.visible !== false).length;

/** A vehicle category as its caption shows it, with the names of its horns in the order of its horn list. */
export interface VehicleNames {
  name: string;
  horns: string[];
}

/** The vehicle categories of a language code's block, in carousel order, with their horns' names. */
export function vehicleNames(code: string): VehicleNames[] {
  const products = productsFor(code);
  return vehiclesFor(code).map((vehicle) => ({
    name: shownText(vehicle.Name),
    horns: splitIndexList(vehicle.horns).map((item) => shownText(products[Number(item)].Name)),
  }));
}
