const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'] },
  {
    // Test harness, sample service and scripts run on Node.
    files: ['test/**/*.{js,mjs,ts}', 'scripts/**/*.{js,mjs}', '*.config.js', 'test/*.js'],
    languageOptions: { globals: globals.node },
  },
]);
