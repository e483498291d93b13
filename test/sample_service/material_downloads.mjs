import fs from 'node:fs';
import path from 'node:path';

import { sendFile } from './static_files.mjs';

const PREFIX = '/files/v3parvelapi/materials/download/';

/**
 * Material downloads: "<PREFIX><id>?Authorization=<token>" answers the file files/materyal/<id>.*
 * (e.g. "unite1.pdf" for the id "unite1"). No token gives 401, an unknown id 404, and the id
 * "bozuk" a 500 with an error body, the failed download of the tests.
 */
export function handleMaterialDownload(req, res, url, filesRoot) {
  if (!url.pathname.startsWith(PREFIX)) return false;
  const id = decodeURIComponent(url.pathname.slice(PREFIX.length));
  const send = (status, text) => {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(text);
  };
  if (!url.searchParams.get('Authorization')) return send(401, 'yetkisiz'), true;
  if (id === 'bozuk') return send(500, 'sunucu hatası'), true;
  const dir = path.join(filesRoot, 'materyal');
  const file = /^[\w-]+$/.test(id) ? fs.readdirSync(dir).find((name) => path.parse(name).name === id) : undefined;
  if (!file) return send(404, 'bulunamadı'), true;
  sendFile(req, res, path.join(dir, file));
  return true;
}
