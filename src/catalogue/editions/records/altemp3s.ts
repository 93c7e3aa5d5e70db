/**
 * `daten_altemp3s`, the record edition before the live one: the live edition
 * without the Asia range, its products naming the older pictures and sound
 * files, and the older interface texts: the liability-notice links over plain
 * HTTP, the older legal name in the copyright line and the Spanish info button
 * in one line.
 */
import { makerOlderLegalName, olderMakerPages } from '../../../settings.ts';
import { copyrightLine } from '../../content/copyright.ts';
import { dataSheetName, editionDataSheetLanguage, imageName, soundList } from '../../content/international/facts.ts';
import { standardProducts, standardSpecialsCount } from '../../content/facts.ts';
import { liabilityNoticeTexts, olderSpanishInfoButton } from '../../content/standard/older-texts.ts';
import { liveEdition, standardBlockLanguage } from '../../live/edition.ts';
import { standardVehicleKeys } from '../../model/names.ts';
import { toolRole } from '../../model/roles.ts';
import { liveBlockOrder, type CatalogueEdition } from '../../model/types.ts';
import type { EditionProfile } from '../../model/validate.ts';
import { patchEdition, positions, type EditionPatch } from './patch.ts';

export const name = 'daten_altemp3s';

/** The live blocks but the Asia range, in the live order. */
export const blocks = liveBlockOrder.filter((block) => block !== 'as');

type StandardBlock = (typeof blocks)[number];

/** The language whose texts a block shows: cz, dk, pt and ru copy en. */
const languageOf = (block: string) => standardBlockLanguage[block as StandardBlock];

/** de and es link their own pages, every other block the English ones. */
const pagesOf = (block: string) => olderMakerPages[block === 'de' || block === 'es' ? block : 'en'];

const productPositions = positions(standardProducts.length);

export const patch: EditionPatch = {
  dropBlocks: ['as'],
  fields: [
    { table: 'horns', positions: productPositions, field: 'image', value: (_block, position) => imageName(position) },
    { table: 'horns', positions: productPositions, field: 'mp3', value: (_block, position) => soundList(position) },
    { table: 'horns', blocks: ['cn'], positions: [5], field: 'pdf', value: (_block, position) => dataSheetName(position, editionDataSheetLanguage('cn', position)) },
    { table: 'tool', positions: [toolRole.copyright], field: 'Name', value: (block) => copyrightLine(languageOf(block), { legalName: makerOlderLegalName }) },
    { table: 'tool', positions: [toolRole.imprint], field: 'url', value: (block) => pagesOf(block).imprint },
    { table: 'tool', positions: [toolRole.privacy], field: 'Name', value: (block) => liabilityNoticeTexts[languageOf(block)] },
    { table: 'tool', positions: [toolRole.privacy], field: 'url', value: (block) => pagesOf(block).liability },
    { table: 'tool', blocks: ['es'], positions: [toolRole.showInformation], field: 'Name', value: () => olderSpanishInfoButton },
  ],
};

export function edition(): CatalogueEdition {
  return patchEdition(name, liveEdition(), patch);
}

export const profile: EditionProfile = {
  edition: name,
  blocks: { horns: blocks, vehicles: blocks, tool: blocks },
  productCount: () => standardProducts.length,
  vehicleCount: () => standardVehicleKeys.length,
  productFields: ['ID', 'Name', 'pdf', 'image', 'desc', 'specials', 'attribute', 'mp3', 'vehicles'],
  specialsCount: standardSpecialsCount,
  addressScheme: 'http',
  composed: true,
  copiesOfEnglish: ['cz', 'dk', 'pt', 'ru'],
};
