import type React from 'react';
import {ReactElement, ReactNode, useLayoutEffect, useState} from 'react';
import {AppRegistry} from 'react-native';

import {debugLog} from '../log/debug_log';
import {PageFocus} from './page_focus';
import {PageRoute, RouteContext, RouteSettings} from './page_route';

/** The one application the host starts, once per page. */
export const CONTAINER_APP_KEY = 'ZorvelStudentModule';

/** The page root component, which the application renders. */
export const PAGE_ROOT_KEY = `${CONTAINER_APP_KEY}.page`;

/** Gives the route for a page the host opens, or null when the module has none of that name. */
export type RouteFactory = (settings: RouteSettings, uniqueId: string) => PageRoute | null;

/** Wraps a page into the application root. */
export type AppBuilder = (home: ReactNode) => ReactElement;

/** The initial props the host gives each page root. */
export interface ContainerPageProps {
  name?: unknown;
  arguments?: unknown;
  uniqueId?: unknown;
}

function describeOpen(props: ContainerPageProps): string {
  return `name ${JSON.stringify(props.name) ?? 'undefined'}, uniqueId ${String(props.uniqueId)}`;
}

/** The page's id as text, or null when the host gave none. */
function pageIdOf(uniqueId: unknown): string | null {
  const id = typeof uniqueId === 'number' ? String(uniqueId) : uniqueId;
  return typeof id === 'string' && id.length > 0 ? id : null;
}

/** What the host hands the application when it starts a page. */
interface AppParameters {
  initialProps?: ContainerPageProps;
}

type Runnable = (appParameters: AppParameters, displayMode?: number) => unknown;

/**
 * The hybrid navigation container's application object: the host opens each
 * module page as its own React root; the route factory gives its route and
 * the app builder its root.
 */
export class ZorvelContainerApp {
  readonly routeFactory: RouteFactory;
  readonly appBuilder: AppBuilder;
  /** The component registered under PAGE_ROOT_KEY; one instance per page root. */
  readonly PageRoot: React.FC<ContainerPageProps>;
  /** Routes opened as the host started their page, by page id, until the page root takes them. */
  private readonly _opened = new Map<string, PageRoute | null>();
  /** Pages whose root holds its route. */
  private readonly _rendered = new Set<string>();

  constructor(options: {routeFactory: RouteFactory; appBuilder: AppBuilder}) {
    this.routeFactory = options.routeFactory;
    this.appBuilder = options.appBuilder;
    const PageRoot: React.FC<ContainerPageProps> = props => {
      // A page root hosts one route for its whole life.
      const [route] = useState(() => this.takeRoute(props));
      const id = route?.uniqueId;
      useLayoutEffect(() => {
        if (id === undefined) {
          return;
        }
        this._rendered.add(id);
        return () => {
          this._rendered.delete(id);
        };
      }, [id]);
      if (!route) {
        return null;
      }
      return (
        <RouteContext.Provider value={route}>
          <PageFocus route={route}>{this.appBuilder(route.buildPage())}</PageFocus>
        </RouteContext.Provider>
      );
    };
    PageRoot.displayName = 'ZorvelContainerPage';
    this.PageRoot = PageRoot;
  }

  /** The route for one open, or null (with a debug line saying why). */
  openRoute(props: ContainerPageProps): PageRoute | null {
    const {name} = props;
    const id = pageIdOf(props.uniqueId);
    if (typeof name !== 'string' || id === null) {
      if (__DEV__) {
        debugLog(
          `ZorvelContainer cannot open a page without a text name and uniqueId (${describeOpen(props)})`,
        );
      }
      return null;
    }
    const route = this.routeFactory({name, arguments: props.arguments}, id);
    if (!route) {
      if (__DEV__) {
        debugLog(`ZorvelContainer no route for "${name}" (uniqueId ${id}); nothing is shown`);
      }
    }
    return route;
  }

  /**
   * The host starts a page: its route opens now, so that the page can start its load before
   * React renders the page root, which it does in a later task. A page already rendered (a
   * host that starts it again with new props) keeps the route it has.
   */
  openAtStart(props: ContainerPageProps | undefined): void {
    const id = pageIdOf(props?.uniqueId);
    if (props === undefined || id === null || this._opened.has(id) || this._rendered.has(id)) {
      return;
    }
    const route = this.openRoute(props);
    this._opened.set(id, route);
    try {
      route?.open?.();
    } catch (e) {
      // The page starts as it renders instead, where a fault shows as it always has.
      if (__DEV__) {
        debugLog(`ZorvelContainer could not open "${String(props.name)}" early: ${String(e)}`);
      }
    }
  }

  /** The route opened when the host started the page, or one opened now. */
  private takeRoute(props: ContainerPageProps): PageRoute | null {
    const id = pageIdOf(props.uniqueId);
    if (id !== null && this._opened.has(id)) {
      const route = this._opened.get(id) ?? null;
      this._opened.delete(id);
      return route;
    }
    return this.openRoute(props);
  }

  /**
   * Makes the container the app the host starts under CONTAINER_APP_KEY: it opens the page's
   * route, then renders the page root (registered under PAGE_ROOT_KEY) as the host asked.
   */
  register(): void {
    AppRegistry.registerComponent(PAGE_ROOT_KEY, () => this.PageRoot);
    const registry = AppRegistry as unknown as {
      getRunnable?: (key: string) => Runnable | undefined;
    };
    const start: Runnable = (appParameters, displayMode) => {
      this.openAtStart(appParameters?.initialProps);
      // React Native runs the page root's runnable directly; react-native-web has no
      // getRunnable, and hands back the root that the host later unmounts.
      const run = registry.getRunnable?.(PAGE_ROOT_KEY);
      return run
        ? run(appParameters, displayMode)
        : AppRegistry.runApplication(PAGE_ROOT_KEY, appParameters as never);
    };
    AppRegistry.registerRunnable(CONTAINER_APP_KEY, start as (p: unknown) => void);
  }
}
