import { decodeJsonObject, optionalInt, optionalText } from './json_fields';

/** The token answer of the authorisation server. */
export class OAuthInfo {
  accessToken?: string;
  /** Seconds. */
  expiresIn?: number;
  idToken?: string;
  refreshToken?: string;
  scope?: string;
  tokenType?: string;

  constructor(fields: Partial<OAuthInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Record<string, unknown>): OAuthInfo {
    return new OAuthInfo({
      accessToken: optionalText(json, 'access_token'),
      expiresIn: optionalInt(json, 'expires_in'),
      idToken: optionalText(json, 'id_token'),
      refreshToken: optionalText(json, 'refresh_token'),
      scope: optionalText(json, 'scope'),
      tokenType: optionalText(json, 'token_type'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      access_token: this.accessToken ?? null,
      expires_in: this.expiresIn ?? null,
      id_token: this.idToken ?? null,
      refresh_token: this.refreshToken ?? null,
      scope: this.scope ?? null,
      token_type: this.tokenType ?? null,
    };
  }
}

export const oAuthInfoFromJson = (text: string) => OAuthInfo.fromJson(decodeJsonObject(text));
