// The public-suffix lookup in Node: its first call (which decodes the table) in fresh
// processes against loading tldts and tldts-experimental, a lookup once decoded, the table's
// size, and its rate of false answers on names off the list.
import {spawnSync} from 'node:child_process';
import {statSync} from 'node:fs';

import {getDomain} from 'tldts';

import {isPublicSuffix} from '../src/base/net/public_suffix';
import {SUFFIX_HASHES, SUFFIX_RULES, SUFFIX_WILDCARDS} from '../src/base/net/public_suffix_table';
import {tablePath} from '../scripts/public_suffix_table';
import {heading, kb, median, ms, projectRoot, runAsScript} from './lib';

const PROCESSES = 15;
const NAMES = [
  'example.co.uk',
  'api.example.com',
  'shop.github.io',
  'a.b.kawasaki.jp',
  'localhost',
];

/** Milliseconds of `first` in fresh processes (after `load`), median over several. */
function freshProcess(load: string, first: string): {load: number; first: number} {
  const loads: number[] = [];
  const firsts: number[] = [];
  const source = `
const t0 = performance.now();
${load}
const t1 = performance.now();
${first}
const t2 = performance.now();
console.log(JSON.stringify([t1 - t0, t2 - t1]));`;
  for (let i = 0; i < PROCESSES; i += 1) {
    const r = spawnSync(process.execPath, ['--import', 'tsx', '-e', source], {
      cwd: projectRoot,
      encoding: 'utf8',
    });
    if (r.status !== 0) {
      throw new Error(r.stderr);
    }
    const [l, f] = JSON.parse(r.stdout.trim().split('\n').pop() ?? '') as [number, number];
    loads.push(l);
    firsts.push(f);
  }
  return {load: median(loads), first: median(firsts)};
}

const reference = (d: string) =>
  getDomain(d, {allowIcannDomains: true, allowPrivateDomains: true}) === null;

function randomLabel(): string {
  return Math.random().toString(36).slice(2, 10);
}

export async function benchPublicSuffix(): Promise<void> {
  heading('Public-suffix lookup (Node)');
  const own = freshProcess(
    "const {isPublicSuffix} = require('./src/base/net/public_suffix');",
    "isPublicSuffix('example.co.uk');",
  );
  console.log(
    `own table: first lookup (reads the block index, decodes the blocks it meets) ${ms(own.first)}`,
  );
  for (const pkg of ['tldts', 'tldts-experimental']) {
    const t = freshProcess(
      `const {getDomain} = require('${pkg}');`,
      "getDomain('example.co.uk', {allowPrivateDomains: true});",
    );
    console.log(`${pkg}: load ${ms(t.load)}, first lookup ${ms(t.first)}`);
  }

  const rounds = 200_000;
  for (const [name, lookup] of [
    ['own table, once decoded', isPublicSuffix],
    ['tldts, once loaded', reference],
  ] as const) {
    const t0 = performance.now();
    for (let i = 0; i < rounds; i += 1) {
      lookup(NAMES[i % NAMES.length]);
    }
    console.log(`${name}: ${ms(((performance.now() - t0) / rounds) * 1000)} per 1000 lookups`);
  }

  const counts = (groups: readonly number[]) => groups.filter((_, i) => i % 2 === 0);
  const hashes = [...counts(SUFFIX_RULES), ...counts(SUFFIX_WILDCARDS)].reduce((a, b) => a + b);
  console.log(
    `table: ${hashes} hashes, ${kb(SUFFIX_HASHES.length)} of text ` +
      `(${((SUFFIX_HASHES.length * 8) / hashes).toFixed(1)} bits a hash), file ${kb(statSync(tablePath).size)}`,
  );

  // Names off the list, a random label on a rule: the table takes one for a suffix when its
  // hash meets a rule's of the same label count (or its parent's a wildcard's).
  const rate = (labels: number) =>
    ((SUFFIX_RULES[(labels - 2) * 2] ?? 0) + (SUFFIX_WILDCARDS[(labels - 2) * 2] ?? 0)) / 2 ** 32;
  const bound = [2, 3, 4].map(n => `${n} labels ${rate(n).toExponential(1)}`).join(', ');
  let wrong = 0;
  let tried = 0;
  const rules = ['com', 'co.uk', 'github.io', 'kawasaki.jp', 'org', 'de', 'net.au', 'appspot.com'];
  for (let i = 0; i < 1_000_000; i += 1) {
    const name = `${randomLabel()}.${rules[i % rules.length]}`;
    if (!reference(name)) {
      tried += 1;
      if (isPublicSuffix(name)) {
        wrong += 1;
      }
    }
  }
  console.log(
    `taken for a suffix: ${wrong} of ${tried} random names off the list ` +
      `(expected, per name: ${bound})`,
  );
}

if (require.main === module) {
  runAsScript(benchPublicSuffix);
}
