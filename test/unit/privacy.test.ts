// @vitest-environment jsdom
/**
 * The generated privacy texts file, loaded as the start page loads it: one
 * classic script that leaves the page global `dataprotection` behind.
 */
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { beforeAll, describe, expect, it } from 'vitest';
import type { PrivacyEntry } from '../../src/page-globals.d.ts';
import { buildPrivacy } from '../../src/privacy/build.ts';
import { makerHost, privacyLinks } from '../../src/settings.ts';

/**
 * The codes with a text of their own. ar and as are left out because they repeat en, which the
 * first test proves, so the later loops needn't check them again.
 */
const own = ['de', 'es', 'en', 'fr', 'it', 'nl', 'tr', 'cn'] as const;
type Own = (typeof own)[number];

/**
 * Filled by `beforeAll`. The `it.each` tables are evaluated before that, so they may hold codes
 * and rules but can't read `texts`.
 */
let script = '';
let secondBuild = '';
let texts: Record<string, PrivacyEntry> = {};

/**
 * Each call builds into a new directory, so the second result can't be a file left by the first.
 */
async function buildOnce(): Promise<string> {
  const www = await mkdtemp(path.join(tmpdir(), 'privacy-'));
  await buildPrivacy(www);
  return readFile(path.join(www, 'js', 'data-protection.js'), 'utf8');
}

beforeAll(async () => {
  script = await buildOnce();
  secondBuild = await buildOnce();
  // Running the script in an empty context mimics a classic script: a top-level `var` becomes a
  // property of the context object, where the cast below picks it up. A `const` or `let` would not
  // appear there.
  const page = vm.createContext({});
  vm.runInContext(script, page, { filename: 'data-protection.js' });
  texts = (page as { dataprotection: Record<string, PrivacyEntry> }).dataprotection;
});

const paragraphs = (code: string): string[] => texts[code].html.split('\r\n');
/**
 * Returns bare names, so `&uuml;` gives 'uuml' and repeated entities appear once per use.
 */
const entities = (markup: string): string[] => [...markup.matchAll(/&([^;\s]*);/g)].map((m) => m[1]);

