/**
 * Compressed copies of the built text files for the server behind `npm start`:
 * a brotli (`.br`) and a gzip (`.gz`) file for each page, script, style sheet
 * and SVG font, at the same place in a folder beside the build
 * (`compressedDir`), so the packaged `www/` keeps exactly its own files.
 * A copy that would not save a tenth of the bytes is left out.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { compressedDir, isCompressible } from '../src/server/folders.ts';
import { filesUnder } from './files.ts';
import { clearFolders } from './build-folders.ts';

/** The two encodings of one file's bytes, at their strongest settings. */
export function encodings(bytes: Buffer): { br: Buffer; gz: Buffer } {
  return {
    br: brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }),
    gz: gzipSync(bytes, { level: 9 }),
  };
}

export async function buildCompressed(www: string): Promise<void> {
  const target = compressedDir(www);
  await clearFolders([[target, 'compressed']]);
  for (const file of await filesUnder(www)) {
    const relative = path.relative(www, file);
    if (!isCompressible(relative)) continue;
    const bytes = await readFile(file);
    const encoded = encodings(bytes);
    for (const [suffix, data] of Object.entries(encoded)) {
      if (data.length > bytes.length * 0.9) continue;
      const out = path.join(target, `${relative}.${suffix}`);
      await mkdir(path.dirname(out), { recursive: true });
      await writeFile(out, data);
    }
  }
}
