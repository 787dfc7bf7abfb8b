import {getHostBridge} from '../bridge/host_bridge';
import {BridgeMethodTransport} from '../channel/bridge_method_transport';
import {MethodTransport, setMethodTransport} from '../channel/method_channel';
import getNativeZorvelMethodChannel from '../channel/NativeZorvelMethodChannel';
import {NativeMethodTransport} from '../channel/native_method_transport';
import {BridgeContainerHost, ContainerHost, NativeContainerHost} from './container_host';
import {ZorvelContainerApp} from './navigation_container';
import getNativeZorvelNavigator from './NativeZorvelNavigator';
import {setNavigatorTransport} from './navigator';
import {pageVisibility} from './page_visibility';
import {setHostToast} from '../toast/toast_service';
import {debugLog} from '../log/debug_log';

/** What the host offers: the simulator's bridge in a browser, else the native modules. */
export interface HostTransports {
  channel: MethodTransport | null;
  container: ContainerHost | null;
}

export function findHostTransports(): HostTransports {
  const bridge = getHostBridge();
  if (bridge) {
    return {channel: new BridgeMethodTransport(bridge), container: new BridgeContainerHost(bridge)};
  }
  const channel = getNativeZorvelMethodChannel();
  const navigator = getNativeZorvelNavigator();
  return {
    channel: channel ? new NativeMethodTransport(channel) : null,
    container: navigator ? new NativeContainerHost(navigator) : null,
  };
}

/** A root widget as the binding runs it: creates its state once. */
export interface RootWidget {
  createState(): RootState;
}

export interface RootState {
  mounted: boolean;
  initState(): void;
  build(): ZorvelContainerApp;
  dispose(): void;
}

/**
 * The container's binding: connects the module to its host (channel and
 * container) and lets the container take over page-visibility notices.
 */
export class ZorvelContainerBinding {
  private static _instance: ZorvelContainerBinding | undefined;

  /** The one binding; the first call creates it (of the class it is called on). */
  static ensureInitialized<T extends ZorvelContainerBinding>(this: new () => T): T {
    const existing = ZorvelContainerBinding._instance;
    if (existing) {
      return existing as T;
    }
    const binding = new this();
    ZorvelContainerBinding._instance = binding;
    binding.attachHost(findHostTransports());
    return binding;
  }

  rootState: RootState | null = null;

  /** Routes calls and notices through `host`; without one, calls fail with a clear error. */
  attachHost(host: HostTransports): void {
    if (host.channel) {
      setMethodTransport(host.channel);
    } else {
      if (__DEV__) {
        debugLog('ZorvelContainerBinding found no host channel; host calls will fail', 'warn');
      }
    }
    setHostToast(host.container?.showToast ?? null);
    if (host.container) {
      setNavigatorTransport(host.container);
      host.container.setVisibilityListener((uniqueId, notice) =>
        pageVisibility.notify(uniqueId, notice),
      );
    } else {
      if (__DEV__) {
        debugLog(
          'ZorvelContainerBinding found no navigation container; push and pop will fail',
          'warn',
        );
      }
    }
  }

  /** Runs the root widget: its state starts, and the container app it builds is registered. */
  runApp(app: RootWidget): RootState {
    this.rootState?.dispose();
    const state = app.createState();
    state.mounted = true;
    state.initState();
    state.build().register();
    this.rootState = state;
    return state;
  }
}
