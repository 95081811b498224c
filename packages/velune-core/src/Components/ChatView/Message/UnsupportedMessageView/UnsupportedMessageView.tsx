import { StyleSheet, Text, View } from 'react-native';

import { CoreI18n } from '../../../../I18n/CoreI18n';
import { Fonts } from '../../../../Theme/Fonts';
import { Spaces } from '../../../../Theme/Spaces';
import { ThemeID } from '../../../../Theme/ThemeID';
import { ThemeProvider } from '../../../../Theme/ThemeProvider';
import { useTheme } from '../../../../Theme/useTheme';
import { Button } from '../../../Buttons/Button';
import { ButtonSize } from '../../../Buttons/ButtonSize';
import { ButtonType } from '../../../Buttons/ButtonType';
import { useChatContextSelector } from '../../ChatContext/ChatContext';
import type { BubblePosition } from '../../ChatViewMessage';

const TEXTS = CoreI18n.Chat.UnsupportedMessage;

/** A message of a kind this version cannot draw, with a way to the store for a newer one. */
export function UnsupportedMessageView({ position }: { position: BubblePosition }) {
  const { palette } = useTheme();
  const openAppStore = useChatContextSelector((value) => value.openAppStore);
  const isLeft = position === 'left';
  const color = isLeft ? palette.uiBubbleLeftForeground : palette.uiBubbleRightForeground;
  return (
    <View style={styles.column} testID="unsupported_message">
      <Text style={[styles.title, { color }]}>{TEXTS.Title}</Text>
      {/* The button stands out against its bubble: light on the character's, dark on the user's. */}
      <ThemeProvider forceThemeID={isLeft ? ThemeID.Light : ThemeID.Dark}>
        <Button
          size={ButtonSize.Small}
          type={ButtonType.Tertiary}
          title={TEXTS.Update}
          onPress={openAppStore}
          testID="unsupported_message_update"
        />
      </ThemeProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Spaces.xs, alignItems: 'flex-start' },
  title: { ...Fonts.bubbleText, fontStyle: 'italic' },
});
