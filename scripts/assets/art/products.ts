/**
 * Product pictures, 400x400 with transparent background: `horn-0..12.png`
 * (standard range) and `ahorn-0..18.png` (Asia range). Each product kind has
 * a drawing (trumpet horns, disc horns, compressed-air sets, reversing alarm,
 * warning sounder, motorcycle horns, air horn with compressor); finishes,
 * sizes and counts vary per position so every product looks its own. A
 * product that both ranges carry is drawn the same in both.
 */
import { CHROME, RED, blur, linear, n, picture, radial, textOutline, type Picture } from './svg.ts';

type Finish = 'chrome' | 'red' | 'black';

const FILL: Record<Finish, string> = { chrome: 'url(#chromeV)', red: 'url(#redV)', black: 'url(#blackV)' };

const DEFS =
  `<defs>${linear('chromeV', CHROME)}${linear('chromeH', CHROME, 0, 0, 1, 0)}` +
  `${linear('redV', [[0, '#f2606b'], [0.3, RED], [0.72, '#86101a'], [1, '#b81c28']])}` +
  `${linear('blackV', [[0, '#62686f'], [0.28, '#2b2e33'], [0.75, '#0f1012'], [1, '#383c42']])}` +
  `${radial('mouth', [[0, '#030304'], [0.7, '#1a1c1f'], [1, '#555b63']])}` +
  `${radial('shine', [[0, '#ffffff', 0.55], [0.5, '#ffffff', 0.12], [1, '#ffffff', 0]], 0.35, 0.3, 0.6)}` +
  `${blur('floorBlur', 9)}</defs>`;

function floorShadow(cx: number, width: number, y = 338): string {
  return `<ellipse cx="${n(cx)}" cy="${y}" rx="${n(width / 2)}" ry="16" fill="#000000" fill-opacity="0.5" filter="url(#floorBlur)"/>`;
}

function group(x: number, y: number, scale: number, body: string): string {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(scale)})">${body}</g>`;
}

/** Small white word mark on a label, for housings with a flat face. */
function label(x: number, y: number, width: number, height: number, fill = RED): string {
  const word = textOutline('SONAVIK', height * 0.62, 500, height * 0.08);
  const scale = Math.min(1, (width - height * 0.6) / word.width);
  return (
    `<rect x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(height)}" rx="${n(height * 0.2)}" fill="${fill}"/>` +
    `<g fill="#ffffff" transform="translate(${n(x + (width - word.width * scale) / 2)} ${n(y + height * 0.77)}) scale(${n(scale)})">${word.svg}</g>`
  );
}

/** A trumpet's bell mouth facing right: chrome rim round a dark throat. */
function bellMouth(x: number, radius: number, rim: Finish): string {
  return (
    `<ellipse cx="${n(x)}" cy="0" rx="${n(radius * 0.34)}" ry="${n(radius)}" fill="${FILL[rim]}"/>` +
    `<ellipse cx="${n(x + 1.5)}" cy="0" rx="${n(radius * 0.26)}" ry="${n(radius * 0.84)}" fill="url(#mouth)"/>`
  );
}

/** A tapered tube from x = 0 to a bell of the given radius at x = length; drawn at y = 0. */
function trumpet(length: number, radius: number, finish: Finish, throat = 8): string {
  const l = length;
  const d =
    `M0 ${-throat}C${n(l * 0.45)} ${-throat} ${n(l * 0.72)} ${n(-throat * 1.4)} ${n(l)} ${n(-radius)}` +
    `L${n(l)} ${n(radius)}C${n(l * 0.72)} ${n(throat * 1.4)} ${n(l * 0.45)} ${throat} 0 ${throat}Z`;
  return (
    `<path d="${d}" fill="${FILL[finish]}" stroke="#0b0c0e" stroke-opacity="0.35"/>` +
    `<path d="M${n(l * 0.1)} ${n(-throat + 2.5)}C${n(l * 0.5)} ${n(-throat + 2)} ${n(l * 0.75)} ${n(-throat * 1.3)} ${n(l * 0.97)} ${n(-radius * 0.86)}" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="2" stroke-linecap="round"/>` +
    bellMouth(l, radius, finish === 'black' ? 'chrome' : finish)
  );
}

interface TrumpetHornStyle {
  bell: Finish;
  housing: Finish;
  /** Tube length and bell radius before scaling. */
  length?: number;
  bellRadius?: number;
}

/** A chrome stand of the given height under a part, centred at x, ending in a foot plate. */
function foot(x: number, top: number, height: number): string {
  const bottom = top + height;
  return (
    `<path d="M${x - 10} ${top}h20v${height}h26a5 5 0 0 1 5 5v6a5 5 0 0 1-5 5h-72a5 5 0 0 1-5-5v-6a5 5 0 0 1 5-5h26z" fill="url(#chromeH)" stroke="#2a2d31" stroke-opacity="0.6"/>` +
    `<circle cx="${x + 26}" cy="${bottom + 8}" r="3.5" fill="#1b1d20"/><circle cx="${x - 26}" cy="${bottom + 8}" r="3.5" fill="#1b1d20"/>`
  );
}

