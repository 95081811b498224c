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
  /** What assistive technology reads, when it should differ from the title. */
  accessibilityLabel?: string;
  /** Touch area around the title (5 on every side unless given). */
  hitSlop?: number;
};

const DEFAULT_HIT_SLOP = 5;

/** A text button for a stack header. */
export function NavigationButton({
  title,
  onPress,
  type,
  bold = false,
  accessibilityLabel = title,
  hitSlop = DEFAULT_HIT_SLOP,
}: NavigationButtonProps) {
  const { palette } = useTheme();
  const styles = useThemeAware(createStyles);
  const current = useValueListenerValue(type, NavigationButtonType.Default);
  return (
    <KitTouchable
      onPress={onPress}
      hitSlop={createHitSlop(hitSlop)}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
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
