// What each candidate for a smaller bundle adds to a bare app (android, production, minified),
// the module's bundle as Hermes bytecode, and the pictures it ships beside the bundle.
import {existsSync} from 'node:fs';
import path from 'node:path';

import {bundle, Bundle, folderSize, hermesBytes} from './bundle_size';
import {heading, kb} from './lib';

function installed(pkg: string): boolean {
  return existsSync(path.join(__dirname, '..', 'node_modules', pkg, 'package.json'));
}

export function benchBundleOptions(): void {
  heading('Bundle options (android, production, minified, added to a bare app)');
  const bare = bundle('bare', 'bench/bare/index.js');
  const added = (b: Bundle) => kb(b.bytes - bare.bytes);
  const rows: [string, string][] = [
    ['tough-cookie over tldts', added(bundle('tough', 'bench/bare/with_tough_cookie.js'))],
    ["the module's cookie jar", added(bundle('own-jar', 'bench/bare/with_own_cookie_jar.js'))],
    ['axios (its prebuilt browser file)', added(bundle('axios', 'bench/bare/with_axios.js'))],
    [
      'axios from its sources',
      added(bundle('axios-from-sources', 'bench/bare/with_axios.js', 'axios-from-sources')),
    ],
    [
      'axios from its sources without its fetch adapter',
      added(bundle('axios-without-fetch', 'bench/bare/with_axios.js', 'axios-without-fetch')),
    ],
  ];
  // Schema libraries reading the same homework-like record; the others than valibot are
  // weighed when installed (`npm install --no-save superstruct@2.0.2 @badrap/valita@0.4.6
  // @zod/mini@4.6.5`, which `npm ci` takes away again).
  for (const [name, pkg, entry] of [
    ['valibot', 'valibot', 'with_valibot.js'],
    ['superstruct', 'superstruct', 'with_superstruct.js'],
    ['valita', '@badrap/valita', 'with_valita.js'],
    ['zod mini', '@zod/mini', 'with_zod_mini.js'],
  ]) {
    const label = `${name} reading a record`;
    if (!installed(pkg)) {
      rows.push([label, 'not installed']);
      continue;
    }
    rows.push([label, added(bundle(`schema-${pkg.replace(/\W/g, '-')}`, `bench/bare/${entry}`))]);
  }
  const module = bundle('module', 'index.js');
  rows.push(['the module', added(module)]);
  for (const [name, figure] of rows) {
    console.log(`  ${figure.padStart(10)}  ${name}`);
  }
  const bareHbc = hermesBytes(bare);
  const moduleHbc = hermesBytes(module);
  console.log(
    `Hermes bytecode: module ${kb(moduleHbc)} against bare ${kb(bareHbc)}, added ${kb(moduleHbc - bareHbc)}`,
  );
  const pictures = folderSize(path.join(path.dirname(module.file), 'res'));
  const barePictures = folderSize(path.join(path.dirname(bare.file), 'res'));
  console.log(
    `pictures beside the bundle: ${pictures.files} files, ${kb(pictures.bytes)} ` +
      `(bare app: ${barePictures.files} files, ${kb(barePictures.bytes)})`,
  );
}

if (require.main === module) {
  benchBundleOptions();
}
