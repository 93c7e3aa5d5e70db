/**
 * The three folders a build writes and the server reads, named once for both:
 * `www/` (what a hybrid-app package takes), and beside it the compressed copies
 * of its text files and the source maps of its scripts, so the packaged folder
 * keeps exactly its own files.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The project's root folder (the one that holds package.json). */
export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The build's output folder when `WWW_DIR` names none. */
export const defaultWww = path.join(projectRoot, 'www');

/** The build folder `WWW_DIR` names (relative to the working folder), or the default one. */
export function wwwFromEnv(env: NodeJS.ProcessEnv = process.env): string {
  return env.WWW_DIR ? path.resolve(env.WWW_DIR) : defaultWww;
}

/** The folder beside a build that holds its `.br` and `.gz` copies, at the same relative paths. */
export function compressedDir(www: string): string {
  return `${path.resolve(www)}-compressed`;
}

/**
 * The folder beside a build that holds the source map of each of its scripts,
 * at the script's relative path with ".map" added (`js/tool.js.map`).
 */
export function sourceMapDir(www: string): string {
  return `${path.resolve(www)}-maps`;
}

/** Extensions of the text files that are sent compressed when the browser accepts it. */
export const compressibleExtensions = ['.html', '.htm', '.js', '.css', '.svg', '.json', '.txt'] as const;

export function isCompressible(file: string): boolean {
  return (compressibleExtensions as readonly string[]).includes(path.extname(file).toLowerCase());
}
