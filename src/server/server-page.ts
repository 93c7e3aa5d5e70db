/**
 * Server-side pages: templates under `www/` whose name ends in `.shtml`. The
 * server fills each directive of the template when the page is requested; the
 * one directive, `<!--#filelist -->`, prints the names of the page's own folder
 * in the form of the preload list, one `'name',` per line.
 */
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';

/** Extension that marks a file as a server-side page. */
export const serverPageExtension = '.shtml';

const fileListDirective = /<!--#filelist\s*-->\n?/;

const textEscapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', "'": '&#39;', '"': '&quot;' };

/** Escapes a text for XHTML (and HTML) character data, so it shows as it stands. */
export function escapeText(text: string): string {
  return text.replace(/[&<>'"]/g, (c) => textEscapes[c]);
}

/**
 * Names of a folder's entries, "." and ".." left out, sorted by their bytes
 * (so "horn-10.png" comes before "horn-2.png", whatever the locale).
 */
export async function folderNames(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { encoding: 'buffer' });
  return entries
    .filter((name) => !(name.equals(Buffer.from('.')) || name.equals(Buffer.from('..'))))
    .sort(Buffer.compare)
    .map((name) => name.toString('utf8'));
}

/** The listing lines: an apostrophe, the escaped name, an apostrophe and a comma, each with a line feed. */
export function fileListLines(names: string[]): string {
  return names.map((name) => `'${escapeText(name)}',\n`).join('');
}

/** Runs the server-side page at `file`: its template with every directive filled. */
export async function runServerPage(file: string): Promise<string> {
  const template = await readFile(file, 'utf8');
  if (!fileListDirective.test(template)) return template;
  const lines = fileListLines(await folderNames(path.dirname(file)));
  return template.replace(new RegExp(fileListDirective.source, 'g'), () => lines);
}
