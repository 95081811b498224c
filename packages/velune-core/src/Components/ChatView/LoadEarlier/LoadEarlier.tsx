/*
 * Draws one centred, themed pill whose content depends on a single flag: the caller's text when
 * idle, a small activity indicator while a page loads. The component holds no loading state of its
 * own, so the caller must raise and clear `isLoadingEarlier` around its request.
 */
import { Pressable, Text, View } from 'react-native';

import { Fonts } from '../../../Theme/Fonts';
import { Spaces } from '../../../Theme/Spaces';
import { defineStyles } from '../../../Theme/StyleFactory';
import { useThemeAware } from '../../../Theme/useThemeAware';
import { ActivityIndicator } from '../../ActivityIndicator/ActivityIndicator';
import { ActivityIndicatorType } from '../../ActivityIndicator/ActivityIndicatorType';
import { StaticChatLayoutConsts } from '../ChatLayoutConsts/StaticChatLayoutConsts';

export interface LoadEarlierProps {
  onLoadEarlier: () => void;
  /**
   * Drives the spinner, the disabled press and the accessibility state together; while it stays
   * true, no tap reaches `onLoadEarlier`.
   */
  isLoadingEarlier: boolean;
  /**
   * Also the accessibility label, so the button keeps its name while the spinner stands in for the
   * visible text.
   */
  text: string;
}

/** The pill at the oldest end that asks for the page before; busy, and deaf to taps, while a page loads. */
export function LoadEarlier({ onLoadEarlier, isLoadingEarlier, text }: LoadEarlierProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.container}>
      <Pressable
        style={styles.pill}
        onPress={onLoadEarlier}
        disabled={isLoadingEarlier}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: isLoadingEarlier, busy: isLoadingEarlier }}
      >
        {isLoadingEarlier ? (
          <ActivityIndicator type={ActivityIndicatorType.ConstDark} size="small" testID="load_earlier_busy" />
        ) : (
          <Text style={styles.text} testID="load_earlier">
            {text}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The minimum height applies to both contents, so swapping text for spinner cannot shrink the pill
 * below 30.
 */
const createStyles = defineStyles((theme) => ({
  container: { alignItems: 'center', marginVertical: Spaces.xs },
  pill: {
    minHeight: 30,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Spaces.sm,
    borderRadius: StaticChatLayoutConsts.bubbleBorderRadius,
    backgroundColor: theme.palette.uiBubbleLeftBackground,
  },
  text: { ...Fonts.bodySmallMedium, color: theme.palette.uiBubbleLeftForeground },
}));
