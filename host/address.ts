/**
 * Opening a page from the address bar: `?route=zorvel/studyprogress&lessonId=42`.
 * Every parameter but the reserved ones is a route argument; whole numbers
 * become integers. `args` may carry a JSON object of further arguments,
 * `backend` the base URL of the back end, `layout=phone` shows the phone alone (the panel
 * and the toolbar are not drawn at all).
 */
export const RESERVED_PARAMS = ['route', 'args', 'backend', 'layout'] as const;

export interface AddressRequest {
  route: string | null;
  args: Record<string, unknown>;
  backend: string | null;
  phoneOnly: boolean;
  /** Why the address could not be read in full, if it could not. */
  problem: string | null;
}

const INTEGER = /^-?\d{1,15}$/;

export function parseAddress(search: string): AddressRequest {
  const params = new URLSearchParams(search);
  const args: Record<string, unknown> = {};
  let problem: string | null = null;
  const json = params.get('args');
  if (json) {
    try {
      const parsed: unknown = JSON.parse(json);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        Object.assign(args, parsed);
      } else {
        problem = '"args" must be a JSON object';
      }
    } catch {
      problem = '"args" is not valid JSON';
    }
  }
  for (const [key, value] of params) {
    if ((RESERVED_PARAMS as readonly string[]).includes(key)) {
      continue;
    }
    args[key] = INTEGER.test(value) ? Number(value) : value;
  }
  return {
    route: params.get('route') || null,
    args,
    backend: params.get('backend') || null,
    phoneOnly: params.get('layout') === 'phone',
    problem,
  };
}

/** The simulator's own settings of the query `current` (back end, layout), without a screen. */
export function settingsOf(current: string): URLSearchParams {
  const keep = new URLSearchParams(current);
  const out = new URLSearchParams();
  for (const key of ['backend', 'layout']) {
    const v = keep.get(key);
    if (v) {
      out.set(key, v);
    }
  }
  return out;
}

/** The query that opens `route` with `args` again; keeps the reserved settings of `current`. */
export function addressFor(route: string, args: Record<string, unknown>, current: string): string {
  const out = settingsOf(current);
  out.set('route', route);
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(args)) {
    const plain =
      (typeof value === 'number' && Number.isInteger(value)) ||
      (typeof value === 'string' && !INTEGER.test(value));
    if (plain && !(RESERVED_PARAMS as readonly string[]).includes(key)) {
      out.set(key, String(value));
    } else {
      rest[key] = value;
    }
  }
  if (Object.keys(rest).length > 0) {
    out.set('args', JSON.stringify(rest));
  }
  return `?${out.toString()}`;
}
