/*
 * Shows the user's level beside a bar whose fill is animated to a percentage derived from the
 * experience record. A changed record gives a new target, which restarts the animation from
 * wherever the fill stands, while the level text changes at once.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Box } from 'velune-core/src/Components/Box/Box';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { IS_WEB } from 'velune-core/src/Constants/platform';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { useUserPropUnwrapped } from '../../Store/auth/hooks';
import { experienceBarPercent } from './experienceBarPercent';

export const EXPERIENCE_BAR_FILL_DURATION_MS = 800;
/**
 * Keeps the label and the number on one line.
 */
const NO_BREAK_SPACE = '\u00A0';

/** The user's level and a thin bar of the way to the next one; the fill glides to each new share. */
function ExperienceBarView() {
  const xp = useUserPropUnwrapped('xp', true);
  const { colors } = useDesignTheme();
  const target = experienceBarPercent(xp);
  // The lazy initialiser creates one animated value for the component's lifetime. It starts at 0,
  // so the first fill grows from empty.
  const [percent] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A width is laid out by the JavaScript side: the native driver cannot run it.
    const animation = Animated.timing(percent, {
      toValue: target,
      duration: EXPERIENCE_BAR_FILL_DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the next target's animation and on unmount. The stopped value keeps its place,
    // so a change from 50 to 75 midway does not jump.
    return () => animation.stop();
  }, [percent, target]);

  // Turns the number into a percentage string, 37.5 into 37.5%. Interpolation extends past its
  // range by default, so it does not clamp the target.
  const fillStyle = { width: percent.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) };

  return (
    <Box fd="row" ai="center" gp={IS_WEB ? Spaces.md : 5} testID="experience_bar">
      <Typography variant={IS_WEB ? 'titleSmall' : 'bodySmall'} color="inverseOnSurface">
        {`${CoreI18n.LevelExpCoin.Lvl}${NO_BREAK_SPACE}${xp.currentLevel}`}
      </Typography>
      <Box f={1} h={IS_WEB ? Spaces.xs : Spaces['2xs']} br={4} bgc="whiteLevel0" ov="hidden">
        <Animated.View
          style={[styles.fill, { backgroundColor: colors.primaryContainer }, fillStyle]}
          testID="experience_bar_fill"
        />
      </Box>
    </Box>
  );
}

export const ExperienceBar = memo(ExperienceBarView);
ExperienceBar.displayName = 'ExperienceBar';

const styles = StyleSheet.create({ fill: { height: '100%' } });
