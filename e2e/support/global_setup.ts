import {spawn} from 'node:child_process';
import path from 'node:path';

import {resolveChromium} from './chromium';
import {startDevServer, warmUp} from './dev_server';

const root = path.join(__dirname, '..', '..');

/** The production build of the simulator, into dist/host, as the screenshots take it. */
function buildProduction(): Promise<void> {
  const build = spawn(
    process.execPath,
    [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build'],
    {cwd: root, stdio: 'inherit'},
  );
  return new Promise((resolve, reject) => {
    build.on('error', reject);
    build.on('exit', code =>
      code === 0
        ? resolve()
        : reject(new Error(`building the simulator failed (exit code ${code})`)),
    );
  });
}

/**
 * Unpacks the Chromium once for every worker, builds the simulator the production project
 * serves and starts the development server the development project opens (both builds, as
 * the screenshots and `npm start` show them). Workers start after this and inherit the
 * variables set here. Returns the teardown.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  process.env.CHROMIUM_PATH = await resolveChromium();
  // The back end's address comes with each page's address; the servers bake none in.
  process.env.ZORVEL_BACKEND_URL = '';
  const [started, built] = await Promise.allSettled([startDevServer(), buildProduction()]);
  if (started.status === 'rejected') {
    throw started.reason;
  }
  const dev = started.value;
  try {
    if (built.status === 'rejected') {
      throw built.reason;
    }
    await warmUp(dev.url, process.env.CHROMIUM_PATH);
  } catch (e) {
    await dev.close();
    throw e;
  }
  process.env.ZORVEL_E2E_DEV_URL = dev.url;
  return () => dev.close();
}
