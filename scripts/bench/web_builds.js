// Fresh web exports for the bench, each in a folder of its own: the app's (never the dist/ that
// `npm start` serves) and a minimal page of the same Expo web stack.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');

/** `clear` rebuilds without Metro's cache, which does not notice changed EXPO_PUBLIC_* settings. */
function exportWeb(projectDir, outputDir, clear) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...(clear ? ['--clear'] : [])];
  const r = spawnSync('npx', args, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error(`web export failed in ${projectDir}`);
}

/** The app's web build, with its service worker, in a new temporary folder. */
function buildApp() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunda-bench-app-'));
  const dist = path.join(dir, 'dist');
  const r = spawnSync(process.execPath, [path.join(root, 'scripts/export_web.js'), '--clear', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error('web export of the app failed');
  return { dir, dist };
}

/** A one-text Expo app in a new temporary folder, on the project's own packages. */
function buildMinimal() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunda-bench-minimal-'));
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
  exportWeb(dir, path.join(dir, 'dist'), false);
  return { dir, dist: path.join(dir, 'dist') };
}

module.exports = { buildApp, buildMinimal };
