import {debugLog} from './debug_log';

/**
 * A fault of the module's own, caught where the module handed control to its
 * code (a page, a channel handler, a listener, a timer): one line in debug
 * builds with the error's name and message, never its data, and nothing in
 * release builds. Nothing goes to the host or to React Native's global handler.
 */
export function reportFault(where: string, error: unknown): void {
  if (__DEV__) {
    debugLog(`${where} failed: ${describeFault(error)}`, 'error');
  }
}

/** The error's name and message; of anything else thrown, only its kind. */
export function describeFault(error: unknown): string {
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  return `a thrown ${error === null ? 'null' : typeof error}`;
}

/** `fn` with what it throws reported as a fault of `where` instead of thrown on. */
export function guarded<A extends unknown[]>(
  where: string,
  fn: (...args: A) => void,
): (...args: A) => void {
  return (...args) => {
    try {
      fn(...args);
    } catch (e) {
      reportFault(where, e);
    }
  };
}

/** Gives a promise nobody waits for its handler: a failure is reported as a fault of `where`. */
export function settle(where: string, promise: Promise<unknown>): void {
  promise.catch((e: unknown) => reportFault(where, e));
}
