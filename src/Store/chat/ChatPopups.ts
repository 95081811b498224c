/** Popups asked for by chat triggers; the chat screen turns each raised one into its bulletin. */
export interface ChatPopups {
  relationshipStatusBulletin: boolean;
  faqStories: boolean;
  /** The `data` of the latest gifts-promotion trigger. */
  giftsPromotionalBulletinData?: unknown;
}
