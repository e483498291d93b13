// Sample answers of the REST service, keyed "METHOD path" (path relative to "/api/", without query).
// A key ending in "/*" answers every path under it, the rest of the path given as `rest`.
// Each handler gets { query, body, headers, session, account, rest } and returns { status?, body, headers? };
// a body that is not text is sent as JSON. `account()` resolves the sample account whose access
// token the request carries in "X-Velunda-Auth", or null. A key ending in "*" answers every path
// that begins with what precedes it; its handler also gets `rest`, the remainder of the path.

import { chatRoutes } from './chat_routes.mjs';
import { cikmisSoruRoutes } from './cikmis_soru_routes.mjs';
import { contentRoutes } from './content_routes.mjs';
import { courseRoutes } from './course_routes.mjs';
import { examRoutes } from './exam_routes.mjs';
import { gradesRoutes } from './grades_routes.mjs';
import { jsonBody } from './json_body.mjs';
import { kantinRoutes } from './kantin_routes.mjs';
import { messageRoutes } from './message_routes.mjs';
import { noticeRoutes } from './notice_routes.mjs';
import { orgunRoutes } from './orgun_routes.mjs';
import { portalRoutes } from './portal_routes.mjs';
import { progressRoutes } from './progress_routes.mjs';
import { recordsRoutes } from './records_routes.mjs';
import { vizedadivRoutes } from './vizedadiv_routes.mjs';
import { yemekhaneRoutes } from './yemekhane_routes.mjs';

const unauthorised = { status: 401, body: { error: 'unauthorised' } };

export const apiRoutes = {
  'GET ping': () => ({ body: { ok: true } }),
  ...contentRoutes,
  ...noticeRoutes,
  ...chatRoutes,
  ...courseRoutes,
  ...recordsRoutes,
  ...orgunRoutes,
  ...kantinRoutes,
  ...messageRoutes,
  ...portalRoutes,
  ...examRoutes,
  ...gradesRoutes,
  ...progressRoutes,
  ...yemekhaneRoutes,
  ...vizedadivRoutes,
  ...cikmisSoruRoutes,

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
