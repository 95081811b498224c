import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenshotHandler } from '../../Components/ScreenshotHandler';
import { ViewCapture } from '../../Platform/ViewCapture';

/** Renders the message list into a picture: its address, or nothing while the list is not drawn. */
export interface MessagesCapture {
  capture: () => Promise<string | undefined>;
}

export type MessagesContainerWrapperProps = {
  insetsTop: number;
  children: ReactNode;
  setViewShotRef: (capture: MessagesCapture | null) => void;
};

/** The message list's frame, below the top inset, which a screenshot of the chat captures. */
export function MessagesContainerWrapper({
  insetsTop,
  children,
  setViewShotRef,
}: MessagesContainerWrapperProps) {
  const view = useRef<View | null>(null);
  const setView = useCallback(
    (node: View | null) => {
      view.current = node;
      setViewShotRef(node ? { capture: () => ViewCapture.captureView(view) } : null);
    },
    [setViewShotRef],
  );
  return (
    <View
      ref={setView}
      collapsable={false}
      style={[styles.container, { marginTop: insetsTop }]}
      onLayout={(event) => ScreenshotHandler.onChatLayout(event)}
      testID="messages_container"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
