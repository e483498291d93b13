// What one visit transferred, counted at the sample service. A page that sends
// "x-sample-session: <id>" has every file answer recorded there with its body bytes as sent
// (compressed where the service compresses), whoever asked: the page or its service worker.
// REST answers are not recorded with their size: the bench asks the service for the same REST
// GETs again and adds their body bytes. Header bytes are not counted.

const QUIET_MS = 1000;

const getJson = async (url) => (await fetch(url)).json();

/** Reads the service's records of a session: file answers and the REST requests it sent. */
async function records(origin, id) {
  const files = await getJson(`${origin}/__control/files/${id}`);
  const requests = (await getJson(`${origin}/__control/requests/default`)).filter(
    (r) => r.headers['x-sample-session'] === id,
  );
  return { files, requests };
}

/** Waits until the session's records have not grown for QUIET_MS and every file answer ended. */
async function settled(origin, id) {
  let last = -1;
  let since = Date.now();
  for (;;) {
    const found = await records(origin, id);
    const size = found.files.length + found.requests.length;
    const open = found.files.some((f) => f.status === 0);
    if (size !== last || open) {
      last = size;
      since = Date.now();
    } else if (Date.now() - since >= QUIET_MS) {
      return found;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Body bytes of the REST answers to `requests`, asked for again the same way. */
async function restBytes(origin, requests) {
  let bytes = 0;
  for (const r of requests) {
    if (r.service !== 'api' || r.method !== 'GET') continue;
    const answer = await fetch(`${origin}/${r.service}/${r.path}${r.query}`, {
      headers: { 'accept-encoding': r.headers['accept-encoding'] ?? '' },
    });
    bytes += (await answer.arrayBuffer()).byteLength;
  }
  return bytes;
}

/**
 * A counter of the session `id`: each call gives what was transferred since the previous one,
 * once the traffic has gone quiet.
 */
function transferCounter(origin, id) {
  let seenFiles = 0;
  let seenRequests = 0;
  return async () => {
    const all = await settled(origin, id);
    const files = all.files.slice(seenFiles);
    const requests = all.requests.slice(seenRequests);
    seenFiles = all.files.length;
    seenRequests = all.requests.length;
    const fileBytes = files.reduce((sum, f) => sum + f.bytes, 0);
    return { files, requests, fileBytes, restBytes: await restBytes(origin, requests) };
  };
}

module.exports = { transferCounter };
