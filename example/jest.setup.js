// netinfo has native code: its own mock stands in for it, as its guide says.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
