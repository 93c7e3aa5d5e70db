import { liveVehicleNames } from './copy.ts';
import type { BlockCopy } from './copy.ts';

/** French copy of the international edition: position 6 stands in English, positions 8 and 9 list features of their own, and the thirteenth product; every other text is the live fr text. */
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
      specials: [
        'Raccord au circuit d’air du véhicule',
        'Trompes chromées et électrovanne',
      ],
    },
    {
      specials: [
        'Volume autorégulé',
        'Deux sons au choix',
        'Large plage de tension d’alimentation',
      ],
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
