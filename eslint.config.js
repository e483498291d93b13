const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-test/*', 'node_modules/*', '.expo/*', 'coverage/*'] },
  {
    // Runs inside web pages, not in the app.
    files: ['assets/webview.js'],
    languageOptions: { globals: globals.browser, sourceType: 'script' },
  },
  {
    // Test harness, sample service and scripts run on Node.
    files: ['test/**/*.{js,mjs,ts}', 'scripts/**/*.{js,mjs}', '*.config.js', 'metro.transformer.js', 'test/*.js'],
    languageOptions: { globals: globals.node },
  },
]);
