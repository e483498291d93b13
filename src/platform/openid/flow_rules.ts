// Checks every platform's code flow applies to what the server and the browser hand back.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** HTTPS only; plain HTTP is accepted for a server on this machine (the sample service). */
export function isSecureEndpoint(address: string | undefined): boolean {
  if (!address) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  } catch {
    return false;
  }
}

export interface Endpoints {
  issuer?: string;
  authorizationEndpoint?: string;
  tokenEndpoint?: string;
}

/** Throws unless the discovery document is the issuer's own and its endpoints are secure. */
export function checkDiscovery(issuer: string, endpoints: Endpoints): void {
  if (endpoints.issuer !== undefined && endpoints.issuer !== issuer) {
    throw new Error('discovery document of another issuer');
  }
  if (!isSecureEndpoint(endpoints.authorizationEndpoint) || !isSecureEndpoint(endpoints.tokenEndpoint)) {
    throw new Error('insecure or missing endpoint');
  }
}

const withoutQuery = (url: URL) => `${url.protocol}//${url.host}${url.pathname}`;

/**
 * The parameters of a redirect, or null when the address is not the configured redirect
 * (scheme, host and path compared exactly) or names another issuer.
 */
export function redirectParams(address: string, redirectUri: string, issuer: string): URLSearchParams | null {
  try {
    const url = new URL(address);
    if (withoutQuery(url) !== withoutQuery(new URL(redirectUri))) return null;
    const iss = url.searchParams.get('iss');
    if (iss !== null && iss !== issuer) return null;
    return url.searchParams;
  } catch {
    return null;
  }
}
