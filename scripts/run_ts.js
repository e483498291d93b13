// Lets plain Node run the app's TypeScript as the logic tests see it: compiled by Babel with the
// Expo preset, and each platform folder resolved to its Node adapter (index.node.ts).
const fs = require('node:fs');
const path = require('node:path');
const Module = require('node:module');

const babel = require('@babel/core');
const { addHook } = require('pirates');

const root = path.resolve(__dirname, '..');

addHook(
  (code, filename) =>
    babel.transformSync(code, {
      filename,
      cwd: root,
      caller: { name: 'node-script', supportsStaticESM: false, supportsDynamicImport: false },
    }).code,
  { exts: ['.ts', '.tsx'], ignoreNodeModules: true },
);

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const file = resolve.call(this, request, ...rest);
  if (file.endsWith(`${path.sep}index.ts`)) {
    const nodeAdapter = file.replace(/index\.ts$/, 'index.node.ts');
    if (fs.existsSync(nodeAdapter)) return nodeAdapter;
  }
  return file;
};
