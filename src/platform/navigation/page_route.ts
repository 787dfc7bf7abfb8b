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
}
