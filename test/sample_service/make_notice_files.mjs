#!/usr/bin/env node
// Writes the two one-page PDF attachments of the sample notifications under files/bildirim/.
// Usage: node make_notice_files.mjs (the files are committed; run again only to change them).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { onePagePdf } from './one_page_pdf.mjs';

const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files', 'bildirim');

fs.mkdirSync(dir, { recursive: true });
const files = {
  'senlik-programi.pdf': ['Bahar Senligi Programi', '12 Nisan: Acilis konseri, 19.00', '13 Nisan: Soylesiler ve sergiler', '14 Nisan: Spor turnuvalari finali'],
  'kampus-haritasi.pdf': ['Merkez Kampus Haritasi', 'A Blok: Rektorluk', 'B Blok: Kutuphane', 'C Blok: Konser alani'],
};
for (const [name, lines] of Object.entries(files)) {
  fs.writeFileSync(path.join(dir, name), onePagePdf(lines));
  console.log(name);
}
