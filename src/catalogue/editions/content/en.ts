/*
 * Supplies English product and vehicle wording as one constant, which also serves as the source
 * for entries that the French, Italian and Dutch modules take over instead of writing their own.
 * Nothing runs here beyond building the literal: the only import is a type and vanishes on
 * compilation, so this module loads without waiting for another. That direction has to stay. The
 * three translations read `en` while they are being loaded, and importing one of them here would
 * close a cycle in which it could reach `en` before the constant has a value and throw a
 * ReferenceError.
 */
import type { BlockCopy } from '../copy.ts';

/**
 * Translations borrow from this list by index, so the order of products is a contract: French
 * takes `desc` and `specials` of index 6, Italian the names at 2 and 4, Dutch the features of 11
 * and the description of 12. Swapping entries 5 and 6 would type-check, as both have the same
 * shape, yet give the French single-tone horn the text of the three-tone fanfare. Some entries
 * have no `name`, so a reader must cope with its absence. Figures inside the texts are repeated
 * per language: changing IP66 at index 1 means editing the translations as well.
 */
export const en: BlockCopy = {
  products: [
    {
      desc: [
        'Three-tone fanfare with a commanding, far-reaching sound',
        'Powder-coated trumpets that resist salt and stone chips',
        'Compact relay set for quick installation',
        'Made for passenger cars, tractors and municipal fleets',
      ],
      specials: ['Three perfectly tuned tones', 'Corrosion-proof trumpets'],
    },
    {
      desc: [
        'Small horn with a full, clear two-tone sound',
        'Fits tight engine bays in cars and motorcycles',
        'Sealed housing protects the membrane from water and dust',
      ],
      specials: ['Space-saving design', 'Splash-proof to IP66', 'Easy upgrade of the original horn'],
    },
    {
      name: 'Sonavik Twin-Tone Horn TT 85',
      desc: [
        'Bright high tone and warm low tone in one matched pair',
        'Flat design for cars and motorcycles alike',
        'Mounting brackets and connectors included',
      ],
      specials: ['Matched high and low tone', 'Flat and light', 'Complete fitting kit'],
    },
    {
      desc: [
        'The classic snail horn with the well-known clear signal',
        'Steel housing with a durable black finish',
        'Reliable in every season, from frost to summer heat',
      ],
      specials: ['Time-tested snail design', 'Robust steel housing', 'Works from -40 °C to +85 °C', 'Low current draw'],
    },
    {
      name: 'Sonavik Disc Horn DH 70',
      desc: [
        'Compact disc horn with a crisp, penetrating tone',
        'Ideal replacement horn for cars and motorcycles',
        'Vibration-proof bracket for a firm hold',
      ],
      specials: ['Small disc format', 'Penetrating tone', 'Vibration-proof mounting'],
    },
    {
      desc: [
        'Powerful three-tone fanfare for buses and trucks',
        'Deep, rich chord that is heard far ahead',
        'Heavy-duty compressor-free electric drive',
        'Approved for emergency and municipal vehicles',
      ],
      specials: ['Very high sound pressure', 'Three-tone chord', 'For 24 V vehicle systems'],
    },
    {
      desc: [
        'Strong single-tone horn for long-distance traffic',
        'Weatherproof trumpet with a sealed connector',
        'A single sound at the push of a button',
      ],
      specials: ['Distinctive single tone', 'For 12 V and 24 V', 'Sealed connector'],
    },
    {
      desc: [
        'Rugged horn for tractors and agricultural machinery',
        'Sturdy housing that withstands dirt, water and vibration',
        'Loud enough to be heard over working engines',
      ],
      specials: ['Built for field work', 'Resistant to dirt and vibration', 'For 12 V and 24 V'],
    },
    {
      name: 'Compressed-air horns',
      desc: [
        'Twin air horns for vehicles with a compressed-air system',
        'The sound of the big trucks, loud and unmistakable',
        'Chromed trumpets with a solenoid valve',
      ],
      specials: ['Connects to the vehicle air system', 'Chromed trumpets'],
    },
    {
      name: 'Reversing alarm',
      desc: [
        'Warns people behind the vehicle when reversing',
        'Sound pressure adapts to the surrounding noise',
        'Two selectable warning sounds',
      ],
      specials: ['Self-adjusting volume', 'Two warning sounds', 'Wide voltage range'],
    },
    {
      name: 'Warning sounder',
      desc: [
        'Compact electronic sounder for vehicles and machines',
        'Three volume levels selectable on the device',
        'Pulsed or continuous tone',
        'For reversing, working lights and machine warnings',
      ],
      specials: ['Three volume levels', 'Pulsed or continuous tone', 'Very small housing', 'Low power consumption', 'Protected against reverse polarity'],
    },
    {
      desc: [
        'Heavy-duty horn for trucks, buses and construction machinery',
        'Three tones with the greatest sound pressure in the range',
        'Reinforced brackets for tough everyday use',
        'Also suitable for forklifts and wheel loaders',
      ],
      specials: ['Highest sound pressure in the range', 'Reinforced mounting', 'For 24 V systems', 'Resistant to pressure washers'],
    },
    {
      desc: [
        'Successor of the compact horn with an even clearer sound',
        'Two sound variants for different vehicle types',
        'Same small dimensions and fittings',
        'Easy to install in place of the predecessor',
      ],
      specials: ['Two sound variants', 'Compact size', 'Drop-in replacement'],
    },
  ],
  vehicles: ['Passenger car', 'Bus', 'Motorcycle', 'Emergency vehicle', 'Truck', 'Tractor', 'Construction machinery', ''],
};
