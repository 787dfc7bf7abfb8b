import {spawnSync} from 'node:child_process';
import path from 'node:path';

import {CHROMIUM_MISSING, findChromium} from './chromium';

/** Fails at once without a browser, then builds the simulator the tests serve. */
export default function globalSetup(): void {
  if (!findChromium()) {
    console.error(`\n${CHROMIUM_MISSING}\n`);
    throw new Error(CHROMIUM_MISSING);
  }
  const root = path.join(__dirname, '..', '..');
  const build = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build'],
    {cwd: root, stdio: 'inherit', env: {...process.env, ZORVEL_BACKEND_URL: ''}},
  );
  if (build.status !== 0) {
    throw new Error(`building the simulator failed (exit code ${build.status})`);
  }
}
