const path = require('path');

const cacheDirectory = path.join(__dirname, '.cache', 'jest');

// The pipeline's loopback tests once more on the phone's path: React Native's XMLHttpRequest
// over a stand-in of each platform's networking module (axios on its XHR adapter).
const phonePath = os => ({
  displayName: `phone-xhr-${os}`,
  preset: '@react-native/jest-preset',
  haste: {defaultPlatform: os, platforms: ['android', 'ios', 'native']},
  cacheDirectory,
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/phone_networking.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/console_guard.ts'],
  testMatch: [
    '**/src/base/net/__tests__/{zorvel_http_base,phone_http_path,redirect_cookies}.test.ts',
  ],
});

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
      // Runs only on the phone's path, in the projects below.
      testPathIgnorePatterns: ['/node_modules/', 'phone_http_path\\.test\\.ts$'],
    },
    phonePath('ios'),
    phonePath('android'),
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
