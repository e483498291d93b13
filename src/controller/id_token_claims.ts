/** How far the device's clock may run ahead of the authorisation server's, in seconds. */
export const ID_TOKEN_CLOCK_SKEW_S = 60;

/** What the ID token of a sign-in must say: who issued it, for whom, until when, for which request. */
export interface IdTokenExpectation {
  issuer: string;
  clientId: string;
  nonce: string;
  /** Milliseconds since the epoch. */
  now: number;
}

/**
 * Throws unless the claims are the configured issuer's, name this client among their audiences,
 * have not expired and carry the nonce of the request. The sign-in library checks none of these.
 */
export function checkIdTokenClaims(claims: Record<string, unknown>, expected: IdTokenExpectation): void {
  if (claims.iss !== expected.issuer) throw new Error('ID token of another issuer');
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!audiences.includes(expected.clientId)) throw new Error('ID token for another client');
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= expected.now - ID_TOKEN_CLOCK_SKEW_S * 1000) {
    throw new Error('ID token expired');
  }
  if (typeof claims.nonce !== 'string' || claims.nonce !== expected.nonce) throw new Error('ID token of another request');
}

/** The national identity number of the "tckn" claim, given as text or as a number. */
export function tcknOf(claims: Record<string, unknown>): string | undefined {
  const claim = claims.tckn;
  if (typeof claim === 'string') return claim;
  if (typeof claim === 'number' && Number.isSafeInteger(claim) && claim >= 0) return String(claim);
  return undefined;
}
