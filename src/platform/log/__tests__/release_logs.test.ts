/*
 * Runs each source of debug lines twice, with __DEV__ true and then false, and expects its lines
 * the first time and none the second. The table pairs a trigger with one pattern for each expected
 * line. The shared test body gathers console.log, warn and error into one list. Switching the
 * global is enough, without reloading modules, because debugLog reads it at each call.
 */
import {RefreshListController} from '../../../base/refresh/refresh_list_controller';
import {NetInfoConnectivitySource} from '../../connectivity/connectivity';
import {EventBus} from '../../event_bus/event_bus';
import {ZorvelContainerBinding} from '../../navigation/container_binding';
import {NativeContainerHost} from '../../navigation/container_host';
import type {Spec} from '../../navigation/NativeZorvelNavigator';
import {ZorvelNavigator} from '../../navigation/navigator';

// As on a phone without the native module: loading netinfo throws.
jest.mock('@react-native-community/netinfo', () => {
  // The source requires netinfo inside listen, not on import, so this throw is caught there and
  // becomes the expected line.
  throw new Error('NativeModule.RNCNetInfo is null');
});

class Ping {}

/** Each way a platform piece or the list controller writes lines, and what they say. */
const sources: [string, () => Promise<void> | void, RegExp[]][] = [
  [
    'connectivity without netinfo',
    () => void new NetInfoConnectivitySource().listen(() => {}),
    [/^Connectivity cannot watch changes/],
  ],
  [
    'a failing event bus listener',
    async () => {
      const bus = new EventBus();
      bus.on(Ping, () => {
        throw new Error('boom');
      });
      bus.fire(new Ping());
      // This timer is queued after the bus's own, so the listener has already failed when the
      // lines are compared.
      await new Promise(resolve => setTimeout(resolve, 0));
    },
    [/^EventBus listener failed/],
  ],
  [
    'a failing list load',
    () => {
      const controller = new RefreshListController();
      controller.setOnLoad(() => {
        throw new Error('boom');
      });
      controller.startLoad();
      controller.dispose();
    },
    [/^RefreshListController load failed/],
  ],
  [
    'a binding without host',
    () => new ZorvelContainerBinding().attachHost({channel: null, container: null}),
    [/^ZorvelContainerBinding found no host channel/, /found no navigation container/],
  ],
  ['a pop without container', () => ZorvelNavigator.pop(), [/^ZorvelNavigator pop without/]],
  [
    'a visibility notice the container does not know',
    () => {
      // Does nothing until the host subscribes through the fake below, which puts the host's own
      // handler here.
      let notify: (e: {uniqueId: unknown; notice: unknown}) => void = () => {};
      const native = {
        onPageVisibility: (fn: typeof notify) => {
          notify = fn;
          return {remove: () => {}};
        },
      } as unknown as Spec;
      new NativeContainerHost(native);
      notify({uniqueId: 'p1', notice: 'hidden?'});
    },
    [/^ZorvelNavigator ignored visibility notice/],
  ],
];

describe('debug-only lines', () => {
  const g = globalThis as {__DEV__?: boolean};
  const dev = g.__DEV__;
  let lines: string[];

  beforeEach(() => {
    lines = [];
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => {
        lines.push(args.join(' '));
      });
    }
  });

  afterEach(() => {
    // A false left behind would silence the debug lines of the tests that follow.
    g.__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it.each(sources)('%s: a line in debug builds, none in release', async (_name, run, expected) => {
    g.__DEV__ = true;
    await run();
    // The whole list is compared, so count and order matter: the binding without host must give
    // two lines, the channel's before the container's.
    expect(lines).toEqual(expected.map(line => expect.stringMatching(line)));

    lines = [];
    g.__DEV__ = false;
    await run();
    expect(lines).toEqual([]);
  });
});
