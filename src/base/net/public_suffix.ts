import {finish, FNV_OFFSET, fnvStep} from './public_suffix_hash';
import {
  SUFFIX_BLOCK,
  SUFFIX_EXCEPTIONS,
  SUFFIX_HASHES,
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

/** One 32-bit word of the table's text: five base-85 digits, '(' to '}' less the backslash. */
function word(w: number): number {
  let v = 0;
  for (let i = w * 5; i < w * 5 + 5; i += 1) {
    const c = SUFFIX_HASHES.charCodeAt(i) - 40;
    v = v * 85 + (c > 52 ? c - 1 : c);
  }
  return v;
}

/** The 32 bits of the text from bit `bit` on, first bit highest (zeros past the end). */
function window(bit: number): number {
  const at = bit & 31;
  const first = word(bit >>> 5);
  return at === 0 ? first : (first << at) | (word((bit >>> 5) + 1) >>> (32 - at));
}

interface Table {
  /** Each block's first hash, where its codes begin (in bits of the text), its set. */
  heads: Uint32Array;
  offsets: Uint32Array;
  blockSet: Uint8Array;
  /** Per set, its first block, and its first hash in `hashes`; then the ends. */
  firstBlock: Int32Array;
  firstHash: Int32Array;
  kOf: Uint8Array;
  /** Sorted hashes of each set, one after the other, filled a block at a time. */
  hashes: Uint32Array;
  decoded: Uint8Array;
}

let table: Table | null = null;

/** The index of blocks, read on first use; the hashes themselves wait for a lookup. */
function readIndex(): Table {
  const groups = [...SUFFIX_RULES, ...SUFFIX_WILDCARDS];
  const sets = groups.length / 2;
  const firstBlock = new Int32Array(sets + 1);
  const firstHash = new Int32Array(sets + 1);
  const kOf = new Uint8Array(sets);
  for (let s = 0; s < sets; s += 1) {
    kOf[s] = groups[2 * s + 1];
    firstHash[s + 1] = firstHash[s] + groups[2 * s];
    firstBlock[s + 1] = firstBlock[s] + Math.ceil(groups[2 * s] / SUFFIX_BLOCK);
  }
  const blocks = firstBlock[sets];
  const heads = new Uint32Array(blocks);
  const offsets = new Uint32Array(blocks);
  const blockSet = new Uint8Array(blocks);
  for (let s = 0; s < sets; s += 1) {
    for (let j = firstBlock[s]; j < firstBlock[s + 1]; j += 1) {
      heads[j] = word(2 * j);
      // The stream begins after the index.
      offsets[j] = word(2 * j + 1) + blocks * 64;
      blockSet[j] = s;
    }
  }
  const hashes = new Uint32Array(firstHash[sets]);
  return {
    heads,
    offsets,
    blockSet,
    firstBlock,
    firstHash,
    kOf,
    hashes,
    decoded: new Uint8Array(blocks),
  };
}

/** Decodes block `j` into `hashes`: its head, then each gap's Rice code (unary, `k` bits). */
function decodeBlock(t: Table, j: number): void {
  const s = t.blockSet[j];
  const k = t.kOf[s];
  const scale = 2 ** k;
  const first = t.firstHash[s] + (j - t.firstBlock[s]) * SUFFIX_BLOCK;
  const end = Math.min(first + SUFFIX_BLOCK, t.firstHash[s + 1]);
  let value = t.heads[j];
  let bit = t.offsets[j];
  t.hashes[first] = value;
  for (let n = first + 1; n < end; n += 1) {
    let q = Math.clz32(~window(bit));
    bit += q + 1;
    if (q === 32) {
      // A quotient longer than a window: never with the best k, but read all the same.
      while (window(bit) < 0) {
        q += 1;
        bit += 1;
      }
      bit += 1;
    }
    const low = k === 0 ? 0 : window(bit) >>> (32 - k);
    bit += k;
    value += q * scale + low;
    t.hashes[n] = value;
  }
  t.decoded[j] = 1;
}

/** Whether set `s` holds `hash`. */
function has(t: Table, s: number, hash: number): boolean {
  // The last block of the set whose head is not above the hash.
  let lo = t.firstBlock[s];
  let hi = t.firstBlock[s + 1];
  if (lo === hi || t.heads[lo] > hash) {
    return false;
  }
  while (hi - lo > 1) {
    const mid = (lo + hi) >>> 1;
    if (t.heads[mid] <= hash) {
      lo = mid;
    } else {
      hi = mid;
    }
  }
  if (t.decoded[lo] === 0) {
    decodeBlock(t, lo);
  }
  let from = t.firstHash[s] + (lo - t.firstBlock[s]) * SUFFIX_BLOCK;
  let to = Math.min(from + SUFFIX_BLOCK, t.firstHash[s + 1]);
  while (from < to) {
    const mid = (from + to) >>> 1;
    const v = t.hashes[mid];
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

const RULE_SETS = SUFFIX_RULES.length >> 1;
const BELOW_EXCEPTIONS = SUFFIX_EXCEPTIONS.map(e => `.${e}`);
const WILDCARD_SETS = SUFFIX_WILDCARDS.length >> 1;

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
  const t = (table ??= readIndex());
  return (
    (labels - 2 < RULE_SETS && has(t, labels - 2, finish(h))) ||
    (labels - 1 <= WILDCARD_SETS && has(t, RULE_SETS + labels - 2, finish(parent)))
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
