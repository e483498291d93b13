// Sample answers of the REST service, keyed "METHOD path" (path relative to "/api/", without query).
// Each handler gets { query, body, headers, session } and returns { status?, body, headers? };
// a body that is not text is sent as JSON.

export const apiRoutes = {
  'GET ping': () => ({ body: { ok: true } }),
  // The bell of the home pages.
  'GET bildirim/okunmamis': () => ({ body: { sayi: '2' } }),
};
