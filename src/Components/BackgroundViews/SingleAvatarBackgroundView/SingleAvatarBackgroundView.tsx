import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import { Illustration } from 'velune-core/src/Components/Illustration';
import { SlideInDirection } from 'velune-core/src/Components/Transitions';
import { buildSettings } from 'velune-core/src/Config/buildSettings';
import { IS_WEB } from 'velune-core/src/Constants/platform';

import { NavigationTracking } from '../../../Services/Navigation/NavigationTracking';
import { ViewCapture } from '../../../Platform/ViewCapture';
import { Images } from '../../../WhiteLabel/Images';
import { useUserAvatarRenderable } from '../../../Store/customAvatars/hooks/useUserAvatarRenderable';
import { useChatBackgroundRenderable } from '../../../Store/customChatBackgrounds/hooks/useChatBackgroundRenderable';
import { AvatarBackgroundView, type AvatarSubViewProps } from '../AvatarBackgroundView/AvatarBackgroundView';
import type { BackdropSettings } from '../BackdropSettings';
import {
  type BackdropTransition,
  NAVIGATION_TRANSITIONS,
  ONBOARDING_NAVIGATION_TRANSITIONS,
} from './NAVIGATION_TRANSITIONS';

export type SetBackdropPropsArgs = {
  data: BackdropSettings;
  /** Called once, when the backdrop next draws (the drawing that shows `data`). */
  callback?: () => void;
  /** Replace every setting by `data`, instead of merging `data` over them. */
  override?: boolean;
};

type BackdropOperations = {
  setProps?: (args: SetBackdropPropsArgs) => void;
  setDirection?: (direction: SlideInDirection) => void;
  /** The address of a picture of the backdrop as drawn, or nothing while it is not drawn. */
  makeScreenshot?: () => Promise<string | undefined>;
};

export const SUBSCRIPTION_TAG = 'SingleAvatarView';
const TRANSITIONS = [...NAVIGATION_TRANSITIONS, ...ONBOARDING_NAVIGATION_TRANSITIONS];

// Browser tests read what the backdrop was last told and capture it; only dev-tools builds of the web app offer it.
const exposesSettings = buildSettings.devTools && IS_WEB;

/** The edition's welcome-flow picture around the avatar, fading with the avatar so a chat background shows. */
function EditionBackdrop({ avatarOpacity, children }: AvatarSubViewProps) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: avatarOpacity }]}>
      <Illustration source={Images.Background} w="100%" h="100%" resizeMode="cover" bgc="background">
        {children}
      </Illustration>
    </Animated.View>
  );
}

function SingleAvatarBackgroundViewImpl() {
  const { height } = useWindowDimensions();
  const hasChatBackground = useChatBackgroundRenderable() !== null;
  const [settings, setSettings] = useState<BackdropSettings>(() => ({
    shouldRenderChatBackground: hasChatBackground,
  }));
  const directionRef = useRef(SlideInDirection.None);
  const pendingCallback = useRef<(() => void) | undefined>(undefined);
  const capture = useRef<View>(null);

  const setProps = useCallback(({ data, callback, override = false }: SetBackdropPropsArgs) => {
    if (callback) pendingCallback.current = callback;
    setSettings((current) => (override ? { ...data } : { ...current, ...data }));
  }, []);
  const setDirection = useCallback((next: SlideInDirection) => {
    directionRef.current = next;
  }, []);
  const makeScreenshot = useCallback(() => ViewCapture.captureView(capture), []);

  // The operations belong to the instance drawn last, and go with it; the callback waiting for this drawing runs.
  useLayoutEffect(() => {
    Object.assign(SingleAvatarBackgroundView, { setProps, setDirection, makeScreenshot });
    const callback = pendingCallback.current;
    pendingCallback.current = undefined;
    callback?.();
  });
  useEffect(
    () => () => {
      if (SingleAvatarBackgroundView.setProps !== setProps) return;
      Object.assign(SingleAvatarBackgroundView, {
        setProps: undefined,
        setDirection: undefined,
        makeScreenshot: undefined,
      });
    },
    [setProps],
  );

  useEffect(() => {
    const apply = ({ from: _from, to: _to, shouldOverride, ...data }: BackdropTransition) =>
      setProps({ data, override: shouldOverride });
    const ids = TRANSITIONS.map((entry) => NavigationTracking.subscribe(SUBSCRIPTION_TAG, entry, apply));
    return () =>
      ids.forEach((id, index) => NavigationTracking.unsubscribe(id, SUBSCRIPTION_TAG, TRANSITIONS[index]!));
  }, [setProps]);

  useEffect(() => {
    if (exposesSettings) Object.assign(globalThis, { __avatarBackdrop: { settings, makeScreenshot } });
  }, [settings, makeScreenshot]);

  const { avatarRenderableOverride, avatarOverride, ...drawn } = settings;
  const userAvatar = useUserAvatarRenderable(avatarOverride);
  return (
    <View ref={capture} collapsable={false} style={[styles.capture, { height }]} testID="avatar_backdrop">
      <AvatarBackgroundView
        {...drawn}
        testID="avatar_backdrop_view"
        transparent
        avatarRenderable={avatarRenderableOverride ?? userAvatar}
        setDirection={setDirection}
        transitionDirection={directionRef}
        AvatarSubView={EditionBackdrop}
      />
    </View>
  );
}

/**
 * The one avatar backdrop of the app, beneath the navigator: the character over the theme's picture or the user's
 * chat background. It follows navigation by itself, and screens steer it through its operations, which exist only
 * while it is drawn.
 */
export const SingleAvatarBackgroundView: typeof SingleAvatarBackgroundViewImpl & BackdropOperations =
  SingleAvatarBackgroundViewImpl;

const styles = StyleSheet.create({ capture: { position: 'absolute', top: 0, left: 0, right: 0 } });
