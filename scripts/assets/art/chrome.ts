/**
 * Pictures of the page chrome: background textures, logo, arrows, button caps,
 * carousel bands, dividers, glows and the key-figure icon strip.
 */
import {
  CONTROL_DENSITY,
  HEADER,
  LIGHT_GREY,
  PANEL_GLYPH,
  RED,
  RED_DARK,
  RED_LIGHT,
  TABLET_DENSITY,
  WHITE,
  blur,
  densePicture,
  linear,
  n,
  picture,
  radial,
  seeded,
  textOutline,
  type Picture,
} from './svg.ts';

/** Page background: dark charcoal with brushed-metal streaks and a soft light from the top. */
function background(): Picture {
  const width = 1920;
  const height = 1080;
  const random = seeded(1920);
  const streaks: string[] = [];
  // Each step is 1 to 3 px and a streak is 1 px high, so at most two bare rows lie between
  // neighbours. The loop draws its random numbers in a fixed order (shade, opacity, step); an
  // extra call would shift the streaks that follow.
  for (let y = 0; y < height; y += 1 + Math.floor(random() * 3)) {
    const light = random() < 0.5;
    const opacity = 0.012 + random() * 0.03;
    streaks.push(`<rect y="${y}" width="${width}" height="1" fill="${light ? '#ffffff' : '#000000'}" fill-opacity="${n(opacity)}"/>`);
  }
  // Paint order matters: the charcoal base, then the streaks, then the light, which therefore
  // brightens the streaks near the top as well.
  const body =
    `<defs>${linear('base', [[0, '#2a2d31'], [0.55, '#222428'], [1, '#1b1d20']])}` +
    `${radial('light', [[0, '#ffffff', 0.07], [0.6, '#ffffff', 0.02], [1, '#ffffff', 0]], 0.5, 0, 0.6)}</defs>` +
    `<rect width="${width}" height="${height}" fill="url(#base)"/>${streaks.join('')}` +
    `<rect width="${width}" height="${height}" fill="url(#light)"/>`;
  return picture('bg.jpg', width, height, body);
}

/** Control bar: dark gradient with a faint highlight along the top. */
function controlBackground(): Picture {
  // The gloss covers only the upper 50 px. The two hairlines sit on the first and last pixel rows,
  // y = 0 and y = 119 of 120.
  const body =
    `<defs>${linear('bar', [[0, '#34383d'], [0.08, '#2b2e33'], [1, '#141618']])}` +
    `${linear('gloss', [[0, '#ffffff', 0.08], [1, '#ffffff', 0]])}</defs>` +
    `<rect width="1004" height="120" fill="url(#bar)"/><rect width="1004" height="50" fill="url(#gloss)"/>` +
    `<rect width="1004" height="1" fill="#ffffff" fill-opacity="0.28"/><rect y="119" width="1004" height="1" fill="#000000" fill-opacity="0.5"/>`;
  return picture('control-bg.jpg', 1004, 120, body);
}

/** Red horn-wave mark: a horn bell with three sound arcs, drawn in a 60x60 box. */
function hornMark(): string {
  // The bell is filled from a gradient called markRed that is not defined here; the caller must
  // put it in the same picture, as logo does.
  return (
    `<path d="M6 25h9l17-11v32l-17-11h-9z" fill="url(#markRed)"/>` +
    `<path d="M6 25h9v10h-9z" fill="${RED_DARK}"/>` +
    [0, 1, 2]
      .map((k) => {
        // The arcs have radii 8, 15 and 22 and open 0.62 radians, about 35 degrees, above and
        // below the axis at y = 30. For k = 0 the ends are near (38.5, 25.4) and (38.5, 34.6).
        const r = 8 + k * 7;
        const a = 0.62;
        const x1 = 34 + r * Math.cos(-a) - 2;
        const y1 = 30 + r * Math.sin(-a);
        const y2 = 30 - r * Math.sin(-a);
        // Going from the upper end to the lower one with the sweep flag set makes the arc bulge to
        // the right, away from the bell. Opacity falls from 1 to 0.82 to 0.64, and the outermost
        // arc takes the lighter red.
        return `<path d="M${n(x1)} ${n(y1)}A${r} ${r} 0 0 1 ${n(x1)} ${n(y2)}" fill="none" stroke="${k === 2 ? RED_LIGHT : RED}" stroke-width="3.2" stroke-linecap="round" stroke-opacity="${n(1 - k * 0.18)}"/>`;
      })
      .join('')
  );
}

