/*
 * Sends one request with a header and checks both the answer and the service's record, where the
 * header's name is in lower case.
 */
import { config } from '../../src/config';
import { httpClient } from '../../src/platform/http';
import { sampleSession } from '../support/sample_session';

test('the sample service answers and records', async () => {
  const s = sampleSession();
  const answer = await httpClient.send({ method: 'GET', url: `${config.apiBase}ping`, headers: { 'X-A': 'b' } });
  expect(answer.status).toBe(200);
  const [req] = await s.requests();
  expect(req.headers['x-a']).toBe('b');
});
