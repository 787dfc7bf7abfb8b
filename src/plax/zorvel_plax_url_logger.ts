import {ZorvelMethodChannelManager} from '../method_channels';
import {EncodableValue} from '../platform/channel/method_channel';

/** One analytics event under construction: extras, then `log(path)`. */
export class ZorvelPlaxUrlLogger {
  // A Map keeps insertion order and takes any key text as data.
  private readonly _params = new Map<string, EncodableValue>();

  private constructor() {}

  static create(): ZorvelPlaxUrlLogger {
    return new ZorvelPlaxUrlLogger();
  }

  /** Stores `value` under `key`, replacing an earlier value. */
  extra(key: string, value: EncodableValue): this {
    this._params.set(key, value);
    return this;
  }

  /** Hands the event to the host without waiting; a failed hand-over is lost silently. */
  log(url: string): void {
    ZorvelMethodChannelManager.instance
      .doLogEvent(url, Object.fromEntries(this._params))
      .catch(() => {});
  }
}
