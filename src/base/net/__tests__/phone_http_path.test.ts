import {Platform} from 'react-native';

import {loopbackServerForThisFile} from '../../../../jest/loopback_server';
import {phoneNetworking} from '../../../../jest/phone_networking';
import {MemoryMethodTransport} from '../../../platform/channel/memory_method_transport';
import {setMethodTransport} from '../../../platform/channel/method_channel';
import {HttpMethod} from '../http_method';
import {HttpHelper} from '../zorvel_http_base';

// Runs on the phone's path only: React Native's XMLHttpRequest over the platform stand-in.
let seen: {url: string; cookie: string | undefined}[];

/**
 * Every answer sets a cookie of its own, so a second request would show `tracker` if the platform
 * stored and attached it.
 */
const server = loopbackServerForThisFile((req, res) => {
  seen.push({url: req.url ?? '', cookie: req.headers.cookie});
  res.writeHead(200, {
    'content-type': 'application/json',
    'set-cookie': 'tracker=from-the-back-end; Path=/',
  });
  res.end('{"ok":true}');
});

beforeEach(() => {
  seen = [];
  phoneNetworking.reset();
  const host = new MemoryMethodTransport();
  host.handle('getHttpBaseData', () =>
    JSON.stringify({
      baseUrl: server.origin,
      commonParams: '{}',
      cookie: JSON.stringify([{name: 'sid', value: 'host-session'}]),
      device: Platform.OS,
    }),
  );
  setMethodTransport(host);
});

describe(`the module's requests on ${Platform.OS}, through the platform networking module`, () => {
  it('go through the platform module, never with credentials', async () => {
    await HttpHelper.instance.doGetRequest('/a');
    await HttpHelper.instance.doPostJsonRequest('/b', {star: 5});
    await HttpHelper.instance.doRequest('/c', null, null, HttpMethod.put, null);
    await HttpHelper.instance.doRequest('/d', null, null, HttpMethod.delete, null);
    expect(phoneNetworking.requests.map(r => [r.method, r.withCredentials])).toEqual([
      ['GET', false],
      ['POST', false],
      ['PUT', false],
      ['DELETE', false],
    ]);
  });

  it('send exactly the Cookie header the module builds, whatever the platform stores', async () => {
    // The host app (or its web views) stored a session of its own for the back end.
    phoneNetworking.cookieStore.store(server.origin, 'native=from-the-app');
    await HttpHelper.instance.doGetRequest('/a');
    await HttpHelper.instance.doGetRequest('/b');
    // Neither the stored cookie nor the back end's Set-Cookie of the first answer travels.
    expect(seen.map(r => r.cookie)).toEqual(['sid=host-session', 'sid=host-session']);
  });

  it('the stand-in adds stored cookies when credentials are on, as the platform does', async () => {
    phoneNetworking.cookieStore.store(server.origin, 'native=from-the-app');
    // Nothing sets withCredentials here: the credentials are on by this XMLHttpRequest's default.
    const xhr = new XMLHttpRequest();
    await new Promise(resolve => {
      // loadend fires after a failure too, so a broken request ends at the status check instead of
      // hanging.
      xhr.onloadend = resolve;
      xhr.open('GET', `${server.origin}/with-credentials`);
      xhr.setRequestHeader('Cookie', 'sid=host-session');
      xhr.send();
    });
    expect(xhr.status).toBe(200);
    // iOS joins the stored cookie and the request's own header with a comma; otherwise the stored
    // one replaces the header.
    expect(seen[0].cookie).toBe(
      Platform.OS === 'ios' ? 'native=from-the-app,sid=host-session' : 'native=from-the-app',
    );
  });
});
