// First in every scenario script: what the Jest preset's environment gives React Native's
// JavaScript (its globals, a `jest` for the preset's mocks), and one event loop of the
// script's own, on a clock of its own, so that a run does the same work however fast it goes.

import {harness, work} from './markers';

/** A task of the loop; `native` ones are the native side's (the networking stand-in's). */
type Task = {at: number; seq: number; fn: () => void; every: number | null; native?: boolean};

let now = 1_700_000_000_000;
let seq = 0;
const tasks = new Map<number, Task>();
let nextId = 1;

function schedule(fn: () => void, delay: number, every: number | null, native = false): number {
  const id = nextId++;
  tasks.set(id, {at: now + Math.max(0, delay || 0), seq: seq++, fn, every, native});
  return id;
}

/** A task of the native side: its work is not the app's (what it calls back into is). */
export function nativeImmediate(fn: () => void): void {
  schedule(fn, 0, null, true);
}

const g = globalThis as Record<string, unknown>;
const realSetImmediate = setImmediate;

g.setTimeout = (fn: (...a: unknown[]) => void, delay?: number, ...args: unknown[]) =>
  schedule(() => fn(...args), delay ?? 0, null);
g.setInterval = (fn: (...a: unknown[]) => void, delay?: number, ...args: unknown[]) =>
  schedule(() => fn(...args), delay ?? 0, Math.max(1, delay ?? 0));
g.setImmediate = (fn: (...a: unknown[]) => void, ...args: unknown[]) =>
  schedule(() => fn(...args), 0, null);
const clear = (id: unknown) => void tasks.delete(id as number);
g.clearTimeout = clear;
g.clearInterval = clear;
g.clearImmediate = clear;
g.requestAnimationFrame = (fn: (t: number) => void) => schedule(() => fn(now), 16, null);
g.cancelAnimationFrame = clear;
Date.now = () => now;
Object.defineProperty(globalThis, 'performance', {
  configurable: true,
  writable: true,
  value: {now: () => now - 1_700_000_000_000, mark: () => {}, measure: () => {}},
});
// A timer's handle in Node has these; some callers use them.
Object.defineProperty(Number.prototype, 'unref', {
  value: function () {
    return this;
  },
  configurable: true,
});

/** The next task due by `until` (advancing the clock to it), taken off the queue, or null. */
function takeNext(until: number): Task | null {
  let next: [number, Task] | null = null;
  for (const entry of tasks) {
    const t = entry[1];
    if (next === null || t.at < next[1].at || (t.at === next[1].at && t.seq < next[1].seq)) {
      next = entry;
    }
  }
  if (next === null || next[1].at > until) {
    return null;
  }
  const [id, task] = next;
  if (task.every === null) {
    tasks.delete(id);
  } else {
    task.at += task.every;
    task.seq = seq++;
  }
  now = Math.max(now, task.at);
  return task;
}

/** A real turn of Node's loop: every promise job queued so far runs before it ends. */
const turn = () => new Promise<void>(resolve => realSetImmediate(resolve));

/**
 * Runs the script's loop until nothing is left to do (timers due later than `horizonMs` from
 * now are left waiting, as a request's time-out is), promise jobs between every task; or, with
 * `stop`, until it holds (checked between tasks, as the bench's work). True when it held.
 */
export async function settle(horizonMs = 1000, stop?: () => boolean): Promise<boolean> {
  const until = now + horizonMs;
  await turn();
  for (;;) {
    if (stop && harness(stop)) {
      return true;
    }
    // Picking the next task is the event loop's work, a phone's native side.
    const task = harness(() => takeNext(until));
    if (task === null) {
      return false;
    }
    if (task.native) {
      harness(task.fn);
    } else {
      work(task.fn);
    }
    await turn();
  }
}

g.window = globalThis;
g.IS_REACT_ACT_ENVIRONMENT = false;
g.nativeFabricUIManager = {};

const fn = (impl?: (...a: unknown[]) => unknown) => {
  const f = (...args: unknown[]) => impl?.(...args);
  const mock = f as typeof f & Record<string, unknown>;
  mock.mockImplementation = (i: typeof impl) => ((impl = i), mock);
  mock.mockReturnValue = (v: unknown) => ((impl = () => v), mock);
  mock.mockResolvedValue = (v: unknown) => ((impl = () => Promise.resolve(v)), mock);
  return mock;
};
g.jest = {
  fn,
  requireActual: (name: string) => {
    throw new Error(`no actual module for ${name}`);
  },
};

// Node's fetch family loads undici, which needs WebAssembly, which an interpreter-only Node
// lacks; a phone's JavaScript has React Native's own XMLHttpRequest, which the scenarios use.
for (const name of [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'WebSocket',
  'EventSource',
]) {
  Object.defineProperty(globalThis, name, {value: undefined, configurable: true, writable: true});
}

/** Errors React reported from a render (it hands them to process.emit here): a failed run. */
export const renderErrors: string[] = [];
process.on('uncaughtException', e => {
  renderErrors.push(String(e instanceof Error ? (e.stack ?? e.message) : e));
});

/**
 * What the scripts log, kept: a phone hands a log line to the platform's logger, while Node's
 * console formats it and writes to a pipe, work no phone does that would count in every step.
 */
export const logged: unknown[][] = [];
for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  console[level] = (...args: unknown[]) => void logged.push(args);
}
