/**
 * Assembly of the live edition (`www/js/daten.js`) from the shared facts and
 * the language content: thirteen standard-range blocks and the Asia range.
 */
import { makerPages } from '../../settings.ts';
import { asiaContent } from '../content/asia.ts';
import { standardContent } from '../content/standard/index.ts';
import type { AsiaContent, StandardLanguage, StandardLanguageContent } from '../content/types.ts';
import {
  asiaHornLists,
  asiaImage,
  asiaProducts,
  asiaVehicleNamePositions,
  liveDataSheetLanguage,
  standardDataSheet,
  standardHornListsFor,
  standardProducts,
  standardSoundFiles,
} from '../content/facts.ts';
import { asiaVehicleKeys, standardVehicleKeys, vehicleImage } from '../model/names.ts';
import type { CatalogueEdition, CatalogueObject, LiveBlockCode, ProductRecord, ToolEntry, VehicleRecord } from '../model/types.ts';
import { liveBlockOrder } from '../model/types.ts';
import { toolRole } from '../model/roles.ts';
import { joinDoubleHash as join } from '../model/lists.ts';

/** The product-tile template of the product overview. */
export const productBox =
  '<div class="product-item new"><img class="img-responsive" alt="" src=""><span class="product-label"></span><span class="product-tags"></span></div>';

/** Which language's texts each standard-range block shows; cz, dk, pt and ru copy en. */
export const standardBlockLanguage: Readonly<Record<Exclude<LiveBlockCode, 'as'>, StandardLanguage>> = {
  de: 'de', es: 'es', en: 'en', ar: 'ar', cz: 'en', dk: 'en', fr: 'fr', it: 'it', nl: 'nl', pt: 'en', ru: 'en', tr: 'tr', cn: 'cn',
};

/** Imprint and privacy addresses of a block: de and es their own pages, every other block the English ones. */
export function makerPagesFor(block: string): { imprint: string; privacy: string } {
  // Comparing with the two literals narrows `block` from string to a key of `makerPages`, so the
  // lookup type-checks. Any other code, "as" or an unknown one included, falls through to the
  // English pair.
  return block === 'de' || block === 'es' ? makerPages[block] : makerPages.en;
}

/**
 * Facts and texts are paired by index alone, so `content.products` must keep the order of
 * `standardProducts`; an entry inserted in one list shifts every later pairing. `block` is passed
 * beside `content` because data sheets are looked up by block code, not by text language. For cz,
 * dk, pt and ru that lookup must give what en gets, since `liveProfile` requires those blocks to
 * equal en record for record.
 */
function standardProductBlock(block: string, content: StandardLanguageContent): ProductRecord[] {
  return standardProducts.map((facts, position) => {
    const text = content.products[position];
    return {
      ID: String(position),
      Name: text.Name,
      pdf: standardDataSheet(position, liveDataSheetLanguage[block]),
      image: facts.image,
      desc: text.desc,
      specials: join(text.specials),
      attribute: join(facts.attribute),
      mp3: join(standardSoundFiles(position)),
      vehicles: facts.vehicles,
    };
  });
}

/**
 * Needs no block code: data sheet and sound files come straight from the facts, and only the
 * picture is worked out from the position. The fields stand in the same order as in the standard
 * records, which `checkFields` verifies.
 */
function asiaProductBlock(content: AsiaContent): ProductRecord[] {
  return asiaProducts.map((facts, position) => {
    const text = content.products[position];
    return {
      ID: String(position),
      Name: text.Name,
      pdf: facts.pdf,
      image: asiaImage(position),
      desc: text.desc,
      specials: join(text.specials),
      attribute: join(facts.attribute),
      mp3: join(facts.mp3),
      vehicles: facts.vehicles,
    };
  });
}

function standardVehicleBlock(block: string, content: StandardLanguageContent): VehicleRecord[] {
  const hornLists = standardHornListsFor(block);
  // Key, name and horn list meet at one index: position 4 is "lkw", with the fifth name and the
  // fifth list.
  return standardVehicleKeys.map((key, position) => ({
    ID: String(position),
    Name: content.vehicles[position],
    image: vehicleImage(key),
    horns: hornLists[position],
  }));
}

function asiaVehicleBlock(english: StandardLanguageContent): VehicleRecord[] {
  // The two ranges number their vehicles differently, so names go through a position table: "lkw"
  // is 3 here but 4 in `standardVehicleKeys`, and using 3 directly would pick the name meant for
  // "municipal".
  return asiaVehicleKeys.map((key, position) => ({
    ID: String(position),
    Name: english.vehicles[asiaVehicleNamePositions[position]],
    image: vehicleImage(key),
    horns: asiaHornLists[position],
  }));
}

function toolBlock(block: string, content: StandardLanguageContent): ToolEntry[] {
  const pages = makerPagesFor(block);
  return content.tool.map((Name, position): ToolEntry => {
    const entry: ToolEntry = { ID: String(position), Name };
    // `url` is added only at positions 16 and 17 rather than set to undefined elsewhere, because
    // the validator tests `'url' in entry` and reports a key that is merely present.
    if (position === toolRole.imprint) entry.url = pages.imprint;
    if (position === toolRole.privacy) entry.url = pages.privacy;
    return entry;
  });
}

/** Sources an edition is assembled from; the live sources unless a caller passes others. */
export interface EditionSources {
  standard: Readonly<Record<StandardLanguage, StandardLanguageContent>>;
  asia: AsiaContent;
}

/** The live edition's four globals, blocks in the live order. */
export function liveEdition(sources: EditionSources = { standard: standardContent, asia: asiaContent }): CatalogueEdition {
  const horns: CatalogueObject<ProductRecord> = {};
  const vehicles: CatalogueObject<VehicleRecord> = {};
  const tool: CatalogueObject<ToolEntry> = {};
  // Insertion order becomes the key order of all three objects, which `checkBlockOrder` compares
  // with `liveBlockOrder`.
  for (const block of liveBlockOrder) {
    // Handling "as" first also narrows `block` to the codes that `standardBlockLanguage` has.
    if (block === 'as') {
      horns[block] = asiaProductBlock(sources.asia);
      vehicles[block] = asiaVehicleBlock(sources.standard.en);
      tool[block] = toolBlock(block, sources.standard.en);
    } else {
      // For example, "cz" resolves to the `en` content, while the calls below still receive "cz".
      const content = sources.standard[standardBlockLanguage[block]];
      horns[block] = standardProductBlock(block, content);
      vehicles[block] = standardVehicleBlock(block, content);
      tool[block] = toolBlock(block, content);
    }
  }
  return { horns, vehicles, tool, productBox };
}
