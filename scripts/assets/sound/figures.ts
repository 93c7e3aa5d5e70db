/**
 * Reading a product's key figures as the synthesis needs them: the tones in
 * Hz from the frequency figure, the diameter in mm, and which kind of sounder
 * the product is. Figures are markup as the catalogue stores them
 * ("410 / 500 Hz", "350/415 Hz", "415 Hz / 350 Hz", "420-510 Hz",
 * "1150 – 1400 Hz", "2 x 420 Hz", "1,2 kHz", lines split by "<br>"); "-"
 * marks a figure that does not apply.
 */

/** Slots of the five key figures. */
export const FIGURE = { diameter: 0, soundPressure: 1, frequency: 2, approval: 3, voltage: 4 } as const;

export interface Frequencies {
  /** Tones in Hz in the order written; a figure "2 x 420 Hz" gives 420 twice (two pipes in unison). */
  tones: number[];
  /** True when the figure is written as a range ("420-510 Hz"). */
  range: boolean;
}

/** The figure as plain text: line breaks become "/", other tags and common entities are resolved. */
export function plainFigure(figure: string): string {
  return figure
    .replace(/<br\s*\/?>/gi, ' / ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;|&#160;/gi, ' ')
    .replace(/&ndash;|&mdash;|&#8211;|&#8212;|\u2013|\u2014/gi, '-')
    .replace(/&times;|&#215;|\u00d7/gi, 'x')
    .replace(/&[a-z]+;|&#\d+;/gi, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A decimal written with a point or a comma; "1,200" (three digits after a comma) is a thousands group. */
function decimal(text: string): number {
  if (/^\d{1,3},\d{3}$/.test(text)) return Number(text.replace(',', ''));
  return Number(text.replace(',', '.'));
}

type Token =
  | { kind: 'number'; value: number }
  | { kind: 'unit'; unit: string }
  | { kind: 'separator'; text: string };

const TOKEN = /(\d+(?:[.,]\d+)?)|(khz|hz|db|mm|cm|ms|bar|kg|v|m|s|%|w|a|g)(?![a-z])|(x|-|~|to|bis|\/|;|:)/gi;

function tokens(text: string): Token[] {
  const out: Token[] = [];
  for (let match = TOKEN.exec(text); match; match = TOKEN.exec(text)) {
    if (match[1] !== undefined) out.push({ kind: 'number', value: decimal(match[1]) });
    else if (match[2] !== undefined) out.push({ kind: 'unit', unit: match[2].toLowerCase() });
    else out.push({ kind: 'separator', text: match[3].toLowerCase() });
  }
  TOKEN.lastIndex = 0;
  return out;
}

/** The unit written after the number at `index` ("410 / 500 Hz": both in Hz), up to the end of its clause. */
function unitAfter(list: readonly Token[], index: number): string {
  for (let i = index + 1; i < list.length; i++) {
    const token = list[i];
    if (token.kind === 'unit') return token.unit;
    if (token.kind === 'separator' && (token.text === ';' || token.text === ':')) return '';
  }
  return '';
}

const isSeparator = (token: Token | undefined, ...texts: string[]): boolean =>
  token?.kind === 'separator' && texts.includes(token.text);

/**
 * The tones of a frequency figure. Each number counts in the unit written
 * after it, so "97 / 105 / 112 dB(A)" or "12 V" give no tone; a figure with no
 * unit at all counts in Hz. "n x f Hz" is n pipes at f, "a-b Hz" a range.
 */
export function parseFrequencies(figure: string): Frequencies {
  const list = tokens(plainFigure(figure));
  const hasUnits = list.some((token) => token.kind === 'unit');
  const toneOf = (index: number): number | null => {
    const token = list[index];
    if (token?.kind !== 'number') return null;
    const unit = unitAfter(list, index);
    if (unit === 'khz') return Math.round(token.value * 1000);
    if (unit === 'hz' || (unit === '' && !hasUnits)) return token.value;
    return null;
  };
  const tones: number[] = [];
  let range = false;
  for (let i = 0; i < list.length; i++) {
    const token = list[i];
    if (token.kind !== 'number') continue;
    const pipes = token.value;
    if (isSeparator(list[i + 1], 'x') && Number.isInteger(pipes) && pipes >= 1 && pipes <= 8 && toneOf(i + 2) !== null) {
      // "2 x 420 Hz": a count of pipes, then their tone.
      const tone = toneOf(i + 2) as number;
      for (let n = 0; n < pipes; n++) tones.push(tone);
      i += 2;
      continue;
    }
    const tone = toneOf(i);
    if (tone === null) continue;
    if (isSeparator(list[i + 1], '-', '~', 'to', 'bis') && toneOf(i + 2) !== null) range = true;
    tones.push(tone);
  }
  return { tones: tones.filter((tone) => tone >= 20 && tone <= 20000), range };
}

/** The diameter in mm, or null when the figure is "-" or holds no number. */
export function parseDiameter(figure: string): number | null {
  const match = /(\d+(?:[.,]\d+)?)/.exec(plainFigure(figure));
  return match ? decimal(match[1]) : null;
}

export type SounderKind = 'electric' | 'air' | 'reversing-alarm' | 'warning-sounder';

/**
 * The kind of sounder from the catalogue's word for a product: "reversing
 * alarm", "warning sounder", any compressed-air horn ("compressed-air horns",
 * "air horn with a compressor"), and every other horn an electric disc or
 * trumpet horn. A word that names none of them stops the build, so that a new
 * kind of product gets a sound of its own instead of a guess.
 */
export function sounderKind(kind: string): SounderKind {
  const text = kind.toLowerCase();
  if (/\breversing alarm\b/.test(text)) return 'reversing-alarm';
  if (/\bwarning sounder\b/.test(text)) return 'warning-sounder';
  if (/\bair\b/.test(text)) return 'air';
  if (/\bhorns?\b/.test(text)) return 'electric';
  throw new Error(`sounds: no sound is made for a product of kind "${kind}"`);
}

/**
 * The frequencies the sounds are made from, for a sounder of that kind: the
 * first line of the slot that holds them. A figure of several lines lists the
 * tones of variants of the product; the first is the one heard.
 */
export function frequencyFigure(figures: readonly string[], kind: SounderKind): string {
  const figure = (kind === 'warning-sounder' ? figures[FIGURE.approval] : figures[FIGURE.frequency]) ?? '';
  return figure.split(/<br\s*\/?>/i)[0];
}
