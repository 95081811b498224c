import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, Text } from 'react-native';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { FIRST_LEVEL_XP, type XP } from '../../Networking/Schemas/User/UserSchema';
import { useUserProp } from '../../Store/auth/hooks';
import { levelFillPercent } from '../ExperienceBar/levelFillPercent';

/** One fill of the bar, and its pause at a level up. */
export const ANIMATED_STEP_DURATION = 1000;
export const LEVEL_PROGRESS_BAR_HEIGHT = 40;
const WIDTH = 102;

export type LevelProgressBarProps = { onPress?: () => void };

// The record the bar shows, which lags behind the user's at a level up: the old level first fills up, and the new
// one shows a step later. A further change during that step starts the step again.
function useDisplayedRecord(xp: XP): XP {
  const [displayed, setDisplayed] = useState<XP>(xp);
  const shownLevel = useRef(xp.currentLevel);
  useEffect(() => {
    if (xp.currentLevel === shownLevel.current) {
      setDisplayed(xp);
      return undefined;
    }
    setDisplayed((current) => ({ ...current, currentXP: current.nextLevelXP }));
    const timer = setTimeout(() => {
      shownLevel.current = xp.currentLevel;
      setDisplayed(xp);
    }, ANIMATED_STEP_DURATION);
    return () => clearTimeout(timer);
  }, [xp]);
  return displayed;
}

// The fill in percent of the displayed level; a new level starts from empty.
function useFill(displayed: XP): Animated.Value {
  const [fill] = useState(() => new Animated.Value(0));
  const filledLevel = useRef(displayed.currentLevel);
  useEffect(() => {
    if (displayed.currentLevel !== filledLevel.current) {
      filledLevel.current = displayed.currentLevel;
      fill.setValue(0);
    }
    // A width is laid out by the JavaScript side: the native driver cannot run it.
    const animation = Animated.timing(fill, {
      toValue: levelFillPercent(displayed),
      duration: ANIMATED_STEP_DURATION,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [displayed, fill]);
  return fill;
}

/** The user's level on a small pill that fills with the level's progress; a tap is reported to the host. */
export function LevelProgressBar({ onPress }: LevelProgressBarProps) {
  const styles = useThemeAware(createStyles);
  // Signed out (as in the developer gallery) it shows where every account starts.
  const displayed = useDisplayedRecord(useUserProp('xp', true) ?? FIRST_LEVEL_XP);
  const fill = useFill(displayed);
  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <Pressable
      style={styles.bar}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="level"
      testID="level_progress_bar"
    >
      <Animated.View style={[styles.fill, { width }]} testID="level_progress_bar_fill" />
      <Text style={styles.title}>{`${CoreI18n.LevelExpCoin.Level} ${displayed.currentLevel}`}</Text>
    </Pressable>
  );
}

const createStyles = defineStyles((theme) => ({
  bar: {
    height: LEVEL_PROGRESS_BAR_HEIGHT,
    width: WIDTH,
    borderRadius: LEVEL_PROGRESS_BAR_HEIGHT / 2,
    borderWidth: 1,
    borderColor: theme.palette.uiLoaderBackground,
    backgroundColor: 'transparent',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: theme.palette.uiLoaderBackgroundLevel,
  },
  title: { ...Fonts.bodyBold, color: theme.palette.uiLoaderForegroundLevel },
}));
