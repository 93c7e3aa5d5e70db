/*
 * Supplies the Danish block of the international edition as one constant, with its own description
 * and feature list for each of the thirteen products. It imports only a type, so loading it does
 * not depend on the standard content. The array index ties each text to the language-independent
 * facts in facts.ts, while the block code decides the data-sheet language:
 * editionDataSheetLanguage turns dk into DK at every position. Descriptions run to four or five
 * lines and feature lists to between two and five entries, so a reader of this data has to take
 * the length from each array and not assume a fixed number.
 */
import type { OwnBlockCopy } from './copy.ts';

/**
 * Some texts state counts that facts.ts holds separately, and nothing checks that they agree. At
 * index 6 'Markant enkelttone' goes with soundCounts[6] = 1, so the only file is horn_7_1.mp3; at
 * index 10 'Tre lydstyrker' goes with three files, horn_11_1.mp3 to horn_11_3.mp3. Index 12
 * promises 'To lydvarianter' and has two files, but these take the lowercased model token of index
 * 11 as their prefix instead of horn_13. Change such a number in both places. The vehicle names
 * follow key order: Motorcykel at index 2 belongs to horn list '1,2,3,4', which are product
 * indexes starting at zero.
 */
export const dk: OwnBlockCopy = {
  products: [
    {
      desc: [
        'Tretonet fanfare med en kraftig lyd, der bærer langt',
        'Pulverlakerede tragte, der modstår vejsalt og stenslag',
        'Kompakt relæsæt til hurtig montering',
        'Til personbiler, traktorer og kommunale køretøjer',
        'Leveres med monteringsbeslag og ledningssæt',
      ],
      specials: ['Tre præcist afstemte toner', 'Korrosionsfaste tragte'],
    },
    {
      desc: [
        'Lille horn med en fyldig, klar totonet lyd',
        'Passer i trange motorrum i biler og på motorcykler',
        'Det tætte hus beskytter membranen mod vand og støv',
        'Passer som direkte erstatning for originalhornet',
        'Leveres klar til montering med stik',
      ],
      specials: ['Pladsbesparende udformning', 'Stænktæt efter IP66', 'Nem udskiftning af det originale horn', 'Økonomisk strømforbrug'],
    },
    {
      name: 'Sonavik totonehorn TT 85',
      desc: [
        'Lys høj tone og varm dyb tone som et afstemt par',
        'Flad udformning til biler og motorcykler',
        'Beslag og stik medfølger',
        'Klar lyd selv ved lav spænding',
      ],
      specials: ['Afstemt høj og dyb tone', 'Fladt og let', 'Komplet monteringssæt'],
    },
    {
      desc: [
        'Det klassiske sneglehorn med det velkendte klare signal',
        'Stålhus med holdbar sort overflade',
        'Pålideligt året rundt, i frost og i sommervarme',
        'Kendt og pålidelig lyd gennem mange år',
      ],
      specials: ['Gennemprøvet sneglefacon', 'Robust stålhus', 'Virker fra -40 til +85 grader', 'Lavt strømforbrug'],
    },
    {
      name: 'Sonavik tallerkenhorn DH 70',
      desc: [
        'Kompakt tallerkenhorn med en klar, gennemtrængende tone',
        'Ideelt som reservehorn til biler og motorcykler',
        'Vibrationsfast beslag, der sidder sikkert',
        'Let at montere med det medfølgende beslag',
      ],
      specials: ['Lille tallerkenformat', 'Gennemtrængende tone', 'Vibrationsfast montering'],
    },
    {
      desc: [
        'Kraftig tretonet fanfare til busser og lastbiler',
        'En dyb, fyldig akkord, der høres langt frem',
        'Robust elektrisk drev uden kompressor',
        'Godkendt til udrykningskøretøjer og kommunale køretøjer',
        'Høres tydeligt over trafikstøj',
      ],
      specials: ['Meget højt lydtryk', 'Tretonet akkord', 'Til 24 V-anlæg'],
    },
    {
      desc: [
        'Stærkt enkelttonehorn til fjerntrafik',
        'Vejrbestandig tragt med tætnet stik',
        'En enkelt tone med et tryk på knappen',
        'Velegnet til lastbiler og busser',
      ],
      specials: ['Markant enkelttone', 'Til 12 V og 24 V', 'Tætnet stik'],
    },
    {
      desc: [
        'Robust horn til traktorer og landbrugsmaskiner',
        'Solidt hus, der tåler snavs, vand og rystelser',
        'Højt nok til at overdøve kørende motorer',
        'Lang levetid under hårde forhold',
      ],
      specials: ['Bygget til markarbejde', 'Ufølsomt over for snavs og vibrationer', 'Til 12 V og 24 V'],
    },
    {
      name: 'Trykluftfanfarer',
      desc: [
        'Dobbelt trykluftfanfare til køretøjer med trykluftanlæg',
        'Lyden af de store lastbiler, høj og umiskendelig',
        'Forkromede tragte med magnetventil',
        'Kraftig lyd fra forkromede tragte',
      ],
      specials: ['Tilsluttes køretøjets trykluftanlæg', 'Forkromede tragte'],
    },
    {
      name: 'Bakalarm',
      desc: [
        'Advarer personer bag køretøjet, når der bakkes',
        'Lydtrykket tilpasser sig den omgivende støj',
        'To valgbare advarselslyde',
        'Godkendt til brug på arbejdskøretøjer',
      ],
      specials: ['Selvregulerende lydstyrke', 'To advarselslyde', 'Bredt spændingsområde'],
    },
    {
      name: 'Advarselssummer',
      desc: [
        'Kompakt elektronisk summer til køretøjer og maskiner',
        'Tre lydstyrker, der indstilles på enheden',
        'Pulserende eller konstant tone',
        'Til bakning, arbejdslys og maskinadvarsler',
        'Enkel montering med to skruer',
      ],
      specials: ['Tre lydstyrker', 'Pulserende eller konstant tone', 'Meget lille hus', 'Lavt strømforbrug', 'Beskyttet mod forkert polaritet'],
    },
    {
      desc: [
        'Kraftigt horn til lastbiler, busser og entreprenørmaskiner',
        'Tre toner med programmets højeste lydtryk',
        'Forstærkede beslag til hård daglig brug',
        'Egner sig også til gaffeltrucks og gummigeder',
        'Lavet til daglig brug i krævende miljøer',
      ],
      specials: ['Programmets højeste lydtryk', 'Forstærket montering', 'Til 24 V-anlæg', 'Tåler højtryksrensning'],
    },
    {
      desc: [
        'Efterfølger til kompakthornet med en endnu klarere lyd',
        'To lydvarianter til forskellige køretøjstyper',
        'Samme små mål og tilslutninger',
        'Monteres nemt i stedet for forgængeren',
      ],
      specials: ['To lydvarianter', 'Kompakt størrelse', 'Direkte udskiftning'],
    },
  ],
  vehicles: ['Personbil', 'Bus', 'Motorcykel', 'Udrykningskøretøj', 'Lastbil', 'Traktor', 'Entreprenørmaskiner', ''],
};
