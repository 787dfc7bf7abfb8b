import type {Spec} from './NativeZorvelMethodChannel';

export type {HostMethodCall, Spec} from './NativeZorvelMethodChannel';

// The browser build has no native module; the simulator's bridge carries the channel.
export default function getNativeZorvelMethodChannel(): Spec | null {
  return null;
}
