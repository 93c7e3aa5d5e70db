/**
 * Language-independent facts of the catalogue: per product position the file
 * names, key figures, vehicle lists and the number of special features; per
 * vehicle position the horn list (vehicle keys and name forms: `model/names.ts`).
 * Every edition writer and the sound synthesiser read them from here; the
 * translated words live in `content/`.
 */
import { dataSheetFileName } from '../model/names.ts';
import type { Tuple } from './types.ts';

/** Key figures by slot: 0 diameter, 1 sound pressure, 2 frequency, 3 approval, 4 voltage. */
export type KeyFigures = Tuple<string, 5>;

/**
 * How a product's horns are built, where its `kind` does not say it: the form
 * of the horns and how many come in the set. The product pictures are drawn from it.
 */
export interface HornForm {
  /** Trumpet (fanfare), disc or spiral (snail) horns; the trumpets of a compressed-air set. */
  shape: 'trumpet' | 'disc' | 'spiral';
  /** Horns in the set: 1 for a single horn, 2 for a pair, the trumpets of a compressed-air set. */
  count: number;
}

/** Facts of one standard-range position, the same in every block. */
export interface StandardProductFacts {
  /** What the product is. */
  kind: 'horn' | 'compressed-air horns' | 'reversing alarm' | 'warning sounder';
  /** Form and count of the horns, for the kinds 'horn' and 'compressed-air horns'. */
  form?: HornForm;
  /** Short name in the sound files: lower-case words joined by "_". */
  slug: string;
  /** Tone suffixes of the sound list in level order; "" for a single sound without suffix. */
  tones: readonly string[];
  /** Document number of the data sheet: a capital letter and five digits. */
  documentNumber: string;
  /** Model token of the data-sheet name. */
  modelToken: string;
  /** Picture name of the earlier numbering, kept in `image`. */
  image: string;
  attribute: KeyFigures;
  /** Special features in every block but the exceptions below. */
  specials: number;
  /** Index list of the product's vehicle categories. */
  vehicles: string;
}

