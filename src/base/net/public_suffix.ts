import {finish, FNV_OFFSET, fnvStep} from './public_suffix_hash';
import {
  SUFFIX_BLOCK,
  SUFFIX_EXCEPTIONS,
  SUFFIX_HASHES,
  SUFFIX_INDEX_BITS,
  SUFFIX_RULES,
  SUFFIX_WILDCARDS,
} from './public_suffix_table';

// Names for local use (RFC 6761) that no public list holds: a name under one of them is a
// site of its own, and "localhost" and "invalid" are sites by themselves.
const SPECIAL_USE = ['local', 'example', 'invalid', 'localhost', 'test'];
const SPECIAL_ALONE = ['localhost', 'invalid'];

// Labels of letters, digits, '_' and non-ASCII, with '-' inside only; at most 63 each, and
// one leading dot allowed. Anything else is no host name a site could own.
const LABEL =
  '[a-z0-9_\\u0080-\\uffff](?:[a-z0-9_\\-\\u0080-\\uffff]{0,61}[a-z0-9_\\u0080-\\uffff])?';
const HOST_NAME = new RegExp(`^\\.?${LABEL}(?:\\.${LABEL})*$`);
// A last label that is a number makes the name an IP address to a URL parser, or invalid.
const NUMBER_LABEL = /(?:^|\.)(?:\d+|0x[0-9a-f]*)$/;

const BELOW_EXCEPTIONS = SUFFIX_EXCEPTIONS.map(e => `.${e}`);
const RULE_SETS = SUFFIX_RULES.length >> 1;
const WILDCARD_SETS = SUFFIX_WILDCARDS.length >> 1;
// Per set, rules then wildcards' parents: its number of hashes, then its Rice parameter.
const SETS = [...SUFFIX_RULES, ...SUFFIX_WILDCARDS];
const BLOCK_BITS = Math.log2(SUFFIX_BLOCK);

/** One digit of the text: ' ' to '|' less the quote and the backslash (NaN past its end). */
function digit(i: number): number {
  const c = SUFFIX_HASHES.charCodeAt(i) - 32;
  return c - (c > 7 ? 1 : 0) - (c > 60 ? 1 : 0);
}

/** The 13 bits of the text's unit `u`, two digits. */
function unit(u: number): number {
  return digit(2 * u) * 91 + digit(2 * u + 1);
}

/** The words being read, and where the next read begins (in bits). */
let words: Int32Array = new Int32Array(0);
let cursor = 0;

/**
 * Reads `count` bits of the text from bit `from` on into `words`, from the start of the unit
 * they begin in, and puts the cursor at the first. Past the text's end a unit is NaN, which
 * bit operations take for zeros.
 */
function seek(from: number, count: number): void {
  const first = Math.floor(from / 13);
  cursor = from - first * 13;
  words = new Int32Array(Math.ceil((cursor + count) / 32));
  for (let i = 0; i * 13 < cursor + count; i += 1) {
    const v = unit(first + i);
    const at = (i * 13) & 31;
    // Its 13 bits at `at` in word w, or at the end of w and the start of the next.
    const w = (i * 13) >>> 5;
    if (at <= 19) {
      words[w] |= v << (19 - at);
    } else {
      words[w] |= v >>> (at - 19);
      words[w + 1] |= v << (51 - at);
    }
  }
}

/** The 32 bits from bit `bit` on, first bit highest (zeros past the end). */
function window(bit: number): number {
  const at = bit & 31;
  const first = words[bit >>> 5];
  return at === 0 ? first : (first << at) | (words[(bit >>> 5) + 1] >>> (32 - at));
}

/** A Rice code at the cursor: the quotient by 2^k in unary (ones, then a zero), `k` low bits. */
function readRice(k: number): number {
  let q = 0;
  let ones = 32;
  while (ones === 32) {
    ones = Math.clz32(~window(cursor));
    q += ones;
    cursor += ones;
  }
  const low = k === 0 ? 0 : window(cursor + 1) >>> (32 - k);
  cursor += k + 1;
  return q * 2 ** k + low;
}

// The index, read on first use. Per set, its first block (then the end); per block, its first
// hash, where its hashes begin in `hashes` and its codes in the text (then the ends), and
// whether it is decoded. The hashes of each set follow the last one's, sorted.
const firstBlock = [0];
const heads: number[] = [];
const starts = [0];
const offsets = [SUFFIX_INDEX_BITS];
const decoded: boolean[] = [];
let hashes = new Uint32Array(0);

