/*
 * Wraps the chat list's composer in a memo and fixes its text style, test id and font scaling.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ChatListComposer, type ChatListComposerProps } from '../ChatList/ChatListComposer';
import { StaticChatLayoutConsts } from '../ChatLayoutConsts/StaticChatLayoutConsts';
import { useDynamicChatLayoutConsts } from '../ChatLayoutConsts/useDynamicChatLayoutConsts';

/** The control design's composer: the list's text field in the composer text style, with its margins. */
function ComposerView(props: ChatListComposerProps) {
  const { composer } = useDynamicChatLayoutConsts();
  // The overrides follow the spreads, so they win over what the caller passes, while the caller's
  // other text-input settings are kept. The vertical margin comes from the dynamic layout and is
  // therefore set here, not in the static styles.
  return (
    <ChatListComposer
      {...props}
      textInputProps={{ ...props.textInputProps, allowFontScaling: false, testID: 'chat_input' }}
      textInputStyle={[styles.text, { marginVertical: composer.verticalMargin }]}
    />
  );
}

export const Composer = memo(ComposerView);
Composer.displayName = 'VeluneComposer';

const styles = StyleSheet.create({ text: { lineHeight: StaticChatLayoutConsts.composer.lineHeight } });
