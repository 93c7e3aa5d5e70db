/**
 * Shape of one language's privacy policy. A content module holds words only:
 * plain Unicode text (no markup, no entities; "\u00a0" for a non-breaking
 * space), headings and bold paragraphs marked by kind, links named by key.
 * The renderer turns it into markup under the language's entity rules, and the
 * writer checks the result before anything is written.
 */
import type { Tuple } from '../../catalogue/content/types.ts';
import { maker } from './facts.ts';

/** The three link targets the policy may name; address and link text are the same in every language. */
export type LinkKey = 'agency' | 'group' | 'mail';

/** A stretch of running text, or a link. */
export type Run = string | { link: LinkKey };

/** One paragraph of the policy. */
export type Paragraph =
  /** A body paragraph of running text. */
  | string
  /** A body paragraph with links in it. */
  | { runs: readonly Run[] }
  /** A heading: the whole paragraph is one bold element. */
  | { heading: string }
  /** A body paragraph set in bold the same way as a heading. */
  | { bold: string }
  /** Lines separated by line breaks. */
  | { lines: readonly (readonly Run[])[] };

/** The 31 paragraphs of the policy, in order; a module with one missing or extra does not compile. */
export type PolicyParagraphs = Tuple<Paragraph, 31>;

/** One language's policy. */
export interface PolicySource {
  /** Heading of the privacy panel, plain text. */
  headline: string;
  paragraphs: PolicyParagraphs;
}

export const heading = (text: string): Paragraph => ({ heading: text });
export const bold = (text: string): Paragraph => ({ bold: text });
export const link = (key: LinkKey): Run => ({ link: key });

/**
 * The closing paragraph: the maker's legal name, street, post code and town
 * (as the language writes that line), the mail link and the version line.
 */
export function contactBlock(townLine: string, versionLine: string): Paragraph {
  return { lines: [[maker.legalName], [maker.street], [townLine], [link('mail')], [versionLine]] };
}
