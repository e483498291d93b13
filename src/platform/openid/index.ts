import * as AuthSession from 'expo-auth-session';

import { authorizeWithExpo } from './expo_flow';
import { newNonce } from './nonce';
import type { OpenIdClient } from './types';

export type { AuthorizationRequest, AuthorizationResult, OpenIdClient, TokenSet } from './types';

/** Phones: the system browser returns to "<scheme>://<redirectPath>". */
export const openIdClient = {
  authorize: (request) =>
    authorizeWithExpo(request, AuthSession.makeRedirectUri({ scheme: request.scheme, path: request.redirectPath })),
  // Phones carry the sign-in code in their one bundle.
  preload: () => undefined,
  newNonce,
} satisfies OpenIdClient;

/** Only the web build finishes a sign-in inside a redirect window. */
export async function completeSignInRedirect(): Promise<boolean> {
  return false;
}
