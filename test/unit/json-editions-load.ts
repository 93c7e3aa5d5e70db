/**
 * Builds the JSON-text editions into a temporary folder and loads each file as
 * a page loads a classic script: run in a fresh global scope, read back the
 * four globals it declares.
 */
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { buildJsonEditions, jsonEditionFolder } from '../../src/catalogue/editions/json-text/build.ts';

export const editionNames = ['daten_deutschonly', 'daten.int', 'daten-komplett'] as const;
export type EditionName = (typeof editionNames)[number];

export interface LoadedEdition {
  source: string;
  horns: string;
  vehicles: string;
  tool: string;
  productBox: string;
}

export async function buildInto(): Promise<string> {
  const www = await mkdtemp(path.join(tmpdir(), 'json-editions-'));
  await buildJsonEditions(www);
  return www;
}

export function loadScript(source: string): LoadedEdition {
  const page: Record<string, unknown> = {};
  vm.runInNewContext(source, page);
  const text = (name: string): string => {
    const value = page[name];
    if (typeof value !== 'string') throw new Error(`${name} is not a text`);
    return value;
  };
  return { source, horns: text('horns'), vehicles: text('vehicles'), tool: text('tool'), productBox: text('productBox') };
}

export async function loadEditions(www: string): Promise<Record<EditionName, LoadedEdition>> {
  const entries = await Promise.all(
    editionNames.map(async (name) => {
      const source = await readFile(path.join(www, jsonEditionFolder, `${name}.js`), 'utf8');
      return [name, loadScript(source)] as const;
    }),
  );
  return Object.fromEntries(entries) as Record<EditionName, LoadedEdition>;
}

/** The pieces of one global, taken from the source lines between its declaration and its `;`. */
export function piecesOf(source: string, global: string): string[] {
  const lines = source.split('\n');
  const start = lines.indexOf(`var ${global} =`);
  if (start < 0) throw new Error(`no declaration of ${global}`);
  const pieces: string[] = [];
  for (const line of lines.slice(start + 1)) {
    const match = /^\t+ ?'([^'\\\n]*)' ?(\+|;)$/.exec(line);
    if (!match) throw new Error(`not a lone piece: ${JSON.stringify(line)}`);
    pieces.push(match[1]!);
    if (match[2] === ';') return pieces;
  }
  throw new Error(`declaration of ${global} does not end`);
}
