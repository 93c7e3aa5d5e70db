/**
 * A small baseline JPEG encoder (sequential DCT, 8-bit, YCbCr 4:4:4, one
 * scan, JFIF header) for the two opaque background pictures. It takes RGBA
 * pixels as the rasteriser gives them; alpha is ignored. The output depends
 * only on the pixels and the quality, so builds are repeatable.
 */

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
  35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55,
  62, 63,
];

/** Base quantisation tables in natural (row-major) order. */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87,
  80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92,
  95, 98, 112, 100, 103, 99,
];
const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99,
  99, 99, ...new Array<number>(32).fill(99),
];

/** Huffman table as written in a DHT segment: code counts per length 1..16 and the symbols. */
interface HuffmanSpec {
  bits: number[];
  values: number[];
}

/**
 * Symbols are the size categories 0 to 11 of a DC difference. All three components share this
 * table, as they do the AC one.
 */
const DC_SPEC: HuffmanSpec = {
  bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};

/**
 * Each symbol packs a run of zeros in the high four bits and the size of the next nonzero
 * coefficient in the low four. 0x00 ends a block and 0xf0 stands for sixteen zeros.
 */
const AC_SPEC: HuffmanSpec = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  values: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14,
    0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09,
    0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a,
    0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65,
    0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88,
    0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9,
    0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca,
    0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
    0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};

interface HuffmanCodes {
  /**
   * Both arrays are indexed by symbol; a length of 0 means the table has no code for it.
   */
  code: Uint16Array;
  length: Uint8Array;
}

/** Canonical codes of a table (JPEG Annex C). */
function huffmanCodes(spec: HuffmanSpec): HuffmanCodes {
  const code = new Uint16Array(256);
  const length = new Uint8Array(256);
  let next = 0;
  let k = 0;
  for (let bits = 1; bits <= 16; bits++) {
    for (let i = 0; i < spec.bits[bits - 1]; i++) {
      const symbol = spec.values[k++];
      code[symbol] = next++;
      length[symbol] = bits;
    }
    // Codes one bit longer continue from the doubled counter, which keeps the set prefix-free. In
    // DC_SPEC symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110.
    next <<= 1;
  }
  if (k !== spec.values.length) throw new Error('Huffman table counts do not match its symbols');
  return { code, length };
}

/**
 * Scales a base table by quality, clamped to 1..100: at 90 the factor is 20 percent, so 16 becomes
 * 3; at 25 it is 200 percent, so 16 becomes 32. Entries stay in 1..255 because they are written as
 * single bytes and later used as divisors; at 100 the factor is 0 and every entry becomes 1.
 */
function scaledQuant(base: number[], quality: number): number[] {
  const q = Math.min(100, Math.max(1, Math.round(quality)));
  const scale = q < 50 ? 5000 / q : 200 - 2 * q;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

/** cos((2x + 1) u pi / 16) with the DCT's normalising factor folded in. */
const DCT_TABLE = (() => {
  const table = new Float64Array(64);
  for (let u = 0; u < 8; u++) {
    const c = u === 0 ? Math.SQRT1_2 : 1;
    for (let x = 0; x < 8; x++) table[u * 8 + x] = (c / 2) * Math.cos(((2 * x + 1) * u * Math.PI) / 16);
  }
  return table;
})();

/** Forward 2-D DCT of one 8x8 block, in place (rows then columns). */
function forwardDct(block: Float64Array, scratch: Float64Array): void {
  // The row pass writes to scratch, since each output needs all eight untouched inputs of its row.
  // The column pass then reads only scratch and can overwrite the block. A flat block of value v
  // ends as 8v in slot 0 and about zero elsewhere.
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += DCT_TABLE[u * 8 + x] * block[y * 8 + x];
      scratch[y * 8 + u] = sum;
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += DCT_TABLE[v * 8 + y] * scratch[y * 8 + u];
      block[v * 8 + u] = sum;
    }
  }
}

/**
 * Collects the file in order. Whole bytes bypass the bit buffer, so flushBits must run before a
 * marker follows entropy-coded data.
 */
class ByteWriter {
  private bytes: number[] = [];
  private bitBuffer = 0;
  private bitCount = 0;

  byte(value: number): void {
    this.bytes.push(value & 0xff);
  }

  word(value: number): void {
    this.byte(value >> 8);
    this.byte(value);
  }

  segment(marker: number, body: number[]): void {
    this.word(marker);
    // The length field counts its own two bytes but not the marker.
    this.word(body.length + 2);
    for (const b of body) this.byte(b);
  }

