/**
 * The international edition `daten.int`: twelve blocks of thirteen products
 * and eight vehicles, per-field product pieces, the shared interface texts.
 * At positions 0 to 11 a block takes the live edition's texts of its language
 * wherever its copy gives none; `cz`, `dk`, `pt` and `ru` write their own.
 */
import type { JsonEdition, JsonProduct, JsonVehicle, Unpositioned } from './types.ts';
import { standardContent } from '../../content/standard/index.ts';
import type { BlockCopy } from '../../content/international/copy.ts';
import { ar } from '../../content/international/ar.ts';
import { cn } from '../../content/international/cn.ts';
import { cz } from '../../content/international/cz.ts';
import { de } from '../../content/international/de.ts';
import { dk } from '../../content/international/dk.ts';
import { en } from '../../content/international/en.ts';
import { fr } from '../../content/international/fr.ts';
import { it } from '../../content/international/it.ts';
import { nl } from '../../content/international/nl.ts';
import { pt } from '../../content/international/pt.ts';
import { ru } from '../../content/international/ru.ts';
import { tr } from '../../content/international/tr.ts';
import {
  dataSheetName,
  editionCodes,
  editionDataSheetLanguage,
  imageName,
  productFacts,
  soundList,
  thirteenthName,
  vehicleFacts,
  type EditionCode,
} from '../../content/international/facts.ts';
import { productBoxPieces, toolTexts } from './interface-texts.ts';
import { joinDoubleHash } from '../../model/lists.ts';
import { joinedDescription, storedLiveText, storedProductText } from './text-form.ts';

/** The German copy serves the German-only edition whole; here only its thirteenth product is its own. */
const deInternational: BlockCopy = {
  live: 'de',
  products: de.products.map((copy, position) => (position === 12 ? copy : {})),
  vehicles: de.vehicles,
};

export const editionCopy: Readonly<Record<EditionCode, BlockCopy>> = {
  de: deInternational, en, ar, cz, dk, fr, it, nl, pt, ru, tr, cn,
};

/** Blocks that write every name in their own script instead of sharing the series names. */
const ownScriptNames: ReadonlySet<EditionCode> = new Set(['ar', 'cn']);

/** The series name a product carries in every Latin- and Cyrillic-script block. */
export function sharedName(position: number): string {
  return position === 12 ? thirteenthName : standardContent.en.products[position]!.Name;
}

type TextField = 'Name' | 'desc' | 'specials';
type Texts = Record<TextField, string>;

/** The texts of one product as this edition stores them, before the English stand-ins are filled in. */
function blockTexts(code: EditionCode, position: number): Partial<Texts> {
  const block = editionCopy[code];
  const copy = block.products[position];
  if (!copy) throw new Error(`daten.int: block ${code} has no product at position ${position}`);
  const live = block.live !== undefined && position < 12 ? standardContent[block.live].products[position]! : undefined;
  const texts: Partial<Texts> = {};

  if (copy.name !== undefined) texts.Name = storedProductText(code, 'Name', copy.name);
  // A product that stands in English carries the English series name.
  else if (live && !(copy.english ?? []).length) texts.Name = live.Name;
  else if (!ownScriptNames.has(code)) texts.Name = sharedName(position);

  const fromCopy = { desc: copy.desc && joinedDescription(code, copy.desc), specials: copy.specials && joinDoubleHash(copy.specials) };
  for (const field of ['desc', 'specials'] as const) {
    if (copy.english?.includes(field)) continue;
    const own = fromCopy[field];
    if (own !== undefined) texts[field] = storedProductText(code, field, own);
    else if (live) texts[field] = storedLiveText(code, field, position, field === 'desc' ? live.desc : joinDoubleHash(live.specials));
  }
  return texts;
}

/** A product's texts: its own or the live ones, and this edition's English texts where it holds no translation. */
function productTexts(code: EditionCode, position: number): Texts {
  const texts = blockTexts(code, position);
  const english = editionCopy[code].products[position]!.english ?? [];
  const en = english.length ? blockTexts('en', position) : {};
  const result: Partial<Texts> = { ...texts };
  for (const field of english) result[field] = en[field];
  for (const field of ['Name', 'desc', 'specials'] as const) {
    if (result[field] === undefined) throw new Error(`daten.int: block ${code} position ${position} field ${field}: no text`);
  }
  return result as Texts;
}

function product(code: EditionCode, position: number): Unpositioned<JsonProduct> {
  const { Name, desc, specials } = productTexts(code, position);
  return {
    Name,
    pdf: dataSheetName(position, editionDataSheetLanguage(code, position)),
    image: imageName(position),
    desc,
    specials,
    attribute: joinDoubleHash(productFacts[position]!.attribute),
    mp3: soundList(position),
  };
}

function vehicles(copy: BlockCopy): Unpositioned<JsonVehicle>[] {
  return vehicleFacts.map((facts, position) => ({ Name: copy.vehicles[position]!, image: facts.image, horns: facts.horns }));
}

export const sharedTool: JsonEdition['tool'] = (['de', 'en'] as const).map((code) => ({
  code,
  records: toolTexts[code].map((Name) => ({ Name })),
}));

export function internationalEdition(): JsonEdition {
  return {
    name: 'daten.int',
    hornsLayout: 'per-field',
    horns: editionCodes.map((code) => ({
      code,
      records: editionCopy[code].products.map((_, position) => product(code, position)),
    })),
    vehicles: editionCodes.map((code) => ({ code, records: vehicles(editionCopy[code]) })),
    tool: sharedTool,
    productBox: productBoxPieces(),
  };
}
