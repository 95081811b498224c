/*
 * Draws a labelled button that reports a press and leaves the cropping itself to the screen that
 * owns the photo.
 */
import { Pressable, Text, type ImageSourcePropType } from 'react-native';
import { FastImage } from 'velune-core/src/Components/FastImage';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { I18n } from '../../I18n/I18n';

export const CropIcon: ImageSourcePropType = require('../../WhiteLabel/Base/Assets/CreateCustomAvatar/CropIcon.webp');

/**
 * Used for both width and height, which keeps the icon's box square.
 */
const ICON_SIZE = 32;

/** The crop control over a photo preview: the crop icon above its word. */
export function CropButton({ onPress }: { onPress: () => void }) {
  // `createStyles` is declared further down; that works because it is read when the component
  // renders, after the module has run.
  const styles = useThemeAware(createStyles);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Crop" onPress={onPress} style={styles.button}>
      <FastImage source={CropIcon} style={styles.icon} />
      <Text style={styles.title}>{I18n.Customize.CustomAvatar.Crop}</Text>
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the button as wide as its content in a column, so the touch area does not
 * stretch across the photo.
 */
const createStyles = defineStyles((theme) => ({
  button: { alignSelf: 'center', alignItems: 'center', padding: Spacing.Two, gap: Spacing.One },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  title: { ...Fonts.body, color: theme.palette.titlePrimaryConstWhite },
}));
