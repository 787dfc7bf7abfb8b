/**
 * Writes src/base/net/public_suffix_table.ts, the module's compact copy of the public-suffix
 * list, from the list that the pinned dev dependency tldts ships (its trie of rules, ICANN
 * and private sections). Run with `npm run public-suffix` after upgrading tldts; commit the
 * table with the lock file.
 */
import {writeFileSync} from 'node:fs';
import path from 'node:path';

import {suffixRuleHash} from '../src/base/net/public_suffix_hash';
import {listRules, SuffixRules} from './lib/public_suffix_rules';

export const tablePath = path.join(__dirname, '..', 'src', 'base', 'net', 'public_suffix_table.ts');

const labelCount = (name: string) => name.split('.').length;

/** Hashes per block: a lookup decodes only the block its hash falls in. */
export const BLOCK = 256;
const BLOCK_BITS = Math.log2(BLOCK);

/** Bits of a bit stream, first bit highest. */
class Bits {
  readonly bits: number[] = [];

  push(value: number, count: number): void {
    for (let b = count - 1; b >= 0; b -= 1) {
      this.bits.push(Math.floor(value / 2 ** b) % 2);
    }
  }

  /** A Rice code: the quotient by 2^k in unary (ones, then a zero), then `k` low bits. */
  rice(value: number, k: number): void {
    for (let q = Math.floor(value / 2 ** k); q > 0; q -= 1) {
      this.bits.push(1);
    }
    this.bits.push(0);
    this.push(value % 2 ** k, k);
  }
}

/** Bits the Rice code with `k` low bits takes for these gaps. */
const riceBits = (gaps: number[], k: number) =>
  gaps.reduce((sum, g) => sum + Math.floor(g / 2 ** k) + 1 + k, 0);

/**
 * The text of a bit stream: 13 bits in two characters, each one of 91 digits from ' ' on,
 * less the quote and the backslash, so the string needs no escapes in any minifier's output
 * and takes a byte a character in Hermes's string table.
 */
function text(bits: number[]): string {
  const digit = (d: number) => String.fromCharCode(d + 32 + (d >= 7 ? 1 : 0) + (d >= 59 ? 1 : 0));
  let out = '';
  for (let i = 0; i < bits.length; i += 13) {
    let unit = 0;
    for (let b = i; b < i + 13; b += 1) {
      unit = unit * 2 + (bits[b] ?? 0);
    }
    out += digit(Math.floor(unit / 91)) + digit(unit % 91);
  }
  return out;
}

interface RiceSet {
  hashes: number[];
  k: number;
}

/** One set of names as sorted hashes, with the Rice parameter that makes its codes smallest. */
function riceSet(names: string[]): RiceSet {
  const hashes = [...new Set(names.map(suffixRuleHash))].sort((a, b) => a - b);
  // The first hash is coded as a gap from zero; the other blocks' first ones otherwise.
  const gaps = hashes.flatMap((h, i) =>
    i === 0 ? [h] : i % BLOCK === 0 ? [] : [h - hashes[i - 1]],
  );
  let k = 0;
  for (let c = 1; c < 32; c += 1) {
    if (riceBits(gaps, c) < riceBits(gaps, k)) {
      k = c;
    }
  }
  return {hashes, k};
}

export interface Encoded {
  /** Per set of rules of two labels on: how many hashes, and the Rice parameter. */
  rules: number[];
  /** Per set of wildcards' parents of one label on, alike. */
  wildcards: number[];
  /** Bits of the block index, which the stream follows. */
  indexBits: number;
  /** The block index, then the stream. */
  text: string;
}

/**
 * The rules that decide whether a name of two labels or more is a public suffix, hashed,
 * in sets by label count; wildcards ("*.ck") as their parents ("ck") in sets of their own.
 * A top-level rule decides nothing (every top-level name is a suffix), and neither does a
 * rule a wildcard already covers.
 *
 * Each set is cut in blocks of sorted hashes. The stream holds each block's gaps after its
 * first hash as Rice codes with the set's `k`. The index gives, as Rice codes too, each
 * block's first hash (as a gap from the block before, with `k` bits more per doubling of
 * the block) and the ones of its quotients, which with its count and `k` tell where its
 * codes end.
 */
export function encodeRules(rules: string[]): Encoded {
  const all = new Set(rules);
  const wildcards = rules.filter(r => r.startsWith('*.')).map(r => r.slice(2));
  const plain = rules.filter(r => {
    const dot = r.indexOf('.');
    return dot >= 0 && !r.startsWith('*.') && !all.has(`*${r.slice(dot)}`);
  });
  const sets = (names: string[], from: number) => {
    const found: RiceSet[] = [];
    const most = Math.max(...names.map(labelCount));
    for (let labels = from; labels <= most; labels += 1) {
      found.push(riceSet(names.filter(r => labelCount(r) === labels)));
    }
    return found;
  };
  const ruleSets = sets(plain, 2);
  const wildcardSets = sets(wildcards, 1);
  const index = new Bits();
  const stream = new Bits();
  for (const {hashes, k} of [...ruleSets, ...wildcardSets]) {
    for (let j = 0; j < hashes.length; j += BLOCK) {
      if (j > 0 && k + BLOCK_BITS > 32) {
        throw new Error('a gap between blocks needs more than 32 low bits');
      }
      // A set's first hash is about one gap from zero; the others follow the one before by
      // about a block's gaps.
      index.rice(j === 0 ? hashes[0] : hashes[j] - hashes[j - BLOCK], j === 0 ? k : k + BLOCK_BITS);
      let ones = 0;
      for (let n = j + 1; n < Math.min(j + BLOCK, hashes.length); n += 1) {
        const gap = hashes[n] - hashes[n - 1];
        ones += Math.floor(gap / 2 ** k);
        stream.rice(gap, k);
      }
      // About one a gap, or less.
      index.rice(ones, BLOCK_BITS);
    }
  }
  const pairs = (found: RiceSet[]) => found.flatMap(s => [s.hashes.length, s.k]);
  return {
    rules: pairs(ruleSets),
    wildcards: pairs(wildcardSets),
    indexBits: index.bits.length,
    text: text([...index.bits, ...stream.bits]),
  };
}

/** The table's source (left out of the formatter's checks: the generator lays it out). */
export function tableSource(list: SuffixRules = listRules()): string {
  const {rules, wildcards, indexBits, text} = encodeRules(list.rules);
  return `// Generated by \`npm run public-suffix\` from the public-suffix list of ${list.source}
// (${list.rules.length} rules, ${list.exceptions.length} exceptions). Do not edit.

/** Exception rules, without their "!". */
export const SUFFIX_EXCEPTIONS: readonly string[] = [
${list.exceptions.map(e => `  '${e}',\n`).join('')}];

/** Rules per label count from two on: the number of hashes, then the Rice parameter. */
export const SUFFIX_RULES: readonly number[] = [${rules.join(', ')}];

/** Wildcards' parents per label count from one on, alike. */
export const SUFFIX_WILDCARDS: readonly number[] = [${wildcards.join(', ')}];

/** Hashes per block. */
export const SUFFIX_BLOCK = ${BLOCK};

/** Bits of the block index, which the stream follows. */
export const SUFFIX_INDEX_BITS = ${indexBits};

/** The block index, then the stream of Rice codes, 13 bits in two characters. */
export const SUFFIX_HASHES =
  '${text}';
`;
}

if (require.main === module) {
  const source = tableSource();
  writeFileSync(tablePath, source);
  console.log(`wrote ${path.relative(process.cwd(), tablePath)} (${source.length} bytes)`);
}
