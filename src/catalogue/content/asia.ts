/**
 * Texts of the Asia range (block as), in English. Five products are standard
 * products (positions 1, 2, 4, 5, 18) with texts of their own for this market.
 * Same conventions as the standard-range modules; special features per
 * position: 3, 5, 3, 3, 3, 3, 3, 2, 2, 2, 3, 3, 4, 1, 4, 3, 3, 3, 2.
 */
import type { AsiaContent } from './types.ts';

/**
 * Entries carry no key, so a product is known only by its index, counted from 0, and the order has
 * to match `asiaProducts` and the numbers in `asiaHornLists`. Index 13, the AH 125 Bus Horn, pairs
 * with the facts whose sounds start with `a13_BusHorn_AH125` and whose `specials` is 1, hence its
 * single feature here. Inserting or moving an entry in this list alone would put later texts
 * beside another product's figures, sounds and data sheet. Adding or dropping a feature means
 * changing that count too. Each `desc` is markup: three lines parted by `<br>`, with the
 * apostrophe written as an entity.
 */
export const asiaContent: AsiaContent = {
  products: [
    {
      Name: 'Sonavik AD 70 Disc Horn Set',
      desc: 'Disc horn set for passenger cars and scooters<br>Bright, clear signal in dense city traffic<br>Compact housing for tight installation spaces',
      specials: ['Only 70 mm in diameter', 'Splash-proof housing', 'Simple two-wire connection'],
    },
    {
      Name: 'Sonavik TR 130 Fanfare',
      desc: 'Trumpet horn set with a deep, far-reaching two-tone sound<br>For cars, buses and trucks<br>Available for 12 V and 24 V on-board systems',
      specials: ['For 12 V and 24 V', 'Impact-resistant bells', 'Weather-proof connections', 'Relay and wiring included', 'Proven in emergency vehicles'],
    },
    {
      Name: 'Sonavik DS 72 Disc Horn',
      desc: 'Compact disc horn pair for small cars<br>Clear, penetrating signal tone<br>Direct replacement for most original horns',
      specials: ['Only 72 mm in diameter', 'Sealed against water and dust', 'Flat connectors for quick fitting'],
    },
    {
      Name: 'Sonavik AS 90 Snail Horn',
      desc: 'Snail horn pair with a full, rich tone<br>Suitable for cars and motorcycles<br>Corrosion-protected steel bracket',
      specials: ['Spiral sound channel for a rich tone', 'Water-repellent sound outlet', 'Matched high and low tone'],
    },
    {
      Name: 'Sonavik TR 150 Magnum',
      desc: 'Electric trumpet horn set with the most powerful sound of the range<br>For buses, trucks and large cars<br>Long trumpets for a commanding deep tone',
      specials: ['Up to 120 dB(A)', 'Built for continuous commercial use', 'Stainless steel fittings'],
    },
    {
      Name: 'Sonavik DS 95 Power',
      desc: 'Large disc horn pair for a strong, full signal<br>Robust design for poor road conditions<br>Tone adjustable by a set screw',
      specials: ['For 12 V and 24 V', 'Resistant to vibration and shock', 'Adjustable tone'],
    },
    {
      Name: 'Sonavik AS 75 Compact',
      desc: 'Compact horn set for small cars and motorcycles<br>Lightweight plastic housing<br>Installed in minutes',
      specials: ['Low weight', 'Low current draw', 'Mounting kit included'],
    },
    {
      Name: 'Sonavik AT 3 Air Horn',
      desc: 'Air horn with three chromed pipes and an electric valve<br>The classic chord of long-distance buses and trucks<br>Operates from the vehicle&apos;s compressed-air system',
      specials: ['Three-tone chord', 'Chrome-plated pipes'],
    },
    {
      Name: 'Sonavik AT 2 Air Horn',
      desc: 'Air horn with two pipes for buses and trucks<br>Loud two-tone signal<br>Electric valve for 12 V or 24 V',
      specials: ['Two-tone chord', 'Compact pipe length'],
    },
    {
      Name: 'Sonavik AE 80 Electric Horn',
      desc: 'Electric horn set for cars and motorcycles<br>Balanced high and low tone<br>Weather-resistant black housing',
      specials: ['Weather-resistant', 'Easy installation'],
    },
    {
      Name: 'Sonavik MB 60 Moto Horn',
      desc: 'Single horn for motorcycles and scooters<br>Small, light and loud<br>Fits most standard brackets',
      specials: ['Only 60 mm in diameter', 'Vibration-proof mounting', 'Low current draw'],
    },
    {
      Name: 'Sonavik MB 65 Moto Horn Pair',
      desc: 'Horn pair for motorcycles with a high and a low tone<br>Much louder than the original horn<br>Supplied with relay and wiring',
      specials: ['Relay included', 'Splash-proof', 'Two-tone chord'],
    },
    {
      Name: 'Sonavik AH 110 Truck Horn',
      desc: 'Electric horn set for trucks and buses<br>Deep, penetrating signal<br>Designed for 24 V on-board systems',
      specials: ['For 24 V', 'Heavy-duty steel housing', 'Vibration-proof mounting', 'Long service life'],
    },
    {
      Name: 'Sonavik AH 125 Bus Horn',
      desc: 'Horn set for city and coach buses<br>Full, far-reaching tone<br>For 24 V on-board systems',
      specials: ['Built for daily use in public transport'],
    },
    {
      Name: 'Sonavik AS 85 Chrome Spiral',
      desc: 'Spiral horn pair with chrome-plated covers<br>Sporty, powerful sound<br>Eye-catching finish behind open grilles',
      specials: ['Chrome-plated covers', 'Rich two-tone chord', 'Splash-proof sound outlet', 'Wiring set included'],
    },
    {
      Name: 'Sonavik AR 90 Reversing Alarm',
      desc: 'Reversing alarm for trucks and buses<br>Volume adapts to the ambient noise<br>Sealed housing for outdoor mounting',
      specials: ['Self-adjusting volume', 'For 12 V and 24 V', 'Protection class IP67'],
    },
    {
      Name: 'Sonavik AC 1 Compressor Air Horn',
      desc: 'Air horn with its own electric compressor<br>For vehicles without a compressed-air system<br>Powerful sound of a big truck horn',
      specials: ['Compressor included', 'No compressed-air system needed', 'Compact design'],
    },
    {
      Name: 'Sonavik AT 1 Single-Tone Air Horn',
      desc: 'Air horn with a single pipe<br>Loud, deep signal for buses and trucks<br>Electric valve included',
      specials: ['Single deep tone', 'Electric valve included', 'Robust brass valve body'],
    },
    {
      Name: 'Sonavik TR 110 Fanfare',
      desc: 'Two-tone trumpet horn set with chromed bells<br>Harmonious fanfare sound for cars and buses<br>Compact drive, no compressor needed',
      specials: ['Chrome finish', 'Relay and bracket included'],
    },
  ],
};
