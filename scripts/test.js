#!/usr/bin/env node
// The whole check: lint, type-check, no import cycle, the native projects, the web build the browser
// tests open (dist-test/), then every Jest project.
const { spawnSync } = require('node:child_process');

const { testBuild } = require('./web_builds');

function run(cmd, args) {
  console.log(`\n$ ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('npx', ['eslint', '.']);
run('npx', ['tsc', '--noEmit']);
run('npx', ['madge', '--circular', '--no-spinner', '--extensions', 'ts,tsx', 'src']);
run('node', ['scripts/check_native_projects.js']);
// Source maps let the tests see which modules each chunk holds.
run('node', ['scripts/export_web.js', '--clear', '--source-maps', '--output-dir', testBuild]);
run('npx', ['jest', ...process.argv.slice(2)]);
