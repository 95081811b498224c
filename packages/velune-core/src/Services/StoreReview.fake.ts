import type { StoreReview as Adapter } from './StoreReview';

/** The store's rating prompt, recording each request; a test says whether the store offers one. */
export const StoreReview: jest.Mocked<typeof Adapter> = {
  isAvailable: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
};
