// Where a scenario's counted work begins and ends. Callgrind dumps its counts before each call
// of two native functions (--dump-before), so a dump's trigger says what the interval that
// ended there held: `endWork` closes an interval of the step's own work, `endHarness` one of
// the bench's (getting ready, finding what to press), which is left out.
import os from 'node:os';

export const WORK_TRIGGER = 'node::os::GetLoadAvg';
export const HARNESS_TRIGGER = 'node::os::GetUptime';

let measuring = false;

/** Everything so far was getting ready: the counts start here. */
export function startMeasuring(): void {
  // The step starts from a collected heap, whatever the getting ready left (needs --expose-gc).
  (globalThis as {gc?: () => void}).gc?.();
  measuring = true;
  os.uptime();
}

/** The counts stop here: what follows (checks, exit) is not counted. */
export function stopMeasuring(): void {
  endWork();
  measuring = false;
}

export function endWork(): void {
  if (measuring) {
    os.loadavg();
  }
}

export function endHarness(): void {
  if (measuring) {
    os.uptime();
  }
}

/** Runs `f` as the bench's own work: not counted. */
export function harness<T>(f: () => T): T {
  endWork();
  try {
    return f();
  } finally {
    endHarness();
  }
}
