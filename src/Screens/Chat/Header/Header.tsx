import { StyleSheet } from 'react-native';
import { LinearGradient } from 'velune-core/src/Components/LinearGradient/LinearGradient';
import { IS_ANDROID } from 'velune-core/src/Constants/platform';
import { Layers } from 'velune-core/src/Constants/Layers';
import { useDesignTheme } from 'velune-core/src/Theme/Design/useDesignTheme';
import { Spacing } from 'velune-core/src/Theme/Spacing';

import { Header as BarHeader, type HeaderProps } from './Bar';

const PADDING_TOP = IS_ANDROID ? Spacing.Two : 0;

/** What the chat screen keeps free above its messages for the header. */
export const HEADER_HEIGHT = 44 + PADDING_TOP;

/** The chat header as the chat screen lays it over the messages: the bar on a fade from the top of the screen. */
export function Header(props: HeaderProps) {
  const { colors } = useDesignTheme();
  const fade = [...colors.gradient.surface].reverse();
  return (
    <LinearGradient colors={fade} style={styles.gradient} pointerEvents="box-none">
      <BarHeader {...props} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ gradient: { zIndex: Layers.Layer1 } });
