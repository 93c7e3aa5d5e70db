/**
 * Product and vehicle pictures as the build draws them: each shows the kind
 * and count of horns its product text names, and every drawing keeps clear of
 * its frame's edges. The pictures are rendered here from the drawing code, so
 * a stale www/ proves nothing.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { productForms, productPictures, type PictureForm } from '../../scripts/assets/art/products.ts';
import { vehiclePictures } from '../../scripts/assets/art/vehicles.ts';
import { renderPicture } from '../../scripts/assets/pictures.ts';
import { asiaContent as asiaTexts } from '../../src/catalogue/content/asia.ts';
import { asiaProducts } from '../../src/catalogue/content/facts.ts';
import en from '../../src/catalogue/content/standard/en.ts';

/** Width of the border, in pixels, that no drawing may touch. */
const BORDER = 8;

/** Alpha channel of an 8-bit RGBA PNG, row by row (the form resvg writes). */
function alphaOf(png: Buffer): { width: number; height: number; alpha: Uint8Array } {
  // A PNG starts with an 8-byte signature and the header chunk, whose data begins at byte 16:
  // width, height, then depth, colour type and interlace at 24, 25 and 28. The decoder below
  // handles only 8-bit RGBA without interlace, so another form must fail here instead of giving
  // wrong pixels.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  expect([png[24], png[25], png[28]], 'bit depth, colour type, interlace').toEqual([8, 6, 0]);
  const chunks: Buffer[] = [];
  for (let offset = 8; offset < png.length; ) {
    const length = png.readUInt32BE(offset);
    if (png.toString('latin1', offset + 4, offset + 8) === 'IDAT') chunks.push(png.subarray(offset + 8, offset + 8 + length));
    // A chunk is 4 bytes of length, 4 of type, the data and 4 of checksum, hence length + 12 to
    // the next one.
    offset += length + 12;
  }
  // The IDAT chunks are pieces of one zlib stream and can't be inflated one by one.
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const pixels = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    // Each row is stored with one filter byte before its pixel bytes, which is why offsets in
    // `raw` use stride + 1 and those in `pixels` use stride.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // The neighbours come from bytes already decoded, so rows must run from the top and bytes
      // from the left. Four bytes back is the same channel of the previous pixel; outside the
      // picture a neighbour counts as 0.
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const corner = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      const paeth = (): number => {
        // Picks the neighbour closest to left + up - corner, with ties going to left, then up. For
        // left 10, up 20 and corner 15 the estimate is 15, the distances are 5, 5 and 0, and
        // corner wins.
        const p = left + up - corner;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
        return a <= b && a <= c ? left : b <= c ? up : corner;
      };
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter] ?? 0;
      // Filtered bytes are differences modulo 256: 250 plus a predictor of 10 is 260 and wraps to
      // 4.
      pixels[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  const alpha = new Uint8Array(width * height);
  for (let i = 0; i < alpha.length; i++) alpha[i] = pixels[i * 4 + 3];
  return { width, height, alpha };
}

/** Pixels with any opacity inside the border, as "x,y" of the first few. */
function pixelsInBorder(png: Buffer): string[] {
  const { width, height, alpha } = alphaOf(png);
  const found: string[] = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // In a frame 400 pixels wide this covers x from 0 to 7 and from 392 to 399. Faint edge
      // smoothing counts as well, because any alpha above 0 is reported.
      const inBorder = x < BORDER || y < BORDER || x >= width - BORDER || y >= height - BORDER;
      if (inBorder && alpha[y * width + x] > 0 && found.length < 5) found.push(`${x},${y}`);
    }
  }
  return found;
}

describe('the border of every product and vehicle picture', () => {
  const pictures = [...productPictures(), ...vehiclePictures()];

  it.each(pictures.map((p) => [p.name, p] as const))('%s is transparent and shows a drawing inside it', (_, item) => {
    const png = renderPicture(item);
    expect(pixelsInBorder(png)).toEqual([]);
    const { alpha } = alphaOf(png);
    // An empty picture would pass the border check, so at least some 8 percent of the frame must
    // be fully opaque.
    expect(alpha.filter((a) => a === 255).length, 'opaque pixels of the drawing').toBeGreaterThan(item.width * item.height * 0.08);
  });

  it('finds a drawing that reaches the edge', () => {
    const [wide] = productPictures();
    // Counter-check for the border test: the added bar spans x 396 to 400 and has to be found.
    const shifted = { ...wide, svg: wide.svg.replace('</svg>', '<rect x="396" y="100" width="4" height="40" fill="#000"/></svg>') };
    expect(pixelsInBorder(renderPicture(shifted))).not.toEqual([]);
  });
});

