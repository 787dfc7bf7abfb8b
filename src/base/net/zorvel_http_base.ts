import axios, {AxiosError, AxiosResponse, InternalAxiosRequestConfig} from 'axios';
import {Platform} from 'react-native';
import {Cookie, CookieJar} from 'tough-cookie';
import {ZorvelMethodChannelManager} from '../../method_channels';
import {maskQueries, VekApiException} from './vek_api_exception';

export enum HttpMethod {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
}

/** "HttpMethod.get" and so on, for logs. */
export function httpMethodText(method: HttpMethod): string {
  return `HttpMethod.${method}`;
}

export type QueryParameters = {[key: string]: unknown};

/** Connect, send and receive time-out of every request, in milliseconds. */
export const REQUEST_TIMEOUT_MS = 12000;

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const DEFAULT_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';
const DEVICE_PLACEHOLDER = '{device}';
const LOG_PREFIX = 'HttpHelper';

const METHOD_TEXT: {[m in HttpMethod]: string} = {
  [HttpMethod.get]: 'GET',
  [HttpMethod.post]: 'POST',
  [HttpMethod.put]: 'PUT',
  [HttpMethod.delete]: 'DELETE',
};

// RFC 6265: a name is an HTTP token, a value cookie-octets (optionally in double quotes).
// Anything else could split or inject into the Cookie header.
const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]*$/;
const COOKIE_OCTETS = '[\\x21\\x23-\\x2B\\x2D-\\x3A\\x3C-\\x5B\\x5D-\\x7E]*';
const COOKIE_VALUE = new RegExp(`^(?:${COOKIE_OCTETS}|"${COOKIE_OCTETS}")$`);

type JsonObject = {[key: string]: unknown};

function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** "a number", "an object", "a list", "null": for error texts that must not quote the value. */
function kindOf(v: unknown): string {
  if (v === null) {
    return 'null';
  }
  if (Array.isArray(v)) {
    return 'a list';
  }
  return typeof v === 'object' || typeof v === 'undefined' ? `an ${typeof v}` : `a ${typeof v}`;
}

/** JSON.parse whose error never quotes the text: base data holds cookies and tokens. */
function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError(`${what} is not valid JSON`);
  }
}

function requireText(obj: JsonObject, key: string, what: string): string {
  const v = obj[key];
  if (typeof v !== 'string') {
    throw new TypeError(
      `${what} "${key}" is ${v === undefined ? 'missing' : kindOf(v)}, not a text`,
    );
  }
  return v;
}

function optionalText(obj: JsonObject, key: string, what: string): string | null {
  const v = obj[key];
  if (v === undefined || v === null) {
    return null;
  }
  if (typeof v !== 'string') {
    throw new TypeError(`${what} "${key}" is ${kindOf(v)}, not a text`);
  }
  return v;
}

/** Errors that come from a fault in code, not from the outside world. */
function isProgrammingError(e: unknown): boolean {
  return e instanceof TypeError || e instanceof RangeError || e instanceof ReferenceError;
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * The request's full address, joined as the client joins base URL, path and parameters.
 * axios.getUri would merge the whole config with the library's defaults once more on
 * every request; only host and path decide which cookies match.
 */
function requestAddress(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const base = config.baseURL;
  const full =
    !base || ABSOLUTE_URL.test(url)
      ? url
      : url === ''
        ? base
        : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries((config.params ?? {}) as {[key: string]: unknown})) {
    if (value !== undefined && value !== null) {
      query.append(key, String(value));
    }
  }
  const text = query.toString();
  return text === '' ? full : `${full}${full.includes('?') ? '&' : '?'}${text}`;
}

/**
 * Attaches the jar's cookies for the request's full address. Browsers refuse a
 * Cookie header set by script, so the web build leaves cookies to the browser.
 */
export class CookieInterceptor {
  constructor(readonly cookieJar: CookieJar) {}

  readonly onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    if (Platform.OS === 'web') {
      return config;
    }
    const cookies = await this.cookieJar.getCookieString(requestAddress(config));
    if (cookies !== '') {
      config.headers.set('Cookie', cookies);
    }
    return config;
  };
}

/** What a log line may quote of one request: never its cookie values or query strings. */
class LogScrubber {
  constructor(private readonly secrets: string[]) {}

