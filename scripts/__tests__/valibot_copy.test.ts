import {readFileSync} from 'node:fs';
import path from 'node:path';

import {codeFile, makeCode, makeTypes, typesFile} from '../valibot_copy';

describe("the module's copy of valibot", () => {
  // An upgrade of valibot or esbuild, or a changed list, without `npm run valibot` would
  // leave the old copy behind.
  it.each([
    [path.basename(codeFile), codeFile, makeCode],
    [path.basename(typesFile), typesFile, makeTypes],
  ])('%s is what the generator makes from the installed valibot', (_name, file, make) => {
    expect(readFileSync(file, 'utf8')).toBe(make());
  });
});
