export { APIClient } from './APIClient';
export { DefaultHeaders } from './DefaultHeaders';
export { HeaderKey } from './HeaderKey';
export { APIError, isAPIError } from './APIError';
export { GenericError } from './GenericError';
export { apiPath } from './apiPath';
export { DefaultFetchConfig, type FetchConfig } from './FetchConfig';
export type { APIResponse, APIResult } from './APIResult';
