// The bare app with superstruct reading a homework-like record.
import * as s from 'superstruct';
import './index';

const int = s.refine(s.integer(), 'int64', n => Math.abs(n) <= 2 ** 63);
const text = s.defaulted(s.nullable(s.string()), null);
/**
 * Strings other than 'a' and 'b' turn into 'unknown', 'c' for one; a number is left as it is and
 * fails.
 */
const kind = s.coerce(s.string(), s.string(), x => (x === 'a' || x === 'b' ? x : 'unknown'));
const subject = s.type({id: int, name: s.optional(text)});
const homework = s.type({
  id: int,
  name: s.optional(text),
  type: s.optional(s.nullable(kind)),
  subject: s.optional(s.nullable(subject)),
});
const list = s.type({list: s.optional(s.nullable(s.array(homework)))});
// Without coerce neither the null defaults nor the 'unknown' fallback would run.
globalThis.benchRead = json => s.validate(json, list, {coerce: true});
