/*
 * Turns a press into one of several outcomes: an alert on the web, the parent's callback when
 * permission is granted, a bulletin leading to the app's settings when it is refused, or an error
 * alert when the check itself fails. The permission check and the way to the settings come from
 * the chat context. Nothing is recorded here; the parent decides what starting means.
 */
import { Image, Pressable, type ImageSourcePropType } from 'react-native';

import { IS_WEB } from '../../../../Constants/platform';
import { useVisibilityQueue } from '../../../../Hooks/useVisibilityQueue';
import { CoreI18n } from '../../../../I18n/CoreI18n';
import { Alerts } from '../../../../Services/Alerts';
import { defineStyles } from '../../../../Theme/StyleFactory';
import { useThemeAware } from '../../../../Theme/useThemeAware';
import { PermissionsBulletin } from '../../../PermissionsBulletin/PermissionsBulletin';
import { useChatContextSelector } from '../../ChatContext/ChatContext';
import { StaticChatLayoutConsts } from '../../ChatLayoutConsts/StaticChatLayoutConsts';
import { useDynamicChatLayoutConsts } from '../../ChatLayoutConsts/useDynamicChatLayoutConsts';
import { PermissionsText } from './PermissionsText';

export const MIC_ICON_SIZE = 22;

export type MicrophoneProps = {
  icon: ImageSourcePropType;
  /** Called once recording may start. */
  onRequestStartRecording: () => void;
};

/** The button that opens the voice recorder once the microphone may be used, or says why it may not. */
export function Microphone({ icon, onRequestStartRecording }: MicrophoneProps) {
  const styles = useThemeAware(createStyles);
  const { composer } = useDynamicChatLayoutConsts();
  const checkMicrophonePermissions = useChatContextSelector((value) => value.checkMicrophonePermissions);
  const openAppSettings = useChatContextSelector((value) => value.openAppSettings);
  const [isBulletinVisible, showBulletin, hideBulletin] = useVisibilityQueue();

  const onPress = () => {
    // Returns before the permission check, so on the web onRequestStartRecording is never called.
    if (IS_WEB) {
      Alerts.showAlertWithMessage(CoreI18n.Errors.VoiceMessagesUnavailable, '');
      return;
    }
    // The error handler is the second argument of then, not a catch behind it: it reports a failed
    // check only, not an error thrown by the callback or by showBulletin.
    checkMicrophonePermissions().then(
      (isGranted) => (isGranted ? onRequestStartRecording() : showBulletin()),
      (error: unknown) => Alerts.showError(error),
    );
  };

  // The height is the composer's least height plus its margin above and below: a minimum of 40
  // with a margin of 5, say, would give 50. It keeps the button level with a one-line composer.
  return (
    <>
      <Pressable
        style={[
          styles.box,
          { height: StaticChatLayoutConsts.composer.minHeight + 2 * composer.verticalMargin },
        ]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Record Voice Message"
        testID="microphone_button"
      >
        <Image source={icon} style={styles.icon} />
      </Pressable>
      <PermissionsBulletin
        isVisible={isBulletinVisible}
        onRequestClose={hideBulletin}
        title={PermissionsText.title}
        description={PermissionsText.description}
        openSettings={openAppSettings}
      />
    </>
  );
}

const createStyles = defineStyles((theme) => ({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  icon: { width: MIC_ICON_SIZE, height: MIC_ICON_SIZE, tintColor: theme.palette.ctaPrimary },
}));
