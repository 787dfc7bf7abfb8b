/*
 * Exercises the state behind the app root: which route names open which screens, what a page sends
 * to the host when it opens, and how the host's environment answer and the device's connectivity
 * reach Environment and NetManager. The host is a MemoryMethodTransport with scripted replies, and
 * FakeSource plays the connectivity monitor. Most results arrive through promises, so a test
 * triggers a call, settles it, awaits flush() and then looks at the shared objects. Those objects
 * outlive a test, which is why they are reset before each one.
 */
import React, {createContext} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {AppRegistry, Text} from 'react-native';
import {rootGoneBeforeRender} from '../../jest/root_gone_early';

import {Environment} from '../base/environment';
import {NetManager} from '../base/net/net_manager';
import {REQUEST_TIMEOUT_MS} from '../base/net/zorvel_http_base';
import {_MyAppState, MyApp} from '../main';
import {EpisodeCommentPage} from '../modules/comment/episode_comment_page';
import {UnfinishedHomeworkListPage} from '../modules/homework/unfinished_homework_list_page';
import {StudyProgressPage} from '../modules/studyprogress/study_progress_page';
import {ToastUtils} from '../utils/toast_utils';
import {EventBusHelper} from '../base/helper/event_bus_helper';
import {ContainerPageProps, ZorvelContainerApp} from '../platform/navigation/navigation_container';
import {ZorvelPageRoute} from '../platform/navigation/page_route';
import {pageVisibility} from '../platform/navigation/page_visibility';
import {PlatformException, setMethodTransport} from '../platform/channel/method_channel';
import {MemoryMethodTransport} from '../platform/channel/memory_method_transport';
import {
  Connectivity,
  ConnectivityResult,
  ConnectivitySource,
} from '../platform/connectivity/connectivity';

/** A monitor whose first answer and changes the test drives. */
class FakeSource implements ConnectivitySource {
  private listeners: ((r: ConnectivityResult) => void)[] = [];
  /**
   * Each check() overwrites this pair, so answer() and fail() settle only the latest check. Before
   * the first check both do nothing.
   */
  private resolveCheck: ((r: ConnectivityResult) => void) | undefined;
  private rejectCheck: ((e: unknown) => void) | undefined;

  check(): Promise<ConnectivityResult> {
    return new Promise((resolve, reject) => {
      this.resolveCheck = resolve;
      this.rejectCheck = reject;
    });
  }
  listen(fn: (r: ConnectivityResult) => void): () => void {
    this.listeners.push(fn);
    return () => {
      // Builds a new array instead of splicing, so a listener that unsubscribes while change() is
      // looping does not make the loop skip its neighbour.
      this.listeners = this.listeners.filter(l => l !== fn);
    };
  }
  answer(r: ConnectivityResult): void {
    this.resolveCheck?.(r);
  }
  fail(e: unknown): void {
    this.rejectCheck?.(e);
  }
  change(r: ConnectivityResult): void {
    this.listeners.forEach(l => l(r));
  }
  /**
   * Lets a test see that dispose() gave its subscription back: 0 means nobody is left to notify.
   */
  get listening(): number {
    return this.listeners.length;
  }
}

/**
 * A setImmediate callback runs after the queued promise callbacks, so awaiting this lets chains
 * that need no timer finish. It needs real timers: under jest's fake ones the callback would wait
 * until the test ran it.
 */
const flush = () => new Promise<void>(resolve => setImmediate(resolve));

function startState(source: FakeSource): _MyAppState {
  const state = new _MyAppState(new Connectivity(source));
  // Nothing renders this state, so the flag is set by hand, and before initState() begins work
  // whose results arrive later.
  state.mounted = true;
  state.initState();
  return state;
}

let host: MemoryMethodTransport;
beforeEach(() => {
  host = new MemoryMethodTransport().handle('getIsOnlineEnv', () => true);
  setMethodTransport(host);
  // Both values are process-wide. Tests that need another starting point set it themselves after
  // this has run.
  Environment.isOnline = true;
  NetManager.instance.isConnected = false;
});

