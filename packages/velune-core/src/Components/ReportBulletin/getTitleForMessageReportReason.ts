import { MessageReportReasonItems } from './MessageReportReasonItems';

/** The title the sheet shows for a reason; nothing for a reason it does not offer. */
export function getTitleForMessageReportReason(reason: string): string | undefined {
  return MessageReportReasonItems.find(({ id }) => id === reason)?.title;
}
