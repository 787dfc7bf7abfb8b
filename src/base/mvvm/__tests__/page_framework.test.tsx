/*
 * Runs a page built from BasePageState and a LoadingViewModel inside real React renders and checks
 * when it starts, rebuilds and lets go of what it holds. Probe classes write each step to a shared
 * trace and register each page state in a shared list, so tests can also inspect pages that never
 * reached the screen. Events reach a page by route name through the bus, and visibility notices
 * reach it by the route's unique id. The suite on discarded renders counts subscriptions, loads
 * and observers, to show that only a page React keeps holds on to them.
 */
import React, {Activity, ReactElement, Suspense, startTransition, use, useState} from 'react';
import {Text, View} from 'react-native';
import {act, render, renderAsync, screen} from '@testing-library/react-native';
import {rootGoneBeforeRender} from '../../../../jest/root_gone_early';

import {EventBusHelper, OnPageShowEvent} from '../../helper/event_bus_helper';
import {PageRoute, RouteContext} from '../../../platform/navigation/page_route';
import {pageVisibility} from '../../../platform/navigation/page_visibility';
import {BasePageState, statefulPage} from '../base_page_state';
import {LoadingViewModel} from '../loading_view_model';

/**
 * Entries read tag:step, in the order they happened. It is emptied in place before each test, so
 * the probe classes keep writing to the same array.
 */
const trace: string[] = [];

class ProbeViewModel extends LoadingViewModel {
  shown = 0;
  /**
   * Belongs to the view model, so firstBuild is traced once for each view model however often
   * createBuilder runs.
   */
  built = false;
  text = 'loading';
  constructor(readonly tag: string) {
    super();
  }
  onInitState(): void {
    trace.push(`${this.tag}:onInitState`);
  }
  override onPageShow(): void {
    this.shown++;
  }
  finish(text: string): void {
    // The text changes before the notification, so a listener that rebuilds at once reads the new
    // value.
    this.text = text;
    this.notifyListeners();
  }
}

interface ProbeWidget {
  arguments: unknown;
}

/**
 * Filled by the constructor, so it also holds page states whose render React later dropped.
 */
const states: ProbePageState[] = [];

class ProbePageState extends BasePageState<ProbeWidget, ProbeViewModel> {
  tag = '';
  constructor() {
    super();
    states.push(this);
  }
  override initState(): void {
    // Set ahead of super.initState, so that the tag is in place whenever createViewModel reads it.
    this.tag = String((this.widget.arguments as {tag?: string}).tag);
    trace.push(`${this.tag}:initState`);
    super.initState();
  }
  override didChangeDependencies(): void {
    trace.push(`${this.tag}:didChangeDependencies`);
    super.didChangeDependencies();
  }
  override build(): ReactElement {
    trace.push(`${this.tag}:build`);
    return super.build();
  }
  createViewModel(): ProbeViewModel {
    return new ProbeViewModel(this.tag);
  }
  createBuilder(model: ProbeViewModel): ReactElement {
    if (!model.built) {
      model.built = true;
      trace.push(`${model.tag}:firstBuild`);
    }
    return <Text testID={`text-${model.tag}`}>{model.text}</Text>;
  }
}

const ProbePage = statefulPage<ProbeWidget>('ProbePage', () => new ProbePageState());

function routeOf(name: string, uniqueId: string): PageRoute {
  return {
    settings: {name, arguments: {}},
    uniqueId,
    buildPage: () => <></>,
  };
}

/**
 * The key keeps pages apart when several are siblings. A null route gives a page that has no name
 * or id to be addressed by.
 */
function hosted(route: PageRoute | null, tag: string): ReactElement {
  return (
    <RouteContext.Provider value={route} key={tag}>
      <ProbePage arguments={{tag}} />
    </RouteContext.Provider>
  );
}

function stateOf(tag: string): ProbePageState {
  // Returns the earliest page with the tag. When React starts the same page again, the newer state
  // has to be taken from the end of the list instead.
  const s = states.find(p => p.tag === tag);
  if (!s) {
    throw new Error(`no page ${tag}`);
  }
  return s;
}

