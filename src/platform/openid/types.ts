/** One sign-in with the authorisation-code flow, PKCE (S256) and the code exchange. */
export interface AuthorizationRequest {
  /** The authorisation server; its endpoints come from its discovery document. */
  issuer: string;
  clientId: string;
  scopes: string[];
  prompt: 'login';
  /** The app's own URL scheme, for the redirect on phones. */
  scheme: string;
  /** The redirect path under the scheme (phones) or under the page origin (web). */
  redirectPath: string;
  /** Sent as the request's "nonce"; the ID token carries it back. */
  nonce: string;
}

/** The token answer of the code exchange. */
export interface TokenSet {
  accessToken: string;
  refreshToken?: string;
  idToken?: string;
  /** Seconds. */
  expiresIn?: number;
  tokenType?: string;
  scope?: string;
}

export type AuthorizationResult =
  | { type: 'success'; tokens: TokenSet }
  /** The user closed the browser or declined. */
  | { type: 'cancel' }
  /** Discovery, the redirect or the code exchange failed. */
  | { type: 'error'; message: string };

export interface OpenIdClient {
  authorize(request: AuthorizationRequest): Promise<AuthorizationResult>;
  /** Loads the sign-in code ahead, so that a tap opens the sign-in window at once. */
  preload(): void;
  /** A fresh random nonce for a request. */
  newNonce(): string;
}
