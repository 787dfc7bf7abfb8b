// Shared test setup for the module's unit and component tests.

// Jest has no native side: every test that reaches netinfo gets its published mock.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
