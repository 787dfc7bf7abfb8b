// The hash of the public-suffix table, shared by its generator and its lookup: FNV-1a over
// UTF-16 code units, taken from the right.
export const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

export function fnvStep(h: number, code: number): number {
  return Math.imul(h ^ code, FNV_PRIME);
}

/** The 32-bit finish of a running hash (MurmurHash3's), so sorted hashes spread evenly. */
export function finish(h: number): number {
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

/**
 * The hash of a rule of the list ("co.uk", "*.ck"). Characters are taken from the right,
 * so the hashes of all the suffixes of a name come out of one pass over it.
 */
export function suffixRuleHash(rule: string): number {
  let h = FNV_OFFSET;
  for (let i = rule.length - 1; i >= 0; i -= 1) {
    h = fnvStep(h, rule.charCodeAt(i));
  }
  return finish(h);
}
