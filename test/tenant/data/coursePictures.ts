/*
 * Draws a picture in memory and encodes it as a PNG without an image library. coursePicture fills
 * raw pixel rows, deflates them and hands the result to chunk, which frames it with a length and
 * the checksum from crc32. Only genre and size decide the bytes, so two courses of one genre get
 * the same picture.
 */
import { deflateSync } from 'node:zlib';

// Course pictures made on the fly: a small PNG per course in its genre's colour with a
// lighter band, so the course lists have something real to draw.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, so it is taken over body.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = readonly [number, number, number];

const GENRE_COLOURS: Record<number, Rgb> = {
  41: [46, 139, 87],
  42: [30, 96, 160],
  43: [150, 60, 120],
  44: [200, 110, 30],
};

export function coursePicture(genreId: number, width = 320, height = 180): Buffer {
  const base = GENRE_COLOURS[genreId] ?? [90, 90, 90];
  const light = base.map((value) => Math.min(255, value + 70)) as unknown as Rgb;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // The extra leading byte is the PNG row filter; left at zero it means unfiltered, so pixels
    // start at offset 1.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      // At the default size row 0 is light for x from 20 to 108, and the band moves 1.6 pixels
      // right per row.
      const band = Math.abs(x - y * 1.6 - width * 0.2) < height * 0.25;
      const [r, g, b] = band ? light : base;
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
