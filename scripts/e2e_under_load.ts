/**
 * `npm run test:e2e:loaded [-- runs]`: the whole browser suite `runs` times in a row (10 unless
 * given) while every core of the machine is kept busy, with no retries. The load is one
 * busy-looping process per core; each stops by itself after `LOAD_MINUTES` (60 unless set) and
 * all are stopped when the runs end. Exits 1 if any run failed.
 */
import {ChildProcess, spawn} from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');
const runs = Number(process.argv[2] ?? 10);
const loadMs = Number(process.env.LOAD_MINUTES ?? 60) * 60_000;
const cores = os.availableParallelism();

if (!Number.isInteger(runs) || runs < 1) {
  console.error(`not a number of runs: ${process.argv[2]}`);
  process.exit(2);
}

const burn = `const end = Date.now() + ${loadMs}; let x = 0; while (Date.now() < end) { x = (x * 31 + 7) % 1000003; }`;
const load = Array.from({length: cores}, () =>
  spawn(process.execPath, ['-e', burn], {stdio: 'ignore'}),
);
let suite: ChildProcess | null = null;
const stopAll = () => {
  for (const child of load) {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGKILL');
    }
  }
  // The runner closes its workers and browsers itself.
  if (suite && suite.exitCode === null && suite.signalCode === null) {
    suite.kill('SIGTERM');
  }
};
process.on('exit', stopAll);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => process.exit(130));
}

/** One run of the whole suite; resolves with its exit code. */
function runSuite(): Promise<number | null> {
  const cli = path.join(root, 'node_modules', '@playwright', 'test', 'cli.js');
  const child = spawn(process.execPath, [cli, 'test', '--retries=0'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  suite = child;
  return new Promise(resolve => child.on('exit', code => resolve(code)));
}

async function main(): Promise<void> {
  console.log(
    `${cores} cores busy (each load process stops by itself after ${loadMs / 60_000} min)`,
  );
  const results: {run: number; ok: boolean}[] = [];
  for (let run = 1; run <= runs; run++) {
    const started = Date.now();
    const ok = (await runSuite()) === 0;
    results.push({run, ok});
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(`run ${run}/${runs}: ${ok ? 'passed' : 'FAILED'} in ${seconds} s`);
  }
  stopAll();
  const failed = results.filter(r => !r.ok);
  console.log(
    `${runs - failed.length} of ${runs} runs passed under load on ${cores} cores` +
      (failed.length > 0 ? `; failed: ${failed.map(r => r.run).join(', ')}` : ''),
  );
  process.exitCode = failed.length > 0 ? 1 : 0;
}

void main();