  text(failure: unknown): string {
    let out = maskQueries(String(failure));
    for (const s of this.secrets) {
      out = out.split(s).join('…');
    }
    return out;
  }
}

/** Every back-end request: base data from the host, a fresh client, one error type. */
export class HttpHelper {
  private static _instance: HttpHelper | undefined;
  static get instance(): HttpHelper {
    return (HttpHelper._instance ??= new HttpHelper(REQUEST_TIMEOUT_MS));
  }

  /** A separate helper with a short time-out, so tests need not wait 12 s. */
  static createForTesting(options: {timeoutMs: number}): HttpHelper {
    return new HttpHelper(options.timeoutMs);
  }

  // What the last request read from the host; each request overwrites all of them.
  private _baseUrl: string | undefined;
  private _commonParams: {[key: string]: string} | undefined;
  private _cookieInterceptor: CookieInterceptor | undefined;
  private _device: string | undefined;

  private constructor(private readonly _timeoutMs: number) {}

  doGetRequest(path: string, queryParameters?: QueryParameters | null): Promise<unknown> {
    return this.doRequest(path, queryParameters ?? null, null, HttpMethod.get, null);
  }

  doPostJsonRequest(path: string, data: {[key: string]: unknown}): Promise<unknown> {
    return this.doRequest(path, null, data, HttpMethod.post, JSON_CONTENT_TYPE);
  }

  async doRequest(
    path: string,
    queryParameters: QueryParameters | null,
    data: unknown,
    method: HttpMethod,
    contentType: string | null,
  ): Promise<unknown> {
    const answer = await ZorvelMethodChannelManager.instance.doGetHttpBaseData();
    // From here to the client's creation nothing waits: concurrent requests each
    // send with the base data they read, although the fields are shared.
    const baseData = answer === null ? {} : parseJson(answer, 'base data');
    if (!isJsonObject(baseData)) {
      throw new TypeError(`base data is ${kindOf(baseData)}, not a JSON object`);
    }

    this._baseUrl = requireText(baseData, 'baseUrl', 'base data');
    if (this._baseUrl === '') {
      throw VekApiException.from(null, 'base url is null');
    }

    const common = parseJson(requireText(baseData, 'commonParams', 'base data'), 'commonParams');
    if (!isJsonObject(common)) {
      throw new TypeError(`commonParams is ${kindOf(common)}, not a JSON object`);
    }
    this._commonParams = Object.fromEntries(
      Object.keys(common).map(key => [key, requireText(common, key, 'commonParams')]),
    );

    const cookies = this._parseCookie(requireText(baseData, 'cookie', 'base data'));
    const jar = new CookieJar();
    for (const cookie of cookies) {
      try {
        jar.setCookieSync(cookie, this._baseUrl);
      } catch {
        // As a browser would: a cookie the base URL could not have set (foreign domain,
        // public suffix) is ignored, and the request goes out with the others.
        console.log(`${LOG_PREFIX} cookie ignored: it does not fit the base url`);
      }
    }
    this._cookieInterceptor = new CookieInterceptor(jar);

    this._device = requireText(baseData, 'device', 'base data');
    if (this._device === '') {
      throw VekApiException.from(null, 'device param is null');
    }

    const device = this._device;
    const realPath = path.replace(DEVICE_PLACEHOLDER, () => device);
    const scrubber = new LogScrubber(
      [...cookies.map(c => c.value), ...Object.values(this._commonParams)].filter(
        s => s.length >= 4,
      ),
    );
    return this._doRealRequest(realPath, queryParameters, data, method, contentType, scrubber);
  }

