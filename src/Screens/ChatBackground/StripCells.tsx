/*
 * Draws the two kinds of cell in the background strip: a button with a plus, and a picture that
 * acts as a radio button. Both share one style sheet and take their size from the strip's
 * geometry, so they line up and match the offsets used for scrolling. Neither holds state;
 * selection and presses belong to the parent.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FastImage } from 'velune-core/src/Components/FastImage';
import { LinearGradient } from 'velune-core/src/Components/LinearGradient';
import { Radio } from 'velune-core/src/Components/Radio/Radio';
import { RadioStyle } from 'velune-core/src/Components/Radio/RadioStyle';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';
import { useTheme } from 'velune-core/src/Theme/useTheme';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';
import { useThemeID } from 'velune-core/src/Theme/useThemeID';

import { BORDER_RADIUS, CELL_HEIGHT, CELL_WIDTH, PLUS_SIZE } from './stripGeometry';

const PlusIcon: ImageSourcePropType = require('../../WhiteLabel/Base/Assets/CustomizeChatBackground/PlusIcon.webp');
const PLUS_ICON_SIZE = 22;

/** The strip's first cell, which adds a background from a photo. */
export function AddNewCell({ style, onPress }: { style?: StyleProp<ViewStyle>; onPress: () => void }) {
  // The caller's style comes last in the list below, so it can override the cell's own look.
  const styles = useThemeAware(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add new background"
      onPress={onPress}
      style={[styles.cell, styles.border, styles.centred, style]}
    >
      <View style={[styles.plus, styles.centred]}>
        <FastImage source={PlusIcon} style={styles.plusIcon} />
      </View>
    </Pressable>
  );
}

export type BackgroundCellProps = {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  /**
   * Left out for backgrounds that can't be deleted; a long press then has no handler.
   */
  onLongPress?: () => void;
  /**
   * Drives both the radio drawn on the cell and the checked state told to screen readers, so the
   * two can't disagree.
   */
  isSelected: boolean;
  image: ImageSourcePropType;
  testID?: string;
};

/** One background to choose: its picture, shaded towards the foot in the dark theme, with a radio on it. */
export function BackgroundCell({
  style,
  onPress,
  onLongPress,
  isSelected,
  image,
  testID,
}: BackgroundCellProps) {
  const styles = useThemeAware(createStyles);
  const { palette } = useTheme();
  const themeID = useThemeID();
  // The layers are stacked in order: picture, dark-theme shade, border, radio. The border is a
  // separate overlay because the picture fills the cell and would cover one drawn on the cell
  // itself; it ignores touches so that presses reach the cell.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel="Background Cell"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.cell, style]}
      testID={testID}
    >
      <FastImage source={image} resizeMode="cover" style={StyleSheet.absoluteFill} />
      {themeID === ThemeID.Dark ? (
        <LinearGradient
          colors={[palette.surfaceModalNone, palette.surfaceModal]}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.border]} pointerEvents="none" />
      <View style={styles.radio}>
        <Radio isSelected={isSelected} style={RadioStyle.Light} />
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely placed picture and shade to the rounded corners. The
 * plus is a circle because its radius is half its size, and the radio's row spans the full width
 * so that it can be centred near the foot.
 */
const createStyles = defineStyles((theme) => ({
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT, borderRadius: BORDER_RADIUS, overflow: 'hidden' },
  border: {
    borderRadius: BORDER_RADIUS,
    borderWidth: 1,
    borderColor: theme.palette.pickerCheckboxLightBorderSelected,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  plus: {
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    borderRadius: PLUS_SIZE / 2,
    backgroundColor: theme.palette.pickerCheckboxLightUnselected,
  },
  plusIcon: { width: PLUS_ICON_SIZE, height: PLUS_ICON_SIZE },
  radio: { position: 'absolute', left: 0, right: 0, bottom: Spacing.Four, alignItems: 'center' },
}));
