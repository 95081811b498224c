import { type RefObject, useEffect, useMemo, useState } from 'react';
import { Animated, type ImageStyle, StyleSheet, type ViewStyle } from 'react-native';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import type { AvatarRenderable } from 'velune-core/src/Avatar/AvatarRenderable';
import { AvatarImage } from 'velune-core/src/Components/AvatarImage';
import { runTimedTransition } from 'velune-core/src/Components/Helpers/runTimedTransition';
import { SlideInDirection, SlideInWithDirection } from 'velune-core/src/Components/Transitions';
import { IS_ANDROID } from 'velune-core/src/Constants/platform';
import { useTheme } from 'velune-core/src/Theme/useTheme';

import { getAvatarInsetTopStyle, getAvatarStyle, getIsIPadLandscapeMode } from './avatarGeometry';
import { AvatarMask } from './AvatarMask';

/** The side the next new avatar slides in from; read when that avatar first shows, so setting it redraws nothing. */
export type SlideDirectionValue = RefObject<SlideInDirection>;

export type Avatar2DViewProps = {
  avatarRenderable: AvatarRenderable;
  insetTop?: number;
  zoom?: number;
  avatarOpacity: Animated.Value;
  transitionDirection: SlideDirectionValue;
  setDirection?: (direction: SlideInDirection) => void;
};

export const SLIDE_IN_DURATION = 200;
export const FADE_OUT_DURATION = 200;

type EnteringTransition = ReturnType<typeof SlideInWithDirection>;
// The first avatar is simply there; each later one enters as the slide direction said when it came.
type Shown = { key: number; renderable: AvatarRenderable; entering?: EnteringTransition };

type AvatarFigureProps = {
  renderable: AvatarRenderable;
  zoom: number;
  imageStyle: ViewStyle;
  /** How the figure enters; a figure on its way out has none. */
  entering?: EnteringTransition;
  /** Fades the figure out and reports when it is gone. */
  onGone?: () => void;
};

function AvatarFigure({ renderable, zoom, imageStyle, entering, onGone }: AvatarFigureProps) {
  const [offset] = useState(() => new Animated.Value(entering?.fromX ?? 0));
  const [opacity] = useState(() => new Animated.Value(entering?.fromOpacity ?? 1));

  useEffect(() => {
    if (onGone) {
      const fade = runTimedTransition(opacity, 0, FADE_OUT_DURATION, (finished) => finished && onGone());
      return () => fade?.stop();
    }
    if (!entering) return undefined;
    const slide = runTimedTransition(offset, 0, entering.duration);
    const fade = runTimedTransition(opacity, 1, entering.duration);
    return () => {
      slide?.stop();
      fade?.stop();
    };
    // Runs once per figure: a figure enters once and leaves once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View
      testID={onGone ? 'avatar_2d_leaving' : 'avatar_2d_figure'}
      style={[StyleSheet.absoluteFill, { opacity, transform: [{ translateX: offset }] }]}
    >
      <AvatarImage avatarRenderable={renderable} zoom={zoom} style={imageStyle} testID="avatar_2d_image" />
    </Animated.View>
  );
}

/**
 * The large avatar of the backdrop. A new avatar slides in from the side last set, while the one it replaces fades
 * out; once that one is gone the side is reset, so a later change does not reuse it. On wide windows the avatar is a
 * portrait seen through a mask.
 */
export function Avatar2DView({
  avatarRenderable,
  insetTop = 0,
  zoom = 1,
  avatarOpacity,
  transitionDirection,
  setDirection,
}: Avatar2DViewProps) {
  const window = useWindowDimensions();
  const { palette } = useTheme();
  const [shown, setShown] = useState<Shown>({ key: 0, renderable: avatarRenderable });
  const [leaving, setLeaving] = useState<Shown[]>([]);

  if (shown.renderable !== avatarRenderable) {
    setLeaving((current) => [...current, shown]);
    setShown({
      key: shown.key + 1,
      renderable: avatarRenderable,
      entering: SlideInWithDirection(SLIDE_IN_DURATION, transitionDirection.current, window.width),
    });
  }

  const isLandscape = getIsIPadLandscapeMode(window);
  const avatarStyle = getAvatarStyle(window);
  // One style object per geometry, since the avatar image redraws only for a new style.
  const imageStyle = useMemo<ViewStyle>(
    () =>
      StyleSheet.flatten([
        StyleSheet.absoluteFill,
        { backgroundColor: palette.none },
        avatarStyle,
        IS_ANDROID ? { bottom: undefined, height: window.height } : null,
        isLandscape ? null : getAvatarInsetTopStyle(insetTop, window),
      ]),
    // `avatarStyle` follows from the window.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [palette.none, window.width, window.height, insetTop, isLandscape],
  );
  const onGone = (key: number) => {
    setLeaving((current) => current.filter((figure) => figure.key !== key));
    setDirection?.(SlideInDirection.None);
  };

  const figures = (
    <>
      {leaving.map((figure) => (
        <AvatarFigure
          key={figure.key}
          renderable={figure.renderable}
          zoom={zoom}
          imageStyle={imageStyle}
          onGone={() => onGone(figure.key)}
        />
      ))}
      <AvatarFigure
        key={shown.key}
        renderable={shown.renderable}
        zoom={zoom}
        imageStyle={imageStyle}
        entering={shown.entering}
      />
    </>
  );
  return (
    <Animated.View testID="avatar_2d_view" style={[styles.root, { opacity: avatarOpacity }]}>
      {isLandscape && avatarStyle ? (
        <AvatarMask avatarStyle={avatarStyle as ImageStyle} window={window}>
          {figures}
        </AvatarMask>
      ) : (
        figures
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ root: { flexDirection: 'row', width: '100%', height: '100%' } });
