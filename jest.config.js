const path = require('path');

const cacheDirectory = path.join(__dirname, '.cache', 'jest');

/** Unit and component tests of the module run under the React Native preset; the back end and tools run in plain Node. */
module.exports = {
  cacheDirectory,
  // Rendering whole screens is slow on a loaded machine; a hung test still fails.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'module',
      preset: '@react-native/jest-preset',
      cacheDirectory,
      roots: ['<rootDir>/src', '<rootDir>/jest'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/console_guard.ts'],
      testMatch: ['**/__tests__/**/*.test.{ts,tsx}'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      cacheDirectory,
      roots: ['<rootDir>/server', '<rootDir>/scripts', '<rootDir>/host'],
      setupFilesAfterEnv: ['<rootDir>/jest/console_guard.ts'],
      testMatch: ['**/__tests__/**/*.test.ts'],
    },
  ],
};
