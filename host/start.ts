/**
 * `npm start`: the reference back end and the simulator's Vite dev server,
 * both on 127.0.0.1; prints the one address to open. Ctrl-C stops both.
 * Options: --port N (simulator, default 5173), --backend-port N (default 4010);
 * a busy default port gives way to a free one.
 */
import {spawn, ChildProcess} from 'node:child_process';
import * as http from 'node:http';
import * as net from 'node:net';
import path from 'node:path';

import {createBackend} from '../server/app';

/**
 * Taken from this script's place, not the working directory, so Vite is found wherever the command
 * is run from.
 */
const projectRoot = path.resolve(__dirname, '..');

/**
 * Reads a port given as two arguments, such as '--port 5173'. Null means the option is absent,
 * which main treats differently from a given port.
 */
function option(name: string): number | null {
  const argv = process.argv.slice(2);
  const i = argv.indexOf(name);
  if (i < 0) {
    return null;
  }
  const text = argv[i + 1];
  // The pattern lets five digits through, so the range needs its own test: '70000' matches but is
  // refused. '0' is accepted.
  if (!text || !/^\d{1,5}$/.test(text) || Number(text) > 65535) {
    console.error(`${name} needs a port number`);
    process.exit(2);
  }
  return Number(text);
}

/** `preferred` when it is free on 127.0.0.1, else any free port. */
function freePort(preferred: number): Promise<number> {
  const tryPort = (port: number) =>
    new Promise<number>((resolve, reject) => {
      const probe = net.createServer();
      probe.once('error', reject);
      probe.listen({port, host: '127.0.0.1'}, () => {
        const actual = (probe.address() as net.AddressInfo).port;
        // Resolves only once the probe has closed, because Vite could not bind the port while the
        // probe still held it.
        probe.close(() => resolve(actual));
      });
    });
  // Port 0 makes the system pick a free port. If that fails as well, the promise rejects.
  return tryPort(preferred).catch(() => tryPort(0));
}

/**
 * Tells whether a server is up, not whether the page exists: a 404 counts as an answer, a 500 does
 * not. It resolves to false on failure and does not reject, so the caller can simply poll.
 */
function answers(url: string): Promise<boolean> {
  return new Promise(resolve => {
    const req = http.get(url, res => {
      // Discards the body; an unread response would keep its socket busy.
      res.resume();
      resolve((res.statusCode ?? 500) < 500);
    });
    req.on('error', () => resolve(false));
    req.setTimeout(2000, () => {
      req.destroy();
      resolve(false);
    });
  });
}

/**
 * Polls about every 200 ms until the address answers, and throws when the child has exited or the
 * time is up. The deadline is checked only between tries, and one try may take two seconds.
 */
async function waitUntilAnswers(url: string, child: ChildProcess, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`the simulator's dev server stopped (exit code ${child.exitCode})`);
    }
    if (await answers(url)) {
      return;
    }
    await new Promise(r => setTimeout(r, 200));
  }
  throw new Error(`no answer from ${url} within ${timeoutMs / 1000} s`);
}

async function main(): Promise<void> {
  // Both options are read before anything starts, so a bad port number ends the process with
  // nothing to clean up.
  const explicitBackend = option('--backend-port');
  const explicitSim = option('--port');

  const backend = createBackend({log: line => console.log(`[back end] ${line}`)});
  let backendPort: number;
  try {
    backendPort = await backend.listen(explicitBackend ?? 4010);
  } catch (e) {
    // A port asked for by name is not quietly replaced; only the default 4010 falls back to a free
    // one.
    if (explicitBackend !== null) {
      throw e;
    }
    backendPort = await backend.listen(0);
  }
  const backendUrl = `http://127.0.0.1:${backendPort}`;

  // Port 0 asks for any free port; the address printed below must be the real one.
  const simPort = explicitSim || (await freePort(explicitSim ?? 5173));
  // Runs Vite's script directly with the current Node, with no shell in between, so the signal
  // sent in stop reaches Vite itself. The back end must be listening by now, since its address is
  // passed in the environment.
  const vite = spawn(
    process.execPath,
    [path.join(projectRoot, 'node_modules', 'vite', 'bin', 'vite.js'), '--port', String(simPort)],
    {
      cwd: projectRoot,
      env: {...process.env, ZORVEL_BACKEND_URL: backendUrl},
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );

  let stopping = false;
  const stop = (code: number) => {
    if (stopping) {
      return;
    }
    // Set before the kill, because Vite's exit then fires the handler below, which would otherwise
    // report a failure and ask for exit code 1.
    stopping = true;
    if (vite.exitCode === null) {
      vite.kill('SIGTERM');
    }
    // The process ends once the back end has closed, even if closing it fails.
    backend.close().finally(() => process.exit(code));
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  vite.on('exit', code => {
    if (!stopping) {
      console.error(`The simulator's dev server stopped (exit code ${code}).`);
      stop(1);
    }
  });

  const simUrl = `http://127.0.0.1:${simPort}/`;
  try {
    // Both waits watch the Vite child, so its early exit ends either of them.
    await waitUntilAnswers(`${backendUrl}/__scenario`, vite, 10_000);
    await waitUntilAnswers(simUrl, vite, 60_000);
  } catch (e) {
    console.error(`Could not start: ${e instanceof Error ? e.message : String(e)}`);
    stop(1);
    // stop finishes later, so without this return the addresses would still be printed.
    return;
  }
  console.log('');
  console.log(`  Reference back end: ${backendUrl}`);
  console.log(`  Host simulator, open: ${simUrl}`);
  console.log('');
  console.log('  Ctrl-C stops both.');
}

// Catches what fails before stop exists, such as a given back end port that is already in use.
main().catch(e => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