describe('route table', () => {
  // Taken from a state that is not mounted: looking a route up needs no running app.
  const factory = new MyApp().createState().routeFactory;

  it.each([
    ['zorvel/episode/comment', EpisodeCommentPage],
    ['zorvel/studyprogress', StudyProgressPage],
    ['/zorvel/homework/unfinishedList', UnfinishedHomeworkListPage],
  ])('%s builds its screen with the arguments as sent', (name, Screen) => {
    const args = {lessonId: 12, episodeId: 'x', extra: [1, null]};
    const route = factory({name, arguments: args}, 'page-1');
    expect(route).not.toBeNull();
    expect(route!.settings).toEqual({name, arguments: args});
    expect(route!.uniqueId).toBe('page-1');
    const page = route!.buildPage();
    expect(page.type).toBe(Screen);
    // Identity rather than equality: the page holds the very object that was sent, not a copy.
    expect((page.props as {arguments: unknown}).arguments).toBe(args);
  });

  // Names match character for character. "zorvel/studyprogress" is a route but the same name with
  // a leading slash is not, while the homework list exists only with the slash; case and a
  // trailing slash count too.
  it.each([
    '/zorvel/studyprogress',
    'zorvel/homework/unfinishedList',
    'zorvel/episode/comment/',
    'Zorvel/studyprogress',
    'nativeUrl',
    '',
  ])('%j has no route', name => {
    expect(factory({name, arguments: {lessonId: 1}}, 'p')).toBeNull();
  });

  it('has exactly the three routes', () => {
    // Sorting makes the check independent of the order of registration; "/" sorts before "z", so
    // the homework route comes first.
    expect([..._MyAppState.routerMap.keys()].sort()).toEqual([
      '/zorvel/homework/unfinishedList',
      'zorvel/episode/comment',
      'zorvel/studyprogress',
    ]);
  });

  it('two opens build independent pages with their own maps', () => {
    const a = factory({name: 'zorvel/studyprogress', arguments: {lessonId: 1}}, 'a')!;
    const b = factory({name: 'zorvel/studyprogress', arguments: {lessonId: 2}}, 'b')!;
    expect(a).not.toBe(b);
    const pa = a.buildPage();
    const pb = b.buildPage();
    expect(pa).not.toBe(pb);
    expect(pa.props).toEqual({arguments: {lessonId: 1}});
    expect(pb.props).toEqual({arguments: {lessonId: 2}});
  });
});

