import { Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '../../Constants/platform';
import { Fonts } from '../../Theme/Fonts';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { KitTouchable } from '../Buttons/KitTouchable';
import { EmojiCircle } from '../EmojiCircle/EmojiCircle';

/** One button of the row. The title is also the button's key, so titles are unique within a row. */
export type RootAction = {
  title: string;
  /** A picture, or an emoji drawn as text. */
  image: ImageSourcePropType | string;
  onPress: () => void;
};

/** Width of one action's column. */
export const ICON_CONTAINER_WIDTH = 60;

export type RootActionsProps = {
  actions: readonly RootAction[];
  style?: StyleProp<ViewStyle>;
};

/**
 * A row of round action buttons with their titles, in the given order. The web build lays them on a grid of three
 * a line; the phones centre them and wrap.
 */
export function RootActions({ actions, style }: RootActionsProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={[styles.row, IS_WEB && styles.grid, style]} testID="root_actions">
      {actions.map((action) => (
        <View key={action.title} style={IS_WEB ? styles.cell : undefined}>
          <KitTouchable
            onPress={action.onPress}
            style={styles.action}
            accessibilityRole="button"
            accessibilityLabel={action.title}
          >
            <EmojiCircle icon={action.image} style={styles.circle} />
            <Text style={styles.title}>{action.title}</Text>
          </KitTouchable>
        </View>
      ))}
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingTop: Spacing.Five,
    paddingBottom: Spacing.Six,
  },
  grid: { flexWrap: 'wrap', justifyContent: 'flex-start' },
  cell: { width: '33.333%', alignItems: 'center' },
  action: {
    width: ICON_CONTAINER_WIDTH,
    marginHorizontal: Spacing.Seven,
    marginBottom: Spacing.Five,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  circle: { backgroundColor: theme.palette.iconBackground },
  title: {
    ...Fonts.subtitle,
    textAlign: 'center',
    marginTop: Spacing.Three,
    color: theme.palette.titlePrimary,
  },
}));
