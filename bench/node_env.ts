// Loads the module's logic in plain Node: a production build, react-native stood in for.
import path from 'node:path';

import {buildSync} from 'esbuild';

(globalThis as {__DEV__?: boolean}).__DEV__ = false;

// tsx keeps function names by wrapping each function in a call that no phone bundle has; in the
// module's copy of axios that doubles what axios.create costs, as it binds every method afresh.
// The copy runs as JavaScript compiled without that, as Metro and Jest take it.
const root = path.join(__dirname, '..');
const axiosCopy = path.join(root, 'src', 'base', 'net', 'axios.g.ts');
const compiledAxiosCopy = path.join(root, '.cache', 'bench', 'axios.g.cjs');
buildSync({
  entryPoints: [axiosCopy],
  outfile: compiledAxiosCopy,
  format: 'cjs',
  logLevel: 'warning',
});

const nodeModule = require('node:module') as {_resolveFilename: (...args: unknown[]) => string};
const resolve = nodeModule._resolveFilename;
nodeModule._resolveFilename = function (request: unknown, ...rest: unknown[]) {
  if (request === 'react-native') {
    return require.resolve('./rn_node_stub');
  }
  const file = resolve.call(this, request, ...rest);
  return file === axiosCopy ? compiledAxiosCopy : file;
};

export {};
