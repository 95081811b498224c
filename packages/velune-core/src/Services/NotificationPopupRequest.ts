import type { ImageSourcePropType } from 'react-native';

export const NotificationPopupSubtitleVariant = {
  EMPTY: 'empty',
  TEXT: 'text',
  BONUS: 'bonus',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type NotificationPopupSubtitleVariant =
  (typeof NotificationPopupSubtitleVariant)[keyof typeof NotificationPopupSubtitleVariant];

/** One in-app notification popup as a feature asks for it. */
export interface NotificationPopupRequest {
  /** An emoji, drawn as a large glyph, or a picture. */
  leftIcon: string | ImageSourcePropType;
  title: string;
  subtitleType: NotificationPopupSubtitleVariant;
  /** Read for the "text" kind only. */
  subtitle?: string;
  /** Read for the "bonus" kind only. */
  subtitleProps?: { coinsCount?: number; xpCount?: number };
  /** How long the popup stays up, in milliseconds. */
  timeout?: number;
  onPress?: () => void;
}
