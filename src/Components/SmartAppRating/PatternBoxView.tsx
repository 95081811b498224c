/*
 * Draws the common frame of the like question and the review request, so both share one width,
 * avatar size and text layout. The pattern comes first and is absolutely positioned, which puts it
 * behind the texts and children that follow.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { AvatarRenderable } from 'velune-core/src/Avatar/AvatarRenderable';
import { AvatarImage } from 'velune-core/src/Components/AvatarImage/AvatarImage';
import { DEFAULT_AVATAR_PREVIEW_STYLE } from 'velune-core/src/Components/AvatarImage/DEFAULT_AVATAR_PREVIEW_STYLE';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

/**
 * The path has to stay a literal, because the bundler resolves an image require at build time.
 */
const PATTERN = require('./images/Pattern.png');

export type PatternBoxViewProps = {
  avatarRenderable: AvatarRenderable;
  title: string;
  subtitle: string;
  /**
   * Placed outside the padded text block, so a row such as LikeDislike's reaches both edges of the
   * box and callers set their own spacing.
   */
  children?: ReactNode;
};

/** The rating card's frame: the character's round avatar, a title and a subtitle over a faint pattern. */
export function PatternBoxView({ avatarRenderable, title, subtitle, children }: PatternBoxViewProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.box}>
      <Image source={PATTERN} style={styles.pattern} resizeMode="cover" />
      <View style={styles.texts}>
        <AvatarImage
          avatarRenderable={avatarRenderable}
          size={60}
          isPreview
          previewStyle={DEFAULT_AVATAR_PREVIEW_STYLE}
        />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The undefined width and height drop the image's own pixel size, so the pattern is sized by the
 * edges absoluteFill pins it to.
 */
const createStyles = defineStyles(({ palette }) => ({
  box: { width: 280, alignSelf: 'center' },
  pattern: { ...StyleSheet.absoluteFill, width: undefined, height: undefined, opacity: 0.12 },
  texts: { alignItems: 'center', gap: 8, paddingTop: 24, paddingHorizontal: 20, paddingBottom: 20 },
  title: { ...Fonts.title, color: palette.titlePrimary, textAlign: 'center' },
  subtitle: { ...Fonts.subtitle, color: palette.bodySecondary, textAlign: 'center' },
}));
