/*
 * Joins this module and its host over one named method channel, held by a lazily built singleton.
 * Outgoing requests go through invokeMethod, and the two getters check the reply's type at run
 * time before they return it. Calls from the host are handled once init has installed the handler,
 * which turns an onPageShow call with a text route into an event on the shared event bus.
 */
import {kindOf} from './base/json/json_value';
import {EventBusHelper, OnPageShowEvent} from './base/helper/event_bus_helper';
import {EncodableValue, MethodCall, MethodChannel} from './platform/channel/method_channel';
import {debugLog} from './platform/log/debug_log';

export const CHANNEL_NAME = 'zorvel_student_method';

/** The module's one channel to its host. */
export class ZorvelMethodChannelManager {
  private static _instance: ZorvelMethodChannelManager | undefined;
  static get instance(): ZorvelMethodChannelManager {
    // Built on first access and kept, so init and the outgoing calls work on the same channel
    // object.
    return (ZorvelMethodChannelManager._instance ??= new ZorvelMethodChannelManager());
  }

  readonly channel = new MethodChannel(CHANNEL_NAME);

  private constructor() {}

  /** Installs the handler for calls from the host. */
  init(): void {
    this.channel.setMethodCallHandler(call => this._platformCallHandler(call));
  }

  /** The host's base data: a JSON object written as text, or null. */
  async doGetHttpBaseData(): Promise<string | null> {
    const reply = await this.channel.invokeMethod('getHttpBaseData');
    // Null passes as a valid reply, but undefined does not: it ends in the TypeError like a number
    // would.
    if (reply !== null && typeof reply !== 'string') {
      throw new TypeError(`getHttpBaseData replied with ${kindOf(reply)}, not a string`);
    }
    return reply;
  }

  async doGetIsOnlineEnv(): Promise<boolean | null> {
    const reply = await this.channel.invokeMethod('getIsOnlineEnv');
    if (reply !== null && typeof reply !== 'boolean') {
      throw new TypeError(`getIsOnlineEnv replied with ${kindOf(reply)}, not a boolean`);
    }
    return reply;
  }

  /** Hands one analytics event to the host; the reply is not read. */
  doLogEvent(url: string, params: {[key: string]: EncodableValue}): Promise<unknown> {
    return this.channel.invokeMethod('plaxLog', {url, params});
  }

  private async _platformCallHandler(call: MethodCall): Promise<null> {
    if (__DEV__) {
      debugLog(`ZorvelMethodChannelManager platformCallHandler ${call.method}`);
    }
    if (call.method === 'onPageShow') {
      const args = call.arguments;
      // typeof gives 'object' for null and for arrays as well, so both need a test of their own.
      if (args === null || typeof args !== 'object' || Array.isArray(args)) {
        throw new TypeError('onPageShow needs an argument map');
      }
      const route = args.route;
      // A missing or null route is accepted and fires no event, while an empty text still fires
      // one.
      if (route !== undefined && route !== null && typeof route !== 'string') {
        throw new TypeError(`onPageShow "route" is ${kindOf(route)}, not a string`);
      }
      if (typeof route === 'string') {
        EventBusHelper.instance.bus.fire(new OnPageShowEvent(route));
      }
    }
    // Calls with other method names end here too, so the host gets null for them and not an error.
    return null;
  }
}
