import type React from 'react';
import {Component, ReactElement, ReactNode, useState} from 'react';
import {AppRegistry} from 'react-native';

import {debugLog} from '../log/debug_log';
import {reportFault} from '../log/fault';
import {PageFocus} from './page_focus';
import {PageRoute, RouteContext, RouteSettings} from './page_route';

/** The one application component the host starts, once per page. */
export const CONTAINER_APP_KEY = 'ZorvelStudentModule';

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

/**
 * The last guard of a page root, for a fault outside the page's own boundary (the app
 * builder's, the route's): the root shows nothing from then on, and the host app goes on.
 */
class ContainedRoot extends Component<{children: ReactNode}, {failed: boolean}> {
  override state = {failed: false};

  static getDerivedStateFromError(): {failed: boolean} {
    return {failed: true};
  }

  override componentDidCatch(error: unknown): void {
    reportFault('ZorvelContainer page root', error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The hybrid navigation container's application object: the host opens each
 * module page as its own React root; the route factory gives its route and
 * the app builder its root.
 */
export class ZorvelContainerApp {
  readonly routeFactory: RouteFactory;
  readonly appBuilder: AppBuilder;
  /** The component registered under CONTAINER_APP_KEY; one instance per page root. */
  readonly PageRoot: React.FC<ContainerPageProps>;

  constructor(options: {routeFactory: RouteFactory; appBuilder: AppBuilder}) {
    this.routeFactory = options.routeFactory;
    this.appBuilder = options.appBuilder;
    const PageContent: React.FC<ContainerPageProps> = props => {
      // A page root hosts one route for its whole life.
      const [route] = useState(() => this.openRoute(props));
      if (!route) {
        return null;
      }
      return (
        <RouteContext.Provider value={route}>
          <PageFocus route={route}>{this.appBuilder(route.buildPage())}</PageFocus>
        </RouteContext.Provider>
      );
    };
    const PageRoot: React.FC<ContainerPageProps> = props => (
      <ContainedRoot>
        <PageContent {...props} />
      </ContainedRoot>
    );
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

  /** Makes the container the app the host starts under CONTAINER_APP_KEY. */
  register(): void {
    AppRegistry.registerComponent(CONTAINER_APP_KEY, () => this.PageRoot);
  }
}
