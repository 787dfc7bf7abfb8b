// `tsx bench/static_server.ts DIR`: serves DIR on a free loopback port and prints its address.
import {serveStatic} from '../e2e/support/static_server';

const dir = process.argv[2];
if (!dir) {
  console.error('Usage: tsx bench/static_server.ts DIR');
  process.exit(2);
}

serveStatic(dir).then(
  server => {
    console.log(server.url);
    const stop = () => {
      server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  e => {
    console.error(String(e));
    process.exit(1);
  },
);
