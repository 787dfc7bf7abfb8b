// Metro for the bundle-size benchmark: the project's config, with bench/ reachable.
const path = require('path');
const base = require('../metro.config');

const benchFile = path.join(__dirname, 'bare', 'index.js');

module.exports = {
  ...base,
  resolver: {
    ...base.resolver,
    blockList: base.resolver.blockList.filter(re => !re.test(benchFile)),
  },
};
