import type { BlockCopy } from '../copy.ts';
import { en } from './en.ts';

// Two special-feature lists (positions 9 and 10) hold a letter as base letter
// and combining diaeresis, as the copy was delivered; written as escapes here
// so that they stay visible.
export const nl: BlockCopy = {
  products: [
    {
      desc: [
        'Drieklanks fanfare met een krachtig, ver dragend geluid',
        'Gepoedercoate hoorns, bestand tegen strooizout en steenslag',
        'Compacte relaisset voor een snelle montage',
        'Voor personenauto’s, tractoren en gemeentevoertuigen',
      ],
      specials: ['Drie nauwkeurig gestemde tonen', 'Corrosiebestendige hoorns'],
    },
    {
      desc: [
        'Kleine claxon met een vol, helder tweeklanksgeluid',
        'Past in krappe motorruimtes van auto’s en motoren',
        'De afgedichte behuizing beschermt het membraan tegen water en stof',
      ],
      specials: ['Ruimtebesparend ontwerp', 'Spatwaterdicht volgens IP66', 'Eenvoudig de originele claxon vervangen'],
    },
    {
      name: 'Sonavik tweeklankshoorn TT 85',
      desc: [
        'Heldere hoge toon en warme lage toon als afgestemd paar',
        'Platte vorm voor auto’s en motoren',
        'Inclusief beugels en connectoren',
      ],
      specials: ['Afgestemde hoge en lage toon', 'Plat en licht', 'Complete montageset'],
    },
    {
      desc: [
        'De klassieke slakkenhuisclaxon met het bekende heldere signaal',
        'Stalen behuizing met duurzame zwarte afwerking',
        'Betrouwbaar in elk seizoen, van vorst tot zomerhitte',
      ],
      specials: ['Beproefde slakkenhuisvorm', 'Robuuste stalen behuizing', 'Werkt van -40 tot +85 graden', 'Laag stroomverbruik'],
    },
    {
      name: 'Sonavik schijfclaxon DH 70',
      desc: [
        'Compacte schijfclaxon met een heldere, doordringende toon',
        'Ideale vervangingsclaxon voor auto’s en motoren',
        'Trillingsbestendige beugel voor een stevige bevestiging',
      ],
      specials: ['Klein schijfformaat', 'Doordringende toon', 'Trillingsbestendige montage'],
    },
    {
      desc: [
        'Krachtige drieklanks fanfare voor bussen en vrachtwagens',
        'Diep, vol akkoord dat ver vooruit te horen is',
        'Robuuste elektrische aandrijving zonder compressor',
        'Goedgekeurd voor hulpdienst- en gemeentevoertuigen',
      ],
      specials: ['Zeer hoge geluidsdruk', 'Drieklanksakkoord', 'Voor 24V-boordnetten'],
    },
    {
      desc: [
        'Sterke eenklankshoorn voor het lange-afstandsverkeer',
        'Weerbestendige hoorn met afgedichte aansluiting',
        'Eén enkele toon met één druk op de knop',
      ],
      specials: ['Opvallende enkele toon', 'Voor 12 V en 24 V', 'Afgedichte aansluiting'],
    },
    {
      desc: [
        'Robuuste claxon voor tractoren en landbouwmachines',
        'Stevige behuizing die vuil, water en trillingen weerstaat',
        'Luid genoeg om draaiende motoren te overstemmen',
      ],
      specials: ['Gebouwd voor het werk op het land', 'Ongevoelig voor vuil en trillingen', 'Voor 12 V en 24 V'],
    },
    {
      name: 'Persluchthoorns',
      desc: [
        'Dubbele persluchthoorn voor voertuigen met een persluchtsysteem',
        'Het geluid van de grote trucks, luid en onmiskenbaar',
        'Verchroomde hoorns met magneetventiel',
      ],
      specials: ['Aansluiting op het persluchtsysteem', 'Verchroomde hoorns'],
    },
    {
      name: 'Achteruitrijalarm',
      desc: [
        'Waarschuwt personen achter het voertuig bij het achteruitrijden',
        'De geluidsdruk past zich aan het omgevingsgeluid aan',
        'Twee selecteerbare waarschuwingstonen',
      ],
      specials: ['Zelfregelend volume', 'Twee waarschuwingstonen', 'Breed spanningsbereik met gei\u0308ntegreerde regeling'],
    },
    {
      name: 'Waarschuwingszoemer',
      desc: [
        'Compacte elektronische zoemer voor voertuigen en machines',
        'Drie volumestanden in te stellen op het apparaat',
        'Pulserende of continue toon',
        'Voor achteruitrijden, werklampen en machinewaarschuwingen',
      ],
      specials: ['Drie volumestanden', 'Pulserende of continue toon', 'Zeer kleine behuizing', 'Efficie\u0308nt stroomverbruik', 'Beveiligd tegen ompoling'],
    },
    {
      desc: [
        'Zware claxon voor vrachtwagens, bussen en bouwmachines',
        'Drie tonen met de hoogste geluidsdruk van het programma',
        'Versterkte beugels voor zwaar dagelijks gebruik',
        'Ook geschikt voor heftrucks en wielladers',
      ],
      specials: en.products[11]!.specials,
    },
    {
      desc: en.products[12]!.desc,
      specials: ['Twee geluidsvarianten', 'Compact formaat', 'Directe vervanging', 'Geïntegreerde aansluiting'],
    },
  ],
  vehicles: ['Personenauto', 'Bus', 'Motor', 'Hulpdienstvoertuig', 'Vrachtwagen', 'Tractor', 'Bouwmachines', ''],
};
