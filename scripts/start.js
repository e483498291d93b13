#!/usr/bin/env node
// Builds the web app and serves it with the sample service on http://127.0.0.1:8088 (PORT to change).
const { spawnSync, spawn } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
const build = spawnSync(process.execPath, [path.join(root, 'scripts/export_web.js'), '--clear'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? '8088';
const server = spawn(process.execPath, [path.join(root, 'test/sample_service/server.mjs'), '--port', port], {
  cwd: root,
  stdio: 'inherit',
});
console.log(`Open http://127.0.0.1:${port}/ in a browser (a phone-sized window suits the app best).`);
server.on('exit', (code) => process.exit(code ?? 0));
