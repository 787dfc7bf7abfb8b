// The bare app with valita reading a homework-like record.
import * as v from '@badrap/valita';
import './index';

const int = v.number().assert(n => Number.isInteger(n) && Math.abs(n) <= 2 ** 63, 'int64');
const text = v
  .string()
  .nullable()
  .optional(() => null);
/**
 * map comes before nullable, so null skips it and stays null, while 'c' becomes 'unknown'.
 */
const kind = v
  .string()
  .map(x => (x === 'a' || x === 'b' ? x : 'unknown'))
  .nullable()
  .optional(() => null);
const subject = v.object({id: int, name: text});
const homework = v.object({
  id: int,
  name: text,
  type: kind,
  subject: subject.nullable().optional(() => null),
});
const list = v.object({
  list: v
    .array(homework)
    .nullable()
    .optional(() => null),
});
// strip drops keys the schemas don't name, where valita's default mode would reject the record
// that carries one.
globalThis.benchRead = json => list.try(json, {mode: 'strip'});
