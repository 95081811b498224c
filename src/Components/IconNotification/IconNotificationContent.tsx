/*
 * Lays out a notice's picture and title as two absolutely positioned layers, so they measure
 * themselves against the parent that holds them. The glow is 240 wide and is stretched to the
 * parent's full height. One side value steers everything: the edge the glow sits on, the edge the
 * title is offset from and the title's text alignment.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Box } from 'velune-core/src/Components/Box/Box';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { Spaces } from 'velune-core/src/Theme/Spaces';

type IconNotificationContentProps = {
  image: ImageSourcePropType;
  title: string;
  side: 'left' | 'right';
};

/** A notice's glow over its button's corner, and its white title above the bottom inset on the same side. */
export function IconNotificationContent({ image, title, side }: IconNotificationContentProps) {
  // Added to the title's offset alone; the glow still reaches the very bottom edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <>
      <Image
        source={image}
        resizeMode="stretch"
        style={[styles.glow, side === 'left' ? styles.left : styles.right]}
      />
      <Box
        pos="absolute"
        b={bottom + Spaces['2xl'] + Spaces.xl}
        l={side === 'left' ? Spaces.md : undefined}
        r={side === 'right' ? Spaces.md : undefined}
      >
        <Typography variant="titleMedium" color="inverseOnSurface" ta={side} testID="icon_notification_title">
          {title}
        </Typography>
      </Box>
    </>
  );
}

const styles = StyleSheet.create({
  glow: { position: 'absolute', bottom: 0, width: 240, height: '100%' },
  left: { left: 0 },
  right: { right: 0 },
});
