// Time from navigation start until the guest home page is drawn, against a minimal page of the
// same Expo web stack, on fresh exports served by the sample service; and the bytes each visit
// transfers, counted at the service.
const fs = require('node:fs');

// Loaded through the TypeScript hook that scripts/bench.js installs.
const { launchBrowser } = require('../../test/support/browser');
const { startSampleService } = require('../../test/sample_service_process');
const { drawnProbe } = require('./drawn_probe');
const { transferCounter } = require('./service_transfers');
const { buildApp, buildMinimal } = require('./web_builds');

const RUNS = 5;
/** CPU slowdown factors; 1 is the machine's own speed. */
const RATES = [1, 4];
const VISITS = ['first', 'second'];
const DRAWN_TIMEOUT_MS = 60_000;
const GOAL_RATIO = 2;
const GOAL_FIRST_BYTES = 1.6e6;

/**
 * Joined with the process id, gives each browser context a session id of its own, so the service's
 * records of one pair of visits do not mix with another's.
 */
let sessions = 0;

/**
 * A fresh phone-sized context visits the target twice, the second time in a new tab with the
 * HTTP cache of the first; each visit gives its drawing time and what it transferred.
 */
async function visitTwice(browser, target, rate) {
  const id = `bench-${process.pid}-${sessions++}`;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
    extraHTTPHeaders: { 'x-sample-session': id },
  });
  try {
    // Must be registered before a page opens: the probe then runs ahead of the page's own scripts,
    // in both tabs, with the target's texts and selectors as its wanted argument.
    await context.addInitScript(drawnProbe, { ...target.drawn, timeoutMs: DRAWN_TIMEOUT_MS });
    // One counter serves both visits, since it remembers what it has already reported: the second
    // call returns only the second visit's transfers.
    const transferred = transferCounter(target.origin, id);
    const visits = {};
    for (const visit of VISITS) {
      const page = await context.newPage();
      // The slowdown belongs to one page, so each new tab needs it again, and before navigating,
      // so that loading is slowed too.
      if (rate !== 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
      // Returns once the navigation is committed, without waiting for the load event; the wait for
      // drawing is left to the page's benchDrawn promise.
      await page.goto(target.url, { waitUntil: 'commit' });
      const ms = await page.evaluate(() => window.benchDrawn);
      // The counter waits for the traffic to go quiet while the page is still open, so requests
      // sent after drawing count towards this visit.
      visits[visit] = { ms, ...(await transferred()) };
      await page.close();
    }
    return visits;
  } finally {
    await context.close();
  }
}

/**
 * Picks an element and does not average, so the result is one of the values given; report relies
 * on this to find the run it belongs to.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const bytesOf = (v) => v.fileBytes + v.restBytes;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const pad = (text, width) => String(text).padStart(width);

const KINDS = [
  ['scripts', /\.js$/],
  ['wasm', /\.wasm$/],
  ['fonts', /\.(?:ttf|otf|woff2?)$/],
  ['pictures', /\.(?:png|jpe?g|gif|webp|svg|ico)$/],
];

/** A visit's bytes by kind of file, and the addresses it fetched more than once. */
function breakdown(visit) {
  const sums = new Map([...KINDS.map(([kind]) => [kind, 0]), ['other files', 0]]);
  const counts = new Map();
  for (const f of visit.files) {
    // The first pattern matching the end of the path decides: a .woff2 file counts as fonts, while
    // a path ending in .html falls under other files.
    const kind = KINDS.find(([, pattern]) => pattern.test(f.path))?.[0] ?? 'other files';
    sums.set(kind, sums.get(kind) + f.bytes);
    // Other methods add their bytes to the sums but do not count as a repeated fetch.
    if (f.method === 'GET') counts.set(f.path, (counts.get(f.path) ?? 0) + 1);
  }
  sums.set('REST answers', visit.restBytes);
  const repeated = [...counts].filter(([, n]) => n > 1).map(([p, n]) => `${p} ×${n}`);
  return { sums, repeated };
}

