/*
 * Runs the native and the browser channel transport, and both container hosts, against hand-made
 * doubles of the host side, then parses the native specs with React Native's codegen. Channel
 * tests go through MethodChannel, so wrapping, encoding checks and error conversion run together
 * with the transport. The current transport and the installed handlers are module-wide state: a
 * test must call setMethodTransport before it uses a channel, and a handler left installed is
 * handed on to the next test's transport.
 */
import path from 'path';
import type {EventSubscription} from 'react-native';

import type {ZorvelHostBridge} from '../../bridge/host_bridge';
import {
  BridgeContainerHost,
  ContainerHost,
  NativeContainerHost,
} from '../../navigation/container_host';
import type {Spec as NavigatorSpec} from '../../navigation/NativeZorvelNavigator';
import {BridgeMethodTransport} from '../bridge_method_transport';
import {MethodChannel, PlatformException, setMethodTransport} from '../method_channel';
import {NativeMethodTransport} from '../native_method_transport';
import type {HostMethodCall, Spec} from '../NativeZorvelMethodChannel';

/**
 * Offers just remove, hence the double cast. The channel transport drops the subscription it gets,
 * as it listens for the module's whole life.
 */
const subscription = () => ({remove: () => {}}) as unknown as EventSubscription;

/** The host app's native channel module, as a test double. */
function fakeNativeChannel() {
  // Stays undefined until a transport is built on this double, because NativeMethodTransport
  // subscribes in its constructor.
  let emit: ((call: HostMethodCall) => void) | undefined;
  const native = {
    invokeMethod: jest.fn<Promise<object | null>, [string, string, object]>(),
    reply: jest.fn<void, [string, object]>(),
    replyError: jest.fn<void, [string, string, string]>(),
    onMethodCall: (fn: (call: HostMethodCall) => void) => {
      emit = fn;
      return subscription();
    },
  } satisfies Spec;
  // Needs a NativeMethodTransport built on `native` first, otherwise `emit!` calls undefined.
  const callModule = async (call: HostMethodCall) => {
    emit!(call);
    // Let the module's handler run to its reply.
    for (let i = 0; i < 5; i++) {
      // The transport starts its answer without handing back a promise, so there is nothing to
      // await directly. A handler that returns at once needs two turns, one in MethodChannel's
      // wrapper and one in the transport's answer; five leaves room. A handler that awaits longer
      // work would need more turns before its reply can be asserted.
      await Promise.resolve();
    }
  };
  return {native, callModule};
}

