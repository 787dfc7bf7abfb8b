/** JSON as the back end stores and sends it. */
export type Json = null | boolean | number | string | Json[] | {[key: string]: Json};

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
