/** The document's language: the one the shown texts are written in. */
import { blockCode } from './language-table.ts';

/** Block codes that are not language tags of their own. */
const blockLanguages: Readonly<Record<string, string>> = {
  as: 'en', // the Asia range is written in English
  cn: 'zh',
};

/**
 * The `lang` value of the document for a language code: the language of the
 * block the language table selects (`mx` reads `es`, unknown codes `en`), so
 * that capitals, hyphenation and quotes follow that language's rules.
 */
export function documentLanguage(code: string | null | undefined): string {
  const block = blockCode(code);
  return blockLanguages[block] ?? block;
}
