/*
 * Builds the centred row, the rounded container capped at 80% of its parent's width, and the text
 * style from the theme it is given. The text and unsupported rows pass this function itself to
 * useThemeAware.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '../../../Theme/Fonts';
import { Radius } from '../../../Theme/Radius';
import { Spaces } from '../../../Theme/Spaces';
import type { Theme } from '../../../Theme/Theme';

/** The frame and text that the system rows share. */
export function getSystemMessageBaseStyles(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', marginVertical: Spaces.xs },
    container: {
      maxWidth: '80%',
      borderRadius: Radius.Three,
      paddingHorizontal: Spaces.sm,
      paddingVertical: Spaces.xs,
      backgroundColor: theme.palette.surfaceSystemChat,
    },
    text: { ...Fonts.systemMessageText, color: theme.palette.titleSystemChat, textAlign: 'center' },
  });
}
