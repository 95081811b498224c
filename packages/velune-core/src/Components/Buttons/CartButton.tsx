/*
 * Draws a floating cart button whose badge depends on `count` alone. The button is absolutely
 * positioned, so its parent decides which corner it lands in, and the badge is positioned in turn
 * against the button.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Layers } from '../../Constants/Layers';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';

const CART_IMAGE = require('./images/cart.png');

const SIZE = 46;
const BADGE_SIZE = 26;

export type CartButtonProps = { count?: number; onPress?: () => void };

/** The round cart button in the bottom-right corner of its parent, with the number of items when there are any. */
export function CartButton({ count, onPress }: CartButtonProps) {
  // The `> 0` test also rejects `NaN`, which passes the `typeof` check. Returning null keeps a
  // count of 0 from being drawn as text.
  const badge = useMemo(
    () =>
      typeof count === 'number' && count > 0 ? (
        <View style={styles.badge} testID="cart_button_badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null,
    [count],
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="cart_button"
      onPress={onPress}
      style={styles.button}
    >
      {badge}
      <Image source={CART_IMAGE} style={styles.image} />
    </TouchableOpacity>
  );
}

/**
 * The badge starts 26 above the button's bottom and is 26 high, so its top reaches 52, 6 above the
 * 46-high button; `right: -7` pushes it 7 past the side.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: Spacing.Nine,
    bottom: Spacing.Five,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.Black15,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 14,
    elevation: 4,
  },
  image: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    right: -7,
    bottom: BADGE_SIZE,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.White,
    backgroundColor: Colors.MainBrand,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: Layers.Layer1,
  },
  badgeText: { ...Fonts.count, color: Colors.White },
});
