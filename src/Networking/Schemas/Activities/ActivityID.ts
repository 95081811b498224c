/** The activities the app knows by id; the server's catalogue may hold others. */
export const ActivityID = {
  GuessTheRiddle: 'guess-the-riddle',
  GuessWho: 'guess-who',
  Roleplay: 'roleplay',
  WouldYouRather: 'would-you-rather',
  Trivia: 'trivia',
  TruthOrLie: 'truth-or-lie',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the wire values shares the table's name
export type ActivityID = (typeof ActivityID)[keyof typeof ActivityID];
