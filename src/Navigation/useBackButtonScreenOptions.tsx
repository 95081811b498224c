import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { HeaderBackButton } from 'velune-core/src/Components/HeaderBackButton/HeaderBackButton';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import { defaultScreenOptions } from './defaultScreenOptions';

const renderBackButton = () => <HeaderBackButton />;

/** A feature's own stack: the app's defaults, with the app's back button in place of the stack's arrow. */
export function useBackButtonScreenOptions(): StackNavigationOptions {
  const theme = useTheme();
  return useMemo(() => ({ ...defaultScreenOptions(theme), headerLeft: renderBackButton }), [theme]);
}