describe('data-protection.js', () => {
  it('declares dataprotection with the ten codes in order, ar and as copies of en', () => {
    // Comparing key lists as arrays checks the order as well as the names.
    expect(Object.keys(texts)).toEqual(['de', 'es', 'en', 'ar', 'fr', 'it', 'nl', 'tr', 'cn', 'as']);
    expect(texts.ar).toEqual(texts.en);
    expect(texts.as).toEqual(texts.en);
    expect(texts.en.headline).toBe('Privacy policy');
    for (const entry of Object.values(texts)) expect(Object.keys(entry)).toEqual(['headline', 'html']);
  });

  it('is stored as JSON text with escaped closing tags, attribute quotes and CR LF', () => {
    // The last semicolon ends the statement; earlier ones belong to entities inside the strings.
    // What remains between prefix and semicolon must parse as JSON. The stringify round trip below
    // turns objects from the other context into ordinary local ones, so only content is compared.
    const body = script.slice('var dataprotection = '.length, script.lastIndexOf(';'));
    expect(script.startsWith('var dataprotection = {')).toBe(true);
    expect(JSON.parse(body)).toEqual(JSON.parse(JSON.stringify(texts)));
    // Looks at the raw file text: a closing tag must be written with a backslash before the slash,
    // since a literal `</script` would end an inline script, and CR must appear as an escape
    // instead of the character itself.
    expect(script).not.toContain('</');
    expect(script).not.toContain('\r');
    expect(script).toContain('<\\/p>\\r\\n<p>');
    expect(script).toContain('<a href=\\"mailto:');
  });

  it('comes out byte for byte the same on a second build', () => {
    // A build time or any random value in the output would make this fail.
    expect(secondBuild).toBe(script);
  });

  // Paragraph numbers counted from 1. Number 25 is body text that is bold everywhere except in en
  // and de, so it is taken out for those two.
  const boldWithBody = [3, 6, 8, 11, 14, 16, 21, 24, 25, 26, 28, 30];
  const boldHeadingsOnly = boldWithBody.filter((n) => n !== 25);
  it.each(own)('%s: 31 p paragraphs, bold headings in place, four breaks in the last', (code) => {
    const list = paragraphs(code);
    expect(list).toHaveLength(31);
    // The lookahead forbids a nested p tag, and since the dot doesn't match line breaks, a stray
    // one inside a paragraph fails too.
    for (const p of list) expect(p).toMatch(/^<p>(?:(?!<\/?p\b).)*<\/p>$/);
    const bold = list.flatMap((p, i) => (/^<p><strong>[^<]+<\/strong><\/p>$/.test(p) ? [i + 1] : []));
    expect(bold).toEqual(code === 'en' || code === 'de' ? boldHeadingsOnly : boldWithBody);
    // The list above holds only paragraphs that are a single strong element; equal counts mean no
    // other paragraph contains one.
    expect(list.filter((p) => p.includes('<strong')).length).toBe(bold.length);
    // Counts any spelling of the tag, while the last check splits on `<br />` exactly: four breaks
    // in that form leave five parts.
    const breaks = list.map((p) => p.split('<br').length - 1);
    expect(breaks[30]).toBe(4);
    expect(breaks.slice(0, 30).every((n) => n === 0)).toBe(true);
    expect(list[30].split('<br />')).toHaveLength(5);
  });

  it('links the same three targets in paragraphs 12 and 31 of every language', () => {
    const agency = new URL(privacyLinks.agencySite).host;
    const expected = [
      [12, `<a href="${privacyLinks.agencySite}">${agency}</a>`],
      [12, `<a href="https://${makerHost}/gruppe?lang=de">${makerHost}/gruppe</a>`],
      [31, `<a href="mailto:${privacyLinks.mail}">${privacyLinks.mail}</a>`],
    ];
    for (const code of own) {
      const found = paragraphs(code).flatMap((p, i) => (p.match(/<a [^>]*>[^<]*<\/a>/g) ?? []).map((a) => [i + 1, a]));
      expect(found, code).toEqual(expected);
      // Also counts links the pattern above can't match, for example one with a tag inside its
      // text.
      expect(texts[code].html.split('<a ').length - 1, code).toBe(3);
    }
  });

  // Entity names each language may use besides "amp"; a count where the number is fixed.
  const letters = /^[A-Za-z](?:acute|grave|circ|uml|cedil|tilde)$|^szlig$/;
  // Code, permitted entity names and fixed counts; null permits none besides `amp`.
  const entityRules: [Own, RegExp | null, Record<string, number>][] = [
    ['en', null, {}],
    ['de', /^(?:[AOUaou]uml|szlig)$/, {}],
    ['es', letters, {}],
    ['it', letters, {}],
    ['fr', /^(?:[A-Za-z](?:acute|grave|circ|uml|cedil)|rsquo|nbsp)$/, { nbsp: 4 }],
    ['nl', /^eacute$/, { eacute: 2 }],
    ['tr', /^(?:[CcOoUu](?:cedil|uml)|[aiu]circ|nbsp)$/, { nbsp: 2 }],
    ['cn', null, {}],
  ];
  it.each(entityRules)('%s: writes its characters by its entity rule', (code, allowed, counts) => {
    const { headline, html } = texts[code];
    const names = entities(headline + html).filter((name) => name !== 'amp');
    // With a null pattern the fallback is false, so any name left after removing 'amp' fails.
    for (const name of names) expect(allowed?.test(name) ?? false, `&${name};`).toBe(true);
    for (const [name, n] of Object.entries(counts)) expect(names.filter((x) => x === name)).toHaveLength(n);
    const ampersands = paragraphs(code).map((p) => p.split('&amp;').length - 1);
    // Repeats each paragraph number once per ampersand: one each in 4, 12 and 31 gives [4, 12,
    // 31], while a second one in 4 would give [4, 4, 12, 31].
    expect(ampersands.flatMap((n, i) => Array<number>(n).fill(i + 1))).toEqual([4, 12, 31]);
    const text = (headline + html).replace(/<[^>]*>|\r\n/g, '');
    // Chinese is written in plain characters. Turkish keeps letters such as ş and ğ plain but must
    // use entities for the listed ones; the other languages must be printable ASCII throughout.
    if (code === 'cn') expect(names).toEqual([]);
    else if (code === 'tr') expect(text).not.toMatch(/[çöüÇÖÜâîû\u00a0]/);
    else expect(text).toMatch(/^[\x20-\x7e]*$/);
    if (code === 'fr') expect(text).not.toContain("'");
  });

  it('uses entities in the headings of de, es and fr and plain characters in those of tr and cn', () => {
    // Index 24 is paragraph 25, which can be bold without being a heading.
    const headings = (code: string): string[] => paragraphs(code).filter((p, i) => i !== 24 && p.startsWith('<p><strong>'));
    for (const code of ['de', 'es', 'fr']) expect(headings(code).some((h) => entities(h).length > 0), code).toBe(true);
    for (const code of ['tr', 'cn']) expect(headings(code).flatMap(entities), code).toEqual([]);
    expect(headings('tr').join('')).toMatch(/[ışğİ]/);
  });

  it('shows names with ampersands and no entity text once the page parses the markup', () => {
    for (const code of own) {
      const box = document.createElement('div');
      box.innerHTML = `<h2>${texts[code].headline}</h2>${texts[code].html}`;
      const shown = box.textContent ?? '';
      expect(shown.split('Sonavik GmbH & Co. KG').length - 1, code).toBe(2);
      expect(shown, code).toContain('Feldmann & Roth');
      // Catches double encoding: `&amp;uuml;` in the markup would show as the text `&uuml;`.
      expect(shown, code).not.toMatch(/&[A-Za-z#][A-Za-z0-9]*;/);
      expect(box.querySelectorAll('p')).toHaveLength(31);
    }
  });

  const months: Record<Own, string> = {
    en: 'May', de: 'Mai', es: 'mayo', fr: 'mai', it: 'maggio', nl: 'mei', tr: 'Mayıs', cn: '年5月',
  };
  it('dates every version line to the same month and year', () => {
    for (const code of own) {
      // Four breaks make five parts, so index 4 is the last line of the last paragraph, the
      // version line.
      const last = paragraphs(code)[30].replace(/<\/p>$/, '').split('<br />')[4];
      expect(last, code).toContain(months[code]);
      expect(last, code).toContain('2025');
    }
  });

  it('keeps the lengths in range: cn the shortest text, fr the longest', () => {
    const within = (n: number, min: number, max: number): boolean => n >= min && n <= max;
    const lengths = own.map((code) => texts[code].html.length);
    // Lengths are those of the markup, so tags and entities count in full, `&uuml;` as six.
    expect(lengths.filter((n) => !within(n, 2175, 7933))).toEqual([]);
    expect(Math.min(...lengths)).toBe(texts.cn.html.length);
    expect(Math.max(...lengths)).toBe(texts.fr.html.length);
    expect(own.filter((code) => !within(texts[code].headline.length, 6, 51))).toEqual([]);
  });
});
