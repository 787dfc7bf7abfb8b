import {debugLog} from '../../platform/log/debug_log';

/**
 * An integer argument of a page's route, such as "episodeId" or "lessonId":
 * 0 when the map or the key is absent or null, and 0 with a debug log line
 * (beginning with `logTag`) when it is anything but a safe integer.
 */
export function readIntArgument(args: unknown, key: string, logTag: string): number {
  if (args === null || args === undefined) {
    return 0;
  }
  if (typeof args !== 'object' || Array.isArray(args)) {
    if (__DEV__) {
      debugLog(`${logTag} route arguments are not a map (${describe(args)}); ${key} reads as 0`);
    }
    return 0;
  }
  const value: unknown = Object.prototype.hasOwnProperty.call(args, key)
    ? (args as {[k: string]: unknown})[key]
    : undefined;
  if (value === undefined || value === null) {
    return 0;
  }
  // An id beyond the exact range of a double would name another lesson.
  if (typeof value === 'number' && Number.isSafeInteger(value)) {
    return value;
  }
  if (__DEV__) {
    debugLog(`${logTag} ${key} is not an integer (${describe(value)}); it reads as 0`);
  }
  return 0;
}

// The kind of a value for a log line; a number shows itself (4.5, 2 ** 60 and the like).
function describe(value: unknown): string {
  if (typeof value === 'number') {
    return String(value);
  }
  return Array.isArray(value) ? 'array' : typeof value;
}
