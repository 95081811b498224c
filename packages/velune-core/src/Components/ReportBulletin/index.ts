export { getMessageReportReasonRequiresMoreInfo } from './getMessageReportReasonRequiresMoreInfo';
export { getTitleForMessageReportReason } from './getTitleForMessageReportReason';
export { MessageReportReasonItems, type OfferedMessageReportReason } from './MessageReportReasonItems';
export { ReportBulletin, type MessageReport, type ReportBulletinProps } from './ReportBulletin';
