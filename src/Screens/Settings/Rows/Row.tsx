import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { Box } from 'velune-core/src/Components/Box';
import { Typography } from 'velune-core/src/Components/Typography';
import { touchableConfig } from 'velune-core/src/Theme/Design/touchableConfig';
import type { DesignColorRole } from 'velune-core/src/Theme/Design/DesignTheme';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { DisclosureIndicatorImage } from './DisclosureIndicatorImage';
import { SETTINGS_LAYOUT } from './SETTINGS_LAYOUT';

export type RowProps = {
  testID?: string;
  onPress?: () => void;
  text: string;
  /** What a screen reader reads: `text` when absent; null reads every text the row shows, as it shows them. */
  accessibilityLabel?: string | null;
  textColor?: DesignColorRole;
  rightView?: ReactNode;
  showDisclosureIndicator?: boolean;
  disabled?: boolean;
  /** When given, the text takes all the width the right side leaves and is aligned this way. */
  textAlign?: TextStyle['textAlign'];
};

export const ROW_HEIGHT = 56;
const DISABLED_OPACITY = 0.5;
const DISCLOSURE_OPACITY = 0.6;

/** One line of a settings list: its text on the left, an optional view and chevron on the right. */
export function Row({
  testID,
  onPress,
  text,
  accessibilityLabel = text,
  textColor = 'inverseOnSurface',
  rightView,
  showDisclosureIndicator = false,
  disabled = false,
  textAlign,
}: RowProps) {
  const { colors } = useDesignTheme();
  const content = (
    <>
      <Typography variant="bodyLarge" color={textColor} ta={textAlign} f={textAlign ? 1 : undefined}>
        {text}
      </Typography>
      {/* Kept apart from the text even when a long value takes all the room it can. */}
      <Box fd="row" ai="center" fs={1} gp={Spaces.xs} ml={Spaces.md}>
        {rightView}
        {showDisclosureIndicator ? (
          <Image
            testID={testID ? `${testID}_disclosure` : undefined}
            source={DisclosureIndicatorImage}
            // The hover tint the arrow was first drawn in hardly shows on the row's ground; the text's colour,
            // softened, reads as the arrow it is (3:1 and more).
            style={[styles.disclosure, { tintColor: colors.inverseOnSurface }]}
          />
        ) : null}
      </Box>
    </>
  );
  return (
    <Box h={ROW_HEIGHT} bgc="surfaceContainer" phl={SETTINGS_LAYOUT.PADDING_HORIZONTAL}>
      {onPress ? (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? undefined}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPress}
          activeOpacity={touchableConfig.activeOpacity}
          style={[styles.touchable, disabled && styles.disabled]}
        >
          {content}
        </TouchableOpacity>
      ) : (
        // A row without an action is no control: marked disabled, it would mark a switch inside it disabled too.
        <View
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? undefined}
          style={[styles.touchable, disabled && styles.disabled]}
        >
          {content}
        </View>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  touchable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  disabled: { opacity: DISABLED_OPACITY },
  disclosure: { width: 7, height: 12, opacity: DISCLOSURE_OPACITY },
});
