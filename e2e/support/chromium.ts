import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
} from 'node:fs';
import path from 'node:path';

import sparticuz from '@sparticuz/chromium';

const projectRoot = path.join(__dirname, '..', '..');

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function packagedDir(): string {
  const pkg = path.join(projectRoot, 'node_modules', '@sparticuz', 'chromium', 'package.json');
  const {version} = JSON.parse(readFileSync(pkg, 'utf8')) as {version: string};
  return path.join(projectRoot, '.cache', 'chromium', version);
}

/**
 * The Chromium the browser tests drive: CHROMIUM_PATH when set, else the headless Chromium
 * that ships inside `@sparticuz/chromium`, unpacked into `.cache/chromium/` (so every machine
 * draws with the same browser, and none needs a system install). `resolveChromium` unpacks it.
 */
export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || path.join(packagedDir(), 'chromium');
}

/** `chromiumPath()`, unpacking the packaged Chromium first when it is not there yet. */
export async function resolveChromium(): Promise<string> {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!executable(fromEnv)) {
      throw new Error(`CHROMIUM_PATH=${fromEnv} is not an executable file`);
    }
    return fromEnv;
  }
  const dir = packagedDir();
  const binary = path.join(dir, 'chromium');
  if (executable(binary)) {
    return binary;
  }
  // The package unpacks into os.tmpdir(): point that at a staging folder of this process,
  // then move the whole folder in place, so a second run never sees a half-written binary.
  const staging = `${dir}.${process.pid}`;
  rmSync(staging, {recursive: true, force: true});
  mkdirSync(staging, {recursive: true});
  const saved = process.env.TMPDIR;
  process.env.TMPDIR = staging;
  try {
    await sparticuz.executablePath();
  } finally {
    if (saved === undefined) {
      delete process.env.TMPDIR;
    } else {
      process.env.TMPDIR = saved;
    }
  }
  try {
    renameSync(staging, dir);
  } catch (e) {
    // Another run moved its copy in first.
    rmSync(staging, {recursive: true, force: true});
    if (!existsSync(binary)) {
      throw e;
    }
  }
  return binary;
}

/** Quiet on a closed network; every host name but the loopback ones fails to resolve. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
  // The sandbox refuses to start as root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