/**
 * Draws mark, word and underline in a fixed 240x60 box and lets the viewBox scale them, so the
 * 160x40 logo is the same drawing at two thirds. A size with another ratio would not fill its
 * frame evenly.
 */
function logo(name: string, width: number, height: number): Picture {
  const word = textOutline('SONAVIK', 34, 500, 3.2);
  // Centres the word between x = 66, right of the mark, and the box edge at 240, then moves it 4
  // units left. A word 150 wide would start at 66 + 12 - 4 = 74.
  const x = 66 + (240 - 66 - word.width) / 2 - 4;
  const body =
    `<defs>${linear('markRed', [[0, RED_LIGHT], [1, RED_DARK]], 0, 0, 1, 1)}</defs>${hornMark()}` +
    `<g fill="${WHITE}" transform="translate(${n(x)} 42)">${word.svg}</g>` +
    `<rect x="${n(x)}" y="49" width="${n(word.width)}" height="1.5" fill="${RED}"/>`;
  return picture(name, width, height, body, '0 0 240 60');
}

/** Carousel arrow, shown at 48 x 48 CSS px at every width. */
function navArrow(name: string, direction: 1 | -1): Picture {
  const tip = 24 + direction * 5;
  const back = 24 - direction * 4;
  const body =
    `<circle cx="24" cy="24" r="22.5" fill="#000000" fill-opacity="0.25" stroke="${WHITE}" stroke-opacity="0.75" stroke-width="1.5"/>` +
    `<path d="M${back} 14L${tip} 24L${back} 34" fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
  return densePicture(name, 48, 48, CONTROL_DENSITY, body);
}

/** Path of a pill cap: the straight side at x = 0 or x = width, rounded corners of radius r on the other side. */
function capPath(width: number, height: number, r: number, side: 'left' | 'right', inset = 0): string {
  // The inset pulls in the top, the bottom and the rounded side, but not the straight one. Arc
  // centres stay where they were while the radius shrinks by the same amount, so an inset path
  // runs parallel to the full one. It must stay below r.
  const t = inset;
  const b = height - inset;
  const rr = r - inset;
  if (side === 'left') {
    // The path is left open along the straight side. Callers add Z to fill it, and leave Z off to
    // stroke an outline with no line where the cap meets the button's middle. With r at half the
    // height, the vertical run has length zero.
    return `M${width} ${t}H${r}A${rr} ${rr} 0 0 0 ${t} ${r}V${height - r}A${rr} ${rr} 0 0 0 ${r} ${b}H${width}`;
  }
  return `M0 ${t}H${width - r}A${rr} ${rr} 0 0 1 ${width - t} ${r}V${height - r}A${rr} ${rr} 0 0 1 ${width - r} ${b}H0`;
}

/**
 * Each picture that fills with url(#topRed) has to carry this definition in its own defs, since
 * the id is looked up inside that picture.
 */
const TOP_RED = linear('topRed', [[0, '#e5323f'], [0.5, RED], [1, '#a9161f']]);

/** The overview button's caps and middle, shown at 20 x 40 and 4 x 40 CSS px from 600 px on. */
function topCaps(): Picture[] {
  const cap = (name: string, side: 'left' | 'right'): Picture =>
    densePicture(name, 20, 40, TABLET_DENSITY, `<defs>${TOP_RED}</defs><path d="${capPath(20, 40, 20, side)}Z" fill="url(#topRed)"/>`);
  return [
    cap('btn-top-left.png', 'left'),
    cap('btn-top-right.png', 'right'),
    densePicture('btn-top-wrapper.png', 4, 40, TABLET_DENSITY, `<defs>${TOP_RED}</defs><rect width="4" height="40" fill="url(#topRed)"/>`),
  ];
}

/** A round top-bar button, shown at 40 x 40 CSS px. */
function roundButton(name: string, fill: string, ring: string, glyph: string, defs = ''): Picture {
  return densePicture(
    name,
    40,
    40,
    CONTROL_DENSITY,
    `<defs>${defs}</defs><circle cx="20" cy="20" r="19" fill="${fill}" stroke="${ring}" stroke-width="1.2"/>${glyph}`,
  );
}

function topButtons(): Picture[] {
  // Four 7-px squares at a pitch of 9 start at 12 and 21 and end at 28, which centres the grid on
  // 20.
  const grid = [0, 1]
    .flatMap((i) => [0, 1].map((j) => `<rect x="${12 + i * 9}" y="${12 + j * 9}" width="7" height="7" rx="1.5" fill="${WHITE}"/>`))
    .join('');
  const burger = [13, 19, 25].map((y) => `<rect x="11" y="${y}" width="18" height="2.6" rx="1.3" fill="${WHITE}"/>`).join('');
  const house =
    `<path d="M10 20.5L20 11.5L30 20.5" fill="none" stroke="${WHITE}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M13.5 19V29H18V23.5H22V29H26.5V19L20 13.2Z" fill="${WHITE}"/>`;
  return [
    roundButton('btn-top-standalone.png', 'url(#topRed)', '#ff6b75', grid, TOP_RED),
    roundButton('btn-top-menu.png', HEADER, '#5b6068', burger),
    roundButton('btn-top-home.png', 'url(#topRed)', '#ff6b75', house, TOP_RED),
  ];
}

/**
 * Info-button caps: flat dark steel (#33383e) with a 2-px red outline, so the CSS middle can match.
 * The 48-px caps are the ones phone screens show.
 */
function infoCaps(): Picture[] {
  const cap = (name: string, width: number, height: number, side: 'left' | 'right', density = 1): Picture => {
    const r = height / 2;
    let body = `<path d="${capPath(width, height, r, side)}Z" fill="#33383e"/>`;
    body += `<path d="${capPath(width, height, r, side, 1)}" fill="none" stroke="${RED}" stroke-width="2"/>`;
    if (side === 'left') {
      const cx = width * 0.6;
      const cr = height * 0.17;
      const s = height / 48;
      body +=
        `<circle cx="${n(cx)}" cy="${n(r)}" r="${n(cr)}" fill="none" stroke="${WHITE}" stroke-width="${n(1.6 * s)}"/>` +
        `<circle cx="${n(cx)}" cy="${n(r - 4.2 * s)}" r="${n(1.3 * s)}" fill="${WHITE}"/>` +
        `<rect x="${n(cx - 1.1 * s)}" y="${n(r - 1.8 * s)}" width="${n(2.2 * s)}" height="${n(7.4 * s)}" rx="${n(0.8 * s)}" fill="${WHITE}"/>`;
    }
    return densePicture(name, width, height, density, body);
  };
  return [
    cap('btn-info-left.png', 24, 48, 'left', CONTROL_DENSITY),
    cap('btn-info-right.png', 24, 48, 'right', CONTROL_DENSITY),
    cap('btn-info-left_60.png', 30, 60, 'left'),
    cap('btn-info-right_60.png', 30, 60, 'right'),
  ];
}

/**
 * Close-button caps: flat dark (#2a2e33) with corner radius a third of the height; the left one holds an "x".
 * The `_small` caps are the ones phone screens show, the others those of 600 px and more.
 */
function closeCaps(): Picture[] {
  const left = (name: string, width: number, height: number, density = 1): Picture => {
    const r = height / 3;
    const c = height / 2;
    const a = height * 0.15;
    const cx = width * 0.55;
    const body =
      `<path d="${capPath(width, height, r, 'left')}Z" fill="#2a2e33"/>` +
      `<path d="M${n(cx - a)} ${n(c - a)}L${n(cx + a)} ${n(c + a)}M${n(cx + a)} ${n(c - a)}L${n(cx - a)} ${n(c + a)}" stroke="${WHITE}" stroke-width="${n(height / 14)}" stroke-linecap="round"/>`;
    return densePicture(name, width, height, density, body);
  };
  const right = (name: string, width: number, height: number, density = 1): Picture =>
    densePicture(name, width, height, density, `<path d="${capPath(width, height, Math.min(width, height / 3), 'right')}Z" fill="#2a2e33"/>`);
  return [
    left('btn-close-left.png', 32, 36, TABLET_DENSITY),
    right('btn-close-right.png', 12, 36, TABLET_DENSITY),
    left('btn-close-left_small.png', 28, 30, CONTROL_DENSITY),
    right('btn-close-right_small.png', 10, 30, CONTROL_DENSITY),
  ];
}

/** Data-sheet button caps: flat red (#d0202e) with a white download arrow over a tray; phone screens show the `_small` one, wider windows the other. */
function shortInfoCaps(): Picture[] {
  const cap = (name: string, size: number, density = 1): Picture => {
    const s = size / 44;
    const cx = 25 * s;
    const body =
      `<path d="${capPath(size, size, size / 2, 'left')}Z" fill="${RED}"/>` +
      `<path d="M${n(cx)} ${n(11 * s)}V${n(25 * s)}M${n(cx - 6 * s)} ${n(19.5 * s)}L${n(cx)} ${n(25.5 * s)}L${n(cx + 6 * s)} ${n(19.5 * s)}" fill="none" stroke="${WHITE}" stroke-width="${n(2.6 * s)}" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M${n(cx - 9 * s)} ${n(26 * s)}V${n(31 * s)}H${n(cx + 9 * s)}V${n(26 * s)}" fill="none" stroke="${WHITE}" stroke-width="${n(2.4 * s)}" stroke-linecap="round" stroke-linejoin="round"/>`;
    return densePicture(name, size, size, density, body);
  };
  return [cap('btn-shortinfo-left.png', 44, TABLET_DENSITY), cap('btn-shortinfo-left_small.png', 36, CONTROL_DENSITY)];
}

