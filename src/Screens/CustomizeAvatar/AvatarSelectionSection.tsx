import { View } from 'react-native';
import {
  AvatarSelectionView,
  type AvatarSelectionViewProps,
} from 'velune-core/src/Components/AvatarSelectionView/AvatarSelectionView';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { Spacing } from 'velune-core/src/Theme/Spacing';

import { SectionTitle } from './SectionTitle';

const TOP_MARGIN = { marginTop: Spacing.Four };

/** The avatar picker under its title, as the card shows it while the avatar is being chosen. */
export function AvatarSelectionSection({
  avatarSelectionViewProps,
}: {
  avatarSelectionViewProps: AvatarSelectionViewProps;
}) {
  return (
    <View testID="avatar_selection_section">
      <SectionTitle title={CoreI18n.CustomizeAvatar.AvatarTitle} />
      <AvatarSelectionView
        {...avatarSelectionViewProps}
        style={[TOP_MARGIN, avatarSelectionViewProps.style]}
      />
    </View>
  );
}