function readIndex(): void {
  seek(0, SUFFIX_INDEX_BITS);
  for (let s = 0, j = 0; s < SETS.length / 2; s += 1) {
    const count = SETS[2 * s];
    const k = SETS[2 * s + 1];
    for (let n = 0; n < count; n += SUFFIX_BLOCK, j += 1) {
      // A set's first hash is about a gap from zero, the next block's about a block's gaps on.
      heads[j] = n === 0 ? readRice(k) : heads[j - 1] + readRice(k + BLOCK_BITS);
      starts[j + 1] = starts[j] + Math.min(SUFFIX_BLOCK, count - n);
      // Its codes take a bit more than k a gap, and one for each one of its quotients.
      offsets[j + 1] =
        offsets[j] + (starts[j + 1] - starts[j] - 1) * (k + 1) + readRice(BLOCK_BITS);
    }
    firstBlock[s + 1] = j;
  }
  hashes = new Uint32Array(starts[starts.length - 1]);
}

/** Decodes block `j`, of a set with Rice parameter `k`, into `hashes`: its head, then its gaps. */
function decodeBlock(j: number, k: number): void {
  seek(offsets[j], offsets[j + 1] - offsets[j]);
  let value = heads[j];
  hashes[starts[j]] = value;
  for (let n = starts[j] + 1; n < starts[j + 1]; n += 1) {
    value += readRice(k);
    hashes[n] = value;
  }
  decoded[j] = true;
}

/** Whether set `s` holds `hash`. */
function has(s: number, hash: number): boolean {
  // The last block of the set whose head is not above the hash.
  let lo = firstBlock[s];
  let hi = firstBlock[s + 1];
  if (lo === hi || heads[lo] > hash) {
    return false;
  }
  while (hi - lo > 1) {
    const mid = (lo + hi) >>> 1;
    if (heads[mid] <= hash) {
      lo = mid;
    } else {
      hi = mid;
    }
  }
  if (!decoded[lo]) {
    decodeBlock(lo, SETS[2 * s + 1]);
  }
  let from = starts[lo];
  let to = starts[lo + 1];
  while (from < to) {
    const mid = (from + to) >>> 1;
    const v = hashes[mid];
    if (v === hash) {
      return true;
    }
    if (v < hash) {
      from = mid + 1;
    } else {
      to = mid;
    }
  }
  return false;
}

/**
 * Whether a name is a public suffix by the list's rules, ICANN and private ones: a rule
 * matches it whole ("co.uk", or "a.ck" by "*.ck"), and no exception ("!www.ck") matches it
 * or a name it ends in. Rules are held as 32-bit hashes, so a name off the list is taken
 * for one now and then: about 1.4 in a million names of two labels, fewer of more.
 */
function isListedSuffix(name: string): boolean {
  let labels = 1;
  let h = FNV_OFFSET;
  // The running hash of the name's labels right of its first dot.
  let parent = 0;
  for (let i = name.length - 1; i >= 0; i -= 1) {
    const code = name.charCodeAt(i);
    if (code === 46) {
      labels += 1;
      parent = h;
    }
    h = fnvStep(h, code);
  }
  if (labels === 1) {
    // The prevailing rule "*": every top-level name is a public suffix.
    return true;
  }
  for (let i = 0; i < SUFFIX_EXCEPTIONS.length; i += 1) {
    if (name === SUFFIX_EXCEPTIONS[i] || name.endsWith(BELOW_EXCEPTIONS[i])) {
      return false;
    }
  }
  if (heads.length === 0) {
    readIndex();
  }
  return (
    (labels - 2 < RULE_SETS && has(labels - 2, finish(h))) ||
    (labels - 1 <= WILDCARD_SETS && has(RULE_SETS + labels - 2, finish(parent)))
  );
}

/**
 * Whether a cookie domain (in its ASCII form) is a public suffix ("com",
 * "co.uk", "github.io"), which no site may set a cookie for. A domain that is no host name
 * at all, or ends in a number, is refused alike: no site owns it.
 */
export function isPublicSuffix(domain: string): boolean {
  const lastDot = domain.lastIndexOf('.');
  const top = domain.slice(lastDot + 1);
  if (SPECIAL_USE.includes(top)) {
    return lastDot < 0 && !SPECIAL_ALONE.includes(top);
  }
  // Trailing dots name the same host.
  let end = domain.length;
  while (end > 1 && domain.charCodeAt(end - 1) === 46) {
    end -= 1;
  }
  const name = domain.slice(0, end).toLowerCase();
  if (name.length > 255 || !HOST_NAME.test(name) || NUMBER_LABEL.test(name)) {
    return true;
  }
  return isListedSuffix(name.startsWith('.') ? name.slice(1) : name);
}
