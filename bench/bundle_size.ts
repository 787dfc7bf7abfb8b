// Production Android bundle of the module against a bare React Native app, built in one run.
import {mkdirSync, readFileSync, statSync} from 'node:fs';
import path from 'node:path';

import {Goal, heading, kb, run, verdict} from './lib';

const root = path.join(__dirname, '..');
const out = path.join(root, '.cache', 'bench', 'bundle');

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

interface Segment {
  start: number;
  end: number;
  source: string | null;
}

/** The generated code of each bundle line, cut at its source map's segments. */
function segmentsPerLine(
  mapFile: string,
  bundleFile: string,
): {line: string; segments: Segment[]}[] {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {sources: string[]; mappings: string};
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const lineMaps = map.mappings.split(';');
  let source = 0;
  return lines.map((line, lineNo) => {
    let column = 0;
    const starts: {column: number; source: number | null}[] = [];
    for (const seg of (lineMaps[lineNo] ?? '').split(',')) {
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
        starts.push({column, source});
      } else {
        starts.push({column, source: null});
      }
    }
    const segments = starts.map((s, i) => ({
      start: s.column,
      end: Math.max(s.column, i + 1 < starts.length ? starts[i + 1].column : line.length),
      source: s.source === null ? null : map.sources[s.source],
    }));
    return {line, segments};
  });
}

/**
 * Bytes per source file, from a source map's mappings: `mapped`, the generated code its
 * segments map, and `byLine`, whole bundle lines. Metro writes a module a line, so a file's
 * line holds its code and also its module wrapper and dependency list, which no segment maps.
 * A line goes to the file with most of its mapped bytes.
 */
function bytesPerSource(
  mapFile: string,
  bundleFile: string,
): {mapped: Map<string, number>; byLine: Map<string, number>} {
  const mapped = new Map<string, number>();
  const byLine = new Map<string, number>();
  for (const {line, segments} of segmentsPerLine(mapFile, bundleFile)) {
    const inLine = new Map<string, number>();
    for (const s of segments) {
      if (s.source !== null) {
        inLine.set(s.source, (inLine.get(s.source) ?? 0) + s.end - s.start);
      }
    }
    for (const [source, n] of inLine) {
      mapped.set(source, (mapped.get(source) ?? 0) + n);
    }
    const top = [...inLine].sort((x, y) => y[1] - x[1])[0];
    if (top) {
      byLine.set(top[0], (byLine.get(top[0]) ?? 0) + line.length + 1);
    }
  }
  return {mapped, byLine};
}

/** "react-native", "@scope/pkg", or "module: src/..." for the project's own files. */
function owner(file: string): string {
  const rel = path.relative(root, path.resolve(root, file));
  const nm = rel.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = rel.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return rel.startsWith('src/') ? `module: ${rel.split('/').slice(0, 2).join('/')}` : rel;
}

export interface Bundle {
  file: string;
  bytes: number;
  byOwner: Map<string, number>;
  /** The project's own files (src/ and index.js), by their modules' lines. */
  ownFiles: Map<string, number>;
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
  const {mapped, byLine} = bytesPerSource(mapFile, file);
  const byOwner = new Map<string, number>();
  for (const [src, n] of mapped) {
    const o = owner(src);
    byOwner.set(o, (byOwner.get(o) ?? 0) + n);
  }
  const ownFiles = new Map<string, number>();
  for (const [src, n] of byLine) {
    const rel = path.relative(root, path.resolve(root, src));
    if (!rel.startsWith('..') && !rel.includes('node_modules') && /^(src\/|index\.js$)/.test(rel)) {
      ownFiles.set(rel, (ownFiles.get(rel) ?? 0) + n);
    }
  }
  return {file, bytes: statSync(file).size, byOwner, ownFiles};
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
  if (process.argv.includes('--files')) {
    // Where the module's own bytes go; data tables included.
    const files = [...app.ownFiles].sort((a, b) => b[1] - a[1]);
    const total = files.reduce((sum, [, n]) => sum + n, 0);
    console.log(`the module's own files (${files.length}, ${kb(total)}), by their modules' lines:`);
    for (const [file, n] of files) {
      console.log(`  ${String(n).padStart(8)} B  ${file}`);
    }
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
