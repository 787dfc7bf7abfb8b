import {checkEncodable} from '../channel/method_codec';
import {PageRoute} from './page_route';
import {debugLog} from '../log/debug_log';

/** How pushes and pops reach the container's native side (or the simulator, or a test). */
export interface NavigatorTransport {
  /** Opens `name` with `args`; a name the module does not own ("nativeUrl") is the host's to open. */
  push(name: string, args: {[key: string]: unknown}, fromUniqueId: string | null): Promise<unknown>;
  /** Closes the page `uniqueId` (the top page when null). */
  pop(uniqueId: string | null): void;
}

const noTransport: NavigatorTransport = {
  push: name => Promise.reject(new Error(`no navigation container to push ${name}`)),
  pop: () => {
    if (__DEV__) {
      debugLog('ZorvelNavigator pop without a navigation container', 'warn');
    }
  },
};

let transport: NavigatorTransport = noTransport;

export function setNavigatorTransport(next: NavigatorTransport): void {
  transport = next;
}

/** Push and pop through the hybrid navigation container. */
export const ZorvelNavigator = {
  push(
    name: string,
    args: {[key: string]: unknown},
    from: PageRoute | null = null,
  ): Promise<unknown> {
    try {
      // The host gets the arguments through the standard encoding.
      checkEncodable(args, `push ${name} arguments`);
    } catch (e) {
      return Promise.reject(e);
    }
    return transport.push(name, args, from?.uniqueId ?? null);
  },
  pop(from: PageRoute | null = null): void {
    transport.pop(from?.uniqueId ?? null);
  },
};
