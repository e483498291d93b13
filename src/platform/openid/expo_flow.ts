/*
 * Runs one sign-in through expo-auth-session, from discovery to tokens, and reports failures as
 * results rather than exceptions. The discovery document is checked before the browser opens, and
 * the redirect before its code is exchanged. One `AuthRequest` object spans the prompt and the
 * exchange, because it holds the PKCE verifier that the token endpoint matches with the challenge
 * sent earlier.
 */
import * as AuthSession from 'expo-auth-session';

import { checkDiscovery, redirectParams } from './flow_rules';
import type { AuthorizationRequest, AuthorizationResult } from './types';

// The web's redirect window finishes with it; one chunk holds every sign-in library.
export { maybeCompleteAuthSession } from 'expo-web-browser';

/** The code flow through expo-auth-session, for the given redirect address. */
export async function authorizeWithExpo(request: AuthorizationRequest, redirectUri: string): Promise<AuthorizationResult> {
  try {
    const discovery = await AuthSession.fetchDiscoveryAsync(request.issuer);
    // Throws on a mismatch; the catch below turns that into an error result, and no browser opens.
    checkDiscovery(request.issuer, {
      issuer: discovery.discoveryDocument?.issuer,
      authorizationEndpoint: discovery.authorizationEndpoint,
      tokenEndpoint: discovery.tokenEndpoint,
    });
    const auth = new AuthSession.AuthRequest({
      clientId: request.clientId,
      redirectUri,
      scopes: request.scopes,
      prompt: AuthSession.Prompt.Login,
      responseType: AuthSession.ResponseType.Code,
      usePKCE: true,
      codeChallengeMethod: AuthSession.CodeChallengeMethod.S256,
      extraParams: { nonce: request.nonce },
    });
    // Checks the returned state against the one it sent.
    const result = await auth.promptAsync(discovery);
    if (result.type === 'error') return { type: 'error', message: result.error?.message ?? 'authorisation refused' };
    // Every outcome that is neither an error nor a success, such as a dismissed browser, counts as
    // a cancel.
    if (result.type !== 'success') return { type: 'cancel' };
    // A redirect to another address or naming another issuer ends here, before its code is spent.
    if (result.url && redirectParams(result.url, redirectUri, request.issuer) === null) {
      return { type: 'error', message: 'unexpected redirect' };
    }
    const code = result.params.code;
    if (!code || !auth.codeVerifier) return { type: 'error', message: 'no authorisation code' };
    const tokens = await AuthSession.exchangeCodeAsync(
      { clientId: request.clientId, code, redirectUri, extraParams: { code_verifier: auth.codeVerifier } },
      discovery,
    );
    return {
      type: 'success',
      tokens: {
        accessToken: tokens.accessToken,
        refreshToken: tokens.refreshToken,
        idToken: tokens.idToken,
        expiresIn: tokens.expiresIn,
        tokenType: tokens.tokenType,
        scope: tokens.scope,
      },
    };
  } catch (error) {
    // Failures thrown by discovery, the prompt or the exchange all arrive here, so callers need no
    // catch of their own.
    return { type: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}
