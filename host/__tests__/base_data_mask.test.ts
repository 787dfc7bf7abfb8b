/*
 * Checks that `maskBaseDataReply` hides the secrets in the host's base data answer before it is
 * shown. A table of well-formed and malformed answers, each carrying a marker secret in a
 * different place, goes through the function, and the marker must not come out. Two further tests
 * fix what must survive: the harmless fields, the keys and a null answer.
 */
import {maskBaseDataReply} from '../base_data_mask';

const SECRET = 'S3CRET';
const SECRET_NUMBER = 987654321;

/**
 * `over` is spread last, so it replaces a default member of the same name; keys are
 * case-sensitive, so `Cookie` is added beside the default `cookie`.
 */
const reply = (over: {[key: string]: unknown}) =>
  JSON.stringify({
    baseUrl: 'http://127.0.0.1:4010',
    commonParams: '{}',
    cookie: '[]',
    device: 'android',
    ...over,
  });

/**
 * Members such as `cookie` are JSON texts within the JSON answer, so their content is encoded once
 * here and again by `reply`.
 */
const text = (v: unknown) => JSON.stringify(v);

describe('maskBaseDataReply', () => {
  // The `__proto__` row is written as raw text because an object literal would treat that key as
  // the prototype and lose it, whereas `JSON.parse` makes it an ordinary member.
  it.each<[string, unknown]>([
    ['cookie objects', reply({cookie: text([{name: 'sid', value: SECRET, maxAge: 60}])})],
    ['a cookie text that is a map', reply({cookie: text({sid: SECRET})})],
    ['a cookie text that is a list of texts', reply({cookie: text([`sid=${SECRET}`])})],
    ['a nested cookie list', reply({cookie: text([['sid', [SECRET]]])})],
    ['another spelling of "value"', reply({cookie: text([{Name: 'sid', Value: SECRET}])})],
    ['an upper-case "VALUE"', reply({cookie: text([{name: 'sid', VALUE: SECRET}])})],
    ['a value that is a map', reply({cookie: text([{name: 'sid', value: {v: SECRET}}])})],
    ['a value that is a number', reply({cookie: text([{name: 'sid', value: SECRET_NUMBER}])})],
    ['a name that is a map', reply({cookie: text([{name: {n: SECRET}}])})],
    ['a cookie text that is not JSON', reply({cookie: `sid=${SECRET}`})],
    ['a cookie member that is not a text', reply({cookie: [{name: 'sid', value: SECRET}]})],
    ['a cookie text holding one text', reply({cookie: text(SECRET)})],
    ['common parameters', reply({commonParams: text({token: SECRET})})],
    ['a number common parameter', reply({commonParams: text({uid: SECRET_NUMBER})})],
    ['nested common parameters', reply({commonParams: text({a: {b: [SECRET]}})})],
    ['common parameters that are a list', reply({commonParams: text([SECRET])})],
    ['common parameters that are not JSON', reply({commonParams: `token=${SECRET}`})],
    ['a "__proto__" common parameter', reply({commonParams: `{"__proto__":"${SECRET}"}`})],
    ['a member the module does not read', reply({Cookie: `sid=${SECRET}`})],
    ['a base URL that is not a text', reply({baseUrl: {token: SECRET}})],
    ['base data that is a list', text([SECRET])],
    ['base data that is not JSON', `cookie=${SECRET}`],
  ])('masks every value: %s', (_name, answer) => {
    // Turning the result into text lets one search cover a string or any nested structure; the
    // markers hold only letters and digits, so escaping cannot disguise them.
    const shown = JSON.stringify(maskBaseDataReply(answer));
    expect(shown).not.toContain(SECRET);
    expect(shown).not.toContain(String(SECRET_NUMBER));
  });

  it('keeps the base URL, the device, cookie names, lifetimes and domains, and every key', () => {
    const shown = maskBaseDataReply(
      reply({
        commonParams: text({token: SECRET, app: 'student'}),
        cookie: text([{name: 'sid', value: SECRET, maxAge: 60, domain: '.example.com'}]),
      }),
    ) as string;
    // The result is still JSON with JSON texts inside, so `commonParams` and `cookie` each need a
    // second parse.
    const data = JSON.parse(shown);
    expect(data).toMatchObject({baseUrl: 'http://127.0.0.1:4010', device: 'android'});
    // Common parameters lose every value, even the harmless "student", but keep their keys.
    expect(JSON.parse(data.commonParams)).toEqual({token: '***', app: '***'});
    expect(JSON.parse(data.cookie)).toEqual([
      {name: 'sid', value: '***', maxAge: 60, domain: '.example.com'},
    ]);
  });

  it('leaves a null answer as it is', () => {
    expect(maskBaseDataReply(null)).toBeNull();
  });
});
