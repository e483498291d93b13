/**
 * Asks a running service for the built page, its script and a picture, and checks the caching and
 * compression headers that come back. The address comes from the environment or falls back to a
 * local port, and a server must already be listening there. The script's name is read from the
 * served page first, so the checks follow whichever build is in place.
 */
const origin = () => process.env.SAMPLE_SERVICE_URL ?? 'http://127.0.0.1:8088';

async function get(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${origin()}${path}`, { headers });
  // The body is read to its end and dropped, which frees the connection; callers look at status
  // and headers only.
  await response.arrayBuffer();
  return { status: response.status, headers: response.headers };
}

/** The address of the page's script, read from the web build being served. */
async function builtFiles(): Promise<{ script: string }> {
  const html = await (await fetch(`${origin()}/`)).text();
  const script = /<script src="([^"]+\.js)"/.exec(html)?.[1];
  if (!script) throw new Error('no script in index.html');
  return { script };
}

describe('files of the web build', () => {
  test('hashed files are cached for a year and compressed for a client that accepts it', async () => {
    const { script } = await builtFiles();
    // A null encoding means the header is absent. `vary` is expected on the plain answer too, or a
    // shared cache could hand a compressed copy to a client that cannot read it.
    for (const [accept, encoding] of [['br, gzip', 'br'], ['gzip', 'gzip'], ['identity', null]] as const) {
      const answer = await get(script, { 'accept-encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      expect(answer.headers.get('content-encoding')).toBe(encoding);
      expect(answer.headers.get('vary')).toBe('Accept-Encoding');
    }
  });

  test('the page itself is revalidated by its ETag: a match is a 304', async () => {
    for (const path of ['/', '/home', '/index.html']) {
      const answer = await get(path);
      expect(answer.headers.get('cache-control')).toBe('no-cache');
      const etag = answer.headers.get('etag');
      expect(etag).toMatch(/^".+"$/);
      expect((await get(path, { 'if-none-match': etag! })).status).toBe(304);
      // Without this request, a server that answers 304 to every conditional request would pass.
      expect((await get(path, { 'if-none-match': '"anders"' })).status).toBe(200);
    }
  });

  test('pictures are sent as they are; those of the stood-in sites are kept for a day', async () => {
    const picture = await get('/files/haber/kampus.png', { 'accept-encoding': 'br, gzip' });
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-encoding')).toBeNull();
    expect(picture.headers.get('cache-control')).toBe('public, max-age=86400');
  });
});
