/**
 * Writes the privacy texts `www/js/data-protection.js`: the page global
 * `dataprotection` as JSON text, one privacy entry per language code. The
 * texts are checked first; on any fault nothing is written and the error
 * lists every fault with its code, place and rule.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { PrivacyEntry } from '../page-globals.d.ts';
import { checkTexts, faultText } from './check.ts';
import { policySources } from './content/index.ts';
import { renderEntry } from './render.ts';
import { copiedFrom, languageRules, privacyCodes, sourceCodes, type PrivacyCode, type SourceCode } from './rules.ts';

/** The `dataprotection` object: every code in file order, copies taken from their original. */
export function privacyTexts(): Record<PrivacyCode, PrivacyEntry> {
  const rendered = Object.fromEntries(
    sourceCodes.map((code) => [code, renderEntry(policySources[code], languageRules[code])]),
  ) as Record<SourceCode, PrivacyEntry>;
  const texts = {} as Record<PrivacyCode, PrivacyEntry>;
  for (const code of privacyCodes) texts[code] = { ...rendered[copiedFrom[code] ?? (code as SourceCode)] };
  return texts;
}

export class PrivacyFormError extends Error {}

/**
 * The file's text: `var dataprotection = {...};` as JSON text, one code per
 * line. JSON escapes the attribute quotes and writes CR LF as "\r\n"; the
 * solidus of every closing tag is escaped on top ("<\/p>").
 */
export function privacyScript(texts: Record<string, PrivacyEntry>): string {
  const faults = checkTexts(texts);
  if (faults.length > 0) {
    throw new PrivacyFormError(`privacy texts refused:\n${faults.map((fault) => `  ${faultText(fault)}`).join('\n')}`);
  }
  const lines = Object.entries(texts).map(([code, entry]) => `${JSON.stringify(code)}: ${JSON.stringify(entry)}`);
  const body = `{\n${lines.join(',\n')}\n}`.replaceAll('</', '<\\/');
  return `var dataprotection = ${body};\n`;
}

/** Writes `js/data-protection.js` under `www`, or throws and writes nothing. */
export async function writePrivacyFile(www: string, texts: Record<string, PrivacyEntry>): Promise<void> {
  const script = privacyScript(texts);
  await mkdir(path.join(www, 'js'), { recursive: true });
  await writeFile(path.join(www, 'js', 'data-protection.js'), script, 'utf8');
}

/** Build step: the privacy texts from their sources. */
export async function buildPrivacy(www: string): Promise<void> {
  await writePrivacyFile(www, privacyTexts());
}
