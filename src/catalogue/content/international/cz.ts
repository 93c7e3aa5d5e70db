import type { OwnBlockCopy } from './copy.ts';

// As delivered, a few letters of this copy stand as base letter and combining
// mark (ť, ů, ú) and one caron follows a list separator; they are written as
// escapes so that they stay visible.
export const cz: OwnBlockCopy = {
  products: [
    {
      desc: [
        'Třítónová fanfára se silným zvukem, který nese daleko',
        'Práškově lakované trychtýře odolávají soli i odletujícím kamínku\u030Am',
        'Kompaktní sada s relé pro rychlou montáž',
        'Pro osobní automobily, traktory a komunální vozidla',
      ],
      specials: ['Tři přesně naladěné tóny pro u\u0301činný signál', 'Trychtýře odolné proti korozi, at\u030C prší nebo mrzne'],
    },
    {
      desc: [
        'Malý klakson s plným, čistým dvoutónovým zvukem',
        'Vejde se do těsných motorových prostorů aut i motocyklů, takže montáž je snadná',
        'Utěsněné pouzdro chrání membránu před vodou a prachem',
      ],
      specials: ['Úsporná konstrukce pro snadnou montáž', 'Odolný proti stříkající vodě podle IP66', '\u030Cistá výměna původního klaksonu'],
    },
    {
      name: 'Dvoutónový klakson Sonavik TT 85',
      desc: [
        'Jasný vysoký a teplý hluboký tón v sladěném páru',
        'Plochá konstrukce pro auta i motocykly',
        'Držáky a konektory jsou součástí dodávky',
      ],
      specials: ['Sladěný vysoký a hluboký tón', 'Plochý a lehký', 'Kompletní montážní sada'],
    },
    {
      desc: [
        'Klasický šnekový klakson se známým jasným signálem',
        'Ocelové pouzdro s odolnou černou povrchovou u\u0301pravou',
        'Spolehlivý v každém ročním období, v mrazu i v letním horku',
      ],
      specials: ['Osvědčený šnekový tvar', 'Robustní ocelové pouzdro', 'Provoz od -40 do +85 stupňu\u030A', 'Nižší odběr proudu'],
    },
    {
      name: 'Talířový klakson Sonavik DH 70',
      desc: [
        'Kompaktní talířový klakson s jasným, pronikavým tónem',
        'Ideální náhradní klakson pro auta a motocykly',
        'Držák odolný proti vibracím zaručuje pevné uchycení',
      ],
      specials: ['Malý talířový formát, snadná montáž', 'Pronikavý tón', 'Uchycení odolné proti vibracím'],
    },
    {
      desc: [
        'Výkonná třítónová fanfára pro autobusy a nákladní vozy',
        'Hluboký, plný akord je slyšet daleko dopředu',
        'Robustní elektrický pohon bez kompresoru nevyžaduje u\u0301držbu',
        'Schválená pro vozidla záchranných složek a komunální vozidla',
      ],
      specials: ['Velmi vysoký akustický tlak', 'Třítónový akord', 'Pro palubní sítě 24 V a těžká vozidla'],
    },
    {
      desc: [
        'Silný jednotónový klakson pro dálkovou dopravu',
        'Trychtýř odolný proti počasí s utěsněným konektorem',
        'Jediný výrazný tón, který každý uslyší',
      ],
      specials: ['Výrazný jediný tón', 'Pro 12 V a 24 V', 'Utěsněný konektor s dlouhou životností'],
    },
    {
      desc: [
        'Robustní klakson pro traktory a zemědělské stroje',
        'Pevné pouzdro, které odolá špíně, vodě i otřesům',
        'Dost hlasitý, aby přehlušil i běžící motory',
      ],
      specials: ['Stavěný pro těžkou práci na poli', 'Odolný proti špíně a vibracím', 'Pro 12 V a 24 V'],
    },
    {
      name: 'Vzduchové fanfáry',
      desc: [
        'Dvojitá vzduchová fanfára pro vozidla se vzduchovým systémem',
        'Zvuk velkých kamionů, který každý zná',
        'Chromované trychtýře s elektromagnetickým ventilem',
      ],
      specials: ['Připojení ke vzduchovému systému vozidla', 'Chromované trychtýře s dlouhou životností'],
    },
    {
      name: 'Couvací alarm',
      desc: [
        'Varuje osoby, které stojí za vozidlem, že couvá',
        'Akustický tlak se přizpůsobuje okolnímu hluku',
        'Dva volitelné varovné tóny',
      ],
      specials: ['Samočinně nastavovaná hlasitost', 'Dva varovné tóny', 'Široký rozsah napětí'],
    },
    {
      name: 'Výstražný bzučák',
      desc: [
        'Kompaktní elektronický bzučák, použitelný pro vozidla i stroje',
        'Tři u\u0301rovně hlasitosti nastavitelné na přístroji',
        'Přerušovaný nebo trvalý tón',
        'Pro couvání, pracovní světla a výstrahy stroju\u030A',
      ],
      specials: ['Tři u\u0301rovně hlasitosti', 'Přerušovaný nebo trvalý tón', 'Velmi malé pouzdro', 'Ochrana proti přepólování'],
    },
    {
      desc: [
        'Klakson pro těžký provoz v nákladních vozech, autobusech a stavebních strojích',
        'Tři tóny s nejvyšším akustickým tlakem v nabídce',
        'Zesílené držáky pro náročný každodenní provoz',
        'Vhodný také pro vysokozdvižné vozíky a kolové nakladače',
      ],
      specials: ['Nejvyšší akustický tlak v nabídce', 'Zesílené uchycení', 'Pro systémy 24 V', 'Odolný proti tlakovému mytí'],
    },
    {
      desc: [
        'Nástupce kompaktního klaksonu s ještě čistším zvukem',
        'Dvě zvukové varianty pro ru\u030Azné typy vozidel',
        'Stejné malé rozměry a přípojky',
        'Snadná montáž místo předchůdce',
      ],
      specials: ['Dvě zvukové varianty', 'Kompaktní velikost', 'Přímá náhrada'],
    },
  ],
  vehicles: ['Osobn&iacute; automobil', 'Autobus', 'Motocykl', 'Vozidlo z&aacute;chrann&eacute; slu&#0158;by', 'N&aacute;kladn&iacute; automobil', 'Traktor', 'Stavebn&iacute; stroje', ''],
};
