/**
 * Vehicle pictures `produkt-<key>.png`, 400x300, transparent: line work (a
 * Tabler icon's outline, or the vehicle's own where no icon shows it, as for the
 * lorry and the wheel loader) drawn large as a chrome line over a filled steel
 * body, dark glass, tyres with red hubs, a red accent per vehicle and a soft
 * floor shadow.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { standardVehicleKeys, type VehicleKey } from '../../../src/catalogue/model/names.ts';
import { RED, blur, linear, n, picture, type Picture } from './svg.ts';

interface Wheel {
  x: number;
  y: number;
  r: number;
}

interface VehicleArt {
  /** Tabler outline icon used as the drawing's line work, or none where the vehicle has line work of its own. */
  icon?: string;
  /** Line work of the vehicle's own, drawn with the icon's. */
  lines?: string[];
  /** Icon paths drawn differently, by their source. */
  change?: Record<string, string>;
  wheels: Wheel[];
  /** Filled areas under the line work, on the icon's 24-unit grid. */
  body: string[];
  glass: string[];
  red: string[];
  /** Extra red strokes drawn over the line work. */
  redLines?: string[];
}

const ART: Record<VehicleKey, VehicleArt> = {
  car: {
    icon: 'car',
    wheels: [{ x: 7, y: 17, r: 2 }, { x: 17, y: 17, r: 2 }],
    body: ['M3 17V11L5 6H14L18 11H19A2 2 0 0 1 21 13V17Z'],
    glass: ['M5.7 7H11.5V10.5H4.3Z', 'M12.5 7H13.6L16.4 10.5H12.5Z'],
    red: ['M3.4 13.2H20.6V14H3.4Z'],
  },
  bus: {
    icon: 'bus',
    wheels: [{ x: 6, y: 17, r: 2 }, { x: 18, y: 17, r: 2 }],
    body: ['M2 17V6A1 1 0 0 1 3 5H17A5 7 0 0 1 22 12V17Z'],
    glass: ['M2.6 5.6H6.5V9.5H2.6Z', 'M7.5 5.6H11.5V9.5H7.5Z', 'M12.5 5.6H15.4V9.5H12.5Z', 'M16.8 5.8A4.4 6.4 0 0 1 21.3 11.4H18Z'],
    red: ['M2.4 13H21.6V14H2.4Z'],
  },
  bike: {
    icon: 'motorbike',
    wheels: [{ x: 5, y: 16, r: 3 }, { x: 19, y: 16, r: 3 }],
    body: ['M7.5 14H12.5L16.5 10H6.5Z'],
    glass: [],
    red: ['M8.2 10H15.8L13.6 12.2H9Z'],
  },
  municipal: {
    icon: 'firetruck',
    wheels: [{ x: 5, y: 17, r: 2 }, { x: 17, y: 17, r: 2 }],
    body: ['M3 18V12H12V7H16A5 5 0 0 1 21 12V18Z'],
    glass: ['M15.3 7.6H16A4.4 4.4 0 0 1 20.3 11.5H16.4Z'],
    red: ['M3.3 14.2H20.7V16H3.3Z', 'M13 5.2H15.6V6.6H13Z'],
    // The ladder ends lower, clear of the frame's top edge.
    change: { 'M3 9l18 -6': 'M3 9l17 -5.1' },
  },
  lkw: {
    // A lorry: cab over the front axle, a separate cargo box on the chassis, tandem rear axles.
    lines: [
      'M1.4 14.1V5.3A0.8 0.8 0 0 1 2.2 4.5H12.6A0.8 0.8 0 0 1 13.4 5.3V14.1Z',
      'M14.3 14.1V7.4A0.9 0.9 0 0 1 15.2 6.5H19.4L21.6 10.6V14.1',
      'M1.4 15.6H22.2',
      'M1.4 14.1H22.2V15.6',
      'M18.2 11.2V13.4',
      'M15.4 11.6H16.8',
    ],
    wheels: [{ x: 4.6, y: 17.2, r: 1.9 }, { x: 9.1, y: 17.2, r: 1.9 }, { x: 18.9, y: 17.2, r: 1.9 }],
    body: ['M1.4 14.1V5.3A0.8 0.8 0 0 1 2.2 4.5H12.6A0.8 0.8 0 0 1 13.4 5.3V14.1Z', 'M14.3 14.1V7.4A0.9 0.9 0 0 1 15.2 6.5H19.4L21.6 10.6V14.1Z', 'M1.4 14.1H22.2V15.6H1.4Z'],
    glass: ['M15.1 7.3H19L20.6 10.3H15.1Z'],
    red: ['M1.8 11.4H13V12.4H1.8Z', 'M19.8 14.1H22.2V15.6H19.8Z'],
  },
  traktor: {
    icon: 'tractor',
    wheels: [{ x: 7, y: 15, r: 4 }, { x: 19, y: 17, r: 2 }],
    body: ['M5 11.5V5H11L13 10H19A1 1 0 0 1 20 11V15.2L17 17H10.5L11 15A4 4 0 0 0 5 11.5Z'],
    glass: ['M5.7 5.7H10.5L12 9.6H5.7Z'],
    red: ['M11.6 10.6H19.4V13.4H11.8Z'],
  },
  radlader: {
    // A wheel loader: engine at the back, cab in the middle, lift arms and a bucket out in front, four large wheels.
    lines: [
      'M1.5 13.6V9.4A0.8 0.8 0 0 1 2.3 8.6H7.6',
      'M7.2 13.6V5A0.8 0.8 0 0 1 8 4.2H12.6A0.8 0.8 0 0 1 13.4 5V13.6',
      'M1.5 13.6H17.4V11.8L15.8 10H13.4',
      'M13.4 7.8L19.6 11.2V12.6L13.4 9.2',
      'M13.4 11.2L19.3 14',
      'M19.2 10.3H21.7A1 1 0 0 1 22.7 11.2L23 16.9H20.4Q18.6 13.8 19.2 10.3Z',
      'M3 10.4V12.4M4.6 10.4V12.4',
    ],
    wheels: [{ x: 5, y: 16.2, r: 2.9 }, { x: 15.4, y: 16.2, r: 2.9 }],
    body: ['M1.5 13.6V9.4A0.8 0.8 0 0 1 2.3 8.6H7.2V13.6Z', 'M7.2 13.6V5A0.8 0.8 0 0 1 8 4.2H12.6A0.8 0.8 0 0 1 13.4 5V13.6Z', 'M13.4 13.6H17.4V11.8L15.8 10H13.4Z'],
    glass: ['M7.9 4.9H12.7V9H7.9Z'],
    red: ['M19.2 10.3H21.7A1 1 0 0 1 22.7 11.2L23 16.9H20.4Q18.6 13.8 19.2 10.3Z', 'M13.4 7.8L19.6 11.2V12.6L13.4 9.2Z'],
  },
  stapler: {
    icon: 'forklift',
    wheels: [{ x: 5, y: 17, r: 2 }, { x: 14, y: 17, r: 2 }],
    body: ['M3 17V11H16V17Z', 'M5 11V7H9V11Z'],
    glass: ['M9.6 5.6H12.6L15 10.4H9.6Z'],
    red: ['M3.4 13.2H15.6V14.2H3.4Z'],
    redLines: ['M22 15h-3v-10', 'M16 13l3 0'],
  },
};

