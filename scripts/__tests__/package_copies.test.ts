import {readFileSync} from 'node:fs';
import path from 'node:path';

import axios from '../../src/base/net/axios.g';
import {copies} from '../package_copies';

describe("the module's copies of package code", () => {
  // An upgrade of a package or of esbuild, or a changed list, without `npm run copies` would
  // leave the old copy behind.
  it.each(copies.map(([file, make]) => [path.basename(file), file, make] as const))(
    '%s is what the generator makes from the installed packages',
    async (_name, file, make) => {
      expect(readFileSync(file, 'utf8')).toBe(await make());
    },
  );

  // Plain Node has fetch and http but no XMLHttpRequest: the copy must know XHR alone.
  it("axios's copy holds the XHR adapter and neither fetch's nor Node's", () => {
    const reason = (name: string) => {
      try {
        axios.getAdapter(name);
        return 'taken';
      } catch (e) {
        return String(e);
      }
    };
    expect(['xhr', 'http', 'fetch'].map(reason)).toEqual([
      expect.stringMatching(/adapter xhr is not supported by the environment$/),
      expect.stringMatching(/adapter http is not available in the build$/),
      expect.stringMatching(/adapter fetch is not available in the build$/),
    ]);
  });
});
