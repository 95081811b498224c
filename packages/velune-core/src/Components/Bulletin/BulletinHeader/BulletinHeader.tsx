/*
 * Draws a title bar of fixed height with an optional subtitle and an optional line under it. The
 * caller's text styles come after the themed ones in each style array, so they win wherever both
 * set the same key.
 */
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Fonts } from '../../../Theme/Fonts';
import { Spacing } from '../../../Theme/Spacing';
import { defineStyles } from '../../../Theme/StyleFactory';
import { useThemeAware } from '../../../Theme/useThemeAware';
import { BULLETIN_HEADER_HEIGHT, BULLETIN_VERTICAL_CONTENT_PADDING } from '../bulletinConstants';

export type BulletinHeaderConfig = {
  title: string;
  /**
   * An empty string counts as absent, so no empty text takes up room.
   */
  subtitle?: string;
  separator?: boolean;
  textStyle?: StyleProp<TextStyle>;
  subtitleTextStyle?: StyleProp<TextStyle>;
};

export type BulletinHeaderProps = {
  config: BulletinHeaderConfig;
  /** Inside a padded card the header is pulled up to start at the card's top edge. */
  withPaddings?: boolean;
};

export function BulletinHeader({ config, withPaddings = true }: BulletinHeaderProps) {
  const styles = useThemeAware(createStyles);
  const { title, subtitle, separator = false, textStyle, subtitleTextStyle } = config;
  return (
    <View
      style={[styles.header, withPaddings && styles.pulledUp, separator && styles.separator]}
      testID="bulletin_header"
    >
      <Text style={[styles.title, textStyle]}>{title}</Text>
      {subtitle ? <Text style={[styles.subtitle, subtitleTextStyle]}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * The height is fixed, so title and subtitle share it and longer text does not make the header
 * grow. The negative margin has to equal the padding the card puts above its content; otherwise
 * the header would sit below the top edge or be cut off by it.
 */
const createStyles = defineStyles((theme) => ({
  header: {
    height: BULLETIN_HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.Five,
  },
  pulledUp: { marginTop: -BULLETIN_VERTICAL_CONTENT_PADDING },
  separator: { borderBottomWidth: 1, borderBottomColor: theme.palette.buttonSmallFullStroke },
  title: { ...Fonts.title, color: theme.palette.modalTitleDefault },
  subtitle: { ...Fonts.H4Bold, color: theme.palette.modalTitleDefault },
}));
