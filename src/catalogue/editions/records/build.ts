/**
 * Build step of the editions held as records: every edition is assembled and
 * checked first, and only when all four pass are their files written.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { recordEditions, type RecordEdition } from './index.ts';
import { recordEditionScript } from './write.ts';

export async function buildRecordEditions(www: string, editions: readonly RecordEdition[] = recordEditions): Promise<void> {
  const files = editions.map((entry) => ({ file: path.join(www, entry.file), text: recordEditionScript(entry.edition(), entry.profile, entry.layout) }));
  for (const { file, text } of files) {
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, text, 'utf8');
  }
}
