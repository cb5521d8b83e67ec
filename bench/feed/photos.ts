// Photos for the feed benchmark: covers and logos as PNG files, one pair per campaign, the way a
// real backend serves campaign photos. The stub's own pictures are vector drawings, which a
// browser draws again on its main thread whenever the list repaints; a photo is decoded once,
// off the main thread.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

import type { JsonValue } from '../../backend-stub/state';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A `width` x `height` PNG shading diagonally from colour `from` to `to` (RGB). */
export function gradientPng(width: number, height: number, from: number[], to: number[]): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      for (let c = 0; c < 3; c += 1) {
        raw[row + 1 + x * 3 + c] = Math.round(from[c]! + (to[c]! - from[c]!) * t);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hue = (i: number, shift: number) => [
  (i * 53 + shift) % 256,
  (i * 97 + 2 * shift) % 256,
  (i * 151 + 3 * shift) % 256,
];

/**
 * Writes a cover (at the card's size on a 2x screen) and a logo for each of `campaigns` into
 * `dir`, served at `baseUrl`, and points the campaigns at them.
 */
export function withPhotos(
  campaigns: Record<string, JsonValue>[],
  dir: string,
  baseUrl: string,
): void {
  mkdirSync(dir, { recursive: true });
  campaigns.forEach((campaign, i) => {
    writeFileSync(resolve(dir, `cover-${i}.png`), gradientPng(708, 340, hue(i, 0), hue(i, 90)));
    writeFileSync(resolve(dir, `logo-${i}.png`), gradientPng(100, 100, hue(i, 40), hue(i, 160)));
    const brief = campaign.brief as Record<string, JsonValue>;
    brief.coverPhoto = { url: `${baseUrl}/cover-${i}.png` };
    campaign.logo = { url: `${baseUrl}/logo-${i}.png` };
  });
}
