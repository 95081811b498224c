/*
 * Lays out one memory as a line of badge, name and buttons, and reports presses to its parent with
 * the whole memory. It holds no state and dispatches nothing, so confirming, saving and removing
 * are up to the callbacks it is given. The edit button exists only when its callback does, which
 * is how the list switches renaming off.
 */
import { Image, Text, View } from 'react-native';
import { KitTouchable } from 'velune-core/src/Components/Buttons/KitTouchable';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import type { MemoryPost } from '../../Networking/Schemas/Memory/MemoryPostSchema';
import { MemoryBadge } from './MemoryBadge';
import { MemoryImages } from './memoryImages';

const Texts = CoreI18n.Memory.Memories;

export type MemoryRowProps = {
  memory: MemoryPost;
  /** Without it the row offers no renaming. */
  onEdit?: (memory: MemoryPost) => void;
  /**
   * Called straight from the press, with no question asked here; a caller that wants a
   * confirmation has to show it.
   */
  onDelete: (memory: MemoryPost) => void;
};

/** One memory: its icon, its name, and the buttons that rename and delete it. */
export function MemoryRow({ memory, onEdit, onDelete }: MemoryRowProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.row} testID="memory_row">
      <MemoryBadge iconUrl={memory.iconUrl} size="row" />
      <Text style={styles.name}>{memory.name}</Text>
      {onEdit ? (
        <KitTouchable
          style={styles.button}
          onPress={() => onEdit(memory)}
          accessibilityRole="button"
          accessibilityLabel={Texts.EditMemory}
          testID="memory_edit"
        >
          <Text style={styles.buttonText}>{Texts.Edit}</Text>
        </KitTouchable>
      ) : null}
      <KitTouchable
        style={[styles.button, styles.roundButton]}
        onPress={() => onDelete(memory)}
        accessibilityRole="button"
        accessibilityLabel={Texts.DeleteMemory}
        testID="memory_delete"
      >
        <Image source={MemoryImages.cross} style={styles.cross} />
      </KitTouchable>
    </View>
  );
}

/**
 * Serves as height, least width and, halved, as corner radius. The delete button has no side
 * padding and its 12-wide cross fits inside 28, so it comes out as a 28 by 28 circle with radius
 * 14, while the edit button grows with its label into a pill.
 */
const BUTTON_HEIGHT = 28;

/**
 * The name's flex: 1 takes the width left over and so keeps the buttons at the row's far edge.
 * roundButton must come after button in the style array, or its zero padding would be overridden.
 */
const createStyles = defineStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.Three,
    paddingVertical: Spacing.Three,
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.surfaceSeparator,
  },
  name: { ...Fonts.body, color: theme.palette.titlePrimary, flex: 1 },
  button: {
    height: BUTTON_HEIGHT,
    minWidth: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    borderWidth: 1,
    borderColor: theme.palette.uiInputStrokeForeground,
    paddingHorizontal: Spacing.Three,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundButton: { paddingHorizontal: 0 },
  buttonText: { ...Fonts.bodySmallMedium, color: theme.palette.titlePrimary },
  cross: { width: 12, height: 12, tintColor: theme.palette.titlePrimary },
}));
