/**
 * A baseline greyscale JPEG encoder with the standard tables. The general-purpose encoder builds
 * its tables on every call (about 20 ms), which let a flood of captcha requests starve the
 * service; here the tables are built once and a 160×60 picture costs a fraction of a millisecond.
 */

const LUMINANCE_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const DC_COUNTS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_COUNTS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
const AC_VALUES = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
  0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
  0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
  0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
  0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
  0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
  0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
  0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
  0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
  0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];

interface HuffmanTable {
  codes: Int32Array;
  lengths: Uint8Array;
}

function huffmanTable(counts: readonly number[], values: readonly number[]): HuffmanTable {
  const codes = new Int32Array(256);
  const lengths = new Uint8Array(256);
  let code = 0;
  let at = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let n = 0; n < (counts[length - 1] ?? 0); n += 1) {
      const value = values[at++] ?? 0;
      codes[value] = code++;
      lengths[value] = length;
    }
    code <<= 1;
  }
  return { codes, lengths };
}

/** ZIGZAG[k]: the row-major index of the k-th coefficient in zigzag order. */
const ZIGZAG: readonly number[] = (() => {
  const order: number[] = [];
  for (let sum = 0; sum < 15; sum += 1) {
    const cells: number[] = [];
    for (let row = 0; row < 8; row += 1) {
      const column = sum - row;
      if (column >= 0 && column < 8) cells.push(row * 8 + column);
    }
    // Even diagonals run up and to the right, odd ones down and to the left.
    order.push(...(sum % 2 === 0 ? cells.reverse() : cells));
  }
  return order;
})();

const AAN_SCALE = [
  1, 1.387039845, 1.306562965, 1.175875602, 1, 0.785694958, 0.5411961, 0.275899379,
];

/**
 * The scaled forward DCT of eight values at `at`, `at + stride`, ... in place (Arai, Agui and
 * Nakajima: five multiplications per row); the scale is undone with the quantisation.
 */
function dct8(data: Float64Array, at: number, stride: number): void {
  const d0 = data[at] ?? 0;
  const d1 = data[at + stride] ?? 0;
  const d2 = data[at + 2 * stride] ?? 0;
  const d3 = data[at + 3 * stride] ?? 0;
  const d4 = data[at + 4 * stride] ?? 0;
  const d5 = data[at + 5 * stride] ?? 0;
  const d6 = data[at + 6 * stride] ?? 0;
  const d7 = data[at + 7 * stride] ?? 0;
  const tmp0 = d0 + d7;
  const tmp7 = d0 - d7;
  const tmp1 = d1 + d6;
  const tmp6 = d1 - d6;
  const tmp2 = d2 + d5;
  const tmp5 = d2 - d5;
  const tmp3 = d3 + d4;
  const tmp4 = d3 - d4;

  const even10 = tmp0 + tmp3;
  const even13 = tmp0 - tmp3;
  const even11 = tmp1 + tmp2;
  const even12 = tmp1 - tmp2;
  data[at] = even10 + even11;
  data[at + 4 * stride] = even10 - even11;
  const z1 = (even12 + even13) * 0.707106781;
  data[at + 2 * stride] = even13 + z1;
  data[at + 6 * stride] = even13 - z1;

  const odd10 = tmp4 + tmp5;
  const odd11 = tmp5 + tmp6;
  const odd12 = tmp6 + tmp7;
  const z5 = (odd10 - odd12) * 0.382683433;
  const z2 = 0.5411961 * odd10 + z5;
  const z4 = 1.306562965 * odd12 + z5;
  const z3 = odd11 * 0.707106781;
  const z11 = tmp7 + z3;
  const z13 = tmp7 - z3;
  data[at + 5 * stride] = z13 + z2;
  data[at + 3 * stride] = z13 - z2;
  data[at + stride] = z11 + z4;
  data[at + 7 * stride] = z11 - z4;
}

interface Quantisation {
  /** The table written to the file, row-major. */
  table: Uint8Array;
  /** 1 / (table value × the DCT's scale), row-major. */
  factors: Float64Array;
}

function quantisation(quality: number): Quantisation {
  const scale = quality < 50 ? 5000 / quality : 200 - 2 * quality;
  const table = Uint8Array.from(LUMINANCE_QUANT, (q) =>
    Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))),
  );
  const factors = Float64Array.from(
    table,
    (q, at) => 1 / (q * (AAN_SCALE[at >> 3] ?? 1) * (AAN_SCALE[at & 7] ?? 1) * 8),
  );
  return { table, factors };
}

const DC_TABLE = huffmanTable(DC_COUNTS, DC_VALUES);
const AC_TABLE = huffmanTable(AC_COUNTS, AC_VALUES);
const quantByQuality = new Map<number, Quantisation>();
const headerByKey = new Map<string, readonly number[]>();

class BitWriter {
  private bytes: Uint8Array;
  private length = 0;
  private buffer = 0;
  private count = 0;

