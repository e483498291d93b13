#!/usr/bin/env node
// Draws the city picture of the about-the-city pages and the sample picture of a notification.
// Usage: node scripts/draw_pictures.mjs (the files are committed; run again only to change them).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Entry n is the CRC of the single byte n, worked out bit by bit with the reflected CRC-32
 * polynomial, so that crc32 needs one lookup per byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final shift makes the result unsigned; writeUInt32BE throws on the negative numbers that
  // bitwise operators can give.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
 * covers type and data, so an empty IEND still takes 12 bytes.
 */
function chunk(type, data) {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/** A canvas of RGB pixels with a few drawing operations. */
class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Three floats per pixel, row by row. Fractions survive many faint layers, such as the sun's
    // halo, because rounding waits until png().
    this.px = new Float64Array(width * height * 3);
  }
  set(x, y, [r, g, b], alpha = 1) {
    // Without this test an x equal to the width would land on the first pixel of the next row.
    // Coordinates must be whole, since a typed array ignores writes to fractional indexes.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    // Moves the old value towards the new one by alpha: 100 painted with 200 at 0.25 becomes 125.
    this.px[i] += (r - this.px[i]) * alpha;
    this.px[i + 1] += (g - this.px[i + 1]) * alpha;
    this.px[i + 2] += (b - this.px[i + 2]) * alpha;
  }
  rect(x0, y0, x1, y1, color, alpha = 1) {
    // The start is rounded down and the end is exclusive, so 2.5 to 4.2 paints pixels 2, 3 and 4
    // in full, with no smoothing at the sides.
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y1); y++)
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, x1); x++) this.set(x, y, color, alpha);
  }
  circle(cx, cy, r, color, alpha = 1) {
    for (let y = Math.floor(cy - r - 1); y <= cy + r + 1; y++)
      for (let x = Math.floor(cx - r - 1); x <= cx + r + 1; x++) {
        // Distance from the pixel's centre inwards to the rim. A pixel 0.3 inside gets 30% of the
        // alpha, and from 1 on the full alpha, which smooths the outline.
        const edge = r - Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        if (edge > 0) this.set(x, y, color, alpha * Math.min(1, edge));
      }
  }
  /** Fills below the curve y = top(x) down to `bottom`. */
  under(top, bottom, color, alpha = 1) {
    for (let x = 0; x < this.width; x++) {
      const t = top(x);
      // The first pixel of a column is painted by the share the curve leaves covered: with a top
      // of 10.25, row 10 gets 0.75 and row 11 the full alpha.
      for (let y = Math.max(0, Math.floor(t)); y < bottom; y++) this.set(x, y, color, alpha * Math.min(1, y + 1 - t));
    }
  }
  png() {
    const raw = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      // Each row starts with a filter byte, 0 for unfiltered, which is why the row stride is three
      // bytes per pixel plus one: 2701 for a width of 900.
      raw[y * (this.width * 3 + 1)] = 0;
      for (let i = 0; i < this.width * 3; i++) {
        raw[y * (this.width * 3 + 1) + 1 + i] = Math.max(0, Math.min(255, Math.round(this.px[y * this.width * 3 + i])));
      }
    }
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(this.width, 0);
    ihdr.writeUInt32BE(this.height, 4);
    // Eight bits per channel and colour type 2 (RGB without alpha), then the standard compression
    // and filter methods and no interlacing; this must match the three bytes per pixel written
    // above.
    ihdr.set([8, 2, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const rgb = (hex) => [(hex >> 16) & 255, (hex >> 8) & 255, hex & 255];

// A small deterministic random source, so that the picture is the same on every run.
function random(seed) {
  let s = seed >>> 0;
  return () => {
    // The state stays under 2^32, so the product stays under 2^53 and is exact; a much larger
    // multiplier would lose low bits. The shift then reduces it modulo 2^32, and the result lies
    // in 0 up to but not including 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** A city skyline at dusk over a river: hills, towers with lit windows, a clock tower and a bridge. */
function skyline({ width, height, sky, seed }) {
  const c = new Canvas(width, height);
  // All random choices draw from this one sequence in turn, so adding or dropping a single call
  // changes everything drawn after it.
  const rnd = random(seed);
  const water = Math.round(height * 0.78);
  for (let y = 0; y < water; y++) {
    const t = y / water;
    // Two gradients joined at 60% of the sky: t = 0.3 is halfway from the first colour to the
    // second, and at 0.6 both halves give the second, so no seam shows.
    const color = t < 0.6 ? mix(sky[0], sky[1], t / 0.6) : mix(sky[1], sky[2], (t - 0.6) / 0.4);
    c.rect(0, y, width, y + 1, color);
  }
  // Sun behind the city, with a soft halo.
  const sunX = width * 0.68;
  const sunY = water * 0.62;
  // Faint discs of shrinking radius overlap, so points nearer the sun are painted more often and
  // the halo brightens inwards.
  for (let r = height * 0.22; r > height * 0.09; r -= 2) c.circle(sunX, sunY, r, rgb(0xffd6a0), 0.05);
  c.circle(sunX, sunY, height * 0.09, rgb(0xfff1c9));
  // Distant hills.
  c.under((x) => water * 0.6 - Math.sin(x / width * 5.1 + 1.3) * height * 0.05 - Math.sin(x / width * 13) * height * 0.015,
    water, mix(sky[1], rgb(0x3b1f6b), 0.55));
  // Back row of buildings, then the front row with windows.
  const rows = [
    { base: water, tallest: 0.3, shortest: 0.12, color: rgb(0x3a2470), lit: 0.25, gap: [8, 26] },
    { base: water, tallest: 0.22, shortest: 0.08, color: rgb(0x1f0f45), lit: 0.55, gap: [4, 14] },
  ];
  for (const row of rows) {
    // Starting up to 20 pixels left of the edge lets the first building be cut off by the
    // picture's border.
    let x = -rnd() * 20;
    while (x < width) {
      const w = width * (0.04 + rnd() * 0.05);
      const h = height * (row.shortest + rnd() * (row.tallest - row.shortest));
      const top = row.base - h;
      c.rect(x, top, x + w, row.base, row.color);
      if (rnd() < 0.3) c.rect(x + w * 0.4, top - height * 0.04, x + w * 0.6, top, row.color); // antenna or chimney
      // Windows of 4 by 5 pixels on a grid of 8 by 9; the loop limits keep them inside the wall
      // and above the water. Each one takes its own random draw.
      for (let wy = top + 6; wy < row.base - 6; wy += 9)
        for (let wx = x + 4; wx < x + w - 6; wx += 8)
          if (rnd() < row.lit) c.rect(wx, wy, wx + 4, wy + 5, rgb(0xffd36e), 0.9);
      x += w + row.gap[0] + rnd() * (row.gap[1] - row.gap[0]);
    }
  }
  // A clock tower with a dome, the city's landmark.
  const tx = width * 0.3;
  const tw = width * 0.05;
  const tTop = water - height * 0.42;
  c.rect(tx, tTop, tx + tw, water, rgb(0x170735));
  c.circle(tx + tw / 2, tTop, tw * 0.55, rgb(0x170735));
  c.rect(tx + tw * 0.47, tTop - tw * 1.1, tx + tw * 0.53, tTop - tw * 0.4, rgb(0x170735));
  c.circle(tx + tw / 2, tTop + tw * 0.9, tw * 0.3, rgb(0xfff1c9));
  // River with the reflection of the sky and of the sun.
  for (let y = water; y < height; y++) {
    const t = (y - water) / (height - water);
    c.rect(0, y, width, y + 1, mix(mix(sky[2], sky[0], 0.5), rgb(0x10052c), t));
  }
  for (let y = water + 3; y < height; y += 5) {
    // The glitter narrows from 8% of the width on either side at the waterline towards nothing at
    // the bottom, with up to 10 pixels of random spread.
    const half = (1 - (y - water) / (height - water)) * width * 0.08 + rnd() * 10;
    c.rect(sunX - half, y, sunX + half, y + 2, rgb(0xffd6a0), 0.55);
  }
  // A bridge over the river.
  const deck = water + (height - water) * 0.25;
  c.rect(0, deck, width, deck + 5, rgb(0x12062a));
  for (let px = width * 0.05; px < width; px += width * 0.18) {
    c.rect(px, deck, px + 6, height, rgb(0x12062a), 0.8);
    // Arches reach 0.09 of the width to each side of a pillar, half the pillar spacing, so
    // neighbours meet midway. At 900 pixels a step moves at most 0.81 pixels, so the dots join
    // into a line.
    for (let a = 0; a <= Math.PI; a += 0.01) {
      const x = px + 3 + Math.cos(a) * width * 0.09;
      c.rect(x, deck - Math.sin(a) * height * 0.05, x + 2, deck - Math.sin(a) * height * 0.05 + 2, rgb(0x12062a));
    }
  }
  return c.png();
}

function write(relative, data) {
  const file = path.join(root, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  console.log(`${relative}: ${data.length} bytes`);
}

write('assets/images/tirsavan.png',
  skyline({ width: 900, height: 600, sky: [rgb(0x17005b), rgb(0xc5487f), rgb(0xffb27a)], seed: 7 }));
// Most lengths scale with the size, but windows and building gaps are fixed in pixels, so they
// look larger in this smaller picture.
write('test/sample_service/files/bildirim/bahar_senligi.png',
  skyline({ width: 600, height: 400, sky: [rgb(0x1b4d89), rgb(0x6fb7d8), rgb(0xf7e3a1)], seed: 21 }));