beforeEach(() => {
  // Bus events arrive in a later turn, so the tests decide when delivery happens by running the
  // timers.
  jest.useFakeTimers();
  trace.length = 0;
  states.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('page-shown events', () => {
  it('reach every open page of exactly that route name and no other', () => {
    render(
      <>
        {hosted(routeOf('zorvel/studyprogress', 'p1'), 'a')}
        {hosted(routeOf('zorvel/studyprogress', 'p2'), 'b')}
        {hosted(routeOf('zorvel/studyprogress/', 'p3'), 'c')}
        {hosted(routeOf('/zorvel/homework/unfinishedList', 'p4'), 'd')}
        {hosted(null, 'e')}
      </>,
    );
    // Names must match exactly: c differs only by a trailing slash, d has another name and e has
    // no route, so only a and b count the event.
    EventBusHelper.instance.bus.fire(new OnPageShowEvent('zorvel/studyprogress'));
    // Delivery is in a later turn.
    expect(stateOf('a').pageViewModel.shown).toBe(0);
    act(() => jest.runAllTimers());
    const shown = ['a', 'b', 'c', 'd', 'e'].map(t => stateOf(t).pageViewModel.shown);
    expect(shown).toEqual([1, 1, 0, 0, 0]);
  });

  it('stop reaching a page once it is gone, as do visibility notices', () => {
    const {unmount} = render(hosted(routeOf('zorvel/episode/comment', 'p1'), 'a'));
    const page = stateOf('a');
    const hide = jest.spyOn(page, 'onPageHide');
    act(() => pageVisibility.notify('p1', 'hide'));
    expect(hide).toHaveBeenCalledTimes(1);

    unmount();
    act(() => pageVisibility.notify('p1', 'hide'));
    EventBusHelper.instance.bus.fire(new OnPageShowEvent('zorvel/episode/comment'));
    // Without running the timers, a count of 0 would only mean that the event had not been
    // delivered yet.
    act(() => jest.runAllTimers());
    expect(hide).toHaveBeenCalledTimes(1);
    expect(page.pageViewModel.shown).toBe(0);
    expect(page.pageViewModel.disposed).toBe(true);
  });
});

describe('page lifecycle', () => {
  it('runs initState, didChangeDependencies, then starts the view model inside the first build', () => {
    render(hosted(routeOf('r', 'p1'), 'a'));
    const vm = stateOf('a').pageViewModel;
    // One render call: the page's whole start, with its content, is there when it returns.
    expect(trace).toEqual([
      'a:initState',
      'a:didChangeDependencies',
      'a:build',
      'a:onInitState',
      'a:firstBuild',
    ]);
    act(() => vm.finish('one'));
    act(() => vm.finish('two'));
    // Both notifications changed the text without adding an entry, so they ran createBuilder again
    // but not the page's build.
    expect(trace).toHaveLength(5);
    expect(screen.getByTestId('text-a')).toHaveTextContent('two');
  });

  it('a view model that loads at once shows its content in the first build', () => {
    class SyncState extends ProbePageState {
      override createViewModel(): ProbeViewModel {
        const vm = new ProbeViewModel(this.tag);
        // Replaced on the instance before the page receives it, so the notification fires inside
        // the first build, while the view model is being started. The text is already set when
        // createBuilder runs, and no second build is needed to show it.
        vm.onInitState = () => vm.finish('loaded');
        return vm;
      }
    }
    const SyncPage = statefulPage<ProbeWidget>('SyncPage', () => new SyncState());
    render(<SyncPage arguments={{tag: 's'}} />);
    expect(screen.getByTestId('text-s')).toHaveTextContent('loaded');
    expect(trace.filter(t => t === 's:firstBuild')).toHaveLength(1);
  });

  it('the page state disposes its view model, once, when the page goes', () => {
    const {unmount} = render(hosted(routeOf('r', 'p1'), 'a'));
    const page = stateOf('a');
    // The spies go on the live instances before the unmount, so the calls it causes pass through
    // them.
    const vmDispose = jest.spyOn(page.pageViewModel, 'dispose');
    const stateDispose = jest.spyOn(page, 'dispose');
    unmount();
    expect(stateDispose).toHaveBeenCalledTimes(1);
    expect(vmDispose).toHaveBeenCalledTimes(1);
    expect(page.mounted).toBe(false);
  });

  it('rebuilds on notifications and drops those after the page closed', () => {
    const {unmount} = render(hosted(routeOf('r', 'p1'), 'a'));
    const vm = stateOf('a').pageViewModel;
    act(() => vm.finish('loaded'));
    expect(screen.getByTestId('text-a')).toHaveTextContent('loaded');
    const listener = jest.fn();
    // A listener of the test's own shows that the late notification reaches nobody, which an
    // unmounted screen could not reveal.
    vm.addListener(listener);

    unmount();
    expect(vm.disposed).toBe(true);
    expect(() => vm.finish('late')).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('renders React throws away', () => {
  // Subscriptions now open on the bus: up by one for each call of on, down by one for each cancel.
  // Cancelling the same one twice would push it below the true number and fail the exact checks.
  let live: number;
  beforeEach(() => {
    live = 0;
    const bus = EventBusHelper.instance.bus;
    // Bound before the spy is installed; looked up later, it would be the mock calling itself.
    const on = bus.on.bind(bus);
    jest.spyOn(bus, 'on').mockImplementation((type, fn) => {
      live++;
      const sub = on(type, fn);
      return {cancel: () => (live--, sub.cancel())};
    });
  });
  // Puts the real bus method back, so the next test does not wrap an already wrapped one.
  afterEach(() => jest.restoreAllMocks());

  /** A sibling that suspends until `release` runs. */
  function gate(): {Sibling: () => ReactElement; release: () => void} {
    // The promise constructor runs its callback at once, so release is already the resolver when
    // the object below is built.
    let release = (): void => {};
    const wait = new Promise<void>(resolve => (release = resolve));
    return {
      Sibling: () => {
        // The promise is made once, outside the component. One created during render would be new
        // at each attempt and would suspend again.
        use(wait);
        return <Text>sibling</Text>;
      },
      release,
    };
  }

  /** What a page left behind: live bus subscriptions, loads started, visibility observers. */
  function leftovers(): {subscriptions: number; loads: number; observers: number} {
    // Each page state ever constructed is spied on, dropped ones included, and the notice for p1
    // shows which still listen. Pages must therefore be hosted under the id p1 to be counted.
    // Loads come from the trace and never go down when a page is released, unlike the
    // subscriptions.
    const hides = states.map(s => jest.spyOn(s, 'onPageHide'));
    act(() => pageVisibility.notify('p1', 'hide'));
    return {
      subscriptions: live,
      loads: trace.filter(t => t.endsWith(':onInitState')).length,
      observers: hides.filter(h => h.mock.calls.length > 0).length,
    };
  }

  const none = {subscriptions: 0, loads: 0, observers: 0};
  const one = {subscriptions: 1, loads: 1, observers: 1};

  it('a first render beside a suspended sibling leaves nothing, and the real mount starts once', async () => {
    const {Sibling, release} = gate();
    // The page stands before the sibling, so it has been rendered by the time the sibling suspends
    // and the fallback replaces both.
    await renderAsync(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          {hosted(routeOf('r', 'p1'), 'a')}
          <Sibling />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(leftovers()).toEqual(none);

    await act(async () => release());
    expect(screen.getByTestId('text-a')).toBeOnTheScreen();
    expect(leftovers()).toEqual(one);
  });

  it('a root that goes before React renders it starts no page and leaves nothing', () => {
    rootGoneBeforeRender(hosted(routeOf('r', 'p1'), 'a'));
    act(() => jest.runAllTimers());
    // An empty list means that not even the constructor of a page state ran.
    expect(states).toHaveLength(0);
    expect(trace).toEqual([]);
    expect(leftovers()).toEqual(none);
  });

  it('a page whose first build throws is disposed with what it registered', () => {
    class FailingState extends ProbePageState {
      /**
       * Throws after the view model has started, which is why one load is expected below although
       * the subscription and the observer are gone.
       */
      override createBuilder(model: ProbeViewModel): ReactElement {
        throw new Error(`no view for ${model.tag}`);
      }
    }
    const FailingPage = statefulPage<ProbeWidget>('FailingPage', () => new FailingState());
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <RouteContext.Provider value={routeOf('r', 'p1')}>
          <FailingPage arguments={{tag: 'f'}} />
        </RouteContext.Provider>,
      ),
    ).toThrow('no view for f');
    error.mockRestore();
    expect(states).toHaveLength(1);
    expect(states[0].pageViewModel.disposed).toBe(true);
    expect(leftovers()).toEqual({subscriptions: 0, loads: 1, observers: 0});
  });

  it('a transition interrupted by a suspending sibling leaves nothing behind', async () => {
    const {Sibling, release} = gate();
    let open = (): void => {};
    function Shell(): ReactElement {
      const [opened, setOpened] = useState(false);
      // Marked as a transition so that React keeps the content already on screen when the sibling
      // suspends. A plain update would show the fallback instead.
      open = () => startTransition(() => setOpened(true));
      return (
        <Suspense fallback={<Text>waiting</Text>}>
          <Text>before</Text>
          {opened && hosted(routeOf('r', 'p1'), 'a')}
          {opened && <Sibling />}
        </Suspense>
      );
    }
    await renderAsync(<Shell />);
    await act(async () => open());
    // The transition is held back: the old screen stays and the page's render is dropped.
    expect(screen.getByText('before')).toBeOnTheScreen();
    expect(screen.queryByTestId('text-a')).toBeNull();
    expect(leftovers()).toEqual(none);

    await act(async () => release());
    expect(screen.getByTestId('text-a')).toBeOnTheScreen();
    expect(leftovers()).toEqual(one);
  });

  it('a page hidden and shown again by React is released, then starts afresh', () => {
    let setMode = (_m: 'visible' | 'hidden'): void => {};
    function Shell(): ReactElement {
      const [mode, set] = useState<'visible' | 'hidden'>('visible');
      setMode = set;
      // Hiding an Activity runs the effect clean-ups but keeps the React state, so the page must
      // let go without being unmounted and must not reuse its disposed view model when it is shown
      // again.
      return <Activity mode={mode}>{hosted(routeOf('r', 'p1'), 'a')}</Activity>;
    }
    render(<Shell />);
    expect(leftovers()).toEqual(one);
    const first = states[0].pageViewModel;

    act(() => setMode('hidden'));
    expect(first.disposed).toBe(true);
    expect(live).toBe(0);

    act(() => setMode('visible'));
    // The newest state is the one on screen; the first stays in the list with its disposed view
    // model.
    const second = states[states.length - 1].pageViewModel;
    expect(second).not.toBe(first);
    // Text set through the second view model appears on screen, so the page listens to the new
    // one.
    act(() => second.finish('again'));
    expect(screen.getByTestId('text-a')).toHaveTextContent('again');
    expect(live).toBe(1);
    expect(trace.filter(t => t.endsWith(':onInitState'))).toHaveLength(2);
  });
});

describe('LoadingViewModel', () => {
  it('notifies once for showLoading and once for hideLoading', () => {
    const vm = new ProbeViewModel('x');
    const seen: boolean[] = [];
    // Records the flag at the moment of each notification, so the expected true, false also proves
    // that the flag changes before listeners are told.
    vm.addListener(() => seen.push(vm.isLoading));
    vm.showLoading();
    vm.hideLoading();
    expect(seen).toEqual([true, false]);
  });

  it('calls listeners in registration order and none after dispose', () => {
    const vm = new ProbeViewModel('x');
    const order: number[] = [];
    vm.addListener(() => order.push(1));
    vm.addListener(() => order.push(2));
    vm.notifyListeners();
    vm.dispose();
    // A repeated dispose must not throw, and the notification after it adds nothing, so the order
    // stays 1, 2.
    vm.dispose();
    vm.notifyListeners();
    expect(order).toEqual([1, 2]);
    expect(vm.disposed).toBe(true);
  });
});
