/**
 * Writes a JSON-text edition: each table becomes one line of strict JSON, cut
 * into single-quoted pieces, one per source line, joined with `+`. A piece
 * holds no escape, so a value may not hold an apostrophe, a backslash, a
 * straight double quote or a control character; the writer refuses such a
 * value and names where it stands.
 */
import {
  fieldOrder,
  globalOrder,
  type Block,
  type EditionPieces,
  type JsonEdition,
  type TableName,
  type TableRecords,
  type Unpositioned,
} from './types.ts';
import { splitDoubleHash } from '../../model/lists.ts';
import { assertCarried, doubleHashProblem, TextRefusal, type Place } from '../../model/rules.ts';

/** The double-hash lists of a product record, and how many items each must hold. */
const listFields: Partial<Record<string, { items?: number }>> = {
  specials: {},
  attribute: { items: 5 },
  mp3: {},
};

/** Double-hash lists: no empty item, no blank beside a separator, five key figures. */
function checkList(value: string, field: string, place: Place): void {
  const rule = listFields[field];
  if (!rule) return;
  const problem = doubleHashProblem(value);
  if (problem) throw new TextRefusal(place, `double-hash list ${problem}`);
  const items = splitDoubleHash(value).length;
  if (rule.items !== undefined && items !== rule.items) {
    throw new TextRefusal(place, `double-hash list holds ${items} items, not ${rule.items}`);
  }
}

function checkCode(code: string, edition: string, table: string): void {
  if (!/^[a-z]{2}$/.test(code)) throw new TextRefusal({ edition, table, block: code }, 'not a language code');
}

/** A record's fields as `"key":"value"` texts, in field order, `ID` first. */
function fieldTexts<T extends TableName>(
  table: T,
  record: Unpositioned<TableRecords[T]>,
  position: number,
  place: Omit<Place, 'field' | 'position'>,
): string[] {
  const values: Record<string, string> = { ID: String(position), ...(record as Record<string, string>) };
  const order = fieldOrder[table] as readonly string[];
  const extra = Object.keys(values).filter((key) => !order.includes(key));
  if (extra.length > 0) {
    throw new TextRefusal({ ...place, position, field: extra[0] }, 'field does not belong to this table');
  }
  return order.map((field) => {
    const value = values[field];
    if (typeof value !== 'string') throw new TextRefusal({ ...place, position, field }, 'field is missing');
    assertCarried('jsonText', value, { ...place, position, field });
    checkList(value, field, { ...place, position, field });
    return `"${field}":"${value}"`;
  });
}

function checkedBlocks<T extends TableName>(
  edition: string,
  table: T,
  blocks: readonly Block<Unpositioned<TableRecords[T]>>[],
): { code: string; records: string[][] }[] {
  const seen = new Set<string>();
  return blocks.map(({ code, records }) => {
    checkCode(code, edition, table);
    if (seen.has(code)) throw new TextRefusal({ edition, table, block: code }, 'block stands twice');
    seen.add(code);
    if (records.length === 0) throw new TextRefusal({ edition, table, block: code }, 'block is empty');
    return { code, records: records.map((r, i) => fieldTexts(table, r, i, { edition, table, block: code })) };
  });
}

/** A run of TABs that brings a text of `length` characters to the next tab stop past `column`. */
function tabsTo(length: number, column: number): string {
  return '\t'.repeat(Math.max(1, Math.ceil((column - length) / 8)));
}

/** Whitespace that follows each field piece of the per-field layout, between the tokens. */
const fieldTails: Record<string, (fieldText: string) => string> = {
  Name: (text) => `,${text.length < 40 ? tabsTo(text.length, 40) : ' '}`,
  pdf: () => ', ',
  image: () => ',',
  desc: () => ' ,',
  specials: () => ',\t',
  attribute: () => ', ',
};

/** `horns` with one piece per field: `{ `, per block an opener and eight pieces per record, `}`. */
function hornsPerField(blocks: { code: string; records: string[][] }[]): string[] {
  const pieces = ['{ '];
  blocks.forEach(({ code, records }, b) => {
    pieces.push(`"${code}" : [`);
    records.forEach((fields, r) => {
      const [id, ...rest] = fields;
      pieces.push(`{ ${id},`);
      rest.forEach((text, f) => {
        const field = fieldOrder.horns[f + 1]!;
        if (field !== 'mp3') {
          pieces.push(text + fieldTails[field]!(text));
          return;
        }
        const lastRecord = r === records.length - 1;
        const lastBlock = b === blocks.length - 1;
        pieces.push(`${text} }${!lastRecord ? ',' : lastBlock ? ']' : '],'}`);
      });
    });
  });
  pieces.push('}');
  return pieces;
}

