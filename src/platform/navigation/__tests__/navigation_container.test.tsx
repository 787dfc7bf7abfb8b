/*
 * Follows a page from the host's start to its state, and its requests back to the host. Probe
 * classes record their calls in trace and their instances in states. registeredApp takes the
 * component that register() hands to AppRegistry, and the tests render it with the props a host
 * would send. Before each test an in-memory host is attached, which collects pushes and pops and
 * can send visibility notices. The last group puts in its own channel and follows a host call
 * through the event bus to the view models.
 */
import React from 'react';
import {act, render, RenderResult, screen} from '@testing-library/react-native';
import {AppRegistry, Text} from 'react-native';

import {BasePageState, PageWidget, statefulPage} from '../../../base/mvvm/base_page_state';
import {BasePageViewModel} from '../../../base/mvvm/base_page_view_model';
import {ZorvelMethodChannelManager} from '../../../method_channels';
import {setMethodTransport} from '../../channel/method_channel';
import {MemoryMethodTransport} from '../../channel/memory_method_transport';
import {ZorvelContainerBinding} from '../container_binding';
import {MemoryContainerHost} from '../container_host';
import {CONTAINER_APP_KEY, ContainerPageProps, ZorvelContainerApp} from '../navigation_container';
import {ZorvelNavigator} from '../navigator';
import {PageRoute, ZorvelPageRoute} from '../page_route';

/** What the probe pages did, in order. */
const trace: string[] = [];

class ProbeViewModel extends BasePageViewModel {
  onInitState(): void {
    trace.push('onInitState');
  }
  /**
   * An instance field, so each page's view model has its own mock and calls can be counted page by
   * page.
   */
  override onPageShow = jest.fn();
}

/** Every page state the probe screen created, newest last. */
const states: ProbeState[] = [];

class ProbeState extends BasePageState<PageWidget, ProbeViewModel> {
  constructor() {
    super();
    // Entries follow creation order, so states[0] belongs to the first page opened. A page that
    // made its state twice would show as an extra entry.
    states.push(this);
  }
  createViewModel(): ProbeViewModel {
    return new ProbeViewModel();
  }
  createBuilder(): React.ReactNode {
    trace.push('build');
    return <Text>{`route ${this.route?.settings.name} ${this.route?.uniqueId}`}</Text>;
  }
  /**
   * These mocks hide the inherited methods on each instance, so a notice is counted here and the
   * base code for it does not run.
   */
  override onPageHide = jest.fn();
  override onForeground = jest.fn();
}

const ProbePage = statefulPage('ProbePage', () => new ProbeState());

const NAMES = ['zorvel/studyprogress', 'zorvel/episode/comment'];

/**
 * The factory knows only the names in NAMES. For another name it returns null, which leaves the
 * page root empty.
 */
function probeApp(): ZorvelContainerApp {
  return new ZorvelContainerApp({
    routeFactory: (settings, uniqueId) =>
      NAMES.includes(settings.name)
        ? new ZorvelPageRoute(settings, uniqueId, s => <ProbePage arguments={s.arguments} />)
        : null,
    appBuilder: home => <>{home}</>,
  });
}

/**
 * Starts pages as the host does, through the component registered under the module's name;
 * each start of a page id renders in that page's root (a second start gives it new props).
 */
function registeredApp(app: ZorvelContainerApp): (props: ContainerPageProps) => RenderResult {
  // The mock keeps the registration out of the real registry. Its second argument is the provider
  // function, called below to get the page root.
  const components = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(k => k);
  app.register();
  expect(components).toHaveBeenCalledWith(CONTAINER_APP_KEY, expect.any(Function));
  const PageRoot = components.mock.calls[0][1]() as React.ComponentType<ContainerPageProps>;
  // Restoring also clears the recorded calls, so PageRoot has to be taken out first.
  components.mockRestore();
  // Keyed by page id: the first start mounts a root, and a later one rerenders it, so React can
  // keep the page's state.
  const roots = new Map<unknown, RenderResult>();
  return props => {
    // Recorded before React renders, so the order in trace shows that the page starts during its
    // root's render.
    trace.push('render');
    const page = <PageRoot {...props} />;
    const root = roots.get(props.uniqueId);
    if (root) {
      root.rerender(page);
    } else {
      roots.set(props.uniqueId, render(page));
    }
    return roots.get(props.uniqueId) as RenderResult;
  };
}

let host: MemoryContainerHost;
let startPage: (props: ContainerPageProps) => RenderResult;

beforeEach(() => {
  // Emptied in place, because the probe classes write to these same arrays.
  states.length = 0;
  trace.length = 0;
  host = new MemoryContainerHost();
  // attachHost sets module-wide transports, so a fresh binding is enough to point navigation at
  // this test's host. ensureInitialized would return an existing binding without attaching again.
  new ZorvelContainerBinding().attachHost({channel: new MemoryMethodTransport(), container: host});
  startPage = registeredApp(probeApp());
});

function open(name: string, uniqueId: string, args: unknown = {lessonId: 7}) {
  return startPage({name, arguments: args, uniqueId});
}

