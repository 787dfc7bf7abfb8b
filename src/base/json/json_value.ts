export type JsonObject = {[key: string]: unknown};

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * "a number", "a map", "a list", "null": for error texts that must not quote the value,
 * in the words of the host's languages.
 */
export function kindOf(v: unknown): string {
  if (v === null) {
    return 'null';
  }
  if (Array.isArray(v)) {
    return 'a list';
  }
  if (typeof v === 'object') {
    return 'a map';
  }
  return typeof v === 'undefined' ? 'undefined' : `a ${typeof v}`;
}
