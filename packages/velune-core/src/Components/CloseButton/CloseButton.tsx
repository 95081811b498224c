/*
 * Draws a round button around a close icon. The padding equals the icon's side, so the button
 * measures 13 + 13 + 13 = 39 points. With no visible text, its accessible name comes from the
 * translated Close string.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CoreI18n } from '../../I18n/CoreI18n';
import { platformAdaptedImage } from '../../Utils/platformAdaptedImage';
import { FastImage } from '../FastImage/FastImage';
import { PressableBox } from '../PressableBox/PressableBox';

const CloseIcon = require('./images/CloseIcon.png');

export type CloseButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string };

const ICON_SIZE = 13;
const ICON_STYLE = { width: ICON_SIZE, height: ICON_SIZE };

/** A round close control drawn above its siblings: a 39-point circle unless `style` says otherwise. */
export function CloseButton({ onPress, style, testID }: CloseButtonProps) {
  // The radius is far more than half the side, so the corners stay fully round if the caller's
  // style makes the button larger.
  return (
    <PressableBox
      accessibilityLabel={CoreI18n.Common.Close}
      onPress={onPress}
      bgc="whiteLevel0"
      br={999}
      p={ICON_SIZE}
      z={1}
      style={style}
      testID={testID}
    >
      <FastImage source={platformAdaptedImage(CloseIcon)} style={ICON_STYLE} resizeMode="contain" />
    </PressableBox>
  );
}
