import { Fonts } from '../../../Theme/Fonts';
import { Radius } from '../../../Theme/Radius';
import { Spacing } from '../../../Theme/Spacing';

// The composer is one line of its own font high; a platform whose font sets no line height gets 0.
const COMPOSER_LINE_HEIGHT = Fonts.composerText.lineHeight ?? 0;

/** The chat metrics that depend on nothing. */
export const StaticChatLayoutConsts = {
  avatarMarginRight: Spacing.Two,
  bubbleMarginBottom: {
    /** Below a message whose newer neighbour has the same sender. */
    sameUser: Spacing.Half,
    difUser: Spacing.Two,
  },
  bubbleBorderRadius: Radius.Four + Radius.Half,
  dayMargins: { top: Spacing.Two, bottom: Spacing.Four },
  composer: { lineHeight: COMPOSER_LINE_HEIGHT, minHeight: COMPOSER_LINE_HEIGHT },
} as const;
