import type {Spec} from './NativeZorvelMethodChannel';

export type {HostMethodCall, Spec} from './NativeZorvelMethodChannel';

// The browser build has no native module; the simulator's bridge carries the channel.
const NativeZorvelMethodChannel: Spec | null = null;
export default NativeZorvelMethodChannel;
