/*
 * Renders a row of icons with captions under them. The window width and the two device flags go
 * through `bulletPointsWithIconLayout`, which gives the sizes and the type, while colour and
 * vertical spacing come from the themed styles; the two meet on the caption text. It keeps no
 * state of its own, so a change of width simply leads to a new layout.
 */
import { useMemo } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { useWindowDimensions } from '../../Services/WindowDimensions';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { bulletPointsWithIconLayout } from './bulletPointsWithIconLayout';

export type BulletWithIcon = { icon: ImageSourcePropType; text: string };

export type BulletPointsWithIconViewProps = {
  /** Distinct texts: each item is known by its text. */
  bullets: readonly BulletWithIcon[];
  isTablet?: boolean;
  isDesktop?: boolean;
  testID?: string;
};

/** A horizontal row of icons, each drawn at its own size over its caption. */
export function BulletPointsWithIconView({
  bullets,
  isTablet = false,
  isDesktop = false,
  testID,
}: BulletPointsWithIconViewProps) {
  const styles = useThemeAware(createStyles);
  const { width } = useWindowDimensions();
  // Worked out again only when the width or a flag changes, so a render with new `bullets` reuses
  // the same style objects.
  const layout = useMemo(
    () => bulletPointsWithIconLayout(width, isTablet, isDesktop),
    [width, isTablet, isDesktop],
  );
  return (
    <View style={layout.row} testID={testID}>
      {bullets.map(({ icon, text }) => (
        <View key={text} style={layout.item}>
          <Image source={icon} />
          <Text style={[layout.caption, styles.caption]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  caption: {
    color: theme.palette.bodyPrimaryConstWhite,
    textAlign: 'center',
    marginVertical: Spacing.Two,
  },
}));
