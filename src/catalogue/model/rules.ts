/**
 * The text rules every edition writer and checker applies: which characters
 * each written form can carry without an escape, the markup a catalogue text
 * may hold, and the shape of the double-hash and index lists.
 *
 * Use: `carryProblem(form, text)` or `markupProblem(text)` give a reason or
 * undefined; `assertCarried(form, text, place)` throws a `TextRefusal` whose
 * message names the place (edition, table, block, position, field: as much
 * as the caller gives) and the reason.
 */
import { splitDoubleHash, splitIndexList } from './lists.ts';

/**
 * The forms a text is written in:
 * - `record`: a value of a record literal (the live edition and the editions
 *   held as records), written as JSON text without any escape sequence.
 * - `strictRecord`: a value of a record literal that also carries no
 *   apostrophe (the international edition held as records, whose texts are
 *   those of its JSON-text twin).
 * - `quotedMarkup`: markup in a single-quoted script literal without escapes
 *   (the product-tile template, whole or in pieces); it may hold double quotes.
 * - `jsonText`: a value inside JSON text that itself stands in single-quoted
 *   pieces without escapes (the JSON-text editions).
 * - `privacy`: a headline or paragraph of the privacy file, written through
 *   JSON with its escapes; only characters no screen can show are refused.
 */
export type TextForm = 'record' | 'strictRecord' | 'quotedMarkup' | 'jsonText' | 'privacy';

/** C0 and C1 controls and the two line separators: no form carries them. */
const controls = '\\u0000-\\u001f\\u007f-\\u009f\\u2028\\u2029';

const formRules: Readonly<Record<TextForm, { label: string; refused: RegExp }>> = {
  record: { label: 'a record literal', refused: new RegExp(`[\\\\"${controls}]`) },
  strictRecord: { label: 'a record literal without apostrophes', refused: new RegExp(`['\\\\"${controls}]`) },
  quotedMarkup: { label: 'a single-quoted literal', refused: new RegExp(`['\\\\${controls}]`) },
  jsonText: { label: 'a JSON-text piece', refused: new RegExp(`['"\\\\${controls}]`) },
  privacy: { label: 'the privacy file', refused: new RegExp(`[${controls}]`) },
};

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

function codePoint(c: string): string {
  return `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;
}

/** A character in words, for a refusal: "an apostrophe", "the control character U+0009". */
function describeCharacter(c: string): string {
  if (c === "'") return 'an apostrophe';
  if (c === '"') return 'a straight double quote';
  if (c === '\\') return 'a backslash';
  if (c === '\u2028' || c === '\u2029') return `the line separator ${codePoint(c)}`;
  return `the control character ${codePoint(c)}`;
}

/** The first character of `text` that `form` cannot carry, in words; undefined when it carries all. */
export function unsafeCharacter(form: TextForm, text: string): string | undefined {
  const hit = formRules[form].refused.exec(text);
  if (hit) return describeCharacter(hit[0]);
  if (loneSurrogate.test(text)) return 'a lone surrogate';
  return undefined;
}

/** Why `form` cannot carry `text` ("holds a backslash, which ... cannot carry"), or undefined. */
export function carryProblem(form: TextForm, text: string): string | undefined {
  const unsafe = unsafeCharacter(form, text);
  return unsafe && `holds ${unsafe}, which ${formRules[form].label} cannot carry`;
}

/** Where a text stands; a caller gives what it knows. */
export interface Place {
  edition?: string;
  table?: string;
  block?: string;
  position?: number;
  field?: string;
}

/** "edition daten.int, table horns, block de, position 4, field desc", for the parts given. */
export function placeText(place: Place): string {
  const parts: string[] = [];
  if (place.edition !== undefined) parts.push(`edition ${place.edition}`);
  if (place.table !== undefined) parts.push(`table ${place.table}`);
  if (place.block !== undefined) parts.push(`block ${place.block}`);
  if (place.position !== undefined) parts.push(`position ${place.position}`);
  if (place.field !== undefined) parts.push(`field ${place.field}`);
  return parts.join(', ');
}

/** A text a writer refuses; the message is the place, then the reason. */
export class TextRefusal extends Error {
  constructor(
    readonly place: Place,
    readonly reason: string,
  ) {
    super(`${placeText(place)}: ${reason}`);
    this.name = 'TextRefusal';
  }
}

/** Throws a `TextRefusal` at `place` unless `form` can carry `text`. */
export function assertCarried(form: TextForm, text: string, place: Place): void {
  const problem = carryProblem(form, text);
  if (problem) throw new TextRefusal(place, `value ${problem}`);
}

/**
 * Markup of a catalogue text: the only tag is a line break ("<br>" or
 * "<br/>"), and every "&" starts a character reference. The reason, or undefined.
 */
export function markupProblem(text: string): string | undefined {
  const withoutBreaks = text.replace(/<br\/?>/g, '');
  if (withoutBreaks.includes('<')) return 'holds a tag other than a line break';
  const withoutReferences = withoutBreaks.replace(/&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#x[0-9A-Fa-f]+);/g, '');
  if (withoutReferences.includes('&')) return 'holds an "&" that starts no character reference';
  return undefined;
}

/** A double-hash list's shape: no empty or blank item, no blank at an item's start or end. The reason, or undefined. */
export function doubleHashProblem(text: string): string | undefined {
  const items = splitDoubleHash(text);
  if (items.some((item) => item === '')) return 'has an empty item';
  if (items.some((item) => item.trim() === '')) return 'has a blank item';
  if (items.some((item) => item.trim() !== item)) return items.length > 1 ? 'has a blank beside "##"' : 'has a blank at its start or end';
  return undefined;
}

/** An index list into `size` records: decimals without sign, blank or leading zero, ascending, in range. The reason, or undefined. */
export function indexListProblem(text: string, size: number): string | undefined {
  const items = splitIndexList(text);
  if (items.some((item) => !/^(0|[1-9][0-9]*)$/.test(item))) return `"${text}" is not a list of positions`;
  const positions = items.map(Number);
  const outside = positions.find((position) => position >= size);
  if (outside !== undefined) return `position ${outside} lies outside the ${size} records`;
  if (positions.some((position, i) => i > 0 && position <= positions[i - 1])) return `"${text}" is not ascending without repeats`;
  return undefined;
}
