/**
 * The form every privacy entry keeps, and what differs by language: which
 * paragraphs are bold, how letters, apostrophes and non-breaking spaces are
 * written. The renderer writes by these rules and the checker holds the
 * written markup against them.
 */
import { agencyHost, groupOverviewPath, makerHost, privacyLinks } from '../settings.ts';
import type { LinkKey } from './content/types.ts';

/** Languages with a policy of their own. */
export const sourceCodes = ['de', 'es', 'en', 'fr', 'it', 'nl', 'tr', 'cn'] as const;
export type SourceCode = (typeof sourceCodes)[number];

/** The codes of `dataprotection`, in file order; `ar` and `as` read the English policy. */
export const privacyCodes = ['de', 'es', 'en', 'ar', 'fr', 'it', 'nl', 'tr', 'cn', 'as'] as const;
export type PrivacyCode = (typeof privacyCodes)[number];

/** Codes that carry an exact copy of another entry. */
export const copiedFrom: Partial<Record<PrivacyCode, SourceCode>> = { ar: 'en', as: 'en' };

export const paragraphCount = 31;
export const paragraphSeparator = '\r\n';

/** Heading paragraphs, counted from 1. */
export const headingParagraphs = [3, 6, 8, 11, 14, 16, 21, 24, 26, 28, 30] as const;

/** Body paragraph that some languages set in bold like a heading. */
export const boldBodyParagraph = 25;

/** The paragraph with the line breaks, and their number. */
export const breakParagraph = 31;
export const breakCount = 4;
export const breakTag = '<br />';

/** Where the three ampersands stand: in the legal names of paragraphs 4, 12 and 31, once each. */
export const ampersandParagraphs = [4, 12, 31] as const;

/** Address and link text of each link target. */
export const linkTargets: Record<LinkKey, { href: string; text: string }> = {
  agency: { href: privacyLinks.agencySite, text: agencyHost },
  group: { href: privacyLinks.groupOverview, text: `${makerHost}${groupOverviewPath}` },
  mail: { href: `mailto:${privacyLinks.mail}`, text: privacyLinks.mail },
};

/** Which links stand in which paragraph, in order; no other paragraph holds one. */
export const linkParagraphs: Record<number, readonly LinkKey[]> = { 12: ['agency', 'group'], 31: ['mail'] };

/** How a language writes its characters. */
export interface EntityRule {
  /** Letters that have a named entity are written as that entity. */
  letterEntities: boolean;
  /** Apostrophes are written as "&rsquo;". */
  apostropheEntity: boolean;
  /** Exact number of "&nbsp;" in headline and text. */
  nbsp: number;
  /** Which characters beyond ASCII may stand plain: none, those without a named entity, or all. */
  plain: 'ascii' | 'unnamed' | 'all';
  /** When set, the letter entities are exactly this many, all for one letter. */
  letterEntityPair?: number;
}

export interface LanguageRule extends EntityRule {
  /** Paragraphs that are a single bold element, counted from 1. */
  boldParagraphs: readonly number[];
}

const headingsOnly = [...headingParagraphs];
const withBoldBody = [...headingParagraphs, boldBodyParagraph].sort((a, b) => a - b);

export const languageRules: Record<SourceCode, LanguageRule> = {
  en: { boldParagraphs: headingsOnly, letterEntities: false, apostropheEntity: false, nbsp: 0, plain: 'ascii' },
  de: { boldParagraphs: headingsOnly, letterEntities: true, apostropheEntity: false, nbsp: 0, plain: 'ascii' },
  es: { boldParagraphs: withBoldBody, letterEntities: true, apostropheEntity: false, nbsp: 0, plain: 'ascii' },
  it: { boldParagraphs: withBoldBody, letterEntities: true, apostropheEntity: false, nbsp: 0, plain: 'ascii' },
  fr: { boldParagraphs: withBoldBody, letterEntities: true, apostropheEntity: true, nbsp: 4, plain: 'ascii' },
  nl: {
    boldParagraphs: withBoldBody,
    letterEntities: true,
    apostropheEntity: false,
    nbsp: 0,
    plain: 'ascii',
    letterEntityPair: 2,
  },
  tr: { boldParagraphs: withBoldBody, letterEntities: true, apostropheEntity: false, nbsp: 2, plain: 'unnamed' },
  cn: { boldParagraphs: withBoldBody, letterEntities: false, apostropheEntity: false, nbsp: 0, plain: 'all' },
};

/** The rule an entry is checked by: a copy is checked as the entry it copies. */
export function ruleFor(code: PrivacyCode): LanguageRule {
  const source: SourceCode = copiedFrom[code] ?? (code as SourceCode);
  return languageRules[source];
}

/** Headline length in characters of markup. */
export const headlineLength = { min: 6, max: 51 } as const;

/**
 * Letters with a named HTML entity: the Latin-1 letters (U+00C0 to U+00FF
 * without the two signs), the two ligatures, and S and Y with caron or diaeresis.
 */
const latin1Upper =
  'Agrave Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ' +
  'ETH Ntilde Ograve Oacute Ocirc Otilde Ouml - Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig';
const latin1Lower =
  'agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute icirc iuml ' +
  'eth ntilde ograve oacute ocirc otilde ouml - oslash ugrave uacute ucirc uuml yacute thorn yuml';

function latin1Row(names: string, first: number): [string, string][] {
  return names
    .split(' ')
    .map((name, i): [string, string] => [String.fromCharCode(first + i), name])
    .filter(([, name]) => name !== '-');
}

export const letterEntityNames: ReadonlyMap<string, string> = new Map<string, string>([
  ...latin1Row(latin1Upper, 0xc0),
  ...latin1Row(latin1Lower, 0xe0),
  ['\u0152', 'OElig'],
  ['\u0153', 'oelig'],
  ['\u0160', 'Scaron'],
  ['\u0161', 'scaron'],
  ['\u0178', 'Yuml'],
]);

/** Entity names that name a letter. */
export const letterEntitySet: ReadonlySet<string> = new Set(letterEntityNames.values());
