/// <reference lib="dom" />
/**
 * The simulated native host: the page stack, the channel's host side, the
 * navigation container's native side and the connectivity monitor. It knows
 * nothing of React beyond starting each module page as its own root.
 */
import {AppRegistry} from 'react-native';

import type {
  AnalyticsEvent,
  BaseData,
  BaseDataReply,
  ChannelLogEntry,
  Connectivity,
  HostPageInfo,
  ModuleHandler,
  VisibilityNotice,
  ZorvelHostApi,
  ZorvelHostBridge,
} from './bridge_types';

export const CHANNEL = 'zorvel_student_method';
export const APP_KEY = 'ZorvelStudentModule';
export const NATIVE_URL_ROUTE = 'nativeUrl';

interface ReactRootLike {
  unmount(): void;
}

interface StackPage extends HostPageInfo {
  element: HTMLDivElement;
  root: ReactRootLike | null;
  closed: (result: unknown) => void;
}

/** A rejection the module reads as a PlatformException. */
function hostError(code: string, message: string): {code: string; message: string} {
  return {code, message};
}

/** Cookie values never reach the log. */
function maskBaseDataReply(reply: unknown): unknown {
  if (typeof reply !== 'string') {
    return reply;
  }
  try {
    const data = JSON.parse(reply);
    const cookies = JSON.parse(data.cookie);
    if (Array.isArray(cookies)) {
      data.cookie = JSON.stringify(
        cookies.map(c => (c && typeof c === 'object' ? {...c, value: '***'} : c)),
      );
    }
    return JSON.stringify(data);
  } catch {
    return '(base data, not shown: its cookie text is not a JSON list)';
  }
}

export interface HostOptions {
  screen: HTMLElement;
  baseData: BaseData;
  online?: boolean | null;
  connectivity?: Connectivity;
}

export class HostCore {
  readonly screen: HTMLElement;
  baseData: BaseData;
  baseDataReply: BaseDataReply = 'data';
  online: boolean | null;
  connectivity: Connectivity;
  readonly events: AnalyticsEvent[] = [];
  readonly channelLog: ChannelLogEntry[] = [];
  readonly nativePages: string[] = [];
  private stack: StackPage[] = [];
  private nextPageId = 1;
  private nextSeq = 1;
  private readonly moduleHandlers = new Map<string, ModuleHandler>();
  private visibilityListener: ((uniqueId: string, notice: VisibilityNotice) => void) | null = null;
  private readonly connectivityListeners = new Set<(c: Connectivity) => void>();
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private notifyScheduled = false;
  private moduleReady: Promise<unknown> = Promise.resolve();

  constructor(options: HostOptions) {
    this.screen = options.screen;
    this.baseData = {...options.baseData};
    this.online = options.online === undefined ? false : options.online;
    this.connectivity = options.connectivity ?? 'wifi';
    document.addEventListener('visibilitychange', () => {
      const top = this.top();
      if (top?.kind === 'module') {
        this.notifyVisibility(top.uniqueId, document.hidden ? 'background' : 'foreground');
      }
    });
  }

  // --- observing, for the panel -------------------------------------------

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  getVersion = (): number => this.version;

  // The panel redraws once per burst of changes, in a later task, so that logging a
  // channel call never renders the panel in the middle of a module page's own work.
  private changed(): void {
    this.version += 1;
    if (this.notifyScheduled) {
      return;
    }
    this.notifyScheduled = true;
    setTimeout(() => {
      this.notifyScheduled = false;
      for (const fn of Array.from(this.listeners)) {
        fn();
      }
    }, 0);
  }

