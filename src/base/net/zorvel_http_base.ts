// Interface of the request pipeline; the implementation lands with its tests.
export enum HttpMethod {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
}

export type QueryParameters = {[key: string]: unknown};

export class HttpHelper {
  private static _instance: HttpHelper | undefined;
  static get instance(): HttpHelper {
    return (HttpHelper._instance ??= new HttpHelper());
  }

  doGetRequest(path: string, queryParameters?: QueryParameters | null): Promise<unknown> {
    return this.doRequest(path, queryParameters ?? null, null, HttpMethod.get, null);
  }

  doPostJsonRequest(path: string, data: {[key: string]: unknown}): Promise<unknown> {
    return this.doRequest(path, null, data, HttpMethod.post, 'application/json; charset=utf-8');
  }

  async doRequest(
    _path: string,
    _queryParameters: QueryParameters | null,
    _data: unknown,
    _method: HttpMethod,
    _contentType: string | null,
  ): Promise<unknown> {
    throw new Error('HttpHelper.doRequest is not built yet');
  }
}
