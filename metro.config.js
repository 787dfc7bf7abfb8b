const fs = require('fs');
const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// Keep Metro's cache inside the project so runs leave nothing in /tmp.
const {FileStore} = require('metro-cache');

// A worktree links node_modules from elsewhere; Metro only sees files inside its watch folders.
const nodeModules = fs.realpathSync(path.join(__dirname, 'node_modules'));
const linkedNodeModules = nodeModules !== path.join(__dirname, 'node_modules') ? [nodeModules] : [];

const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  watchFolders: linkedNodeModules,
  cacheStores: [new FileStore({root: path.join(__dirname, '.cache', 'metro')})],
  resolver: {
    // The simulator, the back end, the tools, the consumer sample and the built library are not
    // part of the phone bundle. Anchored to this folder so a checkout under a path such as
    // /home/me/server/ still bundles.
    blockList: ['host', 'server', 'e2e', 'bench', 'example', 'lib', '.cache'].map(
      dir => new RegExp(`^${escape(path.join(__dirname, dir))}/.*`),
    ),
  },
});
