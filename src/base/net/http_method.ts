export enum HttpMethod {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
}

/** "HttpMethod.get" and so on, for logs. */
export function httpMethodText(method: HttpMethod): string {
  return `HttpMethod.${method}`;
}

/** The text sent on the wire. */
export const METHOD_TEXT: {[m in HttpMethod]: string} = {
  [HttpMethod.get]: 'GET',
  [HttpMethod.post]: 'POST',
  [HttpMethod.put]: 'PUT',
  [HttpMethod.delete]: 'DELETE',
};
