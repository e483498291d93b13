import { newNonce } from './nonce';
import type { OpenIdClient } from './types';

export type { AuthorizationRequest, AuthorizationResult, OpenIdClient, TokenSet } from './types';

// The sign-in libraries are a chunk of their own, fetched ahead where a sign-in can start.
const expoFlow = () => import('./expo_flow');

/** The browser: the sign-in window returns to "<page origin>/<redirectPath>" of this web build. */
export const openIdClient = {
  async authorize(request) {
    const { authorizeWithExpo } = await expoFlow();
    return authorizeWithExpo(request, `${window.location.origin}/${request.redirectPath}`);
  },
  preload() {
    expoFlow().catch(() => undefined);
  },
  newNonce,
} satisfies OpenIdClient;

/**
 * In the sign-in window opened by `authorize`, hands the redirect back to the opener. True when
 * this page is that window and should show nothing else.
 */
export async function completeSignInRedirect(): Promise<boolean> {
  // Only a window opened by the app can be its sign-in window.
  if (!window.opener) return false;
  const { maybeCompleteAuthSession } = await expoFlow();
  return maybeCompleteAuthSession().type === 'success';
}
