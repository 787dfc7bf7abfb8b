/**
 * A line for the debug console, in debug builds only: in release builds only
 * HttpHelper logs. `__DEV__` is read at each call, so a test can switch it.
 * Call it inside `if (__DEV__)`: Metro drops that branch, the line's text
 * included, from a release bundle.
 */
export function debugLog(line: string, level: 'log' | 'warn' | 'error' = 'log'): void {
  if (__DEV__) {
    console[level](line);
  }
}
