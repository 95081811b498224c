const NEED_MORE_INFO: readonly string[] = ['other', 'memory_mistake', 'not_making_sense'];

/** The reasons after which the sheet asks the user to say more before the report is sent. */
export function getMessageReportReasonRequiresMoreInfo(reason: string | null | undefined): boolean {
  return reason !== null && reason !== undefined && NEED_MORE_INFO.includes(reason);
}
