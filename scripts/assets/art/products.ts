/**
 * Product pictures with transparent background, drawn on a 400 x 400 frame and
 * written at 800 x 800 px (the product panel shows them up to about 400 CSS px
 * wide on phones): `horn-0..12.png`
 * (standard range, 12 the thirteenth product of the older editions) and
 * `ahorn-0..18.png` (Asia range). What a picture shows comes from the
 * catalogue's facts: the product's kind, and for electric horns and
 * compressed-air sets its form (trumpet, disc or spiral horns, and how many).
 * Only the colours and sizes are chosen here, per position. A product that
 * both ranges carry is drawn the same in both. Every drawing keeps clear of
 * the frame's edges.
 */
import { asiaProducts, standardProducts, type HornForm } from '../../../src/catalogue/content/facts.ts';
import { thirteenthForm } from '../../../src/catalogue/content/international/facts.ts';
import { CHROME, PRODUCT_DENSITY, RED, blur, densePicture, linear, n, radial, textOutline, type Picture } from './svg.ts';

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
  if (!style.compressor) {
    // Fed from the vehicle's compressed-air system through a solenoid valve behind the manifold.
    parts.push(
      foot(-16, 20, 112) +
        `<path d="M-70 34C-70 70 -40 84 -20 92" fill="none" stroke="#111214" stroke-width="8" stroke-linecap="round"/>` +
        `<rect x="-92" y="-12" width="44" height="48" rx="7" fill="url(#blackV)" stroke="#0b0c0e" stroke-opacity="0.4"/>` +
        `<rect x="-86" y="-30" width="32" height="20" rx="5" fill="url(#redV)"/>` +
        `<rect x="-50" y="2" width="12" height="16" rx="3" fill="url(#chromeV)"/>`,
    );
  }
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

/**
 * Spiral (snail) horn, front view: the sound channel coils round a chrome
 * cap and widens to its mouth at the lower right; bracket and terminals as
 * on the disc horn. Outer radius 100 before scaling.
 */
function spiralHorn(shell: Finish, cap: Finish): string {
  const turns = 1.7;
  const inner = 30;
  const outer = 100;
  const end = turns * 2 * Math.PI;
  const growth = Math.log(outer / inner) / end;
  const mouthAngle = (35 * Math.PI) / 180;
  const radius = (t: number): number => inner * Math.exp(growth * t);
  const at = (t: number, scale: number): string => {
    const r = radius(t) * scale;
    return `${n(r * Math.cos(t - end + mouthAngle))} ${n(r * Math.sin(t - end + mouthAngle))}`;
  };
  const curve = (from: number, to: number, scale = 1): string => {
    const steps = Math.ceil(((to - from) / (2 * Math.PI)) * 72);
    return 'M' + Array.from({ length: steps + 1 }, (_, i) => at(from + ((to - from) * i) / steps, scale)).join('L');
  };
  const lastTurn = end - 2 * Math.PI;
  // The outline is the last full turn, closed across the mouth; the seams between the coils run inside it.
  const outline = `${curve(lastTurn, end)}Z`;
  const lip = radius(lastTurn);
  const mouthHalf = (outer - lip) / 2;
  const mouth =
    `<g transform="rotate(${n((mouthAngle * 180) / Math.PI)}) translate(${n(lip + mouthHalf + 6)} 0)">` +
    `<ellipse rx="${n(mouthHalf + 9)}" ry="${n(mouthHalf * 0.72)}" fill="${FILL[shell]}" stroke="#0b0c0e" stroke-opacity="0.5" stroke-width="2"/>` +
    `<ellipse rx="${n(mouthHalf + 5)}" ry="${n(mouthHalf * 0.6)}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2"/>` +
    `<ellipse cx="2" rx="${n(mouthHalf + 1)}" ry="${n(mouthHalf * 0.5)}" fill="url(#mouth)"/></g>`;
  return (
    `<path d="M-14 40h28v92h-28z" fill="url(#chromeH)" stroke="#2a2d31" stroke-opacity="0.6"/>` +
    `<path d="M-40 126h80a6 6 0 0 1 6 6v6a6 6 0 0 1-6 6h-80a6 6 0 0 1-6-6v-6a6 6 0 0 1 6-6z" fill="url(#chromeV)" stroke="#2a2d31" stroke-opacity="0.6"/>` +
    `<path d="M52 -62l22-22M64 -50l24-18" stroke="url(#chromeH)" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="${outline}" fill="#0b0c0e" fill-opacity="0.6" transform="scale(1.04)"/>` +
    `<path d="${outline}" fill="${FILL[shell]}" stroke="#0b0c0e" stroke-opacity="0.5" stroke-width="2"/>` +
    // Each coil shaded as a tube: light along its crown, dark in the seam below the next coil.
    `<path d="${curve(0, end, 0.8)}" fill="none" stroke="#ffffff" stroke-opacity="0.28" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="${curve(0, lastTurn, 1.03)}" fill="none" stroke="#000000" stroke-opacity="0.28" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="${curve(0, lastTurn)}" fill="none" stroke="#000000" stroke-opacity="0.6" stroke-width="3.5" stroke-linecap="round"/>` +
    `<path d="${curve(0, lastTurn, 0.95)}" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1.5" stroke-linecap="round"/>` +
    `<path d="${outline}" fill="url(#shine)"/>` +
    mouth +
    `<circle r="24" fill="#0b0c0e" fill-opacity="0.45"/>` +
    `<circle r="21" fill="${FILL[cap]}" stroke="#0b0c0e" stroke-opacity="0.5" stroke-width="2"/>` +
    `<circle r="7" fill="url(#blackV)"/>`
  );
}

