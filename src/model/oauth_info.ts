/*
 * Maps the snake_case members of a token response, such as "access_token", to camelCase fields
 * such as accessToken, and decodes the response text into that model.
 */
import { int, text } from './declared_fields';
import { wireModel } from './declared_model';
import { decodeObject } from './json_fields';

/** The token answer of the authorisation server. */
export class OAuthInfo extends wireModel({
  accessToken: text('access_token'),
  /** Seconds. */
  expiresIn: int('expires_in'),
  idToken: text('id_token'),
  refreshToken: text('refresh_token'),
  scope: text('scope'),
  tokenType: text('token_type'),
}) {}

export const oAuthInfoFromJson = (text: string) => decodeObject(text, OAuthInfo);
