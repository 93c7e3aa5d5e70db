/**
 * Icons of the four sound buttons, `icon-<kind>[_active|_inactive][_small|_mini].png`:
 * drawn once on a 64-unit grid and shown at 64, 48 and 32 CSS px; the 32-px
 * icons of phone screens are written at three pixels per CSS pixel, the
 * others, which windows of 600 px and more show, at two.
 */
import { CONTROL_DENSITY, INACTIVE_GREY, RED, TABLET_DENSITY, WHITE, linear, picture, type Picture } from './svg.ts';

export const CONTROL_KINDS = ['high', 'low', 'highlow', 'noise'] as const;
export type ControlKind = (typeof CONTROL_KINDS)[number];
export const CONTROL_STATES = ['', '_active', '_inactive'] as const;
/** Suffix, CSS size and pixel size of each icon size. */
export const CONTROL_SIZES = [
  ['', 64, 64 * TABLET_DENSITY],
  ['_small', 48, 48 * TABLET_DENSITY],
  ['_mini', 32, 32 * CONTROL_DENSITY],
] as const;

type State = (typeof CONTROL_STATES)[number];

/** A horn bell pointing right, with its mouthpiece on the left. */
const BELL = 'M13 29h5l14-8.5c2.5-1.5 4-0.8 4 2v17c0 2.8-1.5 3.5-4 2L18 35h-5z';

/**
 * Draws the symbol in one colour on the 64-unit grid. The two single tones share the bell and
 * differ in their arrow, up for high and down for low; highlow overlays two waves, the second
 * thinner and at 65% opacity.
 */
function glyph(kind: ControlKind, color: string): string {
  const line = (width = 3, opacity = 1): string =>
    `fill="none" stroke="${color}" stroke-width="${width}" stroke-opacity="${opacity}" stroke-linecap="round" stroke-linejoin="round"`;
  switch (kind) {
    case 'high':
      return `<path d="${BELL}" fill="${color}"/><path d="M41 36c2.5-3 2.5-6 0-9" ${line(2.4)}/><path d="M47 32V16M41.5 21.5L47 16L52.5 21.5" ${line()}/>`;
    case 'low':
      return `<path d="${BELL}" fill="${color}"/><path d="M41 36c2.5-3 2.5-6 0-9" ${line(2.4)}/><path d="M47 32V48M41.5 42.5L47 48L52.5 42.5" ${line()}/>`;
    case 'highlow':
      return (
        `<path d="M12 32C16 20 20 20 24 32S32 44 36 32S44 20 48 32S52 40 53 36" ${line()}/>` +
        `<path d="M12 36C17 28 21 28 26 36S36 44 41 36S49 30 52 32" ${line(2.2, 0.65)}/>`
      );
    case 'noise': {
      // Bar heights, centred on y = 32: the 26 runs from 19 to 45. With a pitch of 3.8 the eleven
      // bars go from x = 13 to 51, so their middle is 32 too.
      const bars = [6, 12, 20, 9, 26, 15, 22, 8, 17, 11, 5];
      return bars
        .map((h, i) => {
          const x = 13 + i * 3.8;
          return `<path d="M${x.toFixed(1)} ${32 - h / 2}V${32 + h / 2}" ${line(2.4)}/>`;
        })
        .join('');
    }
  }
}

/**
 * Returns the disc together with the glyph colour that must stand out on it. Radius and half the
 * stroke add up to 30.25 in each state, so a button keeps its size when its state changes.
 */
function disc(state: State): { round: string; color: string } {
  switch (state) {
    case '':
      return {
        round:
          `<defs>${linear('steel', [[0, '#565c64'], [0.5, '#3a3f46'], [1, '#23262a']])}</defs>` +
          `<circle cx="32" cy="32" r="29.5" fill="url(#steel)" stroke="#8a9099" stroke-opacity="0.7" stroke-width="1.5"/>` +
          `<path d="M10 26a23 23 0 0 1 44 0" fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="2"/>`,
        color: WHITE,
      };
    case '_active':
      return {
        round:
          `<defs>${linear('white', [[0, '#ffffff'], [1, '#dfe2e6']])}</defs>` +
          `<circle cx="32" cy="32" r="28.5" fill="url(#white)" stroke="${RED}" stroke-width="3.5"/>`,
        color: '#22252a',
      };
    case '_inactive':
      return {
        round: `<circle cx="32" cy="32" r="29.5" fill="#2a2d31" fill-opacity="0.6" stroke="${INACTIVE_GREY}" stroke-opacity="0.5" stroke-width="1.5"/>`,
        color: INACTIVE_GREY,
      };
  }
}

export function controlIcons(): Picture[] {
  const pictures: Picture[] = [];
  for (const kind of CONTROL_KINDS) {
    for (const state of CONTROL_STATES) {
      const { round, color } = disc(state);
      for (const [suffix, , pixels] of CONTROL_SIZES) {
        pictures.push(picture(`icon-${kind}${state}${suffix}.png`, pixels, pixels, round + glyph(kind, color), '0 0 64 64'));
      }
    }
  }
  return pictures;
}
