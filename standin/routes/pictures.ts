/**
 * The stand-in's pictures: the fixtures' avatars, logos and photos, drawn here as PNG files, and the
 * pictures the app uploads (avatars, card sides, documents, post photos), kept with their bytes. Both are
 * served from the stand-in itself under /pictures/, so no fixture points at a host that never resolves.
 */
import { deflateSync } from 'node:zlib';

import type { Router } from '../server';

/** What the stand-in answers its pictures from; set to the stand-in's own address once it listens. */
let pictureOrigin = 'http://127.0.0.1:8090';

export function setPictureOrigin(origin: string): void {
  pictureOrigin = origin.replace(/\/$/, '');
}

/** The address of a fixture picture: "avatar-2", "logo-11", "photo-p20"; "photo-" ones are landscapes. */
export function pictureUrl(name: string): string {
  return `${pictureOrigin}/pictures/${name}.png`;
}

interface Upload {
  bytes: Buffer;
  contentType: string;
}

const uploads = new Map<string, Upload>();
let nextUploadId = 1;

/** Keeps an uploaded picture and gives the address it is served at. */
export function keepUpload(bytes: Buffer, contentType = 'image/jpeg'): string {
  const extension = contentType === 'image/png' ? 'png' : contentType.startsWith('video/') ? 'mp4' : 'jpg';
  const name = `${nextUploadId++}.${extension}`;
  uploads.set(name, { bytes, contentType });
  return `${pictureOrigin}/pictures/uploads/${name}`;
}

/** Keeps a picture the app sent as base64 text (a data URL's prefix allowed). */
export function keepBase64Upload(text: string, contentType = 'image/jpeg'): string {
  const data = text.replace(/^data:[^,]*,/, '');
  return keepUpload(Buffer.from(data, 'base64'), contentType);
}

// ---- drawing ------------------------------------------------------------------------------------------

type Rgb = [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB PNG of `width` × `height` whose pixels `paint` gives. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    rows[at++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function mix(a: Rgb, b: Rgb, share: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * share)) as Rgb;
}

/** A person's picture: a head and shoulders on a soft background in the person's own colour. */
function avatar(seed: number): Buffer {
  const size = 160;
  const hue = seed % 360;
  const back = hsl(hue, 0.55, 0.82);
  const figure = hsl(hue, 0.45, 0.42);
  return encodePng(size, size, (x, y) => {
    const head = (x - 80) ** 2 + (y - 64) ** 2 <= 30 ** 2;
    const shoulders = ((x - 80) / 56) ** 2 + ((y - 160) / 52) ** 2 <= 1;
    return head || shoulders ? figure : mix(back, [255, 255, 255], y / size / 3);
  });
}

/** A program's logo: a ring on a diagonal gradient of two of the program's colours. */
function logo(seed: number): Buffer {
  const size = 160;
  const from = hsl(seed % 360, 0.6, 0.38);
  const to = hsl((seed + 40) % 360, 0.7, 0.55);
  return encodePng(size, size, (x, y) => {
    const distance = Math.hypot(x - 80, y - 80);
    if (distance >= 40 && distance <= 52) return [255, 255, 255];
    return mix(from, to, (x + y) / (2 * size));
  });
}

/** A photo: a sky, a sun and two rows of hills, in the light of the picture's own hour. */
function landscape(seed: number): Buffer {
  const width = 480;
  const height = 320;
  const skyTop = hsl((seed % 60) + 190, 0.6, 0.55);
  const skyLow = hsl((seed % 40) + 20, 0.7, 0.8);
  const far = hsl((seed % 50) + 110, 0.3, 0.45);
  const near = hsl((seed % 50) + 90, 0.45, 0.3);
  const sunX = 80 + (seed % 320);
  const phase = (seed % 100) / 16;
  return encodePng(width, height, (x, y) => {
    const nearLine = 250 + 22 * Math.sin(x / 70 + phase);
    const farLine = 205 + 30 * Math.sin(x / 110 + phase * 2);
    if (y >= nearLine) return near;
    if (y >= farLine) return far;
    if (Math.hypot(x - sunX, y - 90) <= 34) return [255, 236, 170];
    return mix(skyTop, skyLow, y / farLine);
  });
}

const drawn = new Map<string, Buffer>();

/** The fixture picture of that name, drawn once. */
export function fixturePicture(name: string): Buffer {
  let bytes = drawn.get(name);
  if (!bytes) {
    const seed = hashOf(name);
    bytes = name.startsWith('avatar-') ? avatar(seed) : name.startsWith('photo-') ? landscape(seed) : logo(seed);
    drawn.set(name, bytes);
  }
  return bytes;
}

const PICTURE_HEADERS = {
  'Cache-Control': 'max-age=3600',
  // The web build runs cross-origin isolated; its pictures must be loadable from any port of the machine.
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

export function register(router: Router): void {
  router.onReset(() => {
    uploads.clear();
    nextUploadId = 1;
  });

  router.get(/^\/pictures\/uploads\/(\d+\.(?:png|jpg|mp4))$/, (req) => {
    const upload = uploads.get(req.params[0]);
    if (!upload) return { status: 404, text: 'No such picture' };
    return { status: 200, bytes: upload.bytes, headers: { 'Content-Type': upload.contentType, ...PICTURE_HEADERS } };
  });

  router.get(/^\/pictures\/([a-z]+-[a-z0-9-]+)\.png$/, (req) => ({
    status: 200,
    bytes: fixturePicture(req.params[0]),
    headers: { 'Content-Type': 'image/png', ...PICTURE_HEADERS },
  }));
}
