// Draws the app's icon (two overlapping pages on the accent blue) as PNG files for the web build:
// node scripts/make-icons.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const BLUE = [0x00, 0x7a, 0xff];
const WHITE = [0xff, 0xff, 0xff];

/** Inside a rounded rectangle given in fractions of the icon's size. */
function inRoundedRect(x, y, [left, top, right, bottom, radius]) {
  if (x < left || x > right || y < top || y > bottom) return false;
  // The nearest point to (x, y) in the inner rectangle whose corners are the centres of the
  // rounded corners. Along a straight edge it is at most one radius away; near a corner the
  // distance decides. With [0, 0, 1, 1, 0.22], the point (0.01, 0.01) is measured from (0.22,
  // 0.22): 0.0882 is more than 0.0484, so it lies outside.
  const cx = Math.min(Math.max(x, left + radius), right - radius);
  const cy = Math.min(Math.max(y, top + radius), bottom - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}

const BACK_PAGE = [0.2, 0.16, 0.62, 0.66, 0.06];
const FRONT_PAGE = [0.38, 0.34, 0.8, 0.84, 0.06];
/**
 * Width of the blue band that separates the pages, as a fraction of the icon's side: about 18
 * pixels at 512.
 */
const GAP = 0.035;

function colourAt(x, y, isMaskable) {
  // Maskable icons are cut to a circle or squircle by the system: fill the whole square.
  if (!isMaskable && !inRoundedRect(x, y, [0, 0, 1, 1, 0.22])) return null;
  if (inRoundedRect(x, y, FRONT_PAGE)) return WHITE;
  const [l, t, r, b, radius] = FRONT_PAGE;
  // The radius grows by the same gap as the sides, which keeps the band equally wide round the
  // corners.
  const aroundFront = [l - GAP, t - GAP, r + GAP, b + GAP, radius + GAP];
  if (inRoundedRect(x, y, BACK_PAGE) && !inRoundedRect(x, y, aroundFront)) return WHITE;
  return BLUE;
}

const SAMPLES = 4;

/**
 * Returns the unpacked image data of a PNG: for each row one filter byte, then four bytes per
 * pixel. Each pixel is the average of 16 samples, which smooths the edges.
 */
function pixels(size, isMaskable) {
  const rows = [];
  for (let py = 0; py < size; py += 1) {
    // The leading byte stays 0, PNG's "no filter", so pixel offsets start at 1.
    const row = Buffer.alloc(1 + size * 4);
    for (let px = 0; px < size; px += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const colour = colourAt(
            (px + (sx + 0.5) / SAMPLES) / size,
            (py + (sy + 0.5) / SAMPLES) / size,
            isMaskable,
          );
          // Transparent samples add no colour, and the sums are divided by the covered samples
          // alone, so edges don't darken. With 8 of 16 samples blue, the pixel keeps the full blue
          // and gets alpha 128.
          if (!colour) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          a += 1;
        }
      }
      const offset = 1 + px * 4;
      if (a > 0) {
        row[offset] = Math.round(r / a);
        row[offset + 1] = Math.round(g / a);
        row[offset + 2] = Math.round(b / a);
      }
      row[offset + 3] = Math.round((a / (SAMPLES * SAMPLES)) * 255);
    }
    rows.push(row);
  }
  return Buffer.concat(rows);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR gives a signed 32-bit number in JavaScript; the shift makes it unsigned, here and in
  // `crc32`, whose result `writeUInt32BE` would reject if negative.
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk. The length counts the data alone, while the checksum covers the type and
 * the data: an empty IEND has length 0 and takes 12 bytes.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(size, isMaskable = false) {
  // The last three bytes stay 0: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels(size, isMaskable), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const out = new URL('../public/', import.meta.url);
writeFileSync(new URL('favicon.png', out), png(48));
// Drawn like a maskable icon, so that its corners are filled with blue and not transparent.
writeFileSync(new URL('apple-touch-icon.png', out), png(180, true));
writeFileSync(new URL('icon-192.png', out), png(192));
writeFileSync(new URL('icon-512.png', out), png(512));
writeFileSync(new URL('icon-maskable-512.png', out), png(512, true));
