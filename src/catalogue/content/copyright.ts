/**
 * The copyright line of the footer (interface text 15): "©", the year and the
 * maker's legal name, the same in every block except that ar and tr put their
 * own word for "copyright" before it. Older editions write the same line with
 * the older legal name, and the international one adds the earlier product name.
 */
import { copyrightYear, makerLegalName } from '../../settings.ts';

/** The word for "copyright" that a block puts before the sign, where it has one. */
export const copyrightWords: Readonly<Partial<Record<string, string>>> = {
  tr: 'Telif hakkı',
  ar: 'حقوق الطبع',
};

/** A raw text as markup: its ampersands as "&amp;". */
export const asMarkup = (raw: string): string => raw.replaceAll('&', '&amp;');

export interface CopyrightParts {
  /** Legal name of the maker, raw text; the current one unless given. */
  legalName?: string;
  /** A product name standing between the year and the legal name. */
  productName?: string;
}

/** The copyright line of a block, as markup. */
export function copyrightLine(block: string, parts: CopyrightParts = {}): string {
  const word = copyrightWords[block];
  const name = [parts.productName, parts.legalName ?? makerLegalName].filter((part) => part !== undefined).join(' ');
  return `${word === undefined ? '' : `${word} `}© ${copyrightYear} ${asMarkup(name)}`;
}