/** Electric trumpet horn: a round drum with its face to the viewer, the trumpet out to the right, a strap bracket below. */
function trumpetHorn(style: TrumpetHornStyle): string {
  const length = style.length ?? 200;
  const bell = style.bellRadius ?? 52;
  return (
    `<path d="M-16 40h32v78h34a6 6 0 0 1 6 6v8a6 6 0 0 1-6 6h-72a6 6 0 0 1-6-6v-8a6 6 0 0 1 6-6h6z" fill="url(#chromeH)" stroke="#2a2d31" stroke-opacity="0.6"/>` +
    `<circle cx="0" cy="128" r="4" fill="#1b1d20"/>` +
    `<g transform="translate(44 -6)">${trumpet(length, bell, style.bell)}</g>` +
    `<circle r="66" fill="url(#blackV)"/>` +
    `<circle r="61" fill="none" stroke="url(#chromeV)" stroke-width="7"/>` +
    `<circle r="52" fill="${FILL[style.housing]}"/>` +
    `<circle r="40" fill="none" stroke="#000000" stroke-opacity="0.35" stroke-width="2.5"/>` +
    `<circle r="39" fill="none" stroke="#ffffff" stroke-opacity="0.22" stroke-width="1.5"/>` +
    `<circle r="52" fill="url(#shine)"/>` +
    `<circle r="14" fill="url(#chromeV)" stroke="#1b1d20" stroke-opacity="0.5"/>` +
    `<path d="M-6 0h12" stroke="#1b1d20" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M-48 -46l-14-14M-38 -54l-12-16" stroke="url(#chromeH)" stroke-width="6" stroke-linecap="round"/>`
  );
}

interface DiscHornStyle {
  face: Finish;
  rim?: Finish;
  centre?: Finish;
}

/** Disc horn, front view, radius 100 before scaling, with its bracket and terminals. */
function discHorn(style: DiscHornStyle): string {
  const centre = style.centre ?? 'chrome';
  return (
    `<path d="M-14 40h28v92h-28z" fill="url(#chromeH)" stroke="#2a2d31" stroke-opacity="0.6"/>` +
    `<path d="M-40 126h80a6 6 0 0 1 6 6v6a6 6 0 0 1-6 6h-80a6 6 0 0 1-6-6v-6a6 6 0 0 1 6-6z" fill="url(#chromeV)" stroke="#2a2d31" stroke-opacity="0.6"/>` +
    `<path d="M70 -60l22-22M82 -46l24-18" stroke="url(#chromeH)" stroke-width="8" stroke-linecap="round"/>` +
    `<circle r="104" fill="#0b0c0e" fill-opacity="0.6"/>` +
    `<circle r="100" fill="url(#blackV)"/>` +
    `<circle r="94" fill="none" stroke="${FILL[style.rim ?? 'chrome']}" stroke-width="9"/>` +
    `<circle r="84" fill="${FILL[style.face]}"/>` +
    [66, 50]
      .map(
        (r) =>
          `<circle r="${r}" fill="none" stroke="#000000" stroke-opacity="0.35" stroke-width="3"/><circle r="${r - 2}" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="1.5"/>`,
      )
      .join('') +
    `<circle r="84" fill="url(#shine)"/>` +
    `<circle r="24" fill="${FILL[centre]}" stroke="#0b0c0e" stroke-opacity="0.5" stroke-width="2"/>` +
    `<circle r="8" fill="url(#blackV)"/>`
  );
}

interface AirHornStyle {
  pipes: 1 | 2 | 3;
  bell: Finish;
  manifold: Finish;
  compressor: boolean;
}

