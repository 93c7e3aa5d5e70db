import { standardContent } from '../standard/index.ts';
import { liveVehicleNames } from './copy.ts';
import type { BlockCopy } from './copy.ts';

/** Dutch copy of the international edition: a name of its own for the compressed-air horns and the thirteenth product, whose description stands in English; every other text is the live nl text. */
export const nl: BlockCopy = {
  live: 'nl',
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
      name: `${standardContent.nl.products[8].Name} voor voertuigen met persluchtremmen`,
    },
    {},
    {},
    {},
    {
      english: ['desc'],
      specials: [
        'Twee geluidsvarianten',
        'Compact formaat',
        'Directe vervanging',
        'Geïntegreerde aansluiting',
      ],
    },
  ],
  vehicles: liveVehicleNames('nl'),
};
