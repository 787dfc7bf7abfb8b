// The reading rules of every JSON record and of the host's base data, each stated once.
// A piece's failure text says what was found and what was due, never the value itself:
// the base data holds cookies and tokens.
import {
  array,
  BaseIssue,
  boolean,
  check,
  custom,
  GenericSchema,
  InferOutput,
  integer,
  IssuePathItem,
  nullish,
  number,
  object,
  ObjectEntries,
  pipe,
  rawTransform,
  safeParse,
  string,
  transform,
  unknown as anyValue,
} from './valibot.g';

import {isJsonObject, JsonObject, kindOf} from './json_value';

function is(expected: string) {
  return (issue: BaseIssue<unknown>) =>
    `is ${issue.input === undefined ? 'missing' : kindOf(issue.input)}, not ${expected}`;
}

/** A string; absent, null or another type fails. */
export const requiredText = string(is('a string'));

/** A boolean; absent, null or another type fails. */
export const requiredBool = boolean(is('a boolean'));

// 2^63 itself is kept: it is the double that JSON.parse gives for 2^63 - 1, the largest
// 64-bit integer, which a double cannot hold exactly.
const INT64_LIMIT = 2 ** 63;
const INT64 = 'a signed 64-bit integer';

/** An integer in the signed 64-bit range; a fraction, 1e21 or 2^64 fails. */
export const requiredInt = pipe(
  number(is(INT64)),
  integer(is(INT64)),
  check(n => n >= -INT64_LIMIT && n <= INT64_LIMIT, is(INT64)),
);

// The range of a Date: a time outside it would show as "NaN" or throw in a formatter.
const MAX_DATE_MS = 8.64e15;

/** Milliseconds since the epoch, as an integer that a Date can hold. */
export const requiredTime = pipe(
  requiredInt,
  check(n => Math.abs(n) <= MAX_DATE_MS, is('a time a date can hold')),
);

/** Absent or null reads as null; any other value must meet `schema`. */
export function optional<const S extends GenericSchema>(schema: S) {
  return nullish(schema, null);
}

export const optionalText = optional(requiredText);
export const optionalInt = optional(requiredInt);

const anyJsonObject = custom<JsonObject>(isJsonObject, is('a map'));

/** A JSON object (never a list) read by `entries`; keys it does not name are ignored. */
export function jsonObject<const E extends ObjectEntries>(entries: E) {
  return pipe(
    anyJsonObject,
    object(entries, () => 'is missing'),
  );
}

/** A JSON array, each element read by `item`, in order. */
export function jsonList<const S extends GenericSchema>(item: S) {
  return array(item, is('a list'));
}

/** Absent or null is null, not an empty list. */
export function optionalList<const S extends GenericSchema>(item: S) {
  return optional(jsonList(item));
}

/** An enumeration whose values are its JSON texts, with an `unknown` value of its own. */
type JsonEnum<T extends string> = {readonly [name: string]: T} & {readonly unknown: T};

// The enumeration is taken late: a record's file imports its reader file, so while the
// readers are built the enumeration next to the records is not defined yet.
function enumValue<T extends string>(values: () => JsonEnum<T>, text: unknown): T | undefined {
  const all: readonly string[] = Object.values(values());
  return typeof text === 'string' && all.includes(text) ? (text as T) : undefined;
}

/** Absent or null is null; a text the enumeration does not name is `unknown`; another type fails. */
export function optionalEnum<T extends string>(values: () => JsonEnum<T>) {
  return optional(
    pipe(
      requiredText,
      transform(text => enumValue(values, text) ?? values().unknown),
    ),
  );
}

/** As `optionalEnum`, but a value of any other JSON type reads as `unknown` too. */
export function optionalEnumOfAnyValue<T extends string>(values: () => JsonEnum<T>) {
  return optional(
    pipe(
      anyValue(),
      transform(value => enumValue(values, value) ?? values().unknown),
    ),
  );
}

/**
 * A JSON object read as a map of its texts to values read by `value`, every key kept,
 * "__proto__", "constructor" and "prototype" as much as any other, in the decoded order.
 */
export function textKeyedMap<const S extends GenericSchema>(value: S) {
  return pipe(
    anyJsonObject,
    rawTransform(({dataset, addIssue, NEVER}) => {
      const input = dataset.value;
      const map = new Map<string, InferOutput<S>>();
      for (const key of Object.keys(input)) {
        const read = safeParse(value, input[key], {abortEarly: true});
        if (!read.success) {
          const issue = read.issues[0];
          addIssue({
            message: issue.message,
            path: [
              {type: 'object', origin: 'value', input, key, value: input[key]},
              ...(issue.path ?? []),
            ],
          });
          return NEVER;
        }
        map.set(key, read.output);
      }
      return map;
    }),
  );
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
 * A string that holds a JSON document of its own, read by `schema` and named `what` in
 * errors; `keep` makes the result of the read value and the text (for what the value
 * loses, such as the order of its members).
 */
export function jsonText<const S extends GenericSchema>(
  what: string,
  schema: S,
): GenericSchema<unknown, InferOutput<S>>;
export function jsonText<const S extends GenericSchema, R>(
  what: string,
  schema: S,
  keep: (value: InferOutput<S>, text: string) => R,
): GenericSchema<unknown, R>;
export function jsonText(
  what: string,
  schema: GenericSchema,
  keep: (value: unknown, text: string) => unknown = value => value,
): GenericSchema {
  return pipe(
    requiredText,
    // Its failures are thrown as they are, named after the document rather than the member.
    transform(text => keep(readJson(what, schema, parseJsonText(text, what)), text)),
  );
}

/** `.list[2] "id"`: where in the value an issue is. */
function whereOf(path: readonly IssuePathItem[] | undefined): string {
  if (!path) {
    return '';
  }
  return path
    .map((item, i) => {
      const key = item.key;
      if (typeof key === 'number') {
        return `[${key}]`;
      }
      return i === path.length - 1 ? ` "${String(key)}"` : `.${String(key)}`;
    })
    .join('');
}

/**
 * Reads `json` with `schema`; the first rule it breaks throws a TypeError naming `what`
 * and where, for example `EpisodeComment.episodeVO "startTime" is missing`.
 */
export function readJson<const S extends GenericSchema>(
  what: string,
  schema: S,
  json: unknown,
): InferOutput<S> {
  // The first issue decides, so the rules are checked in the order the entries are listed.
  const result = safeParse(schema, json, {abortEarly: true});
  if (!result.success) {
    const issue = result.issues[0];
    throw new TypeError(`${what}${whereOf(issue.path)} ${issue.message}`);
  }
  return result.output;
}
