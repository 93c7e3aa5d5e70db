/**
 * English texts of the standard range: the en block, and through it the
 * copies cz, dk, pt and ru, and the interface texts of as.
 *
 * Conventions for every language module of this folder (the catalogue writer
 * refuses content that breaks them, naming block, position and field):
 *
 * - Counts and order are fixed: 12 products in position order, 8 vehicle names
 *   in key order, 19 interface texts by position. Special features per
 *   position: 2, 3, 3, 4, 3, 3, 3, 3, 2, 3, 5, 4; except de, which has 4 at
 *   position 4, and it, which has 3 at position 3.
 * - No value may hold a backslash, a straight double quote (") or a control
 *   character (no tab, no newline). Use typographic quotes or "&quot;" instead.
 * - Product texts (Name, desc, specials) are markup; the only tag is "<br>".
 *   Each block writes its letters in its own way, and the international
 *   edition takes many of these texts over, so its habits bind them too:
 *   de umlauts as "&uuml;", "&auml;", "&ouml;" and a plain "ß"; en plain
 *   ASCII; es and ar, cn plain UTF-8; fr "&eacute;", "&egrave;", "&agrave;",
 *   "&icirc;", "&ecirc;" and a plain "’" (plain "é" and plain apostrophes only
 *   at position 6, the second feature of 8 and the third of 9); it "&agrave;"
 *   and "’"; nl plain "ë" and "ï" (one of each in the features of 9 and 10);
 *   tr "&uuml;", "&ccedil;", "&ouml;", "&#351;", "&#287;", "&#304;", a plain
 *   "ı" and "’" (plain ü, ç, ş, ğ, ö only at positions 2 and 4 and in the
 *   name of 8).
 * - desc: de, en, ar, fr, it, nl and tr write three to five lines joined by
 *   "<br>", mostly followed by a blank (two to four breaks); es and cn write
 *   running sentences with no break.
 * - A special feature is one short line: no "<br>", no "##", no blank at its
 *   start or end, never empty.
 * - Interface texts are plain characters: no entities except the single
 *   "&amp;" of entry 15 (the copyright line, which every block has). No tag
 *   except the break in entry 2: "<br>" in en, es, fr, it, nl, tr; "<br/>" in
 *   de; ar and cn write entry 2 without a break. At most 45 characters each
 *   (an entity counts by its letters).
 * - Interface texts that equal en, by block (all others differ from en):
 *   de 3, 4, 5, 15; nl 3, 4, 5, 15, 17; ar 17; es, fr, it, cn 15; tr none
 *   (ar and tr put their own word for "copyright" into the line, see
 *   `../copyright.ts`).
 * - Key figures, file names, vehicle lists and data-sheet names are not
 *   translated; they come from the shared facts.
 */
import { copyrightLine } from '../copyright.ts';
import type { StandardLanguageContent } from '../types.ts';

