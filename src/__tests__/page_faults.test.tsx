/*
 * Makes pages fail at chosen points and checks that the damage stays where it arose. start() sets
 * nextFault and renders a page in a root of its own; the ProbeState built there takes the fault
 * and clears it, so later pages are sound. Whatever escapes into the simulated host goes through
 * fromHost() to ErrorUtils and on to the `fatal` mock, which the tests expect to stay uncalled.
 * Contained faults show up as console lines, read by moduleLines(). Work set on timers runs when
 * settle() is called.
 */
import React, {ReactNode, useEffect} from 'react';
import {act, fireEvent, render, RenderResult, within} from '@testing-library/react-native';
import {Text} from 'react-native';

import {EventBusHelper} from '../base/helper/event_bus_helper';
import {BasePageState, PageWidget, statefulPage} from '../base/mvvm/base_page_state';
import {BasePageViewModel} from '../base/mvvm/base_page_view_model';
import {NetManager} from '../base/net/net_manager';
import {MyApp} from '../main';
import {ZorvelMethodChannelManager} from '../method_channels';
import {MemoryMethodTransport} from '../platform/channel/memory_method_transport';
import {ZorvelContainerBinding} from '../platform/navigation/container_binding';
import {MemoryContainerHost} from '../platform/navigation/container_host';
import {ZorvelContainerApp} from '../platform/navigation/navigation_container';
import {ZorvelPageRoute} from '../platform/navigation/page_route';
import {toastStore} from '../platform/toast/toast_store';
import {ToastUtils} from '../utils/toast_utils';

// Pages that fail on purpose, on routes these tests alone register: the module ships none.

type Fault = 'build' | 'effect' | 'onInitState' | 'onPageShow' | 'onPageHide';

/** The fault the next page state is made with; the states after it are sound. */
let nextFault: Fault | null = null;
/**
 * In order of construction, so indexes follow the order of the start() calls. A page started again
 * after a fault adds an entry and does not replace the failed one.
 */
const states: ProbeState[] = [];
let loads = 0;

class ProbeViewModel extends BasePageViewModel {
  constructor(private readonly fault: Fault | null) {
    super();
  }
  onInitState(): void {
    // Counted before the throw, so a load that fails is included.
    loads++;
    if (this.fault === 'onInitState') {
      throw new TypeError('no lesson in the answer');
    }
  }
  /**
   * Rises only when the notice is handled to the end; the faulty case throws before the increment.
   */
  shown = 0;
  override onPageShow(): void {
    if (this.fault === 'onPageShow') {
      throw new RangeError('page shown out of range');
    }
    this.shown++;
  }
}

/**
 * Throws after rendering has succeeded, which is a different path from a fault thrown while the
 * page is being built.
 */
function FailingEffect(): null {
  useEffect(() => {
    throw new Error('effect went wrong');
  }, []);
  return null;
}

class ProbeState extends BasePageState<PageWidget, ProbeViewModel> {
  /**
   * Field initialisers run after super() returns but before the rest of the constructor body, so
   * the fault is captured here before the constructor clears nextFault.
   */
  readonly fault = nextFault;
  constructor() {
    super();
    // Uses the fault up, so the page that a tap starts afresh is built without it.
    nextFault = null;
    states.push(this);
  }
  createViewModel(): ProbeViewModel {
    return new ProbeViewModel(this.fault);
  }
  createBuilder(): ReactNode {
    if (this.fault === 'build') {
      throw new Error('a display model is missing');
    }
    return (
      <>
        <Text>{`${this.route?.uniqueId} is showing`}</Text>
        {this.fault === 'effect' ? <FailingEffect /> : null}
      </>
    );
  }
  override onPageHide(): void {
    // The base class does its part first, so the throw comes after the normal hide handling.
    super.onPageHide();
    if (this.fault === 'onPageHide') {
      throw new Error('hidden twice');
    }
  }
}

const ProbePage = statefulPage('ProbePage', () => new ProbeState());
const ROUTE = 'test/probe';

let channel: MemoryMethodTransport;
let container: MemoryContainerHost;
let fatal: jest.Mock;
let errors: jest.SpyInstance;
let roots: Map<string, RenderResult>;
let app: ZorvelContainerApp;

/** React Native's ErrorUtils, as a phone has it: the global handler gets what is fatal. */
const errorUtils = {
  // `globalHandler` is declared below this object. That works because the functions touch it only
  // when they are called, after the module has finished loading.
  setGlobalHandler: (fn: (e: unknown, isFatal?: boolean) => void) => (globalHandler = fn),
  getGlobalHandler: () => globalHandler,
  reportFatalError: (e: unknown) => globalHandler(e, true),
};
let globalHandler: (e: unknown, isFatal?: boolean) => void = () => {};

