import {checkCookieSyntax, HostCookie} from './host_cookies';
import {isJsonObject, JsonObject, kindOf} from './json_value';
import {VekApiException} from './vek_api_exception';

/** The host's answer to "getHttpBaseData", read and checked. */
export interface HttpBaseData {
  baseUrl: string;
  commonParams: {[key: string]: string};
  cookies: HostCookie[];
  device: string;
}

/** JSON.parse whose error never quotes the text: base data holds cookies and tokens. */
function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError(`${what} is not valid JSON`);
  }
}

function requireText(obj: JsonObject, key: string, what: string): string {
  const v = obj[key];
  if (typeof v !== 'string') {
    throw new TypeError(
      `${what} "${key}" is ${v === undefined ? 'missing' : kindOf(v)}, not a string`,
    );
  }
  return v;
}

function optionalText(obj: JsonObject, key: string, what: string): string | null {
  const v = obj[key];
  if (v === undefined || v === null) {
    return null;
  }
  if (typeof v !== 'string') {
    throw new TypeError(`${what} "${key}" is ${kindOf(v)}, not a string`);
  }
  return v;
}

/**
 * Reads the host's base data in the order the members are used, so an empty base URL
 * is reported before anything else. A null answer reads as an empty object.
 */
export function readHttpBaseData(answer: string | null): HttpBaseData {
  const baseData = answer === null ? {} : parseJson(answer, 'base data');
  if (!isJsonObject(baseData)) {
    throw new TypeError(`base data is ${kindOf(baseData)}, not a JSON object`);
  }

  const baseUrl = requireText(baseData, 'baseUrl', 'base data');
  if (baseUrl === '') {
    throw VekApiException.from(null, 'base url is null');
  }

  const common = parseJson(requireText(baseData, 'commonParams', 'base data'), 'commonParams');
  if (!isJsonObject(common)) {
    throw new TypeError(`commonParams is ${kindOf(common)}, not a JSON object`);
  }
  const commonParams = Object.fromEntries(
    Object.keys(common).map(key => [key, requireText(common, key, 'commonParams')]),
  );

  const cookies = readCookieList(requireText(baseData, 'cookie', 'base data'));

  const device = requireText(baseData, 'device', 'base data');
  if (device === '') {
    throw VekApiException.from(null, 'device param is null');
  }
  return {baseUrl, commonParams, cookies, device};
}

/** Cookies in the array's order; a missing name or value is the empty text. */
export function readCookieList(text: string): HostCookie[] {
  const list = parseJson(text, 'cookie');
  if (!Array.isArray(list)) {
    throw new TypeError(`cookie is ${kindOf(list)}, not a JSON array`);
  }
  return list.map((item: unknown, i) => {
    const what = `cookie[${i}]`;
    if (!isJsonObject(item)) {
      throw new TypeError(`${what} is ${kindOf(item)}, not an object`);
    }
    const name = optionalText(item, 'name', what) ?? '';
    const value = optionalText(item, 'value', what) ?? '';
    checkCookieSyntax(name, value, what);
    const maxAge = item.maxAge;
    if (maxAge !== undefined && maxAge !== null && !Number.isInteger(maxAge)) {
      throw new TypeError(`${what} "maxAge" is ${kindOf(maxAge)}, not an integer`);
    }
    const domain = optionalText(item, 'domain', what);
    return {name, value, maxAge: (maxAge as number | null | undefined) ?? null, domain};
  });
}
