#!/usr/bin/env node
// The web build: `expo export --platform web` with the given arguments, then the service worker
// that keeps the app shell for offline reloads, written next to index.html.
// Usage: node scripts/export_web.js [expo export arguments, e.g. --clear --source-maps --output-dir DIR]
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { generateSW } = require('workbox-build');

const root = path.join(__dirname, '..');
const args = process.argv.slice(2);
const outputAt = args.indexOf('--output-dir');
const dist = path.resolve(root, outputAt >= 0 ? args[outputAt + 1] : 'dist');

/** Files whose name carries their content's hash, as the sample service tells them apart. */
const HASHED = /(?:^|\/)_expo\/static\/|\.[0-9a-f]{32}(?:@\dx)?\.[a-z0-9]+$/;

async function main() {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    // The shell: the page, every code chunk, the fonts, the pictures and the SQLite wasm.
    globPatterns: ['index.html', '_expo/static/**/*.js', 'assets/**/*'],
    globIgnores: ['**/*.map'],
    swDest: path.join(dist, 'service_worker.js'),
    inlineWorkboxRuntime: true,
    // Hashed files are fetched under their own address, so what the page has loaded comes from
    // the HTTP cache; index.html alone is fetched anew for each build.
    dontCacheBustURLsMatching: HASHED,
    // A navigation to "/" goes to the network like any other.
    directoryIndex: null,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        // Pages come from the network, so a new build runs at the first reload; offline the kept
        // index.html stands in. The services' paths are never answered here (sign-in, the web
        // view and the chat navigate there).
        urlPattern: ({ request, url }) =>
          request.mode === 'navigate' &&
          !/^(?:\/s\/[\w-]+)?\/(?:api|auth|files|site)\/|^\/(?:chat|ws)(?:\/|$)/.test(url.pathname),
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`service worker: ${count} files kept (${(size / 1024 / 1024).toFixed(2)} MB)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
