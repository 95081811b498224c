/*
 * Picks one fixed set of chat spacings from the platform, the window width class and the redesign
 * flag. Phones are decided first, then anything that is not web gets zero margins, and the web
 * splits into narrow and wide. The function keeps no state, so the same inputs on the same
 * platform give equal metrics.
 */
import { IS_WEB } from '../../../Constants/platform';
import { Spaces } from '../../../Theme/Spaces';
import { StaticChatLayoutConsts } from './StaticChatLayoutConsts';

/** The chat metrics that follow the platform, the window and the redesign experiment. */
export interface DynamicChatLayoutConsts {
  /**
   * `minHeight` is set for phones only; elsewhere it is absent, so readers must handle undefined.
   */
  composer: { verticalMargin: number; minHeight?: number };
  inputToolbar: { verticalMargin: number };
  contentContainerPaddingHorizontal: number;
  contentContainerPaddingBottom: number;
}

const REDESIGNED_COMPOSER_MIN_HEIGHT = 48;

// Outside phones and the web the chat is not laid out for; it gets no margins at all.
const ELSEWHERE: DynamicChatLayoutConsts = {
  composer: { verticalMargin: Spaces.none },
  inputToolbar: { verticalMargin: Spaces.none },
  contentContainerPaddingHorizontal: Spaces.none,
  contentContainerPaddingBottom: Spaces.none,
};

export function getDynamicChatLayoutConsts({
  isPhone,
  isNarrowWeb,
  isChatRedesign2Enabled,
}: {
  isPhone: boolean;
  /**
   * Matters only when `isPhone` is false and the build is web.
   */
  isNarrowWeb: boolean;
  /**
   * Read in the phone branch alone; the web metrics are the same with it on or off.
   */
  isChatRedesign2Enabled: boolean;
}): DynamicChatLayoutConsts {
  // Phones leave the bottom padding at 0 in both designs. The older design takes its minimum
  // height from the composer font's line height, which is 0 if the font sets none, while the
  // redesign uses a fixed 48.
  if (isPhone) {
    return isChatRedesign2Enabled
      ? {
          composer: { verticalMargin: Spaces['3xs'], minHeight: REDESIGNED_COMPOSER_MIN_HEIGHT },
          inputToolbar: { verticalMargin: Spaces.sm },
          contentContainerPaddingHorizontal: Spaces['2xs'],
          contentContainerPaddingBottom: 0,
        }
      : {
          composer: { verticalMargin: Spaces.sm, minHeight: StaticChatLayoutConsts.composer.minHeight },
          inputToolbar: { verticalMargin: Spaces.md },
          contentContainerPaddingHorizontal: Spaces.xs,
          contentContainerPaddingBottom: 0,
        };
  }
  if (!IS_WEB) return ELSEWHERE;
  return isNarrowWeb
    ? {
        composer: { verticalMargin: Spaces.sm },
        inputToolbar: { verticalMargin: Spaces.md },
        contentContainerPaddingHorizontal: Spaces.xs,
        contentContainerPaddingBottom: Spaces.xs,
      }
    : {
        composer: { verticalMargin: Spaces.xl },
        inputToolbar: { verticalMargin: Spaces.xs },
        contentContainerPaddingHorizontal: Spaces['2xl'],
        contentContainerPaddingBottom: Spaces.xl,
      };
}
