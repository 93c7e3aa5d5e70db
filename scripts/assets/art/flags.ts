/**
 * `flaggen.png`: sixteen language flags in one strip, flag k drawn 36x24 at
 * y = 40k, for screens of one device pixel per CSS pixel; `flaggen_3x.png`
 * holds the same strip at three pixels per CSS pixel (108 x 1920), which the
 * style sheet draws at 36 x 640 CSS px on denser screens. Flags come from the
 * flag-icons package (4:3 artwork, centred and cropped to 3:2); the Arabic
 * entry is a generic green flag of our own.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { CONTROL_DENSITY, densePicture, linear, type Picture } from './svg.ts';

/** Language code of each 40-px step, with the flag-icons country drawn for it. */
export const FLAG_STEPS: readonly [code: string, country: string | null][] = [
  ['mx', 'mx'],
  ['en', 'gb'],
  ['dk', 'dk'],
  ['de', 'de'],
  ['fr', 'fr'],
  ['cz', 'cz'],
  ['ar', null],
  ['it', 'it'],
  ['nl', 'nl'],
  ['no', 'no'],
  ['at', 'at'],
  ['pt', 'pt'],
  ['se', 'se'],
  ['tr', 'tr'],
  ['es', 'es'],
  ['cn', 'cn'],
];

const FLAG_WIDTH = 36;
const FLAG_HEIGHT = 24;
const STEP = 40;

/** Green field with a white crescent and star, drawn on the 640x480 grid of the package flags. */
const ARAB_FLAG =
  '<svg viewBox="0 0 640 480"><rect width="640" height="480" fill="#006c35"/>' +
  '<circle cx="300" cy="240" r="120" fill="#ffffff"/><circle cx="340" cy="240" r="100" fill="#006c35"/>' +
  '<path d="M395 180l14 42h44l-36 26 14 42-36-26-36 26 14-42-36-26h44z" fill="#ffffff"/></svg>';

function flagSource(country: string | null): string {
  if (country === null) return ARAB_FLAG;
  const require = createRequire(import.meta.url);
  const dir = path.join(path.dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');
  return readFileSync(path.join(dir, `${country}.svg`), 'utf8').replace(/<\?xml[^>]*>/, '');
}

/** The flag strip at one pixel per CSS pixel, and at three. */
export function flagStrips(): Picture[] {
  return [flagStrip('flaggen.png', 1), flagStrip('flaggen_3x.png', CONTROL_DENSITY)];
}

function flagStrip(name: string, density: number): Picture {
  const parts = [`<defs>${linear('flagGloss', [[0, '#ffffff', 0.28], [0.5, '#ffffff', 0.05], [0.5, '#000000', 0], [1, '#000000', 0.15]])}</defs>`];
  FLAG_STEPS.forEach(([, country], k) => {
    const y = STEP * k;
    const placed = flagSource(country).replace(
      /<svg\b/,
      `<svg x="0" y="${y}" width="${FLAG_WIDTH}" height="${FLAG_HEIGHT}" preserveAspectRatio="xMidYMid slice"`,
    );
    parts.push(
      `<clipPath id="flagClip${k}"><rect y="${y}" width="${FLAG_WIDTH}" height="${FLAG_HEIGHT}" rx="2.5"/></clipPath>` +
        `<g clip-path="url(#flagClip${k})">${placed}<rect y="${y}" width="${FLAG_WIDTH}" height="${FLAG_HEIGHT}" fill="url(#flagGloss)"/></g>` +
        `<rect x="0.5" y="${y + 0.5}" width="${FLAG_WIDTH - 1}" height="${FLAG_HEIGHT - 1}" rx="2.2" fill="none" stroke="#000000" stroke-opacity="0.35"/>`,
    );
  });
  return densePicture(name, FLAG_WIDTH, STEP * FLAG_STEPS.length, density, parts.join(''));
}
