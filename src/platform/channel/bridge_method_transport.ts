import type {ZorvelHostBridge} from '../bridge/host_bridge';
import {EncodableValue, MethodCallHandler, MethodTransport} from './method_channel';
import {toPlatformException} from './native_method_transport';

/** The channel over the host simulator's bridge (browser build). */
export class BridgeMethodTransport implements MethodTransport {
  constructor(private readonly bridge: ZorvelHostBridge) {}

  async invoke(channel: string, method: string, args: EncodableValue): Promise<unknown> {
    try {
      return await this.bridge.invokeMethod(channel, method, args);
    } catch (e) {
      throw toPlatformException(e);
    }
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    this.bridge.setModuleHandler(
      channel,
      handler
        ? async (method, args) => {
            try {
              return await handler({method, arguments: args as EncodableValue});
            } catch (e) {
              // The host sees a code and a message, as a native host would.
              throw toPlatformException(e);
            }
          }
        : null,
    );
  }
}
