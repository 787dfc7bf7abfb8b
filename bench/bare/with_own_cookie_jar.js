// The bare app with the module's cookie jar storing and reading one cookie.
import {CookieJar} from '../../src/base/net/cookie_jar';
import './index';

const {jar} = CookieJar.fromHost(
  [{name: 'a', value: '1', maxAge: null, domain: 'example.com'}],
  'https://api.example.com/',
);
globalThis.benchCookie = jar.cookieHeader('https://api.example.com/');
