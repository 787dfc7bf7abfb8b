import fc from 'fast-check';
import {getDomain} from 'tldts';

import {listRules} from '../../../../scripts/lib/public_suffix_rules';
import {isPublicSuffix} from '../public_suffix';
import {suffixRuleHash} from '../public_suffix_hash';

// tldts, from whose list the table is made, kept as a dev dependency only: a name is a public
// suffix there when it has no registrable domain.
const reference = (domain: string) =>
  getDomain(domain, {allowIcannDomains: true, allowPrivateDomains: true}) === null;

const {rules, exceptions} = listRules();
// Names for local use are decided before the list, as tough-cookie decides them.
const SPECIAL_USE = /(?:^|\.)(?:local|example|invalid|localhost|test)$/;
// Labels the list uses: the real ones in every position, so names such as "uk.co" and
// "github.co.uk" come up too.
const LIST_LABELS = [...new Set(rules.flatMap(r => r.split('.')).filter(l => l !== '*'))];

// The table holds rules as 32-bit hashes by label count, wildcards as their parents': a name
// off the list whose hash meets one of theirs is taken for a suffix (about one in a million).
const labelCount = (name: string) => name.split('.').length;
const key = (name: string) => `${labelCount(name)} ${suffixRuleHash(name)}`;
const plainRules = new Set(rules.filter(r => r.includes('.') && !r.startsWith('*.')));
const wildcardParents = new Set(rules.filter(r => r.startsWith('*.')).map(r => r.slice(2)));
const ruleKeys = new Set([...plainRules].map(key));
const parentKeys = new Set([...wildcardParents].map(key));
function meetsRuleHash(domain: string): boolean {
  const name = domain.replace(/\.+$/, '').toLowerCase().replace(/^\./, '');
  const parent = name.slice(name.indexOf('.') + 1);
  return (
    (!plainRules.has(name) && ruleKeys.has(key(name))) ||
    (name.includes('.') && !wildcardParents.has(parent) && parentKeys.has(key(parent)))
  );
}

const randomLabel = fc.stringMatching(/^[a-z0-9_-]{1,8}$/);
const label = fc.oneof(
  randomLabel,
  fc.constantFrom(...LIST_LABELS),
  fc.constantFrom('www', 'city'),
);
const prefix = fc.array(label, {maxLength: 2});

/** A wildcard's "*" filled with a label, maybe one of the names the list spells out. */
const fromRule = fc
  .record({
    rule: fc.oneof(
      fc.constantFrom(...rules),
      fc.constantFrom(...rules.filter(r => r.includes('*'))),
    ),
    fill: label,
    prefix,
  })
  .map(({rule, fill, prefix: p}) => [...p, rule.replace('*', fill)].join('.'));

/** An exception, a name below it, or its parent. */
const fromException = fc
  .record({e: fc.constantFrom(...exceptions), prefix, parent: fc.boolean()})
  .map(({e, prefix: p, parent}) => (parent ? e.slice(e.indexOf('.') + 1) : [...p, e].join('.')));

const fromLabels = fc.array(label, {minLength: 1, maxLength: 4}).map(ls => ls.join('.'));

/** Dots where a cookie domain may bring them, and ASCII capitals (non-ASCII ones reach the
 * lookup in lower case, as the jar lowers every domain). */
const spelled = (name: fc.Arbitrary<string>) =>
  fc
    .record({
      name,
      lead: fc.constantFrom('', '', '', '.', '..'),
      trail: fc.constantFrom('', '', '', '.', '..'),
      upper: fc.boolean(),
    })
    .map(
      d =>
        `${d.lead}${d.upper ? d.name.replace(/[a-z]/g, c => c.toUpperCase()) : d.name}${d.trail}`,
    );

const domain = spelled(fc.oneof(fromRule, fromException, fromLabels));

describe('isPublicSuffix', () => {
  it('answers as tldts does on names made of the list and of random labels', () => {
    fc.assert(
      fc.property(
        domain.filter(d => !SPECIAL_USE.test(d)),
        d => {
          const ours = isPublicSuffix(d);
          expect(ours).toBe(reference(d) || (ours && meetsRuleHash(d)));
        },
      ),
      {numRuns: 5000},
    );
  });

  it('answers as tldts does on every rule, its wildcards filled, and a name below each', () => {
    // Every block of the table, its last hash and the end of the text included.
    const names = rules.flatMap(r => {
      const filled = r.replace('*', 'x-y');
      return [filled, `a.${filled}`, r.replace(/^\*\./, '')];
    });
    expect(names.filter(n => isPublicSuffix(n) !== reference(n))).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['com', true],
    ['example.com', false],
    ['co.uk', true],
    ['example.co.uk', false],
    ['github.io', true],
    ['shop.github.io', false],
    ['s3.amazonaws.com', true],
    ['ck', true],
    ['anything.ck', true],
    ['www.ck', false],
    ['a.www.ck', false],
    ['city.kawasaki.jp', false],
    ['ward.kawasaki.jp', true],
    // A name the list writes in Unicode, in the ASCII form cookie domains take.
    ['xn--55qx5d.cn', true],
    ['com.', true],
    ['a.b.c.d.e.f.g.h.com', false],
    ['unlisted', true],
    ['example.unlisted', false],
    ['a.1', true],
    ['-a.com', true],
  ])('%s: %s, as tldts says', (name, expected) => {
    expect(isPublicSuffix(name)).toBe(expected);
    expect(reference(name)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['localhost', false],
    ['invalid', false],
    ['test', true],
    ['local', true],
    ['example', true],
    ['api.test', false],
    ['printer.local', false],
  ])('special-use name %s: %s', (name, expected) => {
    expect(isPublicSuffix(name)).toBe(expected);
  });
});
