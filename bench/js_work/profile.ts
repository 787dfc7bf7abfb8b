// Where a step's JS work goes, by package: V8's sampling profiler over the step (the same
// script, run without valgrind), each sample's own time given to the file of the bundle's line
// it ran, and the file to its package. Sampled time, not instructions: it says where the
// instructions go, not how many there are.
import {readFileSync} from 'node:fs';

interface ProfileNode {
  id: number;
  callFrame: {url: string; lineNumber: number; functionName: string};
  children?: number[];
}

export interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  startTime: number;
  timeDeltas: number[];
}

/** A step's profile as the scenario writes it: the step's span and the bench's own stretches. */
export interface StepProfile {
  profile: CpuProfile;
  from: number;
  to: number;
  harness: [number, number][];
}

/** Who owns a file of the bundle, as the report names it. */
export function ownerOf(file: string): string {
  const nm = file.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = file.slice(nm + 'node_modules/'.length).split('/');
    const pkg = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    if (pkg === 'react-test-renderer') {
      return "React's reconciler (react-test-renderer's here, Fabric's on a phone)";
    }
    if (pkg === '@react-native/jest-preset') {
      return "react-native (the Jest preset's mocks of native views)";
    }
    if (pkg === 'react-native') {
      // Which of React Native's parts: Libraries/Pressability, Libraries/Text, ...
      const part = parts.slice(1, parts[1] === 'src' ? 4 : 3).join('/');
      return `react-native ${part.replace(/\.js$/, '')}`;
    }
    return pkg;
  }
  if (file.startsWith('src/')) {
    return `module: ${file.split('/').slice(0, 2).join('/')}`;
  }
  if (file.startsWith('jest/')) {
    return 'the networking stand-in (the native side)';
  }
  if (file.startsWith('bench/') || file.startsWith('server/')) {
    return 'the bench (native side, layouts, back end)';
  }
  return file === '' ? "esbuild's module wrappers" : file;
}

/** The bundle's files by line: esbuild opens each with a `// path` comment. */
export function fileByLine(bundle: string): (line: number) => string {
  const starts: [number, string][] = [];
  readFileSync(bundle, 'utf8')
    .split('\n')
    .forEach((text, i) => {
      const m = /^\/\/ ((?:node_modules|src|jest|bench|server|assets)\/\S+)$/.exec(text);
      if (m) {
        starts.push([i, m[1]]);
      }
    });
  return line => {
    let lo = 0;
    let hi = starts.length - 1;
    let found = '';
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (starts[mid][0] <= line) {
        found = starts[mid][1];
        lo = mid + 1;
      } else {
        hi = mid - 1;
      }
    }
    return found;
  };
}

/**
 * Samples per owner, over profiles of runs of one scenario. A sample in V8's or Node's own
 * code (a JSON reader, a regular expression) goes to the bundle's code that called it; the
 * collector's samples stand apart.
 */
export function samplesByOwner(profiles: StepProfile[], bundle: string): Map<string, number> {
  const fileOf = fileByLine(bundle);
  const name = bundle.split('/').pop() ?? '';
  const byOwner = new Map<string, number>();
  for (const {profile: p, from, to, harness} of profiles) {
    const nodes = new Map(p.nodes.map(n => [n.id, n]));
    const parent = new Map<number, number>();
    for (const n of p.nodes) {
      for (const c of n.children ?? []) {
        parent.set(c, n.id);
      }
    }
    let at = p.startTime;
    for (const [i, id] of p.samples.entries()) {
      at += p.timeDeltas[i] ?? 0;
      // Only the step's own work, as the instruction counts take it.
      if (at < from || at > to || harness.some(([a, b]) => at >= a && at <= b)) {
        continue;
      }
      const frame = nodes.get(id)?.callFrame;
      let owner = 'V8 and Node (no caller in the bundle)';
      if (frame?.functionName === '(garbage collector)') {
        owner = 'V8: garbage collector';
      } else if (frame?.functionName === '(idle)') {
        continue;
      } else {
        for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
          const f = nodes.get(n)?.callFrame;
          if (f && f.url.endsWith(name)) {
            owner = ownerOf(fileOf(f.lineNumber));
            break;
          }
        }
      }
      byOwner.set(owner, (byOwner.get(owner) ?? 0) + 1);
    }
  }
  return byOwner;
}
