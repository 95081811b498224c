/*
 * Draws a centred card with an animation, a title and a text that names the bot. Visibility is
 * owned by the caller: the cross only calls back, and the card goes once the caller passes false.
 * Turning visible also logs one analytics event and dismisses the keyboard, both from the same
 * effect.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { AppAnalytics } from 'velune-core/src/Analytics/AppAnalytics';
import { SERVER_ERROR_POPUP_SHOWN } from 'velune-core/src/Analytics/Events/AppAnalyticsEvents';
import { Bulletin } from 'velune-core/src/Components/Bulletin';
import { MotionClip } from 'velune-core/src/Components/MotionClip/MotionClip';
import { BulletinAnimationType } from 'velune-core/src/Components/Bulletin/BulletinAnimationType';
import { BulletinPosition } from 'velune-core/src/Components/Bulletin/BulletinPosition';
import { useKeyboard } from 'velune-core/src/Hooks/useKeyboard';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { I18n } from '../../I18n/I18n';
import connectionError from './connectionError.json';

export type ServerErrorPopupProps = {
  isVisible: boolean;
  onRequestClose: () => void;
  /**
   * Passed on as it is, even when missing; the text function decides what to call a bot without a
   * name.
   */
  botName?: string | null;
};

/**
 * The preferred width; the style's maximum of 100% narrows the content where the parent has less
 * room.
 */
const CONTENT_WIDTH = 280;

/** Tells the user that the servers are being updated; only its cross closes it. */
export function ServerErrorPopup({ isVisible, onRequestClose, botName }: ServerErrorPopupProps) {
  const styles = useThemeAware(createStyles);
  const { dismissKeyboard } = useKeyboard();

  // Each showing counts, and the keyboard would otherwise cover the card.
  useEffect(() => {
    // The effect also runs on mount and on hiding, and neither may count while the popup is
    // closed. A redraw with the same visibility and the same dismiss function does not run it
    // again.
    if (!isVisible) return;
    AppAnalytics.getInstance().logEvent(SERVER_ERROR_POPUP_SHOWN);
    dismissKeyboard();
  }, [isVisible, dismissKeyboard]);

  // The clip takes its size from the animation data's own width and height, so replacing the JSON
  // also changes the space it occupies.
  return (
    <Bulletin
      testID="server_error_popup"
      isVisible={isVisible}
      position={BulletinPosition.Center}
      animationType={BulletinAnimationType.FadeUpDown}
      onClosePress={onRequestClose}
    >
      <View style={styles.content}>
        <MotionClip
          source={connectionError}
          width={connectionError.w}
          height={connectionError.h}
          style={styles.clip}
          testID="server_error_clip"
        />
        <Text style={styles.title} accessibilityRole="header">
          {I18n.ServerError.title}
        </Text>
        <Text style={styles.description}>{I18n.ServerError.description(botName)}</Text>
      </View>
    </Bulletin>
  );
}

const createStyles = defineStyles((theme) => ({
  content: { width: CONTENT_WIDTH, maxWidth: '100%', alignSelf: 'center', gap: Spacing.Three },
  clip: { alignSelf: 'center' },
  title: { ...Fonts.H3Medium, color: theme.palette.titlePrimary, textAlign: 'center' },
  description: { ...Fonts.body, color: theme.palette.bodyPrimary, textAlign: 'center' },
}));
