// The authorisation server's token endpoint (refresh grant) for the sample accounts.
import { randomBytes } from 'node:crypto';

/**
 * 24 bytes encode to exactly 32 base64url characters, so no padding arises.
 */
const token = () => randomBytes(24).toString('base64url');

export const authRoutes = {
  'POST oauth2/token': ({ body }) => {
    const form = new URLSearchParams(body);
    // A missing field reads as null and an empty one is falsy, so both get the 400; each accepted
    // request gets two fresh tokens.
    if (form.get('grant_type') !== 'refresh_token' || !form.get('refresh_token')) {
      return { status: 400, body: { error: 'invalid_grant' } };
    }
    return {
      body: {
        access_token: token(),
        expires_in: 3600,
        refresh_token: token(),
        scope: 'openid offline_access',
        token_type: 'Bearer',
      },
    };
  },
};
