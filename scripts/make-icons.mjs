// Draws the app icons (the splash mark on a full-bleed background, so that they also work as
// maskable icons) into public/icons/. Run once after changing the mark: node scripts/make-icons.mjs

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const BACKGROUND = [0xf8, 0xc9, 0x1c];
const INK = [0x2b, 0x23, 0x00];
// The three bars of the mark on its 72-unit grid: x, y, width, height, corner radius.
const BARS = [
  [18, 22, 36, 6, 3],
  [18, 33, 28, 6, 3],
  [18, 44, 20, 6, 3],
];
/**
 * Samples per axis, so a pixel is tested at 4 × 4 = 16 points and its edge coverage moves in steps
 * of 1/16.
 */
const SAMPLES = 4;

/**
 * Moves the point to the nearest spot of the rectangle that joins the corner centres and compares
 * that distance with the radius. The bars are 6 high with radius 3, so that rectangle shrinks to a
 * line and their ends are half circles. For the first bar, (18, 22) is measured from (21, 25): 9 +
 * 9 = 18 exceeds 9, so the corner is outside.
 */
function insideRoundedRect(x, y, [rx, ry, w, h, r]) {
  if (x < rx || y < ry || x > rx + w || y > ry + h) return false;
  const cx = Math.min(Math.max(x, rx + r), rx + w - r);
  const cy = Math.min(Math.max(y, ry + r), ry + h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

function draw(size) {
  const rgb = Buffer.alloc(size * size * 3);
  const unit = 72 / size;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) * unit;
          const y = (py + (sy + 0.5) / SAMPLES) * unit;
          if (BARS.some((bar) => insideRoundedRect(x, y, bar))) hits++;
        }
      }
      const a = hits / (SAMPLES * SAMPLES);
      const o = (py * size + px) * 3;
      for (let c = 0; c < 3; c++) rgb[o + c] = Math.round(BACKGROUND[c] * (1 - a) + INK[c] * a);
    }
  }
  return rgb;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; without the unsigned shift, writeUInt32BE would
  // throw on a negative checksum.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers the type and the data but not
 * the length.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function png(size) {
  const rgb = draw(size);
  // One extra byte per row holds the filter type; alloc has already zeroed it, so only the pixels
  // are copied. At 192 pixels a row takes 577 bytes.
  const raw = Buffer.alloc(size * (size * 3 + 1));
  for (let y = 0; y < size; y++) {
    // Filter type 0 (none) before each scanline.
    rgb.copy(raw, y * (size * 3 + 1) + 1, y * size * 3, (y + 1) * size * 3);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'icons');
mkdirSync(out, { recursive: true });
for (const size of [192, 512]) {
  writeFileSync(join(out, `icon-${size}.png`), png(size));
  console.log(`public/icons/icon-${size}.png`);
}
