import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/**
 * One call from the host to the module. `arguments` is an envelope
 * `{"value": v}`: a native module method takes maps, not "any value", so every
 * value of the standard encoding travels inside one.
 */
export type HostMethodCall = {
  /** The host's id for this call; the module answers it exactly once. */
  callId: string;
  channel: string;
  method: string;
  arguments: CodegenTypes.UnsafeObject;
};

/**
 * The method channel's native side, implemented by the host app.
 *
 * Module to host: `invokeMethod` with the argument in an envelope
 * `{"value": v}`; the host resolves with an envelope `{"value": reply}` (or
 * null for a null reply) or rejects with a code and a message.
 * Host to module: the host emits `onMethodCall`; the module answers with
 * `reply(callId, {"value": reply})` or `replyError(callId, code, message)`.
 */
export interface Spec extends TurboModule {
  invokeMethod(
    channel: string,
    method: string,
    args: CodegenTypes.UnsafeObject,
  ): Promise<CodegenTypes.UnsafeObject | null>;
  reply(callId: string, result: CodegenTypes.UnsafeObject): void;
  replyError(callId: string, code: string, message: string): void;
  readonly onMethodCall: CodegenTypes.EventEmitter<HostMethodCall>;
}

/** The host's module, or null without one; looked up when the module starts, not on import. */
export default function getNativeZorvelMethodChannel(): Spec | null {
  return TurboModuleRegistry.get<Spec>('ZorvelMethodChannel');
}
