/** Where the server finds the compressed copies of the built text files, and which files have them. */
import path from 'node:path';

/** Extensions of the text files that are sent compressed when the browser accepts it. */
export const compressibleExtensions = ['.html', '.htm', '.js', '.css', '.svg', '.json', '.txt'] as const;

export function isCompressible(file: string): boolean {
  return (compressibleExtensions as readonly string[]).includes(path.extname(file).toLowerCase());
}

/** The folder beside a build that holds its `.br` and `.gz` copies, at the same relative paths. */
export function compressedDir(www: string): string {
  return `${path.resolve(www)}-compressed`;
}
