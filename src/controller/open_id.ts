import { config, signInRedirect } from '../config';
import { base64ToBytes, utf8Decode } from '../encoding/base64';
import { clock } from '../platform/clock';
import { connectivity } from '../platform/connectivity';
import { logger } from '../platform/log';
import { openIdClient, type AuthorizationRequest, type TokenSet } from '../platform/openid';
import { accessTokenExpiry, type UserManager } from '../providers/user_manager';
import type { RouteName } from '../routes/route_names';
import { AccountController } from './account_controller';
import { isRefusedAddress } from './answer';
import { checkIdTokenClaims, tcknOf } from './id_token_claims';

/** How the log-in page leaves: its page is replaced by the signed-in user's home route. */
export interface SignInNavigator {
  replace(route: RouteName): void;
}

/**
 * cancelled: the flow was closed or refused; failed: the tokens came, the user record did not;
 * offline: there was no connection to start it (or the issuer's address is refused).
 */
export type SignInOutcome = 'signedIn' | 'cancelled' | 'failed' | 'offline';

// One flow at a time for the whole app: a second press joins the running one.
let running: Promise<SignInOutcome> | null = null;

/** Sign-in through the authorisation server, from the log-in page. */
export class OpenId {
  constructor(private readonly navigator: SignInNavigator) {}

  static get isRunning(): boolean {
    return running !== null;
  }

  /** Loads the sign-in code ahead of a sign-in (the log-in page and the side menu offer one). */
  static preload(): void {
    openIdClient.preload();
  }

  static authorizationRequest(): AuthorizationRequest {
    return {
      issuer: config.authBase,
      clientId: config.oauthClientId,
      scopes: ['openid', 'offline_access'],
      prompt: 'login',
      scheme: signInRedirect.scheme,
      redirectPath: signInRedirect.path,
      nonce: openIdClient.newNonce(),
    };
  }

  /** Runs the code flow and then the user steps; a running sign-in is joined, not restarted. */
  loginAction(userManager: UserManager): Promise<SignInOutcome> {
    running ??= this.signIn(userManager).finally(() => {
      running = null;
    });
    return running;
  }

  private async signIn(userManager: UserManager): Promise<SignInOutcome> {
    const request = OpenId.authorizationRequest();
    if (isRefusedAddress(request.issuer) || (await connectivity.connectionType()) === 'none') return 'offline';
    const result = await openIdClient.authorize(request);
    if (result.type !== 'success') {
      if (result.type === 'error') logger.debug(`sign-in: ${result.message}`);
      return 'cancelled';
    }
    return this.userOperations(userManager, result.tokens, request.nonce);
  }

  /**
   * The steps after the code exchange of the request that sent `nonce`. The ID token is read and
   * checked before anything is stored, and a user record that cannot be read ends the sign-in with
   * the tokens removed.
   */
  async userOperations(userManager: UserManager, tokens: TokenSet, nonce: string): Promise<SignInOutcome> {
    const controller = new AccountController();
    let claims: Record<string, unknown>;
    try {
      claims = OpenId.parseJwt(tokens.idToken ?? '');
      checkIdTokenClaims(claims, { issuer: config.authBase, clientId: config.oauthClientId, nonce, now: clock.now() });
    } catch (error) {
      logger.debug(`sign-in: ID token refused: ${error instanceof Error ? error.message : String(error)}`);
      return 'failed';
    }
    await userManager.setAccessToken(tokens.accessToken);
    const user = await controller.getUserInfo(tokens.accessToken);
    if (user.isLogin !== true) {
      await userManager.removeTokens();
      return 'failed';
    }
    user.photo = (await controller.getUserPhoto()) ?? undefined;
    user.accessToken = tokens.accessToken;
    user.refreshToken = tokens.refreshToken;
    user.accessTokenExpire = accessTokenExpiry(tokens.expiresIn);
    user.tcno = tcknOf(claims);
    await userManager.setKullanici(user);
    const signedIn = userManager.kullanici;
    void controller.login(signedIn).catch((error: unknown) => logger.debug(`login: ${String(error)}`));
    this.navigator.replace(signedIn.tercihler?.route ?? '/');
    return 'signedIn';
  }

  /** The claims of a JWT. */
  static parseJwt(token: string): Record<string, unknown> {
    const parts = token.split('.');
    if (parts.length !== 3) throw new Error('invalid token');
    const payload: unknown = JSON.parse(OpenId._decodeBase64(parts[1]));
    if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) throw new Error('invalid payload');
    return payload as Record<string, unknown>;
  }

  /** Decodes Base64url text (padding optional) to UTF-8 text. */
  static _decodeBase64(text: string): string {
    let output = text.replace(/-/g, '+').replace(/_/g, '/');
    switch (output.length % 4) {
      case 0:
        break;
      case 2:
        output += '==';
        break;
      case 3:
        output += '=';
        break;
      default:
        throw new Error('Illegal base64url string!"');
    }
    return utf8Decode(base64ToBytes(output));
  }
}
