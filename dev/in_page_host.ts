// A small in-page host for the module's browser build: a page stack, the
// channel's host side, and the connectivity switch, over window.__zorvelHostBridge.
import {AppRegistry} from 'react-native';

import type {HostConnectivity, ZorvelHostBridge} from '../src/platform/bridge/host_bridge';

type Notice = 'show' | 'hide' | 'foreground' | 'background';
type ModuleHandler = (method: string, args: unknown) => Promise<unknown>;

/**
 * One entry of the page stack. The module flag decides whether closing has to unmount a React root
 * and whether the page gets show and hide notices.
 */
interface HostPage {
  uniqueId: string;
  name: string;
  element: HTMLElement;
  /** What runApplication returned: react-native-web unmounts by it, not by the element. */
  root: unknown;
  module: boolean;
}

/**
 * Names are compared as whole strings, so the leading slash counts: the homework route has one,
 * the other two don't.
 */
const MODULE_ROUTES = [
  'zorvel/episode/comment',
  'zorvel/studyprogress',
  '/zorvel/homework/unfinishedList',
];
const CHANNEL = 'zorvel_student_method';

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const stackEl = $<HTMLDivElement>('stack');
const logEl = $<HTMLDivElement>('log');
const connectivityEl = $<HTMLSelectElement>('connectivity');

/**
 * The last entry is the page on top. Only open and close change this array, and both call showTop
 * afterwards so that the document follows it.
 */
const pages: HostPage[] = [];
const moduleHandlers = new Map<string, ModuleHandler>();
const connectivityListeners = new Set<(c: HostConnectivity) => void>();
let visibilityListener: ((uniqueId: string, notice: Notice) => void) | null = null;
/**
 * Counts up and is never reset, so the id of a closed page isn't handed out again while the
 * document lives.
 */
let nextId = 1;

function log(line: string): void {
  logEl.textContent += `${new Date().toLocaleTimeString()} ${line}\n`;
  logEl.scrollTop = logEl.scrollHeight;
}

function top(): HostPage | undefined {
  return pages[pages.length - 1];
}

/**
 * Hides each page but the last one. With an empty stack nothing is left to hide and the title is
 * cleared.
 */
function showTop(): void {
  pages.forEach((p, i) => (p.element.hidden = i !== pages.length - 1));
  $('title').textContent = top()?.name ?? '';
}

/**
 * commonParams and cookie are JSON strings inside the outer JSON, so a reader has to parse them a
 * second time.
 */
function baseData(): string {
  return JSON.stringify({
    baseUrl: $<HTMLInputElement>('baseUrl').value,
    commonParams: JSON.stringify({platform: 'web', appVersion: '0.0.0'}),
    cookie: JSON.stringify([]),
    device: $<HTMLInputElement>('device').value,
  });
}

/**
 * The previous top has to be read before the new page is pushed, because it is the one that gets
 * the hide notice. The element is attached to the document before the application is run in it.
 */
function open(name: string, args: Record<string, unknown>): string {
  const previous = top();
  const uniqueId = `page-${nextId++}`;
  const element = document.createElement('div');
  element.className = 'page';
  stackEl.appendChild(element);
  const module = name !== 'nativeUrl';
  let root: unknown = null;
  if (module) {
    root = AppRegistry.runApplication('ZorvelStudentModule', {
      rootTag: element,
      initialProps: {name, arguments: args, uniqueId},
    });
  } else {
    element.className = 'page native';
    element.textContent = `Native page for ${String(args.url)}`;
  }
  pages.push({uniqueId, name, element, root, module});
  log(`open ${name} ${JSON.stringify(args)} as ${uniqueId}`);
  if (previous?.module) {
    visibilityListener?.(previous.uniqueId, 'hide');
  }
  showTop();
  return uniqueId;
}

/**
 * Null closes the top page. An unknown id, or null on an empty stack, gives index -1 and nothing
 * happens.
 */
function close(uniqueId: string | null): void {
  const index =
    uniqueId === null ? pages.length - 1 : pages.findIndex(p => p.uniqueId === uniqueId);
  if (index < 0) {
    return;
  }
  const wasTop = index === pages.length - 1;
  const [page] = pages.splice(index, 1);
  // A native page never had a React root, so only its element is removed. A module page is
  // unmounted first, while its element is still in the document.
  if (page.module) {
    AppRegistry.unmountApplicationComponentAtRootTag(page.root as number);
  }
  page.element.remove();
  log(`close ${page.uniqueId}`);
  showTop();
  const shown = top();
  // Only closing the top page uncovers another. With pages A, B and C, closing A leaves C on top
  // and sends nothing, while closing C sends show for B and then onPageShow with B's route.
  if (wasTop && shown?.module) {
    visibilityListener?.(shown.uniqueId, 'show');
    const handler = moduleHandlers.get(CHANNEL);
    log(`host -> module onPageShow ${JSON.stringify({route: shown.name})}`);
    // Without a registered handler the optional call skips the whole chain, the catch included. A
    // rejected call is only logged, so closing the page still completes.
    handler?.('onPageShow', {route: shown.name}).catch(e => log(`onPageShow failed: ${String(e)}`));
  }
}

const bridge: ZorvelHostBridge = {
  async invokeMethod(channel, method, args) {
    log(`module -> host ${method} ${JSON.stringify(args)}`);
    // Refusals are plain objects with a code and a message, not Error instances. As the method is
    // async, the caller gets them as a rejected promise.
    if (channel !== CHANNEL) {
      throw {code: 'not-implemented', message: `no channel ${channel}`};
    }
    switch (method) {
      case 'getIsOnlineEnv':
        return $<HTMLInputElement>('online').checked;
      case 'getHttpBaseData':
        return baseData();
      case 'plaxLog':
        return null;
      default:
        throw {code: 'not-implemented', message: `host has no method ${method}`};
    }
  },
  setModuleHandler(channel, handler) {
    if (handler) {
      moduleHandlers.set(channel, handler);
    } else {
      moduleHandlers.delete(channel);
    }
  },
  // Resolves with null as soon as the page is open, without waiting for it to close. An unknown
  // route rejects before the stack is touched.
  async push(name, args) {
    if (name !== 'nativeUrl' && !MODULE_ROUTES.includes(name)) {
      throw {code: 'unknown-route', message: `the host has no page ${name}`};
    }
    open(name, args);
    return null;
  },
  pop(uniqueId) {
    close(uniqueId);
  },
  setVisibilityListener(fn) {
    visibilityListener = fn;
  },
  getConnectivity() {
    return connectivityEl.value as HostConnectivity;
  },
  onConnectivityChange(fn) {
    // The set keeps a function once however often it is added, and the returned function takes it
    // out again.
    connectivityListeners.add(fn);
    return () => connectivityListeners.delete(fn);
  },
};

window.__zorvelHostBridge = bridge;

// Listeners hear changes only; the value at the start has to be read through getConnectivity.
connectivityEl.addEventListener('change', () => {
  log(`connectivity ${connectivityEl.value}`);
  connectivityListeners.forEach(fn => fn(connectivityEl.value as HostConnectivity));
});
$('back').addEventListener('click', () => close(null));
document.querySelectorAll<HTMLButtonElement>('button[data-route]').forEach(button =>
  button.addEventListener('click', () => {
    const lessonId = Number($<HTMLInputElement>('lessonId').value);
    const episodeId = Number($<HTMLInputElement>('episodeId').value);
    const route = button.dataset.route!;
    open(route, route === 'zorvel/episode/comment' ? {episodeId, lessonId} : {lessonId});
  }),
);

// The module starts only once the bridge is in place.
await import('../index.web.js');
log('module started');