  /** Cookies in the array's order; a missing name or value is the empty text. */
  private _parseCookie(text: string): Cookie[] {
    const list = parseJson(text, 'cookie');
    if (!Array.isArray(list)) {
      throw new TypeError(`cookie is ${kindOf(list)}, not a JSON array`);
    }
    return list.map((item: unknown, i) => {
      const what = `cookie[${i}]`;
      if (!isJsonObject(item)) {
        throw new TypeError(`${what} is ${kindOf(item)}, not an object`);
      }
      const name = optionalText(item, 'name', what) ?? '';
      const value = optionalText(item, 'value', what) ?? '';
      // The texts themselves stay out of the message: they may be session secrets.
      if (!COOKIE_NAME.test(name)) {
        throw new TypeError(`${what} has a name that cookies do not allow`);
      }
      if (!COOKIE_VALUE.test(value)) {
        throw new TypeError(`${what} has a value that cookies do not allow`);
      }
      const maxAge = item.maxAge;
      if (maxAge !== undefined && maxAge !== null && !Number.isInteger(maxAge)) {
        throw new TypeError(`${what} "maxAge" is ${kindOf(maxAge)}, not an integer`);
      }
      const domain = optionalText(item, 'domain', what);
      const cookie = new Cookie({key: name, value});
      if (typeof maxAge === 'number') {
        cookie.setMaxAge(maxAge);
      }
      if (domain !== null) {
        cookie.domain = domain;
      }
      return cookie;
    });
  }

  private async _doRealRequest(
    path: string,
    queryParameters: QueryParameters | null,
    data: unknown,
    method: HttpMethod,
    contentType: string | null,
    scrubber: LogScrubber = new LogScrubber([]),
  ): Promise<unknown> {
    let response: AxiosResponse;
    try {
      // Built before the first wait, from the fields this request has just written.
      const client = axios.create({
        baseURL: this._baseUrl,
        // axios has one time-out for the whole exchange: connect, send and receive.
        timeout: this._timeoutMs,
        headers: {'Content-Type': contentType ?? DEFAULT_CONTENT_TYPE},
        method: METHOD_TEXT[method],
        params: this._commonParams,
      });
      if (this._cookieInterceptor) {
        client.interceptors.request.use(this._cookieInterceptor.onRequest);
      }
      const params = new Map<string, unknown>(Object.entries(this._commonParams ?? {}));
      for (const [key, value] of Object.entries(queryParameters ?? {})) {
        params.set(key, value);
      }
      response = await client.request({
        url: path,
        method: METHOD_TEXT[method],
        // null, not undefined: the phone's adapter drops the content type of a request without data.
        data: data ?? null,
        params: Object.fromEntries(params),
      });
    } catch (e) {
      if (axios.isAxiosError(e)) {
        return this._handleClientError(e, scrubber);
      }
      return this._unknownFailure(e, scrubber);
    }
    if (response.status === 200) {
      return decodedBody(response.data);
    }
    // 201-299: the client accepts them, the back end's contract does not.
    return this._unknownFailure(
      VekApiException.from(response.status, response.statusText),
      scrubber,
    );
  }

  private _unknownFailure(failure: unknown, scrubber: LogScrubber): never {
    console.log(`${LOG_PREFIX} _doRealRequest unknown exception ${scrubber.text(failure)}`);
    throw isProgrammingError(failure) ? new VekApiException() : new VekApiException(failure);
  }

  private _handleClientError(error: AxiosError, scrubber: LogScrubber): never {
    if (error.code === AxiosError.ERR_BAD_REQUEST || error.code === AxiosError.ERR_BAD_RESPONSE) {
      if (error.response) {
        // An error body that is not a JSON object (an HTML page) is not the back end's
        // error format: it fails the request as it is, without a code.
        const body = decodedBody(error.response.data);
        if (body !== null && !isJsonObject(body)) {
          throw new TypeError(`error response body is ${kindOf(body)}, not a JSON object`);
        }
        const status = body?.status ?? null;
        const message = body?.message ?? null;
        if (status !== null && !Number.isInteger(status)) {
          throw new TypeError(`error response "status" is ${kindOf(status)}, not an integer`);
        }
        if (message !== null && typeof message !== 'string') {
          throw new TypeError(`error response "message" is ${kindOf(message)}, not a text`);
        }
        console.log(
          `${LOG_PREFIX} _handleClientError error response, status ${
            status ?? 'unknown'
          } ${scrubber.text(error)}`,
        );
        throw VekApiException.from(status as number | null, message as string | null);
      }
      console.log(`${LOG_PREFIX} _handleClientError error response is null`);
    } else {
      console.log(`${LOG_PREFIX} _handleClientError client error ${scrubber.text(error)}`);
    }
    throw new VekApiException(error);
  }
}

/** An empty body decodes to no value, as a JSON null does. */
function decodedBody(data: unknown): unknown {
  return data === undefined || data === '' ? null : data;
}