const en: StandardLanguageContent = {
  products: [
    {
      Name: 'Sonavik TR 110 Fanfare',
      desc: 'Two-tone trumpet horn set with chrome-plated bells<br> Full, harmonious fanfare sound for every vehicle<br> Compact solenoid drive, no compressor needed',
      specials: ['Corrosion-resistant chrome finish', 'Mounting bracket and relay included'],
    },
    {
      Name: 'Sonavik DS 72 Compact',
      desc: 'Compact disc horn pair for small installation spaces<br> Clear, penetrating signal tone<br> Ideal as a replacement for the original horn',
      specials: ['Only 72 mm in diameter', 'Sealed against splash water and dust', 'Plug-and-play with flat connectors'],
    },
    {
      Name: 'Sonavik DS 85 Disc Horn',
      desc: 'Powerful disc horn pair for cars and motorbikes<br> Bright signal that cuts through traffic noise<br> Robust steel housing with black powder coating',
      specials: ['High sound pressure from a small unit', 'Vibration-proof central mounting', 'Low current draw'],
    },
    {
      Name: 'Sonavik SP 65 Spiral',
      desc: 'Spiral horn pair in a particularly compact design<br> The coiled sound channel gives a rich, sonorous tone<br> Fits behind almost any front grille',
      specials: ['Space-saving spiral construction', 'Sound outlet protected against water ingress', 'Matched high and low tone', 'Long service life of the diaphragm'],
    },
    {
      Name: 'Sonavik SP 80 Spiral Sport',
      desc: 'Spiral horn pair with a sporty, powerful sound<br> Impact-resistant plastic housing in red<br> Quick installation with the supplied wiring set',
      specials: ['Striking red housing', 'Wiring set with relay included', 'Also suitable for motorbikes'],
    },
    {
      Name: 'Sonavik TR 130 Fanfare',
      desc: 'Trumpet horn set for cars, buses and trucks<br> Deep, far-reaching two-tone fanfare<br> Available for 12 V and 24 V on-board systems<br> Proven in emergency vehicles',
      specials: ['For 12 V and 24 V', 'Bells made of impact-resistant plastic', 'Weather-proof electrical connections'],
    },
    {
      Name: 'Sonavik TR 150 Magnum',
      desc: 'Our most powerful electric trumpet horn set<br> Commanding sound for commercial vehicles<br> Long trumpets for a particularly deep tone',
      specials: ['Maximum sound pressure of 120 dB (A)', 'Designed for continuous use in commercial vehicles', 'Stainless steel mounting parts'],
    },
    {
      Name: 'Sonavik DS 95 Power',
      desc: 'Large disc horn pair for a full, strong signal<br> Suitable for cars and tractors<br> Sturdy design for rough operating conditions',
      specials: ['For 12 V and 24 V', 'Resistant to vibration and shock', 'Easy to adjust tone screw'],
    },
    {
      Name: 'Sonavik AF 3 Air Fanfare',
      desc: 'Compressed-air horn with three trumpets<br> For vehicles with a compressed-air system<br> The classic, unmistakable fanfare of large vehicles',
      specials: ['Three-tone chord from three trumpets', 'Solenoid valve for 24 V included'],
    },
    {
      Name: 'Sonavik RA 97 Reversing Alarm',
      desc: 'Reversing alarm for trucks and agricultural machines<br> Volume adapts itself to the ambient noise<br> Two selectable alarm tones',
      specials: ['Self-adjusting volume', 'Wide voltage range from 12 V to 48 V', 'Protection class IP67'],
    },
    {
      Name: 'Sonavik WS 24 Warning Sounder',
      desc: 'Electronic warning sounder for vehicles and machines<br> Three volume levels, two signal tones<br> Flat housing for surface mounting',
      specials: ['Three selectable volume levels', 'Two signal tones', 'For 12 V and 24 V', 'Reverse polarity protection', 'Protection class IP65'],
    },
    {
      Name: 'Sonavik TR 140 Supertone',
      desc: 'Trumpet horn set with a particularly clean two-tone chord<br> For cars, buses, trucks and machines<br> Compact drive unit with integrated relay',
      specials: ['Integrated relay', 'For 12 V and 24 V', 'Bells with water drain', 'Tested for a million signal cycles'],
    },
  ],
  vehicles: [
    'Passenger car',
    'Bus',
    'Motorbike',
    'Emergency vehicle',
    'CV/HGV',
    'Tractor',
    'Construction machinery',
    'Forklifts',
  ],
  tool: [
    'Language',
    'Additional vehicles',
    'Show<br>Information',
    'High',
    'Low',
    'High + Low',
    'Noise',
    'Products',
    'Product overview',
    'Show all products',
    'Close',
    'Download brief information',
    'Properties',
    'Special features',
    'Switch off information',
    copyrightLine('en'),
    'Imprint',
    'Privacy policy',
    'Other products',
  ],
};

export default en;
