// Production Android bundle of the module against a bare React Native app, built in one run:
// minified JS and Hermes bytecode, per dependency and for the module's own code, the pictures
// beside it, and the same for a host app that already has axios and date-fns.
import {existsSync, mkdirSync, readdirSync, readFileSync, statSync} from 'node:fs';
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

const built = new Map<string, Bundle>();

/** A production Android bundle of `entry`; `variant` picks one of the bench config's variants. */
export function bundle(name: string, entry: string, variant = ''): Bundle {
  // One run of the benches builds each bundle once.
  const key = `${name} ${entry} ${variant}`;
  const done = built.get(key);
  if (done) {
    return done;
  }
  const b = buildBundle(name, entry, variant);
  built.set(key, b);
  return b;
}

function buildBundle(name: string, entry: string, variant: string): Bundle {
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

const HERMESC = 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc';

/** Bytes of Hermes bytecode for a bundle, compiled as a release build compiles it. */
export function hermesBytes(b: Bundle): number {
  const out = `${b.file}.hbc`;
  if (!existsSync(out) || statSync(out).mtimeMs < statSync(b.file).mtimeMs) {
    run(HERMESC, ['-O', '-emit-binary', '-w', '-out', out, b.file]);
  }
  return statSync(out).size;
}

/** Files and bytes below a folder, and per subfolder (a picture density). */
export function folderSize(dir: string): {
  files: number;
  bytes: number;
  byFolder: Map<string, number>;
} {
  const byFolder = new Map<string, number>();
  if (!existsSync(dir)) {
    return {files: 0, bytes: 0, byFolder};
  }
  let files = 0;
  let bytes = 0;
  for (const entry of readdirSync(dir, {withFileTypes: true, recursive: true})) {
    if (entry.isFile()) {
      const size = statSync(path.join(entry.parentPath, entry.name)).size;
      files += 1;
      bytes += size;
      const folder = path.relative(dir, entry.parentPath);
      byFolder.set(folder, (byFolder.get(folder) ?? 0) + size);
    }
  }
  return {files, bytes, byFolder};
}

/** A bundle's minified JS and Hermes bytecode. */
interface Weighed {
  bundle: Bundle;
  js: number;
  hbc: number;
}

function weigh(name: string, entry: string): Weighed {
  const b = bundle(name, entry);
  return {bundle: b, js: b.bytes, hbc: hermesBytes(b)};
}

/** The date-fns modules the module's sources import (type imports aside). */
function dateFnsImports(dir: string): Set<string> {
  const found = new Set<string>();
  for (const entry of readdirSync(dir, {withFileTypes: true, recursive: true})) {
    const file = path.join(entry.parentPath, entry.name);
    if (!entry.isFile() || !/\.(js|tsx?)$/.test(entry.name) || file.includes('__tests__')) {
      continue;
    }
    for (const m of readFileSync(file, 'utf8').matchAll(
      /^import (?!type )[^;]*?from '(date-fns[^']*)'/gm,
    )) {
      found.add(m[1]);
    }
  }
  return found;
}

const GOAL_JS = 250 * 1024;
const GOAL_HBC = 380 * 1024;
const HOST_GOAL_JS = 200 * 1024;
const HOST_GOAL_HBC = 300 * 1024;

