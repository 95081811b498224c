import type { showNativeAppRating as Adapter } from './showNativeAppRating';

/** The store's rating prompt as the app asks for it, recording each request and its options. */
export const showNativeAppRating: jest.MockedFunction<typeof Adapter> = jest.fn(
  async (_options) => undefined,
);
