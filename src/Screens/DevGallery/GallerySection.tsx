/*
 * Supplies the card and the cells that the gallery's sections are laid out with: a titled card
 * whose children flow in a wrapping row, and a labelled cell that sizes itself within that row.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Radius } from 'velune-core/src/Theme/Radius';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

export function GallerySection({
  title,
  children,
  testID,
}: {
  title: string;
  children?: ReactNode;
  testID?: string;
}) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.items}>{children}</View>
    </View>
  );
}

/** One labelled cell of a section. */
export function GalleryItem({
  label,
  children,
  wide = false,
}: {
  /**
   * A missing or empty label renders no Text at all, so the cell starts directly with its
   * children.
   */
  label?: string;
  children?: ReactNode;
  /**
   * A wide cell asks for the whole row, so it stands alone on its line.
   */
  wide?: boolean;
}) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={[styles.item, wide && styles.wideItem]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Cells start at 240 and grow to share what is left of their row: two fit side by side once the
 * card's inner width reaches 480 plus the gap. wideItem comes later in the style array, so its
 * 100% basis replaces the 240.
 */
const createStyles = defineStyles((theme) => ({
  section: {
    backgroundColor: theme.palette.surfaceFront,
    borderRadius: Radius.Four,
    padding: Spacing.Four,
    marginBottom: Spacing.Four,
  },
  title: { ...Fonts.H4Bold, color: theme.palette.titlePrimary, marginBottom: Spacing.Three },
  items: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.Three },
  item: { minWidth: 240, flexGrow: 1, flexBasis: 240, gap: Spacing.Two },
  wideItem: { flexBasis: '100%' },
  label: { ...Fonts.bodySmall, color: theme.palette.titleSecondary },
}));
