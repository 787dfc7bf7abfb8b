/*
 * Runs main() in different surroundings: with a simulator bridge on globalThis, with native
 * modules, and with no host at all. It then checks that merely importing the package entry starts
 * nothing. Each start loads the modules into a registry of their own, so their static state begins
 * fresh and must be read through the Modules object that start() returns. A test prepares its host
 * first, calls start(), awaits flush() for the replies and then looks at the result. The bridge
 * and the module mocks would otherwise stay in place, so they are removed after each test.
 */
import {AppRegistry} from 'react-native';

import type {ZorvelHostBridge} from '../platform/bridge/host_bridge';

// Unless a test gives it netinfo's mock, a start runs as on a device without netinfo's native module.
jest.unmock('@react-native-community/netinfo');

/**
 * `typeof import` exists only for the type checker, so these lines load none of the modules
 * outside the isolated registry.
 */
type Modules = {
  main: typeof import('../main');
  environment: typeof import('../base/environment');
  netManager: typeof import('../base/net/net_manager');
  navigator: typeof import('../platform/navigation/navigator');
};

/** Loads the module afresh, as a new page of the app would, and runs main(). */
function start(mocks: () => void = () => {}): Modules {
  let loaded: Modules | undefined;
  jest.isolateModules(() => {
    // Has to run before the requires: jest.doMock affects only modules that are loaded after it.
    mocks();
    // All of these come from one registry, so the Environment and NetManager handed back are the
    // ones that this main() writes to.
    loaded = {
      main: require('../main'),
      environment: require('../base/environment'),
      netManager: require('../base/net/net_manager'),
      navigator: require('../platform/navigation/navigator'),
    };
  });
  loaded!.main.main();
  return loaded!;
}

const flush = () => new Promise<void>(resolve => setImmediate(resolve));

let register: jest.SpyInstance;
beforeEach(() => {
  register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
});
afterEach(() => {
  register.mockRestore();
  // A global is not part of the module registry, so isolateModules does not reset it and a
  // leftover bridge would be there for the next start.
  delete globalThis.__zorvelHostBridge;
  jest.dontMock('../platform/channel/NativeZorvelMethodChannel');
  jest.dontMock('../platform/navigation/NativeZorvelNavigator');
  jest.dontMock('@react-native-community/netinfo');
});

