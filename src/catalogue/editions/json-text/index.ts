/**
 * The three catalogue editions held as JSON text, as pieces ready to write:
 * German-only, international, and the complete edition, which is the
 * international one with every piece in Unicode Normalization Form C.
 */
import { editionPieces } from './write.ts';
import type { EditionPieces } from './types.ts';
import { germanOnlyEdition } from './german-only.ts';
import { internationalEdition } from './international.ts';

export interface WrittenEdition {
  name: string;
  pieces: EditionPieces;
}

function composed(pieces: EditionPieces): EditionPieces {
  const nfc = (list: string[]): string[] => list.map((piece) => piece.normalize('NFC'));
  return { horns: nfc(pieces.horns), vehicles: nfc(pieces.vehicles), tool: nfc(pieces.tool), productBox: nfc(pieces.productBox) };
}

export function jsonEditions(): WrittenEdition[] {
  const international = editionPieces(internationalEdition());
  return [
    { name: 'daten_deutschonly', pieces: editionPieces(germanOnlyEdition()) },
    { name: 'daten.int', pieces: international },
    { name: 'daten-komplett', pieces: composed(international) },
  ];
}
