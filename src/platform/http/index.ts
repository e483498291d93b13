/*
 * Sends a request with the global fetch and gives the answer's body as text once it has been read
 * whole.
 */
import type { HttpAnswer, HttpClient, HttpRequest } from './types';

export type { HttpAnswer, HttpClient, HttpRequest } from './types';
export { isSecureAddress } from './secure_address';

export const DEFAULT_TIMEOUT_MS = 30_000;

export const httpClient = {
  async send(request: HttpRequest): Promise<HttpAnswer> {
    const controller = new AbortController();
    // The time limit covers reading the body too, as the timer is cleared only afterwards. Only a
    // missing timeoutMs takes the default; 0 aborts almost at once.
    const timer = setTimeout(() => controller.abort(), request.timeoutMs ?? DEFAULT_TIMEOUT_MS);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
      const body = await response.text();
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      // An error status such as 404 resolves like any other.
      return { status: response.status, body, headers };
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies HttpClient;
