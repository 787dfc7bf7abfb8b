// A GET through the module's pipeline against a bare axios GET of the same request.
import {spawn} from 'node:child_process';

import axios from 'axios';

import {heading, median, ratio} from './lib';

(globalThis as {__DEV__?: boolean}).__DEV__ = false;

// Plain Node has no react-native; the pipeline only asks it which platform this is.
const nodeModule = require('node:module') as {_resolveFilename: (...args: unknown[]) => string};
const resolve = nodeModule._resolveFilename;
nodeModule._resolveFilename = function (request: unknown, ...rest: unknown[]) {
  return request === 'react-native'
    ? require.resolve('./rn_node_stub')
    : resolve.call(this, request, ...rest);
};

const RUNS = 400;
const WARMUP = 50;

// The server runs in its own process so that its work does not share the client's event loop.
const SERVER_SOURCE = `
const body = JSON.stringify({id: 1, name: 'x'.repeat(200), list: Array.from({length: 20}, (_, i) => i)});
const server = require('node:http').createServer((req, res) => {
  req.resume();
  res.writeHead(200, {'Content-Type': 'application/json'});
  res.end(body);
});
server.listen(0, '127.0.0.1', () => console.log(server.address().port));
`;

function startServer(): Promise<{port: number; stop: () => void}> {
  const child = spawn(process.execPath, ['-e', SERVER_SOURCE], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.stdout.once('data', (chunk: Buffer) =>
      resolve({port: Number(String(chunk).trim()), stop: () => child.kill()}),
    );
  });
}

export async function benchPipeline(): Promise<void> {
  heading('Pipeline overhead (GET, loopback)');
  const {setMethodTransport} = await import('../src/platform/channel/method_channel');
  const {MemoryMethodTransport} = await import('../src/platform/channel/memory_method_transport');
  const {HttpHelper} = await import('../src/base/net/zorvel_http_base');

  const server = await startServer();
  const {port} = server;
  const baseUrl = `http://127.0.0.1:${port}`;
  const commonParams = {appVersion: '5.2.0', platform: 'android', lang: 'en'};
  const baseData = JSON.stringify({
    baseUrl,
    commonParams: JSON.stringify(commonParams),
    cookie: JSON.stringify([
      {name: 'session', value: 'abc123', maxAge: 3600, domain: null},
      {name: 'uid', value: '42', maxAge: null, domain: null},
    ]),
    device: 'android',
  });
  setMethodTransport(new MemoryMethodTransport().handle('getHttpBaseData', () => baseData));
  // Keep the memory transport's call log from growing through the run.
  const path = '/zorvel-live-gateway/{device}/lessons/7/progress-report';
  const query = {startCursor: '0', limit: 20};

  const viaHelper = () => HttpHelper.instance.doGetRequest(path, query);
  const bare = () =>
    axios.get(`${baseUrl}${path.replace('{device}', 'android')}`, {
      params: {...commonParams, ...query},
      headers: {
        Cookie: 'session=abc123; uid=42',
        'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8',
      },
      timeout: 12000,
    });

  const time = async (fn: () => Promise<unknown>): Promise<number> => {
    const t0 = process.hrtime.bigint();
    await fn();
    return Number(process.hrtime.bigint() - t0) / 1e6;
  };
  const helperTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let i = 0; i < WARMUP + RUNS; i++) {
    // Interleaved, alternating which goes first, so drift hits both alike.
    const order = i % 2 === 0 ? [viaHelper, bare] : [bare, viaHelper];
    for (const fn of order) {
      const ms = await time(fn);
      if (i >= WARMUP) {
        (fn === viaHelper ? helperTimes : bareTimes).push(ms);
      }
    }
  }
  server.stop();
  const h = median(helperTimes);
  const b = median(bareTimes);
  console.log(`runs: ${RUNS} each, interleaved (after ${WARMUP} warm-up pairs)`);
  console.log(`median HttpHelper GET: ${h.toFixed(3)} ms`);
  console.log(`median bare axios GET: ${b.toFixed(3)} ms`);
  console.log(`ratio: ${ratio(h, b)} (goal: at most 1.25x) ${h / b <= 1.25 ? 'MET' : 'MISSED'}`);
}

if (require.main === module) {
  benchPipeline().catch(e => {
    console.error(String(e));
    process.exit(1);
  });
}
