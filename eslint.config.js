const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Dependencies that ship native code for the phone, imported only by the adapters under src/platform/.
// The view libraries that also run on the web are left out; test/logic/native_packages.test.ts
// lists them and checks this list against package.json.
const nativePackages = [
  '@kesha-antonov/react-native-background-downloader',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'expo-application',
  'expo-asset',
  'expo-audio',
  'expo-auth-session',
  'expo-calendar',
  'expo-constants',
  'expo-crypto',
  'expo-device',
  'expo-file-system',
  'expo-font',
  'expo-intent-launcher',
  'expo-linking',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sharing',
  'expo-sqlite',
  'expo-store-review',
  'expo-system-ui',
  'expo-web-browser',
  'react-native-blob-util',
  'react-native-pdf',
  'react-native-webview',
  'react-native-youtube-iframe',
];

const sourceFiles = ['**/*.{js,jsx,mjs,cjs,ts,tsx}'];

// The chat packages, lowest first: each imports only the ones before it, each only through its
// index.ts, and none imports the app.
const chatPackages = ['brisko_chat_data', 'brisko_chat', 'movra_chatbot_domain', 'movra_chatbot_data', 'movra_chatbot_ui'];
const appFolders = ['config.ts', 'main.tsx', 'controller', 'encoding', 'model', 'pdf', 'platform', 'providers', 'routes', 'ui'];
const chatPackageZones = chatPackages.flatMap((name, level) => [
  {
    target: `./src/${name}`,
    from: [...chatPackages.slice(level + 1), ...appFolders].map((other) => `./src/${other}`),
    message: 'A chat package imports only the chat packages below it, and nothing of the app.',
  },
  {
    target: [`./src/!(${name})/**/*`, './src/*.{ts,tsx}'],
    from: `./src/${name}`,
    except: ['./index.ts'],
    message: 'A chat package is imported only through its index.ts.',
  },
]);

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-test/*', 'node_modules/*', '.expo/*', 'coverage/*'] },
  {
    // Runs inside web pages, not in the app.
    files: ['assets/webview.js'],
    languageOptions: { globals: globals.browser, sourceType: 'script' },
  },
  {
    // Test harness, sample service, scripts and build plugins run on Node.
    files: ['test/**/*.{js,mjs,ts}', 'scripts/**/*.{js,mjs}', 'plugins/**/*.js', '*.config.js', 'metro.transformer.js', 'test/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: sourceFiles,
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativePackages.flatMap((name) => [name, `${name}/*`]),
              message: 'Native modules are imported only under src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/model', './src/controller', './src/providers'],
              from: './src/ui',
              message: 'Models, controllers and providers do not import the ui.',
            },
            ...chatPackageZones,
          ],
        },
      ],
    },
  },
  {
    // tsc checks the names a namespace import reads; the rule cannot read the enums of packages
    // built as `export var Name = function (Name) { … }({})`, such as expo-notifications.
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off' },
  },
  {
    files: ['src/**'],
    // Late require() calls close a cycle too; the rule's shortcut through the import graph would miss them.
    rules: { 'import/no-cycle': ['error', { commonjs: true, ignoreExternal: true, disableScc: true }] },
  },
]);
