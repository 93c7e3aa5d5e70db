import { standardContent } from '../standard/index.ts';
import { liveVehicleNames } from './copy.ts';
import type { BlockCopy } from './copy.ts';

/** French copy of the international edition: position 6, the second feature of 8 and the third of 9 stand in English, and the thirteenth product; every other text is the live fr text. */
export const fr: BlockCopy = {
  live: 'fr',
  products: [
    {},
    {},
    {},
    {},
    {},
    {},
    {
      english: ['desc', 'specials'],
    },
    {},
    {
      specials: [standardContent.fr.products[8].specials[0], standardContent.en.products[8].specials[1]],
    },
    {
      specials: [...standardContent.fr.products[9].specials.slice(0, 2), standardContent.en.products[9].specials[2]],
    },
    {},
    {},
    {
      desc: [
        'Successeur de l’avertisseur compact au son encore plus clair',
        'Deux variantes de son selon le type de véhicule',
        'Mêmes dimensions réduites et mêmes raccords',
        'Se monte simplement à la place du modèle précédent',
      ],
      specials: [
        'Deux variantes de son',
        'Format compact',
        'Remplacement direct',
      ],
    },
  ],
  vehicles: liveVehicleNames('fr'),
};
