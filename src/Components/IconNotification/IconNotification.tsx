/*
 * Shows its children in a tappable overlay whose life runs one way: hidden, shown, dismissed. Both
 * flags must be true to leave hidden; after that they are no longer read, so turning one off does
 * not hide the notice. Entering shown starts the fade in, and a tap starts the fade out, whose end
 * removes the view.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { runTimedTransition } from 'velune-core/src/Components/Helpers/runTimedTransition';

import { ICON_NOTIFICATION_FADE_MS } from './iconNotificationKeys';

export const ICON_NOTIFICATION_HEIGHT = 200;

export type IconNotificationProps = {
  isFeatureEnabled: boolean;
  shouldShow: boolean;
  /** The picture and the title. */
  children: ReactNode;
};

type Phase = 'hidden' | 'shown' | 'dismissed';

/** A notice over the bottom of the chat: it fades in when it may show and fades away for good when tapped. */
export function IconNotification({ isFeatureEnabled, shouldShow, children }: IconNotificationProps) {
  const [phase, setPhase] = useState<Phase>('hidden');
  const [opacity] = useState(() => new Animated.Value(0));

  // Setting state while rendering is allowed here because the condition turns false at once, so it
  // cannot loop.
  if (phase === 'hidden' && isFeatureEnabled && shouldShow) setPhase('shown');

  useEffect(() => {
    if (phase !== 'shown') return undefined;
    opacity.setValue(0);
    const fade = runTimedTransition(opacity, 1, ICON_NOTIFICATION_FADE_MS);
    return () => fade?.stop();
  }, [opacity, phase]);

  const [isLeaving, setIsLeaving] = useState(false);
  const dismiss = () => {
    // A second tap during the fade out is ignored; it would start another fade over the running
    // one.
    if (isLeaving) return;
    setIsLeaving(true);
    runTimedTransition(opacity, 0, ICON_NOTIFICATION_FADE_MS, () => setPhase('dismissed'));
  };

  if (phase !== 'shown') return null;
  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID="icon_notification">
      <Pressable
        style={styles.fill}
        onPress={dismiss}
        accessibilityRole="button"
        testID="icon_notification_press"
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, height: ICON_NOTIFICATION_HEIGHT },
  fill: { flex: 1 },
});