/** The twelve products of the standard range, by position. */
export const standardProducts: Tuple<StandardProductFacts, 12> = [
  {
    kind: 'horn', form: { shape: 'trumpet', count: 2 }, slug: 'tr_110_fanfare', tones: ['high', 'low', 'twotone'], documentNumber: 'J21110', modelToken: 'TR110',
    image: 'horn-1.png', attribute: ['110 mm', '115 dB (A) @ 2m', '410 / 510 Hz', 'ECE R28', '12 V'],
    specials: 2, vehicles: '0,3,5,6,7',
  },
  {
    kind: 'horn', form: { shape: 'disc', count: 2 }, slug: 'ds_72', tones: ['high', 'low', 'twotone'], documentNumber: 'J23072', modelToken: 'DS72',
    image: 'horn-7.png', attribute: ['72 mm', '110 dB (A) @ 2 m', '420 / 500 Hz', 'ECE R28', '12 V'],
    specials: 3, vehicles: '0,2,5',
  },
  {
    kind: 'horn', form: { shape: 'disc', count: 2 }, slug: 'ds_85', tones: ['high', 'low', 'twotone'], documentNumber: 'J23085', modelToken: 'DS85',
    image: 'horn-5.png', attribute: ['85 mm', '112 dB (A) @ 2m', '350/415 Hz', 'ECE R28; E1 20587', '12 V'],
    specials: 3, vehicles: '0,2',
  },
  {
    kind: 'horn', form: { shape: 'spiral', count: 2 }, slug: 'sp_65_spiral', tones: ['high', 'low', 'twotone'], documentNumber: 'J24065', modelToken: 'SP65',
    image: 'horn-6.png', attribute: ['70 mm', '113 dB (A) @ 2 m', '435 / 520 Hz', 'ECE R28; E1 31109', '12 V'],
    specials: 4, vehicles: '0,2',
  },
  {
    kind: 'horn', form: { shape: 'spiral', count: 2 }, slug: 'sp_80_spiral_sport', tones: ['high', 'low', 'twotone'], documentNumber: 'J24080', modelToken: 'SP80',
    image: 'horn-4.png', attribute: ['80 mm', '115 dB (A) @ 2m', '335 / 400 Hz', 'ECE R28; E1 31245', '12 V'],
    specials: 3, vehicles: '0,2',
  },
  {
    kind: 'horn', form: { shape: 'trumpet', count: 2 }, slug: 'tr_130_fanfare', tones: ['high', 'low', 'twotone'], documentNumber: 'J21130', modelToken: 'TR130',
    image: 'horn-3.png', attribute: ['130 mm', '118 dB (A) @ 2m', '415 Hz / 350 Hz', 'ECE R28; E1 11902', '12 V / 24 V'],
    specials: 3, vehicles: '0,1,3,4',
  },
  {
    kind: 'horn', form: { shape: 'trumpet', count: 2 }, slug: 'tr_150_magnum', tones: ['high', 'low', 'twotone'], documentNumber: 'J21150', modelToken: 'TR150',
    image: 'horn-8.png', attribute: ['125 mm', '120 dB (A) @ 2 m', '300 / 370 Hz', 'ECE R28; E1 11960', '12 V / 24 V / 36 V / 48 V'],
    specials: 3, vehicles: '0,1,4,5',
  },
  {
    kind: 'horn', form: { shape: 'disc', count: 2 }, slug: 'ds_95_power', tones: ['high', 'low', 'twotone'], documentNumber: 'J23095', modelToken: 'DS95',
    image: 'horn-9.png', attribute: ['95 mm', '116 dB (A) @ 2m', '380 / 460 Hz', 'ECE R28; E1 20733', '12-24 V'],
    specials: 3, vehicles: '0,5',
  },
  {
    kind: 'compressed-air horns', form: { shape: 'trumpet', count: 3 }, slug: 'air_fanfare', tones: [''], documentNumber: 'J35003', modelToken: 'AirFanfare',
    image: 'horn-12.png', attribute: ['-', '121 dB (A) @ 2 m', '300 / 370 / 450 Hz', 'ECE R28', '24 V'],
    specials: 2, vehicles: '1,4',
  },
  {
    kind: 'reversing alarm', slug: 'reversing_alarm', tones: ['typ-a', 'typ-b'], documentNumber: 'J41097', modelToken: 'Reversing_Alarm',
    image: 'horn-10.png', attribute: ['-', '87 – 112 dB (A) @ 2m', '1150 – 1400 Hz', 'E11; CE; SAE J994', '12 – 48 V'],
    specials: 3, vehicles: '4,5',
  },
  {
    // Slots in its own order: -, dimensions, three sound pressures, three frequencies, voltages.
    kind: 'warning sounder', slug: 'warning_sounder', tones: ['high', 'low'], documentNumber: 'J42024', modelToken: 'WarningSounder',
    image: 'horn-10.png', attribute: ['-', '30 x 30 x 33,4 / 41 mm (L x B x H)', '96 / 102 / 108 dB (A)', '1800 / 2400 / 2900 Hz', '12 V / 24 V'],
    specials: 5, vehicles: '0,1,4,5',
  },
  {
    kind: 'horn', form: { shape: 'trumpet', count: 2 }, slug: 'tr_140_supertone', tones: ['high', 'low', 'twotone'], documentNumber: 'J21140', modelToken: 'TR140',
    image: 'horn-2.png', attribute: ['120 mm', '116 - 119 dB (A) @ 2m', '330 / 415 Hz', 'ECE R28; E1 11987; CCC', '12 V / 24 V'],
    specials: 4, vehicles: '0,1,4,6,7',
  },
];

/** Special-feature counts that differ from `standardProducts` in one block. */
export const specialsExceptions: Readonly<Record<string, Readonly<Record<number, number>>>> = {
  de: { 4: 4 },
  it: { 3: 3 },
};

/** Number of special features of a standard-range position in a block. */
export function standardSpecialsCount(block: string, position: number): number {
  return specialsExceptions[block]?.[position] ?? standardProducts[position].specials;
}

/** Sound-file names of a standard-range position: number, slug, tone suffix. */
export function standardSoundFiles(position: number): string[] {
  const { slug, tones } = standardProducts[position];
  const number = String(position + 1).padStart(2, '0');
  return tones.map((tone) => `${number}_${slug}${tone ? `_${tone}` : ''}.mp3`);
}

/** Language token of the data sheets each standard-range block names; blocks without sheets of their own name EN. */
export const liveDataSheetLanguage: Readonly<Record<string, string>> = {
  de: 'DE', es: 'ES', en: 'EN', ar: 'AR', cz: 'EN', dk: 'EN', fr: 'FR', it: 'IT', nl: 'NL', pt: 'EN', ru: 'EN', tr: 'TR', cn: 'EN',
};

/** Data-sheet name of a standard-range position with a language token. */
export function standardDataSheet(position: number, language: string): string {
  const { documentNumber, modelToken } = standardProducts[position];
  return dataSheetFileName(documentNumber, modelToken, language);
}

