import { deflateSync } from 'node:zlib';

// Small pictures drawn here for the stand-in servers: a sky fading into a band of ground, in the
// colours each picture names. Made as PNG files by hand, so nothing outside is needed.

type Rgb = [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => a.map((v, i) => Math.round(v + (b[i] - v) * t)) as Rgb;

/** A picture `width` by `height`: `sky` at the top fading to `horizon`, with `ground` below. */
export function landscapePng(sky: Rgb, horizon: Rgb, ground: Rgb, width = 160, height = 90): Uint8Array {
  const rows: Buffer[] = [];
  const groundLine = Math.round(height * 0.68);
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      // A gentle hill across the ground line.
      const hill = groundLine - Math.round(6 * Math.sin((x / width) * Math.PI));
      const colour = y < hill ? mix(sky, horizon, y / hill) : mix(ground, [0, 0, 0], ((y - hill) / height) * 0.6);
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return new Uint8Array(
    Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))]),
  );
}

const GOLD: Rgb = [215, 154, 43];
const DUSK: Rgb = [46, 58, 89];
const GRASS: Rgb = [74, 122, 63];

/**
 * The pictures by their path on the club site or the image store. Some addresses end in ".jpg" as
 * the club's records name them; they are served as PNG with that type, which viewers go by.
 */
export const PICTURES: Record<string, () => Uint8Array> = {
  '/slider/terrace.jpg': () => landscapePng([135, 190, 230], [250, 228, 190], GRASS),
  '/slider/eighteenth.jpg': () => landscapePng(DUSK, [240, 150, 90], [38, 70, 40]),
  '/images/club-default.jpg': () => landscapePng([170, 200, 225], [235, 235, 220], GRASS),
  '/images/club-icon.png': () => landscapePng(GOLD, [250, 220, 160], [120, 80, 20], 70, 70),
  '/images/events/wine.jpg': () => landscapePng([90, 30, 50], [200, 110, 120], [60, 20, 30]),
  '/images/news/renovation.png': () => landscapePng([150, 200, 235], [230, 240, 245], [190, 160, 110]),
  '/images/news/dining.png': () => landscapePng([240, 230, 210], [250, 245, 235], [150, 90, 50]),
  '/images/news/pool.png': () => landscapePng([120, 200, 240], [200, 235, 250], [40, 140, 200]),
};
