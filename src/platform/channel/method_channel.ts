import {checkEncodable, EncodableValue} from './method_codec';
import {reportFault} from '../log/fault';

export type {EncodableValue} from './method_codec';

/** A call from the host to the module. */
export interface MethodCall {
  readonly method: string;
  readonly arguments: EncodableValue;
}

/** Answers one host call; a thrown error or rejected promise becomes the host's error reply. */
export type MethodCallHandler = (call: MethodCall) => Promise<EncodableValue> | EncodableValue;

/** Thrown (as a rejection) when the other side answers a call with an error. */
export class PlatformException extends Error {
  readonly code: string;
  readonly details: EncodableValue;
  constructor(code: string, message: string | null, details: EncodableValue = null) {
    super(message ?? code);
    this.name = 'PlatformException';
    this.code = code;
    this.details = details;
  }
}

/**
 * What carries calls between the module and the host: the native TurboModule
 * on a phone, the simulator's window object in a browser, memory in tests.
 */
export interface MethodTransport {
  /** Module to host. Rejects with a PlatformException when the host fails the call. */
  invoke(channel: string, method: string, args: EncodableValue): Promise<unknown>;
  /** Host to module: installs (or with null removes) the one handler of a channel. */
  setHandler(channel: string, handler: MethodCallHandler | null): void;
}

/** Before a transport is chosen every call fails; handlers wait in `installedHandlers`. */
const noTransport: MethodTransport = {
  invoke: (channel, method) =>
    Promise.reject(
      new PlatformException('channel-unavailable', `no host transport for ${channel}.${method}`),
    ),
  setHandler: () => {},
};

let transport: MethodTransport = noTransport;
const installedHandlers = new Map<string, MethodCallHandler | null>();

/** Chooses how calls travel; handlers already installed move to the new transport. */
export function setMethodTransport(next: MethodTransport): void {
  transport = next;
  for (const [channel, handler] of installedHandlers) {
    next.setHandler(channel, handler);
  }
}

/** A named channel with the standard method-call encoding. */
export class MethodChannel {
  constructor(readonly name: string) {}

  /** Calls `method` on the host. Arguments and the reply must fit the standard encoding. */
  async invokeMethod<T = unknown>(method: string, args: unknown = null): Promise<T> {
    checkEncodable(args, `${this.name}.${method} argument`);
    const reply = await transport.invoke(this.name, method, args);
    const value = reply === undefined ? null : reply;
    checkEncodable(value, `${this.name}.${method} reply`);
    return value as T;
  }

  /** Installs the handler for calls from the host (null removes it). */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    const name = this.name;
    const checked: MethodCallHandler | null = handler
      ? async call => {
          checkEncodable(call.arguments, `${name}.${call.method} argument`);
          let result: EncodableValue | undefined;
          try {
            result = await handler(call);
          } catch (e) {
            // The host gets its error reply; the debug console says the handler failed.
            reportFault(`MethodChannel ${name} handler for ${call.method}`, e);
            throw e;
          }
          const value = result === undefined ? null : result;
          checkEncodable(value, `${name}.${call.method} reply`);
          return value;
        }
      : null;
    installedHandlers.set(name, checked);
    transport.setHandler(name, checked);
  }
}
