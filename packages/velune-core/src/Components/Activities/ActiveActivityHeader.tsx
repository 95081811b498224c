/*
 * Draws the themed card of a running activity with two ways on from it. Stop is left to
 * StopActivityButton, which holds its own disabled state, and Continue only reports to the owner.
 * The card keeps no state, so it stays on screen until the owner stops rendering it.
 */
import { Text, View } from 'react-native';

import { CoreI18n } from '../../I18n/CoreI18n';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { FastImage } from '../FastImage/FastImage';
import { Pressable } from '../Pressable/Pressable';
import { ActivityImages } from './ActivityImages';
import { StopActivityButton } from './StopActivityButton';

export type ActiveActivityHeaderProps = {
  activityTitle: string;
  /** Continue: back to the conversation, the activity left running. */
  onRequestClose: () => void;
  /**
   * The owner must run onComplete once the stop has ended, whether it worked or failed; until then
   * the Stop button stays disabled.
   */
  stopActivity: (onComplete: () => void) => void;
};

/** The running activity's card above the catalogue: "In Progress", its name, Stop and Continue. */
export function ActiveActivityHeader({
  activityTitle,
  onRequestClose,
  stopActivity,
}: ActiveActivityHeaderProps) {
  // The styles read palette colours, so they are taken through the theme hook instead of being
  // fixed when the module loads.
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.card} testID="active_activity_header">
      <Text style={styles.subtitle}>{CoreI18n.Activities.StopActivity.Subtitle}</Text>
      <Text style={styles.title}>{activityTitle}</Text>
      <View style={styles.row}>
        <StopActivityButton stopActivity={stopActivity} />
        <Pressable
          onPress={onRequestClose}
          accessibilityRole="button"
          accessibilityLabel={CoreI18n.Activities.ContinueActivityAccessibilityLabel}
          testID="continue_activity_button"
          style={styles.continue}
        >
          <Text style={styles.continueText}>{CoreI18n.Activities.StopActivity.ContinueButtonSubtitle}</Text>
          <FastImage source={ActivityImages.arrowUp} style={styles.arrow} tintColor={Colors.White} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A radius of 999 is far above half the height of the Continue button, which gives it fully round
 * ends. The arrow is turned a quarter clockwise, so a glyph that points up points right here.
 */
const createStyles = defineStyles((theme) => ({
  card: {
    marginTop: Spacing.Four,
    padding: Spacing.Four,
    borderRadius: 16,
    backgroundColor: theme.palette.surfaceModal,
    gap: Spacing.Two,
  },
  subtitle: { ...Fonts.bodySmall, color: theme.palette.bodySecondary },
  title: { ...Fonts.H4Bold, color: theme.palette.titlePrimary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Spacing.Two,
  },
  continue: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.Two,
    paddingHorizontal: Spacing.Four,
    paddingVertical: Spacing.Two,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: theme.palette.bodySecondary,
  },
  continueText: { ...Fonts.bodyMedium, color: theme.palette.bodyPrimary },
  arrow: { width: 16, height: 16, transform: [{ rotate: '90deg' }] },
}));