/**
 * What React Native does with an exception that a call into the module throws back to it (a
 * host call, a timer, an event, a render React could not contain), or a promise nobody
 * handles: it reports it to ErrorUtils as fatal, which ends the app.
 */
function fromHost<T>(call: () => T): T | undefined {
  try {
    return call();
  } catch (e) {
    errorUtils.reportFatalError(e);
    return undefined;
  }
}

/**
 * Promise rejections do not pass through the try block of fromHost(), so they get a route of their
 * own to the same fatal handler.
 */
const onUnhandled = (e: unknown) => errorUtils.reportFatalError(e);

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the array in place, since `states` is a constant.
  states.length = 0;
  loads = 0;
  nextFault = null;
  fatal = jest.fn();
  errorUtils.setGlobalHandler(fatal);
  Object.assign(globalThis, {ErrorUtils: errorUtils});
  process.on('unhandledRejection', onUnhandled);
  channel = new MemoryMethodTransport().handle('plaxLog', () => null);
  container = new MemoryContainerHost();
  new ZorvelContainerBinding().attachHost({channel, container});
  // Runs after the new host is attached, so that this test's channel is the one in use when the
  // manager sets up its handler.
  ZorvelMethodChannelManager.instance.init();
  // Selects the ordinary failure text; the offline test below switches it to get the other one.
  NetManager.instance.isConnected = true;
  const root = new MyApp().createState();
  app = new ZorvelContainerApp({
    // Handles the probe route here and leaves other names to the module's own factory.
    routeFactory: (settings, uniqueId) =>
      settings.name === ROUTE
        ? new ZorvelPageRoute(settings, uniqueId, s => <ProbePage arguments={s.arguments} />)
        : root.routeFactory(settings, uniqueId),
    // The module's own root: what the host gets for every page.
    appBuilder: root.appBuilder,
  });
  roots = new Map();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Pages are unmounted while the timers and the console are still faked, so clean-up work cannot
  // leak into real ones.
  for (const view of roots.values()) {
    view.unmount();
  }
  // The toast store is shared between tests, and a toast left over would appear in the roots of
  // the next one.
  toastStore.cancel();
  process.off('unhandledRejection', onUnhandled);
  delete (globalThis as {ErrorUtils?: unknown}).ErrorUtils;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The host starts a page in a root of its own. */
function start(uniqueId: string, fault: Fault | null = null): void {
  nextFault = fault;
  // render() is evaluated before roots.set(), so a render that throws leaves no entry behind and
  // fromHost() reports the error.
  fromHost(() => roots.set(uniqueId, render(<app.PageRoot name={ROUTE} uniqueId={uniqueId} />)));
}

/**
 * Several roots are alive at once, so queries are limited to one of them; the library's `screen`
 * follows only the latest render.
 */
const rootOf = (uniqueId: string) => within(roots.get(uniqueId)!.root);

/** The module's own lines on the debug console (React's are left out). */
function moduleLines(): string[] {
  // The module's lines have the form "<what> failed: <error>", for example "Page test/probe
  // failed: Error: ...", and the pattern picks them by that middle part.
  return errors.mock.calls.map(c => c[0]).filter(l => typeof l === 'string' && / failed: /.test(l));
}

async function settle(): Promise<void> {
  // The async act also lets promise callbacks and React updates finish after the timers have run.
  await act(async () => {
    fromHost(() => jest.runAllTimers());
  });
}

