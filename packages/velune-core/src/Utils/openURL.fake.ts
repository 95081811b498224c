import type { openURL as Adapter } from './openURL';

/** Opening a link, recording which links were opened instead of leaving the app. */
export const openURL: jest.MockedFunction<typeof Adapter> = jest.fn(async (_url: string) => undefined);