  /** Appends entropy-coded bits, stuffing a zero after every 0xFF byte. */
  bits(value: number, count: number): void {
    // Highest bit first; a count of 0 writes nothing, which suits size category 0.
    for (let i = count - 1; i >= 0; i--) {
      this.bitBuffer = (this.bitBuffer << 1) | ((value >> i) & 1);
      if (++this.bitCount === 8) {
        this.byte(this.bitBuffer);
        // Without the extra zero a decoder would take the 0xFF for the start of a marker.
        if (this.bitBuffer === 0xff) this.byte(0);
        this.bitBuffer = 0;
        this.bitCount = 0;
      }
    }
  }

  /** Pads the last entropy byte with one bits. */
  flushBits(): void {
    if (this.bitCount > 0) this.bits(0x7f, 8 - this.bitCount);
  }

  result(): Buffer {
    return Buffer.from(this.bytes);
  }
}

/** Magnitude category and the bits that follow it, as JPEG codes a coefficient. */
function category(value: number): [size: number, bits: number] {
  const magnitude = Math.abs(value);
  let size = 0;
  while (magnitude >> size) size++;
  return [size, value < 0 ? value + (1 << size) - 1 : value];
}

function huffmanSegment(tableClass: number, id: number, spec: HuffmanSpec): number[] {
  return [(tableClass << 4) | id, ...spec.bits, ...spec.values];
}

export function encodeJpeg(rgba: Uint8Array, width: number, height: number, quality = 90): Buffer {
  const quant = [scaledQuant(LUMA_QUANT, quality), scaledQuant(CHROMA_QUANT, quality)];
  const dc = huffmanCodes(DC_SPEC);
  const ac = huffmanCodes(AC_SPEC);
  const out = new ByteWriter();

  out.word(0xffd8);
  out.segment(0xffe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  // The tables are sent in zigzag order, though encodeBlock divides by them in natural order.
  for (let t = 0; t < 2; t++) out.segment(0xffdb, [t, ...ZIGZAG.map((i) => quant[t][i])]);
  out.segment(0xffc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]);
  out.segment(0xffc4, [...huffmanSegment(0, 0, DC_SPEC), ...huffmanSegment(1, 0, AC_SPEC)]);
  out.segment(0xffda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]);

  const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  const scratch = new Float64Array(64);
  const previousDc = [0, 0, 0];

  // Transforms, quantises and writes one block, overwriting its samples, so the block must be
  // refilled before the next call.
  const encodeBlock = (component: number): void => {
    const block = blocks[component];
    const table = quant[component === 0 ? 0 : 1];
    forwardDct(block, scratch);
    const coefficients = ZIGZAG.map((i) => Math.round(block[i] / table[i]));
    // DC is coded as the difference from the same component's previous block, so blocks must be
    // encoded in scan order.
    const [dcSize, dcBits] = category(coefficients[0] - previousDc[component]);
    previousDc[component] = coefficients[0];
    out.bits(dc.code[dcSize], dc.length[dcSize]);
    out.bits(dcBits, dcSize);
    let run = 0;
    for (let k = 1; k < 64; k++) {
      const value = coefficients[k];
      if (value === 0) {
        run++;
        continue;
      }
      // Long runs are split only once a nonzero value follows: 20 zeros and then 3 give 0xf0, then
      // symbol 0x42 and bits 11.
      while (run > 15) {
        out.bits(ac.code[0xf0], ac.length[0xf0]);
        run -= 16;
      }
      const [size, bits] = category(value);
      const symbol = (run << 4) | size;
      out.bits(ac.code[symbol], ac.length[symbol]);
      out.bits(bits, size);
      run = 0;
    }
    // One end-of-block code covers any number of trailing zeros; a block whose last coefficient is
    // nonzero takes none.
    if (run > 0) out.bits(ac.code[0], ac.length[0]);
  };

  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y++) {
        // Blocks reaching past the picture repeat its last row and column: at width 10, columns 10
        // to 15 copy column 9.
        const py = Math.min(height - 1, by + y);
        for (let x = 0; x < 8; x++) {
          const p = (py * width + Math.min(width - 1, bx + x)) * 4;
          const r = rgba[p];
          const g = rgba[p + 1];
          const b = rgba[p + 2];
          const i = y * 8 + x;
          // Samples are centred on zero for the DCT. Only luma needs the 128 subtracted, as the
          // chroma sums are already centred: white gives 127, 0, 0.
          blocks[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          blocks[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          blocks[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      // The order must match the component order in the scan header.
      encodeBlock(0);
      encodeBlock(1);
      encodeBlock(2);
    }
  }
  out.flushBits();
  out.word(0xffd9);
  return out.result();
}