function tablerPaths(icon: string): string[] {
  const require = createRequire(import.meta.url);
  const file = path.join(path.dirname(require.resolve('@tabler/icons/package.json')), 'icons', 'outline', `${icon}.svg`);
  const source = readFileSync(file, 'utf8');
  const paths = [...source.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  // Drop the icon's empty frame, its wheel circles and hub dots: the wheels are drawn in full below.
  return paths.filter((d) => !d.startsWith('M0 0h24') && !/a[\d.]+ [\d.]+ 0 [01] [01] [-\d.]+ 0a/.test(d) && !/l0 \.01$/.test(d));
}

function wheel({ x, y, r }: Wheel): string {
  return (
    `<circle cx="${x}" cy="${y}" r="${n(r + 0.45)}" fill="#0c0d0f"/>` +
    `<circle cx="${x}" cy="${y}" r="${n(r + 0.45)}" fill="none" stroke="#ffffff" stroke-opacity="0.15" stroke-width="0.12"/>` +
    `<circle cx="${x}" cy="${y}" r="${n(r * 0.62)}" fill="url(#rim)"/>` +
    `<circle cx="${x}" cy="${y}" r="${n(r * 0.26)}" fill="${RED}"/>`
  );
}

const SCALE = 15;

function vehiclePicture(key: VehicleKey): Picture {
  const art = ART[key];
  const lines = [...(art.icon ? tablerPaths(art.icon).map((d) => art.change?.[d] ?? d) : []), ...(art.lines ?? [])];
  const stroke = (color: string, width: number, opacity = 1): string =>
    `fill="none" stroke="${color}" stroke-width="${width}" stroke-opacity="${opacity}" stroke-linecap="round" stroke-linejoin="round"`;
  const defs =
    // The line gradient spans the icon grid: a thin straight line has no height for a bounding-box gradient.
    `<defs><linearGradient id="line" gradientUnits="userSpaceOnUse" x1="0" y1="3" x2="0" y2="20">` +
    `<stop offset="0" stop-color="#ffffff"/><stop offset="0.55" stop-color="#e3e6ea"/><stop offset="1" stop-color="#8a9099"/></linearGradient>` +
    `${linear('body', [[0, '#5d636b'], [0.45, '#3a3f46'], [1, '#1f2226']])}` +
    `${linear('glass', [[0, '#44525c'], [0.5, '#141a1f'], [1, '#0a0d10']], 0, 0, 1, 1)}` +
    `${linear('redFill', [[0, '#ef4351'], [0.6, RED], [1, '#8e111b']])}` +
    `${linear('rim', [[0, '#f4f6f8'], [0.5, '#9aa1aa'], [1, '#4b5057']], 0, 0, 1, 1)}` +
    `${blur('floorBlur', 8)}</defs>`;
  const fills = (list: string[], fill: string): string => list.map((d) => `<path d="${d}" fill="${fill}"/>`).join('');
  const drawing =
    fills(art.body, 'url(#body)') +
    fills(art.glass, 'url(#glass)') +
    art.glass.map((d) => `<path d="${d}" fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="0.12"/>`).join('') +
    fills(art.red, 'url(#redFill)') +
    lines.map((d) => `<path d="${d}" ${stroke('#0b0c0e', 1.25, 0.55)}/>`).join('') +
    lines.map((d) => `<path d="${d}" ${stroke('url(#line)', 0.75)}/>`).join('') +
    (art.redLines ?? []).map((d) => `<path d="${d}" ${stroke(RED, 0.8)}/>`).join('') +
    art.wheels.map(wheel).join('');
  const floor = Math.max(...art.wheels.map((w) => w.y + w.r)) + 0.45;
  const tx = 200 - 12 * SCALE;
  const ty = 264 - floor * SCALE;
  const body =
    defs +
    `<ellipse cx="200" cy="266" rx="165" ry="13" fill="#000000" fill-opacity="0.55" filter="url(#floorBlur)"/>` +
    `<g transform="translate(${n(tx)} ${n(ty)}) scale(${SCALE})">${drawing}</g>`;
  return picture(`produkt-${key}.png`, 400, 300, body);
}

/** One picture for every vehicle key. */
export function vehiclePictures(): Picture[] {
  return standardVehicleKeys.map(vehiclePicture);
}
