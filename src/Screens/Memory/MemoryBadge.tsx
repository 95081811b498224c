import { StyleSheet, View } from 'react-native';
import { FastImage } from 'velune-core/src/Components/FastImage/FastImage';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

const circle = (diameter: number) => ({ width: diameter, height: diameter, borderRadius: diameter / 2 });
const square = (side: number) => ({ width: side, height: side });

// A row's badge beside the name, and the edit sheet's larger one above its title.
const SIZES = StyleSheet.create({
  rowBadge: circle(22),
  rowIcon: square(14),
  sheetBadge: circle(44),
  sheetIcon: square(28),
});

export type MemoryBadgeProps = {
  /** Left out, the ring shows empty. */
  iconUrl?: string;
  size: 'row' | 'sheet';
};

/** A memory's icon in its ring. */
export function MemoryBadge({ iconUrl, size }: MemoryBadgeProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={[styles.badge, size === 'row' ? SIZES.rowBadge : SIZES.sheetBadge]}>
      {iconUrl === undefined ? null : (
        <FastImage
          source={{ uri: iconUrl }}
          style={size === 'row' ? SIZES.rowIcon : SIZES.sheetIcon}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  badge: {
    borderWidth: 1,
    borderColor: theme.palette.uiBadgeStroke,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
