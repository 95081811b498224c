import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { IS_WEB } from '../../../Constants/platform';
import { Colors } from '../../../Theme/Colors';
import { Fonts } from '../../../Theme/Fonts';

const CHIP_HEIGHT = 46;
const ITEM_LABEL = 'Navigation panel main section item';

export interface NavigationPanelItemProps {
  icon?: ImageSourcePropType;
  iconType?: 'default' | 'large';
  title: string;
  onPress: () => void;
  isLast: boolean;
  isDisabled?: boolean;
  isNew?: boolean;
}

/**
 * One chip of the panel: a pill with its icon and title, and the "New" badge on its corner. Browsers name a control
 * by what it shows, so there the title leads the chip's label.
 */
function NavigationPanelItemView({
  icon,
  iconType = 'default',
  title,
  onPress,
  isLast,
  isDisabled = false,
  isNew = false,
}: NavigationPanelItemProps) {
  // The badge sits beside the button, not in it: a browser names the button by its text, and "New" is already in
  // its label.
  return (
    <View style={[styles.frame, isLast && styles.last, isDisabled && styles.disabled]}>
      <Pressable
        style={[styles.chip, isNew && styles.newChip]}
        onPress={onPress}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityLabel={IS_WEB ? `${title}${isNew ? ' New' : ''} (${ITEM_LABEL})` : ITEM_LABEL}
        accessibilityState={{ disabled: isDisabled }}
        accessibilityHint={title}
        testID="navigation_panel_item"
      >
        {icon ? <Image source={icon} style={iconType === 'large' ? styles.largeIcon : styles.icon} /> : null}
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </Pressable>
      {isNew ? (
        <View style={styles.badge} testID="navigation_panel_new_badge" pointerEvents="none" aria-hidden>
          <Text style={styles.badgeText}>New</Text>
        </View>
      ) : null}
    </View>
  );
}

export const NavigationPanelItem = memo(NavigationPanelItemView);

const styles = StyleSheet.create({
  chip: {
    height: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colors.White30,
    // Its own ground for the white title over any picture.
    backgroundColor: Colors.Black60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  frame: { marginRight: 8, alignSelf: 'center' },
  newChip: { borderColor: Colors.MainBrand },
  last: { marginRight: 16 },
  disabled: { opacity: 0.5 },
  icon: { width: 20, height: 20, marginRight: 6, tintColor: Colors.White },
  largeIcon: { width: 28, height: 28, marginLeft: -6, marginRight: 6, tintColor: Colors.White },
  title: { ...Fonts.bodyMedium, color: Colors.White },
  badge: {
    position: 'absolute',
    top: -6,
    right: -4,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    backgroundColor: Colors.MainBrand,
  },
  badgeText: { fontSize: 10, lineHeight: 14, fontWeight: '600', color: Colors.White },
});
