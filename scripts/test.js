#!/usr/bin/env node
// The whole check: lint, type-check, the web build the browser tests open (dist-test/), then every Jest project.
const { spawnSync } = require('node:child_process');

const { testBuild } = require('./web_builds');

function run(cmd, args) {
  console.log(`\n$ ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('npx', ['eslint', '.']);
run('npx', ['tsc', '--noEmit']);
run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', testBuild]);
run('npx', ['jest', ...process.argv.slice(2)]);
