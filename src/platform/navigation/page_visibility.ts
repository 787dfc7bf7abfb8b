import {PageRoute} from './page_route';
import {reportFault} from '../log/fault';

/** Notices the container gives a page about its visibility. */
export interface PageVisibilityObserver {
  onPageShow?(): void;
  onPageHide(): void;
  onForeground(): void;
  onBackground(): void;
}

export type PageVisibilityNotice = 'show' | 'hide' | 'foreground' | 'background';

/** Routes container visibility notices, keyed by page id, to registered observers. */
class PageVisibilityService {
  private readonly observers = new Map<PageVisibilityObserver, PageRoute>();

  /** Registering the same observer for the same route again changes nothing. */
  register(observer: PageVisibilityObserver, route: PageRoute): void {
    this.observers.set(observer, route);
  }

  unregister(observer: PageVisibilityObserver): void {
    this.observers.delete(observer);
  }

  /** Delivers one notice to the observers of the page `uniqueId`. */
  notify(uniqueId: string, notice: PageVisibilityNotice): void {
    for (const [observer, route] of Array.from(this.observers)) {
      if (route.uniqueId !== uniqueId) {
        continue;
      }
      // The notice comes from the host's container: a failing observer must not stop the
      // others, nor reach the host's call.
      try {
        switch (notice) {
          case 'show':
            observer.onPageShow?.();
            break;
          case 'hide':
            observer.onPageHide();
            break;
          case 'foreground':
            observer.onForeground();
            break;
          case 'background':
            observer.onBackground();
            break;
        }
      } catch (e) {
        reportFault(`PageVisibility ${notice} notice`, e);
      }
    }
  }
}

export const pageVisibility = new PageVisibilityService();