/** Compressed-air horns: chrome trumpets of stepped length on a manifold, optionally over a compressor. */
function airHornSet(style: AirHornStyle): string {
  const lengths = [250, 205, 165].slice(0, style.pipes);
  const radii = [36, 31, 26];
  const parts: string[] = [];
  if (!style.compressor) parts.push(foot(-16, 20, 112));
  if (style.compressor) {
    parts.push(
      `<path d="M-10 34C-10 70 20 70 40 76" fill="none" stroke="#111214" stroke-width="9" stroke-linecap="round"/>` +
        `<rect x="20" y="62" width="170" height="74" rx="30" fill="url(#blackV)"/>` +
        [0, 1, 2, 3, 4, 5, 6, 7]
          .map((i) => `<path d="M${60 + i * 12} 68v62" stroke="#ffffff" stroke-opacity="0.12" stroke-width="3"/>`)
          .join('') +
        `<rect x="176" y="66" width="30" height="66" rx="14" fill="url(#redV)"/>` +
        `<rect x="14" y="70" width="22" height="58" rx="9" fill="url(#chromeH)"/>` +
        label(72, 118, 80, 14) +
        `<path d="M40 136v12h-12v8h170v-8h-12v-12" fill="url(#chromeV)"/>`,
    );
  }
  lengths
    .map((length, i) => ({ length, radius: radii[i], y: -i * 40 }))
    .reverse()
    .forEach(({ length, radius, y }) => parts.push(`<g transform="translate(0 ${y})">${trumpet(length, radius, style.bell, 7)}</g>`));
  const top = -(style.pipes - 1) * 40 - 18;
  parts.push(
    `<rect x="-42" y="${top}" width="52" height="${-top + 20}" rx="10" fill="${FILL[style.manifold]}" stroke="#0b0c0e" stroke-opacity="0.4"/>` +
      Array.from({ length: style.pipes }, (_, i) => `<circle cx="-16" cy="${-i * 40}" r="5" fill="url(#chromeV)"/>`).join(''),
  );
  return parts.join('');
}

/** Reversing alarm: black box in three-quarter view with a speaker grille and mounting flanges. */
function reversingAlarm(round: boolean): string {
  const holes: string[] = [];
  for (let row = 0; row < 6; row++) {
    for (let col = 0; col < 8; col++) {
      const x = -84 + col * 21;
      const y = -46 + row * 19;
      if (round && Math.hypot(x + 10, y - 2) > 66) continue;
      holes.push(`<circle cx="${x + 4}" cy="${y}" r="5.5" fill="#030304"/><circle cx="${x + 4}" cy="${y + 1.5}" r="5.5" fill="none" stroke="#ffffff" stroke-opacity="0.12"/>`);
    }
  }
  return (
    `<path d="M-150 76h60v20h-60z" fill="url(#chromeV)"/><circle cx="-134" cy="86" r="5" fill="#1b1d20"/>` +
    `<path d="M110 76h60v20h-60z" fill="url(#chromeV)"/><circle cx="154" cy="86" r="5" fill="#1b1d20"/>` +
    `<path d="M-110 -80l26-24h200l-26 24z" fill="#4a4f56"/>` +
    `<path d="M90 -80l26-24v150l-26 24z" fill="#17191c"/>` +
    `<rect x="-110" y="-80" width="200" height="150" rx="12" fill="url(#blackV)"/>` +
    (round ? `<circle cx="-6" cy="2" r="72" fill="#1a1c1f" stroke="#55595f" stroke-width="2"/>` : `<rect x="-96" y="-60" width="172" height="124" rx="8" fill="#1a1c1f"/>`) +
    holes.join('') +
    label(-70, 50, 96, 16) +
    `<path d="M70 70c0 30 20 32 40 40" fill="none" stroke="#111214" stroke-width="8" stroke-linecap="round"/>`
  );
}

/** Warning sounder: a flat rectangular housing with a slotted front and a U-bracket above. */
function warningSounder(): string {
  const slots = [0, 1, 2, 3, 4]
    .map((i) => `<rect x="-96" y="${-30 + i * 17}" width="150" height="8" rx="4" fill="#050506"/>`)
    .join('');
  return (
    `<path d="M-70 -68v-40h140v40" fill="none" stroke="url(#chromeH)" stroke-width="12" stroke-linejoin="round"/>` +
    `<circle cx="0" cy="-108" r="7" fill="#1b1d20"/>` +
    `<path d="M-130 -60l22-18h236l-22 18z" fill="#50555d"/>` +
    `<path d="M106 -60l22-18v118l-22 18z" fill="#17191c"/>` +
    `<rect x="-130" y="-60" width="236" height="118" rx="10" fill="url(#blackV)"/>` +
    slots +
    `<rect x="64" y="-46" width="32" height="90" rx="5" fill="url(#redV)"/>` +
    `<path d="M80 -30l13 23h-26z" fill="none" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/><path d="M80 -23v7" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>` +
    label(-96, -52, 84, 14) +
    `<circle cx="-116" cy="-46" r="4" fill="url(#chromeV)"/><circle cx="-116" cy="44" r="4" fill="url(#chromeV)"/>`
  );
}

/** Air horn with an air valve: one long trumpet, a solenoid block and its hose. */
function airHornWithValve(): string {
  return (
    foot(-57, 40, 102) +
    `<path d="M-40 30C-10 80 30 90 80 96" fill="none" stroke="#111214" stroke-width="9" stroke-linecap="round"/>` +
    trumpet(270, 42, 'chrome', 8) +
    `<rect x="-92" y="-34" width="70" height="74" rx="10" fill="url(#blackV)"/>` +
    `<rect x="-82" y="-60" width="50" height="30" rx="8" fill="url(#redV)"/>` +
    `<rect x="-30" y="-12" width="32" height="24" rx="4" fill="url(#chromeV)"/>`
  );
}

