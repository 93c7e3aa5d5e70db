/**
 * Checks privacy entries against the form the privacy panel relies on. Each
 * fault names the code, the place (headline, a paragraph counted from 1, or
 * the whole text) and the rule broken.
 */
import { carryProblem } from '../catalogue/model/rules.ts';
import type { PrivacyEntry } from '../page-globals.d.ts';
import {
  ampersandParagraphs,
  breakCount,
  breakParagraph,
  breakTag,
  copiedFrom,
  headlineLength,
  letterEntityNames,
  letterEntitySet,
  linkParagraphs,
  linkTargets,
  paragraphCount,
  paragraphSeparator,
  privacyCodes,
  ruleFor,
  type LanguageRule,
  type PrivacyCode,
} from './rules.ts';

/**
 * `code` is a language code, or "dataprotection" when the object as a whole is at fault. Besides
 * the places noted for `where`, the checks also write "entry" (field names, copies) and "codes"
 * (the list of languages).
 */
export interface Fault {
  code: string;
  /** "headline", "paragraph n" or "text". */
  where: string;
  rule: string;
}

/**
 * Gives one line per fault, for example "en, headline: holds markup tags".
 */
export function faultText(fault: Fault): string {
  return `${fault.code}, ${fault.where}: ${fault.rule}`;
}

/**
 * The patterns with the g flag go only to replace, match and matchAll, which leave no position
 * behind. Calling test() or exec() on them would carry lastIndex over from one text to the next.
 */
const tagPattern = /<[^>]*>/g;
/**
 * Tested against one tag at a time and without the g flag, so repeated test() calls start at the
 * first character. The match is literal: a br tag without the space and slash, or a link with a
 * second attribute, fails.
 */
const allowedTag = /^(?:<strong>|<\/strong>|<\/a>|<br \/>|<a href="[^"<>]*">)$/;
const entityPattern = /&([A-Za-z][A-Za-z0-9]*|#[0-9]+|#x[0-9A-Fa-f]+);/g;
/**
 * Applied to the whole paragraph, p tags included. It needs at least one character of text, and a
 * link or line break inside the bold text makes it fail.
 */
const boldOnly = /^<p><strong>[^<]+<\/strong><\/p>$/;
const linkPattern = /<a href="([^"]*)">([^<]*)<\/a>/g;

/** Text outside the tags of a piece of markup. */
function textOf(markup: string): string {
  return markup.replace(tagPattern, '');
}

function count(haystack: string, needle: string): number {
  // Counts the pieces between hits: "a-b-c" split at "-" gives three pieces, so two hits.
  return haystack.split(needle).length - 1;
}

/** Entity and character faults of one piece of text (headline or paragraph). */
function characterFaults(text: string, rule: LanguageRule, paragraph: number | null): string[] {
  const faults: string[] = [];
  // Complete entities are removed first, so an ampersand still left in `bare` starts none, as in
  // "R&D".
  const bare = text.replace(entityPattern, '');
  if (bare.includes('&')) faults.push('"&" that starts no entity');
  if (bare.includes('<') || bare.includes('>')) faults.push('"<" or ">" outside a tag');

  for (const [, name] of text.matchAll(entityPattern)) {
    // Both pass here because they are counted elsewhere: amp just below for this piece of text,
    // nbsp in checkEntry over the whole entry.
    if (name === 'amp' || name === 'nbsp') continue;
    if (name === 'rsquo' && rule.apostropheEntity) continue;
    if (letterEntitySet.has(name) && rule.letterEntities) continue;
    faults.push(`entity "&${name};" not allowed in this language`);
  }

  const amps = count(text, '&amp;');
  // The headline passes null and so wants none. A listed paragraph wants exactly one, so a second
  // one is a fault too.
  const ampsWanted = paragraph !== null && (ampersandParagraphs as readonly number[]).includes(paragraph) ? 1 : 0;
  if (amps !== ampsWanted) faults.push(`expected ${ampsWanted} "&amp;", found ${amps}`);

  const uncarried = carryProblem('privacy', bare);
  if (uncarried) faults.push(uncarried);
  const raw = [...new Set([...bare].filter((ch) => ch.charCodeAt(0) > 0x7f))];
  const notPlain = raw.filter((ch) => {
    if (rule.plain === 'all') return false;
    if (rule.plain === 'ascii') return true;
    // Reached for the remaining value of `plain`: it refuses the characters that have a named
    // letter entity and the raw no-break space, while others outside ASCII may stand.
    return letterEntityNames.has(ch) || ch === '\u00a0';
  });
  if (notPlain.length > 0) {
    // A plain "ü" has the code 252, "fc" in hexadecimal, and is listed as U+00FC.
    const list = notPlain.map((ch) => `U+${ch.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`).join(' ');
    faults.push(`plain character not allowed in this language (${list}); write it as a named entity`);
  }
  if (rule.apostropheEntity && bare.includes("'")) faults.push('apostrophe not written as "&rsquo;"');
  return faults;
}

