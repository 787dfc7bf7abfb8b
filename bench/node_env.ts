// Loads the module's logic in plain Node: a production build, react-native stood in for.
(globalThis as {__DEV__?: boolean}).__DEV__ = false;

const nodeModule = require('node:module') as {_resolveFilename: (...args: unknown[]) => string};
const resolve = nodeModule._resolveFilename;
nodeModule._resolveFilename = function (request: unknown, ...rest: unknown[]) {
  if (request === 'react-native') {
    return require.resolve('./rn_node_stub');
  }
  return resolve.call(this, request, ...rest);
};

export {};
