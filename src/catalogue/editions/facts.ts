/**
 * Facts of the older catalogue editions that do not depend on the language:
 * thirteen products (the twelve of the standard range and a thirteenth), their
 * document numbers, model tokens, picture and sound names, key figures, and the
 * eight vehicle categories with their horn lists.
 */

/** Language blocks of the international editions, in file order. */
export const editionCodes = ['de', 'en', 'ar', 'cz', 'dk', 'fr', 'it', 'nl', 'pt', 'ru', 'tr', 'cn'] as const;
export type EditionCode = (typeof editionCodes)[number];

export interface ProductFacts {
  /** Document number of the data sheet: a capital letter and five digits. */
  docNumber: string;
  /** Model token of the data-sheet name. */
  modelToken: string;
  /** Number of the older picture name `horn-NN.png`. */
  imageNumber: string;
  /** Number of sound files: the sound levels the product offers. */
  sounds: 1 | 2 | 3;
  /** Model code of a product whose sound files are named after it. */
  soundCode?: string;
  /** The five key figures by slot: diameter, sound pressure, frequency, approval, voltage. */
  attribute: readonly [string, string, string, string, string];
  /** The name shared by every Latin- and Cyrillic-script block, where the product has one. */
  sharedName?: string;
}

const compactFigures = ['90 mm', '110 dB(A)', '420/510 Hz', 'ECE R28; E1 0212', '12 V'] as const;

export const productFacts: readonly ProductFacts[] = [
  { docNumber: 'S40118', modelToken: 'SF110', imageNumber: '01', sounds: 3, attribute: ['110 mm', '118 dB(A)', '350/420/500 Hz', 'ECE R28; E1 0118; E4 2231', '12 V / 24 V'], sharedName: 'Sonavik Fanfare SF 110' },
  { docNumber: 'S40122', modelToken: 'SC90', imageNumber: '07', sounds: 3, attribute: compactFigures, sharedName: 'Sonavik Compact SC 90' },
  { docNumber: 'S40135', modelToken: 'TT85', imageNumber: '05', sounds: 2, attribute: ['85 mm', '112 dB(A)', '400/500 Hz', 'ECE R28; E1 0135', '12 V'] },
  { docNumber: 'S40141', modelToken: 'CL100', imageNumber: '06', sounds: 3, attribute: ['100 mm', '115 dB(A)', '380/470 Hz', 'ECE R28; E1 0141', '12 V'], sharedName: 'Sonavik Classic CL 100' },
  { docNumber: 'S40157', modelToken: 'DH70', imageNumber: '04', sounds: 2, attribute: ['70 mm', '110 dB(A)', '335/415 Hz', 'ECE R28; E1 0157', '12 V'] },
  { docNumber: 'S40163', modelToken: 'ST130', imageNumber: '03', sounds: 3, attribute: ['130 mm', '121 dB(A)', '300/370/450 Hz', 'ECE R28; E1 0163; E13 0904', '24 V'], sharedName: 'Sonavik Supertone ST 130' },
  { docNumber: 'S40176', modelToken: 'RS120', imageNumber: '08', sounds: 1, attribute: ['120 mm', '119 dB(A)', '360/440 Hz', 'ECE R28; E1 0176', '12 V / 24 V'], sharedName: 'Sonavik Roadstar RS 120' },
  { docNumber: 'S40184', modelToken: 'AG115', imageNumber: '09', sounds: 3, attribute: ['115 mm', '117 dB(A)', '340/410 Hz', 'ECE R28; E1 0184', '12 V / 24 V'], sharedName: 'Sonavik Agro AG 115' },
  { docNumber: 'D20311', modelToken: 'Druckluftfanfaren', imageNumber: '12', sounds: 2, attribute: ['-', '120 dB(A)', '350/440 Hz', 'ECE R28; E1 0311', '12 V / 24 V'] },
  { docNumber: 'R30402', modelToken: 'Rueckfahr_Warner_RW', imageNumber: '10', sounds: 2, attribute: ['-', '87-112 dB(A)', '1000-1250 Hz', 'ISO 9533', '12-48 V'] },
  { docNumber: 'W30415', modelToken: 'Warnsignalgeber', imageNumber: '10', sounds: 3, attribute: ['-', '92 x 64 x 38 mm', '95/100/105 dB(A)', '1800/2400/2800 Hz', '12 V / 24 V'] },
  { docNumber: 'S40199', modelToken: 'HD140', imageNumber: '02', sounds: 3, attribute: ['140 mm', '124 dB(A)', '280/350/430 Hz', 'ECE R28; E1 0199; E4 2290', '24 V'], sharedName: 'Sonavik Heavy Duty HD 140' },
  { docNumber: 'S40205', modelToken: 'SC95', imageNumber: '11', sounds: 2, soundCode: 'sc95', attribute: compactFigures, sharedName: 'Sonavik Compact SC 95' },
];

/** The sound list of a product: `horn_<number>_<level>.mp3`, or the model code's own two files. */
export function soundList(position: number): string {
  const facts = productFacts[position]!;
  const levels = Array.from({ length: facts.sounds }, (_, i) => i + 1);
  const names = facts.soundCode
    ? levels.map((level) => `${facts.soundCode}_${level}.mp3`)
    : levels.map((level) => `horn_${position + 1}_${level}.mp3`);
  return names.join('##');
}

/** The older picture name of a product. */
export const imageName = (position: number): string => `horn-${productFacts[position]!.imageNumber}.png`;

/** The data-sheet name of a product with a language suffix. */
export function dataSheetName(position: number, suffix: string): string {
  const facts = productFacts[position]!;
  return `${facts.docNumber}_KI_${facts.modelToken}_${suffix}.pdf`;
}

/** Data-sheet suffix by block and position. */
export function dataSheetSuffix(code: EditionCode, position: number): string {
  if (code === 'ru') return position === 6 ? 'EN' : 'RUS';
  if (code === 'cn') return position === 5 ? 'CH' : 'EN';
  return code.toUpperCase();
}

/** Vehicle categories in key order, with the older picture names and horn lists. */
export const vehicleFacts: readonly { key: string; image: string; horns: string }[] = [
  { key: 'car', image: 'produkt-car.png', horns: '0,1,2,3,4,5,6,7,10,11' },
  { key: 'bus', image: 'produkt-bus.png', horns: '5,6,8,10,11' },
  { key: 'bike', image: 'produkt-bike.png', horns: '1,2,3,4' },
  { key: 'municipal', image: 'produkt-municipal.png', horns: '0,5' },
  { key: 'lkw', image: 'produkt-lkw.png', horns: '5,6,8,9,10,11' },
  { key: 'traktor', image: 'produkt-traktor.png', horns: '0,1,6,7,9,10' },
  { key: 'radlader', image: 'produkt-radlader.png', horns: '0,11' },
  { key: 'stapler', image: 'produkt-stabler.png', horns: '0,11' },
];
