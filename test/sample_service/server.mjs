#!/usr/bin/env node
// The local sample service: the web build, the REST paths with sample data and the files,
// on one origin of 127.0.0.1. Usage: node server.mjs [--port N] [--dist DIR]
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { apiRoutes } from './api_routes.mjs';
import { accountForAccessToken, handleAuth } from './auth_server.mjs';
import { findRule, reset, session } from './control.mjs';
import { handleMaterialDownload } from './material_downloads.mjs';
import { handleSitePage } from './site_pages.mjs';
import { DAY, serveStatic } from './static_files.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
/**
 * A flag's value is the argument right after it, and the fallback applies when the flag is absent.
 */
const arg = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
/**
 * The flag wins over the PORT variable, which wins over 8088. Port 0 lets the system pick a free
 * port, which is why the start message prints the port of server.address() and not this value.
 */
const port = Number(arg('--port', process.env.PORT ?? 8088));
const dist = path.resolve(arg('--dist', path.join(here, '../../dist')));
const files = path.join(here, 'files');
// SAMPLE_REQUEST_LOG=<file>: every service request is appended to it as one JSON line.
const requestLog = process.env.SAMPLE_REQUEST_LOG;

/**
 * Together these two headers make a page cross-origin isolated, which browsers require for
 * SharedArrayBuffer.
 */
const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

