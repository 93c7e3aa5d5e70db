/**
 * The privacy writer refuses texts that break the form the privacy panel
 * relies on, names code, place and rule, and leaves the old file as it was.
 */
import { mkdtemp, readFile, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { PrivacyEntry } from '../../src/page-globals.d.ts';
import { privacyTexts, writePrivacyFile } from '../../src/privacy/build.ts';

type Texts = Record<string, PrivacyEntry>;

/** The built texts with one paragraph of one code changed (counted from 1). */
function withParagraph(code: string, n: number, change: (p: string) => string): Texts {
  // The change is written into the map returned here, so the cases stay independent only as long
  // as `privacyTexts()` returns a new map on each call.
  const texts: Texts = privacyTexts();
  const list = texts[code].html.split('\r\n');
  const changed = change(list[n - 1]);
  // `replace` without a match returns its input, and the case would then hand valid texts to the
  // writer. Throwing here stops the module from loading, because the fixtures are built while the
  // table below is set up.
  if (changed === list[n - 1]) throw new Error(`fixture changes nothing in ${code} paragraph ${n}`);
  list[n - 1] = changed;
  texts[code] = { ...texts[code], html: list.join('\r\n') };
  return texts;
}

/**
 * For changes that concern the entry as a whole, such as its headline, its separators or the
 * number of paragraphs.
 */
function withEntry(code: string, change: (entry: PrivacyEntry) => PrivacyEntry): Texts {
  const texts: Texts = privacyTexts();
  texts[code] = change(texts[code]);
  return texts;
}

const strip = (p: string): string => p.replace(/<\/?strong>/g, '');

/**
 * Holds the case name, the broken texts and the start of the expected message; `toThrow` with a
 * string looks for a substring, so messages may be cut short. `replace` with a plain string
 * changes only the first match, which gives the exact counts: French loses one of its 4 `&nbsp;`
 * and reports 3, Dutch gains a third letter entity beside its 2. Totals over a whole entry are
 * reported under "text" instead of a paragraph number. The last case swaps de and es, since key
 * order is part of the form.
 */
const refusals: [string, Texts, string][] = [
  ['raw umlaut in German', withParagraph('de', 7, (p) => p.replace('&uuml;', 'ü')), 'de, paragraph 7: plain character not allowed'],
  ['raw letter with an entity in Turkish', withParagraph('tr', 2, (p) => p.replace('&uuml;', 'ü')), 'tr, paragraph 2: plain character not allowed'],
  ['heading not bold', withParagraph('en', 3, strip), 'en, paragraph 3: must hold a single strong element'],
  ['bold body missing in Spanish', withParagraph('es', 25, strip), 'es, paragraph 25: must hold a single strong element'],
  ['bold body in English', withParagraph('en', 25, (p) => `<p><strong>${p.slice(3, -4)}</strong></p>`), 'en, paragraph 25: holds a strong element'],
  ['heading with more than its strong', withParagraph('fr', 6, (p) => p.replace('</p>', ' x</p>')), 'fr, paragraph 6: must hold a single strong element'],
  ['line break outside the last paragraph', withParagraph('it', 30, (p) => p.replace('</strong>', '<br /></strong>')), 'it, paragraph 30: expected 0 line breaks, found 1'],
  ['line break written another way', withParagraph('nl', 31, (p) => p.replace('<br />', '<br>')), 'nl, paragraph 31: tag <br> not allowed'],
  ['web link missing', withParagraph('it', 12, (p) => p.replace(/<a [^>]*>([^<]*)<\/a>/, '$1')), 'it, paragraph 12: links must be'],
  ['link with another attribute', withParagraph('de', 31, (p) => p.replace('<a href', '<a target="_blank" href')), 'de, paragraph 31: tag <a target'],
  ['link in another paragraph', withParagraph('tr', 13, (p) => p.replace('</p>', ' <a href="https://x.example">x</a></p>')), 'tr, paragraph 13: links must be none'],
  ['ampersand missing from the legal name', withParagraph('de', 31, (p) => p.replace('&amp;', 'und')), 'de, paragraph 31: expected 1 "&amp;", found 0'],
  ['bare ampersand', withParagraph('es', 4, (p) => p.replace('&amp;', '&')), 'es, paragraph 4: "&" that starts no entity'],
  ['entity in Chinese', withParagraph('cn', 9, (p) => p.replace('</p>', '&eacute;</p>')), 'cn, paragraph 9: entity "&eacute;" not allowed'],
  ['entity in English', withParagraph('en', 7, (p) => p.replace('example', '&eacute;xample')), 'en, paragraph 7: entity "&eacute;" not allowed'],
  ['French apostrophe plain', withParagraph('fr', 1, (p) => p.replace('&rsquo;', "'")), 'fr, paragraph 1: apostrophe not written as "&rsquo;"'],
  ['French space count', withParagraph('fr', 1, (p) => p.replace('&nbsp;', ' ')), 'fr, text: expected 4 "&nbsp;", found 3'],
  ['Dutch third letter entity', withParagraph('nl', 2, (p) => p.replace('app', 'caf&eacute;')), 'nl, text: expected 2 letter entities for one letter, found 3'],
  ['paragraph missing', withEntry('nl', (e) => ({ ...e, html: e.html.split('\r\n').slice(1).join('\r\n') })), 'nl, text: expected 31 paragraphs joined by CR LF, found 30'],
  ['bare line feed between paragraphs', withEntry('it', (e) => ({ ...e, html: e.html.replace('\r\n', '\n') })), 'it, text: expected 31 paragraphs'],
  ['headline too short', withEntry('cn', (e) => ({ ...e, headline: '隐私' })), 'cn, headline: length 2 outside 6 to 51'],
  ['raw letter in a headline', withEntry('es', (e) => ({ ...e, headline: 'Política de privacidad' })), 'es, headline: plain character not allowed'],
  ['copy that differs', withEntry('ar', (e) => ({ ...e, headline: 'Privacy' })), 'ar, entry: must be an exact copy of en'],
  ['codes out of order', (() => { const { de, es, ...rest } = privacyTexts(); return { es, de, ...rest }; })(), 'dataprotection, codes: expected de, es, en'],
];

describe('privacy writer', () => {
  it.each(refusals)('refuses %s', async (_name, texts, message) => {
    // A new directory per case, so nothing from another case can be lying in it.
    const www = await mkdtemp(path.join(tmpdir(), 'privacy-refused-'));
    await expect(writePrivacyFile(www, texts)).rejects.toThrow(message);
    // `stat` must fail because the js folder doesn't exist: the texts are checked before the
    // writer creates anything, not just before it writes the file.
    await expect(stat(path.join(www, 'js'))).rejects.toThrow();
  });

  it('leaves the file of an earlier build untouched when it refuses', async () => {
    const www = await mkdtemp(path.join(tmpdir(), 'privacy-kept-'));
    // This build has to succeed first; it puts the file in place that the refused second call must
    // not touch.
    await writePrivacyFile(www, privacyTexts());
    const file = path.join(www, 'js', 'data-protection.js');
    const before = await readFile(file, 'utf8');
    await expect(writePrivacyFile(www, withParagraph('en', 3, strip))).rejects.toThrow('en, paragraph 3');
    // Comparing the content, not just the presence, also catches a file that was emptied or partly
    // written before the refusal.
    expect(await readFile(file, 'utf8')).toBe(before);
  });
});
