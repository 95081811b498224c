export { checkStatusCode } from './checkStatusCode';
export { getRequestInit } from './getRequestInit';
export { getAuthorizedRequestInit } from './getAuthorizedRequestInit';
export { mapResponseToAPIResponse } from './mapResponseToAPIResponse';
export { shouldRetry } from './shouldRetry';
