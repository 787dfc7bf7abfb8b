/**
 * The standard method-call encoding: null, booleans, numbers, texts, lists and
 * maps with text keys. Anything else cannot cross the channel.
 */
export type EncodableValue =
  null | boolean | number | string | EncodableValue[] | {[key: string]: EncodableValue};

export class MethodCodecError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MethodCodecError';
  }
}

/** Throws a MethodCodecError naming the first part of `value` that the encoding cannot carry. */
export function checkEncodable(value: unknown, where = 'value'): asserts value is EncodableValue {
  const seen = new Set<object>();
  const visit = (v: unknown, at: string): void => {
    if (v === null || typeof v === 'boolean' || typeof v === 'string') {
      return;
    }
    if (typeof v === 'number') {
      return;
    }
    if (v === undefined) {
      throw new MethodCodecError(`${at} is undefined; use null for "no value"`);
    }
    if (typeof v !== 'object') {
      throw new MethodCodecError(`${at} is a ${typeof v}, which the channel cannot carry`);
    }
    if (seen.has(v)) {
      throw new MethodCodecError(`${at} refers to itself`);
    }
    seen.add(v);
    if (Array.isArray(v)) {
      v.forEach((item, i) => visit(item, `${at}[${i}]`));
    } else {
      const proto = Object.getPrototypeOf(v);
      if (proto !== Object.prototype && proto !== null) {
        const kind = (v as object).constructor?.name ?? 'object';
        throw new MethodCodecError(`${at} is a ${kind}; only plain maps and lists can cross`);
      }
      for (const [k, item] of Object.entries(v)) {
        visit(item, `${at}.${k}`);
      }
    }
    seen.delete(v);
  };
  visit(value, where);
}
