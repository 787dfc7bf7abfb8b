const fs = require('fs');
const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// Keep Metro's cache inside the project so runs leave nothing in /tmp.
const {FileStore} = require('metro-cache');

// A worktree links node_modules from elsewhere; Metro only sees files inside its watch folders.
const nodeModules = fs.realpathSync(path.join(__dirname, 'node_modules'));
const linkedNodeModules = nodeModules !== path.join(__dirname, 'node_modules') ? [nodeModules] : [];

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  watchFolders: linkedNodeModules,
  cacheStores: [new FileStore({root: path.join(__dirname, '.cache', 'metro')})],
  resolver: {
    // The simulator and the back end are not part of the phone bundle.
    blockList: [/\/host\/.*/, /\/server\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\/\.cache\/.*/],
  },
});