describe('opening pages', () => {
  // Each row holds a route name, its arguments and the exact host calls, in order, expected right
  // after the first render. The comment page differs from the others in making no plaxLog call at
  // that point.
  const ROUTES: [string, {[key: string]: number}, string[]][] = [
    ['zorvel/episode/comment', {episodeId: 5, lessonId: 7}, ['getHttpBaseData']],
    ['zorvel/studyprogress', {lessonId: 7}, ['getHttpBaseData', 'plaxLog']],
    ['/zorvel/homework/unfinishedList', {lessonId: 7}, ['getHttpBaseData', 'plaxLog']],
  ];
  let subscribed: jest.SpyInstance;
  let registered: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The host takes its time with the base data, though less than the request time-out:
    // each load stays at its first step.
    host.handle('getHttpBaseData', () => new Promise(() => {}));
    host.handle('plaxLog', () => null);
    // These spies have no replacement body, so the real subscription and registration still happen
    // and are merely counted.
    subscribed = jest.spyOn(EventBusHelper.instance.bus, 'on');
    registered = jest.spyOn(pageVisibility, 'register');
  });
  afterEach(() => {
    // The bus and pageVisibility are shared objects, so spies left on them would carry their
    // counts into later tests.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** The page root the module registers for the host, over `app`. */
  function pageRootOf(app: ZorvelContainerApp): React.ComponentType<ContainerPageProps> {
    const registerComponent = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation(key => key);
    app.register();
    // The second argument of registerComponent is a function that returns the root component. It
    // has to be read before mockRestore(), which also clears the recorded calls.
    const root = registerComponent.mock.calls[0][1]() as React.ComponentType<ContainerPageProps>;
    registerComponent.mockRestore();
    return root;
  }

  const methods = () => host.calls.map(c => c.method);

  it.each(ROUTES)(
    '%s: a page whose root goes before React renders it sends and logs nothing',
    async (name, args, firstCalls) => {
      const PageRoot = pageRootOf(new MyApp().createState().build());
      const page = <PageRoot name={name} arguments={args} uniqueId="page-1" />;
      rootGoneBeforeRender(page);
      // Running the timers inside an async act gives postponed work its chance, so the empty lists
      // below mean that nothing was started, not that it was still waiting.
      await act(async () => jest.runAllTimers());
      expect(methods()).toEqual([]);
      expect(subscribed).not.toHaveBeenCalled();
      expect(registered).not.toHaveBeenCalled();

      // The same start, rendered, loads and logs at once.
      const view = render(page);
      // No timer is advanced between render and this check, so the calls must come from the render
      // itself. It also shows that the silence above was not due to a broken set-up.
      expect(methods()).toEqual(firstCalls);
      expect(subscribed).toHaveBeenCalledTimes(1);
      view.unmount();
    },
  );

  it.each(ROUTES)(
    '%s: a route builder that wraps the page in a provider still loads it once',
    (name, args, firstCalls) => {
      const Theme = createContext('plain');
      const inner = new MyApp().createState().routeFactory;
      const PageRoot = pageRootOf(
        new ZorvelContainerApp({
          // Wraps the page of the real route in a provider and puts it in a new route with the
          // same settings and id. A null from the inner factory is passed on, so unknown names
          // remain unknown.
          routeFactory: (settings, uniqueId) => {
            const route = inner(settings, uniqueId);
            return (
              route &&
              new ZorvelPageRoute(settings, uniqueId, () => (
                <Theme.Provider value="wrapped">{route.buildPage()}</Theme.Provider>
              ))
            );
          },
          appBuilder: home => <>{home}</>,
        }),
      );
      const view = render(<PageRoot name={name} arguments={args} uniqueId="page-1" />);
      // Stops one millisecond short of the request time-out. The base data is still pending then,
      // so an extra call in the list would point to a second load and not to the aftermath of a
      // time-out.
      act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
      expect(methods()).toEqual(firstCalls);
      view.unmount();
    },
  );
});

describe('environment at start-up', () => {
  it.each([
    [null, true],
    [false, false],
    [true, true],
  ])('the host answers %p: isOnline becomes %p', async (answer, expected) => {
    // Starting from the opposite value proves that the answer was written: in the null row the
    // flag begins as false and must end as true.
    Environment.isOnline = !expected;
    host.handle('getIsOnlineEnv', () => answer);
    startState(new FakeSource());
    // Checked before the first await: initState() sends the call synchronously, with null for its
    // arguments.
    expect(host.calls).toEqual([{method: 'getIsOnlineEnv', args: null}]);
    await flush();
    expect(Environment.isOnline).toBe(expected);
  });

  it.each([
    [
      'fails the call',
      () => Promise.reject(new PlatformException('boom', 'host down')),
      'PlatformException: host down',
    ],
    [
      'answers a text',
      () => 'yes',
      'TypeError: getIsOnlineEnv replied with a string, not a boolean',
    ],
  ])(
    'the host %s: isOnline is unchanged, the failure logged, nothing left unhandled',
    async (_, answer, why) => {
      // Node reports a rejection that nobody handles through this process event rather than by
      // throwing into the test, so it has to be listened for.
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      try {
        // A null answer turns the flag to true, so starting from false tells "left alone" apart
        // from a fallback to that value.
        Environment.isOnline = false;
        host.handle('getIsOnlineEnv', answer);
        startState(new FakeSource());
        await flush();
        // The extra turn leaves room for a late unhandledRejection event before the spy is
        // checked.
        await flush();
        expect(Environment.isOnline).toBe(false);
        expect(unhandled).not.toHaveBeenCalled();
        expect(log.mock.calls).toEqual([[`_MyAppState getIsOnlineEnv failed: ${why}`]]);
      } finally {
        process.off('unhandledRejection', unhandled);
        log.mockRestore();
      }
    },
  );
});

