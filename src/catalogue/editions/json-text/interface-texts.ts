/**
 * Interface texts and product tile of the older editions: the blocks `de` and
 * `en` only, nineteen entries each without addresses; the `en` block is
 * translated in part and keeps German texts in entries 1, 6 and 10 to 17.
 */
import { productBox } from '../../live/edition.ts';
import { earlierProductName, makerOlderLegalName } from '../../../settings.ts';
import { copyrightLine } from '../../content/copyright.ts';
import type { InterfaceTexts } from '../../content/types.ts';

/** The copyright line of both blocks: the earlier product name and the older legal name. */
const copyright = copyrightLine('de', { legalName: makerOlderLegalName, productName: earlierProductName });

/** The two blocks' texts, by role position (`toolRole`). */
export const toolTexts: { readonly de: InterfaceTexts; readonly en: InterfaceTexts } = {
  de: [
    'Sprache',
    'Weitere Fahrzeuge',
    'Informationen<br/>anzeigen',
    'High',
    'Low',
    'High + Low',
    'Geräusche',
    'Produkte',
    'Produktübersicht',
    'Alle Produkte <i>anzeigen</i>',
    'Schließen',
    'Kurzinfo Downloaden',
    'Eigenschaften',
    'Besonderheiten',
    'Informationen ausblenden',
    copyright,
    'Impressum',
    'Haftungshinweis',
    'weitere Produkte',
  ],
  en: [
    'Language',
    'EN Weitere Fahrzeuge',
    'Show<br>Information',
    'High',
    'Low',
    'High + Low',
    'EN Hintergrundgeräusche',
    'Products',
    'Productoverview',
    'Show all products',
    'Schließen',
    'Kurzinfo Downloaden',
    'Eigenschaften',
    'Besonderheiten',
    'Informationen ausblenden',
    copyright,
    'Impressum',
    'Haftungshinweis',
    'more Products',
  ],
};

/**
 * The live product-tile template cut into its five pieces: the tile's opening
 * element, the picture, the label span, the tags span, the closing element.
 */
export function productBoxPieces(template: string = productBox): string[] {
  const parts = /^(<div[^>]*>)(<img[^>]*>)(<span[^>]*><\/span>)(<span[^>]*><\/span>)(<\/div>)$/.exec(template);
  if (!parts) throw new Error('the product-tile template is not a tile with a picture and two spans');
  return parts.slice(1);
}
