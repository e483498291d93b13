// `npm start` exports the web build into dist/ and serves it; `npm test` and the bench export and
// open their own, so a test run never replaces the build a running `npm start` serves.
const path = require('node:path');

module.exports = { testBuild: path.join(__dirname, '..', 'dist-test') };
