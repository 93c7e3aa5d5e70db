/**
 * Checks of a catalogue edition held as records, run by its writer before
 * anything is written. An edition profile says what the edition holds (blocks,
 * counts, fields, address scheme) and which exceptions it carries; the live
 * edition's profile (beside that edition) allows none. Each problem names the object, block,
 * position and field, e.g. `horns.de[4].specials: 3 items, expected 4`.
 */
import { splitDoubleHash, splitIndexList } from './lists.ts';
import { carriesAddress, toolEntryCount, toolRole } from './roles.ts';
import {
  carryProblem,
  doubleHashProblem,
  indexListProblem,
  markupProblem,
  type TextForm,
} from './rules.ts';
import type { CatalogueEdition, CatalogueObject } from './types.ts';

/** Longest interface text of the live edition, in characters. */
export const maxToolTextLength = 45;

/** Product fields in the order every edition writes them; `pdf_extra` only where a profile names the record, `vehicles` where it names the field. */
const allProductFields = ['ID', 'Name', 'pdf', 'pdf_extra', 'image', 'desc', 'specials', 'attribute', 'mp3', 'vehicles'] as const;
type ProductField = (typeof allProductFields)[number];
const vehicleFields = ['ID', 'Name', 'image', 'horns'];

/** A place in an edition: language block and position. */
export type BlockPosition = (block: string, position: number) => boolean;

/** What one edition holds and which exceptions to the catalogue's invariants it carries. */
export interface EditionProfile {
  /** File name the edition is refused under, e.g. "daten_altemp3s". */
  edition: string;
  /** Language blocks of each object, in file order. */
  blocks: { readonly horns: readonly string[]; readonly vehicles: readonly string[]; readonly tool: readonly string[] };
  /** Product records of a block. */
  productCount: (block: string) => number;
  /** Vehicle records of a block: the vehicle keys of its range. */
  vehicleCount: (block: string) => number;
  /** Product fields every record of this edition has, in any order (the order written is the catalogue's). */
  productFields: readonly Exclude<ProductField, 'pdf_extra'>[];
  /** Records that carry `pdf_extra`, after `pdf`; none unless named. */
  secondDataSheet?: BlockPosition;
  /** Special features of a position, where the edition fixes their number. */
  specialsCount?: (block: string, position: number) => number | undefined;
  /** Scheme of the imprint and liability-notice addresses; without one no entry carries `url`. */
  addressScheme?: 'https' | 'http';
  /** Longest interface text, where the edition bounds it. */
  maxToolTextLength?: number;
  /** How the file writes its values; `record` unless the edition's form is stricter. */
  form?: TextForm;
  /** Every text stands in composed Unicode form (NFC). */
  composed: boolean;
  /** Blocks that are copies of `en`, record for record, in all three objects. */
  copiesOfEnglish: readonly string[];
  /** What this edition holds that the live edition does not. */
  allows?: {
    /** Products with an empty `vehicles` list. */
    emptyVehicleList?: BlockPosition;
    /** Products in no vehicle's horn list. */
    unlisted?: BlockPosition;
    /** Vehicle records with an empty name. */
    emptyVehicleName?: BlockPosition;
    /** Interface texts that set a word in "<i>". */
    italicInterfaceText?: BlockPosition;
    /** German interface texts in the `en` block (the `en` texts are otherwise plain ASCII but for "©"). */
    germanInEnglish?: boolean;
  };
}

/** A catalogue edition that breaks an invariant; the message names the edition and lists every problem found. */
export class CatalogueContentError extends Error {
  constructor(
    readonly problems: readonly string[],
    readonly edition = 'catalogue',
  ) {
    super(`${edition}: content refused:\n${problems.join('\n')}`);
    this.name = 'CatalogueContentError';
  }
}

function checkBlockOrder(name: string, object: CatalogueObject<object>, expected: readonly string[], problems: string[]): void {
  const codes = Object.keys(object);
  if (codes.join(',') !== expected.join(',')) {
    problems.push(`${name}: blocks ${codes.join(', ')}, expected ${expected.join(', ')}`);
  }
}

