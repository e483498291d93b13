const nodePreset = require('jest-expo/node/jest-preset');
const iosPreset = require('jest-expo/ios/jest-preset');

// Native-only capabilities are replaced by their Node adapters in component tests too.
const withoutWatch = ({ watchPlugins, ...preset }) => preset;

const platformFakes = { '^(.*/platform/[a-z_]+)$': '$1/index.node' };

module.exports = {
  testTimeout: 30000,
  globalSetup: '<rootDir>/test/global_setup.js',
  globalTeardown: '<rootDir>/test/global_teardown.js',
  projects: [
    {
      ...withoutWatch(nodePreset),
      displayName: 'logic',
      testMatch: ['<rootDir>/test/logic/**/*.test.ts'],
      setupFiles: [...(nodePreset.setupFiles ?? []), '<rootDir>/test/setup_node.ts'],
    },
    {
      ...withoutWatch(iosPreset),
      displayName: 'components',
      testMatch: ['<rootDir>/test/components/**/*.test.tsx'],
      moduleNameMapper: { ...iosPreset.moduleNameMapper, ...platformFakes },
      setupFiles: [...(iosPreset.setupFiles ?? []), '<rootDir>/test/setup_node.ts'],
    },
    {
      ...withoutWatch(nodePreset),
      displayName: 'browser',
      testMatch: ['<rootDir>/test/browser/**/*.test.ts'],
    },
  ],
};
