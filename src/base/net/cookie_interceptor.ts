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

/** The host name of an address (lower case, as URLs give it), or null for none. */
export function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname;
  } catch {
    return null;
  }
}

/**
 * Attaches the jar's cookies for the request's full address, and only to the base URL's
 * host: a path that names another host, or a domain cookie that would fit one, sends it
 * none. Browsers refuse a Cookie header set by script, so the web build leaves cookies to
 * the browser.
 */
export class CookieInterceptor {
  private readonly baseHost: string | null;

  constructor(
    readonly cookieJar: CookieJar,
    baseUrl: string,
  ) {
    this.baseHost = hostOf(baseUrl);
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (Platform.OS === 'web') {
      return config;
    }
    const address = requestAddress(config);
    if (this.baseHost === null || hostOf(address) !== this.baseHost) {
      return config;
    }
    const cookies = this.cookieJar.cookieHeader(address);
    if (cookies !== '') {
      config.headers.set('Cookie', cookies);
    }
    return config;
  };
}
