import { deflateSync } from 'node:zlib';

/**
 * Seeded profile photos: a round badge in the user's colour, drawn as a
 * small PNG, so the demo shows real pictures without binary fixture files.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A size × size RGBA PNG: a filled circle of `rgb` on white, with a lighter ring. */
export function badgePng(
  rgb: readonly [number, number, number],
  size = 64,
): Buffer {
  const rows: Buffer[] = [];
  const centre = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - centre, y - centre) / (size / 2);
      const [r, g, b] =
        d < 0.55
          ? rgb.map((v) => Math.min(255, v + 90))
          : d < 0.95
            ? rgb
            : [255, 255, 255];
      row.set([r!, g!, b!, 255], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The photos the server starts with, by user id: alex.morgan and priya.nair have one. */
export const SEEDED_PHOTOS: ReadonlyMap<number, string> = new Map([
  [1001, badgePng([12, 81, 204]).toString('base64')],
  [1002, badgePng([9, 156, 149]).toString('base64')],
]);

/** Whether the bytes start like a picture the app can pick (PNG, JPEG, GIF, BMP, TIFF, WebP). */
export function looksLikeImage(bytes: Buffer): boolean {
  const starts = (...prefix: number[]) =>
    prefix.every((v, i) => bytes[i] === v);
  return (
    starts(0x89, 0x50, 0x4e, 0x47) ||
    starts(0xff, 0xd8, 0xff) ||
    starts(0x47, 0x49, 0x46, 0x38) ||
    starts(0x42, 0x4d) ||
    starts(0x49, 0x49, 0x2a, 0x00) ||
    starts(0x4d, 0x4d, 0x00, 0x2a) ||
    (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57)
  );
}
