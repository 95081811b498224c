/*
 * Centres a message beside a random sad emoji, with a retry button underneath. The view keeps no
 * state: it shows the text it is given and passes presses to onRetryPress, so the caller decides
 * when the failure is over and takes the view away.
 */
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { CoreI18n } from '../../I18n/CoreI18n';
import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { Button } from '../Buttons/Button';
import { ButtonType } from '../Buttons/ButtonType';
import { EmojiCircle } from '../EmojiCircle/EmojiCircle';
import { getSadEmoji } from './getSadEmoji';

/** Side of the emoji circle, in points. */
export const EMOJI_CONTAINER_SIZE = 48;

export type FailedViewProps = {
  text: string;
  onRetryPress: () => void;
  /**
   * Turning this off removes only the side padding, for a parent that has its own; the top padding
   * stays.
   */
  paddingEnabled?: boolean;
  /** Laid over the message and over the "Retry" title alike. */
  textStyle?: StyleProp<TextStyle>;
};

/** A failure message with a sad emoji and a "Retry" button. */
export function FailedView({ text, onRetryPress, paddingEnabled = true, textStyle }: FailedViewProps) {
  // The emoji is picked during rendering and is not stored here, so a redraw may show a different
  // one.
  const styles = useThemeAware(createStyles);
  return (
    <View style={[styles.container, paddingEnabled && styles.sidePadding]} testID="failed_view">
      <View style={styles.row}>
        <EmojiCircle icon={getSadEmoji()} style={styles.emojiCircle} iconTextStyle={styles.emoji} />
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </View>
      <Button
        type={ButtonType.Tertiary}
        title={CoreI18n.Common.Retry}
        titleStyle={textStyle}
        onPress={onRetryPress}
        testID="failed_view_retry"
      />
    </View>
  );
}

/**
 * The emojiCircle entries replace EmojiCircle's 60-point default, and the radius has to follow the
 * side, 48 / 2 = 24, to keep it round. In the row, flex: 1 gives the message the width left beside
 * the emoji, so a long text wraps within the 400-point limit.
 */
const createStyles = defineStyles((theme) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: Spacing.Two },
  sidePadding: { paddingHorizontal: Spacing.Six },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: 400, marginBottom: Spacing.Four },
  emojiCircle: {
    width: EMOJI_CONTAINER_SIZE,
    height: EMOJI_CONTAINER_SIZE,
    borderRadius: EMOJI_CONTAINER_SIZE / 2,
    backgroundColor: theme.palette.iconBackground,
  },
  emoji: Fonts.H3,
  text: { ...Fonts.body, color: theme.palette.bodySecondary, marginLeft: Spacing.Four, flex: 1 },
}));
