/**
 * Interface texts of the revisions that read the JSON-text editions: the `de`
 * entries of `tool` when `lang` is "de", else the `en` entries, every one of
 * the nineteen read before any is written. The footer links get their texts
 * only; no address comes from the table.
 */
import type { ToolEntry } from '../../catalogue/model/types.ts';
import { setAllHtml, setHtml } from '../../controller/dom.ts';
import { toolEntryCount, toolRole } from '../../catalogue/model/roles.ts';
import { ID } from '../../shared/dom-ids.ts';
import { revisionSel as sel } from './selectors.ts';
import { textRead } from './text-read.ts';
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

export const footerImprintLinks = `#${ID.metaInformation} ${sel.imprintLinks}`;
export const footerPrivacyLinks = `#${ID.metaInformation} ${sel.privacyLinks}`;
export const featuresHeading = `#${ID.features} h1`;

/** The block of `tool` a language code reads: its own for "de", the English one for any other. */
export function jsonToolBlockCode(code: unknown): 'de' | 'en' {
  return code === 'de' ? 'de' : 'en';
}

/** Reads the chosen block as `obj_tool` and the texts of all its entries; a missing block or entry ends the read. */
function readTexts(read: (code: 'de' | 'en') => ToolEntry[] | undefined): string[] {
  const code = jsonToolBlockCode(lang);
  const entries = read(code);
  if (!entries) throw new TypeError(`tool holds no ${code} block`);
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
  if (variant.featuresHeading) setAllHtml(featuresHeading, texts[toolRole.dataSheet]);
  setAllHtml(sel.copyright, texts[toolRole.copyright]);
  if (variant.overviewHeading) setHtml(document.querySelector(sel.overviewHeading), texts[toolRole.productOverview]);
  setAllHtml(sel.specialFeaturesHeading, texts[toolRole.specialFeatures]);
  setAllHtml(footerImprintLinks, texts[toolRole.imprint]);
  setAllHtml(footerPrivacyLinks, texts[toolRole.privacy]);
  setAllHtml(`#${ID.btnInfoWrapper}`, texts[toolRole.showInformation]);
  setAllHtml(`#${ID.btnTopWrapper}`, texts[toolRole.allProducts]);
  return texts;
}
