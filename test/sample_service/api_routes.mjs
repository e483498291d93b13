// Sample answers of the REST service, keyed "METHOD path" (path relative to "/api/", without query).
// Each handler gets { query, body, headers, session, account } and returns { status?, body, headers? };
// a body that is not text is sent as JSON. `account()` resolves the sample account whose access
// token the request carries in "X-Velunda-Auth", or null.

import { contentRoutes } from './content_routes.mjs';
import { examRoutes } from './exam_routes.mjs';
import { noticeRoutes } from './notice_routes.mjs';

const unauthorised = { status: 401, body: { error: 'unauthorised' } };

/** The request body as a JSON object, or null. */
function jsonBody(body) {
  try {
    const value = JSON.parse(body);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

export const apiRoutes = {
  'GET ping': () => ({ body: { ok: true } }),
  ...contentRoutes,
  ...noticeRoutes,
  ...examRoutes,

  'GET mobiladmin/kullanici/tavlo': async ({ account }) => {
    const found = await account();
    return found ? { body: found.userInfo } : unauthorised;
  },

  'GET user/photo': async ({ account }) => {
    const found = await account();
    return found ? { body: { tcNo: found.tckn, photo: found.photo } } : unauthorised;
  },

  'POST login': async ({ account, body }) => {
    if (!(await account())) return unauthorised;
    return jsonBody(body) ? { body: { ok: true } } : { status: 400, body: { error: 'bad body' } };
  },

  // A device registers its push token before anyone signs in, so this needs no account.
  'POST cihaz': ({ body }) => {
    const device = jsonBody(body);
    return device && typeof device.token === 'string' ? { body: { ok: true } } : { status: 400, body: { error: 'bad body' } };
  },

  'POST logout': ({ body }) => (jsonBody(body) ? { body: { ok: true } } : { status: 400, body: { error: 'bad body' } }),
};
