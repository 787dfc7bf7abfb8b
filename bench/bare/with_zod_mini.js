// The bare app with zod mini reading a homework-like record.
import * as z from '@zod/mini';
import './index';

const int = z.number().check(z.refine(n => Number.isInteger(n) && Math.abs(n) <= 2 ** 63));
const text = z._default(z.nullish(z.string()), null);
/**
 * nullish lets null through and the default fills in for a missing value; the transform sees
 * strings alone, so 'c' turns into 'unknown'.
 */
const kind = z._default(
  z.nullish(
    z.pipe(
      z.string(),
      z.transform(x => (x === 'a' || x === 'b' ? x : 'unknown')),
    ),
  ),
  null,
);
const subject = z.object({id: int, name: text});
const homework = z.object({
  id: int,
  name: text,
  type: kind,
  subject: z._default(z.nullish(subject), null),
});
const list = z.object({list: z._default(z.nullish(z.array(homework)), null)});
// safeParse hands failures back in its result instead of throwing.
globalThis.benchRead = json => list.safeParse(json);