describe('main', () => {
  it('in the simulator, talks to the host through its bridge', async () => {
    // Answers the environment question with false and rejects other methods. `satisfies` checks
    // the object against the interface but keeps the jest.fn types, so the calls can still be
    // inspected.
    const bridge = {
      invokeMethod: jest.fn((_c: string, method: string) =>
        method === 'getIsOnlineEnv' ? Promise.resolve(false) : Promise.reject({code: 'x'}),
      ),
      setModuleHandler: jest.fn(),
      push: jest.fn(() => Promise.resolve(null)),
      pop: jest.fn(),
      setVisibilityListener: jest.fn(),
      getConnectivity: jest.fn(() => 'mobile' as const),
      onConnectivityChange: jest.fn(() => () => {}),
    } satisfies ZorvelHostBridge;
    // Must be in place before start(), which runs main() before it returns.
    globalThis.__zorvelHostBridge = bridge;

    const m = start();
    await flush();

    expect(bridge.setModuleHandler).toHaveBeenCalledWith(
      'zorvel_student_method',
      expect.any(Function),
    );
    expect(bridge.invokeMethod).toHaveBeenCalledWith(
      'zorvel_student_method',
      'getIsOnlineEnv',
      null,
    );
    // False can only be the bridge's answer: with no host the flag stays true, as the test without
    // a host shows.
    expect(m.environment.Environment.isOnline).toBe(false);
    expect(m.netManager.NetManager.instance.isConnected).toBe(true);
    expect(bridge.onConnectivityChange).toHaveBeenCalled();
    expect(bridge.setVisibilityListener).toHaveBeenCalledWith(expect.any(Function));
    expect(register).toHaveBeenCalledWith('ZorvelStudentModule', expect.any(Function));

    await m.navigator.ZorvelNavigator.push('nativeUrl', {url: 'u'});
    // push() was given two arguments; the bridge receives null as the third.
    expect(bridge.push).toHaveBeenCalledWith('nativeUrl', {url: 'u'}, null);
  });

  it('on a phone, uses the native modules', async () => {
    // Native calls carry their data in a {value: ...} wrapper in both directions: the arguments go
    // out as {value: null} and {value: true} comes back as plain true. The simulator bridge above
    // takes and returns bare values.
    const channel = {
      invokeMethod: jest.fn(() => Promise.resolve({value: true})),
      reply: jest.fn(),
      replyError: jest.fn(),
      onMethodCall: jest.fn(() => ({remove: () => {}})),
    };
    const nav = {
      push: jest.fn(() => Promise.resolve(null)),
      pop: jest.fn(),
      onPageVisibility: jest.fn(() => ({remove: () => {}})),
    };
    const m = start(() => {
      // Unlike jest.mock, doMock is not hoisted, so its factory can use the local `channel` and
      // `nav` objects.
      jest.doMock('../platform/channel/NativeZorvelMethodChannel', () => ({
        __esModule: true,
        default: () => channel,
      }));
      jest.doMock('../platform/navigation/NativeZorvelNavigator', () => ({
        __esModule: true,
        default: () => nav,
      }));
      jest.doMock('@react-native-community/netinfo', () =>
        require('@react-native-community/netinfo/jest/netinfo-mock.js'),
      );
    });
    // Both flags are lowered after main() has run but before its replies are processed, so finding
    // them true after the flush shows that the replies were applied.
    m.netManager.NetManager.instance.isConnected = false;
    m.environment.Environment.isOnline = false;
    await flush();
    expect(channel.invokeMethod).toHaveBeenCalledWith('zorvel_student_method', 'getIsOnlineEnv', {
      value: null,
    });
    expect(channel.onMethodCall).toHaveBeenCalled();
    expect(nav.onPageVisibility).toHaveBeenCalled();
    expect(m.environment.Environment.isOnline).toBe(true);
    expect(m.netManager.NetManager.instance.isConnected).toBe(true);
    m.navigator.ZorvelNavigator.pop();
    // pop() without a result hands null to the native side.
    expect(nav.pop).toHaveBeenCalledWith(null);
  });

  it('without a host, calls fail clearly and nothing breaks', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const m = start();
    await flush();
    // The whole list is compared, so the order counts and a further warning would fail the test.
    expect(warn.mock.calls).toEqual([
      ['ZorvelContainerBinding found no host channel; host calls will fail'],
      ['ZorvelContainerBinding found no navigation container; push and pop will fail'],
    ]);
    // No channel and no netinfo native module: offline, and the debug console says why.
    expect(log.mock.calls.map(c => String(c[0]).split(':')[0])).toEqual([
      'Connectivity cannot watch changes',
      '_MyAppState initConnectivity PlatformException',
      '_MyAppState getIsOnlineEnv failed',
    ]);
    // The comparison above keeps only the text before the first colon, so the cause is looked for
    // separately here.
    expect(log.mock.calls.join('\n')).toContain('NativeModule.RNCNetInfo is null');
    // A failed environment call leaves the flag at its starting value, whereas a failed
    // connectivity check sets the device to offline.
    expect(m.environment.Environment.isOnline).toBe(true);
    expect(m.netManager.NetManager.instance.isConnected).toBe(false);
    await expect(m.navigator.ZorvelNavigator.push('nativeUrl', {url: 'u'})).rejects.toThrow(
      'no navigation container',
    );
    expect(register).toHaveBeenCalledWith('ZorvelStudentModule', expect.any(Function));
    warn.mockRestore();
    log.mockRestore();
  });
});

describe('the package entry', () => {
  it('starts nothing when imported; main() starts the module', async () => {
    const channel = {
      invokeMethod: jest.fn(() => Promise.resolve({value: true})),
      reply: jest.fn(),
      replyError: jest.fn(),
      onMethodCall: jest.fn(() => ({remove: () => {}})),
    };
    const nav = {
      push: jest.fn(() => Promise.resolve(null)),
      pop: jest.fn(),
      onPageVisibility: jest.fn(() => ({remove: () => {}})),
    };
    // Looking a TurboModule up makes the host create it: that waits for main() too.
    const lookUp = {channel: jest.fn(() => channel), navigator: jest.fn(() => nav)};
    // No netinfo native module here: main() logs that; the import must log nothing.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    let entry: typeof import('../index') | undefined;
    jest.isolateModules(() => {
      jest.doMock('../platform/channel/NativeZorvelMethodChannel', () => ({
        __esModule: true,
        default: lookUp.channel,
      }));
      jest.doMock('../platform/navigation/NativeZorvelNavigator', () => ({
        __esModule: true,
        default: lookUp.navigator,
      }));
      // Loads the entry without calling main(). The mocks are registered just before, so a look-up
      // made during the import would be counted.
      entry = require('../index');
    });
    // Gives work that the import might have postponed a turn to show itself before the checks.
    await flush();
    expect(register).not.toHaveBeenCalled();
    // Walks over the members of the fakes instead of naming them, so a function added to a fake
    // later is covered as well.
    for (const fn of [...Object.values(lookUp), ...Object.values(channel), ...Object.values(nav)]) {
      expect(fn).not.toHaveBeenCalled();
    }
    expect(warn).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();

    // The same loaded entry is used, so the calls seen from here on are the work of main() and not
    // of another import.
    entry!.main();
    await flush();
    expect(channel.onMethodCall).toHaveBeenCalled();
    expect(channel.invokeMethod).toHaveBeenCalledWith('zorvel_student_method', 'getIsOnlineEnv', {
      value: null,
    });
    expect(register).toHaveBeenCalledWith('ZorvelStudentModule', expect.any(Function));
    warn.mockRestore();
    log.mockRestore();
  });
});
