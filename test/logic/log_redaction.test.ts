/*
 * Checks that secrets are replaced by `***` before a line reaches the log, and that the
 * replacement stays fast on very long lines. The first table goes through `logger`, so it covers
 * the path that the program's log lines take. The last one calls `scanSecrets` directly, because
 * that also returns how many characters it read.
 */
import { BaseController } from '../../src/controller/base_controller';
import { scanSecrets } from '../../src/platform/log/redact';
import { logger } from '../../src/platform/log/index.node';
import { freshDevice, logLines } from '../support/fresh_device';
import { sampleSession } from '../support/sample_session';

beforeEach(() => freshDevice());

describe('secrets never reach the log', () => {
  // Rows hold a label, the line and its logged form. Names and separators stay readable while the
  // value goes. In `grant_type=refresh_token` the words stand as a value, so they remain; the
  // `refresh_token=` after them is a name and loses its value.
  test.each([
    ['token=', 'get https://a.example/dosya.pdf?token=t-1&x=2', 'get https://a.example/dosya.pdf?token=***&x=2'],
    ['access_token, refresh_token and id_token in JSON', '{"access_token":"a-1","expires_in":3600,"refresh_token":"r-1","id_token":"i-1"}', '{"access_token":"***","expires_in":3600,"refresh_token":"***","id_token":"***"}'],
    ['a refresh form', 'grant_type=refresh_token&refresh_token=r-2&client_id=c', 'grant_type=refresh_token&refresh_token=***&client_id=c'],
    ['accessToken, refreshToken and idToken of a record', '{accessToken: a-3, refreshToken: r-3, idToken: i-3, rol: AOF}', '{accessToken: ***, refreshToken: ***, idToken: ***, rol: AOF}'],
    ['the headers of a request', '{X-Velunda-Auth: a-4, X-Velunda-Refresh: false}', '{X-Velunda-Auth: ***, X-Velunda-Refresh: ***}'],
    ['a header line', 'X-Velunda-Auth:a-5', 'X-Velunda-Auth:***'],
    ['a bearer token', 'Authorization: Bearer a-6', 'Authorization: Bearer ***'],
    ['a download address', 'get https://a.example/x.pdf?Authorization=a-7', 'get https://a.example/x.pdf?Authorization=***'],
    ['a password and a verifier', 'password=p-8&code_verifier=v-8', 'password=***&code_verifier=***'],
    ['a bare JSON Web Token', 'kimlik eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln bitti', 'kimlik *** bitti'],
    ['names in capitals', 'ACCESS_TOKEN=a-9', 'ACCESS_TOKEN=***'],
    ['a line without secrets, "token" as a word', 'device token: not granted', 'device token: not granted'],
  ])('%s', (_, line, logged) => {
    logger.debug(line);
    // Compares the whole log, so a second, unredacted copy of the line would fail the test too.
    expect(logLines).toEqual([logged]);
  });

  test('the answer of "user/photo" is logged without its body', async () => {
    const session = sampleSession();
    await session.rule({ path: 'user/photo', body: { tcNo: '12345678901', photo: 'UEhPVE8tQllURVM=' } });
    await new BaseController().getResponse(`${session.apiBase}user/photo`);
    expect(logLines).toContain(`response ${session.apiBase}user/photo statuscode:200`);
    // Joining the lines searches the entire log, not just the response line, for the number and
    // the photo.
    expect(logLines.join('\n')).not.toMatch(/12345678901|UEhPVE8tQllURVM=/);
  });
});

// A header of a megabyte is redacted in linear work: the scan counts the characters it reads
// (`npm run bench` times it).
const repeated = (unit: string, length: number) => unit.repeat(Math.ceil(length / unit.length));

// Lines are built from a length inside the test. Units are repeated whole, so a text can run
// slightly over: "eyJ" for 1,000,000 gives 333,334 units, or 1,000,002 characters. The bearer unit
// and its redacted form are both 26 characters long, so their repeat counts agree.
test.each<[string, (length: number) => string, (length: number) => string]>([
  ['an auth header', (length) => `X-Velunda-Auth: ${'a'.repeat(length)}`, () => 'X-Velunda-Auth: ***'],
  ['"eyJ" over and over', (length) => repeated('eyJ', length), (length) => repeated('eyJ', length)],
  ['tokens that never get their second dot', (length) => repeated('eyJa.b ', length), (length) => repeated('eyJa.b ', length)],
  ['a name followed by blanks only', (length) => `access_token${' '.repeat(length)}`, (length) => `access_token${' '.repeat(length)}`],
  ['names cut short over and over', (length) => repeated('accesstoke', length), (length) => repeated('accesstoke', length)],
  ['bearer tokens over and over', (length) => repeated('Authorization: Bearer t-1 ', length), (length) => repeated('Authorization: Bearer *** ', length)],
])('%s of a megabyte and of twice as much is redacted in linear work', (_, line, logged) => {
  const counts = [1_000_000, 2_000_000].map((length) => {
    const text = line(length);
    const { text: redacted, reads } = scanSecrets(text);
    expect(redacted).toBe(logged(length));
    // Counting reads instead of time keeps the result independent of the machine. The limit is six
    // reads per character of the actual text.
    expect(reads).toBeLessThanOrEqual(6 * text.length);
    return reads;
  });
  // Twice the length may cost at most 2.5 times the reads; quadratic work would cost about four
  // times as many and fail.
  expect(counts[1]).toBeLessThanOrEqual(2.5 * counts[0]);
});
