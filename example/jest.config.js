module.exports = {
  preset: '@react-native/jest-preset',
  // The package ships ES modules, as React Native's own packages do: Jest transforms it too.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@zorvel/student-module)/)',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  cacheDirectory: '<rootDir>/.cache/jest',
};