  constructor(header: readonly number[]) {
    this.bytes = new Uint8Array(Math.max(16 * 1024, header.length * 2));
    for (const byte of header) this.push(byte);
  }

  /** Appends the low `length` bits of `code` (at most 16). */
  write(code: number, length: number): void {
    this.buffer = (this.buffer << length) | (code & ((1 << length) - 1));
    this.count += length;
    while (this.count >= 8) {
      const byte = (this.buffer >> (this.count - 8)) & 0xff;
      this.push(byte);
      // A 0xFF in the coded data would read as a marker: it is followed by a zero byte.
      if (byte === 0xff) this.push(0);
      this.count -= 8;
    }
    this.buffer &= (1 << this.count) - 1;
  }

  finish(trailer: readonly number[]): Buffer {
    // The last byte is padded with one bits, as the format asks.
    if (this.count > 0) this.write(0xff, 8 - this.count);
    for (const byte of trailer) this.push(byte);
    return Buffer.from(this.bytes.buffer, 0, this.length);
  }

  private push(byte: number): void {
    if (this.length === this.bytes.length) {
      const grown = new Uint8Array(this.bytes.length * 2);
      grown.set(this.bytes);
      this.bytes = grown;
    }
    this.bytes[this.length++] = byte;
  }
}

const bitLength = (value: number): number => 32 - Math.clz32(Math.abs(value));

/** The value's category bits: negative values are sent as their one's complement. */
const amplitude = (value: number, length: number): number =>
  value < 0 ? value + (1 << length) - 1 : value;

function headers(width: number, height: number, quant: Uint8Array): number[] {
  const segment = (marker: number, body: readonly number[]): number[] => [
    0xff,
    marker,
    (body.length + 2) >> 8,
    (body.length + 2) & 0xff,
    ...body,
  ];
  return [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...ZIGZAG.map((at) => quant[at] ?? 1)]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]),
    ...segment(0xc4, [0x00, ...DC_COUNTS, ...DC_VALUES, 0x10, ...AC_COUNTS, ...AC_VALUES]),
    ...segment(0xda, [1, 1, 0x00, 0, 63, 0]),
  ];
}

/** Encodes one byte of grey (0 black, 255 white) per pixel, row by row. */
export function encodeGrayJpeg(
  grey: Uint8Array,
  width: number,
  height: number,
  quality = 80,
): Buffer {
  let quant = quantByQuality.get(quality);
  if (quant === undefined) {
    quant = quantisation(quality);
    quantByQuality.set(quality, quant);
  }
  const headerKey = `${width}x${height}@${quality}`;
  let header = headerByKey.get(headerKey);
  if (header === undefined) {
    header = headers(width, height, quant.table);
    headerByKey.set(headerKey, header);
  }
  const writer = new BitWriter(header);
  const block = new Float64Array(64);
  const coefficients = new Int32Array(64);
  let previousDc = 0;

  for (let top = 0; top < height; top += 8) {
    for (let left = 0; left < width; left += 8) {
      // Pixels past the edge repeat the last row and column.
      for (let y = 0; y < 8; y += 1) {
        const row = Math.min(top + y, height - 1) * width;
        for (let x = 0; x < 8; x += 1) {
          block[y * 8 + x] = (grey[row + Math.min(left + x, width - 1)] ?? 0) - 128;
        }
      }
      for (let row = 0; row < 8; row += 1) dct8(block, row * 8, 1);
      for (let column = 0; column < 8; column += 1) dct8(block, column, 8);
      for (let at = 0; at < 64; at += 1) {
        coefficients[at] = Math.round((block[at] ?? 0) * (quant.factors[at] ?? 0));
      }

      const dc = coefficients[0] ?? 0;
      const difference = dc - previousDc;
      previousDc = dc;
      const dcLength = bitLength(difference);
      writer.write(DC_TABLE.codes[dcLength] ?? 0, DC_TABLE.lengths[dcLength] ?? 0);
      if (dcLength > 0) writer.write(amplitude(difference, dcLength), dcLength);

      let zeros = 0;
      for (let k = 1; k < 64; k += 1) {
        const value = coefficients[ZIGZAG[k] ?? 0] ?? 0;
        if (value === 0) {
          zeros += 1;
          continue;
        }
        while (zeros >= 16) {
          writer.write(AC_TABLE.codes[0xf0] ?? 0, AC_TABLE.lengths[0xf0] ?? 0);
          zeros -= 16;
        }
        const length = bitLength(value);
        const symbol = (zeros << 4) | length;
        writer.write(AC_TABLE.codes[symbol] ?? 0, AC_TABLE.lengths[symbol] ?? 0);
        writer.write(amplitude(value, length), length);
        zeros = 0;
      }
      if (zeros > 0) writer.write(AC_TABLE.codes[0] ?? 0, AC_TABLE.lengths[0] ?? 0);
    }
  }
  return writer.finish([0xff, 0xd9]);
}