describe('native channel transport', () => {
  it('wraps arguments and unwraps replies', async () => {
    const {native} = fakeNativeChannel();
    native.invokeMethod.mockResolvedValue({value: {ok: [1, 'two', null]}});
    setMethodTransport(new NativeMethodTransport(native));
    const reply = await new MethodChannel('zorvel_student_method').invokeMethod('getHttpBaseData', {
      a: 1,
    });
    expect(native.invokeMethod).toHaveBeenCalledWith('zorvel_student_method', 'getHttpBaseData', {
      value: {a: 1},
    });
    expect(reply).toEqual({ok: [1, 'two', null]});
  });

  // False is the row that matters: fromEnvelope looks for the `value` key and not for a truthy
  // value, so {value: false} stays false. A null envelope and a null inside one both end as null.
  it.each([
    [null, null],
    [{value: null}, null],
    [{value: false}, false],
  ])('the host resolving with %j is the reply %j', async (envelope, expected) => {
    const {native} = fakeNativeChannel();
    native.invokeMethod.mockResolvedValue(envelope);
    setMethodTransport(new NativeMethodTransport(native));
    await expect(new MethodChannel('c').invokeMethod('m')).resolves.toBe(expected);
  });

  it('a reply outside an envelope fails the call clearly', async () => {
    const {native} = fakeNativeChannel();
    // An object without a `value` key. Taking it as the reply itself would hide a host that forgot
    // the envelope.
    native.invokeMethod.mockResolvedValue({isOnline: true});
    setMethodTransport(new NativeMethodTransport(native));
    await expect(new MethodChannel('c').invokeMethod('getIsOnlineEnv')).rejects.toMatchObject({
      code: 'bad-envelope',
    });
  });

  it('a host rejection becomes a PlatformException with its code and message', async () => {
    const {native} = fakeNativeChannel();
    native.invokeMethod.mockRejectedValue(
      Object.assign(new Error('no base data'), {code: 'E_NO_DATA'}),
    );
    setMethodTransport(new NativeMethodTransport(native));
    // The call is made once and its promise is checked twice, so both assertions look at the same
    // rejection.
    const failure = new MethodChannel('c').invokeMethod('getHttpBaseData');
    await expect(failure).rejects.toBeInstanceOf(PlatformException);
    await expect(failure).rejects.toMatchObject({code: 'E_NO_DATA', message: 'no base data'});
  });

  it('answers host calls through reply and replyError', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const {native, callModule} = fakeNativeChannel();
    setMethodTransport(new NativeMethodTransport(native));
    // Goes into the module-wide handler table and is not removed here, so later setMethodTransport
    // calls install it on their transports too.
    new MethodChannel('zorvel_student_method').setMethodCallHandler(call => {
      if (call.method === 'fail') {
        throw new PlatformException('E_BAD', 'bad route');
      }
      return {echo: call.arguments};
    });

    await callModule({
      callId: '1',
      channel: 'zorvel_student_method',
      method: 'onPageShow',
      arguments: {value: {route: 'x'}},
    });
    expect(native.reply).toHaveBeenCalledWith('1', {value: {echo: {route: 'x'}}});

    // The throw passes through MethodChannel's wrapper, which reports it and throws it again; the
    // transport then turns it into replyError with the exception's own code.
    await callModule({
      callId: '2',
      channel: 'zorvel_student_method',
      method: 'fail',
      arguments: {value: null},
    });
    expect(native.replyError).toHaveBeenCalledWith('2', 'E_BAD', 'bad route');

    // No handler is installed for this channel, so the transport answers by itself. Hence `reply`
    // still counts one call, from id 1, and the console holds one line, from id 2.
    await callModule({callId: '3', channel: 'other', method: 'x', arguments: {value: null}});
    expect(native.replyError).toHaveBeenCalledWith('3', 'not-implemented', expect.any(String));
    expect(native.reply).toHaveBeenCalledTimes(1);
    expect(error.mock.calls).toEqual([
      ['MethodChannel zorvel_student_method handler for fail failed: PlatformException: bad route'],
    ]);
    error.mockRestore();
  });
});

/** The simulator's bridge, as a test double. */
function fakeBridge(overrides: Partial<ZorvelHostBridge> = {}): ZorvelHostBridge {
  // Overrides are spread last so that a test can replace any default. showToast is absent because
  // the bridge declares it optional.
  return {
    invokeMethod: jest.fn(),
    setModuleHandler: jest.fn(),
    push: jest.fn(() => Promise.resolve(null)),
    pop: jest.fn(),
    setVisibilityListener: jest.fn(),
    getConnectivity: jest.fn(() => 'wifi' as const),
    onConnectivityChange: jest.fn(() => () => {}),
    ...overrides,
  };
}

describe('browser channel transport', () => {
  // One row for each path of toPlatformException: an object with a text code keeps it, an Error
  // without a code falls back to 'error', and a value that is not an object becomes its own text.
  it.each([
    [{code: 'E_HOST', message: 'host says no'}, 'E_HOST', 'host says no'],
    [new Error('plain failure'), 'error', 'plain failure'],
    ['a text', 'error', 'a text'],
  ])('a rejection %p fails with code %s', async (rejection, code, message) => {
    const bridge = fakeBridge({invokeMethod: () => Promise.reject(rejection)});
    setMethodTransport(new BridgeMethodTransport(bridge));
    await expect(new MethodChannel('c').invokeMethod('m')).rejects.toMatchObject({code, message});
  });

  it('hands host calls to the module handler and its failures back as code and message', async () => {
    let handler: ((method: string, args: unknown) => Promise<unknown>) | null = null;
    // Keeps the latest handler for whichever channel. setMethodTransport may already pass in one
    // left from an earlier test; the setMethodCallHandler call below replaces it.
    const bridge = fakeBridge({setModuleHandler: (_c, h) => (handler = h)});
    setMethodTransport(new BridgeMethodTransport(bridge));
    const channel = new MethodChannel('zorvel_student_method');
    channel.setMethodCallHandler(call => {
      if (call.method === 'bad') {
        throw new TypeError('route is not a string');
      }
      return call.method;
    });
    // Arguments and reply cross the bridge bare, without the {value: ...} envelope of the native
    // module.
    await expect(handler!('onPageShow', {route: 'r'})).resolves.toBe('onPageShow');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A TypeError has no code, so the host sees 'error'. The console line keeps the error's name,
    // which the host's message lacks.
    await expect(handler!('bad', null)).rejects.toMatchObject({
      code: 'error',
      message: 'route is not a string',
    });
    expect(error.mock.calls).toEqual([
      [
        'MethodChannel zorvel_student_method handler for bad failed: TypeError: route is not a string',
      ],
    ]);
    error.mockRestore();
    channel.setMethodCallHandler(null);
    // Null must reach the bridge as null and not as a wrapped function, or the host would go on
    // calling a removed handler.
    expect(handler).toBeNull();
  });
});

