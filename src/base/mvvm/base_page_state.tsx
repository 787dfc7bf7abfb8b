import React, {ReactNode, useEffect, useRef, useState} from 'react';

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
 * goes, forwards the host's page-shown events for its route to it, and builds
 * the screen from it.
 */
export abstract class BasePageState<
  W extends PageWidget,
  VM extends BasePageViewModel,
> implements PageVisibilityObserver {
  /** The screen widget; set before `initState` and on every rebuild. */
  widget!: W;
  /** The route that hosts this page; null outside a container page. */
  route: PageRoute | null = null;
  mounted = false;

  protected readonly _subscriptions: Subscription[] = [];
  private _pageViewModel: VM | undefined;
  private _keepAliveHandle = false;

  constructor(readonly keepAlive: boolean) {}

  get wantKeepAlive(): boolean {
    return this.keepAlive;
  }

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
    this._updateKeepAlive();
  }

  didChangeDependencies(): void {
    if (this.route) {
      pageVisibility.register(this, this.route);
    }
  }

  build(): React.JSX.Element {
    this._updateKeepAlive();
    return <BaseView viewModel={this.pageViewModel} builder={model => this.createBuilder(model)} />;
  }

  dispose(): void {
    pageVisibility.unregister(this);
    this._unregisterAllEvents();
    this._keepAliveHandle = false;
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

  // Each module page is its own root that the host keeps while it is in its
  // stack, so the handle is bookkeeping only.
  private _updateKeepAlive(): void {
    if (this.keepAlive && !this._keepAliveHandle) {
      this._keepAliveHandle = true;
    }
  }
}

interface PageStateHostProps<W extends PageWidget> {
  widget: W;
  createState: () => BasePageState<W, BasePageViewModel>;
}

function PageStateHost<W extends PageWidget>({
  widget,
  createState,
}: PageStateHostProps<W>): React.JSX.Element {
  const route = useHostingRoute();
  const [state] = useState(() => {
    const s = createState();
    s.widget = widget;
    s.route = route;
    s.initState();
    return s;
  });
  state.widget = widget;
  // Dependencies are settled during render so that they precede the view model's start.
  const lastRoute = useRef<PageRoute | null | undefined>(undefined);
  if (lastRoute.current !== route) {
    lastRoute.current = route;
    state.route = route;
    state.didChangeDependencies();
  }
  useEffect(() => {
    state.mounted = true;
    return () => {
      state.mounted = false;
      state.dispose();
    };
  }, [state]);
  return state.build();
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
