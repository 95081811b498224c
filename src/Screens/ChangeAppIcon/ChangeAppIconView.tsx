import { ScrollView, StyleSheet, View } from 'react-native';
import { Animated, FadeInRight } from 'velune-core/src/Components/Motion/MotionSystem';
import {
  ONBOARDING_ANIMATION_DELAY,
  ONBOARDING_ANIMATION_DURATION,
} from 'velune-core/src/Constants/ONBOARDING_ANIMATION';
import { Spacing } from 'velune-core/src/Theme/Spacing';

import { APP_ICONS, type AppIcon } from '../../Services/AppIcon/AppIcon';
import { AppIconButton } from './AppIconButton';
import { AppIconToImageMap } from './AppIconToImageMap';

/** The gap between two icon tiles, across and down. */
export const APP_ICON_INTERITEM_SPACING = Spacing.Four;

export type ChangeAppIconViewProps = {
  appIcon: AppIcon;
  setAppIcon: (appIcon: AppIcon) => void;
};

/** The launcher icons in two columns, each sliding in a little after the one before it. */
export function ChangeAppIconView({ appIcon, setAppIcon }: ChangeAppIconViewProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <View style={styles.row} testID="change_app_icon_grid">
        {APP_ICONS.map((icon, index) => (
          <Animated.View
            key={icon}
            entering={FadeInRight.duration(ONBOARDING_ANIMATION_DURATION).delay(
              index * ONBOARDING_ANIMATION_DELAY,
            )}
            style={[styles.cell, index % 2 === 0 ? styles.leftCell : styles.rightCell]}
          >
            <AppIconButton
              icon={AppIconToImageMap[icon]}
              isSelected={icon === appIcon}
              onPress={() => setAppIcon(icon)}
              style={styles.tile}
            />
          </Animated.View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingTop: Spacing.Twelve,
    paddingHorizontal: Spacing.Five,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', marginBottom: APP_ICON_INTERITEM_SPACING },
  leftCell: { paddingRight: APP_ICON_INTERITEM_SPACING / 2 },
  rightCell: { paddingLeft: APP_ICON_INTERITEM_SPACING / 2 },
  // The tile itself is square, inside the cell's half of the gap: a square cell would leave it taller than wide,
  // and its rounded frame would cut the picture's top and bottom.
  tile: { width: '100%', aspectRatio: 1 },
});
