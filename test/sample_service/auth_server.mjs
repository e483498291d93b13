// The authorisation server: oidc-provider with the app's public client, the sample accounts and
// an interactive log-in page. One provider per issuer (origin + mount path), so that each test
// session has its own server state and discovery document.
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import { Readable } from 'node:stream';

import { Provider } from 'oidc-provider';

import { accountById, accountByLogin } from './accounts.mjs';
import { memoryAdapter } from './memory_adapter.mjs';

export const CLIENT_ID = process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID || '6f1c2a47-3b9e-4d0a-8c15-92e7b4d03a61';
export const APP_REDIRECT = 'velunda://callback/login';

const signingKey = { ...generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey.export({ format: 'jwk' }), kid: 'sample-1', use: 'sig', alg: 'RS256' };
const cookieKeys = [randomBytes(32).toString('base64url')];
const providers = new Map();

function createProvider(origin, mountPath) {
  const provider = new Provider(origin + mountPath, {
    adapter: memoryAdapter(),
    clients: [
      {
        client_id: CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        // The app's own scheme on phones, the page origin for the web build.
        redirect_uris: [APP_REDIRECT, `${origin}/callback/login`],
      },
    ],
    jwks: { keys: [signingKey] },
    cookies: { keys: cookieKeys },
    claims: { openid: ['sub', 'tckn'] },
    // Scope claims go into the ID token as well, where the app reads "tckn".
    conformIdTokenClaims: false,
    features: { devInteractions: { enabled: false } },
    interactions: { url: (ctx, interaction) => `${mountPath}/interaction/${interaction.uid}` },
    routes: { token: '/oauth2/token' },
    // Only the page origin of the web build calls the server from a browser.
    clientBasedCORS: (ctx, requestOrigin) => requestOrigin === origin,
    ttl: { AccessToken: 3600, IdToken: 3600, RefreshToken: 14 * 24 * 3600, Interaction: 3600, Session: 14 * 24 * 3600, Grant: 14 * 24 * 3600 },
    // The app asks for offline access with prompt "login"; the refresh grant is the client's.
    issueRefreshToken: async (ctx, client) => client.grantTypeAllowed('refresh_token'),
    expiresWithSession: async () => false,
    async findAccount(ctx, id) {
      const account = accountById(id);
      if (!account) return undefined;
      return { accountId: id, claims: async () => ({ sub: id, tckn: account.tckn }) };
    },
    renderError(ctx, out) {
      ctx.type = 'html';
      ctx.body = page('Hata', `<p class="error">${escapeHtml(out.error_description ?? out.error)}</p>`);
    },
  });
  provider.proxy = false;
  return provider;
}

/** The provider of an issuer, made on first use. */
export function providerFor(origin, mountPath) {
  const issuer = origin + mountPath;
  let provider = providers.get(issuer);
  if (!provider) {
    provider = createProvider(origin, mountPath);
    providers.set(issuer, provider);
  }
  return provider;
}

/** The sample account an access token of this issuer was given to, or null. */
export async function accountForAccessToken(origin, mountPath, token) {
  if (!token) return null;
  const found = await providerFor(origin, mountPath).AccessToken.find(token);
  return found ? accountById(found.accountId) : null;
}

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function page(title, content) {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;background:#f4f1fa;margin:0;display:flex;justify-content:center}
main{background:#fff;margin:32px 16px;padding:24px;border-radius:16px;max-width:360px;width:100%;box-shadow:0 2px 12px #0002}
h1{color:#18005B;font-size:20px;margin:0 0 16px}
label{display:block;margin:12px 0 4px;color:#333}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #bbb;border-radius:8px;font-size:16px}
button{margin-top:20px;width:100%;padding:12px;border:0;border-radius:24px;background:#18005B;color:#fff;font-size:16px}
.cancel{background:none;color:#18005B;margin-top:8px}
.error{color:#D32F2F}
</style></head><body><main>${content}</main></body></html>`;
}

function loginPage(uid, mountPath, error) {
  const action = `${mountPath}/interaction/${uid}`;
  return page(
    'Velunda Üniversitesi - Giriş',
    `<h1>Velunda Üniversitesi</h1>
<form method="post" action="${escapeHtml(action)}" autocomplete="off">
<label for="login">Kullanıcı adı</label><input id="login" name="login" required autofocus>
<label for="password">Şifre</label><input id="password" name="password" type="password" required>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<button type="submit">Giriş yap</button>
</form>
<form method="post" action="${escapeHtml(action)}/abort"><button class="cancel" type="submit">Vazgeç</button></form>`,
  );
}

function sendHtml(res, status, html) {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(html);
}

/** The log-in interaction: GET shows the form, POST checks the credentials, POST …/abort cancels. */
async function handleInteraction(req, res, provider, mountPath, rest, body) {
  const [uid, action] = rest.split('/');
  let details;
  try {
    details = await provider.interactionDetails(req, res);
  } catch {
    return sendHtml(res, 400, page('Hata', '<p class="error">Oturum bulunamadı; girişi uygulamadan yeniden başlatın.</p>'));
  }
  if (details.uid !== uid) return sendHtml(res, 400, page('Hata', '<p class="error">Geçersiz istek.</p>'));
  if (req.method === 'GET' && !action) return sendHtml(res, 200, loginPage(uid, mountPath));
  if (req.method !== 'POST') return sendHtml(res, 405, page('Hata', '<p class="error">Geçersiz istek.</p>'));

  if (action === 'abort') {
    const result = { error: 'access_denied', error_description: 'Giriş iptal edildi' };
    return provider.interactionFinished(req, res, result, { mergeWithLastSubmission: false });
  }
  const form = new URLSearchParams(body);
  const account = accountByLogin(form.get('login') ?? '', form.get('password') ?? '');
  if (!account) return sendHtml(res, 200, loginPage(uid, mountPath, 'Kullanıcı adı veya şifre hatalı.'));

  // The app is the institution's own: its scopes are granted without a consent screen.
  const grant = new provider.Grant({ accountId: account.id, clientId: details.params.client_id });
  grant.addOIDCScope('openid offline_access');
  const grantId = await grant.save();
  const result = { login: { accountId: account.id }, consent: { grantId } };
  return provider.interactionFinished(req, res, result, { mergeWithLastSubmission: false });
}

/**
 * Serves one request of the authorisation server mounted at `mountPath` ("/auth" or
 * "/s/<session>/auth"); `rest` is the path below it, without the leading "/".
 */
export async function handleAuth(req, res, { origin, mountPath, rest, body }) {
  const provider = providerFor(origin, mountPath);
  if (rest.startsWith('interaction/')) {
    return handleInteraction(req, res, provider, mountPath, rest.slice('interaction/'.length), body);
  }
  req.originalUrl = req.url;
  req.url = req.url.slice(mountPath.length) || '/';
  return provider.callback()(withBodyToRead(req, body), res);
}

/** The request as the provider reads it: its body, which the service has read already, readable once more. */
function withBodyToRead(req, body) {
  const replay = Readable.from([Buffer.from(body)], { objectMode: false });
  const { headers, method, url, originalUrl, httpVersion, httpVersionMajor, httpVersionMinor, socket } = req;
  return Object.assign(replay, { headers, method, url, originalUrl, httpVersion, httpVersionMajor, httpVersionMinor, socket, connection: socket });
}
