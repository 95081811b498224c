import type { ImageSourcePropType } from 'react-native';
import type { AvatarRenderable } from 'velune-core/src/Avatar/AvatarRenderable';

import type { BackgroundViewProps } from './BackgroundView/BackgroundView';
import type { BackgroundViewGradientIntensity } from './BackgroundView/backgroundGradient';

/** What the avatar backdrop draws; every field may be left out, which means its default. */
export type BackdropSettings = Pick<
  BackgroundViewProps,
  'gradientSize' | 'gradientThemeOverrideID' | 'themeOverrideID' | 'isLayoutAnimationEnabled'
> & {
  /** Drawn instead of the user's avatar. */
  avatarRenderableOverride?: AvatarRenderable;
  /** An avatar value drawn in place of the user's, resolved as the user's is. */
  avatarOverride?: string;
  /** For the avatar layer: its top offset (default 0) and zoom (default 1). */
  props2D?: { insetTop?: number; zoom?: number };
  /** Strength of the bottom gradient (default medium-high). */
  gradientIntensity?: BackgroundViewGradientIntensity;
  /** Replaces the theme's backdrop picture. */
  background?: ImageSourcePropType;
  /** Draws the picture even in the dark theme (default false). */
  shouldRenderBackground?: boolean;
  /** Shows the user's chat background instead of the backdrop picture, and hides the avatar (default false). */
  shouldRenderChatBackground?: boolean;
  /** Draws the avatar (default true). */
  shouldRenderAvatar?: boolean;
  /** Every change shows at once (default false). */
  animationsDisabled?: boolean;
};