describe('a fault in a page', () => {
  it.each<[Fault, string]>([
    ['build', 'Page test/probe failed: Error: a display model is missing'],
    ['effect', 'Page test/probe failed: Error: effect went wrong'],
    ['onInitState', 'Page test/probe failed: TypeError: no lesson in the answer'],
  ])(
    'thrown from %s shows that page failed, the others go on, and a tap starts it afresh',
    async (fault, line) => {
      // The sound page starts first and becomes states[0], the faulty one states[1], and the page
      // created by the tap states[2].
      start('steady');
      start('faulty', fault);
      await settle();

      expect(rootOf('faulty').getByText('Loading failed, click to refresh')).toBeTruthy();
      expect(rootOf('faulty').queryByText('faulty is showing')).toBeNull();
      expect(rootOf('steady').getByText('steady is showing')).toBeTruthy();
      expect(moduleLines()).toEqual([line]);
      // What the failed page had started is gone with it.
      const failed = states[1];
      expect(failed.mounted).toBe(false);
      expect(failed.pageViewModel.disposed).toBe(true);
      // Depending on the fault, the failed page may or may not have begun a load, so the later
      // check compares with this number and not with a fixed one.
      const loadsBefore = loads;

      // The toast layer and the channel still serve every root.
      act(() => ToastUtils.showToast('Saved'));
      // The failure view replaces only the page; the toast layer of the same root is still there.
      expect(rootOf('faulty').getByRole('alert')).toHaveTextContent('Saved');
      await act(async () => {
        await channel.callModule('onPageShow', {route: ROUTE});
        // onPageShow is delivered by a timer after the reply, so the timers must run before the
        // count is read.
        fromHost(() => jest.runOnlyPendingTimers());
      });
      expect(states[0].pageViewModel.shown).toBe(1);

      fireEvent.press(rootOf('faulty').getByText('Loading failed, click to refresh'));
      await settle();
      expect(rootOf('faulty').getByText('faulty is showing')).toBeTruthy();
      expect(states).toHaveLength(3);
      // A new view model proves a real restart and not a second render of the disposed one.
      expect(states[2].pageViewModel).not.toBe(failed.pageViewModel);
      expect(loads).toBe(loadsBefore + 1);
      expect(rootOf('steady').getByText('steady is showing')).toBeTruthy();
      expect(fatal).not.toHaveBeenCalled();
    },
  );

  it('offline, shows the no-network failure view, as a failed load does', async () => {
    NetManager.instance.isConnected = false;
    start('faulty', 'build');
    await settle();
    expect(rootOf('faulty').getByText('Network unconnected, click to refresh')).toBeTruthy();
    expect(fatal).not.toHaveBeenCalled();
  });
});

describe('a fault in what a page starts', () => {
  it('in the channel handler fails that call with an error reply, and the next is served', async () => {
    start('steady');
    // Only the first fire() throws. After that the spy falls through to the real bus, which is how
    // the second call reaches the page.
    jest.spyOn(EventBusHelper.instance.bus, 'fire').mockImplementationOnce(() => {
      throw new Error('bus is closed');
    });
    await expect(channel.callModule('onPageShow', {route: ROUTE})).rejects.toThrow('bus is closed');
    expect(moduleLines()).toEqual([
      'MethodChannel zorvel_student_method handler for onPageShow failed: Error: bus is closed',
    ]);
    await expect(channel.callModule('onPageShow', {route: ROUTE})).resolves.toBeNull();
    await settle();
    expect(states[0].pageViewModel.shown).toBe(1);
    expect(fatal).not.toHaveBeenCalled();
  });

  it('in an event-bus listener stays with that listener: the other pages get the event', async () => {
    // The faulty page starts first and so subscribes first: if its error stopped the delivery, the
    // steady page would miss the event.
    start('faulty', 'onPageShow');
    start('steady');
    await act(async () => {
      await channel.callModule('onPageShow', {route: ROUTE});
    });
    await settle();
    expect(states[1].pageViewModel.shown).toBe(1);
    expect(moduleLines()).toEqual([
      'EventBus listener failed: RangeError: page shown out of range',
    ]);
    // A listener that throws does not bring down its own page either; no failure view is shown.
    expect(rootOf('faulty').getByText('faulty is showing')).toBeTruthy();
    expect(fatal).not.toHaveBeenCalled();
  });

  it('in a page-visibility notice stays with that page', async () => {
    start('faulty', 'onPageHide');
    start('steady');
    const hidden = jest.spyOn(states[1], 'onPageHide');
    // The faulty page is notified first, so an error that broke the notice mechanism would keep
    // the second page from hearing its own.
    fromHost(() => container.notify('faulty', 'hide'));
    fromHost(() => container.notify('steady', 'hide'));
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(moduleLines()).toEqual(['PageVisibility hide notice failed: Error: hidden twice']);
    expect(fatal).not.toHaveBeenCalled();
  });

  it('in a timer the module set stays in that timer', async () => {
    start('steady');
    const unsubscribe = toastStore.subscribe(() => {
      // Throws only once the toast has been cleared, so showing it succeeds and the error arises
      // inside the store's timer.
      if (toastStore.getCurrent() === null) {
        throw new Error('toast layer gone');
      }
    });
    act(() => ToastUtils.showToast('Saved'));
    await settle();
    // Removed here so that the throwing listener is gone when the clean-up calls
    // toastStore.cancel().
    unsubscribe();
    expect(moduleLines()).toEqual(['ToastStore timer failed: Error: toast layer gone']);
    expect(rootOf('steady').getByText('steady is showing')).toBeTruthy();
    expect(fatal).not.toHaveBeenCalled();
  });
});
