import { isSecureAddress } from '../http/secure_address';

// Checks every platform's code flow applies to what the server and the browser hand back.

export interface Endpoints {
  issuer?: string;
  authorizationEndpoint?: string;
  tokenEndpoint?: string;
}

/** Throws unless the discovery document names the issuer as its own and its endpoints are secure. */
export function checkDiscovery(issuer: string, endpoints: Endpoints): void {
  if (endpoints.issuer !== issuer) throw new Error('discovery document of another issuer');
  if (!isSecureAddress(endpoints.authorizationEndpoint) || !isSecureAddress(endpoints.tokenEndpoint)) {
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
