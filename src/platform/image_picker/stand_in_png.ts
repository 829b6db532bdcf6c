/**
 * A small picture the picker stand-in hands out as the user's photo: a PNG drawn
 * here (a sunset-like gradient), so tests need neither a canvas nor a file on disk.
 */

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

function chunk(type: string, data: number[]): number[] {
  const body = new Uint8Array([...type].map((ch) => ch.charCodeAt(0)).concat(data));
  return [...u32(data.length), ...body, ...u32(crc32(body))];
}

/** zlib with one uncompressed ("stored") block: valid, and the picture is tiny anyway. */
function zlibStored(raw: number[]): number[] {
  let a = 1;
  let b = 0;
  for (const byte of raw) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  const len = raw.length;
  return [
    0x78,
    0x01,
    0x01,
    len & 0xff,
    len >>> 8,
    ~len & 0xff,
    (~len >>> 8) & 0xff,
    ...raw,
    ...u32(((b << 16) | a) >>> 0),
  ];
}

/** A `size` × `size` RGB PNG (size up to 60, so one stored block holds it). */
export function standInPng(size = 48): Uint8Array<ArrayBuffer> {
  const raw: number[] = [];
  for (let y = 0; y < size; y++) {
    raw.push(0); // no filter
    for (let x = 0; x < size; x++) {
      const sun = (x - size / 2) ** 2 + (y - size * 0.62) ** 2 < (size / 5) ** 2;
      const t = y / size;
      raw.push(
        sun ? 255 : Math.round(245 - 120 * t),
        sun ? 214 : Math.round(103 + 40 * t),
        sun ? 90 : Math.round(17 + 150 * t),
      );
    }
  }
  const header = [...u32(size), ...u32(size), 8, 2, 0, 0, 0];
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk("IHDR", header),
    ...chunk("IDAT", zlibStored(raw)),
    ...chunk("IEND", []),
  ]);
}
