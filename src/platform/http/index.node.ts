import http from 'node:http';

import type { HttpAnswer, HttpClient, HttpRequest } from './types';

export type { HttpAnswer, HttpClient, HttpRequest } from './types';
export { isSecureAddress } from './secure_address';

export const DEFAULT_TIMEOUT_MS = 30_000;

/**
 * Node's own HTTP client: React Native's Jest set-up replaces the global fetch, so tests reach
 * the local servers through this.
 */
export const httpClient = {
  send(request: HttpRequest): Promise<HttpAnswer> {
    return new Promise((resolve, reject) => {
      // A connection per request: a kept-alive socket that the server closes while idle would fail
      // the next request that picks it up.
      const options = { method: request.method, headers: request.headers, agent: false };
      const req = http.request(request.url, options, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(res.headers)) {
            if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
          }
          resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8'), headers });
        });
        res.on('error', reject);
      });
      req.setTimeout(request.timeoutMs ?? DEFAULT_TIMEOUT_MS, () => req.destroy(new Error('time-out')));
      req.on('error', reject);
      if (request.body !== undefined) req.write(request.body);
      req.end();
    });
  },
} satisfies HttpClient;
