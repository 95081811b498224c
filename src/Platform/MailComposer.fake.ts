import type { MailComposer as Adapter, MailDraft } from './MailComposer';

/** The mail composer, recording the drafts; it opens as if a mail app were there. */
export const MailComposer: jest.Mocked<typeof Adapter> = {
  compose: jest.fn(async (_draft: MailDraft) => undefined),
};
