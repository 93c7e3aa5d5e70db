/**
 * Checks of the live edition's invariants, run by the writer before anything
 * is written. Each problem names the object, block, position and field, e.g.
 * `horns.de[4].specials: 3 items, expected 4`.
 */
import { asiaProducts, standardProducts, standardSpecialsCount } from '../content/facts.ts';
import { asiaVehicleKeys, standardVehicleKeys } from './names.ts';
import { carriesAddress, toolEntryCount, toolRole } from './roles.ts';
import { carryProblem, doubleHashProblem, indexListProblem, markupProblem, splitDoubleHash, splitIndexList } from './rules.ts';
import type { CatalogueEdition, CatalogueObject } from './types.ts';
import { liveBlockOrder } from './types.ts';

/** Longest interface text, in characters. */
export const maxToolTextLength = 45;

const productFields = ['ID', 'Name', 'pdf', 'pdf_extra', 'image', 'desc', 'specials', 'attribute', 'mp3', 'vehicles'];
const requiredProductFields = productFields.filter((field) => field !== 'pdf_extra');
const vehicleFields = ['ID', 'Name', 'image', 'horns'];

/** A catalogue edition that breaks an invariant; the message lists every problem found. */
export class CatalogueContentError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`catalogue content refused:\n${problems.join('\n')}`);
    this.name = 'CatalogueContentError';
  }
}

function checkBlockOrder(name: string, object: CatalogueObject<object>, problems: string[]): void {
  const codes = Object.keys(object);
  if (codes.join(',') !== liveBlockOrder.join(',')) {
    problems.push(`${name}: blocks ${codes.join(', ')}, expected ${liveBlockOrder.join(', ')}`);
  }
}

/** Field names, order and text values of one entry. */
function checkFields(
  where: string,
  entry: object,
  allowed: readonly string[],
  required: readonly string[],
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
    const problem = carryProblem('record', value);
    if (problem) problems.push(`${where}.${key}: ${problem}`);
  }
}

const text = (entry: object, field: string): string => {
  const value: unknown = (entry as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
};

/** Every problem of a live edition; empty when it may be written. */
export function liveEditionProblems(edition: CatalogueEdition): string[] {
  const problems: string[] = [];
  checkBlockOrder('horns', edition.horns, problems);
  checkBlockOrder('vehicles', edition.vehicles, problems);
  checkBlockOrder('tool', edition.tool, problems);

  for (const block of liveBlockOrder) {
    const products = edition.horns[block] ?? [];
    const vehicles = edition.vehicles[block] ?? [];
    const tools = edition.tool[block] ?? [];
    const asia = block === 'as';
    const productCount = asia ? asiaProducts.length : standardProducts.length;
    const vehicleCount = asia ? asiaVehicleKeys.length : standardVehicleKeys.length;
    if (products.length !== productCount) problems.push(`horns.${block}: ${products.length} records, expected ${productCount}`);
    if (vehicles.length !== vehicleCount) problems.push(`vehicles.${block}: ${vehicles.length} records, expected ${vehicleCount}`);
    if (tools.length !== toolEntryCount) problems.push(`tool.${block}: ${tools.length} entries, expected ${toolEntryCount}`);

    products.forEach((record, position) => {
      const where = `horns.${block}[${position}]`;
      checkFields(where, record, productFields, requiredProductFields, problems);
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
      const expectedSpecials = asia ? asiaProducts[position]?.specials : standardSpecialsCount(block, position);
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
      const list = indexListProblem(text(record, 'vehicles'), vehicles.length);
      if (list) problems.push(`${where}.vehicles: ${list}`);
    });

    const reached = new Set<number>();
    vehicles.forEach((record, position) => {
      const where = `vehicles.${block}[${position}]`;
      checkFields(where, record, vehicleFields, vehicleFields, problems);
      if (text(record, 'ID') !== String(position)) problems.push(`${where}.ID: "${text(record, 'ID')}", expected "${position}"`);
      const nameProblem = markupProblem(text(record, 'Name'));
      if (nameProblem) problems.push(`${where}.Name: ${nameProblem}`);
      const list = indexListProblem(text(record, 'horns'), products.length);
      if (list) problems.push(`${where}.horns: ${list}`);
      else splitIndexList(text(record, 'horns')).forEach((item) => reached.add(Number(item)));
    });
    products.forEach((_record, position) => {
      if (!reached.has(position)) problems.push(`horns.${block}[${position}]: in no vehicle's horn list`);
    });

    tools.forEach((entry, position) => {
      const where = `tool.${block}[${position}]`;
      const withUrl = carriesAddress(position);
      checkFields(where, entry, ['ID', 'Name', 'url'], withUrl ? ['ID', 'Name', 'url'] : ['ID', 'Name'], problems);
      if (!withUrl && 'url' in entry) problems.push(`${where}.url: only the imprint and privacy entries carry an address`);
      if (withUrl && !/^https:\/\/[^\s]+$/.test(text(entry, 'url'))) problems.push(`${where}.url: "${text(entry, 'url')}" is not an absolute https address`);
      if (text(entry, 'ID') !== String(position)) problems.push(`${where}.ID: "${text(entry, 'ID')}", expected "${position}"`);
      const name = text(entry, 'Name');
      const length = [...name].length;
      if (length > maxToolTextLength) problems.push(`${where}.Name: ${length} characters, at most ${maxToolTextLength}`);
      if (name.trim() === '' || name.trim() !== name) problems.push(`${where}.Name: empty, or a blank at its start or end`);
      if (/<(?!br\/?>)/.test(name) || (position !== toolRole.showInformation && name.includes('<'))) {
        problems.push(`${where}.Name: only the info button's text may hold a line break, and no other tag`);
      }
      const ampersands = name.split('&').length - 1;
      const entities = name.split('&amp;').length - 1;
      if (position === toolRole.copyright ? ampersands !== 1 || entities !== 1 : ampersands !== 0) {
        problems.push(`${where}.Name: interface texts are plain characters; only the copyright line holds one "&amp;"`);
      }
    });
  }

  // The template is written in single quotes, so its attribute values may use double quotes.
  const boxProblem = typeof edition.productBox === 'string' ? carryProblem('quotedMarkup', edition.productBox) : 'is not a text';
  if (boxProblem) problems.push(`productBox: ${boxProblem}`);
  return problems;
}

/** Throws a CatalogueContentError listing every problem of the edition. */
export function assertLiveEdition(edition: CatalogueEdition): void {
  const problems = liveEditionProblems(edition);
  if (problems.length > 0) throw new CatalogueContentError(problems);
}
