// The bare app with tough-cookie storing and reading one cookie.
import {CookieJar} from 'tough-cookie';
import './index';

const jar = new CookieJar();
jar.setCookieSync('a=1; Domain=example.com', 'https://api.example.com/');
globalThis.benchCookie = jar.getCookieStringSync('https://api.example.com/');
