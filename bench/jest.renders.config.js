const path = require('path');

/** The re-render count of the rating taps: the module's views under the React Native preset. */
module.exports = {
  rootDir: path.join(__dirname, '..'),
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/render_counts.run.tsx'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  cacheDirectory: path.join(__dirname, '..', '.cache', 'jest'),
};