/** Facts of one Asia-range position. */
export interface AsiaProductFacts {
  kind: string;
  /** Form and count of the horns where `kind` does not say them; a standard-range product has those of its position. */
  form?: HornForm;
  /** The standard-range position this product is, if it is one. */
  standardPosition?: number;
  /** The sound list in level order. */
  mp3: readonly string[];
  pdf: string;
  attribute: KeyFigures;
  specials: number;
  vehicles: string;
}

/** Sound-file names of an Asia-range position: "a", the position in two digits, slug, tone suffix. */
function asiaSounds(position: number, slug: string, tones: readonly string[]): string[] {
  const prefix = `a${String(position).padStart(2, '0')}_${slug}`;
  return tones.map((tone) => `${prefix}${tone ? `_${tone}` : ''}.mp3`);
}

const highLowSet = ['high', 'low', 'set'];
const highLowTwotone = ['high', 'low', 'twotone'];

/** The nineteen products of the Asia range, by position. */
export const asiaProducts: Tuple<AsiaProductFacts, 19> = [
  {
    kind: 'horn', form: { shape: 'disc', count: 2 }, mp3: asiaSounds(0, 'DiscHorn_AD70', highLowSet), pdf: 'AD70_Asia.pdf',
    attribute: ['70 mm', '110 dB(A)', '430 / 510 Hz', 'ECE R28', '12 V'], specials: 3, vehicles: '0,2',
  },
  {
    kind: 'horn', standardPosition: 5, mp3: asiaSounds(1, 'Fanfare_TR130', highLowTwotone), pdf: 'Sonavik_TR130_asia.pdf',
    attribute: ['130 mm', '118 dB(A)', '340 / 420 Hz', 'ECE R28; E1 11902; E1 11903', '12 V / 24 V'], specials: 5, vehicles: '0,1,3',
  },
  {
    kind: 'horn', standardPosition: 1, mp3: asiaSounds(2, 'DiscHorn_DS72', highLowTwotone), pdf: 'DS72-AS.pdf',
    attribute: ['72 mm', '110 dB(A)', '420 / 500 Hz', 'ECE R28; E1 20412', '12 V'], specials: 3, vehicles: '0',
  },
  {
    kind: 'horn', form: { shape: 'spiral', count: 2 }, mp3: asiaSounds(3, 'SnailHorn_AS90', highLowSet), pdf: 'snailhorn_as90.pdf',
    attribute: ['90 mm', '115 dB(A)', '390 / 470 Hz', 'ECE R28', '12 V'], specials: 3, vehicles: '0,2',
  },
  {
    kind: 'horn', standardPosition: 6, mp3: asiaSounds(4, 'Magnum_TR150', highLowTwotone), pdf: standardDataSheet(6, 'EN'),
    attribute: ['150 mm', '120 dB(A)', '300 / 370 Hz', 'ECE R28; E1 11960', '24 V'], specials: 3, vehicles: '0,1,3',
  },
  {
    kind: 'horn', standardPosition: 7, mp3: asiaSounds(5, 'Power_DS95', highLowTwotone), pdf: standardDataSheet(7, 'EN'),
    attribute: ['95 mm', '116 dB(A)', '380 / 460 Hz', 'ECE R28; E1 20733', '12 V / 24 V'], specials: 3, vehicles: '0',
  },
  {
    kind: 'horn', form: { shape: 'disc', count: 2 }, mp3: asiaSounds(6, 'Compact_AS75', highLowSet), pdf: 'Compact-AS75.pdf',
    attribute: ['75 mm', '112 dB(A)', '440 / 530 Hz', 'ECE R28', '12 V'], specials: 3, vehicles: '0,2',
  },
  {
    // Two lines of frequencies: the 12 V and the 24 V version.
    kind: 'compressed-air horn with three pipes', mp3: asiaSounds(7, 'AirHorn_3Pipes', ['set']), pdf: 'AirHorns_AT.pdf',
    attribute: ['-', '120 dB(A)', '290 / 350 / 420 Hz<br>310 / 370 / 440 Hz', '-', '12 V / 24 V'], specials: 2, vehicles: '1,3',
  },
  {
    kind: 'compressed-air horn with two pipes', mp3: asiaSounds(8, 'AirHorn_2Pipes', ['set']), pdf: 'AirHorns_AT.pdf',
    attribute: ['-', '118 dB(A)', '330 / 415 Hz', '-', '12 V / 24 V'], specials: 2, vehicles: '1,3',
  },
  {
    kind: 'horn', form: { shape: 'disc', count: 2 }, mp3: asiaSounds(9, 'ElectricHorn_AE80', highLowSet), pdf: 'AE80_horn.pdf',
    attribute: ['80 mm', '112 dB(A)', '410 / 490 Hz', '-', '12 V'], specials: 2, vehicles: '0,2',
  },
  {
    kind: 'single motorcycle horn', mp3: asiaSounds(10, 'motohorn_mb60', ['']), pdf: 'MB60.pdf',
    attribute: ['60 mm', '105 dB(A)', '480 Hz', '-', '12 V'], specials: 3, vehicles: '2',
  },
  {
    kind: 'pair of motorcycle horns', mp3: asiaSounds(11, 'MotoHornPair_MB65', highLowSet), pdf: 'MotoHorns_MB65_pair.pdf',
    attribute: ['65 mm', '108 dB(A)', '450 / 540 Hz', '-', '12 V'], specials: 3, vehicles: '2',
  },
  {
    kind: 'horn', form: { shape: 'trumpet', count: 2 }, mp3: asiaSounds(12, 'TruckHorn_AH110', highLowSet), pdf: 'AH110-truck.pdf',
    attribute: ['110 mm', '118 dB(A)', '320 / 400 Hz', '-', '24 V'], specials: 4, vehicles: '1,3',
  },
  {
    kind: 'horn', form: { shape: 'trumpet', count: 2 }, mp3: asiaSounds(13, 'BusHorn_AH125', highLowSet), pdf: 'AH125_Bus.pdf',
    attribute: ['125 mm', '119 dB(A)', '310 / 390 Hz', '-', '24 V'], specials: 1, vehicles: '1,3',
  },
  {
    kind: 'horn', form: { shape: 'spiral', count: 2 }, mp3: asiaSounds(14, 'ChromeSpiral_AS85', highLowSet), pdf: 'Chrome_Spiral_AS85.pdf',
    attribute: ['85 mm', '114 dB(A)', '400 / 490 Hz', 'ECE R28', '12 V'], specials: 4, vehicles: '0',
  },
  {
    kind: 'reversing alarm', mp3: asiaSounds(15, 'ReversingAlarm_AR90', ['']), pdf: 'AR90_reverse.pdf',
    attribute: ['-', '90 - 107 dB(A)', '1200 Hz', 'ISO 9533', '12 - 24 V'], specials: 3, vehicles: '1,3',
  },
  {
    kind: 'air horn with a compressor', mp3: asiaSounds(16, 'CompressorHorn_AC1', ['']), pdf: 'AC1_compressor_horn.pdf',
    attribute: ['-', '117 dB(A)', '350 / 440 Hz', '-', '12 V'], specials: 3, vehicles: '1,3',
  },
  {
    kind: 'air horn with one tone', mp3: asiaSounds(17, 'AirHorn_Single', ['']), pdf: 'AirHorn_AT1.pdf',
    attribute: ['-', '116 dB(A)', '360 Hz', '-', '12 V / 24 V'], specials: 3, vehicles: '1,3',
  },
  {
    kind: 'horn', standardPosition: 0, mp3: standardSoundFiles(0), pdf: 'TR110_Asia.pdf',
    attribute: ['110 mm', '115 dB(A)', '410 / 510 Hz', 'ECE R28; E1 11823; E1 11824', '12 V'], specials: 2, vehicles: '0,1',
  },
];

