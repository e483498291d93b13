import fs from 'node:fs';
import path from 'node:path';

import { unitelerByDersKodu } from './course_data.mjs';
import { materialFile } from './material_files.mjs';
import { sendFile } from './static_files.mjs';

/** Every sample material by its id. */
const materialsById = new Map(
  Object.values(unitelerByDersKodu)
    .flat()
    .flatMap((unit) => unit.Materials)
    .map((material) => [String(material.MaterialId), material]),
);

const PREFIX = '/files/v3parvelapi/materials/download/';

/** The material that gets a newer version once it has been downloaded: MUH101's first unit summary. */
export const UPDATED_MATERIAL = unitelerByDersKodu.MUH101[1].Materials.find((m) => m.Type === 'UNIT_SUMMARY');
let updatedServed = false;

/** The units of a course as the service gives them now: after its first download, the material above in version 3. */
export function currentUnits(units) {
  if (!updatedServed || !units.some((unit) => unit.Materials.includes(UPDATED_MATERIAL))) return units;
  return units.map((unit) => ({
    ...unit,
    Materials: unit.Materials.map((m) => (m === UPDATED_MATERIAL ? { ...m, Version: '3', UpdatedAt: '2026-12-01 09:30:00.000' } : m)),
  }));
}

/**
 * Material downloads: "<PREFIX><id>?Authorization=<token>" answers the file files/materyal/<id>.*
 * (e.g. "unite1.pdf" for the id "unite1"), or for the id of a sample course's material a file of
 * its kind and declared size. No token gives 401, an unknown id 404, and the id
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
  const material = materialsById.get(id);
  const made = material && materialFile(material, filesRoot);
  if (made) {
    if (material === UPDATED_MATERIAL) updatedServed = true;
    res.writeHead(200, { 'Content-Type': made.type, 'Content-Length': made.bytes.length });
    res.end(req.method === 'HEAD' ? undefined : made.bytes);
    return true;
  }
  const dir = path.join(filesRoot, 'materyal');
  const file = /^[\w-]+$/.test(id) ? fs.readdirSync(dir).find((name) => path.parse(name).name === id) : undefined;
  if (!file) return send(404, 'bulunamadı'), true;
  sendFile(req, res, path.join(dir, file));
  return true;
}
