// Where a scenario's counted work begins and ends. Callgrind dumps its counts before each call
// of two native functions (--dump-before), so a dump's trigger says what the interval that
// ended there held: `endWork` closes an interval of the step's own work, `endHarness` one of
// the bench's (getting ready, finding what to press), which is left out.
import os from 'node:os';

export const WORK_TRIGGER = 'node::os::GetLoadAvg';
export const HARNESS_TRIGGER = 'node::os::GetUptime';

let measuring = false;

/**
 * With a profile taken (no valgrind): the stretches of the bench's own work, in microseconds of
 * the monotonic clock that V8's samples use, so that the profile can leave them out as well.
 */
export const harnessWindows: [number, number][] = [];
let profiling = false;
let harnessFrom = 0;
const micros = () => Number(process.hrtime.bigint() / 1000n);

export function profileHarness(on: boolean): void {
  profiling = on;
}

/** What runs now: the app's JavaScript (counted) or the bench's and the native side's (not). */
let mode: 'work' | 'harness' = 'harness';

/** Everything so far was getting ready: the counts start here. */
export function startMeasuring(): void {
  // The step starts from a collected heap, whatever the getting ready left (needs --expose-gc).
  (globalThis as {gc?: () => void}).gc?.();
  measuring = true;
  os.uptime();
  mode = 'work';
}

/** The counts stop here: what follows (checks, exit) is not counted. */
export function stopMeasuring(): void {
  enter('harness');
  measuring = false;
}

/** Switches to `next`, closing the interval of the current mode; gives the mode before. */
function enter(next: 'work' | 'harness'): 'work' | 'harness' {
  const before = mode;
  if (measuring && next !== mode) {
    if (mode === 'work') {
      os.loadavg();
      if (profiling) {
        harnessFrom = micros();
      }
    } else {
      if (profiling) {
        harnessWindows.push([harnessFrom, micros()]);
      }
      os.uptime();
    }
  }
  mode = next;
  return before;
}

function inMode<T>(next: 'work' | 'harness', f: () => T): T {
  const before = enter(next);
  try {
    return f();
  } finally {
    enter(before);
  }
}

/** Runs `f` as the bench's own work, or the native side's: not counted. */
export function harness<T>(f: () => T): T {
  return inMode('harness', f);
}

/** Runs `f`, called from the bench or the native side, as the app's JavaScript: counted. */
export function work<T>(f: () => T): T {
  return inMode('work', f);
}
