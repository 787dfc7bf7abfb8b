// A GET through the module's pipeline against a bare axios GET of the same request.
import axios from 'axios';

import {Goal, heading, median, ms, ratio, runAsScript, startChild, verdict} from './lib';
import './node_env';

const RUNS = 600;
const WARMUP = 100;
const GOAL = 1.25;

// The server runs in its own process so that its work does not share the client's event loop.
const SERVER_SOURCE = `
const body = JSON.stringify({id: 1, name: 'x'.repeat(200), list: Array.from({length: 20}, (_, i) => i)});
const server = require('node:http').createServer((req, res) => {
  req.resume();
  res.writeHead(200, {'Content-Type': 'application/json'});
  res.end(body);
});
server.listen(0, '127.0.0.1', () => console.log('port ' + server.address().port));
`;

type Request = () => Promise<unknown>;

/** Medians of two kinds of request, interleaved, alternating which goes first. */
async function interleaved(a: Request, b: Request): Promise<[number, number]> {
  const times: [number[], number[]] = [[], []];
  for (let i = 0; i < WARMUP + RUNS; i++) {
    const order = i % 2 === 0 ? [0, 1] : [1, 0];
    for (const k of order) {
      const t0 = process.hrtime.bigint();
      await (k === 0 ? a : b)();
      const elapsed = Number(process.hrtime.bigint() - t0) / 1e6;
      if (i >= WARMUP) {
        times[k].push(elapsed);
      }
    }
  }
  return [median(times[0]), median(times[1])];
}

export async function benchPipeline(): Promise<Goal[]> {
  heading('1. Pipeline overhead (GET, loopback)');
  const {setMethodTransport} = await import('../src/platform/channel/method_channel');
  const {MemoryMethodTransport} = await import('../src/platform/channel/memory_method_transport');
  const {HttpHelper} = await import('../src/base/net/zorvel_http_base');
  // Node has no XMLHttpRequest: the module's client sends with axios's fetch adapter here, and
  // bare axios takes the same, so both sides differ only above the adapter.
  axios.defaults.adapter = 'fetch';
  const {CookieJar} = await import('../src/base/net/cookie_jar');
  const {CookieInterceptor} = await import('../src/base/net/cookie_interceptor');

  const server = await startChild(['-e', SERVER_SOURCE], /^port \d+/);
  try {
    const baseUrl = `http://127.0.0.1:${server.line.split(' ')[1]}`;
    const commonParams = {appVersion: '5.2.0', platform: 'android', lang: 'en'};
    const cookies = [
      {name: 'session', value: 'abc123', maxAge: 3600, domain: null},
      {name: 'uid', value: '42', maxAge: null, domain: null},
    ];
    const baseData = JSON.stringify({
      baseUrl,
      commonParams: JSON.stringify(commonParams),
      cookie: JSON.stringify(cookies),
      device: 'android',
    });
    setMethodTransport(new MemoryMethodTransport().handle('getHttpBaseData', () => baseData));
    const path = '/zorvel-live-gateway/{device}/lessons/7/progress-report';
    const realPath = path.replace('{device}', 'android');
    const query = {startCursor: '0', limit: 20};
    const contentType = 'application/x-www-form-urlencoded;charset=utf-8';

    const viaHelper = () => HttpHelper.instance.doGetRequest(path, Object.entries(query));
    const bare = () =>
      axios.get(`${baseUrl}${realPath}`, {
        params: {...commonParams, ...query},
        headers: {Cookie: 'session=abc123; uid=42', 'Content-Type': contentType},
        timeout: 12000,
      });
    // What the design requires of every request, and nothing else: a fresh client, a fresh
    // jar holding the cookies, and an interceptor that reads them for the address.
    const required = () => {
      const {jar} = CookieJar.fromHost(cookies, baseUrl);
      const client = axios.create({
        baseURL: baseUrl,
        timeout: 12000,
        headers: {'Content-Type': contentType},
        method: 'GET',
        params: commonParams,
      });
      client.interceptors.request.use(new CookieInterceptor(jar, baseUrl).onRequest);
      return client.request({url: realPath, params: query});
    };

    const [h, b] = await interleaved(viaHelper, bare);
    const [r, b2] = await interleaved(required, bare);
    console.log(`runs: ${RUNS} of each, interleaved (after ${WARMUP} warm-up pairs)`);
    console.log(`median HttpHelper GET:   ${ms(h)}`);
    console.log(`median bare axios GET:   ${ms(b)}`);
    console.log(`ratio: ${ratio(h, b)} (goal: at most ${GOAL}x) ${verdict(h / b <= GOAL)}`);
    console.log(
      `for reference, what every request must do (fresh client, jar and cookie interceptor, ` +
        `no host call): ${ms(r)} against ${ms(b2)} bare, ${ratio(r, b2)}`,
    );
    return [
      {
        name: 'pipeline GET, HttpHelper / bare axios',
        measured: `${ratio(h, b)} (${ms(h)} / ${ms(b)})`,
        goal: `<= ${GOAL}x`,
        met: h / b <= GOAL,
      },
    ];
  } finally {
    server.stop();
  }
}

if (require.main === module) {
  runAsScript(benchPipeline);
}
