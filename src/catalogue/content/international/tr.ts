import { liveVehicleNames } from './copy.ts';
import type { BlockCopy } from './copy.ts';

/** Turkish copy of the international edition: positions 2 and 4 stand in English, a name of its own for the compressed-air horns, and the thirteenth product; every other text is the live tr text. */
export const tr: BlockCopy = {
  live: 'tr',
  products: [
    {},
    {},
    {
      english: ['desc', 'specials'],
    },
    {},
    {
      english: ['desc', 'specials'],
    },
    {},
    {},
    {},
    {
      name: 'Basınçlı hava fren sistemli araçlar için Sonavik AF 3 Havalı Fanfar Korna',
    },
    {},
    {},
    {},
    {
      desc: [
        'Kompakt kornanın daha da net sesli halefi',
        'İki ses çeşidi, farklı araç tipleri için',
        'Sonavik’in önceki modelinin yerine kolayca takılır',
      ],
      specials: [
        'İki ses çeşidi',
        'Kompakt boyut',
        'Doğrudan değiştirme',
      ],
    },
  ],
  vehicles: liveVehicleNames('tr'),
};
