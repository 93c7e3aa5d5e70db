/**
 * Facts of the older catalogue editions that do not depend on the language:
 * thirteen products (the twelve of the standard range and a thirteenth), their
 * document numbers, model tokens, picture and sound names, key figures, and the
 * eight vehicle categories with their horn lists.
 */
import { dataSheetFileName, standardVehicleKeys, vehicleImage, type VehicleKey } from '../../model/names.ts';
import { joinDoubleHash } from '../../model/lists.ts';
import type { Tuple } from '../types.ts';
import { standardProducts, type HornForm } from '../facts.ts';

/** Language blocks of the international editions, in file order. */
export const editionCodes = ['de', 'en', 'ar', 'cz', 'dk', 'fr', 'it', 'nl', 'pt', 'ru', 'tr', 'cn'] as const;
export type EditionCode = (typeof editionCodes)[number];

export interface ProductFacts {
  /** Document number of the data sheet: a capital letter and five digits. */
  docNumber: string;
  /** Model token of the data-sheet name. */
  modelToken: string;
  /** Number of the older picture name `horn-NN.png`, two digits. */
  imageNumber: string;
  /** Number of sound files: the sound levels the product offers. */
  sounds: 1 | 2 | 3;
  /** Model code of a product whose sound files are named after it. */
  soundCode?: string;
  /** The five key figures by slot: diameter, sound pressure, frequency, approval, voltage. */
  attribute: readonly string[];
}

/** Sound levels per position in these editions; the live edition's counts differ at 2, 4, 6, 8 and 10. */
const soundCounts = [3, 3, 2, 3, 2, 3, 1, 3, 2, 2, 3, 3] as const;

/**
 * Positions 0 to 11 are the live standard range: same document numbers, model
 * tokens, key figures and picture numbers (written with two digits here).
 * Position 12 is the thirteenth product, with the key figures of position 1.
 */
export const productFacts: readonly ProductFacts[] = [
  ...standardProducts.map((live, position): ProductFacts => ({
    docNumber: live.documentNumber,
    modelToken: live.modelToken,
    imageNumber: /^horn-(\d+)\.png$/.exec(live.image)![1]!.padStart(2, '0'),
    sounds: soundCounts[position]!,
    attribute: live.attribute,
  })),
  {
    docNumber: 'J23075',
    modelToken: 'DS75',
    imageNumber: '11',
    sounds: 2,
    // Named after the model of position 11, whose successor it was planned as.
    soundCode: standardProducts[11].modelToken.toLowerCase(),
    attribute: standardProducts[1].attribute,
  },
];

/** Shared series name of the thirteenth product, beside the live names of positions 0 to 11. */
export const thirteenthName = 'Sonavik DS 75 Compact';

/** The thirteenth product, successor of the compact disc horn pair of position 1, is built as it is. */
export const thirteenthForm: HornForm = { shape: 'disc', count: 2 };

/** The sound list of a product: `horn_<number>_<level>.mp3`, or the model code's own two files. */
export function soundList(position: number): string {
  const facts = productFacts[position]!;
  const levels = Array.from({ length: facts.sounds }, (_, i) => i + 1);
  const names = facts.soundCode
    ? levels.map((level) => `${facts.soundCode}_${level}.mp3`)
    : levels.map((level) => `horn_${position + 1}_${level}.mp3`);
  return joinDoubleHash(names);
}

/** The older picture name of a product. */
export const imageName = (position: number): string => `horn-${productFacts[position]!.imageNumber}.png`;

/** The data-sheet name of a product with a language token. */
export function dataSheetName(position: number, language: string): string {
  const facts = productFacts[position]!;
  return dataSheetFileName(facts.docNumber, facts.modelToken, language);
}

/** Language token of the data sheet a block names at a position: the block's code, with the exceptions of ru and cn. */
export function editionDataSheetLanguage(code: EditionCode, position: number): string {
  if (code === 'ru') return position === 6 ? 'EN' : 'RUS';
  if (code === 'cn') return position === 5 ? 'CH' : 'EN';
  return code.toUpperCase();
}

/** Horn lists of these editions, by vehicle position. */
const hornLists: Tuple<string, 8> = [
  '0,1,2,3,4,5,6,7,10,11',
  '5,6,8,10,11',
  '1,2,3,4',
  '0,5',
  '5,6,8,9,10,11',
  '0,1,6,7,9,10',
  '0,11',
  '0,11',
];

/** These editions name the forklift's picture "produkt-stabler.png"; the others are named by key. */
const olderVehicleImage = (key: VehicleKey): string => (key === 'stapler' ? 'produkt-stabler.png' : vehicleImage(key));

/** Vehicle categories in key order, with the older picture names and horn lists. */
export const vehicleFacts: readonly { key: VehicleKey; image: string; horns: string }[] = standardVehicleKeys.map((key, position) => ({
  key,
  image: olderVehicleImage(key),
  horns: hornLists[position],
}));
