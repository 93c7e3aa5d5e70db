/**
 * The names a language's main screen must show, read from the catalogue's
 * sources through the live edition the build assembles from them (never from
 * the page or the built data file): the vehicle categories in carousel order,
 * each with the names of its horns in the order of its horn list, and the
 * number of products the overview lists.
 */
import { decodeHTML } from 'entities';
import { liveEdition } from '../../../src/catalogue/live/edition.ts';

/** The block each language button's code shows: mx the Spanish one, every other its own. */
export const blockOfLanguage: Readonly<Record<string, string>> = {
  de: 'de', en: 'en', fr: 'fr', it: 'it', es: 'es', nl: 'nl', tr: 'tr', as: 'as', cn: 'cn', mx: 'es',
};

export interface VehicleNames {
  /** The category's name as the caption shows it (markup read as text). */
  name: string;
  /** The names of its horns, in the order of its horn list. */
  horns: string[];
}

/** A name written as markup, as the page shows it: character references read, tags dropped. */
export const shownText = (markup: string): string => decodeHTML(markup.replace(/<[^>]*>/g, ''));

const edition = liveEdition();

/** How many products of a language code's block the product overview lists (those not marked invisible). */
export function listedProductCount(code: string): number {
  return edition.horns[blockOfLanguage[code]].filter((product) => product.visible !== false).length;
}

/** The vehicle categories of a language code's block, in carousel order, with their horns. */
export function vehicleNames(code: string): VehicleNames[] {
  const block = blockOfLanguage[code];
  const products = edition.horns[block];
  return edition.vehicles[block].map((vehicle) => ({
    name: shownText(vehicle.Name),
    horns: vehicle.horns.split(',').map((item) => shownText(products[Number(item)].Name)),
  }));
}
