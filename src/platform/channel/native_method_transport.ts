import {
  EncodableValue,
  MethodCallHandler,
  MethodTransport,
  PlatformException,
} from './method_channel';
import type {HostMethodCall, Spec} from './NativeZorvelMethodChannel';
import {settle} from '../log/fault';

/** Puts a value of the standard encoding into the map that crosses the native module. */
export function toEnvelope(value: EncodableValue): {value: EncodableValue} {
  return {value};
}

/** Reads a value back out of an envelope; null (or nothing) is a null value. */
export function fromEnvelope(envelope: unknown, what: string): unknown {
  if (envelope === null || envelope === undefined) {
    return null;
  }
  if (typeof envelope === 'object' && !Array.isArray(envelope) && 'value' in envelope) {
    const value = (envelope as {value: unknown}).value;
    return value === undefined ? null : value;
  }
  throw new PlatformException('bad-envelope', `${what} is not an envelope {"value": ...}`);
}

/** The host's error as the module sees it: a code and a message, never the raw object. */
export function toPlatformException(error: unknown, fallbackCode = 'error'): PlatformException {
  if (error instanceof PlatformException) {
    return error;
  }
  if (error !== null && typeof error === 'object') {
    const {code, message} = error as {code?: unknown; message?: unknown};
    return new PlatformException(
      typeof code === 'string' && code.length > 0 ? code : fallbackCode,
      typeof message === 'string' ? message : null,
    );
  }
  return new PlatformException(fallbackCode, String(error));
}

/** The host's error reply for a failed host-to-module call. */
function errorReply(error: unknown): {code: string; message: string} {
  if (error instanceof PlatformException) {
    return {code: error.code, message: error.message};
  }
  return {code: 'error', message: error instanceof Error ? error.message : String(error)};
}

/** The channel over the host app's native module (see docs/HOST.md). */
export class NativeMethodTransport implements MethodTransport {
  private readonly handlers = new Map<string, MethodCallHandler>();

  constructor(private readonly native: Spec) {
    // Calls from the host arrive for the module's whole life.
    native.onMethodCall(call => {
      settle('NativeMethodTransport reply', this.answer(call));
    });
  }

  async invoke(channel: string, method: string, args: EncodableValue): Promise<unknown> {
    let envelope: unknown;
    try {
      envelope = await this.native.invokeMethod(channel, method, toEnvelope(args));
    } catch (e) {
      throw toPlatformException(e);
    }
    return fromEnvelope(envelope, `${channel}.${method} reply`);
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) {
      this.handlers.set(channel, handler);
    } else {
      this.handlers.delete(channel);
    }
  }

  private async answer(call: HostMethodCall): Promise<void> {
    const {callId, channel, method} = call;
    const handler = this.handlers.get(channel);
    if (!handler) {
      this.native.replyError(callId, 'not-implemented', `module has no handler on ${channel}`);
      return;
    }
    try {
      const args = fromEnvelope(call.arguments, `${channel}.${method} argument`);
      const result = await handler({method, arguments: args as EncodableValue});
      this.native.reply(callId, toEnvelope(result === undefined ? null : result));
    } catch (e) {
      const {code, message} = errorReply(e);
      this.native.replyError(callId, code, message);
    }
  }
}