/** Picture name of an Asia-range position, as the screens build it. */
export function asiaImage(position: number): string {
  return `ahorn-${position}.png`;
}

/** Positions in the standard list of the Asia range's keys, whose names the as block takes from en. */
export const asiaVehicleNamePositions = [0, 1, 2, 4] as const;

/** Horn lists of the standard range, by vehicle position. */
export const standardHornLists: Tuple<string, 8> = [
  '0,1,2,3,4,5,6,7,10,11',
  '5,6,8,10,11',
  '1,2,3,4',
  '0,5,11',
  '5,6,8,9,10,11',
  '0,1,6,7,9,10',
  '0,11',
  '0,7',
];

/** The de and es blocks differ at construction machinery and forklift. */
export const deEsHornLists: Tuple<string, 8> = [
  '0,1,2,3,4,5,6,7,10,11',
  '5,6,8,10,11',
  '1,2,3,4',
  '0,5,11',
  '5,6,8,9,10,11',
  '0,1,6,7,9,10',
  '0,5,8,11',
  '0,6',
];

/** Horn lists of the Asia range, by vehicle position. */
export const asiaHornLists: Tuple<string, 4> = [
  '0,1,2,3,4,5,6,9,14,18',
  '1,4,7,8,12,13,15,16,17',
  '0,3,6,9,10,11,18',
  '1,4,7,8,12,13,15,16,17',
];

/** Horn lists of a standard-range block. */
export function standardHornListsFor(block: string): Tuple<string, 8> {
  return block === 'de' || block === 'es' ? deEsHornLists : standardHornLists;
}
