/*
 * Draws one rounded, pressable button for the header, with its icon centred and any children
 * rendered after it, so that an absolutely placed mark such as the call button's dot lands on top.
 * It is larger on the web, where it fills the bar's height.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Illustration } from 'velune-core/src/Components/Illustration/Illustration';
import { PressableBox } from 'velune-core/src/Components/PressableBox/PressableBox';
import { IS_WEB } from 'velune-core/src/Constants/platform';

import { HEADER_HEIGHT } from './headerHeight';

type HeaderActionButtonProps = {
  icon: ImageSourcePropType;
  onPress: () => void;
  accessibilityLabel: string;
  /**
   * The icon gets this id with _icon added, for example chat_header_call_icon.
   */
  testID: string;
  /** Drawn over the icon. */
  children?: ReactNode;
};

/** A pill of the chat header holding one glyph. */
export function HeaderActionButton({
  icon,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: HeaderActionButtonProps) {
  const iconSize = IS_WEB ? 28 : 20;
  return (
    <PressableBox
      w={IS_WEB ? 64 : 50}
      h={IS_WEB ? HEADER_HEIGHT : 40}
      br={999}
      ai="center"
      jc="center"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Illustration source={icon} w={iconSize} h={iconSize} resizeMode="contain" testID={`${testID}_icon`} />
      {children}
    </PressableBox>
  );
}