function readBody(req) {
  // The chunks are joined before decoding, so a UTF-8 character split between two chunks still
  // decodes correctly.
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

function sendJson(res, status, value, headers = {}) {
  // A string goes out as it is, so an empty string gives an empty answer and a rule can send text
  // that is not JSON.
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

async function handleControl(req, res, url, body) {
  // /__control/rule/t1 splits into an empty string, __control, rule and t1; the first two are
  // skipped.
  const [, , action, id] = url.pathname.split('/'); // /__control/<action>/<session>
  const s = session(id ?? 'default');
  if (action === 'rule' && req.method === 'POST') {
    s.rules.push(JSON.parse(body));
    return sendJson(res, 200, { ok: true });
  }
  if (action === 'requests') return sendJson(res, 200, s.requests);
  if (action === 'files') return sendJson(res, 200, s.files);
  if (action === 'reset') {
    reset(id ?? 'default');
    return sendJson(res, 200, { ok: true });
  }
  return sendJson(res, 404, { error: 'unknown control' });
}

// Only loopback hosts name an issuer: the service runs on 127.0.0.1.
const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?$/;

/** The handler of a path: its own key, else the nearest "/*" key above it with the rest of the path. */
function apiHandler(method, servicePath) {
  const exact = apiRoutes[`${method} ${servicePath}`];
  if (exact) return { handler: exact };
  for (let cut = servicePath.lastIndexOf('/'); cut >= 0; cut = servicePath.lastIndexOf('/', cut - 1)) {
    const handler = apiRoutes[`${method} ${servicePath.slice(0, cut + 1)}*`];
    if (handler) return { handler, rest: servicePath.slice(cut + 1) };
    // lastIndexOf treats a negative start as 0, so a path that begins with a slash would find
    // index 0 again without end.
    if (cut === 0) break;
  }
  return {};
}

async function handleService(req, res, service, sessionId, servicePath, url, body) {
  const record = {
    service,
    method: req.method,
    path: servicePath,
    query: url.search,
    headers: req.headers,
    body,
  };
  // Recorded before any rule acts, so delayed and refused requests are listed too.
  session(sessionId).requests.push(record);
  if (requestLog) fs.appendFileSync(requestLog, `${JSON.stringify({ session: sessionId, ...record })}\n`);
  const rule = findRule(sessionId, service, req.method, servicePath);
  // The delay comes before the refusal, so a rule with both waits and then cuts the connection.
  if (rule?.delayMs) await sleep(rule.delayMs);
  if (rule?.refuse) {
    // Closing the socket without an answer makes the client see a network failure, not an HTTP
    // status.
    req.socket.destroy();
    return;
  }
  const host = req.headers.host ?? '';
  if (!LOOPBACK_HOST.test(host)) return sendJson(res, 400, { error: 'unknown host' });
  const origin = `http://${host}`;
  const authMount = sessionId === 'default' ? '/auth' : `/s/${sessionId}/auth`;
  // A rule with just a delay or headers leaves the sign-in answer to handleAuth.
  const overrides = rule && (rule.status !== undefined || rule.body !== undefined);

  if (service === 'auth') {
    if (overrides) return sendJson(res, rule.status ?? 200, rule.body ?? '', rule.headers);
    return handleAuth(req, res, { origin, mountPath: authMount, rest: servicePath, body });
  }

  const { handler, rest } = apiHandler(req.method, servicePath);
  // The handler runs even when a rule will replace its answer, so its effects, such as a stored
  // ticket, still happen. The auth branch differs: an overriding rule skips handleAuth.
  let answer = handler
    ? await handler({
        rest,
        query: url.searchParams,
        body,
        headers: req.headers,
        session: sessionId,
        // Passed as a function, so the token is looked up when a route asks for the account; the
        // calendar routes do not.
        account: () => accountForAccessToken(origin, authMount, req.headers['x-velunda-auth']),
      })
    : { status: 404, body: { error: 'not found' } };
  if (rule) {
    // A rule's status wins, and a rule with just a body means 200: over a 401, a body alone gives
    // 200, while headers alone keep the 401.
    answer = {
      status: rule.status ?? (rule.body !== undefined ? 200 : (answer.status ?? 200)),
      body: rule.body !== undefined ? rule.body : answer.body,
      headers: { ...answer.headers, ...rule.headers },
    };
  }
  sendJson(res, answer.status ?? 200, answer.body ?? '', answer.headers);
}

/**
 * A page whose requests carry "x-sample-session" (a browser test sets it) has the answers of its
 * files recorded there: path, status and bytes sent, for counting what a visit transfers.
 */
function recordFileAnswer(req, res, url) {
  const id = req.headers['x-sample-session'];
  if (typeof id !== 'string') return;
  const entry = { method: req.method, path: url.pathname, status: 0, bytes: 0 };
  // The entry is listed at once and filled in later, so status 0 marks an answer that has not
  // ended yet.
  session(id).files.push(entry);
  const write = res.write.bind(res);
  const end = res.end.bind(res);
  const count = (chunk) => {
    // write and end also accept a callback in the place of the chunk, which must not be counted.
    if (chunk && typeof chunk !== 'function') entry.bytes += Buffer.byteLength(chunk);
  };
  res.write = (chunk, ...rest) => (count(chunk), write(chunk, ...rest));
  res.end = (chunk, ...rest) => {
    count(chunk);
    // Read at the end, once the handler has set the status.
    entry.status = res.statusCode;
    return end(chunk, ...rest);
  };
}

const server = http.createServer(async (req, res) => {
  for (const [k, v] of Object.entries(ISOLATION)) res.setHeader(k, v);
  const url = new URL(req.url, 'http://127.0.0.1');
  const body = await readBody(req);
  try {
    // The await matters: returning the bare promise would let a rejection escape the catch that
    // turns it into a 500.
    if (url.pathname.startsWith('/__control/')) return await handleControl(req, res, url, body);
    // /s/t1/api/sinav/x gives session t1, service api and path sinav/x; without the /s/ part the
    // session is default.
    const scoped = /^(?:\/s\/([\w-]+))?\/(api|auth)\/(.*)$/.exec(url.pathname);
    if (scoped) {
      const [, sessionId = 'default', service, servicePath] = scoped;
      return await handleService(req, res, service, sessionId, servicePath, url, body);
    }
    recordFileAnswer(req, res, url);
    if (handleMaterialDownload(req, res, url, files)) return;
    if (url.pathname.startsWith('/files/')) {
      // No fallback here: a missing sample file must be a 404, not the app's index.html.
      return serveStatic(req, res, files, url.pathname.slice('/files'.length), null, DAY);
    }
    if (handleSitePage(res, url.pathname)) return;
    // Unknown paths get index.html, so addresses that the app routes itself still load.
    return serveStatic(req, res, dist, url.pathname, path.join(dist, 'index.html'));
  } catch (error) {
    sendJson(res, 500, { error: String(error) });
  }
});

server.listen(port, '127.0.0.1', () => {
  console.log(`sample service listening on http://127.0.0.1:${server.address().port}`);
});
