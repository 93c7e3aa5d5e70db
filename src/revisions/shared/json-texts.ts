/**
 * Interface texts of the revisions that read the JSON-text editions: the `de`
 * entries of `tool` when `lang` is "de", else the `en` entries, every one of
 * the nineteen read before any is written. The footer links get their texts
 * only; no address comes from the table.
 */
import type { ToolEntry } from '../../catalogue/model/types.ts';
import { toolEntryCount, toolRole } from '../../catalogue/model/roles.ts';
import { setAllHtml, setHtml } from '../../shared/dom.ts';
import { sel } from '../../shared/selectors.ts';
import { requireBlock, textRead } from './text-read.ts';
import { writeCaptionTexts, writeDataSheetLinks } from './text-writes.ts';

/** How a revision writes the texts beside what they all share. */
export interface JsonTextsVariant {
  /** The data-sheet text as one link without an address, or as plain markup. */
  dataSheet: 'link' | 'markup';
  /** Whether the product-overview panel's heading gets its text. */
  overviewHeading: boolean;
  /** Whether the heading inside the key figures gets the data-sheet text too. */
  featuresHeading: boolean;
  /** How the block of `tool` is read (default the text read). */
  read?: (code: 'de' | 'en') => ToolEntry[] | undefined;
}

const textReadTool = (code: 'de' | 'en'): ToolEntry[] | undefined => textRead('tool', code);

/** The block of `tool` a language code reads: its own for "de", the English one for any other. */
export function jsonToolBlockCode(code: unknown): 'de' | 'en' {
  return code === 'de' ? 'de' : 'en';
}

/** Reads the chosen block as `obj_tool` and the texts of all its entries; a missing block or entry ends the read. */
function readTexts(read: (code: 'de' | 'en') => ToolEntry[] | undefined): string[] {
  const code = jsonToolBlockCode(lang);
  const entries = requireBlock(read(code), 'tool', code);
  window.obj_tool = entries;
  const texts: string[] = [];
  for (let k = 0; k < toolEntryCount; k++) {
    const entry = entries[k];
    if (!entry) throw new TypeError(`tool ${code} holds no entry ${k}`);
    texts.push(entry.Name);
  }
  return texts;
}

/** Writes the texts and hands them back, by entry position. */
export function writeJsonTexts(variant: JsonTextsVariant): string[] {
  const texts = readTexts(variant.read ?? textReadTool);
  writeCaptionTexts(texts);
  if (variant.dataSheet === 'link') writeDataSheetLinks(texts[toolRole.dataSheet]);
  else setAllHtml(sel.dataSheetContent, texts[toolRole.dataSheet]);
  if (variant.featuresHeading) setAllHtml(sel.featuresTopHeading, texts[toolRole.dataSheet]);
  setAllHtml(sel.copyright, texts[toolRole.copyright]);
  if (variant.overviewHeading) setHtml(document.querySelector(sel.overviewHeading), texts[toolRole.productOverview]);
  setAllHtml(sel.specialFeaturesHeading, texts[toolRole.specialFeatures]);
  setAllHtml(sel.footerImprintClassLinks, texts[toolRole.imprint]);
  setAllHtml(sel.footerPrivacyClassLinks, texts[toolRole.privacy]);
  setAllHtml(sel.infoButtonText, texts[toolRole.showInformation]);
  setAllHtml(sel.overviewButtonText, texts[toolRole.allProducts]);
  return texts;
}