/** Carousel band: dark translucent strip with a light spotlight in the middle and thin light edges. */
function selectionBand(name: string, width: number, height: number): Picture {
  // The spotlight's half-width is the smaller of 22% of the width and 1.6 times the height: 422.4
  // rather than 480 for 1920x300. Its centre and half-height are both 55% of the height, so it
  // touches the top edge and is clipped at the bottom.
  const body =
    `<defs>${linear('strip', [[0, '#0b0c0e', 0.35], [0.5, '#0b0c0e', 0.6], [1, '#0b0c0e', 0.35]])}` +
    `${radial('spot', [[0, '#ffffff', 0.2], [0.45, '#dfe3e8', 0.08], [1, '#ffffff', 0]], 0.5, 0.55, 0.5)}` +
    `${linear('edge', [[0, '#ffffff', 0], [0.5, '#ffffff', 0.3], [1, '#ffffff', 0]], 0, 0, 1, 0)}</defs>` +
    `<rect width="${width}" height="${height}" fill="url(#strip)"/>` +
    `<ellipse cx="${width / 2}" cy="${n(height * 0.55)}" rx="${n(Math.min(width * 0.22, height * 1.6))}" ry="${n(height * 0.55)}" fill="url(#spot)"/>` +
    `<rect width="${width}" height="1" fill="url(#edge)"/><rect y="${height - 1}" width="${width}" height="1" fill="url(#edge)"/>`;
  return picture(name, width, height, body);
}

