import { Text, type ViewStyle } from 'react-native';

import { IS_WEB } from '../../../Constants/platform';
import { CoreI18n } from '../../../I18n/CoreI18n';
import { useWindowDimensions } from '../../../Services/WindowDimensions';
import { Fonts } from '../../../Theme/Fonts';
import { Spacing } from '../../../Theme/Spacing';
import { defineStyles } from '../../../Theme/StyleFactory';
import { useThemeAware } from '../../../Theme/useThemeAware';
import { Bulletin } from '../../Bulletin/Bulletin';
import type { BulletinCardStyle } from '../../Bulletin/bulletinConstants';
import { EmojiBulletinHeader } from '../../Bulletin/EmojiBulletinHeader/EmojiBulletinHeader';
import { RewardIconImage } from './dailyRewardImages';
import { DailyRewardClaimButton } from './DailyRewardClaimButton';
import type { DailyRewardDay } from './DailyRewardDay';
import { DailyRewardList } from './DailyRewardList';

export const MAX_BULLETIN_HEIGHT = 736;
// The picture of the header; the web build's header has none.
export const iconSource = IS_WEB ? undefined : RewardIconImage;

export type DailyRewardBulletinProps = {
  isVisible: boolean;
  days: readonly DailyRewardDay[];
  isClaiming: boolean;
  /** The message of a failed claim, shown above the button. */
  claimError: string | null;
  onClaim: () => void;
  /**
   * Given while the bulletin may be closed without a claim (a claim failed, or no day can be claimed today): the
   * cross and the backdrop then call it. Otherwise only a successful claim closes the bulletin.
   */
  onClose?: () => void;
};

function largeScreenCard(width: number, height: number): ViewStyle {
  return IS_WEB
    ? { height: Math.min(height * 0.95, MAX_BULLETIN_HEIGHT), alignSelf: 'stretch' }
    : { width: width * 0.6, maxWidth: width * 0.6 };
}

/** The streak's days with the "Claim" button. */
export function DailyRewardBulletin({
  isVisible,
  days,
  isClaiming,
  claimError,
  onClaim,
  onClose,
}: DailyRewardBulletinProps) {
  const styles = useThemeAware(createStyles);
  const { width, height } = useWindowDimensions();
  const card: BulletinCardStyle = { largeScreen: largeScreenCard(width, height) };
  const texts = CoreI18n.DailyReward;
  return (
    <Bulletin
      testID="daily_reward_bulletin"
      isVisible={isVisible}
      withDefaultWidth={false}
      onClosePress={onClose}
      onBackdropPress={onClose}
      cardContainerStyle={card}
      cardContentContainerStyle={styles.content}
    >
      <EmojiBulletinHeader iconSource={iconSource} title={texts.Title} description={texts.Description} />
      <DailyRewardList days={days} />
      {claimError ? (
        <Text style={styles.error} accessibilityRole="alert" testID="daily_reward_claim_error">
          {claimError}
        </Text>
      ) : null}
      <DailyRewardClaimButton onPress={onClaim} isLoading={isClaiming} />
    </Bulletin>
  );
}

const createStyles = defineStyles((theme) => ({
  content: { paddingTop: Spacing.Seven, paddingBottom: IS_WEB ? Spacing.Nine : Spacing.Seven },
  error: {
    ...Fonts.bodySmall,
    color: theme.palette.iconNegative,
    textAlign: 'center',
    marginBottom: Spacing.Three,
  },
}));
