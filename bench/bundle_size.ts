// Production Android bundle of the module against a bare React Native app, built in one run.
import {mkdirSync, readFileSync, statSync} from 'node:fs';
import path from 'node:path';

import {Goal, heading, kb, run, verdict} from './lib';

const root = path.join(__dirname, '..');
const out = path.join(root, '.cache', 'bench', 'bundle');

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes of generated code per source file, from a source map's mappings. */
function bytesPerSource(mapFile: string, bundleFile: string): Map<string, number> {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {sources: string[]; mappings: string};
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const sizes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((lineMap, lineNo) => {
    const lineLength = lines[lineNo]?.length ?? 0;
    let column = 0;
    const segments: {column: number; source: number | null}[] = [];
    for (const seg of lineMap.split(',')) {
      if (!seg) {
        continue;
      }
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const ch of seg) {
        const digit = VLQ.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        segments.push({column, source});
      } else {
        segments.push({column, source: null});
      }
    }
    segments.forEach((s, i) => {
      const end = i + 1 < segments.length ? segments[i + 1].column : lineLength;
      if (s.source !== null) {
        const name = map.sources[s.source];
        sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - s.column));
      }
    });
  });
  return sizes;
}

/** "react-native", "@scope/pkg", or "module: src/..." for the project's own files. */
function owner(file: string): string {
  const rel = path.relative(root, path.resolve(root, file));
  const nm = rel.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = rel.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  // The module's copies of package code (scripts/package_copies.ts) count as their packages.
  const copy = /^src\/.*\/(valibot|date_fns)\.g\.ts$/.exec(rel);
  if (copy) {
    return `${copy[1].replace('_', '-')} (the module's copy)`;
  }
  return rel.startsWith('src/') ? `module: ${rel.split('/').slice(0, 2).join('/')}` : rel;
}

export interface Bundle {
  file: string;
  bytes: number;
  byOwner: Map<string, number>;
}

/** A production Android bundle of `entry`; `variant` picks one of the bench config's variants. */
export function bundle(name: string, entry: string, variant = ''): Bundle {
  const dir = path.join(out, name);
  mkdirSync(dir, {recursive: true});
  const file = path.join(dir, 'index.android.bundle');
  const mapFile = `${file}.map`;
  run(
    'node',
    [
      'node_modules/.bin/react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--config',
      'bench/metro.bench.config.js',
      '--entry-file',
      entry,
      '--bundle-output',
      file,
      '--sourcemap-output',
      mapFile,
      '--assets-dest',
      path.join(dir, 'res'),
    ],
    {BENCH_BUNDLE_VARIANT: variant},
  );
  const byOwner = new Map<string, number>();
  for (const [src, n] of bytesPerSource(mapFile, file)) {
    const o = owner(src);
    byOwner.set(o, (byOwner.get(o) ?? 0) + n);
  }
  return {file, bytes: statSync(file).size, byOwner};
}

const GOAL_BYTES = 250 * 1024;

export function benchBundleSize(): Goal[] {
  heading('3. Bundle size (android, production, minified)');
  const bare = bundle('bare', 'bench/bare/index.js');
  const app = bundle('module', 'index.js');
  const added = app.bytes - bare.bytes;
  console.log(`bare React Native app: ${kb(bare.bytes)}`);
  console.log(`module:                ${kb(app.bytes)}`);
  console.log(
    `added by the module:   ${kb(added)} (goal: at most ${kb(GOAL_BYTES)}) ${verdict(added <= GOAL_BYTES)}`,
  );
  const diffs = [...app.byOwner]
    .map(([o, n]) => [o, n - (bare.byOwner.get(o) ?? 0)] as const)
    .filter(([, n]) => n > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12);
  console.log('largest contributors to the difference:');
  for (const [o, n] of diffs) {
    console.log(`  ${kb(n).padStart(10)}  ${o}`);
  }
  return [
    {
      name: 'bundle: added to a bare app (android)',
      measured: `${kb(added)} (${kb(app.bytes)} against ${kb(bare.bytes)})`,
      goal: `<= ${kb(GOAL_BYTES)}`,
      met: added <= GOAL_BYTES,
    },
  ];
}

if (require.main === module) {
  benchBundleSize();
}
