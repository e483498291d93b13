const fs = require('node:fs');
const path = require('node:path');

const nodePreset = require('jest-expo/node/jest-preset');
const iosPreset = require('jest-expo/ios/jest-preset');

// A project takes no watch plugins, and the whole run, not a project, says what no test means.
const projectOf = ({ watchPlugins, passWithNoTests, ...preset }) => preset;

// The asset registry's old address, still read by react-native-svg's web files, is the web one's,
// as the web bundler resolves it.
const webAssetRegistry = { '^@react-native/assets-registry/registry(\\.js)?$': 'react-native-web/asset-registry' };

// Capabilities with a Node adapter use it in component tests too, in place of the native library.
const platformDir = path.join(__dirname, 'src/platform');
const nodeAdapters = fs
  .readdirSync(platformDir)
  .filter((name) => fs.existsSync(path.join(platformDir, name, 'index.node.ts')));
const platformFakes = { [`^(.*/platform/(?:${nodeAdapters.join('|')}))$`]: '$1/index.node' };

// SVG assets become components, as Metro's SVG transformer makes them; other assets as the preset says.
const withSvgComponents = (transform) => ({
  '^.+\\.svg$': '<rootDir>/test/support/svg_transform.js',
  ...Object.fromEntries(Object.entries(transform).map(([pattern, value]) => [pattern.replace('|svg', ''), value])),
});

module.exports = {
  testTimeout: 30000,
  passWithNoTests: true,
  // Half the cores: each browser test runs a Chromium and its own sample service, and screens wait
  // on real servers, which a fully loaded machine slows past their waits.
  maxWorkers: '50%',
  // A worker whose files left it a heap of a gigabyte took more than the half second Jest gives it
  // to end, and Jest reported it as force-exited; such a worker is replaced between files.
  workerIdleMemoryLimit: '600MB',
  globalSetup: '<rootDir>/test/global_setup.js',
  globalTeardown: '<rootDir>/test/global_teardown.js',
  projects: [
    {
      ...projectOf(nodePreset),
      displayName: 'logic',
      testMatch: ['<rootDir>/test/logic/**/*.test.ts'],
      moduleNameMapper: { ...nodePreset.moduleNameMapper, ...webAssetRegistry },
      setupFiles: [...(nodePreset.setupFiles ?? []), '<rootDir>/test/setup_node.ts'],
      setupFilesAfterEnv: [...(nodePreset.setupFilesAfterEnv ?? []), '<rootDir>/test/setup_logic.ts'],
    },
    {
      ...projectOf(iosPreset),
      displayName: 'components',
      testMatch: ['<rootDir>/test/components/**/*.test.tsx'],
      moduleNameMapper: { ...iosPreset.moduleNameMapper, ...platformFakes },
      transform: withSvgComponents(iosPreset.transform),
      setupFiles: [...(iosPreset.setupFiles ?? []), '<rootDir>/test/setup_node.ts'],
      setupFilesAfterEnv: [...(iosPreset.setupFilesAfterEnv ?? []), '<rootDir>/test/setup_components.ts'],
    },
    {
      ...projectOf(nodePreset),
      displayName: 'browser',
      testMatch: ['<rootDir>/test/browser/**/*.test.ts'],
    },
  ],
};
