import type React from 'react';
import {ReactNode, useLayoutEffect, useRef, useState} from 'react';

import {EventBusHelper, OnPageShowEvent} from '../helper/event_bus_helper';
import {Subscription} from '../../platform/event_bus/event_bus';
import {PageRoute, useHostingRoute} from '../../platform/navigation/page_route';
import {pageVisibility, PageVisibilityObserver} from '../../platform/navigation/page_visibility';
import {BasePageViewModel} from './base_page_view_model';
import {BaseView} from './base_view';

/** A screen widget: what the route builds, with the host's argument map as it came. */
export interface PageWidget {
  readonly arguments: unknown;
}

/**
 * The state of a screen: owns one view model from `initState` until the page
 * goes (it creates it, starts it on the page's first build and disposes it),
 * forwards the host's page-shown events for its route to it, and builds the
 * screen from it.
 */
export abstract class BasePageState<
  W extends PageWidget,
  VM extends BasePageViewModel,
> implements PageVisibilityObserver {
  /** The screen widget; set before `initState` and after every committed render. */
  widget!: W;
  /** The route that hosts this page; null outside a container page. */
  route: PageRoute | null = null;
  mounted = false;

  protected readonly _subscriptions: Subscription[] = [];
  private _pageViewModel: VM | undefined;
  // No keep-alive flag: each page is its own root that the host keeps mounted while the page
  // is in its stack, and nothing in the module unmounts a page out of view, so a flag would
  // have nothing to keep.

  get pageViewModel(): VM {
    if (!this._pageViewModel) {
      throw new Error(`${this.constructor.name} has no view model before initState`);
    }
    return this._pageViewModel;
  }

  abstract createViewModel(): VM;

  // Visibility notices only need the view model to exist.
  private _requireViewModel(): void {
    void this.pageViewModel;
  }

  /** The screen's content for the view model's current state. */
  abstract createBuilder(model: VM): ReactNode;

  initState(): void {
    this._pageViewModel = this.createViewModel();
    this._registerEvents();
  }

  didChangeDependencies(): void {
    if (this.route) {
      pageVisibility.register(this, this.route);
    }
  }

  build(): React.JSX.Element {
    return <BaseView viewModel={this.pageViewModel} builder={model => this.createBuilder(model)} />;
  }

  dispose(): void {
    pageVisibility.unregister(this);
    this._unregisterAllEvents();
    // Absent when initState failed before creating it.
    this._pageViewModel?.dispose();
  }

  onPageHide(): void {
    this._requireViewModel();
  }

  onForeground(): void {
    this._requireViewModel();
  }

  onBackground(): void {
    this._requireViewModel();
  }

  protected _registerEvents(): void {
    const sub = EventBusHelper.instance.bus.on(OnPageShowEvent, event => {
      const name = this.route?.settings.name;
      if (name !== undefined && name === event.route) {
        this.pageViewModel.onPageShow();
      }
    });
    this._subscriptions.push(sub);
  }

  protected _unregisterAllEvents(): void {
    for (const sub of this._subscriptions) {
      sub.cancel();
    }
  }
}

let pageSerial = 0;

/** Page states whose view model has been started, once in the page's life. */
const startedStates = new WeakSet<object>();

interface FirstBuildProps {
  state: BasePageState<PageWidget, BasePageViewModel>;
  children: ReactNode;
}

/**
 * The page's first build: the page state has built its view, and the view model starts before
 * the view's content is first built from it. An update a layout effect makes renders at once,
 * in the same task, before anything is painted.
 */
function FirstBuild({state, children}: FirstBuildProps): ReactNode {
  const [started, setStarted] = useState(false);
  useLayoutEffect(() => {
    if (!state.mounted) {
      return;
    }
    if (!startedStates.has(state)) {
      startedStates.add(state);
      state.pageViewModel.onInitState();
    }
    setStarted(true);
  }, [state]);
  return started ? children : null;
}

interface PageStateHostProps<W extends PageWidget> {
  widget: W;
  createState: () => BasePageState<W, BasePageViewModel>;
}

/**
 * Runs one page state for as long as the page is mounted, in the page
 * framework's order: initState, didChangeDependencies, then the first build,
 * which starts the view model; dispose when the page goes. Render stays free
 * of side effects: the state starts in a layout effect of a committed render
 * (a render that React throws away, or a root that goes before React renders
 * it, starts nothing) and is disposed in its clean-up, once. The first build
 * follows in the same task, before the page is painted.
 */
function PageStateHost<W extends PageWidget>({
  widget,
  createState,
}: PageStateHostProps<W>): ReactNode {
  const route = useHostingRoute();
  const [page, setPage] = useState<{
    state: BasePageState<W, BasePageViewModel>;
    serial: number;
  } | null>(null);
  const settled = useRef<{state: BasePageState<W, BasePageViewModel>; route: PageRoute | null}>(
    null,
  );
  useLayoutEffect(() => {
    // A fresh state per mount: after a clean-up (a remount) the old one is disposed for good.
    const s = createState();
    s.widget = widget;
    s.route = route;
    try {
      s.initState();
      s.didChangeDependencies();
    } catch (e) {
      // What it registered before the fault goes with it.
      s.dispose();
      throw e;
    }
    s.mounted = true;
    settled.current = {state: s, route};
    setPage({state: s, serial: ++pageSerial});
    return () => {
      s.mounted = false;
      settled.current = null;
      s.dispose();
    };
    // The page's widget and route are those it was opened with; later changes are handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [createState]);
  useLayoutEffect(() => {
    const current = settled.current;
    if (!current) {
      return;
    }
    current.state.widget = widget;
    if (current.route !== route) {
      current.route = route;
      current.state.route = route;
      current.state.didChangeDependencies();
    }
  });
  if (!page?.state.mounted) {
    return null;
  }
  // Keyed by the state, so a remounted page builds and starts its own new view model.
  return (
    <FirstBuild key={page.serial} state={page.state}>
      {page.state.build()}
    </FirstBuild>
  );
}

/** Makes a screen component whose props are the widget and whose state `createState` makes. */
export function statefulPage<W extends PageWidget>(
  displayName: string,
  createState: () => BasePageState<W, BasePageViewModel>,
): React.FC<W> {
  const Page: React.FC<W> = props => <PageStateHost widget={props} createState={createState} />;
  Page.displayName = displayName;
  return Page;
}