/** Colours of one product's picture: the body, its trim (bells, rims, manifold) and small details (centre caps). */
interface Finishes {
  body: Finish;
  trim?: Finish;
  detail?: Finish;
  /** Tube length or disc size against the usual, 1 by default. */
  size?: number;
  /** Round speaker grille of a reversing alarm. */
  round?: boolean;
}

/** The drawings the product pictures are made of. */
export type DrawingKind =
  | 'trumpet'
  | 'disc'
  | 'spiral'
  | 'air horns'
  | 'air horn with compressor'
  | 'air horn with valve'
  | 'reversing alarm'
  | 'warning sounder'
  | 'motorcycle horn';

/** What one product's picture shows: the drawing and how many horns (or trumpets of an air-horn set). */
export interface PictureForm {
  drawing: DrawingKind;
  count: number;
}

/** The drawing of each product kind; `form` leaves it to the product's own form. Counts are those the kind names. */
const KIND_DRAWINGS: Readonly<Record<string, { drawing: DrawingKind | 'form'; count: number }>> = {
  horn: { drawing: 'form', count: 1 },
  'compressed-air horns': { drawing: 'air horns', count: 3 },
  'compressed-air horn with three pipes': { drawing: 'air horns', count: 3 },
  'compressed-air horn with two pipes': { drawing: 'air horns', count: 2 },
  'air horn with a compressor': { drawing: 'air horn with compressor', count: 1 },
  'air horn with one tone': { drawing: 'air horn with valve', count: 1 },
  'reversing alarm': { drawing: 'reversing alarm', count: 1 },
  'warning sounder': { drawing: 'warning sounder', count: 1 },
  'single motorcycle horn': { drawing: 'motorcycle horn', count: 1 },
  'pair of motorcycle horns': { drawing: 'motorcycle horn', count: 2 },
};

/** The picture a product of this kind and form shows; the form's count wins over the kind's. */
export function pictureForm(kind: string, form?: HornForm): PictureForm {
  const byKind = KIND_DRAWINGS[kind];
  if (!byKind) throw new Error(`no drawing for products of kind "${kind}"`);
  if (byKind.drawing !== 'form') return { drawing: byKind.drawing, count: form?.count ?? byKind.count };
  if (!form) throw new Error(`a product of kind "${kind}" needs its form`);
  return { drawing: form.shape, count: form.count };
}

/** Free border round every drawing, in units of the 400 x 400 frame. */
const MARGIN = 24;
const FRAME = 400;

/** Trumpet horn extents before scaling: drum radius to the left, tube and bell rim to the right. */
const trumpetReach = (style: TrumpetHornStyle): number => 44 + (style.length ?? 200) + 0.34 * (style.bellRadius ?? 52);

function trumpetStyles(f: Finishes): [TrumpetHornStyle, TrumpetHornStyle] {
  const size = f.size ?? 1;
  const bell = f.trim ?? f.body;
  const radius = (base: number): number => base * Math.min(size, 1.1);
  return [
    { bell, housing: f.body, length: 200 * size, bellRadius: radius(54) },
    { bell, housing: f.body, length: 172 * size, bellRadius: radius(52) },
  ];
}

function trumpets(count: number, f: Finishes): string {
  const [back, front] = trumpetStyles(f);
  if (count === 1) {
    const width = 66 + trumpetReach(back);
    const scale = Math.min(1.05, (FRAME - 2 * MARGIN) / width);
    return group(MARGIN + 66 * scale + (FRAME - 2 * MARGIN - width * scale) / 2, 190, scale, trumpetHorn(back));
  }
  const fit = Math.min(1, (FRAME - MARGIN - 150) / (0.78 * trumpetReach(back)), (FRAME - MARGIN - 130) / (0.9 * trumpetReach(front)));
  return group(150, 150, 0.78 * fit, trumpetHorn(back)) + group(130, 215, 0.9 * fit, trumpetHorn(front));
}

/** One round horn large in the middle, or a pair: one behind to the right, the other in front to the left. */
function roundPair(count: number, size: number, draw: (mirror: boolean) => string): string {
  if (count === 1) return group(200, 180, 1.2 * Math.min(size, 1), draw(false));
  const s = Math.min(size, 1.05);
  return group(245, 165, 0.95 * s, draw(false)) + group(150, 205, 0.82 * s, draw(true));
}

