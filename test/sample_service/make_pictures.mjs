#!/usr/bin/env node
// Draws the sample pictures of news, slider, events and the chat assistant as small PNG files under files/.
// Usage: node make_pictures.mjs (the files are committed; run again only to change them).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

/**
 * Resolved from the script's own location, so the pictures land in the same place whatever the
 * working directory is.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * Precomputes the CRC-32 remainder of each possible byte, one bit per inner step, so that crc32
 * needs a single lookup per byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields signed 32-bit numbers in JavaScript; the zero shift makes the entry unsigned.
  return c >>> 0;
});
/**
 * PNG's CRC-32 starts with all bits set and is inverted at the end. The last unsigned shift is
 * required because writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * is therefore 12 bytes long with a length of 0.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/**
 * Calls pixel once per point and expects three values from 0 to 255. Each row takes one filter
 * byte plus three bytes per pixel, which is 961 bytes at a width of 320.
 */
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0 means the row's bytes are stored as they are; a decoder expects this byte
    // before every row.
    raw[y * (width * 3 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      // At width 320, the point x = 2, y = 1 starts at 961 + 1 + 6 = 968.
      const i = y * (width * 3 + 1) + 1 + x * 3;
      raw[i] = r;
      raw[i + 1] = g;
      raw[i + 2] = b;
    }
  }
  // The last three bytes stay zero: standard compression, standard filtering and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * t = 0 gives a and t = 1 gives b; a quarter of the way from 100 to 200 is 125. Nothing is
 * clamped, so callers keep t between 0 and 1.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** A sky from `top` to `bottom`, a sun, green ground and a row of buildings of `wall` colour. */
function scene({ top, bottom, sun, wall, buildings, seed }) {
  // Positions and sizes are fractions of the picture. The order of the tests sets the depth:
  // ground, then buildings, then sun, then sky. Moving the sun test up would draw it in front of
  // the buildings.
  return (x, y, w, h) => {
    const ground = h * 0.78;
    if (y > ground) return mix([76, 140, 74], [44, 96, 50], (y - ground) / (h - ground));
    for (const [bx, bw, bh] of buildings) {
      const left = bx * w;
      const right = left + bw * w;
      if (x >= left && x < right && y > ground - bh * h) {
        // Windows sit on a grid of 10 by 12 pixels, counted from the building's left edge and
        // upwards from the ground.
        const wx = Math.floor((x - left) / 10);
        const wy = Math.floor((ground - y) / 12);
        const inWindow = (x - left) % 10 > 3 && (x - left) % 10 < 8 && (ground - y) % 12 > 4 && (ground - y) % 12 < 9;
        // A fixed formula picks the lit windows, so every run draws the same picture. With seed 1,
        // column 0 of row 1 gives 0 + 3 + 1 = 4, which divides by 4 and is lit.
        if (inWindow) return (wx * 7 + wy * 3 + seed) % 4 === 0 ? [250, 226, 120] : [60, 70, 96];
        return wall;
      }
    }
    // The radius is scaled by the height on both axes, which keeps the sun round in a wide
    // picture.
    const [sx, sy, sr] = sun;
    if ((x - sx * w) ** 2 + (y - sy * h) ** 2 < (sr * h) ** 2) return [255, 214, 90];
    return mix(top, bottom, y / ground);
  };
}

/** A poster: a coloured ground with a large disc and stripes, for event pictures. */
function poster({ ground, disc, stripe }) {
  return (x, y, w, h) => {
    // Tested before the stripes, so the disc covers them.
    if ((x - w * 0.62) ** 2 + (y - h * 0.45) ** 2 < (h * 0.3) ** 2) return disc;
    // Diagonal stripes 14 pixels wide, one in every 70: x + y from 0 to 13, then from 70 to 83.
    if (Math.floor((x + y) / 14) % 5 === 0) return stripe;
    // Dividing by 3 limits the fade, so the bottom edge is at most a third of the way to white.
    return mix(ground, [255, 255, 255], y / h / 3);
  };
}

/** A month's calendar sheet with a coloured band of days, for the chat assistant's image answer. */
function calendar({ band, marked }) {
  return (x, y, w, h) => {
    if (y < h * 0.2) return band;
    // Seven columns and five rows fill the area under the band; at 320 by 200 a cell is about 46
    // by 32 pixels.
    const col = Math.floor((x / w) * 7);
    const row = Math.floor(((y - h * 0.2) / (h * 0.8)) * 5);
    // What remains after removing the column or row number is the position inside the cell; its
    // first part is left as the grid line.
    const inCell = (x / w) * 7 - col > 0.1 && ((y - h * 0.2) / (h * 0.8)) * 5 - row > 0.12;
    if (!inCell) return [210, 214, 222];
    // Pairs are row then column, both from zero, so [2, 0] is the first day of the third row.
    return marked.some(([r, c]) => r === row && c === col) ? [255, 137, 51] : [250, 250, 252];
  };
}

/** The assistant's avatar: a cyan disc with two eyes on white. */
function avatar() {
  return (x, y, w, h) => {
    const r = Math.hypot(x - w / 2, y - h / 2);
    if (r > w * 0.48) return [255, 255, 255];
    // Taking the absolute distance from the middle mirrors one eye test onto both sides.
    const eye = Math.hypot(Math.abs(x - w / 2) - w * 0.16, y - h * 0.42) < w * 0.07;
    return eye ? [23, 0, 91] : [0, 194, 231];
  };
}

