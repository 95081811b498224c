/*
 * Fills the render slots of ChatListToolbar with a menu button, a composer in a pill and a round
 * send button. The props go through toolbarInputsOf to the toolbar, which passes inputs on to the
 * composer and send slots; the text field's settings are built apart, by useToolbarTextInputProps.
 * Colours and margins are known only while drawing, so they are merged inline over the static
 * style sheet. The web differs in layout: its fade reaches higher, its input is held to one line,
 * and it has neither the strip below the bar nor the hint.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IS_WEB } from '../../../Constants/platform';
import { useDesignTheme } from '../../../Theme/Design/useDesignTheme';
import { StaticChatLayoutConsts } from '../ChatLayoutConsts/StaticChatLayoutConsts';
import { useDynamicChatLayoutConsts } from '../ChatLayoutConsts/useDynamicChatLayoutConsts';
import { ChatListComposer } from '../ChatList/ChatListComposer';
import { ChatListSend } from '../ChatList/ChatListSend';
import { ChatListToolbar } from '../ChatList/ChatListToolbar';
import type { ComposerTextInputProps } from '../ChatList/ChatListTypes';
import type { ChatViewMessage } from '../ChatViewMessage';
import type { ChatViewHookInputs } from '../ChatViewProps';
import { LinearGradient } from '../../LinearGradient/LinearGradient';
import { useHint } from '../../Hint/useHint';
import { ActionsHint } from './ActionsHint';
import { BOTTOM_BG_VIEW_HEIGHT } from './InputToolbarControl';
import { toolbarInputsOf, type InputToolbarProps } from './InputToolbarProps';
import { useToolbarTextInputProps } from './useToolbarTextInputProps';

const BUTTON_SIZE = 48;
const ICON_SIZE = 24;
/**
 * Serves as both the least and the greatest height of the web input, so the field cannot grow with
 * its text.
 */
const WEB_LINE_HEIGHT = StaticChatLayoutConsts.composer.lineHeight;

/**
 * The redesigned toolbar: the chat-menu button (phones), a pill composer and a round send button over a fade, with
 * the one-time hint at the menu button. It offers neither photos nor voice messages.
 */
function InputToolbarTestView(props: InputToolbarProps) {
  const { colors } = useDesignTheme();
  const layout = useDynamicChatLayoutConsts();
  const { hideHint } = useHint();
  const { onPressActionButton, menuIcon, sendIcon, text } = props;
  // Kept stable because useToolbarTextInputProps lists this object among its memo's dependencies:
  // a fresh one on each draw would rebuild the field's settings each time. It is spread last
  // there, so these keys win over the shared ones. Focusing the field dismisses the hint.
  const extra = useMemo<Partial<ComposerTextInputProps>>(
    () => ({ allowFontScaling: false, testID: 'chat_input', onFocus: hideHint }),
    [hideHint],
  );
  const textInputProps = useToolbarTextInputProps(props, extra);
  // The fade runs from clear at the bar's top to the redesign's colour at its foot.
  const fade = colors.gradient.secondaryFade;
  // Blank text counts as nothing typed: undefined, '' and '   ' all disable the button, while ' a
  // ' enables it.
  const isDisabled = !text || text.trim() === '';
  const icon = { tintColor: colors.inverseOnSurface };

  // In each style array the later entry wins, so the layout's paddings replace the zeros in slots.
  // The menu button needs both its handler and its icon; with either missing the slot stays empty.
  // The fade is copied before reverse(), which works in place and would otherwise flip the theme's
  // own array on every draw.
  return (
    <ChatListToolbar<ChatViewMessage, ChatViewHookInputs>
      {...toolbarInputsOf(props)}
      textInputProps={textInputProps}
      containerStyle={styles.bar}
      primaryStyle={[
        styles.slots,
        {
          paddingHorizontal: layout.contentContainerPaddingHorizontal,
          paddingVertical: layout.inputToolbar.verticalMargin,
        },
      ]}
      renderActions={() =>
        onPressActionButton && menuIcon ? (
          <Pressable
            style={[styles.circle, { backgroundColor: colors.surfaceContainerHighest }]}
            onPress={onPressActionButton}
            accessibilityRole="button"
            accessibilityLabel="Open Chat Menu"
            testID="chat_menu_button"
          >
            <Image source={menuIcon} style={[styles.icon, icon]} />
          </Pressable>
        ) : null
      }
      renderComposer={(inputs) => (
        <View
          style={[
            styles.pill,
            {
              backgroundColor: colors.surfaceContainerHighest,
              marginVertical: layout.composer.verticalMargin,
            },
          ]}
        >
          <ChatListComposer
            {...inputs}
            textInputStyle={[{ color: colors.inverseOnSurface }, IS_WEB && styles.webLine]}
          />
        </View>
      )}
      renderSend={(inputs) => (
        <ChatListSend
          {...inputs}
          disabled={isDisabled}
          containerStyle={[styles.circle, { backgroundColor: colors.primary, opacity: isDisabled ? 0.3 : 1 }]}
        >
          {sendIcon ? <Image source={sendIcon} style={[styles.icon, icon]} /> : undefined}
        </ChatListSend>
      )}
      renderBackground={() => (
        <>
          <LinearGradient
            colors={[...fade].reverse()}
            style={[styles.fade, IS_WEB && styles.webFade]}
            pointerEvents="none"
          />
          {IS_WEB ? null : (
            <View style={[styles.strip, { backgroundColor: colors.surfaceContainer }]} pointerEvents="none" />
          )}
        </>
      )}
      renderOverlay={() => (IS_WEB ? null : <ActionsHint onPress={onPressActionButton} />)}
    />
  );
}

/**
 * Redraws when a prop changes by shallow comparison or when one of the hooks inside reports a
 * change.
 */
export const InputToolbarTest = memo(InputToolbarTestView);
InputToolbarTest.displayName = 'InputToolbarTest';

/**
 * The negative offsets do the fitting. On the web top: -16 replaces the zero of absoluteFill, so
 * the fade starts 16 units above the bar. The strip hangs from the bar's bottom edge and is pulled
 * up by 1, so the two overlap and no seam shows between them. Off the web the slots align to the
 * bottom, which keeps the buttons at the foot when the composer grows taller.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  slots: { alignItems: IS_WEB ? 'center' : 'flex-end', paddingHorizontal: 0, paddingVertical: 0 },
  circle: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  pill: { flex: 1, borderRadius: BUTTON_SIZE / 2, paddingHorizontal: 16, paddingVertical: 12 },
  webLine: { minHeight: WEB_LINE_HEIGHT, maxHeight: WEB_LINE_HEIGHT },
  fade: StyleSheet.absoluteFill,
  webFade: { top: -16 },
  strip: {
    position: 'absolute',
    top: '100%',
    marginTop: -1,
    left: 0,
    right: 0,
    height: BOTTOM_BG_VIEW_HEIGHT,
  },
});
