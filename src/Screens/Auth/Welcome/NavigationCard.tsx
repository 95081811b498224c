import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { TouchableRipple } from '../../../Components/MaterialKit/platformMaterialKit';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { Box } from 'velune-core/src/Components/Box/Box';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { WELCOME_SCREEN_EVENTS } from '../constants/WELCOME_SCREEN_EVENTS';

export type NavigationCardProps = {
  title: string;
  /** Drawn in the card's 24-point icon slot. */
  icon?: ReactNode;
  onPress?: () => void;
  /** Shows the spinner; the card takes no press meanwhile. */
  isLoading?: boolean;
  /** The `auth_type` the press is logged with. */
  eventName?: string;
  testID?: string;
};

const HEIGHT = 52;
const SIDE_MARGINS = 48;
const RADIUS = 30;
const ICON_SLOT = 24;

const doNothing = () => {};

/**
 * One sign-in option of the welcome screen: a light card with a dark label, so the options stand out on the dark
 * card under them. A press is logged first, then handled.
 */
export function NavigationCard({
  title,
  icon,
  onPress = doNothing,
  isLoading = false,
  eventName = 'email',
  testID,
}: NavigationCardProps) {
  const { colors } = useDesignTheme();
  const { width } = useWindowDimensions();
  const handlePress = () => {
    AppAnalytics.getInstance().logEvent(WELCOME_SCREEN_EVENTS.EVENT_CONTINUE_WITH_BUTTON_TAPPED, {
      auth_type: eventName,
    });
    onPress();
  };
  return (
    <TouchableRipple
      onPress={handlePress}
      disabled={isLoading}
      borderless
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      style={[
        styles.card,
        {
          width: width - SIDE_MARGINS,
          backgroundColor: isLoading ? colors.whiteLevel2 : colors.inverseSurface,
        },
      ]}
      testID={testID}
    >
      <Box fd="row" ai="center" jc="center" gp={Spaces.xs} h={HEIGHT}>
        <Box w={ICON_SLOT} h={ICON_SLOT} ai="center" jc="center">
          {isLoading ? (
            <ActivityIndicator
              size="small"
              color={colors.blackLevel9}
              testID={testID && `${testID}_spinner`}
            />
          ) : (
            icon
          )}
        </Box>
        <Typography variant="labelLarge" color="blackLevel9">
          {title}
        </Typography>
      </Box>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  card: { height: HEIGHT, borderRadius: RADIUS, overflow: 'hidden' },
});
