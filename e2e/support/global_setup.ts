import {spawnSync} from 'node:child_process';
import path from 'node:path';

import {resolveChromium} from './chromium';

/** Unpacks the Chromium once for every worker, then builds the simulator the tests serve. */
export default async function globalSetup(): Promise<void> {
  // Workers start after this and inherit the variable, so they skip the lookup.
  process.env.CHROMIUM_PATH = await resolveChromium();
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
