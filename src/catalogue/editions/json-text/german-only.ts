/**
 * The German-only edition `daten_deutschonly`: the `de` block alone, product
 * texts in plain UTF-8 without entities or markup, one piece per record.
 */
import type { JsonEdition, JsonProduct, Unpositioned } from './types.ts';
import { de } from '../../content/international/de.ts';
import { dataSheetName, imageName, productFacts, soundList, vehicleFacts } from '../../content/international/facts.ts';
import { joinDoubleHash } from '../../model/lists.ts';
import { productBoxPieces } from './interface-texts.ts';
import { sharedName, sharedTool } from './international.ts';

/** Position 2 lists only its first two features here. */
const specialsLimit: Readonly<Record<number, number>> = { 2: 2 };

/** Lines run on with a blank; at position 11 the first two gaps are two blanks wide. */
function runningText(position: number, lines: readonly string[]): string {
  return lines.reduce((text, line, i) => (i === 0 ? line : `${text}${position === 11 && i <= 2 ? '  ' : ' '}${line}`), '');
}

function product(position: number): Unpositioned<JsonProduct> {
  const copy = de.products[position]!;
  return {
    Name: copy.name ?? sharedName(position),
    pdf: dataSheetName(position, 'DE'),
    image: imageName(position),
    desc: runningText(position, copy.desc),
    specials: joinDoubleHash(copy.specials.slice(0, specialsLimit[position] ?? copy.specials.length)),
    attribute: joinDoubleHash(productFacts[position]!.attribute),
    mp3: soundList(position),
  };
}

export function germanOnlyEdition(): JsonEdition {
  return {
    name: 'daten_deutschonly',
    hornsLayout: 'per-record',
    horns: [{ code: 'de', records: de.products.map((_, position) => product(position)) }],
    vehicles: [
      { code: 'de', records: vehicleFacts.map((facts, i) => ({ Name: de.vehicles[i]!, image: facts.image, horns: facts.horns })) },
    ],
    tool: sharedTool,
    productBox: productBoxPieces(),
  };
}
