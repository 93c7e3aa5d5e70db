/**
 * The one writer of the editions held as records. Each file declares the page
 * globals `horns`, `vehicles`, `tool` and `productBox`, in that order, as a
 * classic script: each catalogue object a JSON body without escape sequences,
 * the product-tile template in its five single-quoted pieces. Two layouts:
 * `lines` (one line per block key and per record, LF, as the live edition)
 * and `keyPerLine` (one key per line, tab indents, CR LF, an empty line
 * between the globals). The edition is checked against its profile first.
 */
import { catalogueObjectText } from '../../live/build.ts';
import type { CatalogueEdition } from '../../model/types.ts';
import { assertEdition, type EditionProfile } from '../../model/validate.ts';
import { productBoxPieces } from '../json-text/interface-texts.ts';

export type RecordLayout = 'lines' | 'keyPerLine';

const objects = ['horns', 'vehicles', 'tool'] as const;

/** The template as five quoted pieces joined with " + ", on one line or one piece per line. */
function productBoxText(template: string, newline: string | undefined): string {
  const pieces = productBoxPieces(template).map((piece) => `'${piece}'`);
  return newline === undefined ? pieces.join(' + ') : `${newline}\t${pieces.join(` +${newline}\t`)}`;
}

/** The file's text for an edition that passes its profile. */
export function recordEditionScript(edition: CatalogueEdition, profile: EditionProfile, layout: RecordLayout): string {
  assertEdition(edition, profile);
  let script: string;
  if (layout === 'lines') {
    script = [
      ...objects.map((object) => `var ${object} = ${catalogueObjectText(edition[object])};`),
      `var productBox = ${productBoxText(edition.productBox, undefined)};`,
      '',
    ].join('\n');
  } else {
    const eol = '\r\n';
    const globals = [
      ...objects.map((object) => `var ${object} = ${JSON.stringify(edition[object], null, '\t').replaceAll('\n', eol)};`),
      `var productBox =${productBoxText(edition.productBox, eol)};`,
    ];
    script = `${globals.join(eol + eol)}${eol}`;
  }
  // The profile keeps every value free of characters JSON would escape; make sure.
  if (script.includes('\\')) throw new Error(`${profile.edition} would hold an escape sequence`);
  return script;
}
