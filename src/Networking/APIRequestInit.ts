export type HTTPMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RequestHeaders = Record<string, string>;

/** What one request sends; every try of it sends the same. */
export interface APIRequestInit {
  method: HTTPMethod;
  /** JSON text; absent sends no body. */
  body?: string;
  headers?: RequestHeaders;
}
