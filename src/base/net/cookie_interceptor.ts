import type {InternalAxiosRequestConfig} from 'axios';
import {Platform} from 'react-native';
import {CookieJar} from './cookie_jar';

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * The request's address: base URL and path joined as the client joins them. Only host
 * and path decide which cookies match, so parameters kept apart from the path are not
 * added. axios.getUri would merge the whole config with the library's defaults once
 * more on every request.
 */
function requestAddress(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const base = config.baseURL;
  if (!base || ABSOLUTE_URL.test(url)) {
    return url;
  }
  return url === '' ? base : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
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
