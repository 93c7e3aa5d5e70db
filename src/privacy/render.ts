/**
 * Turns a language's policy source into its privacy entry: paragraphs as `p`
 * elements joined by CR LF, headings and bold paragraphs as one `strong`,
 * links from the shared targets, characters written by the language's rule.
 */
import type { PrivacyEntry } from '../page-globals.d.ts';
import type { Paragraph, PolicySource, Run } from './content/types.ts';
import { breakTag, letterEntityNames, linkTargets, paragraphSeparator, type EntityRule } from './rules.ts';

/** Plain text to markup under one language's entity rule. */
export function encodeText(text: string, rule: EntityRule): string {
  let out = '';
  for (const ch of text) {
    const letter = rule.letterEntities ? letterEntityNames.get(ch) : undefined;
    if (ch === '&') out += '&amp;';
    else if (ch === '<') out += '&lt;';
    else if (ch === '>') out += '&gt;';
    else if (letter) out += `&${letter};`;
    else if (rule.apostropheEntity && (ch === "'" || ch === '\u2019')) out += '&rsquo;';
    else if (rule.nbsp > 0 && ch === '\u00a0') out += '&nbsp;';
    else out += ch;
  }
  return out;
}

function renderRuns(runs: readonly Run[], rule: EntityRule): string {
  return runs
    .map((run) => {
      if (typeof run === 'string') return encodeText(run, rule);
      const target = linkTargets[run.link];
      return `<a href="${target.href}">${encodeText(target.text, rule)}</a>`;
    })
    .join('');
}

function renderParagraph(paragraph: Paragraph, rule: EntityRule): string {
  let inner: string;
  if (typeof paragraph === 'string') inner = encodeText(paragraph, rule);
  else if ('runs' in paragraph) inner = renderRuns(paragraph.runs, rule);
  else if ('heading' in paragraph) inner = `<strong>${encodeText(paragraph.heading, rule)}</strong>`;
  else if ('bold' in paragraph) inner = `<strong>${encodeText(paragraph.bold, rule)}</strong>`;
  else inner = paragraph.lines.map((line) => renderRuns(line, rule)).join(breakTag);
  return `<p>${inner}</p>`;
}

export function renderEntry(source: PolicySource, rule: EntityRule): PrivacyEntry {
  return {
    headline: encodeText(source.headline, rule),
    html: source.paragraphs.map((paragraph) => renderParagraph(paragraph, rule)).join(paragraphSeparator),
  };
}
