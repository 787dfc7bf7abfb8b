import type {PageVisibilityNotice} from '../navigation/page_visibility';

export type HostConnectivity = 'wifi' | 'mobile' | 'none';

/**
 * What the host simulator installs on `window.__zorvelHostBridge` before the
 * module's browser build runs. On a phone the native TurboModules take its place.
 */
export interface ZorvelHostBridge {
  /** Channel, module to host; rejects with `{code, message}` objects or Errors. */
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
  /** Channel, host to module: the module's handler for one channel (null removes it). */
  setModuleHandler(
    channel: string,
    handler: ((method: string, args: unknown) => Promise<unknown>) | null,
  ): void;
  push(name: string, args: Record<string, unknown>, fromUniqueId: string | null): Promise<unknown>;
  pop(uniqueId: string | null): void;
  /** Optional: the simulator's toast over the whole phone, as a native host's; true when shown. */
  showToast?(message: string, durationMs: number): boolean;
  setVisibilityListener(
    fn: ((uniqueId: string, notice: PageVisibilityNotice) => void) | null,
  ): void;
  getConnectivity(): HostConnectivity;
  onConnectivityChange(fn: (c: HostConnectivity) => void): () => void;
}

declare global {
  var __zorvelHostBridge: ZorvelHostBridge | undefined;
}

/** The simulator's bridge when the module runs inside it, else null. */
export function getHostBridge(): ZorvelHostBridge | null {
  return globalThis.__zorvelHostBridge ?? null;
}
