import type { ImageStyle, ViewStyle } from 'react-native';

import type { Theme } from '../../../Theme/Theme';
import { Radius } from '../../../Theme/Radius';
import { Spacing } from '../../../Theme/Spacing';
import { CoinsCountMargin } from '../../Coins/CoinsCountMargin';
import { RewardsListPreset } from './RewardsListPreset';

const MINIMIZED_ICON: ImageStyle = { width: 16, height: 16 };

/** The default preset draws each reward as a chip; the minimized ones draw it plain. */
export function getContainerStyleByPreset(preset: RewardsListPreset, theme: Theme): ViewStyle | undefined {
  if (preset !== RewardsListPreset.Default) return undefined;
  return {
    padding: Spacing.OneAndHalf,
    borderRadius: Radius.Nine,
    backgroundColor: theme.palette.iconBackgroundEmoji,
    marginHorizontal: Spacing.Two,
    marginVertical: Spacing.One,
  };
}

export function getCountMarginByPreset(preset: RewardsListPreset): CoinsCountMargin {
  return preset === RewardsListPreset.Default ? CoinsCountMargin.Big : CoinsCountMargin.Medium;
}

/** In the minimized presets the coin is always small, whatever icon size the list was given. */
export function getIconStyleByPreset(preset: RewardsListPreset): ImageStyle | undefined {
  switch (preset) {
    case RewardsListPreset.Minimized:
      return MINIMIZED_ICON;
    case RewardsListPreset.MinimizedVertical:
      return { ...MINIMIZED_ICON, marginRight: -Spacing.One };
    default:
      return undefined;
  }
}
