import type { getAPIUrl as Adapter } from './getAPIUrl';

/** The backend's address for every try: the test backend unless a test answers another. */
export const getAPIUrl: jest.MockedFunction<typeof Adapter> = jest.fn(() => 'http://backend.test/');
