import {ChildProcess, spawn, spawnSync} from 'node:child_process';
import path from 'node:path';

export const projectRoot = path.join(__dirname, '..');

/** Median of a list of numbers. */
export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

export function ms(value: number): string {
  return `${value.toFixed(value < 10 ? 3 : 1)} ms`;
}

export function ratio(a: number, b: number): string {
  return `${(a / b).toFixed(2)}x`;
}

/**
 * One figure with a goal: the summary prints these side by side. `met` is null for a figure
 * that stands beside a goal another row checks.
 */
export interface Goal {
  name: string;
  measured: string;
  goal: string;
  met: boolean | null;
}

export function verdict(met: boolean | null): string {
  return met === null ? 'REPORTED' : met ? 'MET' : 'MISSED';
}

/** Runs a command in the project root; throws with its output when it fails. */
export function run(cmd: string, args: string[], env: NodeJS.ProcessEnv = {}): string {
  const r = spawnSync(cmd, args, {
    cwd: projectRoot,
    encoding: 'utf8',
    env: {...process.env, ...env},
    maxBuffer: 64 * 1024 * 1024,
  });
  if (r.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed:\n${r.stdout}\n${r.stderr}`);
  }
  return r.stdout;
}

export function heading(title: string): void {
  console.log(`\n== ${title} ==`);
}

/** A helper process of a benchmark, stopped by its own id when the benchmark ends. */
export interface Child {
  readonly process: ChildProcess;
  /** The first line it printed that matched. */
  readonly line: string;
  stop(): void;
}

const children = new Set<ChildProcess>();
process.on('exit', () => {
  for (const c of children) {
    c.kill();
  }
});

/**
 * Starts `node args...` in the project root and resolves once a line of its
 * output matches `ready` (its port, as a rule).
 */
export function startChild(args: string[], ready: RegExp, timeoutMs = 60_000): Promise<Child> {
  const child = spawn(process.execPath, args, {
    cwd: projectRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.add(child);
  const stop = () => {
    children.delete(child);
    if (child.exitCode === null) {
      child.kill();
    }
  };
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`node ${args.join(' ')} gave no ready line:\n${output}`));
    }, timeoutMs);
    const onData = (chunk: Buffer) => {
      output += String(chunk);
      const line = output.split('\n').find(l => ready.test(l));
      if (line !== undefined) {
        clearTimeout(timer);
        child.stdout?.off('data', onData);
        // Keep draining so a chatty child never blocks on a full pipe.
        child.stdout?.resume();
        resolve({process: child, line, stop});
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += String(chunk)));
    child.once('exit', code => {
      clearTimeout(timer);
      children.delete(child);
      reject(new Error(`node ${args.join(' ')} exited (${code}) before it was ready:\n${output}`));
    });
  });
}

/** Runs a benchmark as a script: exit 0 when it ends, 1 with its stack when it throws. */
export function runAsScript(bench: () => Promise<unknown>): void {
  bench().then(
    () => process.exit(0),
    e => {
      console.error(e instanceof Error ? (e.stack ?? e.message) : String(e));
      process.exit(1);
    },
  );
}
