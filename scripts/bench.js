#!/usr/bin/env node
// Compares DbController's list replacement with raw better-sqlite3 (npm run bench).
require('./run_ts');

require('./bench/list_replacement')
  .main()
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
