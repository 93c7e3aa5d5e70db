import { standardContent } from '../standard/index.ts';
import type { BlockCopy } from './copy.ts';

/** English copy of the international edition: a name of its own for the compressed-air horns and the thirteenth product; every other text is the live en text. */
export const en: BlockCopy = {
  live: 'en',
  products: [
    {},
    {},
    {},
    {},
    {},
    {},
    {},
    {},
    {
      name: `${standardContent.en.products[8].Name} for vehicles with compressed-air brakes`,
    },
    {},
    {},
    {},
    {
      desc: [
        'Successor of the compact horn with an even clearer sound',
        'Two sound variants for different vehicle types',
        'Same small dimensions and fittings',
        'Easy to install in place of the predecessor',
      ],
      specials: [
        'Two sound variants',
        'Compact size',
        'Drop-in replacement',
      ],
    },
  ],
  vehicles: ['Passenger car', 'Bus', 'Motorbike', 'Emergency vehicle', 'CV/HGV', 'Tractor', 'Construction machinery', ''],
};
