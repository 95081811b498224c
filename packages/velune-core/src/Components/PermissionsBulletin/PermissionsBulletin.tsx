/*
 * Shows a centred card with an icon, a title and a description and, outside the web, a button that
 * leads to the system settings. The caller owns the visibility: nothing here hides the card, and
 * both the close control and the settings button only ask for it through onRequestClose. The title
 * and description come in as props, so one sheet serves different permissions, while the button's
 * text is fixed in the translations.
 */
import { useEffect } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { IS_WEB } from '../../Constants/platform';
import { CoreI18n } from '../../I18n/CoreI18n';
import { Fonts } from '../../Theme/Fonts';
import { Spaces } from '../../Theme/Spaces';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { Bulletin } from '../Bulletin/Bulletin';
import { BulletinAnimationType } from '../Bulletin/BulletinAnimationType';
import type { BulletinCardStyle } from '../Bulletin/bulletinConstants';
import { BulletinPosition } from '../Bulletin/BulletinPosition';
import { EmojiCircle } from '../EmojiCircle/EmojiCircle';

const PermissionsIcon = require('./images/PermissionsIcon.png');

/**
 * Kept outside the component, so every render passes the same object.
 */
const CARD_STYLE: BulletinCardStyle = { default: { width: 270 }, largeScreen: { width: 300 } };

export type PermissionsBulletinProps = {
  isVisible: boolean;
  onRequestClose: () => void;
  title: string;
  description: string;
  /** Opens this app's page of the system settings; the caller reaches the platform's permission service. */
  openSettings: () => void;
};

/** The way to the system settings once a permission has been refused. */
export function PermissionsBulletin({
  isVisible,
  onRequestClose,
  title,
  description,
  openSettings,
}: PermissionsBulletinProps) {
  const styles = useThemeAware(createStyles);
  // Puts the keyboard away each time the sheet turns visible, also when it mounts already visible;
  // turning hidden does nothing here.
  useEffect(() => {
    if (isVisible) Keyboard.dismiss();
  }, [isVisible]);
  return (
    <Bulletin
      isVisible={isVisible}
      onClosePress={onRequestClose}
      position={BulletinPosition.Center}
      animationType={BulletinAnimationType.FadeUpDown}
      withPaddings={false}
      cardContainerStyle={CARD_STYLE}
      testID="permissions_bulletin"
    >
      <View style={styles.content}>
        <EmojiCircle icon={PermissionsIcon} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {/* The web has no system settings page for an app. */}
      {!IS_WEB && (
        <Pressable
          style={styles.button}
          onPress={() => {
            // The settings come first and the close follows in the same press. openSettings gives
            // nothing to wait for, so the close is asked for whether or not the settings page has
            // come up yet.
            openSettings();
            onRequestClose();
          }}
          accessibilityRole="button"
          testID="permissions_bulletin_settings"
        >
          <Text style={styles.buttonTitle}>{CoreI18n.PermissionsBulletin.GoToSettings}</Text>
        </Pressable>
      )}
    </Bulletin>
  );
}

/**
 * The content brings its own paddings because the sheet's are switched off; that lets the
 * stretched button draw its top border without a side inset of its own.
 */
const createStyles = defineStyles((theme) => ({
  content: {
    alignItems: 'center',
    gap: Spaces.xs,
    paddingHorizontal: Spaces.lg,
    paddingTop: Spaces['2xl'],
    paddingBottom: Spaces.lg,
  },
  title: { ...Fonts.title, letterSpacing: 0.5, color: theme.palette.titlePrimary, textAlign: 'center' },
  description: { ...Fonts.bodySmall, color: theme.palette.titleSecondary, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: Spaces.md,
    borderTopWidth: 1,
    borderTopColor: theme.palette.modalButtonSeparator,
  },
  buttonTitle: { ...Fonts.sectionTitle, color: theme.palette.ctaPrimary },
}));
