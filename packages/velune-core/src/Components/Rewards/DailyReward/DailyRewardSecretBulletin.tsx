/*
 * Shows what a secret reward held in a bulletin with a picture, a title, a subtitle and a button.
 * The close control, the backdrop and the button all lead to the same callback, and the parent
 * owns the visibility. Visibility and reward arrive as separate inputs, so the bulletin can be
 * visible with an empty body.
 */
import { Image, Text, View } from 'react-native';

import { CoreI18n } from '../../../I18n/CoreI18n';
import { Fonts } from '../../../Theme/Fonts';
import { Spacing } from '../../../Theme/Spacing';
import { defineStyles } from '../../../Theme/StyleFactory';
import { useThemeAware } from '../../../Theme/useThemeAware';
import { Bulletin } from '../../Bulletin/Bulletin';
import { BULLETIN_WIDE_WIDTH_CARD_CONTAINER_STYLE } from '../../Bulletin/bulletinConstants';
import { Button } from '../../Buttons/Button';
import type { DailyRewardSecret } from './DailyRewardDay';

const PICTURE_SIZE = 200;
/**
 * Larger than the picture it centres, which leaves a rim of (220 - 200) / 2 = 10 points on each
 * side.
 */
const PICTURE_BOX_SIZE = 220;
/**
 * Shared by the box and the picture, so a change rounds both alike.
 */
const CORNER_RADIUS = 16;
const OKAY_WIDTH = 250;

export type DailyRewardSecretBulletinProps = {
  /**
   * Null leaves out the whole body, the okay button included, but does not close the bulletin;
   * only isVisible is passed on for that.
   */
  secretReward: DailyRewardSecret | null;
  isVisible: boolean;
  /**
   * The parent must answer by turning isVisible off, as no local state hides the bulletin after a
   * press.
   */
  onClose: () => void;
};

/** What the secret last day of the streak held, revealed once it is claimed. */
export function DailyRewardSecretBulletin({
  secretReward,
  isVisible,
  onClose,
}: DailyRewardSecretBulletinProps) {
  const styles = useThemeAware(createStyles);
  return (
    <Bulletin
      testID="daily_reward_secret_bulletin"
      isVisible={isVisible}
      withDefaultWidth={false}
      cardContainerStyle={BULLETIN_WIDE_WIDTH_CARD_CONTAINER_STYLE}
      onClosePress={onClose}
      onBackdropPress={onClose}
    >
      {secretReward ? (
        <View style={styles.content}>
          <View style={styles.pictureBox}>
            <Image
              source={{ uri: secretReward.imageUrl }}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {secretReward.title}
          </Text>
          <Text style={styles.subtitle}>{secretReward.subtitle}</Text>
          <Button
            testID="daily_reward_secret_okay"
            title={CoreI18n.DailyReward.Okay}
            rngh={false}
            onPress={onClose}
            style={styles.okay}
          />
        </View>
      ) : null}
    </Bulletin>
  );
}

/**
 * The picture comes from a URL, and React Native does not size a remote image from its content, so
 * without the fixed width and height here it would take no room.
 */
const createStyles = defineStyles((theme) => ({
  content: { alignItems: 'center' },
  pictureBox: {
    width: PICTURE_BOX_SIZE,
    height: PICTURE_BOX_SIZE,
    borderRadius: CORNER_RADIUS,
    backgroundColor: theme.palette.uiBadgeBackgroundImage,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.Ten,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: CORNER_RADIUS },
  title: { ...Fonts.H1, color: theme.palette.titlePrimary, textAlign: 'center', marginTop: Spacing.Eight },
  subtitle: {
    ...Fonts.body,
    color: theme.palette.titlePrimary,
    textAlign: 'center',
    marginTop: Spacing.Eight,
    marginBottom: Spacing.Ten,
  },
  okay: { width: OKAY_WIDTH, alignSelf: 'center' },
}));