const DRAWINGS: Readonly<Record<DrawingKind, (count: number, f: Finishes) => string>> = {
  trumpet: trumpets,
  disc: (count, f) => roundPair(count, f.size ?? 1, () => discHorn({ face: f.body, rim: f.trim, centre: f.detail })),
  spiral: (count, f) =>
    roundPair(count, f.size ?? 1, (mirror) => {
      const horn = spiralHorn(f.body, f.detail ?? 'chrome');
      return mirror ? `<g transform="scale(-1 1)">${horn}</g>` : horn;
    }),
  'air horns': (count, f) => {
    // From the valve's left side (-92) to the longest trumpet's bell rim.
    const width = 92 + 250 + 0.34 * 36;
    const scale = Math.min(1, (FRAME - 2 * MARGIN) / width);
    const x = MARGIN + 92 * scale + (FRAME - 2 * MARGIN - width * scale) / 2;
    return group(x, 200 - (3 - count) * 15, scale, airHornSet({ pipes: count as 1 | 2 | 3, bell: f.body, manifold: f.trim ?? 'black', compressor: false }));
  },
  'air horn with compressor': (count, f) =>
    group(85, 150, 1, airHornSet({ pipes: count as 1 | 2 | 3, bell: f.body, manifold: f.trim ?? 'black', compressor: true })),
  'air horn with valve': () => group(110, 190, 0.95, airHornWithValve()),
  'reversing alarm': (_, f) => group(195, 205, 1, reversingAlarm(f.round ?? false)),
  'warning sounder': () => group(200, 215, 1.05, warningSounder()),
  'motorcycle horn': (count, f) => {
    const horn = discHorn({ face: f.body, rim: f.trim, centre: f.detail });
    return count === 1 ? group(200, 200, 0.85, horn) : group(125, 205, 0.66, horn) + group(275, 205, 0.66, horn);
  },
};

/** Colours of the standard range by position; position 12 is the thirteenth product of the older editions. */
const STANDARD_FINISHES: Finishes[] = [
  { body: 'black', trim: 'chrome' },
  { body: 'black', detail: 'red', size: 0.9 },
  { body: 'black', trim: 'black' },
  { body: 'black', detail: 'chrome', size: 0.92 },
  { body: 'red', detail: 'black' },
  { body: 'chrome', trim: 'black' },
  { body: 'red', trim: 'black', size: 1.15 },
  { body: 'chrome', trim: 'black', detail: 'black', size: 1.05 },
  { body: 'chrome', trim: 'black' },
  { body: 'black' },
  { body: 'black' },
  { body: 'black', trim: 'red', size: 1.05 },
  { body: 'red', trim: 'black', detail: 'chrome', size: 0.85 },
];

/** Colours of the Asia range's own products by position; a standard-range product is drawn as in that range. */
const ASIA_FINISHES: Readonly<Record<number, Finishes>> = {
  0: { body: 'chrome', detail: 'red' },
  3: { body: 'red', detail: 'chrome' },
  6: { body: 'chrome', trim: 'black', detail: 'red', size: 0.85 },
  7: { body: 'chrome', trim: 'red' },
  8: { body: 'chrome', trim: 'black' },
  9: { body: 'black', trim: 'red' },
  10: { body: 'chrome', detail: 'black' },
  11: { body: 'red' },
  12: { body: 'chrome', trim: 'red' },
  13: { body: 'black', trim: 'black', size: 1.1 },
  14: { body: 'chrome', detail: 'black' },
  15: { body: 'black', round: true },
  16: { body: 'chrome', trim: 'black' },
  17: { body: 'chrome' },
};

/** Every product picture with the form it shows, standard range first. */
export function productForms(): { name: string; form: PictureForm }[] {
  const standard = [...standardProducts.map((p) => pictureForm(p.kind, p.form)), pictureForm('horn', thirteenthForm)];
  const asia = asiaProducts.map((p) =>
    p.standardPosition === undefined ? pictureForm(p.kind, p.form) : standard[p.standardPosition],
  );
  return [
    ...standard.map((form, k) => ({ name: `horn-${k}.png`, form })),
    ...asia.map((form, k) => ({ name: `ahorn-${k}.png`, form })),
  ];
}

function productPicture(name: string, form: PictureForm, finishes: Finishes): Picture {
  return densePicture(name, FRAME, FRAME, PRODUCT_DENSITY, DEFS + floorShadow(200, 280) + DRAWINGS[form.drawing](form.count, finishes));
}

export function productPictures(): Picture[] {
  const forms = productForms();
  const standard = STANDARD_FINISHES.map((finishes, k) => productPicture(`horn-${k}.png`, forms[k].form, finishes));
  const asia = asiaProducts.map((facts, k) => {
    const name = `ahorn-${k}.png`;
    if (facts.standardPosition !== undefined) return { ...standard[facts.standardPosition], name };
    const finishes = ASIA_FINISHES[k];
    if (!finishes) throw new Error(`${name}: no colours`);
    return productPicture(name, forms[standard.length + k].form, finishes);
  });
  return [...standard, ...asia];
}
