/*
 * Draws an invisible view over the toolbar and shows the hint from an effect. Layout gives the
 * distance from the toolbar's top to the window's bottom, the new distance reruns the effect, and
 * the effect then reads the stored flag, closes the keyboard, waits and shows the hint. A change
 * of any input cancels the run in progress and starts another.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyboard } from '../../../Hooks/useKeyboard';
import { CoreI18n } from '../../../I18n/CoreI18n';
import { useWindowDimensions } from '../../../Services/WindowDimensions';
import { Colors } from '../../../Theme/Colors';
import { Spaces } from '../../../Theme/Spaces';
import { useHint } from '../../Hint/useHint';
import { useIsScreenFocused } from '../../TextField/useIsScreenFocused';
import { Typography } from '../../Typography/Typography';
import { useChatContextSelector } from '../ChatContext/ChatContext';

/** The route the hint belongs to. */
const CHAT_ROUTE = 'Chat';
const SHOW_DELAY_MS = 300;

/**
 * Points once per installation at the chat-menu button, after the user's first message, on the focused chat. It
 * lies over the toolbar to measure it: the hint's backdrop ends at the toolbar's top, which stays uncovered.
 */
export function ActionsHint({ onPress }: { onPress?: () => void }) {
  const anchor = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const [distanceToBottom, setDistanceToBottom] = useState(0);
  const isUserSentMessage = useChatContextSelector((value) => value.isUserSentMessage);
  const actionsHintFlag = useChatContextSelector((value) => value.actionsHintFlag);
  const routeName = useContext(NavigationRouteContext)?.name;
  const isFocused = useIsScreenFocused();
  const { showHint } = useHint();
  const { dismissKeyboard } = useKeyboard();

  // In a window 800 high with the anchor's top at 720 the distance is 80. An anchor below the
  // window's edge gives 0, which the effect treats as not measured yet.
  const measure = () =>
    anchor.current?.measureInWindow((_x, y) => setDistanceToBottom(Math.max(0, windowHeight - y)));

  useEffect(() => {
    if (routeName !== CHAT_ROUTE || !isFocused) return undefined;
    let isCurrent = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    actionsHintFlag.isShown().then(
      (isShown) => {
        // The flag's promise cannot be cancelled, so a run that was cleaned up meanwhile has to
        // stop here, before it closes the keyboard.
        if (!isCurrent || isShown || !isUserSentMessage || distanceToBottom === 0) return;
        dismissKeyboard();
        timer = setTimeout(() => {
          showHint({
            content: (
              <Typography variant="bodyMedium" style={styles.text}>
                {CoreI18n.Chat.ActionsHint}
              </Typography>
            ),
            options: {
              onPress,
              hintPosition: { bottom: 0, left: Spaces['2xs'] },
              backdropStyles: { marginBottom: distanceToBottom },
            },
          });
          // Marked only once the hint is up: a run cancelled during the delay leaves the flag
          // unset, and a later run can still show it.
          actionsHintFlag.markShown();
        }, SHOW_DELAY_MS);
      },
      // No flag to read: no hint, and nothing to report.
      () => undefined,
    );
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [
    distanceToBottom,
    isUserSentMessage,
    routeName,
    isFocused,
    showHint,
    onPress,
    actionsHintFlag,
    dismissKeyboard,
  ]);

  // Without `collapsable={false}` Android may drop a view that draws nothing, and there would be
  // nothing to measure. Touches pass through to the toolbar beneath.
  return (
    <View
      ref={anchor}
      collapsable={false}
      onLayout={measure}
      style={styles.anchor}
      pointerEvents="none"
      testID="actions_hint_anchor"
    />
  );
}

const styles = StyleSheet.create({
  anchor: StyleSheet.absoluteFill,
  text: { color: Colors.Black },
});
