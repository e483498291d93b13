// The bytes of a sample material, of the size its unit answer declares.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { onePagePdf } from './one_page_pdf.mjs';

const ascii = (text) => text.normalize('NFD').replace(/[^\x20-\x7e]/g, '');

/** A PDF of one page naming the material; blank comment lines after its end make up the size. */
function pdf(material, size) {
  const body = Buffer.from(onePagePdf([ascii(material.Name), ascii(material.Description), `Surum ${material.Version}`]), 'latin1');
  return Buffer.concat([body, Buffer.alloc(Math.max(0, size - body.length), '%\n')]);
}

/** A ZIP with its entries stored uncompressed. */
function storedZip(entries) {
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const [name, data] of entries) {
    const nameBytes = Buffer.from(name);
    const crc = zlib.crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(10, 4);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(10, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, data);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/** An ePUB of one chapter whose text repeats the material's description up to the size. */
function epub(material, size) {
  const title = material.Name.replace(/[<&]/g, ' ');
  const paragraph = `<p>${material.Description.replace(/[<&]/g, ' ')}</p>\n`;
  const chapter = (count) =>
    Buffer.from(`<?xml version="1.0" encoding="utf-8"?><html xmlns="http://www.w3.org/1999/xhtml"><head><title>${title}</title></head><body><h1>${title}</h1>\n${paragraph.repeat(count)}</body></html>`);
  const container = '<?xml version="1.0"?><container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles><rootfile full-path="content.opf" media-type="application/oebps-package+xml"/></rootfiles></container>';
  const opf = `<?xml version="1.0" encoding="utf-8"?><package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="id"><metadata xmlns:dc="http://purl.org/dc/elements/1.1/"><dc:identifier id="id">velunda-${material.MaterialId}</dc:identifier><dc:title>${title}</dc:title><dc:language>tr</dc:language></metadata><manifest><item id="c1" href="chapter1.xhtml" media-type="application/xhtml+xml"/></manifest><spine><itemref idref="c1"/></spine></package>`;
  const fixed = [['mimetype', Buffer.from('application/epub+zip')], ['META-INF/container.xml', Buffer.from(container)], ['content.opf', Buffer.from(opf)]];
  const count = Math.max(1, Math.floor(size / Buffer.byteLength(paragraph)));
  return storedZip([...fixed, ['chapter1.xhtml', chapter(count)]]);
}

/** The sample MP3 repeated: whole frames one after another play as one longer sound. */
function mp3(filesRoot, size) {
  const sound = fs.readFileSync(path.join(filesRoot, 'materyal', 'ses1.mp3'));
  return Buffer.concat(Array(Math.max(1, Math.ceil(size / sound.length))).fill(sound)).subarray(0, Math.max(size, sound.length));
}

/** The file of a material with its content type, or null for a kind that is not downloaded. */
export function materialFile(material, filesRoot) {
  const size = material.Size || 100_000;
  switch (material.FileExtension) {
    case 'application/pdf':
      return { type: 'application/pdf', bytes: pdf(material, size) };
    case 'application/epub+zip':
      return { type: 'application/epub+zip', bytes: epub(material, size) };
    case 'audio/mpeg':
    case 'audio/x-wav':
      return { type: 'audio/mpeg', bytes: mp3(filesRoot, size) };
    default:
      return null;
  }
}
