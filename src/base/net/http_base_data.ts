import {
  convert,
  jsonList,
  jsonObject,
  jsonText,
  optionalInt,
  optionalText,
  parseJsonText,
  readJson,
  requiredText,
  textKeyedMap,
} from '../json/json_reader';
import {memberNamesInOrder} from '../json/json_member_order';
import {checkCookieSyntax, HostCookie} from './host_cookies';
import {VekApiException} from './vek_api_exception';

/** The host's answer to "getHttpBaseData", read and checked. */
export interface HttpBaseData {
  baseUrl: string;
  /** The common query parameters in the order the host wrote them, every key kept. */
  commonParams: ReadonlyMap<string, string>;
  cookies: HostCookie[];
  device: string;
}

/** A string that must not be empty: the module's own failure, not a type error. */
function nonEmptyText(msg: string) {
  return convert(requiredText, text => {
    if (text === '') {
      throw VekApiException.from(null, msg);
    }
    return text;
  });
}

// A missing name or value is the empty text.
const cookieSchema = convert(
  jsonObject({name: optionalText, value: optionalText, maxAge: optionalInt, domain: optionalText}),
  (c): HostCookie => ({
    name: c.name ?? '',
    value: c.value ?? '',
    maxAge: c.maxAge,
    domain: c.domain,
  }),
);

/** Cookies in the array's order, each checked for what a Cookie header can carry. */
const cookieListSchema = convert(jsonText('cookie', jsonList(cookieSchema)), cookies => {
  cookies.forEach((c, i) => checkCookieSyntax(c.name, c.value, `cookie[${i}]`));
  return cookies;
});

// Members in the order they are used, and the first failure decides: an empty base URL
// is reported before anything else.
const baseDataSchema = jsonObject({
  baseUrl: nonEmptyText('base url is null'),
  // Keyed in the order of the text: the decoded object puts integer-like keys first.
  commonParams: jsonText(
    'commonParams',
    textKeyedMap(requiredText),
    (values, text) =>
      new Map(memberNamesInOrder(text).map(name => [name, values.get(name) as string])),
  ),
  cookie: cookieListSchema,
  device: nonEmptyText('device param is null'),
});

/** Reads the host's base data; a null answer reads as an empty object. */
export function readHttpBaseData(answer: string | null): HttpBaseData {
  const json = answer === null ? {} : parseJsonText(answer, 'base data');
  const baseData = readJson('base data', baseDataSchema, json);
  return {
    baseUrl: baseData.baseUrl,
    commonParams: baseData.commonParams,
    cookies: baseData.cookie,
    device: baseData.device,
  };
}
