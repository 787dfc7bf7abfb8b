const path = require('path');

/** Browser tests: the built simulator and the reference back end, driven in the npm-shipped Chromium. */
module.exports = {
  rootDir: path.join(__dirname, '..'),
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  cacheDirectory: path.join(__dirname, '..', '.cache', 'jest-e2e'),
  // Node runs modern syntax as is: only types and modules are transformed, so functions handed
  // to page.evaluate reach the browser without helpers that live in the test's module.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        plugins: [
          ['@babel/plugin-transform-typescript', {allowDeclareFields: true}],
          '@babel/plugin-transform-modules-commonjs',
        ],
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/support/global_setup.ts',
  testTimeout: 60000,
  maxWorkers: 4,
};
