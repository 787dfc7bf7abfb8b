// The phone's HTTP path in Node: React Native's own XMLHttpRequest (so axios takes its XHR
// adapter, as on a phone) over a stand-in of the platform networking module that sends each
// request for real. The stand-in treats cookies, redirects, time-outs and failures as the
// platform modules do (Android NetworkingModule.kt over OkHttp, iOS RCTNetworking.mm over
// NSURLSession), for the platform this Jest project runs as.
import http from 'http';

const {NativeModules, Platform} = require('react-native');
const RCTDeviceEventEmitter =
  require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
const XMLHttpRequest = require('react-native/Libraries/Network/XMLHttpRequest').default;

/** One request as the platform module received it. */
export interface PlatformRequest {
  method: string;
  url: string;
  headers: {[name: string]: string};
  withCredentials: boolean;
  timeoutMs: number;
}

/**
 * The platform's shared cookie storage (NSHTTPCookieStorage, Android's CookieManager): the
 * host app and its web views fill it; requests with credentials read and write it.
 */
class PlatformCookieStore {
  private readonly cookies = new Map<string, Map<string, string>>();

  /** Stores a `Set-Cookie` line as the platform would for `url` (name and value only). */
  store(url: string, setCookie: string): void {
    const [pair] = setCookie.split(';');
    const eq = pair.indexOf('=');
    if (eq <= 0) {
      return;
    }
    const host = new URL(url).hostname;
    const jar = this.cookies.get(host) ?? new Map<string, string>();
    jar.set(pair.slice(0, eq).trim(), pair.slice(eq + 1).trim());
    this.cookies.set(host, jar);
  }

  /** The Cookie header the platform builds for `url` from its storage, or null. */
  headerFor(url: string): string | null {
    const jar = this.cookies.get(new URL(url).hostname);
    return jar && jar.size > 0
      ? [...jar].map(([name, value]) => `${name}=${value}`).join('; ')
      : null;
  }

  clear(): void {
    this.cookies.clear();
  }
}

type Os = 'ios' | 'android';

interface Failure {
  text: string;
  timedOut: boolean;
}

// What each platform reports for a failed exchange: NSURLError descriptions with the time-out
// flag on iOS; OkHttp exception messages on Android, where a call time-out is an
// InterruptedIOException, not the SocketTimeoutException that sets the flag.
const FAILURES: {[os in Os]: {[kind: string]: (url: string) => Failure}} = {
  ios: {
    timeout: () => ({text: 'The request timed out.', timedOut: true}),
    reset: () => ({text: 'The network connection was lost.', timedOut: false}),
    refused: () => ({text: 'Could not connect to the server.', timedOut: false}),
    redirects: () => ({text: 'too many HTTP redirects', timedOut: false}),
  },
  android: {
    timeout: () => ({text: 'timeout', timedOut: false}),
    reset: url => ({
      text: `unexpected end of stream on ${new URL(url).origin}/...`,
      timedOut: false,
    }),
    refused: url => ({text: `Failed to connect to /${new URL(url).host}`, timedOut: false}),
    redirects: () => ({text: 'Too many follow-up requests: 21', timedOut: false}),
  },
};

const MAX_REDIRECTS = 20;

class PhoneNetworking {
  readonly os: Os = Platform.OS === 'android' ? 'android' : 'ios';
  readonly cookieStore = new PlatformCookieStore();
  /** Every request the module handed to the platform, in order. */
  readonly requests: PlatformRequest[] = [];
  /**
   * Android: the OkHttp network interceptor that the host guide installs through
   * `NetworkingModule.setCustomClientBuilder`: a follow-up request to another host than the
   * call's original request goes without the Cookie header that request was given. On by
   * default, as the guide has it.
   */
  keepCookieHome = true;
  private nextId = 1;
  private readonly open = new Map<number, http.ClientRequest>();

  reset(): void {
    this.requests.length = 0;
    this.cookieStore.clear();
    this.keepCookieHome = true;
  }

  /** iOS: `sendRequest(query, callback)`; Android: positional, the id made in JavaScript. */
  sendRequest = (...args: unknown[]): void => {
    if (this.os === 'ios') {
      const [query, callback] = args as [
        {
          method: string;
          url: string;
          headers: {[name: string]: string};
          data: {string?: string} | null;
          timeout: number;
          withCredentials: boolean;
        },
        (id: number) => void,
      ];
      const id = this.nextId++;
      callback(id);
      this.start(id, query.method, query.url, query.headers, query.data?.string, query);
    } else {
      const [method, url, id, headerList, data, , , timeout, withCredentials] = args as [
        string,
        string,
        number,
        [string, string][],
        {string?: string} | null,
        string,
        boolean,
        number,
        boolean,
      ];
      const headers = Object.fromEntries(headerList);
      this.start(id, method, url, headers, data?.string, {timeout, withCredentials});
    }
  };

  abortRequest = (id: number): void => {
    this.open.get(id)?.destroy();
    this.open.delete(id);
  };

  private emit(event: string, body: unknown[]): void {
    RCTDeviceEventEmitter.emit(event, body);
  }

