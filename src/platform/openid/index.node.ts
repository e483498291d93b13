/*
 * Plays both the app and the browser in an authorisation-code sign-in under Node. `authorize`
 * fetches and checks the discovery document, sends the PKCE request through `browse`, answers the
 * log-in page as the module-wide `user` decides, and exchanges the code from the redirect for
 * tokens. Each sign-in has its own cookie jar, shared by the page request and the form post so
 * that the server sees one session. `signInAs` has to be called before `authorize`, otherwise the
 * sign-in is cancelled.
 */
import { createHash, randomBytes } from 'node:crypto';
import http from 'node:http';
import https from 'node:https';

import { checkDiscovery, redirectParams } from './flow_rules';
import type { AuthorizationRequest, AuthorizationResult, OpenIdClient } from './types';

export type { AuthorizationRequest, AuthorizationResult, OpenIdClient, TokenSet } from './types';

/**
 * Node tests run the real code flow against the authorisation server over HTTP, acting as the
 * browser: they follow its redirects with a cookie jar and fill in its log-in form with the
 * credentials chosen by `signInAs` (or press its cancel button).
 */
export type BrowserUser = { login: string; password: string } | 'cancel';

/**
 * Shared by every sign-in in this module and kept until the next `signInAs`; it is read when the
 * log-in page arrives.
 */
let user: BrowserUser = 'cancel';

export function signInAs(next: BrowserUser): void {
  user = next;
}

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * Resolves with whatever status the server gives and follows no redirect itself; it rejects only
 * when the exchange fails or times out. Callers therefore check `status` themselves.
 */
