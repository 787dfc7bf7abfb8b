// Metro for the bundle-size benchmarks: the project's config, with bench/bare/ reachable, and
// the variants that the options benchmark weighs (chosen by BENCH_BUNDLE_VARIANT).
const path = require('path');
const base = require('../metro.config');

const bareDir = path.join(__dirname, 'bare');
const variant = process.env.BENCH_BUNDLE_VARIANT ?? '';

function resolveRequest(context, moduleName, platform) {
  // axios from its sources, whole or with the fetch adapter (never chosen on a phone) left out.
  if (variant === 'axios-from-sources' || variant === 'axios-without-fetch') {
    if (moduleName === 'axios') {
      return {
        type: 'sourceFile',
        filePath: path.join(path.dirname(require.resolve('axios/package.json')), 'lib', 'axios.js'),
      };
    }
    if (
      variant === 'axios-without-fetch' &&
      moduleName === './fetch.js' &&
      context.originModulePath.includes('axios/lib/adapters')
    ) {
      return {type: 'sourceFile', filePath: path.join(bareDir, 'no_fetch_adapter.js')};
    }
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = {
  ...base,
  resolver: {
    ...base.resolver,
    blockList: base.resolver.blockList.filter(re => !re.test(path.join(bareDir, 'index.js'))),
    resolveRequest,
  },
};
