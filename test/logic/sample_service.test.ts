/*
 * Sends real HTTP requests to the sample service and checks its pages, the build it serves and its
 * token endpoint. Most of the requests go to a service that is already running, found through an
 * environment variable or a local default, while the token test starts and stops one of its own.
 * The last test sends nothing and compares the Node.js versions named in the project's files.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { config } from '../../src/config';
import { httpClient } from '../../src/platform/http/index.node';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS helpers of the test set-up
const { testBuild } = require('../../scripts/web_builds') as { testBuild: string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSampleService } = require('../sample_service_process') as {
  startSampleService(options: { captureStderr: boolean }): Promise<{
    url: string;
    stop(): Promise<void>;
    stderr(): string;
  }>;
};

const root = join(__dirname, '../..');
const origin = () => process.env.SAMPLE_SERVICE_URL ?? 'http://127.0.0.1:8088';
const get = (url: string) => httpClient.send({ method: 'GET', url });
/** The path of a default address, on the service the tests run against. */
const onService = (address: string) => `${origin()}${new URL(address).pathname}`;

test.each([
  ['web site', config.webSite],
  ['support site', config.supportSiteUrl],
  ['web-mail', config.webmailUrl],
  ['telephone directory', config.phonebookUrl],
])('the default %s address answers a page of its own', async (_, address) => {
  const answer = await get(onService(address));
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toMatch(/^text\/html/);
  expect(answer.body).toMatch(/<h1>[^<]+<\/h1>/);
  // This element belongs to the app's page, so finding it would mean the app had answered in place
  // of the site.
  expect(answer.body).not.toContain('<div id="root">');
});

test('an unknown address under /site/ is a page saying so, not the app', async () => {
  const answer = await get(`${origin()}/site/no/such/page`);
  expect(answer.status).toBe(404);
  expect(answer.body).toContain('Sayfa bulunamadı');
});

test('the tests are served the build in dist-test/', async () => {
  // The random name cannot match a file already in the build, and the file holds its own name, so
  // the answer proves which folder is served.
  const name = `probe-${randomUUID()}.txt`;
  writeFileSync(join(testBuild, name), name);
  try {
    const answer = await get(`${origin()}/${name}`);
    expect(answer.body).toBe(name);
  } finally {
    // Removed even when the request fails, so that no probe stays behind in the shared build.
    rmSync(join(testBuild, name));
  }
});

test('the authorisation server parses the token request itself and the service prints no warning', async () => {
  // A separate process is needed because its error output is captured from the start.
  const service = await startSampleService({ captureStderr: true });
  let answer;
  try {
    answer = await httpClient.send({
      method: 'POST',
      url: `${service.url}/auth/oauth2/token`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: 'unknown', client_id: config.oauthClientId })
        .toString(),
    });
  } finally {
    // Stopping in finally ends the process even if the request throws; stderr is read only
    // afterwards, so it also covers the shutdown.
    await service.stop();
  }
  // The grant was read from the body: only an unknown refresh token is refused.
  expect(answer.status).toBe(400);
  expect(JSON.parse(answer.body).error).toBe('invalid_grant');
  expect(service.stderr()).toBe('');
});

test('"engines", the README and .ci/run ask for the same Node.js', () => {
  const { engines } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  // The three expected texts are literals, so a new minimum version has to be changed in
  // package.json, the README, .ci/run and here together.
  expect(engines.node).toBe('^22.13.0 || ^24.3.0 || >=26.0.0');
  expect(readFileSync(join(root, 'README.md'), 'utf8')).toContain('With Node.js 22.13 or later:');
  expect(readFileSync(join(root, '.ci/run'), 'utf8')).toContain('major > 22 || (major === 22 && minor >= 13)');
});
