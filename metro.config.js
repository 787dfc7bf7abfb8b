const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// Keep Metro's cache inside the project so runs leave nothing in /tmp.
const {FileStore} = require('metro-cache');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheStores: [new FileStore({root: path.join(__dirname, '.cache', 'metro')})],
  resolver: {
    // The simulator and the back end are not part of the phone bundle.
    blockList: [/\/host\/.*/, /\/server\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\/\.cache\/.*/],
  },
});