/**
 * Everything hangs on the floor line at y = 214: the light pool is centred on it, from 144 to 284,
 * so the frame cuts its lower part at 260. The dark line two pixels lower separates the floor edge
 * from the band.
 */
function vehicleBand(): Picture {
  const width = 1920;
  const height = 260;
  const floor = 214;
  const body =
    `<defs>${linear('band', [[0, '#0b0c0e', 0.15], [0.8, '#0b0c0e', 0.45], [1, '#0b0c0e', 0.6]])}` +
    `${linear('floorLine', [[0, '#ffffff', 0], [0.3, '#c9ced4', 0.35], [0.5, '#ffffff', 0.6], [0.7, '#c9ced4', 0.35], [1, '#ffffff', 0]], 0, 0, 1, 0)}` +
    `${radial('pool', [[0, '#ffffff', 0.13], [1, '#ffffff', 0]], 0.5, 0.5, 0.5)}</defs>` +
    `<rect width="${width}" height="${height}" fill="url(#band)"/>` +
    `<ellipse cx="960" cy="${floor}" rx="520" ry="70" fill="url(#pool)"/>` +
    `<rect y="${floor}" width="${width}" height="1.5" fill="url(#floorLine)"/>` +
    `<rect y="${floor + 2}" width="${width}" height="1" fill="#000000" fill-opacity="0.35"/>`;
  return picture('wrapper-fahrzeugauswahl.png', width, height, body);
}

function glows(): Picture[] {
  const highlight = picture(
    'horn-highlight.png',
    400,
    400,
    `<defs>${radial('glow', [[0, '#ffffff', 0.45], [0.35, '#ffe9ea', 0.2], [0.65, RED, 0.12], [1, RED, 0]])}</defs>` +
      `<circle cx="200" cy="200" r="200" fill="url(#glow)"/>`,
  );
  // Under the vehicle picture, up to 243 CSS px wide on phones (92 % of the centre slot): twice that, as the vehicle.
  const shadow = densePicture(
    'spotlight_vehicle_shadow.png',
    400,
    80,
    1.25,
    `<defs>${blur('soft', 9)}</defs><ellipse cx="200" cy="42" rx="165" ry="17" fill="#000000" fill-opacity="0.7" filter="url(#soft)"/>` +
      `<ellipse cx="200" cy="42" rx="110" ry="8" fill="#000000" fill-opacity="0.5" filter="url(#soft)"/>`,
  );
  return [highlight, shadow];
}

