import { config } from '../config';
import { OAuthInfo, oAuthInfoFromJson } from '../model/oauth_info';
import { logger } from '../platform/log';
import { BaseController } from './base_controller';

/** How a token refresh ended: a new token, a definite rejection, or no usable answer. */
export type TokenRefresh =
  | { kind: 'renewed'; info: OAuthInfo }
  | { kind: 'rejected'; status: number }
  | { kind: 'unavailable' };

/** Sign-in, token refresh, user record and device registration on the REST service. */
export class AccountController extends BaseController {
  async refreshAccessToken(refreshToken: string): Promise<TokenRefresh> {
    const answer = await this.postFormData({
      grant_type: 'refresh_token',
      client_id: config.oauthClientId,
      refresh_token: refreshToken,
    });
    if (answer === null) return { kind: 'unavailable' };
    if (answer.statusCode === 200) {
      try {
        return { kind: 'renewed', info: oAuthInfoFromJson(answer.body) };
      } catch {
        logger.debug('ERROR json.decode');
        return { kind: 'unavailable' };
      }
    }
    // The token endpoint refuses the grant with 400 (invalid_grant) or 401 (client/token refused).
    if (answer.statusCode === 400 || answer.statusCode === 401) return { kind: 'rejected', status: answer.statusCode };
    return { kind: 'unavailable' };
  }
}
