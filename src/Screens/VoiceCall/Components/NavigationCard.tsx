/*
 * Draws a round button with its caption below. The caption stands outside the pressable, so only
 * the circle reacts to a tap, while the same title is also the button's accessibility label. Both
 * colours have defaults, so a caller names them just for a control that must stand out.
 */
import { StyleSheet } from 'react-native';
import { Box } from 'velune-core/src/Components/Box';
import { PressableBox } from 'velune-core/src/Components/PressableBox';
import { Typography } from 'velune-core/src/Components/Typography';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { Icon } from '../../../Components/Icon';
import type { IconName } from '../../../Components/Icon/glyphs';

/**
 * Half of it is the corner radius, 50 / 2 = 25, which turns the square into a circle.
 */
const BUTTON_SIZE = 50;
const ICON_SIZE = 24;
export const TRANSLUCENT_WHITE = 'rgba(255, 255, 255, 0.15)';

export type NavigationCardProps = {
  icon: IconName;
  title: string;
  backgroundColor?: string;
  /** The icon's colour; light unless the button is drawn light. */
  iconColor?: string;
  onPress: () => void;
  testID?: string;
};

/** One control of the call's panel: a round button and its name under it. */
export function NavigationCard({
  icon,
  title,
  backgroundColor = TRANSLUCENT_WHITE,
  iconColor = '#FFFFFF',
  onPress,
  testID,
}: NavigationCardProps) {
  return (
    <Box ai="center" gp={Spaces['1xs']} style={styles.card}>
      <PressableBox
        accessibilityLabel={title}
        onPress={onPress}
        w={BUTTON_SIZE}
        h={BUTTON_SIZE}
        br={BUTTON_SIZE / 2}
        ai="center"
        jc="center"
        style={{ backgroundColor }}
        testID={testID}
      >
        <Icon name={icon} size={ICON_SIZE} color={iconColor} />
      </PressableBox>
      <Typography variant="labelMedium" fw="600" numberOfLines={1} style={styles.title}>
        {title}
      </Typography>
    </Box>
  );
}

/**
 * `flex: 1` gives the cards of a row equal widths, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  title: { color: '#FFFFFF' },
});
