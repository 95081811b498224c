/*
 * Turns the backdrop settings into a picture with the avatar layer above it. The theme and the
 * user's chat background decide which picture is drawn and whether the avatar is visible, and one
 * animated opacity carries that choice to both the avatar and the optional view around it.
 * Settings not handled here pass straight on to the picture view, which also draws the bottom
 * gradient. The avatar arrives already resolved, and the slide direction is handed down untouched
 * for the avatar view to read.
 */
import isEqual from 'fast-deep-equal';
import { type ComponentType, memo, type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { type AvatarRenderable, isAvatarRenderable3DAvatar } from 'velune-core/src/Avatar/AvatarRenderable';
import { runTimedTransition } from 'velune-core/src/Components/Helpers/runTimedTransition';
import { InternalAnimated } from 'velune-core/src/Components/InternalAnimated';
import type { SlideInDirection } from 'velune-core/src/Components/Transitions';
import { SCREEN_TRANSITION_DURATION } from 'velune-core/src/Constants/SCREEN_TRANSITION_DURATION';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';
import { useThemeID } from 'velune-core/src/Theme/useThemeID';

import { getImageForChatBackground } from 'velune-core/src/ChatBackground/ChatBackgroundRenderable';
import { useChatBackgroundRenderable } from '../../../Store/customChatBackgrounds/hooks/useChatBackgroundRenderable';
import { AnimatedImageBackgroundView } from '../AnimatedImageBackgroundView/AnimatedImageBackgroundView';
import type { BackdropSettings } from '../BackdropSettings';
import {
  BackgroundViewGradientIntensity,
  LAYOUT_ANIMATION_CONFIG,
} from '../BackgroundView/backgroundGradient';
import { Avatar2DView, type SlideDirectionValue } from './Avatar2DView/Avatar2DView';
import { BackgroundImageMap } from './BackgroundImageMap';

/** A view around the avatar layer; it is given the avatar's opacity, so what it draws can fade with the avatar. */
export type AvatarSubViewProps = { avatarOpacity: Animated.Value; children?: ReactNode };

/**
 * The two override settings are left out because the caller has to settle them first: the result
 * arrives as `avatarRenderable`.
 */
export type AvatarBackgroundViewProps = Omit<
  BackdropSettings,
  'avatarOverride' | 'avatarRenderableOverride'
> & {
  avatarRenderable: AvatarRenderable;
  AvatarSubView?: ComponentType<AvatarSubViewProps>;
  transitionDirection: SlideDirectionValue;
  /**
   * Compared by identity in the memo check, so a function made anew on each parent draw would
   * defeat it.
   */
  setDirection?: (direction: SlideInDirection) => void;
  transparent?: boolean;
  testID?: string;
};

// The avatar layer runs on below the backdrop, so a zoomed figure is not cut off at its bottom edge.
const AVATAR_LAYER_OVERHANG = 100;

/**
 * The defaults apply to an explicit `undefined` as well as to a missing setting, so merging
 * `shouldRenderAvatar: undefined` brings the avatar back.
 */
function AvatarBackgroundViewImpl({
  avatarRenderable,
  AvatarSubView,
  transitionDirection,
  setDirection,
  props2D,
  gradientIntensity,
  background,
  shouldRenderBackground = false,
  shouldRenderChatBackground = false,
  shouldRenderAvatar = true,
  animationsDisabled = false,
  testID,
  ...backgroundProps
}: AvatarBackgroundViewProps) {
  const themeID = useThemeID();
  const chatBackground = useChatBackgroundRenderable();
  // Asking for the chat background is not enough: a user without one keeps the ordinary picture
  // and a visible avatar.
  const isChatBackgroundShown = shouldRenderChatBackground && chatBackground !== null;
  // The dark theme is the one case that can go without a picture. With no chat background shown
  // and `shouldRenderBackground` false, Dark gives false and Light gives true.
  const shouldRenderImage = shouldRenderBackground || isChatBackgroundShown || themeID !== ThemeID.Dark;
  const avatarTarget = isChatBackgroundShown ? 0 : 1;
  // Held in state so that one value lives as long as the view. It starts at its target, so the
  // first drawing has no fade from the wrong end: 0 with a chat background shown, 1 without.
  const [avatarOpacity] = useState(() => new Animated.Value(avatarTarget));

  // Follows later changes of the target. The cleanup stops a fade still under way before the next
  // one starts, so two never drive the same value.
  useEffect(() => {
    if (animationsDisabled) {
      avatarOpacity.setValue(avatarTarget);
      return undefined;
    }
    const fade = runTimedTransition(avatarOpacity, avatarTarget, SCREEN_TRANSITION_DURATION);
    return () => fade?.stop();
  }, [avatarTarget, animationsDisabled, avatarOpacity]);

  // The chat background wins over a given picture, which wins over the theme's own. The memo keeps
  // the same image value across redraws in which none of these inputs changed.
  const image = useMemo(
    () =>
      isChatBackgroundShown && chatBackground !== null
        ? getImageForChatBackground(chatBackground)
        : (background ?? BackgroundImageMap[themeID]),
    [isChatBackgroundShown, chatBackground, background, themeID],
  );
  // The 3D avatar's snapshots carry no darkening of their own.
  const intensity =
    isAvatarRenderable3DAvatar(avatarRenderable) && themeID === ThemeID.Dark
      ? BackgroundViewGradientIntensity.Medium
      : gradientIntensity;

  // Two separate ways to hide the avatar meet here: `shouldRenderAvatar` false removes the layer,
  // while a chat background leaves it mounted at opacity 0, ready to fade back. `props2D` is
  // spread first, so the explicit props win over it.
  const layer = shouldRenderAvatar ? (
    <InternalAnimated.View
      entering={LAYOUT_ANIMATION_CONFIG.entering}
      exiting={LAYOUT_ANIMATION_CONFIG.exiting}
      style={styles.avatarLayer}
      testID={testID && `${testID}_avatar_layer`}
    >
      <Avatar2DView
        {...props2D}
        avatarRenderable={avatarRenderable}
        avatarOpacity={avatarOpacity}
        transitionDirection={transitionDirection}
        setDirection={setDirection}
      />
    </InternalAnimated.View>
  ) : null;
  // The surrounding view is drawn even when the layer is null, so switching the avatar off does
  // not take its picture away.
  return (
    <AnimatedImageBackgroundView
      {...backgroundProps}
      testID={testID}
      gradientIntensity={intensity}
      image={image}
      shouldRenderImage={shouldRenderImage}
      isLayoutAnimationDisabled={animationsDisabled}
    >
      {AvatarSubView ? <AvatarSubView avatarOpacity={avatarOpacity}>{layer}</AvatarSubView> : layer}
    </AnimatedImageBackgroundView>
  );
}

/**
 * The backdrop's picture (the user's chat background, a given picture or the theme's own) and the avatar over it,
 * hidden while the chat background shows. It redraws only when its settings change in content.
 */
export const AvatarBackgroundView = memo(AvatarBackgroundViewImpl, isEqual);

/**
 * In a parent 800 high the layer comes out 900 high, since the negative bottom adds the overhang
 * of 100.
 */
const styles = StyleSheet.create({
  avatarLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: -AVATAR_LAYER_OVERHANG },
});