function request(address: string, method: 'GET' | 'POST', headers: Record<string, string>, body?: string): Promise<Reply> {
  const url = new URL(address);
  const transport = url.protocol === 'https:' ? https : http;
  return new Promise((resolve, reject) => {
    // A connection per request, as the HTTP adapter does: a kept-alive socket that the server
    // closes while idle would fail the next request that picks it up ("socket hang up").
    const req = transport.request(url.href, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, since a multi-byte character may be split between
      // two of them.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }),
      );
      res.on('error', reject);
    });
    // Destroying the request with an error raises its "error" event, which rejects the promise.
    req.setTimeout(10_000, () => req.destroy(new Error('time-out')));
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/** A browser's cookies for one server, by name (paths and lifetimes do not matter here). */
class CookieJar {
  private readonly cookies = new Map<string, string>();

  /**
   * Keeps the name and value and drops the attributes; a later cookie of the same name replaces
   * the earlier one. The split is at the first "=", so "sid=a=b; Path=/" is stored as "sid" with
   * the value "a=b". A line without a name is skipped.
   */
  take(reply: Reply): void {
    for (const line of reply.headers['set-cookie'] ?? []) {
      const [pair] = line.split(';');
      const eq = pair.indexOf('=');
      if (eq > 0) this.cookies.set(pair.slice(0, eq).trim(), pair.slice(eq + 1).trim());
    }
  }

  /**
   * Gives an empty object when there are no cookies, so that spreading it adds no header.
   */
  header(): Record<string, string> {
    return this.cookies.size ? { Cookie: [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ') } : {};
  }
}

const base64url = (bytes: Buffer) => bytes.toString('base64url');

const decodeEntities = (text: string) =>
  text.replace(/&amp;/g, '&').replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>');

/** The actions of the page's POST forms, in page order. */
function formActions(html: string): string[] {
  // Matches only forms whose `method` stands before `action` in the tag, both in double quotes;
  // the letter case does not matter.
  return [...html.matchAll(/<form\b[^>]*\bmethod="post"[^>]*\baction="([^"]*)"/gi)].map((m) => decodeEntities(m[1]));
}

/**
 * Follows redirects like a browser until it reaches the redirect address (returned without being
 * requested) or a page to show.
 */
async function browse(
  jar: CookieJar,
  start: { url: string; method: 'GET' | 'POST'; form?: string },
  redirectUri: string,
): Promise<{ redirect: string } | { page: string; url: string }> {
  let { url, method, form } = start;
  // Ten requests at most, so a redirect loop ends in an error.
  for (let hop = 0; hop < 10; hop++) {
    // Tested before the request, because the app's own scheme cannot be fetched over HTTP. A
    // prefix is enough here, as the answer's query follows the address; `redirectParams` makes the
    // exact comparison later.
    if (url.startsWith(redirectUri)) return { redirect: url };
    const headers: Record<string, string> = { ...jar.header() };
    if (form !== undefined) headers['Content-Type'] = 'application/x-www-form-urlencoded';
    const reply = await request(url, method, headers, form);
    jar.take(reply);
    const location = reply.headers.location;
    if (reply.status >= 300 && reply.status < 400 && location) {
      // `Location` may be relative: "/login" is resolved against the address that sent it. The
      // next hop is a GET without a body, so a posted form is not sent a second time.
      url = new URL(location, url).href;
      method = 'GET';
      form = undefined;
      continue;
    }
    if (reply.status !== 200) throw new Error(`authorisation server answered ${reply.status}`);
    return { page: reply.body, url };
  }
  throw new Error('too many redirects');
}

async function authorize(request_: AuthorizationRequest): Promise<AuthorizationResult> {
  const redirectUri = `${request_.scheme}://${request_.redirectPath}`;
  try {
    const discoveryReply = await request(`${request_.issuer}/.well-known/openid-configuration`, 'GET', {});
    if (discoveryReply.status !== 200) throw new Error(`discovery answered ${discoveryReply.status}`);
    const doc = JSON.parse(discoveryReply.body) as Record<string, string>;
    const endpoints = { issuer: doc.issuer, authorizationEndpoint: doc.authorization_endpoint, tokenEndpoint: doc.token_endpoint };
    checkDiscovery(request_.issuer, endpoints);

    // 32 random bytes give 43 Base64url characters, the shortest verifier PKCE allows. The
    // challenge below is the SHA-256 of this text, not of the raw bytes, and the exchange has to
    // send the same text.
    const verifier = base64url(randomBytes(32));
    const state = base64url(randomBytes(16));
    const authUrl = new URL(endpoints.authorizationEndpoint);
    authUrl.search = new URLSearchParams({
      client_id: request_.clientId,
      redirect_uri: redirectUri,
      response_type: 'code',
      scope: request_.scopes.join(' '),
      prompt: request_.prompt,
      state,
      code_challenge: base64url(createHash('sha256').update(verifier).digest()),
      code_challenge_method: 'S256',
      nonce: request_.nonce,
    }).toString();

    // A new jar for each call, so no log-in session carries over from an earlier sign-in.
    const jar = new CookieJar();
    let step = await browse(jar, { url: authUrl.href, method: 'GET' }, redirectUri);
    if ('page' in step) {
      // The first POST form is taken as the log-in and the second as the cancel button. Actions
      // may be relative, so they are resolved against the address of the page, which may differ
      // from `authUrl` after redirects.
      const [login, cancel] = formActions(step.page).map((action) => new URL(action, (step as { url: string }).url).href);
      if (!login) throw new Error('no log-in form');
      // Without a second form, cancelling posts to the log-in action with "/abort" added.
      step =
        user === 'cancel'
          ? await browse(jar, { url: cancel ?? `${login}/abort`, method: 'POST', form: '' }, redirectUri)
          : await browse(jar, { url: login, method: 'POST', form: new URLSearchParams(user).toString() }, redirectUri);
    }
    // A page again: the credentials were refused; the user gives up.
    if (!('redirect' in step)) return { type: 'cancel' };

    const params = redirectParams(step.redirect, redirectUri, request_.issuer);
    if (params === null) return { type: 'error', message: 'unexpected redirect' };
    // Compared before the error or the code is read, so that an answer belonging to another
    // request is neither reported nor exchanged.
    if (params.get('state') !== state) return { type: 'error', message: 'state mismatch' };
    const error = params.get('error');
    // A refusal by the user is an ordinary outcome, so it is not reported as an error.
    if (error === 'access_denied') return { type: 'cancel' };
    if (error) return { type: 'error', message: error };
    const code = params.get('code');
    if (!code) return { type: 'error', message: 'no authorisation code' };

    const tokenReply = await request(
      endpoints.tokenEndpoint,
      'POST',
      { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        redirect_uri: redirectUri,
        client_id: request_.clientId,
        code_verifier: verifier,
      }).toString(),
    );
    if (tokenReply.status !== 200) return { type: 'error', message: `token endpoint answered ${tokenReply.status}` };
    const json = JSON.parse(tokenReply.body) as Record<string, unknown>;
    if (typeof json.access_token !== 'string') return { type: 'error', message: 'no access token' };
    // An optional field that is missing or of another type becomes undefined without failing the
    // sign-in. `expires_in` below is treated alike: 3600 is kept, the text "3600" is not.
    const text = (key: string) => (typeof json[key] === 'string' ? (json[key] as string) : undefined);
    return {
      type: 'success',
      tokens: {
        accessToken: json.access_token,
        refreshToken: text('refresh_token'),
        idToken: text('id_token'),
        expiresIn: typeof json.expires_in === 'number' ? json.expires_in : undefined,
        tokenType: text('token_type'),
        scope: text('scope'),
      },
    };
  } catch (error) {
    return { type: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

export const openIdClient = {
  authorize,
  // 16 bytes, or 128 bits, give 22 characters.
  newNonce: () => base64url(randomBytes(16)),
  preload: () => undefined,
} satisfies OpenIdClient;

/**
 * No redirect window exists under Node, so there is nothing to complete.
 */
export async function completeSignInRedirect(): Promise<boolean> {
  return false;
}
