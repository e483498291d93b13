#!/usr/bin/env node
// Draws the cover image of every sample course as a small JPEG under files/lms-course-images/,
// named by the course code without diacritics. Encodes with jimp-compact (in node_modules
// through Expo). Usage: node make_course_images.mjs (the files are committed; run again only to
// change them).
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { derslerByKayitNo } from './course_data.mjs';

const Jimp = createRequire(import.meta.url)('jimp-compact');
const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files', 'lms-course-images');
fs.mkdirSync(dir, { recursive: true });

const palette = [
  [[23, 0, 91], [91, 63, 209]],
  [[14, 90, 138], [73, 179, 230]],
  [[138, 28, 60], [229, 103, 127]],
  [[29, 107, 67], [108, 203, 143]],
  [[138, 90, 14], [230, 180, 73]],
];
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const folded = (code) => code.normalize('NFD').replace(/\p{M}/gu, '').replace(/ı/g, 'i');

/** A diagonal gradient with a pale disc and a band of stripes, varied by `i`. */
function cover(i, w, h) {
  const [from, to] = palette[i % palette.length];
  const [cx, cy, r] = [w * (0.6 + (i % 3) * 0.1), h * (0.3 + (i % 4) * 0.1), h * (0.25 + (i % 2) * 0.1)];
  return (x, y) => {
    const base = mix(from, to, (x / w + y / h) / 2);
    if ((x - cx) ** 2 + (y - cy) ** 2 < r ** 2) return mix(base, [255, 255, 255], 0.35);
    if (y > h * 0.72 && Math.floor((x + y * (i % 2 ? 1 : -1)) / 12) % 3 === 0) return mix(base, [0, 0, 0], 0.2);
    return base;
  };
}

const courses = Object.values(derslerByKayitNo).flat();
const [w, h] = [320, 200];
for (const [i, { DersKodu }] of courses.entries()) {
  const image = new Jimp(w, h, 0xffffffff);
  const pixel = cover(i, w, h);
  image.scan(0, 0, w, h, (x, y, idx) => {
    const [r, g, b] = pixel(x, y);
    image.bitmap.data[idx] = r;
    image.bitmap.data[idx + 1] = g;
    image.bitmap.data[idx + 2] = b;
  });
  fs.writeFileSync(path.join(dir, `${folded(DersKodu)}.jpg`), await image.quality(70).getBufferAsync(Jimp.MIME_JPEG));
}
console.log(`${courses.length} course images written`);
