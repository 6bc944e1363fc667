// A tiny raster canvas for drawing the app's own image assets, written out as
// PNG with node's zlib. Shapes are anti-aliased by supersampling.
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

export type Rgba = [number, number, number, number];

/**
 * Expects six hex digits, with or without the leading `#`; `#ff8000` gives 255, 128, 0. Alpha
 * comes only from the second argument.
 */
export function hex(color: string, alpha = 255): Rgba {
  const n = parseInt(color.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

export type Inside = (x: number, y: number) => boolean;

/**
 * Sample points per axis, so a pixel gets 16 tests and its coverage moves in steps of 1/16.
 */
const SAMPLES = 4;

export class Canvas {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Rows run top to bottom, four bytes per pixel in RGBA order. The array starts zeroed, so an
    // untouched pixel is fully transparent.
    this.data = new Uint8Array(width * height * 4);
  }

  /** Paints every pixel covered by `inside` (in pixel units) with `color`. */
  fill(inside: Inside, color: Rgba): this {
    for (let py = 0; py < this.height; py += 1) {
      for (let px = 0; px < this.width; px += 1) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            // Samples sit at the centres of the sub-cells, 0.125, 0.375, 0.625 and 0.875 into the
            // pixel, so shapes are tested at fractional coordinates.
            if (inside(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits += 1;
          }
        }
        if (hits > 0) this.blend(px, py, color, hits / (SAMPLES * SAMPLES));
      }
    }
    return this;
  }

  /** Clears every pixel covered by `inside` (a cut-out), anti-aliased. */
  erase(inside: Inside): this {
    for (let py = 0; py < this.height; py += 1) {
      for (let px = 0; px < this.width; px += 1) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            if (inside(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits += 1;
          }
        }
        if (hits > 0) {
          const i = (py * this.width + px) * 4 + 3;
          // Only alpha shrinks: 8 hits of 16 take 255 to 128. The colour bytes stay, and `blend`
          // weighs them by the alpha that is left.
          this.data[i] = Math.round(this.data[i] * (1 - hits / (SAMPLES * SAMPLES)));
        }
      }
    }
    return this;
  }

  /**
   * Source-over compositing on colours not premultiplied by alpha. Opaque black at coverage 0.5
   * over opaque white gives `outA` 1 and channels of 127.5, stored as 128.
   */
  private blend(x: number, y: number, [r, g, b, a]: Rgba, coverage: number): void {
    const i = (y * this.width + x) * 4;
    const srcA = (a / 255) * coverage;
    const dstA = this.data[i + 3] / 255;
    const outA = srcA + dstA * (1 - srcA);
    // A fully transparent colour on an empty pixel would otherwise make `mix` divide zero by zero.
    if (outA === 0) return;
    const mix = (src: number, dst: number) => (src * srcA + dst * dstA * (1 - srcA)) / outA;
    this.data[i] = Math.round(mix(r, this.data[i]));
    this.data[i + 1] = Math.round(mix(g, this.data[i + 1]));
    this.data[i + 2] = Math.round(mix(b, this.data[i + 2]));
    this.data[i + 3] = Math.round(outA * 255);
  }

  circle(cx: number, cy: number, radius: number, color: Rgba): this {
    return this.fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2, color);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: Rgba): this {
    return this.fill((x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, color);
  }

  /**
   * `radius` is the outer edge and the band grows inwards: radius 10 with width 3 covers distances
   * 7 to 10.
   */
  ring(cx: number, cy: number, radius: number, width: number, color: Rgba): this {
    return this.fill((x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      return d <= radius && d >= radius - width;
    }, color);
  }

  roundRect(x0: number, y0: number, w: number, h: number, r: number, color: Rgba): this {
    return this.fill((x, y) => {
      if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
      // Clamps the point into the rectangle inset by `r`, then measures the distance to it. Along
      // straight sides only one axis differs, so just the corners get rounded. This relies on `r`
      // being at most half the shorter side.
      const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
      const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
      return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
    }, color);
  }

  polygon(points: [number, number][], color: Rgba): this {
    return this.fill((x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Even-odd rule: each edge crossed to the right of the point flips the result. A
        // horizontal edge fails the first test, so the division never meets a zero height.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    }, color);
  }

  /** A thick line with round ends. */
  line(x1: number, y1: number, x2: number, y2: number, width: number, color: Rgba): this {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const len2 = dx * dx + dy * dy;
    return this.fill((x, y) => {
      // `t` is the nearest position along the segment; clamping it to 0..1 makes the round ends.
      // When both ends coincide, `t` is 0 and the result is a dot.
      const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
      return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= width / 2;
    }, color);
  }

  /** Thick lines through `points`, with round joins. */
  polyline(points: [number, number][], width: number, color: Rgba): this {
    // All segments form one shape filled once, so a translucent colour does not darken where they
    // meet. `slice(1)` shifts the index, making `points[i]` the segment's start. Fewer than two
    // points draw nothing.
    const inside = (x: number, y: number) =>
      points.slice(1).some(([x2, y2], i) => {
        const [x1, y1] = points[i];
        const dx = x2 - x1;
        const dy = y2 - y1;
        const len2 = dx * dx + dy * dy;
        const t =
          len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
        return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= width / 2;
      });
    return this.fill(inside, color);
  }

  toPng(): Buffer {
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      // PNG puts a filter byte before each row, hence the extra byte in the stride; 0 means
      // unfiltered.
      raw[y * (this.width * 4 + 1)] = 0;
      Buffer.from(this.data.buffer, y * this.width * 4, this.width * 4).copy(
        raw,
        y * (this.width * 4 + 1) + 1,
      );
    }
    // The last three bytes stay 0: standard compression, standard filtering and no interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }

  save(path: string): void {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, this.toPng());
  }
}

/**
 * Remainders for each byte value under the reflected CRC-32 polynomial, so `crc32` can take a
 * whole byte per step.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  // XOR yields a signed number; `>>> 0` makes it unsigned, as `writeUInt32BE` rejects negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  // The checksum covers type and body, while the length field counts the body alone.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}
