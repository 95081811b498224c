/** Why the rating card opened; logged, and posted with the feedback. A chat trigger may name any other text. */
export enum AppRatingSource {
  UpvoteMessage = 'upvote message',
  SessionsNumber = 'sessions number',
  Settings = 'settings',
  InternalTrigger = 'internal_trigger',
  Unknown = 'unknown',
}

/** The sources that open the card whatever the rules say. */
export const ALWAYS_OPENING_SOURCES: readonly string[] = [
  AppRatingSource.Settings,
  AppRatingSource.InternalTrigger,
];
