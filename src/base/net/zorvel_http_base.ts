import axios from 'axios';
import type {AxiosError, AxiosResponse} from 'axios';
import {ZorvelMethodChannelManager} from '../../method_channels';
import {CookieInterceptor, hostOf} from './cookie_interceptor';
import {CookieJar} from './cookie_jar';
import {HttpBaseData, readHttpBaseData} from './http_base_data';
import {HttpMethod, METHOD_TEXT} from './http_method';
import {readErrorBody} from './error_body';
import {LogScrubber} from './log_scrubber';
import {contentTypeOf, decodeResponseBody} from './response_body';
import {VekApiException} from './vek_api_exception';

export type QueryValue = string | number | boolean | null | undefined;
/** Query parameters as ordered pairs (a Map or a list of pairs): order and every key are kept. */
export type QueryParameters = Iterable<readonly [string, QueryValue]>;

/** Connect, send and receive time-out of every request, in milliseconds. */
export const REQUEST_TIMEOUT_MS = 12000;

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const ACCEPT = 'application/json, text/plain, */*';
const DEFAULT_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';
const DEVICE_PLACEHOLDER = '{device}';
const LOG_PREFIX = 'HttpHelper';

/** Errors that come from a fault in code, not from the outside world. */
function isProgrammingError(e: unknown): boolean {
  return e instanceof TypeError || e instanceof RangeError || e instanceof ReferenceError;
}

/** A reading of the host's base data and the scrubber of the secrets it holds. */
interface BaseDataReading {
  baseData: HttpBaseData;
  scrubber: LogScrubber;
}

/**
 * Everything one request sends with, built from the host's answer to that request and
 * handed down: nothing of it is read back from shared fields, so a wait anywhere before
 * sending cannot mix two requests' addresses or cookies.
 */
interface RequestContext {
  /** The method and the path as the caller gave it ("{device}" unfilled, no query): log lines name the request by it. */
  label: string;
  baseUrl: string;
  commonParams: ReadonlyMap<string, string>;
  device: string;
  cookieInterceptor: CookieInterceptor;
  scrubber: LogScrubber;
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

  // What the last request read from the host, for callers to look at: written from each
  // request's context, never read by the requests themselves.
  private _baseUrl: string | undefined;
  private _commonParams: ReadonlyMap<string, string> | undefined;
  private _device: string | undefined;

  // The host answers with the same text until its data changes, and reading is a pure
  // function of the text: the last good reading, and the scrubber of its secrets, are
  // used again for the same text.
  private _lastAnswer: string | null = null;
  private _lastReading: BaseDataReading | undefined;

  private constructor(private readonly _timeoutMs: number) {}

  get baseUrl(): string | undefined {
    return this._baseUrl;
  }

  get commonParams(): ReadonlyMap<string, string> | undefined {
    return this._commonParams;
  }

  get device(): string | undefined {
    return this._device;
  }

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
    const label = `${METHOD_TEXT[method]} ${path.split('?')[0]}`;
    const answer = await this._askHost(label);
    const context = this._context(answer, label);
    this._baseUrl = context.baseUrl;
    this._commonParams = context.commonParams;
    this._device = context.device;