/** A student identity card: a purple band, a photo box, text lines and a QR-like square. */
function card() {
  return (x, y, w, h) => {
    if (y < h * 0.22) return mix([94, 1, 109], [32, 2, 104], x / w);
    if (x > w * 0.06 && x < w * 0.3 && y > h * 0.3 && y < h * 0.88) {
      const head = (x - w * 0.18) ** 2 + (y - h * 0.5) ** 2 < (h * 0.12) ** 2;
      // The grey figure is a round head plus everything below 0.68 of the height as shoulders.
      return head || y > h * 0.68 ? [150, 150, 170] : [225, 225, 235];
    }
    const line = [0.36, 0.48, 0.6, 0.72].some((t) => y > h * t && y < h * t + 7) && x > w * 0.36 && x < w * 0.68;
    if (line) return [60, 60, 90];
    if (x > w * 0.74 && x < w * 0.94 && y > h * 0.52 && y < h * 0.88) {
      // Colours blocks of 8 pixels by a fixed formula; the pattern only looks like a code and
      // holds no data.
      return (Math.floor(x / 8) * 7 + Math.floor(y / 8) * 3) % 5 < 2 ? [20, 20, 20] : [255, 255, 255];
    }
    return [250, 250, 252];
  };
}

const pictures = {
  'haber/mezuniyet.png': scene({ top: [70, 120, 200], bottom: [190, 220, 250], sun: [0.8, 0.25, 0.12], wall: [186, 60, 58], buildings: [[0.05, 0.3, 0.45], [0.4, 0.2, 0.3], [0.65, 0.28, 0.52]], seed: 1 }),
  'haber/kutuphane.png': scene({ top: [40, 60, 130], bottom: [240, 170, 120], sun: [0.2, 0.55, 0.1], wall: [214, 200, 170], buildings: [[0.1, 0.8, 0.4]], seed: 2 }),
  'haber/arastirma.png': scene({ top: [30, 150, 170], bottom: [200, 240, 235], sun: [0.15, 0.2, 0.1], wall: [90, 110, 140], buildings: [[0.3, 0.25, 0.6], [0.6, 0.3, 0.35]], seed: 3 }),
  'haber/spor.png': scene({ top: [110, 170, 230], bottom: [230, 245, 255], sun: [0.5, 0.2, 0.14], wall: [230, 120, 40], buildings: [[0.0, 0.22, 0.25], [0.78, 0.22, 0.25]], seed: 4 }),
  'haber/kampus.png': scene({ top: [250, 140, 90], bottom: [255, 220, 170], sun: [0.7, 0.6, 0.16], wall: [120, 80, 150], buildings: [[0.08, 0.18, 0.35], [0.3, 0.18, 0.5], [0.52, 0.18, 0.42], [0.74, 0.18, 0.3]], seed: 5 }),
  'slider/bahar.png': scene({ top: [90, 160, 235], bottom: [210, 235, 255], sun: [0.85, 0.3, 0.1], wall: [23, 0, 91], buildings: [[0.2, 0.6, 0.38]], seed: 6 }),
  'slider/aof.png': scene({ top: [23, 0, 91], bottom: [120, 90, 200], sun: [0.2, 0.3, 0.08], wall: [204, 27, 78], buildings: [[0.45, 0.4, 0.55]], seed: 7 }),
  'etkinlik/konser.png': poster({ ground: [204, 27, 78], disc: [255, 214, 90], stripe: [150, 10, 60] }),
  'etkinlik/sergi.png': poster({ ground: [30, 120, 160], disc: [240, 240, 240], stripe: [20, 80, 120] }),
  'etkinlik/soylesi.png': poster({ ground: [100, 60, 160], disc: [255, 180, 120], stripe: [70, 40, 120] }),
  'etkinlik/tiyatro.png': poster({ ground: [40, 40, 40], disc: [220, 60, 60], stripe: [80, 80, 80] }),
  'chat/kayit_takvimi.png': calendar({ band: [23, 0, 91], marked: [[1, 0], [1, 1], [1, 2], [1, 3], [1, 4], [2, 0]] }),
  'chat/vrex.png': avatar(),
  'kimlik/kart.png': card(),
};
/**
 * Matched as prefixes of the picture names; names matching none are drawn at 320 by 200.
 * "chat/vrex" therefore leaves the calendar in the same folder at the default size.
 */
const sizes = { 'etkinlik/': [160, 160], 'chat/vrex': [96, 96], 'kimlik/': [480, 300] };

for (const [name, draw] of Object.entries(pictures)) {
  const [w, h] = Object.entries(sizes).find(([prefix]) => name.startsWith(prefix))?.[1] ?? [320, 200];
  // png passes only x and y, so this wrapper adds the size that the drawing functions scale by.
  // The target folders must exist already, since writeFileSync does not create them.
  fs.writeFileSync(path.join(here, 'files', name), png(w, h, (x, y) => draw(x, y, w, h)));
}
console.log(`${Object.keys(pictures).length} pictures written`);
