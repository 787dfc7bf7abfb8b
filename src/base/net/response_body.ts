import {parseJsonText} from '../json/json_reader';

// A type and a subtype that ends in "+json" (application/problem+json, application/vnd.x+json).
const PLUS_JSON = /^[\w!#$%&'*.^`|~-]+\/[\w!#$%&'*.^`|~+-]+\+json$/;

/** Whether a Content-Type names JSON: application/json or a +json type, parameters aside. */
export function isJsonLabelled(contentType: unknown): boolean {
  if (typeof contentType !== 'string') {
    return false;
  }
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  return mediaType === 'application/json' || PLUS_JSON.test(mediaType);
}

/** The Content-Type of axios's response headers (a plain object or its AxiosHeaders). */
export function contentTypeOf(headers: unknown): unknown {
  if (headers === null || typeof headers !== 'object') {
    return undefined;
  }
  const get = (headers as {get?: unknown}).get;
  return typeof get === 'function'
    ? get.call(headers, 'content-type')
    : (headers as {[name: string]: unknown})['content-type'];
}

/**
 * The body as the readers get it, from its text: decoded as JSON only when labelled so
 * (a labelled body that does not parse throws a SyntaxError), any other body as its
 * text; an empty body is no value, as a JSON null is.
 */
export function decodeResponseBody(text: unknown, contentType: unknown): unknown {
  if (text === undefined || text === null || text === '') {
    return null;
  }
  if (typeof text !== 'string' || !isJsonLabelled(contentType)) {
    return text;
  }
  return parseJsonText(text, 'response body labelled JSON');
}
