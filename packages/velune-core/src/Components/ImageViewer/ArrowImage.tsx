import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const ArrowIcon = require('./images/ArrowIcon.png');

/** The viewer's back arrow at its own size, centred in the caller's box. */
export function ArrowImage({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      <Image source={ArrowIcon} resizeMode="center" testID="arrow_icon" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