/** Form faults of one entry; `code` selects the language rule. */
export function checkEntry(code: PrivacyCode, entry: PrivacyEntry): Fault[] {
  const rule = ruleFor(code);
  const faults: Fault[] = [];
  const add = (where: string, broken: string): void => {
    faults.push({ code, where, rule: broken });
  };

  const { headline, html } = entry;
  // Object.keys follows insertion order here, so the same two fields in reverse fail, as does a
  // third field.
  if (Object.keys(entry).join(',') !== 'headline,html') add('entry', 'fields must be headline and html, in that order');
  // Both bounds are allowed lengths. An entity counts with all its characters, so a letter written
  // as a six-character entity adds 6, not 1.
  if (headline.length < headlineLength.min || headline.length > headlineLength.max) {
    add('headline', `length ${headline.length} outside ${headlineLength.min} to ${headlineLength.max}`);
  }
  if (/[<>]/.test(headline)) add('headline', 'holds markup tags');
  for (const broken of characterFaults(headline, rule, null)) add('headline', broken);

  const paragraphs = html.split(paragraphSeparator);
  if (paragraphs.length !== paragraphCount) {
    add('text', `expected ${paragraphCount} paragraphs joined by CR LF, found ${paragraphs.length}`);
    // The checks below depend on paragraph numbers and would compare shifted places if the count
    // were wrong. Headline faults found so far are still returned.
    return faults;
  }

  // `nbsp` and `letterEntities` run over the headline and the paragraphs together, because their
  // rules hold for the entry as a whole; they are compared after the loop.
  let nbsp = count(headline, '&nbsp;');
  const letterEntities: string[] = [];
  for (const [, name] of headline.matchAll(entityPattern)) if (letterEntitySet.has(name)) letterEntities.push(name);

  paragraphs.forEach((paragraph, index) => {
    const n = index + 1;
    const where = `paragraph ${n}`;
    const inner = /^<p>([^\r\n]*)<\/p>$/.exec(paragraph)?.[1];
    // The pattern above alone would accept two paragraphs on one line, since its inner part may
    // hold a closing and a new opening p tag; the second test catches that. The return skips just
    // this paragraph, whose entities are then missing from the totals.
    if (inner === undefined || /<\/?p[ >]/.test(inner)) {
      add(where, 'not a single p element on one line');
      return;
    }
    for (const tag of inner.match(tagPattern) ?? []) if (!allowedTag.test(tag)) add(where, `tag ${tag} not allowed`);

    const isBold = boldOnly.test(paragraph);
    if (rule.boldParagraphs.includes(n)) {
      if (!isBold) add(where, 'must hold a single strong element and nothing else');
    } else if (inner.includes('<strong>')) {
      add(where, 'holds a strong element but is no bold paragraph in this language');
    }

    const breaks = count(inner, breakTag);
    const breaksWanted = n === breakParagraph ? breakCount : 0;
    if (breaks !== breaksWanted) add(where, `expected ${breaksWanted} line breaks, found ${breaks}`);

    const links = [...inner.matchAll(linkPattern)].map(([, href, text]) => ({ href, text }));
    const wanted = (linkParagraphs[n] ?? []).map((key) => linkTargets[key]);
    // Links are compared by position, so swapped ones fail. Equal lengths are tested first so that
    // wanted[i] exists for each link found. The count of opening a tags finds links the pattern
    // misses, such as one with a strong element inside: 0 matched, 1 opened.
    const same =
      links.length === wanted.length &&
      links.length === count(inner, '<a ') &&
      links.every((found, i) => found.href === wanted[i].href && found.text === wanted[i].text);
    if (!same) {
      // Lists addresses only; when just a link text is wrong, both lists read the same.
      const show = (list: { href: string }[]): string => (list.length ? list.map((l) => l.href).join(', ') : 'none');
      add(where, `links must be ${show(wanted)} with their fixed link texts; found ${show(links)}`);
    }

    // Tags are stripped first so that the brackets of allowed markup are not reported as stray
    // ones.
    const text = textOf(inner);
    for (const broken of characterFaults(text, rule, n)) add(where, broken);
    nbsp += count(text, '&nbsp;');
    for (const [, name] of text.matchAll(entityPattern)) if (letterEntitySet.has(name)) letterEntities.push(name);
  });

  if (nbsp !== rule.nbsp) add('text', `expected ${rule.nbsp} "&nbsp;", found ${nbsp}`);
  if (rule.letterEntityPair !== undefined) {
    const letters = new Set(letterEntities);
    // Both the number and the single letter are required. With a rule of 2, eacute twice passes,
    // while eacute and agrave fail with 2 entities for 2 letters.
    if (letterEntities.length !== rule.letterEntityPair || letters.size !== 1) {
      add('text', `expected ${rule.letterEntityPair} letter entities for one letter, found ${letterEntities.length} for ${letters.size}`);
    }
  }
  return faults;
}

/** Faults of the whole `dataprotection` object: codes and their order, copies, each entry. */
export function checkTexts(texts: Record<string, PrivacyEntry>): Fault[] {
  const faults: Fault[] = [];
  const codes = Object.keys(texts);
  if (codes.join(',') !== privacyCodes.join(',')) {
    faults.push({ code: 'dataprotection', where: 'codes', rule: `expected ${privacyCodes.join(', ')}; found ${codes.join(', ')}` });
    // Stops here because the loop below reads the fields of texts[code] for each known code, and a
    // missing entry would make it throw.
    return faults;
  }
  for (const code of privacyCodes) {
    const entry = texts[code];
    const original = copiedFrom[code];
    if (original !== undefined) {
      if (entry.headline !== texts[original].headline || entry.html !== texts[original].html) {
        faults.push({ code, where: 'entry', rule: `must be an exact copy of ${original}` });
      }
      // A copy is only compared, not checked for form; the form is covered when the loop reaches
      // the original.
      continue;
    }
    faults.push(...checkEntry(code, entry));
  }
  return faults;
}