/** Field names, order and text values of one entry. */
function checkFields(
  where: string,
  entry: object,
  allowed: readonly string[],
  required: readonly string[],
  profile: EditionProfile,
  problems: string[],
): void {
  const keys = Object.keys(entry);
  for (const key of keys) {
    if (!allowed.includes(key)) problems.push(`${where}.${key}: unknown field`);
  }
  for (const key of required) {
    if (!keys.includes(key)) problems.push(`${where}.${key}: missing`);
  }
  const known = keys.filter((key) => allowed.includes(key));
  const inOrder = [...known].sort((a, b) => allowed.indexOf(a) - allowed.indexOf(b));
  if (known.join(',') !== inOrder.join(',')) problems.push(`${where}: fields in the order ${keys.join(', ')}, expected ${inOrder.join(', ')}`);
  for (const [key, value] of Object.entries(entry)) {
    if (typeof value !== 'string') {
      problems.push(`${where}.${key}: value is a ${typeof value}, not a text`);
      continue;
    }
    const problem = carryProblem(profile.form ?? 'record', value);
    if (problem) problems.push(`${where}.${key}: ${problem}`);
    if (profile.composed && value !== value.normalize('NFC')) problems.push(`${where}.${key}: not in composed Unicode form`);
  }
}

const text = (entry: object, field: string): string => {
  const value: unknown = (entry as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
};

const never: BlockPosition = () => false;

/** Every problem of an edition against its profile; empty when it may be written. */
export function editionProblems(edition: CatalogueEdition, profile: EditionProfile): string[] {
  const problems: string[] = [];
  const allows = profile.allows ?? {};
  checkBlockOrder('horns', edition.horns, profile.blocks.horns, problems);
  checkBlockOrder('vehicles', edition.vehicles, profile.blocks.vehicles, problems);
  checkBlockOrder('tool', edition.tool, profile.blocks.tool, problems);
  const productFields: readonly string[] = profile.productFields;
  const hasVehicleLists = productFields.includes('vehicles');
  const secondDataSheet = profile.secondDataSheet ?? never;

  for (const block of profile.blocks.horns) {
    const products = edition.horns[block] ?? [];
    const vehicles = edition.vehicles[block] ?? [];
    const productCount = profile.productCount(block);
    const vehicleCount = profile.vehicleCount(block);
    if (products.length !== productCount) problems.push(`horns.${block}: ${products.length} records, expected ${productCount}`);
    if (vehicles.length !== vehicleCount) problems.push(`vehicles.${block}: ${vehicles.length} records, expected ${vehicleCount}`);

    products.forEach((record, position) => {
      const where = `horns.${block}[${position}]`;
      const extra = secondDataSheet(block, position);
      const fields = allProductFields.filter((field) => (field === 'pdf_extra' ? extra : productFields.includes(field)));
      checkFields(where, record, fields, fields, profile, problems);
      if (text(record, 'ID') !== String(position)) problems.push(`${where}.ID: "${text(record, 'ID')}", expected "${position}"`);
      for (const field of ['Name', 'desc', 'specials', 'attribute']) {
        const problem = markupProblem(text(record, field));
        if (problem) problems.push(`${where}.${field}: ${problem}`);
      }
      for (const field of ['specials', 'attribute', 'mp3']) {
        const problem = doubleHashProblem(text(record, field));
        if (problem) problems.push(`${where}.${field}: ${problem}`);
      }
      const specials = splitDoubleHash(text(record, 'specials')).length;
      const expectedSpecials = profile.specialsCount?.(block, position);
      if (expectedSpecials !== undefined && specials !== expectedSpecials) {
        problems.push(`${where}.specials: ${specials} items, expected ${expectedSpecials}`);
      }
      const figures = splitDoubleHash(text(record, 'attribute')).length;
      if (figures !== 5) problems.push(`${where}.attribute: ${figures} key figures, expected 5`);
      const sounds = splitDoubleHash(text(record, 'mp3'));
      if (sounds.length < 1 || sounds.length > 3) problems.push(`${where}.mp3: ${sounds.length} sounds, expected 1 to 3`);
      if (sounds.some((name) => !/^[A-Za-z0-9_-]+\.mp3$/.test(name))) problems.push(`${where}.mp3: "${text(record, 'mp3')}" names a file that is not a bare .mp3 name`);
      for (const field of ['pdf', 'pdf_extra']) {
        if (field in record && !/^[A-Za-z0-9_.-]+\.pdf$/.test(text(record, field))) problems.push(`${where}.${field}: "${text(record, field)}" is not a bare .pdf name`);
      }
      if (hasVehicleLists && !(text(record, 'vehicles') === '' && (allows.emptyVehicleList ?? never)(block, position))) {
        const list = indexListProblem(text(record, 'vehicles'), vehicles.length);
        if (list) problems.push(`${where}.vehicles: ${list}`);
      }
    });

    const reached = new Set<number>();
    vehicles.forEach((record, position) => {
      const where = `vehicles.${block}[${position}]`;
      checkFields(where, record, vehicleFields, vehicleFields, profile, problems);
      if (text(record, 'ID') !== String(position)) problems.push(`${where}.ID: "${text(record, 'ID')}", expected "${position}"`);
      const name = text(record, 'Name');
      const nameProblem = markupProblem(name);
      if (nameProblem) problems.push(`${where}.Name: ${nameProblem}`);
      if (name === '' && !(allows.emptyVehicleName ?? never)(block, position)) problems.push(`${where}.Name: empty`);
      const list = indexListProblem(text(record, 'horns'), products.length);
      if (list) problems.push(`${where}.horns: ${list}`);
      else splitIndexList(text(record, 'horns')).forEach((item) => reached.add(Number(item)));
    });
    products.forEach((_record, position) => {
      if (!reached.has(position) && !(allows.unlisted ?? never)(block, position)) problems.push(`horns.${block}[${position}]: in no vehicle's horn list`);
    });
  }

  for (const block of profile.blocks.tool) {
    const tools = edition.tool[block] ?? [];
    if (tools.length !== toolEntryCount) problems.push(`tool.${block}: ${tools.length} entries, expected ${toolEntryCount}`);
    tools.forEach((entry, position) => {
      const where = `tool.${block}[${position}]`;
      const withUrl = profile.addressScheme !== undefined && carriesAddress(position);
      checkFields(where, entry, ['ID', 'Name', 'url'], withUrl ? ['ID', 'Name', 'url'] : ['ID', 'Name'], profile, problems);
      if (!withUrl && 'url' in entry) {
        problems.push(`${where}.url: ${profile.addressScheme ? 'only the imprint and privacy entries carry an address' : 'this edition carries no address'}`);
      }
      if (withUrl && !new RegExp(`^${profile.addressScheme}://[^\\s]+$`).test(text(entry, 'url'))) {
        problems.push(`${where}.url: "${text(entry, 'url')}" is not an absolute ${profile.addressScheme} address`);
      }
      if (text(entry, 'ID') !== String(position)) problems.push(`${where}.ID: "${text(entry, 'ID')}", expected "${position}"`);
      const name = text(entry, 'Name');
      const length = [...name].length;
      if (profile.maxToolTextLength !== undefined && length > profile.maxToolTextLength) {
        problems.push(`${where}.Name: ${length} characters, at most ${profile.maxToolTextLength}`);
      }
      if (name.trim() === '' || name.trim() !== name) problems.push(`${where}.Name: empty, or a blank at its start or end`);
      const tags = (allows.italicInterfaceText ?? never)(block, position) ? name.replace(/<\/?i>/g, '') : name;
      if (/<(?!br\/?>)/.test(tags) || (position !== toolRole.showInformation && tags.includes('<'))) {
        problems.push(`${where}.Name: only the info button's text may hold a line break, and no other tag`);
      }
      const ampersands = name.split('&').length - 1;
      const entities = name.split('&amp;').length - 1;
      if (position === toolRole.copyright ? ampersands !== 1 || entities !== 1 : ampersands !== 0) {
        problems.push(`${where}.Name: interface texts are plain characters; only the copyright line holds one "&amp;"`);
      }
      if (block === 'en' && !allows.germanInEnglish && /[^\x20-\x7e©]/.test(name)) {
        problems.push(`${where}.Name: the English interface texts are plain ASCII but for "©"`);
      }
    });
  }

  for (const copy of profile.copiesOfEnglish) {
    for (const table of ['horns', 'vehicles', 'tool'] as const) {
      const own: CatalogueObject<object> = edition[table];
      if (own[copy] && own.en && JSON.stringify(own[copy]) !== JSON.stringify(own.en)) problems.push(`${table}.${copy}: not a copy of ${table}.en`);
    }
  }

  // The template is written in single quotes, so its attribute values may use double quotes.
  const boxProblem = typeof edition.productBox === 'string' ? carryProblem('quotedMarkup', edition.productBox) : 'is not a text';
  if (boxProblem) problems.push(`productBox: ${boxProblem}`);
  return problems;
}

/** Throws a CatalogueContentError naming the edition and listing every problem it has against its profile. */
export function assertEdition(edition: CatalogueEdition, profile: EditionProfile): void {
  const problems = editionProblems(edition, profile);
  if (problems.length > 0) throw new CatalogueContentError(problems, profile.edition);
}
