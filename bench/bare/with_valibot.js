// The bare app with valibot reading a homework-like record.
import * as v from 'valibot';
import './index';

const int = v.pipe(
  v.number(),
  v.integer(),
  v.check(n => Math.abs(n) <= 2 ** 63),
);
/**
 * A missing key and an explicit null both come out as null; a number still fails.
 */
const text = v.nullish(v.string(), null);
const kind = v.nullish(
  v.pipe(
    v.string(),
    v.transform(s => (s === 'a' || s === 'b' ? s : 'unknown')),
  ),
  null,
);
const subject = v.object({id: int, name: text});
const homework = v.object({id: int, name: text, type: kind, subject: v.nullish(subject, null)});
const list = v.object({list: v.nullish(v.array(homework), null)});
// abortEarly ends the read at the first issue instead of walking the rest of the list.
globalThis.benchRead = json => v.safeParse(list, json, {abortEarly: true});
