import * as WebBrowser from 'expo-web-browser';

import { authorizeWithExpo } from './expo_flow';
import { newNonce } from './nonce';
import type { OpenIdClient } from './types';

export type { AuthorizationRequest, AuthorizationResult, OpenIdClient, TokenSet } from './types';

/** The browser: the sign-in window returns to "<page origin>/<redirectPath>" of this web build. */
export const openIdClient = {
  authorize: (request) => authorizeWithExpo(request, `${window.location.origin}/${request.redirectPath}`),
  newNonce,
} satisfies OpenIdClient;

/**
 * In the sign-in window opened by `authorize`, hands the redirect back to the opener. True when
 * this page is that window and should show nothing else.
 */
export function completeSignInRedirect(): boolean {
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}
