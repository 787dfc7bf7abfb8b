/*
 * Checks which values the standard encoding accepts, then how MethodChannel applies that check to
 * arguments and replies in both directions. An in-memory transport plays the host and is replaced
 * before each channel test, so its call log and host handlers start empty. The channel object and
 * the handler table behind it outlive a test, so a test that installs a handler has to remove it.
 */
import {MemoryMethodTransport} from '../memory_method_transport';
import {MethodChannel, PlatformException, setMethodTransport} from '../method_channel';
import {checkEncodable, MethodCodecError} from '../method_codec';

/**
 * Holds a mere number, yet must be refused: the codec goes by the prototype, not by the fields.
 */
class Point {
  constructor(readonly x: number) {}
}

describe('checkEncodable', () => {
  const cyclic: {[key: string]: unknown} = {a: 1};
  // The loop closes one level down, so the error must name v.self.back, the place where the outer
  // map is met again.
  cyclic.self = {back: cyclic};

  it.each<[string, unknown, RegExp]>([
    ['undefined', undefined, /^v is undefined; use null/],
    ['a function in a map', {ok: 1, fn: () => 1}, /^v\.fn is a function/],
    [
      'a class instance in a list',
      [1, new Point(1)],
      /^v\[1\] is a Point; only plain maps and lists/,
    ],
    ['a Date', new Date(0), /^v is a Date/],
    ['a Map', new Map(), /^v is a Map/],
    ['a cycle', cyclic, /^v\.self\.back refers to itself/],
    ['a bigint', 1n, /^v is a bigint/],
  ])('rejects %s, naming where', (_name, value, text) => {
    expect(() => checkEncodable(value, 'v')).toThrow(MethodCodecError);
    expect(() => checkEncodable(value, 'v')).toThrow(text);
  });

  it('accepts the standard values, a map without prototype and a shared (not cyclic) reference', () => {
    // Used twice side by side below. The codec remembers an object just while it is inside it, so
    // a repeat among siblings passes and a repeat among ancestors fails.
    const shared = {n: 1};
    const bare = Object.assign(Object.create(null), {k: 'v'});
    expect(() =>
      checkEncodable({a: null, b: true, c: -1.5, d: 'x', e: [shared, shared, [bare]]}),
    ).not.toThrow();
  });
});

describe('MethodChannel', () => {
  let host: MemoryMethodTransport;
  const channel = new MethodChannel('zorvel_student_method');

  beforeEach(() => {
    host = new MemoryMethodTransport();
    setMethodTransport(host);
  });

  it('fails a call whose argument cannot be encoded before it reaches the host', async () => {
    await expect(channel.invokeMethod('m', {when: new Date()})).rejects.toThrow(MethodCodecError);
    expect(host.calls).toEqual([]);
  });

  it('fails only the call the host fails or answers with what the encoding cannot carry', async () => {
    // 'odd' answers without an error on the host's side; its Point is refused by the channel's
    // reply check, hence a MethodCodecError and not a PlatformException. 'missing' is deliberately
    // left without a handler.
    host
      .handle('boom', () => {
        throw new Error('host broke');
      })
      .handle('odd', () => new Point(2))
      .handle('ok', args => ({echo: args}));
    const results = await Promise.allSettled([
      channel.invokeMethod('boom'),
      channel.invokeMethod('odd'),
      channel.invokeMethod('missing'),
      channel.invokeMethod('ok', [1]),
    ]);
    expect(results[0]).toMatchObject({status: 'rejected', reason: {message: 'host broke'}});
    expect((results[0] as PromiseRejectedResult).reason).toBeInstanceOf(PlatformException);
    expect((results[1] as PromiseRejectedResult).reason).toBeInstanceOf(MethodCodecError);
    expect(results[2]).toMatchObject({status: 'rejected', reason: {code: 'not-implemented'}});
    expect(results[3]).toEqual({status: 'fulfilled', value: {echo: [1]}});
  });

  it('reads a host answer of nothing as null', async () => {
    host.handle('nothing', () => undefined);
    await expect(channel.invokeMethod('nothing')).resolves.toBeNull();
  });

  it('keeps its handler across a change of transport and checks what the handler replies', async () => {
    channel.setMethodCallHandler(call =>
      call.method === 'bad' ? (new Point(1) as never) : {got: call.arguments},
    );
    const next = new MemoryMethodTransport();
    // Installs the channel's handler on `next`, which has not seen it before; without that
    // hand-over the calls below would fail as not-implemented.
    setMethodTransport(next);
    await expect(next.callModule('hello', {a: 1})).resolves.toEqual({got: {a: 1}});
    await expect(next.callModule('bad')).rejects.toThrow(MethodCodecError);
    // Refused before the handler runs; the pattern matches the argument check, not the reply
    // check.
    await expect(next.callModule('fn', () => 1)).rejects.toThrow(/argument is a function/);
    channel.setMethodCallHandler(null);
    await expect(next.callModule('hello')).rejects.toMatchObject({code: 'not-implemented'});
  });
});
