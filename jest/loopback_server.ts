import http from 'http';
import {AddressInfo} from 'net';

/**
 * An HTTP server on 127.0.0.1 and a free port for the tests of one file, started before
 * them and closed after them; `origin` is its address once started.
 */
export function loopbackServerForThisFile(
  handle: (req: http.IncomingMessage, res: http.ServerResponse, body: string) => void,
): {readonly origin: string} {
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', chunk => (body += chunk));
    req.on('end', () => handle(req, res, body));
  });
  const address = {origin: ''};
  beforeAll(async () => {
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    address.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise(resolve => server.close(resolve));
  });
  return address;
}
