import { CoreI18n } from '../../I18n/CoreI18n';

const TITLES = CoreI18n.MessageReportReason;

/** The reasons the report sheet offers, in the order it shows them; the server knows a few more it never offers. */
export const MessageReportReasonItems = [
  { id: 'offensive', title: TITLES.offensive },
  { id: 'gender_mistake', title: TITLES.genderMistake },
  { id: 'name_mistake', title: TITLES.nameMistake },
  { id: 'not_making_sense', title: TITLES.notMakingSense },
  { id: 'repeated_question', title: TITLES.repeatedQuestion },
  { id: 'memory_mistake', title: TITLES.memoryMistake },
  { id: 'other', title: TITLES.other },
] as const;

export type OfferedMessageReportReason = (typeof MessageReportReasonItems)[number]['id'];