type Drawing = () => string;

function trumpetPair(back: TrumpetHornStyle, front: TrumpetHornStyle, scale = 1): Drawing {
  return () => group(150, 150, 0.78 * scale, trumpetHorn(back)) + group(130, 215, 0.9 * scale, trumpetHorn(front));
}

function discPair(back: DiscHornStyle, front: DiscHornStyle): Drawing {
  return () => group(245, 165, 0.95, discHorn(back)) + group(150, 205, 0.82, discHorn(front));
}

/** Drawings of the standard range, by position (index 12 is the extra horn-12.png). */
const STANDARD: Drawing[] = [
  trumpetPair({ bell: 'chrome', housing: 'black' }, { bell: 'chrome', housing: 'black', length: 170 }),
  discPair({ face: 'black' }, { face: 'black', centre: 'red' }),
  () => group(200, 185, 1.2, discHorn({ face: 'red' })),
  trumpetPair({ bell: 'red', housing: 'red', length: 150, bellRadius: 44 }, { bell: 'red', housing: 'red', length: 130, bellRadius: 40 }, 0.95),
  discPair({ face: 'red', rim: 'black' }, { face: 'red', rim: 'black', centre: 'black' }),
  trumpetPair({ bell: 'chrome', housing: 'chrome', length: 210, bellRadius: 58 }, { bell: 'chrome', housing: 'chrome', length: 180, bellRadius: 54 }),
  trumpetPair({ bell: 'black', housing: 'red' }, { bell: 'black', housing: 'red', length: 165 }),
  () => group(120, 190, 1.05, trumpetHorn({ bell: 'chrome', housing: 'black', length: 210, bellRadius: 60 })),
  () => group(95, 200, 1, airHornSet({ pipes: 3, bell: 'chrome', manifold: 'black', compressor: true })),
  () => group(195, 205, 1, reversingAlarm(false)),
  () => group(200, 215, 1.05, warningSounder()),
  trumpetPair({ bell: 'red', housing: 'black', length: 215, bellRadius: 58 }, { bell: 'red', housing: 'black', length: 185, bellRadius: 56 }),
  () => group(90, 190, 1.05, airHornSet({ pipes: 2, bell: 'red', manifold: 'chrome', compressor: false })),
];

/** Drawings of the Asia range by position; `number` entries reuse a standard-range drawing. */
const ASIA: (Drawing | number)[] = [
  discPair({ face: 'chrome', centre: 'red' }, { face: 'chrome', centre: 'red' }),
  5,
  1,
  () => group(120, 185, 1.05, trumpetHorn({ bell: 'red', housing: 'chrome', length: 190, bellRadius: 56 })),
  6,
  7,
  () => group(200, 185, 1.2, discHorn({ face: 'chrome', rim: 'black', centre: 'black' })),
  () => group(80, 195, 1, airHornSet({ pipes: 3, bell: 'chrome', manifold: 'red', compressor: false })),
  () => group(85, 185, 1.05, airHornSet({ pipes: 2, bell: 'chrome', manifold: 'black', compressor: false })),
  () => group(200, 185, 1.2, discHorn({ face: 'black', rim: 'red' })),
  () => group(200, 200, 0.85, discHorn({ face: 'chrome', rim: 'chrome', centre: 'black' })),
  () => group(125, 205, 0.66, discHorn({ face: 'red' })) + group(275, 205, 0.66, discHorn({ face: 'red' })),
  trumpetPair({ bell: 'black', housing: 'chrome', length: 200 }, { bell: 'black', housing: 'chrome', length: 175 }),
  () => group(110, 190, 1.05, trumpetHorn({ bell: 'black', housing: 'black', length: 225, bellRadius: 62 })),
  discPair({ face: 'red' }, { face: 'black', rim: 'red' }),
  () => group(195, 205, 1, reversingAlarm(true)),
  () => group(85, 150, 1, airHornSet({ pipes: 1, bell: 'chrome', manifold: 'black', compressor: true })),
  () => group(110, 190, 0.95, airHornWithValve()),
  0,
];

function productPicture(name: string, drawing: Drawing): Picture {
  return picture(name, 400, 400, DEFS + floorShadow(200, 280) + drawing());
}

export function productPictures(): Picture[] {
  const standard = STANDARD.map((drawing, k) => productPicture(`horn-${k}.png`, drawing));
  const asia = ASIA.map((entry, k) => productPicture(`ahorn-${k}.png`, typeof entry === 'number' ? STANDARD[entry] : entry));
  return [...standard, ...asia];
}
