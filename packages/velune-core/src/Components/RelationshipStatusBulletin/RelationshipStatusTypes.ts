/** The names the two built-in statuses are saved under. */
export const RelationshipStatuses = { Friend: 'Friend', RomanticPartner: 'Romantic Partner' } as const;

/** How a relationship-status sheet was left; the hosts hide the sheet on either. */
export const RelationshipStatusBulletinCloseType = {
  Close: 'close',
  RomanticPartners: 'romanticPartners',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type RelationshipStatusBulletinCloseType =
  (typeof RelationshipStatusBulletinCloseType)[keyof typeof RelationshipStatusBulletinCloseType];

/** The placeholder for the character's name in the sheets' texts. */
export const RelationshipStatusBulletinVariable = { BotName: '%{botName}' } as const;

/** The chat variant's bullets, in the order they show. */
export const RelationshipStatusBulletList = { Lips: 'lips', Heart: 'heart', Pepper: 'pepper' } as const;

/** A status as it is saved: the server assigns the rest. */
export type SavedRelationshipStatus = { name: string; isRomantic: boolean };

/** A status as the server lists it. */
export type ListedRelationshipStatus = SavedRelationshipStatus & {
  id: number;
  isDefault?: boolean;
  isPersisted?: boolean;
  isPrimary?: boolean;
};

/** The sheet's texts and buttons; the chat variant takes them from the remote configuration. */
export type RelationshipStatusBulletinConfig = {
  isPatternVisible: boolean;
  title: string;
  subtitle?: string;
  friendsButton?: { title: string };
  romanticPartnersButton: { title: string; colorOverride?: string };
};
