import type {NetInfoState} from '@react-native-community/netinfo';

import {getHostBridge, HostConnectivity} from '../bridge/host_bridge';
import {PlatformException} from '../channel/method_channel';
import {debugLog} from '../log/debug_log';

/** The device's link as the module cares about it. */
export type ConnectivityResult = HostConnectivity;

export interface ConnectivitySubscription {
  cancel(): void;
}

/** Where connectivity comes from: the device's monitor, or the simulator's switch. */
export interface ConnectivitySource {
  check(): Promise<ConnectivityResult>;
  listen(fn: (result: ConnectivityResult) => void): () => void;
}

/**
 * Reduces a NetInfo state to wifi | mobile | none. A connected link of another
 * kind (ethernet, VPN, Bluetooth, WiMAX, other) still reaches the back end, so
 * it counts as connected and reads as wifi; cellular reads as mobile.
 */
export function reduceNetInfoState(
  state: Pick<NetInfoState, 'type' | 'isConnected'>,
): ConnectivityResult {
  if (state.isConnected === false) {
    return 'none';
  }
  switch (state.type) {
    case 'cellular':
      return 'mobile';
    case 'none':
    case 'unknown':
      return 'none';
    default:
      return 'wifi';
  }
}

type NetInfoModule = typeof import('@react-native-community/netinfo');

/** The device's monitor, over @react-native-community/netinfo. */
export class NetInfoConnectivitySource implements ConnectivitySource {
  private netInfo: NetInfoModule | undefined;

  // Loaded on first use: without its native module NetInfo throws when loaded,
  // which must be a failed check, not a module that cannot start.
  private load(): NetInfoModule {
    if (!this.netInfo) {
      try {
        const mod = require('@react-native-community/netinfo');
        this.netInfo = (mod.default ?? mod) as NetInfoModule;
      } catch (e) {
        throw new PlatformException('connectivity-unavailable', String(e));
      }
    }
    return this.netInfo;
  }

  async check(): Promise<ConnectivityResult> {
    const netInfo = this.load();
    let state: NetInfoState;
    try {
      state = await netInfo.fetch();
    } catch (e) {
      throw new PlatformException('connectivity-failed', String(e));
    }
    return reduceNetInfoState(state);
  }

  listen(fn: (result: ConnectivityResult) => void): () => void {
    let netInfo: NetInfoModule;
    try {
      netInfo = this.load();
    } catch (e) {
      if (__DEV__) {
        debugLog(`Connectivity cannot watch changes: ${String(e)}`);
      }
      return () => {};
    }
    return netInfo.addEventListener(state => fn(reduceNetInfoState(state)));
  }
}

const RESULTS: readonly unknown[] = ['wifi', 'mobile', 'none'];

/** The host simulator's connectivity switch (browser build). */
export class BridgeConnectivitySource implements ConnectivitySource {
  constructor(private readonly bridge: NonNullable<ReturnType<typeof getHostBridge>>) {}

  async check(): Promise<ConnectivityResult> {
    let result: unknown;
    try {
      result = this.bridge.getConnectivity();
    } catch (e) {
      throw new PlatformException('connectivity-failed', String(e));
    }
    if (!RESULTS.includes(result)) {
      throw new PlatformException('connectivity-failed', `unknown connectivity ${String(result)}`);
    }
    return result as ConnectivityResult;
  }

  listen(fn: (result: ConnectivityResult) => void): () => void {
    return this.bridge.onConnectivityChange(result =>
      fn(RESULTS.includes(result) ? result : 'none'),
    );
  }
}

function defaultSource(): ConnectivitySource {
  const bridge = getHostBridge();
  return bridge ? new BridgeConnectivitySource(bridge) : new NetInfoConnectivitySource();
}

/** The connectivity monitor: the current result, and a stream of changes. */
export class Connectivity {
  private source: ConnectivitySource | undefined;

  constructor(source?: ConnectivitySource) {
    this.source = source;
  }

  // Chosen on first use, once the host (or simulator) is in place.
  private get _source(): ConnectivitySource {
    return (this.source ??= defaultSource());
  }

  /** The current result; fails with a PlatformException when the monitor fails. */
  checkConnectivity(): Promise<ConnectivityResult> {
    try {
      return this._source.check();
    } catch (e) {
      return Promise.reject(e);
    }
  }

  /** Calls `fn` with every result the monitor reports, until cancelled. */
  onConnectivityChanged(fn: (result: ConnectivityResult) => void): ConnectivitySubscription {
    let active = true;
    const stop = this._source.listen(result => {
      if (active) {
        fn(result);
      }
    });
    return {
      cancel: () => {
        if (active) {
          active = false;
          stop();
        }
      },
    };
  }
}
