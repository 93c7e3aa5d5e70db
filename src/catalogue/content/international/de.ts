/*
 * Holds the German texts of the international edition as plain data: thirteen products and eight
 * vehicle category names, with no logic of its own. Every description and feature list is written
 * out here, so a change to the standard descriptions does not reach this block, unlike blocks such
 * as en or fr that set a live code. Texts meet the rest of a product purely by array index:
 * document number, model token, picture number, sounds and key figures stand in productFacts of
 * facts.ts at the same position. Moving or inserting an entry therefore pairs its texts with
 * another product's facts.
 */
import type { OwnBlockCopy } from './copy.ts';

/**
 * OwnBlockCopy makes desc and specials mandatory on each product and rejects a live code, so a
 * forgotten list fails type checking instead of being filled from elsewhere. It does not check
 * array lengths; keeping thirteen products and eight vehicles is up to whoever edits. Indexes 2,
 * 4, 8, 9 and 10 carry a German name, and the others rely on the shared series name. For example,
 * index 8, Druckluftfanfaren, meets soundCounts[8] = 2, so soundList(8) lists horn_9_1.mp3 and
 * horn_9_2.mp3: file numbers are one higher than the index. Vehicles pair by index too:
 * Gabelstabler at index 7 goes with horn list '0,11'.
 */
export const de: OwnBlockCopy = {
  products: [
    {
      desc: [
        'Dreiklang-Fanfare mit kraftvollem, weit tragendem Klang',
        'Pulverbeschichtete Trichter, beständig gegen Salz und Steinschlag',
        'Kompaktes Relais-Set für die schnelle Montage',
        'Für Pkw, Traktoren und kommunale Fahrzeuge',
      ],
      specials: ['Drei exakt abgestimmte Töne', 'Korrosionsfeste Trichter'],
    },
    {
      desc: [
        'Kleines Horn mit vollem, klarem Zweiklang',
        'Passt in enge Motorräume von Pkw und Motorrädern',
        'Das dichte Gehäuse schützt die Membran vor Wasser und Staub',
        'Ersetzt das Serienhorn ohne Umbau',
      ],
      specials: ['Platzsparende Bauform', 'Spritzwassergeschützt nach IP66', 'Einfacher Austausch des Serienhorns'],
    },
    {
      name: 'Sonavik Zweiklanghorn TT 85',
      desc: [
        'Heller Hochton und warmer Tiefton als abgestimmtes Paar',
        'Flache Bauform für Pkw und Motorräder',
        'Halter und Steckverbinder im Lieferumfang',
      ],
      specials: ['Abgestimmter Hoch- und Tiefton', 'Flach und leicht', 'Kompletter Montagesatz'],
    },
    {
      desc: [
        'Das klassische Schneckenhorn mit dem bekannten klaren Signal',
        'Stahlgehäuse mit dauerhafter schwarzer Beschichtung',
        'Zuverlässig in jeder Jahreszeit, bei Frost wie bei Sommerhitze',
      ],
      specials: ['Bewährte Schneckenbauform', 'Robustes Stahlgehäuse', 'Betrieb von –40 bis +85 Grad', 'Geringe Stromaufnahme'],
    },
    {
      name: 'Sonavik Tellerhorn DH 70',
      desc: [
        'Kompaktes Tellerhorn mit hellem, durchdringendem Ton',
        'Ideales Ersatzhorn für Pkw und Motorräder',
        'Vibrationsfester Halter für sicheren Sitz',
      ],
      specials: ['Kleines Tellerformat', 'Durchdringender Ton', 'Vibrationsfeste Befestigung', 'Einfacher Anschluss'],
    },
    {
      desc: [
        'Kräftige Dreiklang-Fanfare für Busse und Lkw',
        'Tiefer, voller Akkord, der weit voraus zu hören ist',
        'Robuster elektrischer Antrieb ohne Kompressor',
        'Zugelassen für Einsatz- und Kommunalfahrzeuge',
      ],
      specials: ['Sehr hoher Schalldruck', 'Dreiklang-Akkord', 'Für 24-V-Bordnetze'],
    },
    {
      desc: [
        'Starkes Einklanghorn für den Fernverkehr',
        'Wetterfester Trichter mit abgedichtetem Anschluss',
        'Ein einzelner Ton auf Knopfdruck',
      ],
      specials: ['Markanter Einzelton', 'Für 12 V und 24 V', 'Abgedichteter Anschluss'],
    },
    {
      desc: [
        'Robustes Horn für Traktoren und Landmaschinen',
        'Stabiles Gehäuse, das Schmutz, Wasser und Erschütterungen standhält',
        'Laut genug, um laufende Motoren zu übertönen',
        'Geprüft für den harten Einsatz auf dem Feld',
      ],
      specials: ['Gebaut für die Feldarbeit', 'Unempfindlich gegen Schmutz und Vibration', 'Für 12 V und 24 V'],
    },
    {
      name: 'Druckluftfanfaren',
      desc: [
        'Doppelte Druckluftfanfare für Fahrzeuge mit Druckluftanlage',
        'Der Klang der großen Lkw, laut und unverwechselbar',
        'Verchromte Trichter mit Magnetventil',
      ],
      specials: ['Anschluss an die Druckluftanlage', 'Verchromte Trichter'],
    },
    {
      name: 'Rückfahrwarner',
      desc: [
        'Warnt Personen hinter dem Fahrzeug beim Rückwärtsfahren',
        'Der Schalldruck passt sich dem Umgebungslärm an',
        'Zwei wählbare Warntöne',
      ],
      specials: ['Selbstregelnde Lautstärke', 'Zwei Warntöne', 'Großer Spannungsbereich'],
    },
    {
      name: 'Warnsignalgeber',
      desc: [
        'Kompakter elektronischer Signalgeber für Fahrzeuge und Maschinen',
        'Drei Lautstärkestufen am Gerät einstellbar',
        'Pulsierender oder gleichbleibender Ton',
        'Für Rückwärtsfahrt, Arbeitsscheinwerfer und Maschinenwarnungen',
      ],
      specials: ['Drei Lautstärkestufen', 'Pulston oder Dauerton', 'Sehr kleines Gehäuse', 'Geringer Stromverbrauch', 'Verpolungsgeschützt'],
    },
    {
      desc: [
        'Schwerlasthorn für Lkw, Busse und Baumaschinen',
        'Drei Töne mit dem höchsten Schalldruck im Programm',
        'Verstärkte Halter für den harten Alltag',
        'Auch geeignet für Stapler und Radlader',
      ],
      specials: ['Höchster Schalldruck im Programm', 'Verstärkte Befestigung', 'Für 24-V-Anlagen', 'Hochdruckreiniger-fest'],
    },
    {
      desc: [
        'Nachfolger des Kompakthorns mit noch klarerem Klang',
        'Zwei Klangvarianten für verschiedene Fahrzeugtypen',
        'Gleiche kleine Abmessungen und Anschlüsse',
        'Einfach anstelle des Vorgängers einzubauen',
      ],
      specials: ['Zwei Klangvarianten', 'Kompakte Größe', 'Direkter Ersatz'],
    },
  ],
  vehicles: ['Auto', 'Bus', 'Motorrad', 'Feuerwehr', 'LKW', 'Traktor', 'Bagger', 'Gabelstabler'],
};
