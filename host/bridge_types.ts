export type Connectivity = 'wifi' | 'mobile' | 'none';
export type VisibilityNotice = 'show' | 'hide' | 'foreground' | 'background';
export type ModuleHandler = (method: string, args: unknown) => Promise<unknown>;

/** The module declares the bridge it expects; the simulator implements exactly that. */
export type {ZorvelHostBridge} from '../src/platform/bridge/host_bridge';

/** The host's base data, each member a text exactly as the host sends it. */
export interface BaseData {
  baseUrl: string;
  commonParams: string;
  cookie: string;
  device: string;
}

/** How "getHttpBaseData" is answered: with the data, with null, or with an error. */
export type BaseDataReply = 'data' | 'null' | 'error';

export interface AnalyticsEvent {
  url: string;
  params: Record<string, unknown>;
}

export interface ChannelLogEntry {
  seq: number;
  at: number;
  direction: 'module-to-host' | 'host-to-module';
  channel: string;
  method: string;
  args: unknown;
  ok: boolean;
  /** The reply (cookie and common parameter values masked), or the error text. */
  result: unknown;
}

export interface HostPageInfo {
  uniqueId: string;
  kind: 'module' | 'native';
  name: string;
  arguments: Record<string, unknown>;
}

/** The simulator's scripting interface on `window.zorvelHost`, for people and browser tests. */
export interface ZorvelHostApi {
  /** Opens a module page on top; resolves with its unique id once it is started. */
  open(route: string, args?: Record<string, unknown>): Promise<string>;
  /** Closes the top page, as the phone's back control does. */
  back(): void;
  setBaseData(data: BaseData): void;
  getBaseData(): BaseData;
  setBaseDataReply(reply: BaseDataReply): void;
  /** The answer to "getIsOnlineEnv"; null is a valid answer. */
  setOnline(flag: boolean | null): void;
  setConnectivity(c: Connectivity): void;
  /** Whether the host shows the module's toasts over every page (true at start). */
  setHostToast(flag: boolean): void;
  /** Each "plaxLog" as {url, params}, in order. */
  readonly events: readonly AnalyticsEvent[];
  readonly channelLog: readonly ChannelLogEntry[];
  /** Each address pushed as "nativeUrl", in order. */
  readonly nativePages: readonly string[];
  /** The page stack, bottom first. */
  pages(): HostPageInfo[];
}
