import {InternalAxiosRequestConfig} from 'axios';
import {Platform} from 'react-native';
import {CookieJar} from './cookie_jar';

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

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (Platform.OS === 'web') {
      return config;
    }
    const cookies = this.cookieJar.cookieHeader(requestAddress(config));
    if (cookies !== '') {
      config.headers.set('Cookie', cookies);
    }
    return config;
  };
}
