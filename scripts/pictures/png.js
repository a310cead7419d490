// A small raster canvas with anti-aliased shapes and a PNG writer, in plain Node.
const { Buffer } = require('buffer');
const zlib = require('zlib');

/**
 * Entry n is the CRC of the single byte n: eight shifts to the right, with the reflected
 * polynomial XORed in whenever a 1 falls out. For n = 128 seven plain shifts leave 1, and the
 * eighth gives 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. The last `>>> 0` matters: XOR
 * gives a signed number, and writeUInt32BE throws on a negative one.
 */
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers the type and the data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** "#RRGGBB" or "#RRGGBBAA" to [r, g, b, a] with a in 0..1. */
function parseColor(text) {
  const hex = text.replace('#', '');
  const channel = (i) => parseInt(hex.slice(i, i + 2), 16);
  return [channel(0), channel(2), channel(4), hex.length === 8 ? channel(6) / 255 : 1];
}

const SAMPLES = 4;

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Row by row, four numbers a pixel: colour in 0..255, not multiplied by alpha, then alpha in
    // 0..1. Zeros make a new canvas transparent.
    this.pixels = new Float64Array(width * height * 4);
  }

  /**
   * Source-over blending; dividing by outA keeps the stored colour free of alpha. Red at coverage
   * 0.5 over opaque white gives 255, 127.5, 127.5 and alpha 1. Callers keep x and y inside the
   * canvas.
   */
  blend(x, y, [r, g, b, a], coverage) {
    const alpha = a * coverage;
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const outA = alpha + p[i + 3] * (1 - alpha);
    if (outA === 0) return;
    p[i] = (r * alpha + p[i] * p[i + 3] * (1 - alpha)) / outA;
    p[i + 1] = (g * alpha + p[i + 1] * p[i + 3] * (1 - alpha)) / outA;
    p[i + 2] = (b * alpha + p[i + 2] * p[i + 3] * (1 - alpha)) / outA;
    p[i + 3] = outA;
  }

  /** Paints every pixel whose samples fall inside `inside(x, y)` within the box. */
  fillShape(box, inside, color) {
    const rgba = parseColor(color);
    // The box is [left, top, right, bottom], widened to whole pixels and clipped to the canvas.
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(this.width, Math.ceil(box[2]));
    const y1 = Math.min(this.height, Math.ceil(box[3]));
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits += 1;
          }
        }
        // Coverage is the share of the 16 sample points inside: 8 hits paint at half strength.
        if (hits) this.blend(x, y, rgba, hits / (SAMPLES * SAMPLES));
      }
    }
  }

  /** Each pixel takes `colorAt(u, v)` (u, v in 0..1), painted over what is there. */
  fillGradient(colorAt) {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        this.blend(x, y, colorAt(x / (this.width - 1), y / (this.height - 1)), 1);
      }
    }
  }

  toPng() {
    const { width, height } = this;
    const stride = width * 4;
    const raw = Buffer.alloc((stride + 1) * height);
    const row = (y) => {
      const bytes = Buffer.alloc(stride);
      for (let i = 0; i < stride; i += 1) {
        const value = this.pixels[y * stride + i];
        bytes[i] = Math.round(i % 4 === 3 ? value * 255 : value);
      }
      return bytes;
    };
    // PNG takes the row above the first one as zeros.
    let previous = Buffer.alloc(stride);
    for (let y = 0; y < height; y += 1) {
      const current = row(y);
      // Paeth filter: smooth shading compresses to almost nothing.
      raw[y * (stride + 1)] = 4;
      for (let i = 0; i < stride; i += 1) {
        const a = i >= 4 ? current[i - 4] : 0;
        const b = previous[i];
        const c = i >= 4 ? previous[i - 4] : 0;
        // The neighbour nearest to left + above - upper left predicts the byte: 10, 20 and 12 give
        // 18, so 20 is chosen. Ties must go left, above, upper left, or decoders restore other
        // values.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        const predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        raw[y * (stride + 1) + 1 + i] = (current[i] - predictor) & 0xff;
      }
      previous = current;
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    // Eight bits a channel, RGBA, standard compression and filtering, no interlacing.
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

module.exports = { Canvas, parseColor };
