import type { OwnBlockCopy } from './copy.ts';

// As delivered, a few letters of this copy stand as base letter and combining
// mark (ť, ů, ú) and one caron follows a list separator; they are written as
// escapes so that they stay visible.
export const cz: OwnBlockCopy = {
  products: [
    {
      desc: [
        'Trojtónová fanfára se silným zvukem, který nese daleko',
        'Práškově lakované trubky odolávají soli i odletujícím kamínku\u030Am',
        'Kompaktní sada s relé pro rychlou montáž, vhodné pro každé použití',
        'Pro osobní automobily, traktory a komunální vozidla',
      ],
      specials: ['Tóny naladěné pro u\u0301činný signál', 'Trubky odolné proti korozi, at\u030C prší nebo mrzne'],
    },
    {
      desc: [
        'Malý klakson s plným, čistým dvoutónovým zvukem',
        'Vejde se do těsného motorového prostoru auta i motocyklu, takže montáž je snadná, vhodné pro každé použití',
        'Utěsněné pouzdro chrání membránu proti vodě a prachu',
      ],
      specials: ['Malá konstrukce pro snadnou montáž', 'Odolný proti vodě podle IP66', '\u030Cistá výměna starého klaksonu'],
    },
    {
      name: 'Dvoutónový klakson Sonavik TT 85',
      desc: [
        'Jasný vysoký a teplý hluboký tón v sladěném páru',
        'Plochá konstrukce pro auta i motocykly',
        'Držáky a konektory jsou součástí dodávky, vhodné pro každé použití',
      ],
      specials: ['Sladěný vysoký a hluboký tón', 'Plochý a lehký', 'Kompletní montážní sada'],
    },
    {
      desc: [
        'Klasický šnekový klakson se známým jasným signálem',
        'Ocelové pouzdro s odolným černým povrchem, at\u030C je mráz nebo horko',
        'Spolehlivý v každém ročním období, v mrazu i v letním horku, vhodné pro každé použití',
      ],
      specials: ['Osvědčený šnekový tvar', 'Robustní ocelové pouzdro', 'Provoz v mrazu i horku bez problému\u030A', 'Nižší odběr proudu'],
    },
    {
      name: 'Diskový klakson Sonavik DH 70',
      desc: [
        'Kompaktní diskový klakson s jasným, pronikavým tónem',
        'Ideální náhradní klakson pro auta a motocykly',
        'Držák odolný proti vibracím zaručuje pevné uchycení, vhodné pro každé použití',
      ],
      specials: ['Malý diskový formát, snadná montáž', 'Pronikavý tón', 'Uchycení odolné proti vibracím'],
    },
    {
      desc: [
        'Výkonná trojtónová fanfára pro autobusy a nákladní vozy',
        'Hluboký, plný akord je slyšet daleko',
        'Robustní elektrický pohon bez kompresoru, at\u030C v zimě nebo v létě',
        'Schválená pro vozidla záchranných složek a komunální vozidla, vhodné pro každé použití',
      ],
      specials: ['Velmi vysoký akustický tlak', 'Trojtónový akord', 'Pro palubní sítě 24 V a těžká vozidla'],
    },
    {
      desc: [
        'Silný jednotónový klakson pro dálkovou dopravu',
        'Trubka odolná proti počasí s utěsněným konektorem',
        'Jediný výrazný tón, který každý uslyší, vhodné pro každé použití',
      ],
      specials: ['Výrazný jediný tón', 'Pro 12 V a 24 V', 'Utěsněný konektor s dlouhou životností'],
    },
    {
      desc: [
        'Robustní klakson pro traktory a zemědělské stroje',
        'Pevné pouzdro, které odolá špíně, vodě i prachu',
        'Dost hlasitý i vedle běžícího motoru',
      ],
      specials: ['Stavěný pro těžkou práci na poli', 'Odolný proti špíně a vibracím', 'Pro 12 V a 24 V'],
    },
    {
      name: 'Vzduchové fanfáry',
      desc: [
        'Dvojitá vzduchová fanfára pro vozidla se vzduchovým systémem',
        'Zvuk velkého kamionu, který každý zná',
        'Chromované trubky s elektromagnetickým ventilem',
      ],
      specials: ['Napojení na vzduchový systém vozidla', 'Chromované trubky s dlouhou životností'],
    },
    {
      name: 'Couvací alarm',
      desc: [
        'Varuje osoby, které stojí za vozidlem, že couvá',
        'Akustický tlak se sám nastaví podle okolního hluku',
        'Dva volitelné varovné tóny',
      ],
      specials: ['Samočinně nastavovaná hlasitost', 'Dva varovné tóny', 'Velký rozsah napětí'],
    },
    {
      name: 'Výstražný bzučák',
      desc: [
        'Kompaktní elektronický bzučák, použitelný pro vozidla i stroje',
        '3 stupně hlasitosti, at\u030C je provoz tichý nebo hlučný',
        'Pulzní nebo trvalý tón',
        'Pro couvání, pracovní světla a výstrahy stroju\u030A',
      ],
      specials: ['Hlasitost volitelná, at\u030C tiše nebo hlasitě', 'Pulzní nebo trvalý tón', 'Velmi malé pouzdro', 'Ochrana proti chybné polaritě'],
    },
    {
      desc: [
        'Klakson pro těžký provoz v nákladních vozech, autobusech a stavebních strojích',
        '3 tóny s nejvyšším akustickým tlakem v nabídce',
        'Zesílené držáky pro náročný každodenní provoz',
        'Vhodný také pro vysokozdvižné vozíky a kolové nakladače',
      ],
      specials: ['Nejvyšší akustický tlak v nabídce', 'Zesílené uchycení', 'Pro systémy 24 V', 'Odolný proti tlakovému mytí'],
    },
    {
      desc: [
        'Nástupce kompaktního klaksonu s ještě čistším zvukem',
        'Dvě zvukové varianty pro ru\u030Azné typy vozidel',
        'Stejné malé rozměry a konektory',
        'Snadná montáž místo starého modelu, již hotová',
      ],
      specials: ['Dvě zvukové varianty', 'Kompaktní velikost', 'Snadná náhrada'],
    },
  ],
  vehicles: ['Osobn&iacute; automobil', 'Autobus', 'Motocykl', 'Vozidlo z&aacute;chrann&eacute; slu&#0158;by', 'N&aacute;kladn&iacute; automobil', 'Traktor', 'Stavebn&iacute; stroje', ''],
};
