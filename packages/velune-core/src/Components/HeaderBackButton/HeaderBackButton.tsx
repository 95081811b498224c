import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { KitTouchable } from '../Buttons/KitTouchable';

/** The back arrow that this button shows, for views that draw the same arrow themselves. */
export const BackIcon = require('./images/back.png');

type HeaderImageParams = { headerImageStyle?: StyleProp<ImageStyle> } | undefined;

/**
 * The back button of the navigators that draw the kit's own arrow. A screen recolours or moves the arrow through
 * its route's `headerImageStyle` parameter; the parameter is read on every draw, so an update shows at once.
 */
export function HeaderBackButton() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const styles = useThemeAware(createStyles);
  const headerImageStyle = (params as HeaderImageParams)?.headerImageStyle;
  return (
    <KitTouchable
      onPress={() => navigation.goBack()}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="header_back_button"
    >
      <Image source={BackIcon} style={[styles.icon, headerImageStyle]} testID="header_back_icon" />
    </KitTouchable>
  );
}

const ICON_SIZE = 28;

const createStyles = defineStyles((theme) => ({
  button: { marginLeft: Spacing.Four },
  icon: { width: ICON_SIZE, height: ICON_SIZE, tintColor: theme.palette.bodyPrimary },
}));
