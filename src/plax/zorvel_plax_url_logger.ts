import {ZorvelMethodChannelManager} from '../method_channels';
import {EncodableValue} from '../platform/channel/method_channel';

/** One analytics event under construction: extras, then `log(path)`. */
export class ZorvelPlaxUrlLogger {
  private readonly _params: {[key: string]: EncodableValue} = {};

  private constructor() {}

  static create(): ZorvelPlaxUrlLogger {
    return new ZorvelPlaxUrlLogger();
  }

  extra(key: string, value: EncodableValue): this {
    this._params[key] = value;
    return this;
  }

  /** Hands the event to the host without waiting; a failed hand-over is lost silently. */
  log(url: string): void {
    ZorvelMethodChannelManager.instance.doLogEvent(url, {...this._params}).catch(() => {});
  }
}
