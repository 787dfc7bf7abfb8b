import type React from 'react';
import {Fragment, ReactNode, startTransition, useLayoutEffect, useRef, useState} from 'react';

import {EventBusHelper, OnPageShowEvent} from '../helper/event_bus_helper';
import {Subscription} from '../../platform/event_bus/event_bus';
import {OpensWithRoute, PageRoute, useHostingRoute} from '../../platform/navigation/page_route';
import {pageVisibility, PageVisibilityObserver} from '../../platform/navigation/page_visibility';
import {BasePageViewModel} from './base_page_view_model';
import {BaseView, startViewModel} from './base_view';

/** A screen widget: what the route builds, with the host's argument map as it came. */
export interface PageWidget {
  readonly arguments: unknown;
}

/**
 * The state of a screen: owns one view model from `initState` until the page
 * goes, forwards the host's page-shown events for its route to it, and builds
 * the screen from it.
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

type AnyPageState = BasePageState<PageWidget, BasePageViewModel>;

/** States started as their route opened, until their page's first commit takes them. */
const openedStates = new WeakMap<
  PageRoute,
  {state: AnyPageState; createState: () => AnyPageState}
>();

/** Runs a new state's start: initState, its route, then its view model's load. */
function startState<W extends PageWidget>(
  s: BasePageState<W, BasePageViewModel>,
  widget: W,
  route: PageRoute | null,
): void {
  s.widget = widget;
  s.route = route;
  s.initState();
  s.didChangeDependencies();
  s.mounted = true;
  // The load starts now, before the page's view is first built.
  startViewModel(s.pageViewModel);
}

interface PageStateHostProps<W extends PageWidget> {
  widget: W;
  createState: () => BasePageState<W, BasePageViewModel>;
}

/**
 * Runs one page state for as long as the page is mounted. Render stays free of
 * side effects: the state is created, started and registered in a layout
 * effect (so a render that React throws away leaves nothing behind) and
 * disposed in its clean-up. A layout effect runs before the browser paints,
 * so the page's content and its load start without waiting for a frame.
 *
 * A page whose route opened it when the host started it (`openWithRoute`) has
 * its state and load under way already: its first render builds its view, and
 * its first commit takes the state over.
 */
function PageStateHost<W extends PageWidget>({
  widget,
  createState,
}: PageStateHostProps<W>): React.JSX.Element | null {
  const route = useHostingRoute();
  const [opened] = useState(() => {
    const entry = route ? openedStates.get(route) : undefined;
    return entry?.createState === createState
      ? (entry.state as unknown as BasePageState<W, BasePageViewModel>)
      : null;
  });
  const [started, setStarted] = useState<{
    state: BasePageState<W, BasePageViewModel>;
    serial: number;
  } | null>(() => (opened ? {state: opened, serial: ++pageSerial} : null));
  const settled = useRef<{state: BasePageState<W, BasePageViewModel>; route: PageRoute | null}>(
    null,
  );
  useLayoutEffect(() => {
    let s: BasePageState<W, BasePageViewModel>;
    const entry = route ? openedStates.get(route) : undefined;
    if (opened && route && entry?.state === (opened as unknown as AnyPageState)) {
      openedStates.delete(route);
      s = opened;
    } else {
      // A fresh state per mount: after a clean-up (a remount) the old one is disposed for good.
      s = createState();
      startState(s, widget, route);
      // The page's first view is built in a task of its own, so that the load's request, whose
      // steps wait only for promises, leaves first rather than after that build.
      const state = s;
      startTransition(() => setStarted({state, serial: ++pageSerial}));
    }
    settled.current = {state: s, route};
    return () => {
      s.mounted = false;
      s.dispose();
      settled.current = null;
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
  if (!started?.state.mounted) {
    return null;
  }
  // Keyed by the state, so a remounted page binds its own new view model.
  return <Fragment key={started.serial}>{started.state.build()}</Fragment>;
}

/** Makes a screen component whose props are the widget and whose state `createState` makes. */
export function statefulPage<W extends PageWidget>(
  displayName: string,
  createState: () => BasePageState<W, BasePageViewModel>,
): React.FC<W> {
  const Page: React.FC<W> & OpensWithRoute = Object.assign(
    (props: W) => <PageStateHost widget={props} createState={createState} />,
    {
      // The host has just started the page: its state and load start now, a task before
      // React first renders the page.
      openWithRoute(props: unknown, route: PageRoute): void {
        if (openedStates.has(route)) {
          return;
        }
        const s = createState();
        try {
          startState(s, props as W, route);
        } catch (e) {
          s.mounted = false;
          s.dispose();
          throw e;
        }
        openedStates.set(route, {
          state: s as unknown as AnyPageState,
          createState: createState as unknown as () => AnyPageState,
        });
      },
    },
  );
  Page.displayName = displayName;
  return Page;
}
