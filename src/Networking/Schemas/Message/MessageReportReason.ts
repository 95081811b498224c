export const MessageReportReason = {
  Offensive: 'offensive',
  GenderMistake: 'gender_mistake',
  NameMistake: 'name_mistake',
  PersonalInformation: 'personal_information',
  NotMakingSense: 'not_making_sense',
  MessingFacts: 'messing_facts',
  Other: 'other',
  RepeatedQuestion: 'repeated_question',
  MemoryMistake: 'memory_mistake',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type MessageReportReason = (typeof MessageReportReason)[keyof typeof MessageReportReason];
