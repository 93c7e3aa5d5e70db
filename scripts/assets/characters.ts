/**
 * The characters the app can show: every character of the built text files
 * (start page, side pages, scripts with the catalogue editions and the privacy
 * texts, style sheets), with character references and script escapes decoded,
 * each also in capitals and small letters (the style sheet sets some texts in
 * capitals), and always printable ASCII. The web fonts keep the glyphs of
 * these characters only, so the set follows whatever the texts say.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { decodeHTML } from 'entities';

/** Text files whose characters a screen can show. */
const textFile = /\.(html?|shtml|js|css)$/i;

/** Printable ASCII: what scripts compose (figures, percentages) needs no source text. */
const ascii = Array.from({ length: 0x7f - 0x20 }, (_, k) => 0x20 + k);

/** Decodes `\uXXXX`, `\u{X...}` and `\xXX` escapes of script text; other backslashes stay. */
export function decodeScriptEscapes(text: string): string {
  return text.replace(/\\u\{([0-9a-fA-F]{1,6})\}|\\u([0-9a-fA-F]{4})|\\x([0-9a-fA-F]{2})/g, (_, braced?: string, four?: string, two?: string) =>
    String.fromCodePoint(parseInt(braced ?? four ?? two ?? '0', 16)));
}

/** The code points a text can put on screen, escapes and character references decoded. */
export function charactersOf(text: string): Set<number> {
  const codes = new Set<number>(ascii);
  const decoded = decodeHTML(decodeScriptEscapes(text));
  for (const char of new Set(decoded)) {
    for (const form of [char, char.toUpperCase(), char.toLowerCase()]) {
      for (const unit of form) {
        const code = unit.codePointAt(0)!;
        if (code >= 0x20 && code !== 0x7f && !(code >= 0x80 && code < 0xa0)) codes.add(code);
      }
    }
  }
  return codes;
}

async function textFilesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(entries.map((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return textFilesUnder(full);
    return Promise.resolve(textFile.test(entry.name) ? [full] : []);
  }));
  return nested.flat().sort();
}

/** The characters of every text file built into `www` so far. */
export async function charactersOfBuild(www: string): Promise<Set<number>> {
  const files = await textFilesUnder(www);
  if (files.length === 0) throw new Error(`fonts: ${www} holds no text file to take the characters from`);
  const texts = await Promise.all(files.map((file) => readFile(file, 'utf8')));
  return charactersOf(texts.join('\n'));
}
