import { Text } from 'react-native';
import { Bulletin } from 'velune-core/src/Components/Bulletin';
import { BulletinAnimationType } from 'velune-core/src/Components/Bulletin/BulletinAnimationType';
import { BulletinPosition } from 'velune-core/src/Components/Bulletin/BulletinPosition';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { I18n } from '../../I18n/I18n';

export type ServerErrorPopupProps = {
  isVisible: boolean;
  onRequestClose: () => void;
  botName?: string | null;
};

/** Tells the user that the servers are being updated; only its cross closes it. */
export function ServerErrorPopup({ isVisible, onRequestClose, botName }: ServerErrorPopupProps) {
  const styles = useThemeAware(createStyles);
  return (
    <Bulletin
      testID="server_error_popup"
      isVisible={isVisible}
      position={BulletinPosition.Center}
      animationType={BulletinAnimationType.FadeUpDown}
      header={{ title: I18n.ServerError.title }}
      onClosePress={onRequestClose}
    >
      <Text style={styles.description}>{I18n.ServerError.description(botName)}</Text>
    </Bulletin>
  );
}

const createStyles = defineStyles((theme) => ({
  description: { ...Fonts.body, color: theme.palette.bodyPrimary, textAlign: 'center' },
}));
