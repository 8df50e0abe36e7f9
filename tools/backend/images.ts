/**
 * Generated placeholder images: "/images/<kind>/<id>.svg" and ".png". The colours come from a
 * hash of kind and id, so an address always shows the same picture.
 */
import { deflateSync } from 'node:zlib';

import { Prng, hashText } from './prng';

export interface GeneratedImage {
  readonly contentType: string;
  readonly body: Buffer;
}

/** Kinds of image and their sizes in pixels. */
const SIZES: Record<string, readonly [number, number]> = {
  account: [96, 96],
  asset: [160, 160],
  collection: [128, 128],
  banner: [600, 200],
  featured: [480, 270],
  payment: [64, 64],
  blog: [480, 270],
  category: [300, 300],
};

/**
 * The anchors and the narrow character set shut out dots, slashes and percent signs inside an id,
 * so nothing taken from a matching path needs escaping later.
 */
const PATH = /^\/images\/([a-z]+)\/([A-Za-z0-9_-]{1,100})\.(svg|png)$/;

type Rgb = readonly [number, number, number];

/**
 * Nine draws are made in a fixed order, three for each colour. Changing their order, range or
 * number changes the picture at every address. Both formats call this with the same kind and id,
 * so their colours agree.
 */
function palette(kind: string, id: string): { from: Rgb; to: Rgb; accent: Rgb } {
  const rng = new Prng(hashText(`${kind}/${id}`));
  const colour = (): Rgb => [rng.int(30, 230), rng.int(30, 230), rng.int(30, 230)];
  return { from: colour(), to: colour(), accent: colour() };
}

function hex([r, g, b]: Rgb): string {
  // Padding keeps two digits per channel: [30, 200, 9] gives "#1ec809", where 9 alone would give a
  // single digit.
  return '#' + [r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('');
}

export function svgImage(kind: string, id: string): string {
  const [width, height] = SIZES[kind] ?? [128, 128];
  const { from, to, accent } = palette(kind, id);
  const r = Math.min(width, height) / 4;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${hex(from)}"/><stop offset="1" stop-color="${hex(to)}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${width / 2}" cy="${height / 2}" r="${r}" fill="${hex(accent)}" fill-opacity="0.8"/>` +
    `</svg>`
  );
}

/**
 * The checksum remainder of each possible byte, worked out once at load so that crc32 needs one
 * lookup per byte instead of eight shifts.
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

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < data.length; i++) c = CRC_TABLE[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript. The unsigned shift brings it back to 0 to
  // 4294967295, since writeUInt32BE throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * is therefore 12 bytes long with a length of 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An 8-bit RGB PNG: a diagonal gradient with a disc in the middle. */
export function pngImage(kind: string, id: string): Buffer {
  const [width, height] = SIZES[kind] ?? [128, 128];
  const { from, to, accent } = palette(kind, id);
  const radius = Math.min(width, height) / 4;
  // Each row is one filter byte and three bytes per pixel: 96 pixels take 289 bytes.
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const dx = x - width / 2;
      const dy = y - height / 2;
      const inDisc = dx * dx + dy * dy <= radius * radius;
      const o = y * stride + 1 + x * 3;
      for (let ch = 0; ch < 3; ch++) {
        const base = from[ch] + (to[ch] - from[ch]) * t;
        // Inside the disc this matches the SVG circle's 0.8 opacity: base 100 with accent 200
        // gives 20 + 160 = 180.
        raw[o + ch] = Math.round(inDisc ? base * 0.2 + accent[ch] * 0.8 : base);
      }
    }
  }
  // Bytes 10 to 12 stay zero, which selects PNG's standard compression and filtering without
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, GeneratedImage>();
const CACHE_LIMIT = 500;

/** The image for a request path, or null when the path names none. */
export function imageForPath(path: string): GeneratedImage | null {
  const match = PATH.exec(path);
  if (!match) return null;
  const [, kind, id, ext] = match;
  if (!(kind in SIZES)) return null;
  // A hit hands out the stored object itself, so callers must not write into its body.
  const hit = cache.get(path);
  if (hit) return hit;
  const image: GeneratedImage =
    ext === 'svg' ? { contentType: 'image/svg+xml', body: Buffer.from(svgImage(kind, id), 'utf8') } : { contentType: 'image/png', body: pngImage(kind, id) };
  // A Map iterates in insertion order, so the entry added first goes, however often it was read.
  // Evicting before the insert keeps the size at 500 or less.
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(path, image);
  return image;
}