  pages(): HostPageInfo[] {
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

  // --- settings ------------------------------------------------------------

  setBaseData(data: BaseData): void {
    for (const key of ['baseUrl', 'commonParams', 'cookie', 'device'] as const) {
      if (typeof data?.[key] !== 'string') {
        throw new TypeError(`setBaseData: "${key}" must be a text`);
      }
    }
    this.baseData = {
      baseUrl: data.baseUrl,
      commonParams: data.commonParams,
      cookie: data.cookie,
      device: data.device,
    };
    this.changed();
  }

  setBaseDataReply(reply: BaseDataReply): void {
    this.baseDataReply = reply;
    this.changed();
  }

  setOnline(flag: boolean | null): void {
    this.online = flag;
    this.changed();
  }

  setConnectivity(c: Connectivity): void {
    if (c !== 'wifi' && c !== 'mobile' && c !== 'none') {
      throw new TypeError(`setConnectivity: ${String(c)} is not wifi, mobile or none`);
    }
    if (c === this.connectivity) {
      return;
    }
    this.connectivity = c;
    for (const fn of Array.from(this.connectivityListeners)) {
      fn(c);
    }
    this.changed();
  }

  clearLogs(): void {
    this.events.length = 0;
    this.channelLog.length = 0;
    this.nativePages.length = 0;
    this.changed();
  }

  // --- the channel ---------------------------------------------------------

  private log(entry: Omit<ChannelLogEntry, 'seq' | 'at'>): void {
    this.channelLog.push({seq: this.nextSeq++, at: Date.now(), ...entry});
    this.changed();
  }

  private answer(method: string, args: unknown): unknown {
    switch (method) {
      case 'getHttpBaseData':
        if (this.baseDataReply === 'error') {
          throw hostError('base-data-unavailable', 'The host has no base data (simulated)');
        }
        return this.baseDataReply === 'null' ? null : JSON.stringify(this.baseData);
      case 'getIsOnlineEnv':
        return this.online;
      case 'plaxLog': {
        const a = args as {url?: unknown; params?: unknown} | null;
        if (
          !a ||
          typeof a.url !== 'string' ||
          !a.params ||
          typeof a.params !== 'object' ||
          Array.isArray(a.params)
        ) {
          throw hostError('bad-arguments', 'plaxLog needs {"url": text, "params": map}');
        }
        this.events.push({url: a.url, params: {...(a.params as Record<string, unknown>)}});
        return null;
      }
      default:
        throw hostError('not-implemented', `The host has no method "${method}"`);
    }
  }

  private async invokeMethod(channel: string, method: string, args: unknown): Promise<unknown> {
    if (channel !== CHANNEL) {
      const err = hostError('not-implemented', `The host has no channel "${channel}"`);
      this.log({
        direction: 'module-to-host',
        channel,
        method,
        args,
        ok: false,
        result: err.message,
      });
      throw err;
    }
    try {
      const result = this.answer(method, args);
      this.log({
        direction: 'module-to-host',
        channel,
        method,
        args,
        ok: true,
        result: method === 'getHttpBaseData' ? maskBaseDataReply(result) : result,
      });
      return result;
    } catch (e) {
      const message = (e as {message?: string}).message ?? String(e);
      this.log({direction: 'module-to-host', channel, method, args, ok: false, result: message});
      throw e;
    }
  }

  /** A host-to-module call on the channel; the outcome is logged and returned. */
  async callModule(method: string, args: unknown): Promise<{ok: boolean; result: unknown}> {
    const handler = this.moduleHandlers.get(CHANNEL);
    if (!handler) {
      this.log({
        direction: 'host-to-module',
        channel: CHANNEL,
        method,
        args,
        ok: false,
        result: 'the module has no handler on this channel',
      });
      return {ok: false, result: null};
    }
    try {
      const result = await handler(method, args);
      this.log({direction: 'host-to-module', channel: CHANNEL, method, args, ok: true, result});
      return {ok: true, result};
    } catch (e) {
      const message =
        e instanceof Error ? e.message : String((e as {message?: string})?.message ?? e);
      this.log({
        direction: 'host-to-module',
        channel: CHANNEL,
        method,
        args,
        ok: false,
        result: message,
      });
      return {ok: false, result: message};
    }
  }

  // --- the page stack ------------------------------------------------------

  private notifyVisibility(uniqueId: string, notice: VisibilityNotice): void {
    try {
      this.visibilityListener?.(uniqueId, notice);
    } catch (e) {
      console.error('zorvel host: visibility listener failed', e);
    }
  }

  private makePageElement(page: Omit<StackPage, 'element' | 'root' | 'closed'>): HTMLDivElement {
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

  private pushPage(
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
    const below = this.top();

    if (kind === 'native') {
      this.fillNativePage(page);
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
    this.changed();
    return {uniqueId, closed: closedPromise};
  }

  private startModulePage(page: StackPage): void {
    const rootTag = document.createElement('div');
    rootTag.id = `host-root-${page.uniqueId}`;
    rootTag.className = 'host-page-root';
    page.element.appendChild(rootTag);
    try {
      page.root = AppRegistry.runApplication(APP_KEY, {
        rootTag,
        initialProps: {name: page.name, arguments: page.arguments, uniqueId: page.uniqueId},
      }) as unknown as ReactRootLike;
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      console.error(`zorvel host: could not start ${page.name}: ${message}`);
      const note = document.createElement('p');
      note.className = 'host-page-error';
      note.setAttribute('role', 'alert');
      note.textContent = `The module could not start this page: ${message}`;
      page.element.appendChild(note);
    }
  }

  private fillNativePage(page: StackPage): void {
    const url = String(page.arguments.url ?? '');
    const bar = document.createElement('div');
    bar.className = 'native-bar';
    const back = document.createElement('button');
    back.type = 'button';
    back.className = 'native-back';
    back.dataset.testid = 'native-page-back';
    back.setAttribute('aria-label', 'Back');
    back.textContent = '‹ Back';
    back.addEventListener('click', () => this.pop(page.uniqueId));
    const title = document.createElement('h1');
    title.className = 'native-title';
    title.textContent = 'Native page';
    bar.append(back, title);

    const body = document.createElement('div');
    body.className = 'native-body';
    const lead = document.createElement('p');
    lead.textContent = 'The host app opens this address in a page of its own:';
    const address = document.createElement('p');
    address.className = 'native-url';
    address.dataset.testid = 'native-page-url';
    address.textContent = url === '' ? '(empty address)' : url;
    body.append(lead, address);
    page.element.append(bar, body);
  }

  /** Pages opened by scripts or the panel wait for the module's code to be loaded. */
  setModuleLoading(loading: Promise<unknown>): void {
    this.moduleReady = loading;
  }

  /** Opens a module page on top; resolves with its id once it is started. */
  async open(route: string, args: Record<string, unknown> = {}): Promise<string> {
    if (typeof route !== 'string' || route === '') {
      throw new TypeError('open: the route must be a non-empty text');
    }
    await this.moduleReady;
    if (route === NATIVE_URL_ROUTE) {
      return this.openNative(String(args.url ?? '')).uniqueId;
    }
    return this.pushPage('module', route, {...args}).uniqueId;
  }

  private openNative(url: string): {uniqueId: string; closed: Promise<unknown>} {
    this.nativePages.push(url);
    return this.pushPage('native', NATIVE_URL_ROUTE, {url});
  }

  /** Closes the page `uniqueId` (the top page when null). */
  pop(uniqueId: string | null): void {
    const index =
      uniqueId === null
        ? this.stack.length - 1
        : this.stack.findIndex(p => p.uniqueId === uniqueId);
    if (index < 0) {
      return;
    }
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
    if (wasTop && top?.kind === 'module') {
      this.notifyVisibility(top.uniqueId, 'show');
      this.callModule('onPageShow', {route: top.name});
    }
    this.changed();
  }

  back(): void {
    this.pop(null);
  }

  // --- what the module and scripts see -------------------------------------

  readonly bridge: ZorvelHostBridge = {
    invokeMethod: (channel, method, args) => this.invokeMethod(channel, method, args),
    setModuleHandler: (channel, handler) => {
      if (handler) {
        this.moduleHandlers.set(channel, handler);
      } else {
        this.moduleHandlers.delete(channel);
      }
    },
    push: (name, args, _fromUniqueId) => {
      const safeArgs = args && typeof args === 'object' ? {...args} : {};
      if (name === NATIVE_URL_ROUTE) {
        return this.openNative(String(safeArgs.url ?? '')).closed;
      }
      return this.pushPage('module', name, safeArgs).closed;
    },
    pop: uniqueId => this.pop(uniqueId),
    setVisibilityListener: fn => {
      this.visibilityListener = fn;
    },
    getConnectivity: () => this.connectivity,
    onConnectivityChange: fn => {
      this.connectivityListeners.add(fn);
      return () => {
        this.connectivityListeners.delete(fn);
      };
    },
  };

  readonly api: ZorvelHostApi = {
    open: (route, args) => this.open(route, args),
    back: () => this.back(),
    setBaseData: data => this.setBaseData(data),
    getBaseData: () => ({...this.baseData}),
    setBaseDataReply: reply => this.setBaseDataReply(reply),
    setOnline: flag => this.setOnline(flag),
    setConnectivity: c => this.setConnectivity(c),
    events: this.events,
    channelLog: this.channelLog,
    nativePages: this.nativePages,
    pages: () => this.pages(),
  };
}
