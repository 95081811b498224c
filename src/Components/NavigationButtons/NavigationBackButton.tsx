import { HeaderBackButton } from '@react-navigation/elements';
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import type { ValueListener } from 'velune-core/src/Hooks/useValueListener';
import { useValueListenerValue } from 'velune-core/src/Hooks/useValueListenerValue';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import { getColors } from './getColors';
import { NavigationButtonType } from './NavigationButtonType';

export type NavigationBackButtonProps = StackHeaderLeftProps & {
  /** Follows the screen's current colour scheme without the header options being set again. */
  type?: ValueListener<NavigationButtonType>;
};

/** The stack header's own back button, tinted by the screen's colour scheme. */
export function NavigationBackButton({ type, ...headerProps }: NavigationBackButtonProps) {
  const { palette } = useTheme();
  const current = useValueListenerValue(type, NavigationButtonType.Default);
  return <HeaderBackButton {...headerProps} tintColor={getColors(palette)[current]} />;
}
