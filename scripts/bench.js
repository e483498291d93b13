#!/usr/bin/env node
// npm run bench: the local database's list replacement, linking and redacting long texts, then
// the web build's drawing time and transferred bytes.
require('./run_ts');

async function run() {
  await require('./bench/list_replacement').main();
  await require('./bench/text_scans').main();
  await require('./bench/web_start').main();
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
