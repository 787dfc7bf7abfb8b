// What the channel log shows of the base data: its structure, never a cookie's value or a
// common parameter's value, whatever shape the host gave them.
const MASK = '***';

type Json = null | boolean | number | string | Json[] | {[key: string]: Json};

// Of a cookie object in the list, only these members are shown as they are.
const SHOWN_COOKIE_MEMBERS = new Set(['name', 'maxAge', 'domain']);

/** `value` with every text, number and truth value masked; lists and maps keep their shape. */
function maskLeaves(value: unknown): Json {
  if (value === null || value === undefined) {
    return null;
  }
  if (Array.isArray(value)) {
    return value.map(maskLeaves);
  }
  if (typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, maskLeaves(v)]));
  }
  return MASK;
}

function maskCookie(cookie: unknown): Json {
  if (cookie === null || typeof cookie !== 'object' || Array.isArray(cookie)) {
    return maskLeaves(cookie);
  }
  return Object.fromEntries(
    Object.entries(cookie).map(([k, v]) => [
      k,
      SHOWN_COOKIE_MEMBERS.has(k) && (v === null || typeof v !== 'object')
        ? (v as Json)
        : maskLeaves(v),
    ]),
  );
}

/** A member that is JSON written as text: masked inside, or whole when it does not parse. */
function maskJsonText(text: unknown, mask: (parsed: unknown) => Json): Json {
  if (typeof text !== 'string') {
    return maskLeaves(text);
  }
  try {
    return JSON.stringify(mask(JSON.parse(text)));
  } catch {
    return MASK;
  }
}

const maskCookieText = (parsed: unknown): Json =>
  Array.isArray(parsed) ? parsed.map(maskCookie) : maskLeaves(parsed);

/**
 * The host's answer to "getHttpBaseData" as the log shows it: "baseUrl" and "device"
 * as they are, cookie names, lifetimes and domains as they are, every other value masked.
 */
export function maskBaseDataReply(reply: unknown): unknown {
  if (typeof reply !== 'string') {
    return reply === null ? null : maskLeaves(reply);
  }
  let data: unknown;
  try {
    data = JSON.parse(reply);
  } catch {
    return '(base data, not shown: it is not JSON)';
  }
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    return JSON.stringify(maskLeaves(data));
  }
  const masked = Object.entries(data).map(([key, value]): [string, Json] => {
    switch (key) {
      case 'baseUrl':
      case 'device':
        return [key, typeof value === 'string' ? value : maskLeaves(value)];
      case 'cookie':
        return [key, maskJsonText(value, maskCookieText)];
      default:
        // "commonParams" and any member the module does not know.
        return [key, maskJsonText(value, maskLeaves)];
    }
  });
  return JSON.stringify(Object.fromEntries(masked));
}
