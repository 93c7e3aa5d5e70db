/**
 * Dutch texts of the standard range (the nl block). The sound-button labels
 * and the privacy label keep their English wording; the other conventions are
 * those listed in en.ts.
 */
import { copyrightLine } from '../copyright.ts';
import type { StandardLanguageContent } from '../types.ts';

const nl: StandardLanguageContent = {
  products: [
    {
      Name: 'Sonavik TR 110 Fanfare',
      desc: 'Tweetonige trompetclaxonset met verchroomde kelken<br> Vol, harmonieus fanfaregeluid voor elk voertuig<br> Compacte elektromagnetische aandrijving, geen compressor nodig',
      specials: ['Corrosiebestendige chroomafwerking', 'Inclusief montagebeugel en relais'],
    },
    {
      Name: 'Sonavik DS 72 Compact',
      desc: 'Compact schijfclaxonpaar voor krappe inbouwruimtes<br> Heldere, doordringende signaaltoon<br> Ideaal ter vervanging van de originele claxon',
      specials: ['Slechts 72 mm diameter', 'Beschermd tegen spatwater en stof', 'Plug-and-play met vlakstekers'],
    },
    {
      Name: 'Sonavik DS 85 Schijfclaxon',
      desc: 'Krachtig schijfclaxonpaar voor personenwagens en motoren<br> Helder signaal dat boven het verkeerslawaai uitkomt<br> Robuuste stalen behuizing met zwarte poedercoating',
      specials: ['Hoge geluidsdruk uit een klein formaat', 'Trillingsbestendige centrale bevestiging', 'Laag stroomverbruik'],
    },
    {
      Name: 'Sonavik SP 65 Spiral',
      desc: 'Spiraalclaxonpaar in een bijzonder compacte uitvoering<br> Het opgerolde geluidskanaal zorgt voor een rijke, volle toon<br> Past achter vrijwel elke grille',
      specials: ['Ruimtebesparende spiraalconstructie', 'Geluidsuitgang beschermd tegen binnendringend water', 'Op elkaar afgestemde hoge en lage toon', 'Lange levensduur van het membraan'],
    },
    {
      Name: 'Sonavik SP 80 Spiraal Sport',
      desc: 'Spiraalclaxonpaar met een sportief, krachtig geluid<br> Slagvaste kunststof behuizing in rood<br> Snel gemonteerd met de meegeleverde bedradingsset',
      specials: ['Opvallende rode behuizing', 'Inclusief bedradingsset met relais', 'Ook geschikt voor motoren'],
    },
    {
      Name: 'Sonavik TR 130 Fanfare',
      desc: 'Trompetclaxonset voor personenwagens, bussen en vrachtwagens<br> Diepe, ver dragende tweetonige fanfare<br> Leverbaar voor boordnetten van 12 V en 24 V<br> Beproefd in hulpverleningsvoertuigen',
      specials: ['Voor 12 V en 24 V', 'Kelken van slagvaste kunststof', 'Weerbestendige elektrische aansluitingen'],
    },
    {
      Name: 'Sonavik TR 150 Magnum',
      desc: 'Onze krachtigste elektrische trompetclaxonset<br> Indrukwekkend geluid voor bedrijfsvoertuigen<br> Lange trompetten voor een bijzonder diepe toon',
      specials: ['Maximale geluidsdruk van 120 dB (A)', 'Ontworpen voor continu gebruik in bedrijfsvoertuigen', 'Roestvrijstalen montagedelen'],
    },
    {
      Name: 'Sonavik DS 95 Power',
      desc: 'Groot schijfclaxonpaar voor een vol, krachtig signaal<br> Geschikt voor personenwagens en tractoren<br> Stevige constructie voor zware gebruiksomstandigheden',
      specials: ['Voor 12 V en 24 V', 'Bestand tegen trillingen en schokken', 'Eenvoudig instelbare toonschroef'],
    },
    {
      Name: 'Sonavik AF 3 Luchtfanfare',
      desc: 'Persluchttoeter met drie trompetten<br> Voor voertuigen met een persluchtsysteem<br> De klassieke, onmiskenbare fanfare van grote voertuigen',
      specials: ['Drieklank uit drie trompetten', 'Inclusief magneetventiel voor 24 V'],
    },
    {
      Name: 'Sonavik RA 97 Achteruitrijalarm',
      desc: 'Achteruitrijalarm voor vrachtwagens en landbouwmachines<br> Het volume past zich automatisch aan het omgevingsgeluid aan<br> Twee selecteerbare alarmtonen',
      specials: ['Efficiënte volumeregeling', 'Breed spanningsbereik van 12 V tot 48 V', 'Beschermingsklasse IP67'],
    },
    {
      Name: 'Sonavik WS 24 Waarschuwingszoemer',
      desc: 'Elektronische waarschuwingszoemer voor voertuigen en machines<br> Drie volumeniveaus, twee signaaltonen<br> Platte behuizing voor opbouwmontage',
      specials: ['Drie instelbare volumeniveaus', 'Twee signaaltonen', 'Voor 12 V en 24 V', 'Geïntegreerde ompoolbeveiliging', 'Beschermingsklasse IP65'],
    },
    {
      Name: 'Sonavik TR 140 Supertone',
      desc: 'Trompetclaxonset met een bijzonder zuivere tweeklank<br> Voor personenwagens, bussen, vrachtwagens en machines<br> Compacte aandrijfeenheid met geïntegreerd relais',
      specials: ['Integrated relay', 'For 12 V and 24 V', 'Bells with water drain', 'Tested for a million signal cycles'],
    },
  ],
  vehicles: [
    'Personenwagens',
    'Bussen',
    'Motoren',
    'Hulpvoertuigen',
    'Bedrijfswagens',
    'Tractor',
    'Bouwmachine',
    'Vorkheftrucks',
  ],
  tool: [
    'Taal',
    'Andere voertuigen',
    'Informatie<br>weergeven',
    'High',
    'Low',
    'High + Low',
    'geluiden',
    'Producten',
    'Productoverzicht',
    'Alle producten weergeven',
    'Sluiten',
    'Korte info downloaden',
    'Eigenschappen',
    'Bijzonderheden',
    'Informatie uitschakelen',
    copyrightLine('nl'),
    'Colofon',
    'Privacy policy',
    'andere producten',
  ],
};

/**
 * The constant is declared first because a default export has no place for a type annotation, and
 * exporting the bare literal would lose the check on list lengths in this module. A module runs
 * once, so its importers share this one object. The tuples are readonly for the compiler only, and
 * `Name` and `desc` are not even that: text assigned through one importer would appear for the
 * others. Where another wording is needed, such as 'Disclaimer' from `liabilityNoticeTexts` at
 * entry 17, it belongs in a copy of `tool`, not in a write to this one.
 */
export default nl;
