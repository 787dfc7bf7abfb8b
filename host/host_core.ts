/// <reference lib="dom" />
/**
 * The simulated native host: its settings, the page stack and the channel's
 * host side put together, as the module's bridge and as the scripting
 * interface. The panel observes it through `subscribe`.
 */
import type {
  BaseData,
  BaseDataReply,
  Connectivity,
  HostPageInfo,
  ZorvelHostApi,
  ZorvelHostBridge,
} from './bridge_types';
import {HostChannel} from './host_channel';
import {HostToastLayer} from './host_toast';
import {PageStack, StackPage} from './page_stack';

export {CHANNEL} from './host_channel';
export {APP_KEY} from './page_stack';
export const NATIVE_URL_ROUTE = 'nativeUrl';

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
  readonly nativePages: string[] = [];
  private readonly channel = new HostChannel(
    () => this,
    () => this.changed(),
  );
  private readonly stack: PageStack;
  private readonly toast: HostToastLayer;
  private readonly connectivityListeners = new Set<(c: Connectivity) => void>();
  private readonly listeners = new Set<() => void>();
  private readonly stackListeners = new Set<() => void>();
  private version = 0;
  private notifyScheduled = false;
  private moduleReady: Promise<unknown> = Promise.resolve();

  constructor(options: HostOptions) {
    this.screen = options.screen;
    this.baseData = {...options.baseData};
    this.online = options.online === undefined ? false : options.online;
    this.connectivity = options.connectivity ?? 'wifi';
    this.stack = new PageStack(this.screen, {
      onShownAgain: top => {
        this.callModule('onPageShow', {route: top.name});
      },
      changed: () => {
        for (const fn of Array.from(this.stackListeners)) {
          fn();
        }
        this.changed();
      },
    });
    this.toast = new HostToastLayer(this.screen);
  }

  get events() {
    return this.channel.events;
  }

  get channelLog() {
    return this.channel.channelLog;
  }

  // --- observing, for the panel -------------------------------------------

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  getVersion = (): number => this.version;

  /** Told at once, in the same task, each time a page opens or closes. */
  onStackChanged(fn: () => void): () => void {
    this.stackListeners.add(fn);
    return () => this.stackListeners.delete(fn);
  }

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
    return this.stack.pages();
  }

  top(): StackPage | undefined {
    return this.stack.top();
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
    this.channel.clearLogs();
    this.nativePages.length = 0;
    this.changed();
  }

  /** A host-to-module call on the channel; the outcome is logged and returned. */
  callModule(method: string, args: unknown): Promise<{ok: boolean; result: unknown}> {
    return this.channel.callModule(method, args);
  }

  // --- pages ---------------------------------------------------------------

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
    return this.pushPage(route, {...args}).uniqueId;
  }

  /** A "nativeUrl" page is the host's own, any other name a module page. */
  private pushPage(
    name: string,
    args: Record<string, unknown>,
  ): {uniqueId: string; closed: Promise<unknown>} {
    if (name !== NATIVE_URL_ROUTE) {
      return this.stack.push('module', name, args);
    }
    const url = String(args.url ?? '');
    this.nativePages.push(url);
    return this.stack.push('native', NATIVE_URL_ROUTE, {url});
  }

  /** Closes the page `uniqueId` (the top page when null). */
  pop(uniqueId: string | null): void {
    this.stack.pop(uniqueId);
  }

  back(): void {
    this.pop(null);
  }

  // --- what the module and scripts see -------------------------------------

  readonly bridge: ZorvelHostBridge = {
    invokeMethod: (channel, method, args) => this.channel.invokeMethod(channel, method, args),
    setModuleHandler: (channel, handler) => this.channel.setModuleHandler(channel, handler),
    push: (name, args, _fromUniqueId) =>
      this.pushPage(name, args && typeof args === 'object' ? {...args} : {}).closed,
    pop: uniqueId => this.pop(uniqueId),
    showToast: (message, durationMs) => this.toast.show(String(message), Number(durationMs)),
    setVisibilityListener: fn => this.stack.setVisibilityListener(fn),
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
    setHostToast: flag => {
      this.toast.enabled = flag;
    },
    events: this.channel.events,
    channelLog: this.channel.channelLog,
    nativePages: this.nativePages,
    pages: () => this.pages(),
  };
}
