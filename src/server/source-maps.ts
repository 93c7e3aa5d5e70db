/** Where the server finds the source maps of the built scripts. */
import path from 'node:path';

/**
 * The folder beside a build that holds the source map of each of its scripts,
 * at the script's relative path with ".map" added (`js/tool.js.map`), so the
 * packaged `www/` keeps exactly its own files.
 */
export function sourceMapDir(www: string): string {
  return `${path.resolve(www)}-maps`;
}
