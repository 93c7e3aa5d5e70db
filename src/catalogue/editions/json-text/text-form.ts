/**
 * How each block of the international edition stores its product texts. The
 * edition's own copy: a description's lines joined with "<br>" and a blank
 * (running text in `cn`), the accented letters that each Latin-script block
 * writes as character references (`ž` of the Czech texts as "&#0158;"), and
 * every `й` of the Russian texts as `и` followed
 * by a combining breve, as the copy was delivered. Texts taken from the live
 * edition stand as the live edition writes them, except the Dutch feature
 * lists of positions 9 and 10, which hold ë and ï decomposed.
 */
import type { EditionCode } from '../../content/international/facts.ts';

type Field = 'Name' | 'desc' | 'specials';

/** Live texts stored with their diaeresis letters decomposed, by block, field and position. */
const decomposedLive: Partial<Record<EditionCode, Partial<Record<Field, readonly number[]>>>> = {
  nl: { specials: [9, 10] },
};

/**
 * The letters each Latin-script block writes as character references in the
 * texts of its own copy; every other letter stands raw. nl, en and the blocks
 * of other scripts write no reference.
 */
const references: Partial<Record<EditionCode, Readonly<Record<string, string>>>> = {
  de: { ä: '&auml;', ö: '&ouml;', ü: '&uuml;', Ä: '&Auml;', Ö: '&Ouml;', Ü: '&Uuml;' },
  fr: { é: '&eacute;', è: '&egrave;', à: '&agrave;', î: '&icirc;', ê: '&ecirc;' },
  it: { à: '&agrave;' },
  tr: { ü: '&uuml;', ç: '&ccedil;', ö: '&ouml;', ş: '&#351;', ğ: '&#287;', İ: '&#304;' },
  // The Czech copy writes e with caron as "&ecirc;", as it was delivered.
  cz: { í: '&iacute;', ý: '&yacute;', á: '&aacute;', ê: '&ecirc;', ě: '&ecirc;', š: '&scaron;', ó: '&oacute;', é: '&eacute;', č: '&#269;', ž: '&#0158;' },
  dk: { å: '&aring;' },
  pt: {
    ã: '&atilde;', ç: '&ccedil;', á: '&aacute;', í: '&iacute;', ê: '&ecirc;', é: '&eacute;', ó: '&oacute;', õ: '&otilde;', ú: '&uacute;', â: '&acirc;',
  },
};

/** A product text of the international edition's own copy in the form its block stores it. */
export function storedProductText(code: EditionCode, _field: Field, text: string): string {
  const own = references[code] ?? {};
  const stored = Array.from(text, (c) => own[c] ?? c).join('');
  return code === 'ru' ? stored.replaceAll('й', 'и\u0306') : stored;
}

/** A live product text in the form this edition stores it. */
export function storedLiveText(code: EditionCode, field: Field, position: number, text: string): string {
  if (!decomposedLive[code]?.[field]?.includes(position)) return text;
  return text.replace(/[ëï]/g, (letter) => letter.normalize('NFD'));
}

/** A description's lines as its block joins them. */
export function joinedDescription(code: EditionCode, lines: readonly string[]): string {
  return lines.join(code === 'cn' ? '' : '<br> ');
}
