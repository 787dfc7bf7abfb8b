/// <reference lib="dom" />
/**
 * The host's page stack: module pages, each started as its own React root,
 * and native pages; only the top one can be seen or used. Module pages hear
 * of their visibility as the navigation container's native side tells them.
 */
import {AppRegistry} from 'react-native';

import type {HostPageInfo, VisibilityNotice} from './bridge_types';
import {fillNativePage} from './native_page';
import {appKeyFor} from './simulator_routes';

export const APP_KEY = 'ZorvelStudentModule';

interface ReactRootLike {
  unmount(): void;
}

export interface StackPage extends HostPageInfo {
  element: HTMLDivElement;
  /**
   * Null for a native page, before a module page starts, after a failed start, and once the page
   * is popped.
   */
  root: ReactRootLike | null;
  closed: (result: unknown) => void;
}

export interface PageStackHooks {
  /** A module page is on top again after the page above it closed. */
  onShownAgain(page: StackPage): void;
  /**
   * Called last in each push, and in each pop that finds its page, within the same task. The stack
   * is already updated by then, which the history code needs when it compares the number of pages
   * with its own depth.
   */
  changed(): void;
}

export class PageStack {
  private stack: StackPage[] = [];
  /**
   * Only ever counts up, so an id is not reused and a late pop for a closed page finds nothing.
   */
  private nextPageId = 1;
  private visibilityListener: ((uniqueId: string, notice: VisibilityNotice) => void) | null = null;

  constructor(
    private readonly screen: HTMLElement,
    private readonly hooks: PageStackHooks,
  ) {
    // Hiding the browser tab plays the app going to the background. With a native page on top
    // nobody is told.
    document.addEventListener('visibilitychange', () => {
      const top = this.top();
      if (top?.kind === 'module') {
        this.notifyVisibility(top.uniqueId, document.hidden ? 'background' : 'foreground');
      }
    });
  }

  pages(): HostPageInfo[] {
    // Leaves out element, root and closed. The arguments object is shared with the stack, not
    // copied.
    return this.stack.map(({uniqueId, kind, name, arguments: args}) => ({
      uniqueId,
      kind,
      name,
      arguments: args,
    }));
  }

  top(): StackPage | undefined {
    return this.stack[this.stack.length - 1];
  }

  setVisibilityListener(fn: ((uniqueId: string, notice: VisibilityNotice) => void) | null): void {
    this.visibilityListener = fn;
  }

  private notifyVisibility(uniqueId: string, notice: VisibilityNotice): void {
    // A listener that throws must not stop push or pop half way, for example before closed is
    // called and the layout is redone.
    try {
      this.visibilityListener?.(uniqueId, notice);
    } catch (e) {
      console.error('zorvel host: visibility listener failed', e);
    }
  }

  private makePageElement(page: HostPageInfo): HTMLDivElement {
    const el = document.createElement('div');
    el.className = `host-page host-page-${page.kind}`;
    el.dataset.testid = 'host-page';
    el.dataset.hostPageId = page.uniqueId;
    el.dataset.hostRoute = page.name;
    el.dataset.hostKind = page.kind;
    return el;
  }

  /** Only the top page can be seen, read or used; the others keep their layout and scroll. */
  private layoutStack(): void {
    this.stack.forEach((p, i) => {
      // With three pages the z-indexes are 1, 2 and 3, and only index 2 equals length - 1, so the
      // third page alone is visible and not inert.
      const isTop = i === this.stack.length - 1;
      p.element.dataset.hostTop = String(isTop);
      p.element.style.zIndex = String(i + 1);
      p.element.style.visibility = isTop ? 'visible' : 'hidden';
      p.element.inert = !isTop;
      if (isTop) {
        p.element.removeAttribute('aria-hidden');
      } else {
        p.element.setAttribute('aria-hidden', 'true');
      }
    });
  }

  push(
    kind: 'module' | 'native',
    name: string,
    args: Record<string, unknown>,
  ): {uniqueId: string; closed: Promise<unknown>} {
    const uniqueId = `page-${this.nextPageId++}`;
    let closed!: (result: unknown) => void;
    const closedPromise = new Promise<unknown>(resolve => (closed = resolve));
    const info = {uniqueId, kind, name, arguments: args};
    const element = this.makePageElement(info);
    const page: StackPage = {...info, element, root: null, closed};
    // Read before the new page goes on the stack; afterwards top() would return the new page
    // itself.
    const below = this.top();

    if (kind === 'native') {
      fillNativePage(element, String(args.url ?? ''), () => this.pop(uniqueId));
    }
    this.screen.appendChild(element);
    this.stack.push(page);
    this.layoutStack();
    if (below?.kind === 'module') {
      this.notifyVisibility(below.uniqueId, 'hide');
    }
    if (kind === 'module') {
      this.startModulePage(page);
      this.notifyVisibility(uniqueId, 'show');
    }
    this.hooks.changed();
    return {uniqueId, closed: closedPromise};
  }

  private startModulePage(page: StackPage): void {
    const rootTag = document.createElement('div');
    rootTag.id = `host-root-${page.uniqueId}`;
    rootTag.className = 'host-page-root';
    page.element.appendChild(rootTag);
    try {
      page.root = AppRegistry.runApplication(appKeyFor(page.name, APP_KEY), {
        rootTag,
        initialProps: {name: page.name, arguments: page.arguments, uniqueId: page.uniqueId},
      }) as unknown as ReactRootLike;
    } catch (e) {
      // A failed start leaves the page on the stack with a note in it, so it can still be closed;
      // root stays null and pop unmounts nothing.
      const message = e instanceof Error ? e.message : String(e);
      console.error(`zorvel host: could not start ${page.name}: ${message}`);
      const note = document.createElement('p');
      note.className = 'host-page-error';
      note.setAttribute('role', 'alert');
      note.textContent = `The module could not start this page: ${message}`;
      page.element.appendChild(note);
    }
  }

  /** Closes the page `uniqueId` (the top page when null). */
  pop(uniqueId: string | null): void {
    const index =
      uniqueId === null
        ? this.stack.length - 1
        : this.stack.findIndex(p => p.uniqueId === uniqueId);
    // An empty stack gives 0 - 1 = -1 and an unknown id gives -1 too, so both end here with no
    // notice and no hook.
    if (index < 0) {
      return;
    }
    // Worked out before the splice shortens the stack: popping index 2 of three compares 2 with 2,
    // while afterwards it would compare 2 with 1.
    const wasTop = index === this.stack.length - 1;
    const [page] = this.stack.splice(index, 1);
    page.element.remove();
    if (page.kind === 'module') {
      this.notifyVisibility(page.uniqueId, 'hide');
      const root = page.root;
      page.root = null;
      // Unmount outside the module's own call stack: the module may pop from inside its handlers.
      setTimeout(() => {
        if (root) {
          AppRegistry.unmountApplicationComponentAtRootTag(root as never);
        }
      }, 0);
    }
    page.closed(null);
    this.layoutStack();
    const top = this.top();
    // Closing a covered page leaves the same page on top, so that page gets no new show notice and
    // no onShownAgain.
    if (wasTop && top?.kind === 'module') {
      this.notifyVisibility(top.uniqueId, 'show');
      this.hooks.onShownAgain(top);
    }
    this.hooks.changed();
  }
}