/**
 * A table with one piece per record: the first piece opens the object and the
 * first block; further blocks open in a piece of their own; the last record of
 * the last block closes the object itself (one block) or before a closing `}`.
 */
function perRecord(
  blocks: { code: string; records: string[][] }[],
  options: { recordText: (fields: string[]) => string; opener: (code: string) => string; closeInLastRecord: boolean },
): string[] {
  const pieces: string[] = [];
  blocks.forEach(({ code, records }, b) => {
    pieces.push(b === 0 ? `{ "${code}" : [` : options.opener(code));
    records.forEach((fields, r) => {
      const lastRecord = r === records.length - 1;
      const lastBlock = b === blocks.length - 1;
      let end = ',';
      if (lastRecord) end = !lastBlock ? '],' : options.closeInLastRecord ? ']}' : ']';
      pieces.push(`${options.recordText(fields)}${end}`);
    });
  });
  if (!options.closeInLastRecord) pieces.push('}');
  return pieces;
}

/** A record piece: `{ ` + fields joined with `, ` + ` }`. */
const plainRecord = (fields: string[]): string => `{ ${fields.join(', ')} }`;

/** A vehicle record piece with its columns aligned by TABs. */
function alignedVehicle(fields: string[]): string {
  const [id, name, image, horns] = fields as [string, string, string, string];
  const a = `${id},`;
  const b = `${name},`;
  const c = `${image},`;
  return `{ ${a}${tabsTo(a.length, 16)}${b}${tabsTo(b.length, 40)}${c}${tabsTo(c.length, 40)}${horns} }`;
}

function checkProductBox(edition: string, pieces: readonly string[]): string[] {
  if (pieces.length !== 5) throw new TextRefusal({ edition, table: 'productBox' }, 'template is not five pieces');
  return pieces.map((piece, i) => {
    assertCarried('quotedMarkup', piece, { edition, table: 'productBox', position: i });
    return piece;
  });
}

/** Cuts an edition's tables into their pieces. */
export function editionPieces(edition: JsonEdition): EditionPieces {
  const horns = checkedBlocks(edition.name, 'horns', edition.horns);
  const vehicles = checkedBlocks(edition.name, 'vehicles', edition.vehicles);
  const tool = checkedBlocks(edition.name, 'tool', edition.tool);
  const single = vehicles.length === 1;
  return {
    horns:
      edition.hornsLayout === 'per-field'
        ? hornsPerField(horns)
        : perRecord(horns, { recordText: plainRecord, opener: (c) => `"${c}" : [`, closeInLastRecord: true }),
    vehicles: perRecord(vehicles, { recordText: alignedVehicle, opener: (c) => `"${c}": [`, closeInLastRecord: single }),
    tool: perRecord(tool, { recordText: plainRecord, opener: (c) => `"${c}" : [`, closeInLastRecord: true }),
    productBox: checkProductBox(edition.name, edition.productBox),
  };
}

/** Source lines of one global: its declaration, then one piece per line. */
function declaration(name: string, pieces: string[]): string {
  const lines = pieces.map((piece, i) => {
    for (const c of piece) {
      if (c === "'" || c === '\\' || c === '\n' || c === '\r') throw new Error(`piece ${i} of ${name} cannot stand in a literal`);
    }
    const indent = name === 'productBox' ? '\t' : /^(\{ )?("[a-z]{2}" ?: \[)?$|^\{ $|^\}$/.test(piece) ? '\t' : piece.startsWith('{') ? '\t\t' : '\t\t ';
    const end = i === pieces.length - 1 ? ';' : name === 'vehicles' ? '+' : ' +';
    return `${indent}'${piece}'${end}`;
  });
  return `var ${name} =\n${lines.join('\n')}\n`;
}

/** The edition file: the four globals in order, nothing else. */
export function editionFileText(pieces: EditionPieces): string {
  return globalOrder.map((name) => declaration(name, pieces[name])).join('\n');
}
