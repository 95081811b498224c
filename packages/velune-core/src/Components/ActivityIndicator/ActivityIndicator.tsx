import {
  ActivityIndicator as PlatformActivityIndicator,
  type ActivityIndicatorProps as PlatformProps,
} from 'react-native';

import type { PaletteType } from '../../Theme/PaletteType';
import { useTheme } from '../../Theme/useTheme';
import { ActivityIndicatorType } from './ActivityIndicatorType';

export type ActivityIndicatorProps = PlatformProps & { type?: ActivityIndicatorType };

const ROLE_BY_TYPE: Record<ActivityIndicatorType, keyof PaletteType> = {
  [ActivityIndicatorType.Default]: 'spinnerForeground',
  [ActivityIndicatorType.ConstDark]: 'spinnerForegroundConstDark',
  [ActivityIndicatorType.ConstLight]: 'spinnerForegroundConstLight',
};

const SPINNER_LABEL = 'Loading';

/** The app's spinner, in the theme's colour for its type unless the caller gives a `color`. */
export function ActivityIndicator({
  type = ActivityIndicatorType.Default,
  color,
  ...props
}: ActivityIndicatorProps) {
  const { palette } = useTheme();
  return (
    <PlatformActivityIndicator
      // A screen reader meets the spinner as a progress bar, which needs a name.
      accessibilityLabel={SPINNER_LABEL}
      {...props}
      color={color ?? palette[ROLE_BY_TYPE[type] ?? 'spinnerForeground']}
    />
  );
}
