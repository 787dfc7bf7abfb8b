import {createContext, ReactElement, useContext} from 'react';

/** What the host gives when it opens a page: the route name and its argument map. */
export interface RouteSettings {
  readonly name: string;
  /** The map exactly as the host sent it (may be null or of another kind). */
  readonly arguments: unknown;
}

/** A module page as the container hosts it: one per React root. */
export interface PageRoute {
  readonly settings: RouteSettings;
  /** The container's id of this page instance. */
  readonly uniqueId: string;
  buildPage(): ReactElement;
  /**
   * Called once, when the host starts the page and before React first renders it (a later
   * task): a page may start its work here rather than wait for that render.
   */
  open?(): void;
}

/**
 * A screen component that can start its page when its route opens: `openWithRoute` gets the
 * props the route builds the screen with, and the route.
 */
export interface OpensWithRoute {
  openWithRoute(props: unknown, route: PageRoute): void;
}

function opensWithRoute(type: unknown): type is OpensWithRoute {
  return (
    (typeof type === 'function' || typeof type === 'object') &&
    type !== null &&
    typeof (type as Partial<OpensWithRoute>).openWithRoute === 'function'
  );
}

export const RouteContext = createContext<PageRoute | null>(null);

/** The route that hosts the calling page, or null outside a container page. */
export function useHostingRoute(): PageRoute | null {
  return useContext(RouteContext);
}

/**
 * A plain page route: carries its settings and builds its page from them. The
 * host animates its own page transitions, so the route adds none.
 */
export class ZorvelPageRoute implements PageRoute {
  constructor(
    readonly settings: RouteSettings,
    readonly uniqueId: string,
    private readonly builder: (settings: RouteSettings) => ReactElement,
  ) {}

  buildPage(): ReactElement {
    return this.builder(this.settings);
  }

  /** Lets the screen the route builds start its page now. */
  open(): void {
    const page = this.builder(this.settings);
    if (opensWithRoute(page.type)) {
      page.type.openWithRoute(page.props, this);
    }
  }
}
