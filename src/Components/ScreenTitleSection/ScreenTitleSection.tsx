import {
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FastImage } from 'velune-core/src/Components/FastImage/FastImage';
import { SafeAreaView } from 'velune-core/src/Components/SafeAreaView/SafeAreaView';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

export type ScreenTitleSectionProps = {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Comes before the title in the flow; a caller that wants it behind the title positions it by its style. */
  backgroundImage?: ImageSourcePropType;
  backgroundImageStyle?: StyleProp<ImageStyle>;
};

const TOP_EDGE = ['top'] as const;

/** A screen's large title block, clear of the top inset only, that does not grow with the screen. */
export function ScreenTitleSection({
  title,
  containerStyle,
  titleStyle,
  backgroundImage,
  backgroundImageStyle,
}: ScreenTitleSectionProps) {
  const styles = useThemeAware(createStyles);
  return (
    <SafeAreaView edges={TOP_EDGE} style={[styles.container, containerStyle]} testID="screen_title_section">
      {backgroundImage ? (
        <FastImage
          source={backgroundImage}
          resizeMode="contain"
          style={backgroundImageStyle}
          testID="screen_title_section_image"
        />
      ) : null}
      <Text style={[styles.title, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
    </SafeAreaView>
  );
}

const createStyles = defineStyles((theme) => ({
  // Neither grows nor gives way to a long list below it (the web's `flex: 0` would leave it no height at all).
  container: { flexGrow: 0, flexShrink: 0, backgroundColor: theme.palette.surfaceMain },
  title: {
    ...Fonts.H1Bold,
    color: theme.palette.titlePrimary,
    marginTop: Spacing.Fifteen,
    marginBottom: Spacing.Six,
    marginHorizontal: Spacing.Six,
  },
}));
