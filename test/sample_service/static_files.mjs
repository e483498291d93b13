import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
};

/** Kinds worth compressing; pictures, sound and PDF files are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm', '.ttf']);

/** Files whose name carries their content's hash never change under that name. */
const HASHED = /(?:^|\/)_expo\/static\/|\.[0-9a-f]{32}(?:@\dx)?\.[a-z0-9]+$/;

const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Pictures of the outside sites the service stands in for: kept for a day. */
export const DAY = 'public, max-age=86400';

/** Resolves a URL path inside `root`; null when it would leave it. */
export function safeJoin(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return full === root || full.startsWith(root + path.sep) ? full : null;
}

/** Content, ETag and compressed forms of a file, kept while its size and time stay. */
const prepared = new Map();

function prepare(file) {
  const stat = fs.statSync(file);
  const stamp = `${stat.size}:${stat.mtimeMs}`;
  let entry = prepared.get(file);
  if (entry?.stamp !== stamp) {
    const body = fs.readFileSync(file);
    const etag = `"${crypto.createHash('sha1').update(body).digest('base64url')}"`;
    entry = { stamp, body, etag, encoded: new Map() };
    prepared.set(file, entry);
  }
  return entry;
}

/** The body in the best encoding the client accepts: brotli, then gzip, else as it is. */
function encode(entry, file, acceptEncoding = '') {
  if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) return { body: entry.body };
  const accepted = acceptEncoding.split(',').map((part) => part.trim().split(';')[0]);
  const name = accepted.includes('br') ? 'br' : accepted.includes('gzip') ? 'gzip' : null;
  if (name === null) return { body: entry.body };
  let body = entry.encoded.get(name);
  if (!body) {
    body =
      name === 'br'
        ? zlib.brotliCompressSync(entry.body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } })
        : zlib.gzipSync(entry.body, { level: 9 });
    entry.encoded.set(name, body);
  }
  return { body, encoding: name };
}

/**
 * Sends a file: compressed where that helps and the client accepts it; hashed names cached for a
 * year, everything else revalidated by its ETag (a match is a 304 without body).
 */
export function sendFile(req, res, file, urlPath = '', cacheControl = undefined) {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const entry = prepare(file);
  const fixed = HASHED.test(urlPath) ? IMMUTABLE : cacheControl;
  const caching = fixed ? { 'Cache-Control': fixed } : { 'Cache-Control': 'no-cache', ETag: entry.etag };
  if (caching.ETag && req.headers['if-none-match'] === entry.etag) {
    res.writeHead(304, caching);
    return res.end();
  }
  const { body, encoding } = encode(entry, file, req.headers['accept-encoding']);
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': body.length,
    Vary: 'Accept-Encoding',
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    ...caching,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * Serves a file of `root`, or `fallback` (index.html of a single-page app) when none matches.
 * `cacheControl` replaces the revalidation of files without a hashed name.
 */
export function serveStatic(req, res, root, urlPath, fallback, cacheControl = undefined) {
  const file = safeJoin(root, urlPath);
  if (file && fs.existsSync(file) && fs.statSync(file).isFile()) return sendFile(req, res, file, urlPath, cacheControl);
  if (fallback && fs.existsSync(fallback)) return sendFile(req, res, fallback);
  res.writeHead(404, { 'Content-Type': 'text/plain' });
  res.end('not found');
}
