import { useState } from 'react';
import { Text, View } from 'react-native';
import { Bulletin } from 'velune-core/src/Components/Bulletin';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { TextField } from 'velune-core/src/Components/TextField/TextField';
import { usePreviousCached } from 'velune-core/src/Hooks/usePreviousCached';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import type { MemoryPost } from '../../Networking/Schemas/Memory/MemoryPostSchema';
import { MemoryBadge } from './MemoryBadge';

/** The longest name the form takes, in characters. */
export const INPUT_MAX_LENGTH = 60;
/** The widest the sheet gets on a large screen. */
export const BULLETIN_MAX_WIDTH = 390;

const LARGE_SCREEN_MIN_EXCLUSIVE_WIDTH = 500;
const FIELD_HIT_SLOP = { top: 32 };

export type EditMemoryBulletinProps = {
  isVisible: boolean;
  memory: MemoryPost | null;
  onClose: () => void;
  /** Gets the whole record, every field as held, with the name as typed. */
  onEdit: (memory: MemoryPost) => void;
  isLoading?: boolean;
};

/** The sheet that renames a memory; it keeps showing the last memory while it slides away. */
export function EditMemoryBulletin({
  isVisible,
  memory,
  onClose,
  onEdit,
  isLoading = false,
}: EditMemoryBulletinProps) {
  const styles = useThemeAware(createStyles);
  const { width } = useWindowDimensions();
  const cached = usePreviousCached(memory);
  const shown = memory ?? cached ?? null;
  // The text starts over from the name of each memory chosen, also when the same one is chosen again; while the
  // sheet closes it keeps what it showed.
  const [editing, setEditing] = useState({ memory, text: memory?.name ?? '' });
  if (memory !== editing.memory) setEditing({ memory, text: memory?.name ?? editing.text });
  const { text } = editing;
  const setText = (changed: string) => setEditing((current) => ({ ...current, text: changed }));

  // A blank name would leave a memory nobody can read, and the server refuses it.
  const isBlank = text.trim().length === 0;
  const cardStyle =
    width > LARGE_SCREEN_MIN_EXCLUSIVE_WIDTH
      ? { width: Math.min(width * 0.6, BULLETIN_MAX_WIDTH) }
      : undefined;

  return (
    <Bulletin
      testID="edit_memory_bulletin"
      isVisible={isVisible}
      isLoading={isLoading}
      onClosePress={onClose}
      onBackdropPress={onClose}
      withDefaultWidth={cardStyle === undefined}
      cardContainerStyle={cardStyle && { default: cardStyle, largeScreen: cardStyle }}
    >
      <View style={styles.header}>
        <MemoryBadge iconUrl={shown?.iconUrl} size="sheet" />
        <Text style={styles.title} accessibilityRole="header">
          {CoreI18n.Memory.Memories.EditMemory}
        </Text>
      </View>
      <View style={styles.separator} />
      <Text style={styles.counter} testID="edit_memory_counter">
        {`${text.length}/${INPUT_MAX_LENGTH}`}
      </Text>
      <TextField
        inputProps={{
          value: text,
          onChangeText: setText,
          maxLength: INPUT_MAX_LENGTH,
          multiline: true,
          autoFocus: true,
          autoCorrect: true,
          hitSlop: FIELD_HIT_SLOP,
          accessibilityLabel: CoreI18n.Memory.Memories.EditMemory,
          testID: 'edit_memory_input',
        }}
      />
      <Button
        title={CoreI18n.Common.Save}
        disabled={isBlank || shown === null}
        onPress={() => shown && onEdit({ ...shown, name: text })}
        style={styles.save}
        testID="edit_memory_save"
      />
    </Bulletin>
  );
}

const createStyles = defineStyles((theme) => ({
  header: { alignItems: 'center', gap: Spacing.Two, marginBottom: Spacing.Four },
  title: { ...Fonts.H4Bold, color: theme.palette.titlePrimary, textAlign: 'center' },
  separator: { height: 1, backgroundColor: theme.palette.surfaceSeparator, marginBottom: Spacing.Four },
  counter: { ...Fonts.bodySmall, color: theme.palette.bodySecondary, marginBottom: Spacing.Two },
  save: { alignSelf: 'center', marginTop: Spacing.Six, minWidth: 160 },
}));
