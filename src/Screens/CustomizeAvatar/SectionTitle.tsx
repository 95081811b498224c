/*
 * Draws themed text with the header role for screen readers, indented by the same horizontal
 * margin that RelationshipStatusView and TweaksSection use, so the title lines up with the blocks
 * around it.
 */
import { Text } from 'react-native';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { MARGIN_HORIZONTAL } from './customizeAvatarLayout';

/** The quiet title over a block of the character's profile card. */
export function SectionTitle({ title }: { title: string }) {
  const styles = useThemeAware(createStyles);
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

const createStyles = defineStyles((theme) => ({
  title: { ...Fonts.body, color: theme.palette.bodySecondary, marginHorizontal: MARGIN_HORIZONTAL },
}));
