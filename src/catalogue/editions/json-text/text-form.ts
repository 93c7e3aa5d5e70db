/**
 * How each block of the international edition stores its product texts. The
 * edition's own copy: a description's lines joined with "<br>" (running text in
 * `cn`), accented Latin letters of the descriptions as character references in
 * the Latin-script blocks (raw beside them in names and features), `ž` of the
 * Czech texts as "&#0158;", and every `й` of the Russian texts as `и` followed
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

const named: Readonly<Record<string, string>> = {
  ä: '&auml;', ö: '&ouml;', ü: '&uuml;', Ä: '&Auml;', Ö: '&Ouml;', Ü: '&Uuml;', ß: '&szlig;',
  á: '&aacute;', à: '&agrave;', â: '&acirc;', ã: '&atilde;', ç: '&ccedil;', é: '&eacute;', è: '&egrave;',
  ê: '&ecirc;', ë: '&euml;', í: '&iacute;', î: '&icirc;', ï: '&iuml;', ó: '&oacute;', ô: '&ocirc;',
  õ: '&otilde;', ú: '&uacute;', ù: '&ugrave;', û: '&ucirc;', ý: '&yacute;', æ: '&aelig;', ø: '&oslash;',
  å: '&aring;', É: '&Eacute;', Å: '&Aring;', Æ: '&AElig;', Ø: '&Oslash;',
};

/** References of the letters that have no named entity, by block. */
const numeric: Partial<Record<EditionCode, Readonly<Record<string, string>>>> = {
  cz: { č: '&#269;' },
  tr: { ğ: '&#287;', İ: '&#304;', ş: '&#351;' },
};

const latinScript: ReadonlySet<EditionCode> = new Set(['de', 'cz', 'dk', 'fr', 'it', 'nl', 'pt', 'tr']);

function referenced(code: EditionCode, text: string): string {
  const own = numeric[code] ?? {};
  return Array.from(text, (c) => own[c] ?? named[c] ?? c).join('');
}

/** A product text of the international edition in the form its block stores it. */
export function storedProductText(code: EditionCode, field: Field, text: string): string {
  let stored = field === 'desc' && latinScript.has(code) ? referenced(code, text) : text;
  if (code === 'cz') stored = stored.replaceAll('ž', '&#0158;');
  if (code === 'ru') stored = stored.replaceAll('й', 'и\u0306');
  return stored;
}

/** A live product text in the form this edition stores it. */
export function storedLiveText(code: EditionCode, field: Field, position: number, text: string): string {
  if (!decomposedLive[code]?.[field]?.includes(position)) return text;
  return text.replace(/[ëï]/g, (letter) => letter.normalize('NFD'));
}

/** A description's lines as its block joins them. */
export function joinedDescription(code: EditionCode, lines: readonly string[]): string {
  return lines.join(code === 'cn' ? '' : '<br>');
}
