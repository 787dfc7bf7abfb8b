// The reading rules of every JSON record and of the host's base data, each stated once.
// A piece's failure text says what was found and what was due, never the value itself:
// the base data holds cookies and tokens.
import {isJsonObject, JsonObject, kindOf} from './json_value';

/** Reads one decoded JSON value; a broken rule throws a `ReadFailure`. */
export type Reader<T> = (value: unknown) => T;

/** What a reader gives. */
export type ReadValue<R> = R extends Reader<infer T> ? T : never;

/** A broken rule: where in the value (filled in on the way out) and what was found. */
class ReadFailure {
  readonly path: (string | number)[] = [];
  constructor(readonly message: string) {}
}

/** Fails at `value`: absent, or of another kind than `expected`. */
function fail(value: unknown, expected: string): never {
  throw new ReadFailure(
    value === undefined ? 'is missing' : `is ${kindOf(value)}, not ${expected}`,
  );
}

/** `read(value)`, a failure inside it placed under `key`. */
function under<T>(key: string | number, read: Reader<T>, value: unknown): T {
  try {
    return read(value);
  } catch (e) {
    if (e instanceof ReadFailure) {
      e.path.unshift(key);
    }
    throw e;
  }
}

/** `read`'s value passed through `make`; what `make` throws is thrown as it is. */
export function convert<T, R>(read: Reader<T>, make: (value: T) => R): Reader<R> {
  return value => make(read(value));
}

/** A string; absent, null or another type fails. */
export const requiredText: Reader<string> = value =>
  typeof value === 'string' ? value : fail(value, 'a string');

/** A boolean; absent, null or another type fails. */
export const requiredBool: Reader<boolean> = value =>
  typeof value === 'boolean' ? value : fail(value, 'a boolean');

// 2^63 itself is kept: it is the double that JSON.parse gives for 2^63 - 1, the largest
// 64-bit integer, which a double cannot hold exactly.
const INT64_LIMIT = 2 ** 63;

/** An integer in the signed 64-bit range; a fraction, 1e21 or 2^64 fails. */
export const requiredInt: Reader<number> = value =>
  Number.isInteger(value) && Math.abs(value as number) <= INT64_LIMIT
    ? (value as number)
    : fail(value, 'a signed 64-bit integer');

// The range of a Date: a time outside it would show as "NaN" or throw in a formatter.
const MAX_DATE_MS = 8.64e15;

/** Milliseconds since the epoch, as an integer that a Date can hold. */
export const requiredTime: Reader<number> = value => {
  const ms = requiredInt(value);
  return Math.abs(ms) <= MAX_DATE_MS ? ms : fail(ms, 'a time a date can hold');
};

/** Absent or null reads as null; any other value must meet `read`. */
export function optional<T>(read: Reader<T>): Reader<T | null> {
  return value => (value === null || value === undefined ? null : read(value));
}

export const optionalText = optional(requiredText);
export const optionalInt = optional(requiredInt);

type Entries = {readonly [key: string]: Reader<unknown>};

const hasOwn = (o: JsonObject, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/**
 * A JSON object (never a list) read by `entries`, in their order; keys it does not name
 * are ignored, and an absent one reads as absent (null for an optional entry).
 */
export function jsonObject<const E extends Entries>(
  entries: E,
): Reader<{-readonly [K in keyof E]: ReadValue<E[K]>}> {
  const keys = Object.keys(entries);
  return value => {
    if (!isJsonObject(value)) {
      return fail(value, 'a map');
    }
    const out: {[key: string]: unknown} = {};
    for (const key of keys) {
      out[key] = under(key, entries[key], hasOwn(value, key) ? value[key] : undefined);
    }
    return out as {-readonly [K in keyof E]: ReadValue<E[K]>};
  };
}

/** A JSON array, each element read by `item`, in order. */
export function jsonList<T>(item: Reader<T>): Reader<T[]> {
  return value =>
    Array.isArray(value) ? value.map((v, i) => under(i, item, v)) : fail(value, 'a list');
}

/** Absent or null is null, not an empty list. */
export function optionalList<T>(item: Reader<T>): Reader<T[] | null> {
  return optional(jsonList(item));
}

/** An enumeration whose values are its JSON texts, with an `unknown` value of its own. */
type JsonEnum<T extends string> = {readonly [name: string]: T} & {readonly unknown: T};

// The enumeration is taken late: a record's file imports its reader file, so while the
// readers are built the enumeration next to the records is not defined yet.
function enumValue<T extends string>(values: () => JsonEnum<T>, text: unknown): T {
  const all: readonly string[] = Object.values(values());
  return typeof text === 'string' && all.includes(text) ? (text as T) : values().unknown;
}

/** Absent or null is null; a text the enumeration does not name is `unknown`; another type fails. */
export function optionalEnum<T extends string>(values: () => JsonEnum<T>): Reader<T | null> {
  return optional(value => enumValue(values, requiredText(value)));
}

/** As `optionalEnum`, but a value of any other JSON type reads as `unknown` too. */
export function optionalEnumOfAnyValue<T extends string>(
  values: () => JsonEnum<T>,
): Reader<T | null> {
  return optional(value => enumValue(values, value));
}

/**
 * A JSON object read as a map of its texts to values read by `value`, every key kept,
 * "__proto__", "constructor" and "prototype" as much as any other, in the decoded order.
 */
export function textKeyedMap<T>(read: Reader<T>): Reader<Map<string, T>> {
  return value => {
    if (!isJsonObject(value)) {
      return fail(value, 'a map');
    }
    const map = new Map<string, T>();
    for (const key of Object.keys(value)) {
      map.set(key, under(key, read, value[key]));
    }
    return map;
  };
}

/** JSON.parse whose error never quotes the text. */
export function parseJsonText(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError(`${what} is not valid JSON`);
  }
}

/**
 * A string that holds a JSON document of its own, read by `read` and named `what` in
 * errors; `keep` makes the result of the read value and the text (for what the value
 * loses, such as the order of its members).
 */
export function jsonText<T>(what: string, read: Reader<T>): Reader<T>;
export function jsonText<T, R>(
  what: string,
  read: Reader<T>,
  keep: (value: T, text: string) => R,
): Reader<R>;
export function jsonText(
  what: string,
  read: Reader<unknown>,
  keep: (value: unknown, text: string) => unknown = value => value,
): Reader<unknown> {
  // Its failures are thrown as they are, named after the document rather than the member.
  return value => {
    const text = requiredText(value);
    return keep(readJson(what, read, parseJsonText(text, what)), text);
  };
}

/** `.list[2] "id"`: where in the value a failure is. */
function whereOf(path: readonly (string | number)[]): string {
  return path
    .map((key, i) => {
      if (typeof key === 'number') {
        return `[${key}]`;
      }
      return i === path.length - 1 ? ` "${key}"` : `.${key}`;
    })
    .join('');
}

/**
 * Reads `json` with `read`; the first rule it breaks throws a TypeError naming `what`
 * and where, for example `EpisodeComment.episodeVO "startTime" is missing`.
 */
export function readJson<T>(what: string, read: Reader<T>, json: unknown): T {
  try {
    return read(json);
  } catch (e) {
    if (e instanceof ReadFailure) {
      throw new TypeError(`${what}${whereOf(e.path)} ${e.message}`);
    }
    throw e;
  }
}
