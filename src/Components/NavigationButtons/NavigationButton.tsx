import { Text } from 'react-native';
import { KitTouchable } from 'velune-core/src/Components/Buttons/KitTouchable';
import { createHitSlop } from 'velune-core/src/Components/Helpers/createHitSlop';
import type { ValueListener } from 'velune-core/src/Hooks/useValueListener';
import { useValueListenerValue } from 'velune-core/src/Hooks/useValueListenerValue';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useTheme } from 'velune-core/src/Theme/useTheme';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { getTitleColors } from './getColors';
import { NavigationButtonType } from './NavigationButtonType';

export type NavigationButtonProps = {
  title: string;
  onPress: () => void;
  /** Follows the screen's current colour scheme without the header options being set again. */
  type?: ValueListener<NavigationButtonType>;
  bold?: boolean;
};

const HIT_SLOP = createHitSlop(5);

/** A text button for a stack header. */
export function NavigationButton({ title, onPress, type, bold = false }: NavigationButtonProps) {
  const { palette } = useTheme();
  const styles = useThemeAware(createStyles);
  const current = useValueListenerValue(type, NavigationButtonType.Default);
  return (
    <KitTouchable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={[bold ? Fonts.bodyBold : Fonts.body, { color: getTitleColors(palette)[current] }]}>
        {title}
      </Text>
    </KitTouchable>
  );
}

const createStyles = defineStyles(() => ({
  button: { paddingVertical: Spacing.One, paddingHorizontal: Spacing.Three },
}));
