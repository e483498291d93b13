import { httpClient } from '../src/platform/http/index.node';

// Some code sends a request without waiting for it (the device-token registration of the push
// start, the logout post, the read-status report), often a moment after the test that set it off
// has ended. A socket still open when a worker's last test file ends keeps that worker from
// exiting ("A worker process has failed to exit gracefully"): each file ends once its requests
// have been answered and none has started for a while.
const inFlight = new Set<Promise<unknown>>();
const send = httpClient.send;
httpClient.send = (request) => {
  const answer = send(request);
  inFlight.add(answer);
  const done = () => inFlight.delete(answer);
  answer.then(done, done);
  return answer;
};

// Taken before a test can switch to fake timers.
const realSetTimeout = globalThis.setTimeout;
const QUIET_MS = 100;
const STEP_MS = 10;

afterAll(async () => {
  for (let quiet = 0; quiet < QUIET_MS; ) {
    if (inFlight.size > 0) {
      await Promise.allSettled([...inFlight]);
      quiet = 0;
    } else {
      await new Promise((resolve) => realSetTimeout(resolve, STEP_MS));
      quiet += STEP_MS;
    }
  }
});
