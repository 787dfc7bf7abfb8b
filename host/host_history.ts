/// <reference lib="dom" />
/**
 * The browser's Back and Forward as the phone's: every page the host opens pushes an entry of
 * the session history, Back closes the top page, and a page that closes otherwise (the
 * toolbar, the module, a native page) takes its entry back with it. Forward reopens nothing:
 * a host never brings a closed page back, so an entry ahead of the stack is left at once.
 */
import {addressFor, settingsOf} from './address';
import type {HostCore} from './host_core';

interface EntryState {
  hostDepth: number;
  /** Which load of the simulator wrote the entry: one from before a reload stands for no page. */
  hostSession: string;
}

const session = Math.random().toString(36).slice(2);

/** How many pages an entry of this load stands for; null for any other entry. */
const depthOf = (state: unknown): number | null => {
  const s = state as Partial<EntryState> | null;
  const d = s?.hostDepth;
  return s?.hostSession === session && typeof d === 'number' && Number.isInteger(d) && d >= 0
    ? d
    : null;
};

const entry = (hostDepth: number): EntryState => ({hostDepth, hostSession: session});

/** The address of the simulator with no page open: its own settings only. */
function emptyAddress(current: string): string {
  const query = settingsOf(current).toString();
  return query === '' ? window.location.pathname : `?${query}`;
}

export function followHistory(core: HostCore): void {
  const history = window.history;
  /** How many pages the current entry stands for: none when the simulator starts. */
  let depth = 0;
  /** A traversal of ours is under way; the stack waits for it to land. */
  let traversing = false;
  /** Pages are closing for a Back: their closing takes no entry. */
  let closing = false;

  const addressOfTop = (): string => {
    const top = core.top();
    if (!top) {
      return emptyAddress(window.location.search);
    }
    // A native page keeps the address of the screen under it.
    return top.kind === 'module'
      ? addressFor(top.name, top.arguments, window.location.search)
      : window.location.search;
  };

  const reconcile = (): void => {
    if (traversing || closing) {
      return;
    }
    const count = core.pages().length;
    if (count < depth) {
      traversing = true;
      history.go(count - depth);
      return;
    }
    while (depth < count) {
      if (depth === 0) {
        history.replaceState(entry(0), '', emptyAddress(window.location.search));
      }
      depth += 1;
      history.pushState(entry(depth), '', addressOfTop());
    }
  };

  window.addEventListener('popstate', event => {
    const ours = depthOf(event.state);
    // An entry from before this load: back past the first page, so no page is open.
    const target = ours ?? 0;
    depth = target;
    if (traversing) {
      traversing = false;
      reconcile();
      return;
    }
    const count = core.pages().length;
    if (target < count) {
      closing = true;
      try {
        while (core.pages().length > target) {
          core.back();
        }
      } finally {
        closing = false;
      }
    } else if (target > count && ours !== null) {
      traversing = true;
      history.go(count - target);
    }
  });

  history.replaceState(entry(0), '', window.location.search || window.location.pathname);
  core.onStackChanged(reconcile);
}
