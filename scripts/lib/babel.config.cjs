/** Babel for the library build (lib/module): bob's preset, and paths out of src/ kept pointing at their files. */
const path = require('node:path');

const root = path.join(__dirname, '..', '..');

module.exports = {
  presets: ['react-native-builder-bob/babel-preset'],
  plugins: [
    [
      require.resolve('./outside_source_paths.cjs'),
      {source: path.join(root, 'src'), output: path.join(root, 'lib', 'module')},
    ],
  ],
};
