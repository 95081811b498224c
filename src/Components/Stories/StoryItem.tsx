/*
 * Draws one story page from top to bottom: a square picture box, then the headline, the body and,
 * when there is one, a lower picture. The page keeps no state; it takes the story from its props
 * and the current theme from hooks. A lower picture given per theme is narrowed to a single source
 * before drawing, so the markup handles just one kind of value.
 */
import { Image, Text, View } from 'react-native';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';
import { useThemeID } from 'velune-core/src/Theme/useThemeID';
import type { ImageSourcePropType } from 'react-native';
import type { ThemeID } from 'velune-core/src/Theme/ThemeID';

import type { Story } from './Story';

function isThemed(image: NonNullable<Story['bottomImage']>): image is Record<ThemeID, ImageSourcePropType> {
  // A bundled picture is a number in React Native and a list of sources is an array, so both are
  // ruled out first. A plain { uri } object gets as far as the key checks and fails them; only an
  // object with both theme keys counts as themed.
  return typeof image === 'object' && !Array.isArray(image) && 'dark' in image && 'light' in image;
}

/** A story's page: its picture, headline, body and the optional picture under them. */
export function StoryItem({ story }: { story: Story }) {
  const styles = useThemeAware(createStyles);
  const themeID = useThemeID();
  const { bottomImage } = story;
  // With no bottomImage this stays undefined, and the page then leaves the lower picture out
  // altogether.
  const bottom = bottomImage && isThemed(bottomImage) ? bottomImage[themeID] : bottomImage;
  return (
    <View testID="story_item">
      <View style={styles.imageBox}>
        <Image source={story.image} style={styles.image} resizeMode="cover" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {story.title}
        </Text>
        <Text style={styles.description}>{story.description}</Text>
        {bottom ? (
          <Image
            source={bottom}
            style={styles.bottomImage}
            resizeMode="contain"
            testID="story_bottom_image"
          />
        ) : null}
      </View>
    </View>
  );
}

const createStyles = defineStyles(({ palette }) => ({
  imageBox: { width: '100%', aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
  texts: { paddingHorizontal: 36, paddingTop: 40, gap: 12, alignItems: 'center' },
  title: { ...Fonts.H3Bold, color: palette.titlePrimary, textAlign: 'center' },
  description: { ...Fonts.subtitle, color: palette.bodySecondary, textAlign: 'center' },
  bottomImage: { width: 200, height: 48, marginTop: 12 },
}));
