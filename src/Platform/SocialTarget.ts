/** What the share facility reports when the user dismissed it without sharing. */
export const USER_DID_NOT_SHARE_ERROR = 'User did not share';

/** The social apps a picture can go to directly, by the identifier the share facility knows them by. */
export const SocialTarget = {
  Facebook: 'facebook',
  Instagram: 'instagram',
  Twitter: 'twitter',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the identifiers shares the table's name
export type SocialTarget = (typeof SocialTarget)[keyof typeof SocialTarget];

export type SocialShareRequest =
  | { social: 'instagram'; stickerImage: string; backgroundImage: string; appId: string }
  | {
      social: 'facebook';
      stickerImage: string;
      backgroundTopColor: string;
      backgroundBottomColor: string;
      appId: string;
    }
  | { social: 'twitter'; url: string };
