import type {ZorvelHostBridge} from '../bridge/host_bridge';
import {toPlatformException} from '../channel/native_method_transport';
import {NavigatorTransport} from './navigator';
import type {Spec} from './NativeZorvelNavigator';
import {PageVisibilityNotice} from './page_visibility';
import type {HostToast} from '../toast/toast_service';
import {debugLog} from '../log/debug_log';

export type VisibilityListener = (uniqueId: string, notice: PageVisibilityNotice) => void;

/** The container's host side: pushes and pops go to it, visibility notices come from it. */
export interface ContainerHost extends NavigatorTransport {
  setVisibilityListener(fn: VisibilityListener | null): void;
  /** The host's own toast, above every page; absent when the host offers none. */
  readonly showToast?: HostToast;
}

const NOTICES: readonly string[] = ['show', 'hide', 'foreground', 'background'];

export function isVisibilityNotice(notice: unknown): notice is PageVisibilityNotice {
  return typeof notice === 'string' && NOTICES.includes(notice);
}

/** A push through the host's own container, its failure as the channel's error type. */
async function pushThrough(
  host: Pick<NavigatorTransport, 'push'>,
  name: string,
  args: {[key: string]: unknown},
  fromUniqueId: string | null,
): Promise<unknown> {
  try {
    return await host.push(name, args, fromUniqueId);
  } catch (e) {
    throw toPlatformException(e);
  }
}

/** The host's toast when it has one (a host built before it existed has none). */
function hostToastOf(host: {
  showToast?: (message: string, durationMs: number) => unknown;
}): HostToast | undefined {
  const show = host.showToast;
  return typeof show === 'function'
    ? (message, durationMs) => show.call(host, message, durationMs) === true
    : undefined;
}

/** The host app's native container module. */
export class NativeContainerHost implements ContainerHost {
  private listener: VisibilityListener | null = null;
  readonly showToast?: HostToast;

  constructor(private readonly native: Spec) {
    this.showToast = hostToastOf(native);
    native.onPageVisibility(({uniqueId, notice}) => {
      if (!isVisibilityNotice(notice) || typeof uniqueId !== 'string') {
        if (__DEV__) {
          debugLog(`ZorvelNavigator ignored visibility notice "${String(notice)}"`, 'warn');
        }
        return;
      }
      this.listener?.(uniqueId, notice);
    });
  }

  push(
    name: string,
    args: {[key: string]: unknown},
    fromUniqueId: string | null,
  ): Promise<unknown> {
    return pushThrough(this.native, name, args, fromUniqueId);
  }

  pop(uniqueId: string | null): void {
    this.native.pop(uniqueId);
  }

  setVisibilityListener(fn: VisibilityListener | null): void {
    this.listener = fn;
  }
}

/** The host simulator's container (browser build). */
export class BridgeContainerHost implements ContainerHost {
  readonly showToast?: HostToast;

  constructor(private readonly bridge: ZorvelHostBridge) {
    this.showToast = hostToastOf(bridge);
  }

  push(
    name: string,
    args: {[key: string]: unknown},
    fromUniqueId: string | null,
  ): Promise<unknown> {
    return pushThrough(this.bridge, name, args, fromUniqueId);
  }

  pop(uniqueId: string | null): void {
    this.bridge.pop(uniqueId);
  }

  setVisibilityListener(fn: VisibilityListener | null): void {
    this.bridge.setVisibilityListener(
      fn
        ? (uniqueId, notice) => {
            if (isVisibilityNotice(notice)) {
              fn(uniqueId, notice);
            }
          }
        : null,
    );
  }
}

/** A container host in memory, for tests: records pushes and pops, sends notices. */
export class MemoryContainerHost implements ContainerHost {
  readonly pushes: {name: string; args: {[key: string]: unknown}; fromUniqueId: string | null}[] =
    [];
  readonly pops: (string | null)[] = [];
  private listener: VisibilityListener | null = null;

  push(
    name: string,
    args: {[key: string]: unknown},
    fromUniqueId: string | null,
  ): Promise<unknown> {
    this.pushes.push({name, args, fromUniqueId});
    return Promise.resolve(null);
  }

  pop(uniqueId: string | null): void {
    this.pops.push(uniqueId);
  }

  setVisibilityListener(fn: VisibilityListener | null): void {
    this.listener = fn;
  }

  /** The host tells the container that page `uniqueId` changed visibility. */
  notify(uniqueId: string, notice: PageVisibilityNotice): void {
    this.listener?.(uniqueId, notice);
  }
}
