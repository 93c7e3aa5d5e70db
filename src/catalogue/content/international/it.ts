import { standardContent } from '../standard/index.ts';
import { liveVehicleNames } from './copy.ts';
import type { BlockCopy } from './copy.ts';

/** Italian copy of the international edition: a name of its own for the compressed-air horns and the thirteenth product; every other text is the live it text. */
export const it: BlockCopy = {
  live: 'it',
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
      name: `${standardContent.it.products[8].Name} per veicoli con freni ad aria compressa`,
    },
    {},
    {},
    {},
    {
      desc: [
        'Successore dell’avvisatore compatto dal suono ancora migliore',
        'Due varianti di suono per diversi tipi di veicolo',
        'Stesse dimensioni ridotte e stessi attacchi',
        'Si monta facilmente al posto del modello precedente',
      ],
      specials: [
        'Due varianti di suono',
        'Dimensioni compatte',
        'Sostituzione diretta',
      ],
    },
  ],
  vehicles: liveVehicleNames('it'),
};
