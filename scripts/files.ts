/** The project on disk, for the build, the server, the benchmarks and the tests. */
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { projectRoot } from '../src/server/folders.ts';

/** The project's root folder (the one that holds package.json). */
export const root = projectRoot;

/** Every file under `dir`, at any depth. */
export async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(entries.map((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : Promise.resolve([full]);
  }));
  return nested.flat();
}
