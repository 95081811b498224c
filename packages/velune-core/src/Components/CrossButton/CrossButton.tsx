/*
 * Lays a close icon in a touchable over its parent by absolute positioning and passes presses to
 * the caller. The outer view carries the position and the layer, the touchable the size and the
 * label.
 */
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Layers } from '../../Constants/Layers';
import { CoreI18n } from '../../I18n/CoreI18n';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { KitTouchable } from '../Buttons/KitTouchable';

const CROSS_ICON = require('../../WhiteLabel/Base/Assets/CrossButton/icon.png');

export type CrossButtonProps = {
  /**
   * Lands on the outer view, not on the touchable inside it.
   */
  testID?: string;
  onPress: () => void;
  /**
   * Applied after the default position, so it wins on a clash: `{ top: 0 }` moves the cross up and
   * leaves `right` as it was.
   */
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  rngh?: boolean;
};

/** The close cross in the top-right corner of its parent. */
export function CrossButton({ testID, onPress, style, iconStyle, rngh = true }: CrossButtonProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={[styles.container, style]} testID={testID}>
      <KitTouchable
        rngh={rngh}
        accessibilityRole="button"
        accessibilityLabel={CoreI18n.Common.Close}
        onPress={onPress}
        style={styles.touchable}
      >
        <Image source={CROSS_ICON} style={[styles.icon, iconStyle]} />
      </KitTouchable>
    </View>
  );
}

/**
 * Larger than the icon, so (44 - 24) / 2 = 10 points around it on each side also take the press.
 */
const TOUCH_SIZE = 44;
const ICON_SIZE = 24;

const createStyles = defineStyles((theme) => ({
  container: { position: 'absolute', top: Spacing.Two, right: Spacing.Two, zIndex: Layers.Layer1 },
  touchable: { width: TOUCH_SIZE, height: TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, tintColor: theme.palette.iconSecondary },
}));
