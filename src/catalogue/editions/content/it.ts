/*
 * Builds the Italian counterpart of the English block: descriptions, features and vehicle names
 * are written out here, while two product names are read from the English list at load time. For
 * that read `en` must already have its value, which the import ensures as long as the English
 * module does not import this one back. The names are strings, so no array or object is shared
 * between the two blocks, and a write to the English object after loading would leave this one as
 * it was. An edit to such a name in the English source, by contrast, reaches both blocks.
 */
import type { BlockCopy } from '../copy.ts';
import { en } from './en.ts';

/**
 * The borrowed names resolve to 'Sonavik Twin-Tone Horn TT 85' at index 2 and 'Sonavik Disc Horn
 * DH 70' at index 4; those at 8, 9 and 10 are Italian and do not follow an English rename. The `!`
 * vouches for the entry, not for its name: if the English entry lost its `name`, the property here
 * would still exist with the value undefined, and a test with `in` would take it for present.
 * Feature lists have their own length per language: index 3 has three items here and four in
 * English, so items cannot be paired across languages by index.
 */
export const it: BlockCopy = {
  products: [
    {
      desc: [
        'Tromba a tre toni dal suono potente e di lunga portata',
        'Trombe verniciate a polvere, resistenti al sale e ai sassi',
        'Kit relè compatto per un montaggio rapido',
        'Per auto, trattori e veicoli comunali',
      ],
      specials: ['Tre toni perfettamente accordati', 'Trombe anticorrosione'],
    },
    {
      desc: [
        'Piccolo avvisatore dal suono bitonale pieno e chiaro',
        'Entra nei vani motore più stretti di auto e moto',
        'L’alloggiamento sigillato protegge la membrana da acqua e polvere',
      ],
      specials: ['Ingombro ridotto', 'Protetto dagli spruzzi secondo IP66', 'Sostituisce facilmente l’avvisatore di serie'],
    },
    {
      name: en.products[2]!.name,
      desc: [
        'Un acuto brillante e un grave caldo in una coppia accordata',
        'Forma piatta per auto e moto',
        'Staffe e connettori compresi',
      ],
      specials: ['Acuto e grave accordati', 'Piatto e leggero', 'Kit di montaggio completo'],
    },
    {
      desc: [
        'Il classico avvisatore a chiocciola dal segnale chiaro e inconfondibile',
        'Alloggiamento in acciaio con finitura nera resistente',
        'Affidabile in ogni stagione, dal gelo al caldo estivo',
      ],
      specials: ['Collaudata forma a chiocciola', 'Robusto alloggiamento in acciaio', 'Bassissimo assorbimento di corrente'],
    },
    {
      name: en.products[4]!.name,
      desc: [
        'Avvisatore a disco compatto dal suono vivace e penetrante',
        'Ideale come ricambio per auto e moto',
        'Staffa antivibrazioni per una tenuta sicura',
      ],
      specials: ['Piccolo formato a disco', 'Suono penetrante', 'Fissaggio antivibrazioni'],
    },
    {
      desc: [
        'Potente tromba a tre toni per autobus e camion',
        'Un accordo profondo e pieno che si sente da lontano',
        'Robusto azionamento elettrico senza compressore',
        'Omologata per veicoli d’emergenza e comunali',
      ],
      specials: ['Pressione sonora molto elevata', 'Accordo a tre toni', 'Per impianti di bordo a 24 V'],
    },
    {
      desc: [
        'Avvisatore monotono potente per il traffico a lunga distanza',
        'Tromba resistente alle intemperie con connettore sigillato',
        'Un solo suono alla pressione di un tasto',
      ],
      specials: ['Tono singolo inconfondibile', 'Per 12 V e 24 V', 'Connettore sigillato'],
    },
    {
      desc: [
        'Avvisatore robusto per trattori e macchine agricole',
        'Alloggiamento solido che resiste a sporco, acqua e vibrazioni',
        'Abbastanza forte da superare il rumore dei motori',
      ],
      specials: ['Costruito per il lavoro nei campi', 'Resistente a sporco e vibrazioni', 'Per 12 V e 24 V'],
    },
    {
      name: 'Trombe ad aria compressa',
      desc: [
        'Doppia tromba per veicoli con impianto ad aria compressa',
        'Il suono dei grandi camion, forte e inconfondibile',
        'Trombe cromate con elettrovalvola',
      ],
      specials: ['Collegamento all’impianto pneumatico', 'Trombe cromate'],
    },
    {
      name: 'Cicalino di retromarcia',
      desc: [
        'Avvisa le persone dietro al veicolo in retromarcia',
        'La pressione sonora si adatta al rumore circostante',
        'Due suoni di avviso selezionabili',
      ],
      specials: ['Volume autoregolante', 'Due suoni di avviso', 'Ampio campo di tensione'],
    },
    {
      name: 'Segnalatore acustico',
      desc: [
        'Segnalatore elettronico compatto per veicoli e macchine',
        'Tre livelli di volume regolabili sull’apparecchio',
        'Suono a impulsi o continuo',
        'Per retromarcia, fari da lavoro e allarmi macchina',
      ],
      specials: ['Tre livelli di volume', 'Suono a impulsi o continuo', 'Alloggiamento molto piccolo', 'Basso consumo', 'Protetto contro l’inversione di polarità'],
    },
    {
      desc: [
        'Avvisatore per impieghi gravosi su camion, autobus e macchine edili',
        'Tre toni con la pressione sonora più alta della gamma',
        'Staffe rinforzate per l’uso quotidiano più duro',
        'Adatto anche a carrelli elevatori e pale gommate',
      ],
      specials: ['La pressione sonora più alta della gamma', 'Fissaggio rinforzato', 'Per impianti a 24 V', 'Resistente alle idropulitrici'],
    },
    {
      desc: [
        'Successore dell’avvisatore compatto con un suono ancora più chiaro',
        'Due varianti di suono per diversi tipi di veicolo',
        'Stesse dimensioni ridotte e stessi attacchi',
        'Si monta facilmente al posto del modello precedente',
      ],
      specials: ['Due varianti di suono', 'Dimensioni compatte', 'Sostituzione diretta'],
    },
  ],
  vehicles: ['Auto', 'Autobus', 'Moto', 'Veicoli d&apos;emergenza', 'Camion', 'Trattore', 'Macchine edili', ''],
};