describe('navigation container', () => {
  it('gives each page its hosting route', () => {
    const args = {lessonId: 7, note: 'as sent'};
    open('zorvel/studyprogress', 'page-1', args);
    expect(screen.getByText('route zorvel/studyprogress page-1')).toBeTruthy();
    const route = states[0].route as PageRoute;
    expect(route.settings).toEqual({name: 'zorvel/studyprogress', arguments: args});
    // Compared by identity: the page receives the very object the host passed, not an equal copy.
    expect(states[0].widget.arguments).toBe(args);
  });

  it('starts the page as its root renders, and a second start of that page makes no other', () => {
    open('zorvel/studyprogress', 'page-1');
    // The full list is compared, so a second onInitState or an extra build would fail here too.
    expect(trace).toEqual(['render', 'onInitState', 'build']);
    expect(states).toHaveLength(1);
    expect(screen.getByText('route zorvel/studyprogress page-1')).toBeTruthy();

    // A host that starts the same page again (new props for its surface) gets no second page.
    open('zorvel/studyprogress', 'page-1', {lessonId: 8});
    expect(states).toHaveLength(1);
    expect(trace.filter(t => t === 'onInitState')).toHaveLength(1);
  });

  it('a route builder that wraps the page in a provider changes nothing', () => {
    const Wrap = React.createContext('outer');
    const app = new ZorvelContainerApp({
      routeFactory: (settings, uniqueId) =>
        new ZorvelPageRoute(settings, uniqueId, s => (
          <Wrap.Provider value="inner">
            <React.Fragment>
              <ProbePage arguments={s.arguments} />
            </React.Fragment>
          </Wrap.Provider>
        )),
      appBuilder: home => <>{home}</>,
    });
    render(<app.PageRoot name="zorvel/studyprogress" arguments={{}} uniqueId="page-5" />);
    // There is no render entry, since this page is rendered directly and not through startPage.
    expect(trace).toEqual(['onInitState', 'build']);
    expect(states).toHaveLength(1);
    // The state still finds its hosting route with a provider and a fragment between it and the
    // page root.
    expect(states[0].route?.uniqueId).toBe('page-5');
  });

  it('renders nothing for a name without a route and says why in the debug console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The leading slash makes the name differ from the one in NAMES, so the factory returns null.
    const view = open('/zorvel/studyprogress', 'page-9');
    expect(view.toJSON()).toBeNull();
    expect(states).toHaveLength(0);
    // Said once, as its root first rendered.
    expect(log.mock.calls).toEqual([
      [expect.stringContaining('no route for "/zorvel/studyprogress"')],
    ]);
    log.mockRestore();
  });

  it('push and pop reach the host with the page id', async () => {
    open('zorvel/studyprogress', 'page-1');
    open('zorvel/episode/comment', 'page-2');
    // states[1] is page-2, so its id goes out as fromUniqueId. The pop below names page-1,
    // although page-2 was opened later.
    await ZorvelNavigator.push('nativeUrl', {url: 'app://homework/3'}, states[1].route);
    ZorvelNavigator.pop(states[0].route);
    expect(host.pushes).toEqual([
      {name: 'nativeUrl', args: {url: 'app://homework/3'}, fromUniqueId: 'page-2'},
    ]);
    expect(host.pops).toEqual(['page-1']);
  });

  it('refuses arguments the host cannot receive', async () => {
    open('zorvel/studyprogress', 'page-1');
    await expect(
      ZorvelNavigator.push('nativeUrl', {url: new Date()}, states[0].route),
    ).rejects.toThrow('push nativeUrl arguments.url is a Date');
    // The arguments are checked before the host is called, so the refused push leaves no record.
    expect(host.pushes).toEqual([]);
  });

  it('visibility notices reach the registered page of that id only', () => {
    open('zorvel/studyprogress', 'page-1');
    const second = open('zorvel/studyprogress', 'page-2');
    // Both pages have the same route name, so only the id can decide which one gets the notice.
    host.notify('page-2', 'hide');
    host.notify('page-1', 'foreground');
    expect(states[0].onPageHide).not.toHaveBeenCalled();
    expect(states[1].onPageHide).toHaveBeenCalledTimes(1);
    expect(states[0].onForeground).toHaveBeenCalledTimes(1);
    second.unmount();
    // The unmounted page is no longer notified, so its count stays at the 1 from the first hide.
    host.notify('page-2', 'hide');
    expect(states[1].onPageHide).toHaveBeenCalledTimes(1);
  });
});

describe('page shown again', () => {
  beforeEach(() => {
    // The bus delivers through setTimeout, so fake timers hold the delivery back until the test
    // lets it run.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('reaches every open page of that route and no other', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const channel = new MemoryMethodTransport();
    // Replaces the transport attached before each test and keeps a reference to it, so that the
    // test can call the module as the host would.
    setMethodTransport(channel);
    ZorvelMethodChannelManager.instance.init();
    open('zorvel/studyprogress', 'page-1');
    open('zorvel/studyprogress', 'page-2');
    open('zorvel/episode/comment', 'page-3');

    await expect(channel.callModule('onPageShow', {route: 'zorvel/studyprogress'})).resolves.toBe(
      null,
    );
    // The bus delivers in a later turn than the host's call.
    expect(states[0].pageViewModel.onPageShow).not.toHaveBeenCalled();
    // Delivery runs page code outside a render, so act lets React finish any updates it causes
    // before the counts are read.
    act(() => jest.runOnlyPendingTimers());

    // One count per page in opening order: pages 1 and 2 share the named route and get one call
    // each, page-3 has another route and gets none.
    const shown = states.map(s => s.pageViewModel.onPageShow.mock.calls.length);
    expect(shown).toEqual([1, 1, 0]);

    await channel.callModule('onPageShow', {route: 'zorvel/homework'});
    act(() => jest.runOnlyPendingTimers());
    // The mocks are not cleared between the calls, so unchanged totals mean that the second call
    // reached no page.
    expect(states.map(s => s.pageViewModel.onPageShow.mock.calls.length)).toEqual([1, 1, 0]);
    // The handler logs both calls, including the one whose route no open page has.
    expect(log.mock.calls).toEqual([
      ['ZorvelMethodChannelManager platformCallHandler onPageShow'],
      ['ZorvelMethodChannelManager platformCallHandler onPageShow'],
    ]);
    log.mockRestore();
  });
});
