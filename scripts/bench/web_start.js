// Time from opening the web build to the guest home page fully drawn (slider, blocks, radio bar),
// against a minimal page of the same Expo web stack served the same way; and the gzipped bundle.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

// Loaded through the TypeScript hook that scripts/bench.js installs.
const { launchBrowser } = require('../../test/support/browser');
const { startSampleService } = require('../../test/sample_service_process');
const { testBuild } = require('../web_builds');

const root = path.resolve(__dirname, '../..');
const RUNS = 7;

function exportWeb(projectDir, outputDir) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error(`web export failed in ${projectDir}`);
}

/** A one-text Expo app beside the project, on the project's own packages. */
function buildMinimal() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunda-minimal-'));
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'minimal', private: true, main: 'index.js' }));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'minimal', slug: 'minimal', web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\n" +
      "registerRootComponent(() => <Text>Velunda minimal</Text>);\n",
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  exportWeb(dir, path.join(dir, 'dist'));
  return { dir, dist: path.join(dir, 'dist') };
}

function gzippedBundle(dist) {
  const dir = path.join(dist, '_expo/static/js/web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, name)), { level: 9 }).length, 0);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds from navigation start until `drawn(page)` resolves, in fresh contexts. */
async function timeOpen(browser, url, drawn) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(url);
    await drawn(page);
    times.push(Date.now() - start);
    await context.close();
  }
  return median(times);
}

async function guestHomeDrawn(page) {
  await page.getByTestId('slider').first().waitFor();
  await page.getByText('2026-2027 Güz Dönemi Ders Kayıt Takvimi').first().waitFor();
  await page.getByText('Oda Orkestrası Yaz Konseri').first().waitFor();
  await page.getByText('2026 Mezuniyet Töreni Coşkuyla Gerçekleştirildi').first().waitFor();
  await page.getByTestId('radio-bar').first().waitFor();
}

async function main() {
  const appDist = testBuild;
  if (!fs.existsSync(path.join(appDist, 'index.html'))) exportWeb(root, appDist);
  const minimal = buildMinimal();
  const app = await startSampleService({ dist: appDist });
  const base = await startSampleService({ dist: minimal.dist });
  const browser = await launchBrowser();
  try {
    const minimalMs = await timeOpen(browser, base.url, (page) => page.getByText('Velunda minimal').waitFor());
    const homeMs = await timeOpen(browser, `${app.url}/home`, guestHomeDrawn);
    const appBytes = gzippedBundle(appDist);
    const minimalBytes = gzippedBundle(minimal.dist);
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    console.log(`\nOpening the web build, median of ${RUNS} fresh visits:`);
    console.log(`  minimal Expo page                      ${String(minimalMs).padStart(6)} ms`);
    console.log(`  guest home page fully drawn            ${String(homeMs).padStart(6)} ms   ratio ${(homeMs / minimalMs).toFixed(2)} (goal below 2)`);
    console.log('Web bundle, gzipped:');
    console.log(`  app      ${mb(appBytes)} (goal below 1.5 MB)`);
    console.log(`  minimal  ${mb(minimalBytes)}`);
  } finally {
    await browser.close();
    app.stop();
    base.stop();
    fs.rmSync(minimal.dir, { recursive: true, force: true });
  }
}

module.exports = { main };
