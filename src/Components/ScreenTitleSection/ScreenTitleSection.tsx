import {
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FastImage } from 'velune-core/src/Components/FastImage/FastImage';
import { useSafeAreaInsets } from 'velune-core/src/Hooks/useSafeAreaInsets';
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

/** A screen's large title block, clear of the top inset only, that does not grow with the screen. */
export function ScreenTitleSection({
  title,
  containerStyle,
  titleStyle,
  backgroundImage,
  backgroundImageStyle,
}: ScreenTitleSectionProps) {
  const styles = useThemeAware(createStyles);
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingTop: top }, containerStyle]} testID="screen_title_section">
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
    </View>
  );
}

const createStyles = defineStyles((theme) => ({
  // As high as its content: it neither grows nor gives way to a long list below it.
  container: { flexGrow: 0, flexShrink: 0, backgroundColor: theme.palette.surfaceMain },
  title: {
    ...Fonts.H1Bold,
    color: theme.palette.titlePrimary,
    marginTop: Spacing.Fifteen,
    marginBottom: Spacing.Six,
    marginHorizontal: Spacing.Six,
  },
}));
