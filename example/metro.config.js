const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {FileStore} = require('metro-cache');

// The default configuration of a React Native 0.86 app; only the cache stays inside this folder.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheStores: [new FileStore({root: path.join(__dirname, '.cache', 'metro')})],
});