function report(results) {
  const row = (rate, visit) => {
    // Takes the median over the runs for one figure of one visit. Each column has its own median,
    // so the figures of a printed line may come from different runs.
    const of = (name, pick) => median(results[name][rate].map((pair) => pick(pair[visit])));
    const minimalMs = of('minimal', (v) => v.ms);
    const homeMs = of('home', (v) => v.ms);
    const label = `${visit} visit${rate === 1 ? '' : `, CPU ${rate}× slower`}`;
    console.log(
      `  ${label.padEnd(28)}${pad(minimalMs.toFixed(0), 8)} ms${pad(homeMs.toFixed(0), 8)} ms   ×${(homeMs / minimalMs).toFixed(2)}` +
        `${pad(mb(of('minimal', bytesOf)), 12)}${pad(mb(of('home', bytesOf)), 10)}` +
        `${pad(of('home', (v) => v.files.length), 6)} files${pad(of('home', (v) => v.requests.length), 4)} REST`,
    );
    // The ratio divides the two medians: 300 ms against 200 ms gives 1.5.
    return { ratio: homeMs / minimalMs, homeBytes: of('home', bytesOf) };
  };
  console.log(
    `\nOpening the web build, median of ${RUNS} runs; a run is a fresh browser context, its first visit,` +
      '\nthen a second one in a new tab with the HTTP cache warm. Drawn: the first announcement, the first' +
      '\nnews (below the fold) and the radio bar shown, the fonts loaded and every picture in the 390×844' +
      '\nviewport decoded.' +
      '\nTransferred: file bodies as the sample service sent them, with REST GET answers (asked again),' +
      '\nwithout headers; 1 MB = 10^6 bytes.',
  );
  console.log(`  ${''.padEnd(28)}${pad('minimal', 11)}${pad('home', 11)}   ratio${pad('minimal', 12)}${pad('home', 10)}`);
  const measured = {};
  // Keys join visit and rate, as in "first 1" or "second 4"; the goals below look their figures up
  // by them.
  for (const rate of RATES) for (const visit of VISITS) measured[`${visit} ${rate}`] = row(rate, visit);

  const firstVisits = results.home[1].map((pair) => pair.first);
  // Breaks down a real run, the one whose byte total is the median, so that its kinds add up to
  // that total.
  const typical = firstVisits.find((v) => bytesOf(v) === median(firstVisits.map(bytesOf)));
  const { sums, repeated } = breakdown(typical);
  console.log(`Guest home, first visit: ${[...sums].map(([kind, bytes]) => `${kind} ${mb(bytes)}`).join(', ')}`);
  if (repeated.length > 0) console.log(`  fetched more than once: ${repeated.join(', ')}`);
  const second = results.home[1][0].second;
  console.log(`Guest home, second visit: ${second.files.map((f) => `${f.status} ${f.method} ${f.path}`).join(', ') || 'no files'}`);

  const verdict = (met) => (met ? 'met' : 'NOT MET');
  console.log('Goals:');
  for (const visit of VISITS) {
    // Goals are judged at the machine's own speed; the slowed rows are only printed. A ratio of
    // exactly 2 still meets its goal, whereas the byte goal must be undercut.
    const { ratio } = measured[`${visit} 1`];
    console.log(`  guest home drawn within ${GOAL_RATIO}× the minimal page, ${visit} visit: ×${ratio.toFixed(2)}, ${verdict(ratio <= GOAL_RATIO)}`);
  }
  const { homeBytes } = measured['first 1'];
  console.log(`  first visit under ${mb(GOAL_FIRST_BYTES)}: ${mb(homeBytes)}, ${verdict(homeBytes < GOAL_FIRST_BYTES)}`);
}

async function main() {
  const builds = [];
  const services = [];
  let browser;
  try {
    builds.push(buildApp(), buildMinimal());
    const [app, base] = await Promise.all(builds.map((b) => startSampleService({ dist: b.dist })));
    services.push(app, base);
    // Reads a field of the first entry in a list from the running service, so the probe waits for
    // the text the service really delivers.
    const firstOf = async (path, key) => (await (await fetch(`${app.url}/api/${path}`)).json())[0][key];
    const targets = {
      minimal: { origin: base.url, url: base.url, drawn: { texts: ['Velunda minimal'], selectors: [] } },
      home: {
        origin: app.url,
        url: `${app.url}/home`,
        drawn: {
          texts: [await firstOf('web/duyurular', 'title'), await firstOf('web/haberler/tr', 'baslik')],
          selectors: ['[data-testid="radio-bar"]'],
        },
      },
    };
    browser = await launchBrowser();
    // Warms the services' compressed copies; not counted.
    for (const target of Object.values(targets)) await visitTwice(browser, target, 1);
    const results = { minimal: {}, home: {} };
    for (let run = 0; run < RUNS; run++) {
      // Every run goes through all rates and both targets before the next begins, so a change in
      // the machine's load falls on both sides of the ratio.
      for (const rate of RATES) {
        for (const [name, target] of Object.entries(targets)) {
          (results[name][rate] ??= []).push(await visitTwice(browser, target, rate));
        }
      }
    }
    report(results);
  } finally {
    // Runs after a failure too, when the browser may not have been launched. The services stop
    // before the build folders they serve are deleted.
    await browser?.close();
    for (const service of services) service.stop();
    for (const build of builds) fs.rmSync(build.dir, { recursive: true, force: true });
  }
}

module.exports = { main };
