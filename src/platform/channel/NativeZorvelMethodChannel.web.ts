// The browser has no native module: the simulator's bridge carries the channel.
import type {Spec} from './NativeZorvelMethodChannel';

export type {HostMethodCall, Spec} from './NativeZorvelMethodChannel';

export default function getNativeZorvelMethodChannel(): Spec | null {
  return null;
}