describe('what each product picture shows', () => {
  const forms = new Map(productForms().map(({ name, form }) => [name, form]));

  it.each<[string, PictureForm]>([
    ['horn-2.png', { drawing: 'disc', count: 2 }],
    ['horn-3.png', { drawing: 'spiral', count: 2 }],
    ['horn-4.png', { drawing: 'spiral', count: 2 }],
    ['horn-7.png', { drawing: 'disc', count: 2 }],
    ['horn-8.png', { drawing: 'air horns', count: 3 }],
    ['horn-12.png', { drawing: 'disc', count: 2 }],
    ['ahorn-3.png', { drawing: 'spiral', count: 2 }],
    ['ahorn-5.png', { drawing: 'disc', count: 2 }],
    ['ahorn-10.png', { drawing: 'motorcycle horn', count: 1 }],
    ['ahorn-13.png', { drawing: 'trumpet', count: 2 }],
    ['ahorn-14.png', { drawing: 'spiral', count: 2 }],
    ['ahorn-15.png', { drawing: 'reversing alarm', count: 1 }],
  ])('%s shows %o', (name, form) => {
    // A picture name without a form yields undefined here and fails.
    expect(forms.get(name)).toEqual(form);
  });

  /** The words of a product text that name what its picture must show. */
  const RULES: [RegExp, (form: PictureForm) => boolean][] = [
    [/spiral|snail/i, (f) => f.drawing === 'spiral'],
    [/\bdisc\b/i, (f) => f.drawing === 'disc'],
    [/trumpet|fanfare/i, (f) => f.drawing === 'trumpet' || f.drawing === 'air horns'],
    [/compressed-air|\bair horn/i, (f) => f.drawing.startsWith('air horn')],
    [/three (pipes|trumpets|chromed pipes)/i, (f) => f.count === 3],
    [/two pipes/i, (f) => f.count === 2],
    [/\b(pair|horn set)\b/i, (f) => f.count === 2],
    [/\bsingle (horn|pipe)\b/i, (f) => f.count === 1],
  ];
  // The position in the product list gives the picture name, so reordering products changes which
  // picture a text is checked against. Only the part of `desc` before the first `<br>` is searched
  // for rule words.
  const texts = [
    ...en.products.map((p, k) => ({ name: `horn-${k}.png`, text: `${p.Name} ${p.desc.split('<br>')[0]}` })),
    ...asiaTexts.products.map((p, k) => ({ name: `ahorn-${k}.png`, text: `${p.Name} ${p.desc.split('<br>')[0]}` })),
  ];

  it.each(texts.map((t) => [t.name, t.text] as const))('%s matches its text "%s"', (name, text) => {
    const form = forms.get(name);
    expect(form).toBeDefined();
    // A rule applies only when its words occur, and several can apply at once: a text with "pair"
    // and "disc" demands both that drawing and a count of 2. A text without any of the words needs
    // only an existing form.
    for (const [words, holds] of RULES) if (words.test(text)) expect(holds(form!), `${words} in "${text}"`).toBe(true);
  });

  it('draws a product that both ranges carry the same in both', () => {
    const svg = new Map(productPictures().map((p) => [p.name, p.svg]));
    // Gives pairs of Asia index and standard index. The test is against undefined because position
    // 0 is a valid one that a truthiness check would drop.
    const shared = asiaProducts.flatMap((p, k) => (p.standardPosition === undefined ? [] : [[k, p.standardPosition] as const]));
    // Without a shared product the loop below would compare nothing and still pass.
    expect(shared.length).toBeGreaterThan(0);
    for (const [asia, standard] of shared) expect(svg.get(`ahorn-${asia}.png`), `ahorn-${asia}`).toBe(svg.get(`horn-${standard}.png`));
  });
});
