#!/usr/bin/env node
// Compares what the browser suite sent to the sample service in two runs (request logs written
// with SAMPLE_REQUEST_LOG): method, path, query, the headers the app sets and body of every
// request, as a multiset (browser tests run in parallel, so their order is not fixed).
// Usage: node scripts/compare_request_logs.mjs before.jsonl after.jsonl
import fs from 'node:fs';

const KEPT_HEADERS = ['content-type', 'x-velunda-refresh'];

/** Server-made ids, tokens, random states and the service's port differ from run to run. */
const opaque = (text = '') =>
  text
    .replace(/[A-Za-z0-9_-]{20,}/g, '<id>')
    .replace(/state=[^&]+/g, 'state=<state>')
    .replace(/127\.0\.0\.1(%3A|:)\d+/g, '127.0.0.1$1<port>');

function normalise(record) {
  const headers = Object.fromEntries(KEPT_HEADERS.map((h) => [h, record.headers[h]]));
  headers['x-velunda-auth'] = record.headers['x-velunda-auth'] ? '<token>' : record.headers['x-velunda-auth'];
  return JSON.stringify([record.service, record.method, opaque(record.path), opaque(record.query), headers, opaque(record.body)]);
}

/** The browser suite's requests: those of the shared session (component and logic tests have their own). */
const read = (file) =>
  fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line))
    .filter((record) => record.session === 'default')
    .map(normalise);

const [before, after] = process.argv.slice(2).map(read);
const counts = new Map();
for (const x of before) counts.set(x, (counts.get(x) ?? 0) + 1);
for (const x of after) counts.set(x, (counts.get(x) ?? 0) - 1);
const diffs = [...counts].filter(([, n]) => n !== 0);
console.log(`${before.length} requests before, ${after.length} after, ${diffs.length} differences`);
for (const [x, n] of diffs) console.log(`${n > 0 ? 'only before' : 'only after'} (${Math.abs(n)}): ${x}`);
process.exit(diffs.length === 0 ? 0 : 1);