  private start(
    id: number,
    method: string,
    url: string,
    given: {[name: string]: string},
    body: string | undefined,
    {timeout, withCredentials}: {timeout: number; withCredentials: boolean},
  ): void {
    const headers = {...given};
    this.requests.push({method, url, headers: {...given}, withCredentials, timeoutMs: timeout});
    if (withCredentials) {
      const stored = this.cookieStore.headerFor(url);
      const own = findHeader(headers, 'cookie');
      if (stored !== null) {
        // iOS sets the stored cookies first and adds the given header to them; OkHttp's
        // cookie jar replaces a given Cookie header with the stored cookies.
        setHeader(
          headers,
          'Cookie',
          this.os === 'ios' && own !== undefined ? `${stored},${own}` : stored,
        );
      }
    }
    let finished = false;
    const finish = (failure: Failure | null) => {
      if (finished) {
        return;
      }
      finished = true;
      clearTimeout(timer);
      this.open.delete(id);
      this.emit(
        'didCompleteNetworkResponse',
        failure ? [id, failure.text, failure.timedOut] : [id, null, false],
      );
    };
    const fail = (kind: string, at: string) => finish(FAILURES[this.os][kind](at));
    const timer = setTimeout(
      () => {
        this.open.get(id)?.destroy();
        fail('timeout', url);
      },
      timeout || 2 ** 31 - 1,
    );
    // An aborted request may never finish: its timer must not keep the test worker alive.
    timer.unref();

    // What goes on the wire for a request of the call: on Android, network interceptors see
    // every request, follow-ups included, after OkHttp has built it.
    const onTheWire = (target: string, sendHeaders: {[name: string]: string}) => {
      const own = findHeader(given, 'cookie');
      if (
        this.os === 'android' &&
        this.keepCookieHome &&
        own !== undefined &&
        new URL(target).hostname !== new URL(url).hostname &&
        findHeader(sendHeaders, 'cookie') === own
      ) {
        const wire = {...sendHeaders};
        deleteHeader(wire, 'cookie');
        return wire;
      }
      return sendHeaders;
    };

    const send = (
      target: string,
      verb: string,
      sendHeaders: {[name: string]: string},
      data: string | undefined,
      redirects: number,
    ) => {
      // Android sends no body with a GET or HEAD.
      const payload = /^(get|head)$/i.test(verb) ? undefined : data;
      const req = http.request(target, {method: verb, headers: onTheWire(target, sendHeaders)});
      this.open.set(id, req);
      req.on('error', (e: NodeJS.ErrnoException) =>
        fail(e.code === 'ECONNREFUSED' ? 'refused' : 'reset', target),
      );
      req.on('response', res => {
        if (withCredentials) {
          for (const line of res.headers['set-cookie'] ?? []) {
            this.cookieStore.store(target, line);
          }
        }
        const status = res.statusCode ?? 0;
        const location = res.headers.location;
        if ([301, 302, 303, 307, 308].includes(status) && location) {
          res.resume();
          if (redirects >= MAX_REDIRECTS) {
            fail('redirects', target);
            return;
          }
          const next = new URL(location, target).toString();
          const toGet = status === 303 || ((status === 301 || status === 302) && verb === 'POST');
          const nextVerb = toGet ? 'GET' : verb;
          let nextHeaders: {[name: string]: string};
          if (this.os === 'ios') {
            // RCTHTTPRequestHandler replaces every header of the next request with the
            // stored cookies for its address, whatever withCredentials says.
            const stored = this.cookieStore.headerFor(next);
            nextHeaders = stored === null ? {} : {Cookie: stored};
          } else {
            // OkHttp builds the follow-up from the request before network interceptors: it
            // keeps the headers, drops the body's headers when it turns to GET and
            // Authorization when the host changes.
            nextHeaders = {...sendHeaders};
            if (toGet) {
              for (const name of ['content-type', 'content-length', 'transfer-encoding']) {
                deleteHeader(nextHeaders, name);
              }
            }
            if (new URL(next).host !== new URL(target).host) {
              deleteHeader(nextHeaders, 'authorization');
            }
          }
          send(next, nextVerb, nextHeaders, toGet ? undefined : data, redirects + 1);
          return;
        }
        const responseHeaders: {[name: string]: string} = {};
        for (const [name, value] of Object.entries(res.headers)) {
          if (value !== undefined) {
            responseHeaders[name] = Array.isArray(value) ? value.join(', ') : value;
          }
        }
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('error', () => fail('reset', target));
        res.on('aborted', () => fail('reset', target));
        res.on('end', () => {
          if (finished) {
            return;
          }
          this.emit('didReceiveNetworkResponse', [id, status, responseHeaders, target]);
          this.emit('didReceiveNetworkData', [id, text]);
          finish(null);
        });
      });
      req.end(payload);
    };
    send(url, method.toUpperCase(), headers, body, 0);
  }
}

function findHeader(headers: {[name: string]: string}, name: string): string | undefined {
  const key = Object.keys(headers).find(k => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

function deleteHeader(headers: {[name: string]: string}, name: string): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name) {
      delete headers[key];
    }
  }
}

function setHeader(headers: {[name: string]: string}, name: string, value: string): void {
  deleteHeader(headers, name.toLowerCase());
  headers[name] = value;
}

export const phoneNetworking = new PhoneNetworking();

Object.assign(NativeModules.Networking, {
  sendRequest: phoneNetworking.sendRequest,
  abortRequest: phoneNetworking.abortRequest,
  addListener: () => {},
  removeListeners: () => {},
});
globalThis.XMLHttpRequest = XMLHttpRequest;
