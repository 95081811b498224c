/** The user's pronouns, as the server stores them. */
export const Gender = {
  Male: 'male',
  Female: 'female',
  Other: 'non_binary',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type Gender = (typeof Gender)[keyof typeof Gender];