/**
 * Ground of a language button, drawn on a 200 x 50 grid; the style sheet
 * stretches it over the button, up to 277.5 x 50 CSS px at 599 px and below.
 * Written at 840 x 150 px, stretched the same way, so that the button shows
 * the same shape at three pixels per CSS pixel.
 */
function languageButton(): Picture {
  const body =
    `<defs>${linear('key', [[0, '#42474f'], [1, '#2a2e33']])}</defs>` +
    `<rect x="0.5" y="0.5" width="199" height="49" rx="6" fill="url(#key)" stroke="#14161a" stroke-opacity="0.6"/>` +
    `<rect x="6" y="1" width="188" height="1" fill="#ffffff" fill-opacity="0.3"/>`;
  return picture('sprach_buttons.png', 840, 150, `<g transform="scale(4.2 3)">${body}</g>`);
}

/**
 * A divider is two 1-px columns side by side. Only the light one fades out at both ends; the dark
 * one keeps the same opacity over the full height.
 */
function dividers(): Picture[] {
  const divider = (name: string, height: number): Picture =>
    picture(
      name,
      2,
      height,
      `<defs>${linear('fade', [[0, '#ffffff', 0], [0.5, LIGHT_GREY, 0.55], [1, '#ffffff', 0]])}</defs><rect width="1" height="${height}" fill="url(#fade)"/>` +
        `<rect x="1" width="1" height="${height}" fill="#000000" fill-opacity="0.25"/>`,
    );
  return [divider('verticaldivider.png', 200), divider('verticaldivider_small.png', 120)];
}

/**
 * Key-figure icons, 27x27 each, stacked: diameter, sound pressure, frequency,
 * approval, voltage; at one pixel per CSS pixel, and at three.
 */
function productInfoIcons(name: string, density: number): Picture {
  const line = (width = 2): string =>
    `fill="none" stroke="${PANEL_GLYPH}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
  const stroke = line();
  const section = textOutline('§', 22, 500);
  const icons = [
    `<circle cx="13.5" cy="13.5" r="10" ${stroke}/><path d="M7.5 19.5L19.5 7.5M19.5 7.5h-4.5M19.5 7.5v4.5M7.5 19.5h4.5M7.5 19.5v-4.5" ${stroke}/>`,
    `<path d="M4 10.5h4l5-4.5v15l-5-4.5h-4z" fill="${PANEL_GLYPH}"/><path d="M16.5 10a5 5 0 0 1 0 7M19.5 7a9 9 0 0 1 0 13" ${stroke}/>`,
    `<path d="M2.5 13.5C5 4 8 4 10.5 13.5S16 23 18.5 13.5S22.5 6 24.5 10" ${stroke}/>`,
    `<g fill="${PANEL_GLYPH}" transform="translate(${n(13.5 - section.width / 2)} 21)">${section.svg}</g>`,
    `<rect x="3" y="8" width="19" height="11" rx="2" ${stroke}/><rect x="22" y="11" width="2.5" height="5" rx="1" fill="${PANEL_GLYPH}"/><path d="M13.5 9.5l-3 4.5h4l-3 4.5" ${line(1.6)}/>`,
  ];
  return densePicture(name, 27, 135, density, icons.map((icon, k) => `<g transform="translate(0 ${27 * k})">${icon}</g>`).join(''));
}

export function chromePictures(): Picture[] {
  return [
    background(),
    controlBackground(),
    // Shown at 160 x 40 CSS px at 599 px and below, 240 x 60 wider.
    logo('logo.png', 480, 120),
    logo('logo_small.png', 160, 40),
    navArrow('nav-last.png', -1),
    navArrow('nav-next.png', 1),
    ...topCaps(),
    ...topButtons(),
    ...infoCaps(),
    ...closeCaps(),
    ...shortInfoCaps(),
    selectionBand('selection-bg.png', 1920, 300),
    selectionBand('selection-bg_1920.png', 1920, 300),
    selectionBand('selection-bg_compressed.png', 1200, 240),
    selectionBand('selection-bg_doof.png', 1920, 300),
    selectionBand('selection-bg_small.png', 990, 220),
    selectionBand('selection-bg_smaller.png', 740, 200),
    vehicleBand(),
    ...glows(),
    languageButton(),
    ...dividers(),
    productInfoIcons('productinfo-icons.png', 1),
    productInfoIcons('productinfo-icons_3x.png', CONTROL_DENSITY),
  ];
}