    const realPath = path.replace(DEVICE_PLACEHOLDER, () => context.device);
    return this._doRealRequest(context, realPath, queryParameters, data, method, contentType);
  }

  /**
   * The host's base data, waited for no longer than a request may take: a host that does
   * not answer fails the request like any other failure, so the screen can offer a retry.
   */
  private async _askHost(label: string): Promise<string | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const silence = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        const text = `getHttpBaseData did not answer within ${this._timeoutMs} ms`;
        console.log(`${LOG_PREFIX} ${label} ${text}`);
        reject(new VekApiException(new Error(text)));
      }, this._timeoutMs);
    });
    try {
      // A late answer goes nowhere: the race has settled.
      return await Promise.race([ZorvelMethodChannelManager.instance.doGetHttpBaseData(), silence]);
    } finally {
      clearTimeout(timer);
    }
  }

  private _context(answer: string | null, label: string): RequestContext {
    const {baseData, scrubber} = this._read(answer);
    const {jar, ignored} = CookieJar.fromHost(baseData.cookies, baseData.baseUrl);
    for (const cookie of ignored) {
      // The name only: names are tokens and no secret, values may be sessions.
      console.log(
        `${LOG_PREFIX} ${label} cookie "${cookie.name}" ignored: it does not fit the base url`,
      );
    }
    return {
      label,
      baseUrl: baseData.baseUrl,
      commonParams: baseData.commonParams,
      device: baseData.device,
      cookieInterceptor: new CookieInterceptor(jar, baseData.baseUrl),
      scrubber,
    };
  }

  private _read(answer: string | null): BaseDataReading {
    if (this._lastReading !== undefined && answer !== null && answer === this._lastAnswer) {
      return this._lastReading;
    }
    const baseData = readHttpBaseData(answer);
    const scrubber = new LogScrubber({
      secrets: [...baseData.cookies.map(c => c.value), ...baseData.commonParams.values()],
      baseUrl: baseData.baseUrl,
      device: baseData.device,
    });
    this._lastAnswer = answer;
    this._lastReading = {baseData, scrubber};
    return this._lastReading;
  }

  private async _doRealRequest(
    context: RequestContext,
    path: string,
    queryParameters: QueryParameters | null,
    data: unknown,
    method: HttpMethod,
    contentType: string | null,
  ): Promise<unknown> {
    let response: AxiosResponse;
    try {
      // An Axios of its own rather than axios.create: create merges in the defaults of the
      // package's shared instance, which a host app that uses axios may have set (headers,
      // parameters, an adapter), and none of them may reach the back end.
      const client = new axios.Axios({
        baseURL: context.baseUrl,
        // axios has one time-out for the whole exchange: connect, send and receive.
        timeout: this._timeoutMs,
        headers: {
          Accept: ACCEPT,
          'Content-Type': contentType ?? DEFAULT_CONTENT_TYPE,
        },
        method: METHOD_TEXT[method],
        // XHR on phones and in browsers; Node (the tests) has no XMLHttpRequest.
        adapter: ['xhr', 'fetch'],
        validateStatus: status => status >= 200 && status < 300,
        // React Native's XMLHttpRequest sends with credentials unless told otherwise: the
        // platform would then add or swap in cookies of its own store and keep Set-Cookie answers.
        withCredentials: false,
        // The text as it came: only a body labelled JSON is decoded, below.
        responseType: 'text',
      });
      client.interceptors.request.use(context.cookieInterceptor.onRequest);
      // Common parameters, then the request's, each in its order; a request key that is
      // also common keeps the common one's place with the request's value.
      const params = new Map<string, QueryValue>(context.commonParams);
      for (const [key, value] of queryParameters ?? []) {
        params.set(key, value);
      }
      response = await client.request({
        url: withQuery(path, params),
        method: METHOD_TEXT[method],
        // null, not undefined: the phone's adapter drops the content type of a request without data.
        data: encodeBody(data, contentType ?? DEFAULT_CONTENT_TYPE),
      });
    } catch (e) {
      if (axios.isAxiosError(e)) {
        return this._handleClientError(e, context);
      }
      return this._unknownFailure(e, context);
    }
    this._noteAnsweringHost(response, context);
    if (response.status === 200) {
      try {
        return decodeResponseBody(response.data, contentTypeOf(response.headers));
      } catch (e) {
        return this._unknownFailure(e, context);
      }
    }
    // 201-299: the client accepts them, the back end's contract does not.
    return this._unknownFailure(
      VekApiException.from(response.status, response.statusText),
      context,
    );
  }

  /**
   * A redirect may end at another host than the base URL's (XHR's `responseURL` says where):
   * the answer stands, and a line names that host, never its path or query.
   */
  private _noteAnsweringHost(response: AxiosResponse, {label, baseUrl}: RequestContext): void {
    const answeredFrom = (response.request as {responseURL?: unknown} | undefined)?.responseURL;
    if (typeof answeredFrom !== 'string' || answeredFrom === '') {
      return;
    }
    const host = hostOf(answeredFrom);
    if (host !== null && host !== hostOf(baseUrl)) {
      console.log(`${LOG_PREFIX} ${label} answered from another host: ${host}`);
    }
  }

  private _unknownFailure(failure: unknown, {label, scrubber}: RequestContext): never {
    console.log(
      `${LOG_PREFIX} ${label} _doRealRequest unknown exception ${scrubber.text(failure)}`,
    );
    throw isProgrammingError(failure) ? new VekApiException() : new VekApiException(failure);
  }

  private _handleClientError(error: AxiosError, context: RequestContext): never {
    const {label, scrubber} = context;
    if (
      error.code === axios.AxiosError.ERR_BAD_REQUEST ||
      error.code === axios.AxiosError.ERR_BAD_RESPONSE
    ) {
      if (error.response) {
        this._noteAnsweringHost(error.response, context);
        // An error body that is not a JSON object (an HTML page) is not the back end's
        // error format: it fails the request as it is, without a code.
        let body: unknown;
        try {
          body = decodeResponseBody(error.response.data, contentTypeOf(error.response.headers));
        } catch (e) {
          return this._unknownFailure(e, context);
        }
        const {status, message} = readErrorBody(body);
        console.log(
          `${LOG_PREFIX} ${label} _handleClientError error response, status ${
            status ?? 'unknown'
          } ${scrubber.text(error)}`,
        );
        throw VekApiException.from(status, message);
      }
      console.log(`${LOG_PREFIX} ${label} _handleClientError error response is null`);
    } else {
      console.log(`${LOG_PREFIX} ${label} _handleClientError client error ${scrubber.text(error)}`);
    }
    throw new VekApiException(error);
  }
}

/**
 * A request body as text, as axios's request transform writes it (the client of its own
 * has none): an object as JSON under a JSON content type, else as a form.
 */
function encodeBody(data: unknown, contentType: string): string | null {
  if (data === null || data === undefined) {
    return null;
  }
  if (typeof data === 'string') {
    return data;
  }
  if (contentType.startsWith('application/x-www-form-urlencoded') && typeof data === 'object') {
    return Object.entries(data)
      .filter(([, value]) => value !== null && value !== undefined)
      .map(([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(String(value))}`)
      .join('&');
  }
  return JSON.stringify(data);
}

// As axios encodes a query part, so the wire form stays the same.
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

/**
 * `path` with the parameters appended in order; a null or absent value is left out.
 * Built here, not by axios, whose parameter objects put integer-like keys first and
 * drop a "__proto__" key.
 */
function withQuery(path: string, params: ReadonlyMap<string, QueryValue>): string {
  const parts: string[] = [];
  for (const [key, value] of params) {
    if (value !== null && value !== undefined) {
      parts.push(`${encodeQueryPart(key)}=${encodeQueryPart(String(value))}`);
    }
  }
  if (parts.length === 0) {
    return path;
  }
  return `${path}${path.includes('?') ? '&' : '?'}${parts.join('&')}`;
}
