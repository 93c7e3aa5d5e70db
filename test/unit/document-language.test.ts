import { describe, expect, it } from 'vitest';
import { documentLanguage } from '../../src/controller/language-table.ts';

describe('document language', () => {
  it.each<[string | null | undefined, string]>([
    ['de', 'de'], ['tr', 'tr'], ['nl', 'nl'], ['ar', 'ar'],
    // Codes that are not language tags: the Asia range is English, mx reads the Spanish block.
    ['as', 'en'], ['mx', 'es'], ['cn', 'zh'],
    // Codes the table sends to the English block, and input from the device locale.
    ['cz', 'en'], ['pt', 'en'], ['TR', 'en'], ['', 'en'], [null, 'en'], [undefined, 'en'], ['constructor', 'en'],
  ])('%j gives %s', (code, language) => {
    expect(documentLanguage(code)).toBe(language);
  });
});
