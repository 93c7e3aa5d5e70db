/** German texts of the standard range (block de); conventions as in `en.ts`. */
import { copyrightLine } from '../copyright.ts';
import type { StandardLanguageContent } from '../types.ts';

/**
 * Every list here is read by position, counted from 0, so an entry added or dropped in the middle
 * moves all later texts onto the wrong slot. Position 4, the SP 80, has four special features:
 * "Mit Allgemeiner Betriebserlaubnis" has no counterpart in en, where that product has three.
 * Position 5 has three breaks and so four lines, and its first break has no blank after it.
 * Umlauts are entities in the product texts but plain letters in tool, as in "Geräusche". High,
 * Low and High + Low (entries 3 to 5) stay English on purpose, so equality with en there does not
 * mean a missing translation.
 */
const de: StandardLanguageContent = {
  products: [
    {
      Name: 'Sonavik TR 110 Fanfare',
      desc: 'Zweiklang-Fanfarenset mit verchromten Schallbechern<br> Voller, harmonischer Fanfarenklang f&uuml;r jedes Fahrzeug<br> Kompakter Magnetantrieb, kein Kompressor n&ouml;tig',
      specials: ['Korrosionsbest&auml;ndige Verchromung', 'Halter und Relais im Lieferumfang'],
    },
    {
      Name: 'Sonavik DS 72 Compact',
      desc: 'Kompaktes Tellerhorn-Paar f&uuml;r enge Einbaur&auml;ume<br> Klarer, durchdringender Signalton<br> Ideal als Ersatz f&uuml;r das Serienhorn',
      specials: ['Nur 72 mm Durchmesser', 'Gegen Spritzwasser und Staub abgedichtet', 'Steckfertig mit Flachsteckern'],
    },
    {
      Name: 'Sonavik DS 85 Tellerhorn',
      desc: 'Kr&auml;ftiges Tellerhorn-Paar f&uuml;r Pkw und Motorrad<br> Heller Signalton, der den Verkehrsl&auml;rm durchdringt<br> Robustes Stahlgeh&auml;use, schwarz pulverbeschichtet',
      specials: ['Hoher Schalldruck bei kleiner Bauform', 'Vibrationsfeste Zentralbefestigung', 'Geringe Stromaufnahme'],
    },
    {
      Name: 'Sonavik SP 65 Spiral',
      desc: 'Schneckenhorn-Paar in besonders kompakter Bauform<br> Der gewundene Schallkanal sorgt f&uuml;r einen vollen, sonoren Ton<br> Passt hinter nahezu jeden K&uuml;hlergrill',
      specials: ['Platzsparende Spiralbauweise', 'Schallaustritt gegen eindringendes Wasser gesch&uuml;tzt', 'Aufeinander abgestimmter Hoch- und Tiefton', 'Langlebige Membran'],
    },
    {
      Name: 'Sonavik SP 80 Spirale Sport',
      desc: 'Schneckenhorn-Paar mit sportlich kraftvollem Klang<br> Schlagfestes Kunststoffgeh&auml;use in Rot<br> Schnelle Montage mit dem beiliegenden Kabelsatz',
      specials: ['Auff&auml;lliges rotes Geh&auml;use', 'Kabelsatz mit Relais im Lieferumfang', 'Auch f&uuml;r Motorr&auml;der geeignet', 'Mit Allgemeiner Betriebserlaubnis'],
    },
    {
      Name: 'Sonavik TR 130 Fanfare',
      desc: 'Fanfarenset f&uuml;r Pkw, Busse und Lkw<br>Tiefe, weit tragende Zweiklang-Fanfare<br> Erh&auml;ltlich f&uuml;r 12-V- und 24-V-Bordnetze<br> Bew&auml;hrt in Einsatzfahrzeugen',
      specials: ['F&uuml;r 12 V und 24 V', 'Schallbecher aus schlagfestem Kunststoff', 'Witterungsfeste Anschl&uuml;sse'],
    },
    {
      Name: 'Sonavik TR 150 Magnum',
      desc: 'Unser st&auml;rkstes elektrisches Fanfarenset<br> Durchsetzungsstarker Klang f&uuml;r Nutzfahrzeuge<br> Lange Trichter f&uuml;r einen besonders tiefen Ton',
      specials: ['Maximaler Schalldruck von 120 dB (A)', 'F&uuml;r den Dauerbetrieb im Nutzfahrzeug ausgelegt', 'Befestigungsteile aus Edelstahl'],
    },
    {
      Name: 'Sonavik DS 95 Power',
      desc: 'Großes Tellerhorn-Paar f&uuml;r ein volles, starkes Signal<br> Geeignet f&uuml;r Pkw und Traktoren<br> Robuste Ausf&uuml;hrung f&uuml;r raue Einsatzbedingungen',
      specials: ['F&uuml;r 12 V und 24 V', 'Unempfindlich gegen Vibration und Schl&auml;ge', 'Ton &uuml;ber Stellschraube einstellbar'],
    },
    {
      Name: 'Sonavik AF 3 Druckluftfanfare',
      desc: 'Druckluftfanfare mit drei Trichtern<br> F&uuml;r Fahrzeuge mit Druckluftanlage<br> Der klassische, unverwechselbare Fanfarenklang großer Fahrzeuge',
      specials: ['Dreiklang aus drei Trichtern', 'Magnetventil f&uuml;r 24 V im Lieferumfang'],
    },
    {
      Name: 'Sonavik RA 97 R&uuml;ckfahrwarner',
      desc: 'R&uuml;ckfahrwarner f&uuml;r Lkw und Landmaschinen<br> Die Lautst&auml;rke passt sich dem Umgebungsl&auml;rm an<br> Zwei w&auml;hlbare Warnt&ouml;ne',
      specials: ['Selbstregelnde Lautst&auml;rke', 'Weiter Spannungsbereich von 12 V bis 48 V', 'Schutzart IP67'],
    },
    {
      Name: 'Sonavik WS 24 Warnsummer',
      desc: 'Elektronischer Warnsummer f&uuml;r Fahrzeuge und Maschinen<br> Drei Lautst&auml;rkestufen, zwei Signalt&ouml;ne<br> Flaches Geh&auml;use f&uuml;r die Aufbaumontage',
      specials: ['Drei w&auml;hlbare Lautst&auml;rkestufen', 'Zwei Signalt&ouml;ne', 'F&uuml;r 12 V und 24 V', 'Verpolungsschutz', 'Schutzart IP65'],
    },
    {
      Name: 'Sonavik TR 140 Supertone',
      desc: 'Fanfarenset mit besonders reinem Zweiklang<br> F&uuml;r Pkw, Busse, Lkw und Maschinen<br> Kompakte Antriebseinheit mit integriertem Relais',
      specials: ['Integriertes Relais', 'F&uuml;r 12 V und 24 V', 'Schallbecher mit Wasserablauf', 'Auf eine Million Signalzyklen gepr&uuml;ft'],
    },
  ],
  vehicles: [
    'PKW',
    'Bus',
    'Motorrad',
    'Feuerwehr',
    'LKW',
    'Traktor',
    'Bagger',
    'Gabelstapler',
  ],
  tool: [
    'Sprache',
    'Weitere Fahrzeuge',
    'Informationen<br/>anzeigen',
    'High',
    'Low',
    'High + Low',
    'Geräusche',
    'Produkte',
    'Produktübersicht',
    'Alle Produkte anzeigen',
    'Schließen',
    'Kurzinfo Downloaden',
    'Eigenschaften',
    'Besonderheiten',
    'Informationen ausblenden',
    copyrightLine('de'),
    'Impressum',
    'Datenschutz',
    'weitere Produkte',
  ],
};

export default de;