export function benchBundleSize(): Goal[] {
  heading('3. Bundle size (android, production, minified JS and Hermes bytecode, added to an app)');
  // The bench's stand-in for the module's date-fns imports must be the module's own.
  const used = dateFnsImports(path.join(root, 'src'));
  const standIn = dateFnsImports(path.join(root, 'bench', 'bare'));
  if ([...used].sort().join() !== [...standIn].sort().join()) {
    throw new Error(
      `bench/bare/with_date_fns.js imports ${[...standIn].join(', ')}; the module imports ${[...used].join(', ')}`,
    );
  }
  const bare = weigh('bare', 'bench/bare/index.js');
  const app = weigh('module', 'index.js');
  const deps = weigh('dependencies', 'bench/bare/with_dependencies.js');
  const parts: [string, Weighed][] = [
    ['axios', weigh('axios', 'bench/bare/with_axios.js')],
    [
      'date-fns (the functions the module imports)',
      weigh('date-fns', 'bench/bare/with_date_fns.js'),
    ],
    ['@react-native-community/netinfo (a peer)', weigh('netinfo', 'bench/bare/with_netinfo.js')],
  ];
  const host = weigh('host', 'bench/bare/host_with_axios_date_fns.js');
  const hostWithModule = weigh('host-with-module', 'bench/bare/host_with_module.js');
  const row = (label: string, js: number, hbc: number) =>
    console.log(`  ${kb(js).padStart(10)}  ${kb(hbc).padStart(10)}  ${label}`);
  console.log(`bare React Native app: ${kb(bare.js)} JS, ${kb(bare.hbc)} bytecode`);
  console.log(`  ${'JS'.padStart(10)}  ${'bytecode'.padStart(10)}  added to the bare app by`);
  for (const [label, w] of parts) {
    row(label, w.js - bare.js, w.hbc - bare.hbc);
  }
  row(
    "the module's own code (the module against the bare app with its dependencies)",
    app.js - deps.js,
    app.hbc - deps.hbc,
  );
  const added = {js: app.js - bare.js, hbc: app.hbc - bare.hbc};
  row('the module, all of it', added.js, added.hbc);
  const hostAdded = {js: hostWithModule.js - host.js, hbc: hostWithModule.hbc - host.hbc};
  row('the module, to a host that already has axios and date-fns', hostAdded.js, hostAdded.hbc);
  const jsMet = added.js <= GOAL_JS && added.hbc <= GOAL_HBC;
  const hostMet = hostAdded.js <= HOST_GOAL_JS && hostAdded.hbc <= HOST_GOAL_HBC;
  console.log(
    `added to a bare app: ${kb(added.js)} JS (goal ${kb(GOAL_JS)}), ${kb(added.hbc)} bytecode ` +
      `(goal ${kb(GOAL_HBC)}) ${verdict(jsMet)}`,
  );
  console.log(
    `added to a host with axios and date-fns: ${kb(hostAdded.js)} JS (goal ${kb(HOST_GOAL_JS)}), ` +
      `${kb(hostAdded.hbc)} bytecode (goal ${kb(HOST_GOAL_HBC)}) ${verdict(hostMet)}`,
  );
  const pictures = folderSize(path.join(path.dirname(app.bundle.file), 'res'));
  const barePictures = folderSize(path.join(path.dirname(bare.bundle.file), 'res'));
  console.log(
    `pictures beside the bundle: ${pictures.files} files, ${kb(pictures.bytes)} ` +
      `(${[...pictures.byFolder].map(([f, n]) => `${f || '.'} ${kb(n)}`).join(', ')}; ` +
      `the bare app: ${barePictures.files} files, ${kb(barePictures.bytes)})`,
  );
  const diffs = [...app.bundle.byOwner]
    .map(([o, n]) => [o, n - (bare.bundle.byOwner.get(o) ?? 0)] as const)
    .filter(([, n]) => n > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12);
  console.log('largest contributors to the JS added (mapped bytes, by package and folder):');
  for (const [o, n] of diffs) {
    console.log(`  ${kb(n).padStart(10)}  ${o}`);
  }
  if (process.argv.includes('--files')) {
    // Where the module's own bytes go; data tables included.
    const files = [...app.bundle.ownFiles].sort((a, b) => b[1] - a[1]);
    const total = files.reduce((sum, [, n]) => sum + n, 0);
    console.log(`the module's own files (${files.length}, ${kb(total)}), by their modules' lines:`);
    for (const [file, n] of files) {
      console.log(`  ${String(n).padStart(8)} B  ${file}`);
    }
  }
  return [
    {
      name: 'bundle: added to a bare app (JS, bytecode)',
      measured: `${kb(added.js)}, ${kb(added.hbc)}; pictures ${kb(pictures.bytes)}`,
      goal: `<= ${kb(GOAL_JS)}, ${kb(GOAL_HBC)}`,
      met: jsMet,
    },
    {
      name: 'bundle: added to a host with axios, date-fns',
      measured: `${kb(hostAdded.js)}, ${kb(hostAdded.hbc)}`,
      goal: `<= ${kb(HOST_GOAL_JS)}, ${kb(HOST_GOAL_HBC)}`,
      met: hostMet,
    },
  ];
}

if (require.main === module) {
  benchBundleSize();
}
