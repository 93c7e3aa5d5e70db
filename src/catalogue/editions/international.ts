/**
 * The international edition `daten.int`: twelve blocks of thirteen products
 * and eight vehicles, per-field product pieces, the shared interface texts.
 */
import type { JsonEdition, JsonProduct, JsonVehicle, Unpositioned } from '../json-text/types.ts';
import { standardContent } from '../content/standard/index.ts';
import type { BlockCopy, ProductCopy } from './copy.ts';
import { ar } from './content/ar.ts';
import { cn } from './content/cn.ts';
import { cz } from './content/cz.ts';
import { de } from './content/de.ts';
import { dk } from './content/dk.ts';
import { en } from './content/en.ts';
import { fr } from './content/fr.ts';
import { it } from './content/it.ts';
import { nl } from './content/nl.ts';
import { pt } from './content/pt.ts';
import { ru } from './content/ru.ts';
import { tr } from './content/tr.ts';
import {
  dataSheetName,
  dataSheetSuffix,
  editionCodes,
  imageName,
  productFacts,
  sharedNamePositions,
  soundList,
  thirteenthName,
  vehicleFacts,
  type EditionCode,
} from './facts.ts';
import { productBoxPieces, toolTexts } from './interface-texts.ts';
import { joinedDescription, storedProductText } from './text-form.ts';

/**
 * The `Record` type makes the compiler demand a block for each edition code. The key order here
 * has no effect on the output, which follows `editionCodes`.
 */
export const editionCopy: Readonly<Record<EditionCode, BlockCopy>> = { de, en, ar, cz, dk, fr, it, nl, pt, ru, tr, cn };

/** Blocks that write every name in their own script instead of sharing the series names. */
const ownScriptNames: ReadonlySet<EditionCode> = new Set(['ar', 'cn']);

/** The series name a product carries in every Latin- and Cyrillic-script block. */
export function sharedName(position: number): string {
  // Position 12 is tested first because the standard range ends at position 11; the thirteenth
  // product takes its name from a constant.
  return position === 12 ? thirteenthName : standardContent.en.products[position]!.Name;
}

/**
 * Settles the name strictly, so that a slip in a language's copy stops the build instead of
 * reaching the output.
 */
function productName(code: EditionCode, position: number, copy: ProductCopy): string {
  const shares = sharedNamePositions.includes(position) && !ownScriptNames.has(code);
  // Equal values are the two faults: true and true is a shared product that also brings a name,
  // false and false is an unshared one without a name. For `ar` and `cn` `shares` is false
  // throughout, so they must name every product.
  if (shares === (copy.name !== undefined)) {
    throw new Error(`daten.int: block ${code} position ${position} field Name: ${shares ? 'the series name is shared' : 'name missing'}`);
  }
  // After the check, a missing name can only mean a shared one.
  return copy.name ?? sharedName(position);
}

/**
 * Only the three wordings depend on the copy; the rest is looked up by position. For `tr` at
 * position 0 the `pdf` is "S40118_KI_SF110_TR.pdf", while `ru` at position 6 ends in "_EN.pdf".
 */
function product(code: EditionCode, position: number, copy: ProductCopy): Unpositioned<JsonProduct> {
  return {
    Name: storedProductText(code, 'Name', productName(code, position, copy)),
    pdf: dataSheetName(position, dataSheetSuffix(code, position)),
    image: imageName(position),
    desc: storedProductText(code, 'desc', joinedDescription(code, copy.desc)),
    specials: storedProductText(code, 'specials', copy.specials.join('##')),
    attribute: productFacts[position]!.attribute.join('##'),
    mp3: soundList(position),
  };
}

/**
 * Runs over the facts, not the names, so a block gets one record per category; a name list that is
 * too short would leave `Name` undefined without an error.
 */
function vehicles(copy: BlockCopy): Unpositioned<JsonVehicle>[] {
  return vehicleFacts.map((facts, position) => ({ Name: copy.vehicles[position]!, image: facts.image, horns: facts.horns }));
}

/**
 * Built once at load, so repeated calls of `internationalEdition` hand out the same array.
 */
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
      records: editionCopy[code].products.map((copy, position) => product(code, position, copy)),
    })),
    vehicles: editionCodes.map((code) => ({ code, records: vehicles(editionCopy[code]) })),
    tool: sharedTool,
    productBox: productBoxPieces(),
  };
}
