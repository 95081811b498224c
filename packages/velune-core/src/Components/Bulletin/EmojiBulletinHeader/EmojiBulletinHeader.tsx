/*
 * Centres an optional circle, a title and a description in a column. The platform checks sit in
 * the style factory, so the component body is the same everywhere.
 */
import { Text, View, type ImageSourcePropType } from 'react-native';

import { IS_ANDROID, IS_IOS, IS_WEB } from '../../../Constants/platform';
import { Fonts } from '../../../Theme/Fonts';
import { Spacing } from '../../../Theme/Spacing';
import { defineStyles } from '../../../Theme/StyleFactory';
import { useThemeAware } from '../../../Theme/useThemeAware';
import { EmojiCircle } from '../../EmojiCircle/EmojiCircle';

export type EmojiBulletinHeaderProps = {
  /**
   * A string or an image source, passed to `EmojiCircle` as it is. When it is left out or empty,
   * the circle's bottom margin goes with it and the title starts at the top.
   */
  iconSource?: string | ImageSourcePropType;
  title: string;
  description: string;
};

/** A bulletin header with an emoji (or picture) circle above its title and description. */
export function EmojiBulletinHeader({ iconSource, title, description }: EmojiBulletinHeaderProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.container}>
      {iconSource ? <EmojiCircle icon={iconSource} style={styles.icon} /> : null}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * The width limit makes a long description wrap into a centred block instead of running edge to
 * edge: 476 on the web, 260 elsewhere.
 */
const createStyles = defineStyles((theme) => ({
  container: { alignItems: 'center' },
  icon: { marginBottom: Spacing.Six },
  title: { ...Fonts.H2Bold, color: theme.palette.titlePrimary },
  description: {
    ...Fonts.body,
    color: theme.palette.bodySecondary,
    textAlign: 'center',
    maxWidth: IS_WEB ? 476 : 260,
    marginTop: IS_IOS || IS_ANDROID ? Spacing.Six : Spacing.Two,
  },
}));
