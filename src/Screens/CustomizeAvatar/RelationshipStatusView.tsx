/*
 * Stacks the name, the status text and the button in one centred column. It keeps no state: the
 * values arrive as props, and a press goes straight to the caller through onChangePress.
 */
import { Text, View } from 'react-native';
import { Button } from 'velune-core/src/Components/Buttons/Button';
import { ButtonType } from 'velune-core/src/Components/Buttons/ButtonType';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { MARGIN_HORIZONTAL } from './customizeAvatarLayout';

export type RelationshipStatusViewProps = {
  /**
   * When absent, the heading is still drawn, with empty text.
   */
  botName: string | null | undefined;
  /** The status's name as the server spells it. */
  relationshipStatus: string;
  /**
   * Handed unchanged to the status string function, null and undefined included, so the wording
   * without a name is decided there.
   */
  userName: string | null | undefined;
  onChangePress: () => void;
};

/** The character's name, what the two are to each other, and the way to change that. */
export function RelationshipStatusView({
  botName,
  relationshipStatus,
  userName,
  onChangePress,
}: RelationshipStatusViewProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.container}>
      <Text style={styles.name} numberOfLines={2} accessibilityRole="header">
        {botName ?? ''}
      </Text>
      <Text style={styles.status} numberOfLines={2}>
        {CoreI18n.CustomizeAvatar.RelationshipStatuses(relationshipStatus, userName)}
      </Text>
      <Button
        type={ButtonType.SecondaryFull}
        title={CoreI18n.CustomizeAvatar.ChangeStatus}
        onPress={onChangePress}
        style={styles.button}
        testID="change_status"
      />
    </View>
  );
}

/**
 * The container's gap and the button's own top margin add up, so the button stands twice
 * Spacing.Two below the status, while the status stands one Spacing.Two below the name.
 */
const createStyles = defineStyles((theme) => ({
  container: { alignItems: 'center', marginHorizontal: MARGIN_HORIZONTAL, gap: Spacing.Two },
  name: { ...Fonts.H2, color: theme.palette.titlePrimary, textAlign: 'center' },
  status: { ...Fonts.body, color: theme.palette.bodySecondary, textAlign: 'center' },
  button: { marginTop: Spacing.Two },
}));