describe('container hosts', () => {
  it('the native container passes page ids and filters unknown notices', async () => {
    let emit: ((e: {uniqueId: string; notice: string}) => void) | undefined;
    const native = {
      push: jest.fn(() => Promise.resolve(null)),
      pop: jest.fn(),
      onPageVisibility: (fn: (e: {uniqueId: string; notice: string}) => void) => {
        emit = fn;
        return subscription();
      },
    } satisfies NavigatorSpec;
    const host = new NativeContainerHost(native);
    const notices: string[] = [];
    host.setVisibilityListener((id, notice) => notices.push(`${id}:${notice}`));
    await host.push('nativeUrl', {url: 'u'}, 'p1');
    host.pop('p1');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    emit!({uniqueId: 'p1', notice: 'hide'});
    // 'vanish' stands for a notice the module does not know: it must not reach the listener, so
    // the list below holds just 'p1:hide'.
    emit!({uniqueId: 'p1', notice: 'vanish'});
    warn.mockRestore();
    expect(native.push).toHaveBeenCalledWith('nativeUrl', {url: 'u'}, 'p1');
    expect(native.pop).toHaveBeenCalledWith('p1');
    expect(notices).toEqual(['p1:hide']);
  });

  // Each row builds its host around the same refusing push, so both kinds are held to one error
  // contract.
  it.each<[string, (refuse: () => Promise<never>) => ContainerHost]>([
    ['browser', refuse => new BridgeContainerHost(fakeBridge({push: refuse}))],
    [
      'native',
      refuse =>
        new NativeContainerHost({
          push: refuse,
          pop: jest.fn(),
          onPageVisibility: () => subscription(),
        } satisfies NavigatorSpec),
    ],
  ])('the %s container fails a refused push with code and message', async (_name, make) => {
    // Rejects with a plain object, not an Error, so the instance check below passes only if the
    // host converts it.
    const host = make(() => Promise.reject({code: 'E_NAV', message: 'no page'}));
    const refused = host.push('nativeUrl', {}, null);
    await expect(refused).rejects.toBeInstanceOf(PlatformException);
    await expect(refused).rejects.toMatchObject({code: 'E_NAV', message: 'no page'});
  });
});

describe('native module specs', () => {
  // The host generates its native interfaces from these files with React Native's codegen.
  const {TypeScriptParser} = require('@react-native/codegen/lib/parsers/typescript/parser');
  const parse = (file: string) => new TypeScriptParser().parseFile(path.join(__dirname, file));

  // The expected names are in sorted order because the test sorts what the parser found. A new or
  // renamed spec member must be entered here too.
  it.each([
    [
      '../NativeZorvelMethodChannel.ts',
      'NativeZorvelMethodChannel',
      ['invokeMethod', 'reply', 'replyError'],
      ['onMethodCall'],
    ],
    [
      '../../navigation/NativeZorvelNavigator.ts',
      'NativeZorvelNavigator',
      ['pop', 'push', 'showToast?'],
      ['onPageVisibility'],
    ],
  ])('%s is a valid codegen spec', (file, name, methods, events) => {
    const module = parse(file).modules[name];
    expect(module.type).toBe('NativeModule');
    // Marks optional members with a trailing '?', so making a required method optional, or the
    // reverse, fails the comparison as a changed name would.
    const names = (xs: {name: string; optional: boolean}[]) =>
      xs.map(x => (x.optional ? `${x.name}?` : x.name)).sort();
    expect(names(module.spec.methods)).toEqual(methods);
    expect(names(module.spec.eventEmitters)).toEqual(events);
  });
});
