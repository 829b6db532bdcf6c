import { crc32, deflateSync } from "node:zlib";

/** An RGB picture being drawn: one byte per channel, rows top to bottom. */
export interface Raster {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;
}

export type Rgb = readonly [number, number, number];

/** Whether a point (in the picture's own units) lies inside a shape. */
export type Inside = (x: number, y: number) => boolean;

export function raster(width: number, height: number): Raster {
  return { width, height, pixels: new Uint8Array(width * height * 3) };
}

export function rgb(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** Fills every pixel with a mix of two colours, `share(x, y)` (0 to 1) of the second at its centre. */
export function paintMix(
  picture: Raster,
  from: Rgb,
  to: Rgb,
  share: (x: number, y: number) => number,
): void {
  const { width, height, pixels } = picture;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = share(x + 0.5, y + 0.5);
      const i = (y * width + x) * 3;
      for (let c = 0; c < 3; c += 1) {
        const a = from[c] as number;
        pixels[i + c] = Math.round(a + ((to[c] as number) - a) * t);
      }
    }
  }
}

/** Samples a side of each pixel: edges get partial cover instead of stairs. */
const SAMPLES = [0.25, 0.75];

/**
 * Lays one colour over the picture at `opacity` wherever the shape covers it, within the
 * box [x0, x1) × [y0, y1) that holds the shape.
 */
export function blend(
  picture: Raster,
  box: { x0: number; y0: number; x1: number; y1: number },
  inside: Inside,
  color: Rgb,
  opacity: number,
): void {
  const { width, height, pixels } = picture;
  const top = Math.max(0, Math.floor(box.y0));
  const bottom = Math.min(height, Math.ceil(box.y1));
  const left = Math.max(0, Math.floor(box.x0));
  const right = Math.min(width, Math.ceil(box.x1));
  const perSample = opacity / (SAMPLES.length * SAMPLES.length);
  for (let y = top; y < bottom; y += 1) {
    for (let x = left; x < right; x += 1) {
      let cover = 0;
      for (const dy of SAMPLES) for (const dx of SAMPLES) if (inside(x + dx, y + dy)) cover += 1;
      if (cover === 0) continue;
      const alpha = cover * perSample;
      const i = (y * width + x) * 3;
      for (let c = 0; c < 3; c += 1) {
        const under = pixels[i + c] as number;
        pixels[i + c] = Math.round(under + ((color[c] as number) - under) * alpha);
      }
    }
  }
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "latin1");
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/** The picture as a PNG file (8-bit RGB, each row filtered by the one above). */
export function encodePng(picture: Raster): Buffer {
  const { width, height, pixels } = picture;
  const stride = width * 3;
  const filtered = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const out = y * (stride + 1);
    // Filter "Up": smooth gradients turn into runs of small numbers, which deflate well.
    filtered[out] = 2;
    for (let i = 0; i < stride; i += 1) {
      const here = pixels[y * stride + i] as number;
      const above = y === 0 ? 0 : (pixels[(y - 1) * stride + i] as number);
      filtered[out + 1 + i] = (here - above) & 255;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(filtered)),
    chunk("IEND", new Uint8Array(0)),
  ]);
}
