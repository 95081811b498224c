import type { Cookie as Adapter } from './Cookie';

/** The domain cookie as `read` gives it, one per device a suite stands in for; a save is recorded. */
export function createFakeCookie(read: () => string | undefined): jest.Mocked<typeof Adapter> {
  return {
    get: jest.fn(async () => read()),
    save: jest.fn(async (_value: string) => undefined),
  };
}
