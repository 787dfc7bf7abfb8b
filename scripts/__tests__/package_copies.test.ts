import {readFileSync} from 'node:fs';
import path from 'node:path';

import {copies} from '../package_copies';

describe("the module's copies of package code", () => {
  // An upgrade of a package or of esbuild, or a changed list, without `npm run copies` would
  // leave the old copy behind.
  it.each(copies.map(([file, make]) => [path.basename(file), file, make] as const))(
    '%s is what the generator makes from the installed packages',
    (_name, file, make) => {
      expect(readFileSync(file, 'utf8')).toBe(make());
    },
  );
});
