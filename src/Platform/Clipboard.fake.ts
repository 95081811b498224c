import type { Clipboard as Adapter } from './Clipboard';

/** The clipboard, recording what was copied. */
export const Clipboard: jest.Mocked<typeof Adapter> = {
  copyText: jest.fn(async (_text: string) => undefined),
};