describe('connectivity', () => {
  it('starts offline, follows changes to wifi and back to none', async () => {
    const source = new FakeSource();
    const state = startState(source);
    source.answer('none');
    await flush();
    expect(NetManager.instance.isConnected).toBe(false);
    // A change is applied synchronously, so no flush is needed here, unlike the first answer,
    // which travels through a promise.
    source.change('wifi');
    expect(NetManager.instance.isConnected).toBe(true);
    source.change('none');
    expect(NetManager.instance.isConnected).toBe(false);
    source.change('mobile');
    expect(NetManager.instance.isConnected).toBe(true);
    state.dispose();
    expect(source.listening).toBe(0);
    // With the subscription gone this change reaches nobody, and the value set by "mobile" stays
    // true.
    source.change('none');
    expect(NetManager.instance.isConnected).toBe(true);
  });

  it('the initial check applies its result', async () => {
    const source = new FakeSource();
    const state = startState(source);
    // This call runs a check of its own, which replaces the stored resolver, so the answer below
    // settles it and awaiting its promise is enough.
    const done = state.initConnectivity();
    source.answer('mobile');
    await done;
    expect(NetManager.instance.isConnected).toBe(true);
  });

  it.each([
    [
      'a debug build prints it',
      true,
      ['_MyAppState initConnectivity PlatformException: no monitor'],
    ],
    ['a release build prints nothing', false, []],
  ])('a platform error takes the device as offline; %s', async (_, dev, lines) => {
    const wasDev = __DEV__;
    // __DEV__ is a global that other tests read as well, so the finally block puts the old value
    // back even when an expectation fails.
    Object.assign(globalThis, {__DEV__: dev});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // Starts as connected, so the false at the end can only come from the failed check.
      NetManager.instance.isConnected = true;
      const source = new FakeSource();
      const state = new _MyAppState(new Connectivity(source));
      state.mounted = true;
      // Called directly, without initState(), so the log holds no lines from other start-up work.
      const done = state.initConnectivity();
      source.fail(new PlatformException('connectivity-failed', 'no monitor'));
      await done;
      expect(NetManager.instance.isConnected).toBe(false);
      expect(log.mock.calls.map(c => c.join(' '))).toEqual(lines);
    } finally {
      Object.assign(globalThis, {__DEV__: wasDev});
      log.mockRestore();
    }
  });

  it('another failure reaches the caller', async () => {
    const source = new FakeSource();
    const state = new _MyAppState(new Connectivity(source));
    state.mounted = true;
    const done = state.initConnectivity();
    // Only a platform error is read as "offline". An error of another type is passed on, so a
    // programming mistake does not look like a lost network.
    source.fail(new TypeError('bug'));
    await expect(done).rejects.toThrow('bug');
  });

  it('an initial check finishing after dispose writes nothing', async () => {
    NetManager.instance.isConnected = false;
    const source = new FakeSource();
    const state = startState(source);
    // Disposes while the check is still open. Without the guard against late results, "wifi" would
    // turn the flag to true.
    state.dispose();
    source.answer('wifi');
    await flush();
    expect(NetManager.instance.isConnected).toBe(false);
  });
});

describe('app root', () => {
  it('shows the page with the toast layer over it', () => {
    // The toast goes away on a timer, and fake timers let the test reach that moment without
    // waiting.
    jest.useFakeTimers();
    try {
      render(new MyApp().createState().appBuilder(<Text>home page</Text>));
      expect(screen.getByText('home page')).toBeTruthy();
      act(() => ToastUtils.showToast('Saved'));
      expect(screen.getByRole('alert')).toHaveTextContent('Saved');
      act(() => jest.runAllTimers());
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
