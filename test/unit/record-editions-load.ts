/**
 * Builds the live edition, the JSON-text editions and the editions held as
 * records into one scratch folder, and loads a record edition as a page loads
 * a classic script: run in a fresh global scope, its globals read back.
 */
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { buildJsonEditions } from '../../src/catalogue/editions/json-text/build.ts';
import { buildRecordEditions } from '../../src/catalogue/editions/records/build.ts';
import { recordEditions } from '../../src/catalogue/editions/records/index.ts';
import { buildCatalogue } from '../../src/catalogue/live/build.ts';
import type { CatalogueEdition } from '../../src/catalogue/model/types.ts';

export const recordEditionNames = ['daten_altemp3s', 'daten_backup_k40', 'daten_backup_druckluftfanfahre', 'daten_clean'] as const;
export type RecordEditionName = (typeof recordEditionNames)[number];

export interface LoadedRecordEdition {
  source: string;
  /** Names of the globals the script declared, in the order it declared them. */
  declared: string[];
  edition: CatalogueEdition;
}

export async function buildAll(): Promise<string> {
  const www = await mkdtemp(path.join(tmpdir(), 'record-editions-'));
  await buildCatalogue(www);
  await buildJsonEditions(www);
  await buildRecordEditions(www);
  return www;
}

export function fileOf(name: RecordEditionName): string {
  const entry = recordEditions.find((edition) => edition.name === name);
  if (!entry) throw new Error(`no record edition ${name}`);
  return entry.file;
}

/** Runs a script in a fresh global scope; the globals it leaves, in the order they came into being. */
export function runScript(source: string, filename: string): { declared: string[]; globals: Record<string, unknown> } {
  const context = vm.createContext({});
  vm.runInContext(source, context, { filename });
  const globals = context as Record<string, unknown>;
  return { declared: Object.keys(globals), globals };
}

export function loadRecordScript(source: string, filename = 'edition.js'): LoadedRecordEdition {
  const { declared, globals } = runScript(source, filename);
  // Round-trip through JSON so that objects made in the other realm compare with plain ones; key order is kept.
  const edition = JSON.parse(JSON.stringify({ horns: globals.horns, vehicles: globals.vehicles, tool: globals.tool, productBox: globals.productBox })) as CatalogueEdition;
  return { source, declared, edition };
}

export async function loadRecordEditions(www: string): Promise<Record<RecordEditionName, LoadedRecordEdition>> {
  const entries = await Promise.all(
    recordEditionNames.map(async (name) => [name, loadRecordScript(await readFile(path.join(www, fileOf(name)), 'utf8'), name)] as const),
  );
  return Object.fromEntries(entries) as Record<RecordEditionName, LoadedRecordEdition>;
}

/** The live edition and the JSON-text editions' sources from the same folder. */
export async function loadNeighbours(www: string): Promise<{ live: CatalogueEdition; int: string; komplett: string }> {
  const live = loadRecordScript(await readFile(path.join(www, 'js', 'daten.js'), 'utf8'), 'daten.js').edition;
  const int = await readFile(path.join(www, 'js', 'alte_daten', 'daten.int.js'), 'utf8');
  const komplett = await readFile(path.join(www, 'js', 'alte_daten', 'daten-komplett.js'), 'utf8');
  return { live, int, komplett };
}

/** A JSON-text edition's tables parsed with the strict reader, key order kept. */
export function parsedTextEdition(source: string): CatalogueEdition {
  const { globals } = runScript(source, 'text-edition.js');
  const parse = (name: string) => JSON.parse(globals[name] as string) as never;
  return { horns: parse('horns'), vehicles: parse('vehicles'), tool: parse('tool'), productBox: globals.productBox as string };
}

type Table = 'horns' | 'vehicles' | 'tool';

/**
 * Every difference between two editions, one line each: "-tool.es" for a block
 * only `a` holds, "+horns.de[12]" for a record only `b` holds, "+horns.de[11].pdf_extra"
 * for a field only `b` holds, "horns.cn[5].pdf" for a value that differs.
 */
export function differences(a: CatalogueEdition, b: CatalogueEdition): string[] {
  const lines: string[] = [];
  for (const table of ['horns', 'vehicles', 'tool'] as Table[]) {
    const [x, y] = [a[table], b[table]] as unknown as Record<string, Record<string, unknown>[]>[];
    for (const block of new Set([...Object.keys(x), ...Object.keys(y)])) {
      if (!x[block]) { lines.push(`+${table}.${block}`); continue; }
      if (!y[block]) { lines.push(`-${table}.${block}`); continue; }
      const length = Math.max(x[block].length, y[block].length);
      for (let position = 0; position < length; position++) {
        const [r, s] = [x[block][position], y[block][position]];
        const where = `${table}.${block}[${position}]`;
        if (!r) { lines.push(`+${where}`); continue; }
        if (!s) { lines.push(`-${where}`); continue; }
        for (const field of new Set([...Object.keys(r), ...Object.keys(s)])) {
          if (!(field in r)) lines.push(`+${where}.${field}`);
          else if (!(field in s)) lines.push(`-${where}.${field}`);
          else if (r[field] !== s[field]) lines.push(`${where}.${field}`);
        }
      }
    }
  }
  if (a.productBox !== b.productBox) lines.push('productBox');
  return lines.sort();
}
