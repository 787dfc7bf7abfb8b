import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {Environment} from '../base/environment';
import {NetManager} from '../base/net/net_manager';
import {_MyAppState, MyApp} from '../main';
import {EpisodeCommentPage} from '../modules/comment/episode_comment_page';
import {UnfinishedHomeworkListPage} from '../modules/homework/unfinished_homework_list_page';
import {StudyProgressPage} from '../modules/studyprogress/study_progress_page';
import {ToastUtils} from '../utils/toast_utils';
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
  get listening(): number {
    return this.listeners.length;
  }
}

const flush = () => new Promise<void>(resolve => setImmediate(resolve));

function startState(source: FakeSource): _MyAppState {
  const state = new _MyAppState(new Connectivity(source));
  state.mounted = true;
  state.initState();
  return state;
}

let host: MemoryMethodTransport;
beforeEach(() => {
  host = new MemoryMethodTransport().handle('getIsOnlineEnv', () => true);
  setMethodTransport(host);
  Environment.isOnline = true;
  NetManager.instance.isConnected = false;
});

describe('route table', () => {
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
    expect((page.props as {arguments: unknown}).arguments).toBe(args);
  });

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

describe('environment at start-up', () => {
  it.each([
    [null, true],
    [false, false],
    [true, true],
  ])('the host answers %p: isOnline becomes %p', async (answer, expected) => {
    Environment.isOnline = !expected;
    host.handle('getIsOnlineEnv', () => answer);
    startState(new FakeSource());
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
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      try {
        Environment.isOnline = false;
        host.handle('getIsOnlineEnv', answer);
        startState(new FakeSource());
        await flush();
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
    source.change('wifi');
    expect(NetManager.instance.isConnected).toBe(true);
    source.change('none');
    expect(NetManager.instance.isConnected).toBe(false);
    source.change('mobile');
    expect(NetManager.instance.isConnected).toBe(true);
    state.dispose();
    expect(source.listening).toBe(0);
    source.change('none');
    expect(NetManager.instance.isConnected).toBe(true);
  });

  it('the initial check applies its result', async () => {
    const source = new FakeSource();
    const state = startState(source);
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
    Object.assign(globalThis, {__DEV__: dev});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      NetManager.instance.isConnected = true;
      const source = new FakeSource();
      const state = new _MyAppState(new Connectivity(source));
      state.mounted = true;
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
    source.fail(new TypeError('bug'));
    await expect(done).rejects.toThrow('bug');
  });

  it('an initial check finishing after dispose writes nothing', async () => {
    NetManager.instance.isConnected = false;
    const source = new FakeSource();
    const state = startState(source);
    state.dispose();
    source.answer('wifi');
    await flush();
    expect(NetManager.instance.isConnected).toBe(false);
  });
});

describe('app root', () => {
  it('shows the page with the toast layer over it', () => {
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
