/*
 * Lays out the text and the two buttons below a photo preview. The card holds no photo and no
 * state: both buttons only call back, and the owning screen decides which picture is saved, so
 * different preview screens can share it.
 */
import { Text, View } from 'react-native';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { BUTTON_SIZING } from 'velune-core/src/Components/Buttons/buttonConstants';
import { ButtonType } from 'velune-core/src/Components/Buttons/ButtonType';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { getBaseCardStyles } from 'velune-core/src/Theme/getBaseCardStyles';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { I18n } from '../../I18n/I18n';

export type PhotoPreviewCardProps = {
  body: string;
  /**
   * The owner replaces its photo in response; the card shows nothing of the new pick itself.
   */
  onPickAnother: () => void;
  /**
   * Carries no picture, so the owner has to pass the current one to its own save.
   */
  onSave: () => void;
};

/** The card under a photo preview: what the preview is, another pick, and the save. */
export function PhotoPreviewCard({ body, onPickAnother, onSave }: PhotoPreviewCardProps) {
  const styles = useThemeAware(createStyles);
  // The inset is added to the card's own padding, so the card reaches the bottom edge while its
  // buttons stay above the system area. An inset of 0 leaves the plain padding.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.card, { paddingBottom: bottom + Spacing.Five }]} testID="photo_preview_card">
      <Text style={styles.body}>{body}</Text>
      <View style={styles.buttons}>
        <Button
          title={I18n.Customize.CustomAvatar.UploadOther}
          type={ButtonType.SecondaryStroked}
          onPress={onPickAnother}
        />
        <Button title={I18n.Common.SaveChanges} onPress={onSave} testID="photo_preview_save" />
      </View>
    </View>
  );
}

/**
 * The paddings come after the spread base card styles, so they win over the same keys there.
 */
const createStyles = defineStyles((theme) => ({
  card: {
    ...getBaseCardStyles(theme),
    alignItems: 'center',
    gap: Spacing.Five,
    paddingTop: Spacing.Six,
    paddingHorizontal: Spacing.Five,
  },
  body: { ...Fonts.body, color: theme.palette.bodyPrimary, textAlign: 'center' },
  buttons: { width: BUTTON_SIZING.NON_FULLSCREEN_WIDTH, gap: Spacing.Three },
}));
