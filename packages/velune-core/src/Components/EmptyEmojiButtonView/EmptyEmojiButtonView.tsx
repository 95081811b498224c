/*
 * Stacks a framed picture, optional texts and a button in a centred column. The picture goes
 * through EmojiCircle, whose round look is replaced by the frame styles below.
 */
import { Text, View, type ImageSourcePropType } from 'react-native';

import { IS_WEB } from '../../Constants/platform';
import { Fonts } from '../../Theme/Fonts';
import { Radius } from '../../Theme/Radius';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { Button } from '../Buttons/Button';
import { EmojiCircle } from '../EmojiCircle/EmojiCircle';

export type EmptyEmojiButtonViewProps = {
  imageSource: ImageSourcePropType;
  /**
   * An empty string counts as absent, as it does for the description: no Text is drawn, so no
   * blank line or margin is left behind.
   */
  title?: string;
  description?: string;
  buttonTitle?: string;
  onButtonPress?: () => void;
  /**
   * The button is drawn unless this is true, even when buttonTitle and onButtonPress are missing,
   * so a caller with no action to offer has to set it.
   */
  hideButton?: boolean;
};

/** What a list shows while it has nothing: a picture, a title, a description and a button. */
export function EmptyEmojiButtonView({
  imageSource,
  title,
  description,
  buttonTitle,
  onButtonPress,
  hideButton = false,
}: EmptyEmojiButtonViewProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.container} testID="empty_view">
      <EmojiCircle icon={imageSource} style={styles.circle} iconImageStyle={styles.image} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {hideButton ? null : (
        <Button
          title={buttonTitle}
          onPress={onButtonPress}
          style={styles.button}
          testID="empty_view_button"
        />
      )}
    </View>
  );
}

/**
 * EmojiCircle gives a picture no size of its own, so the image style has to carry both sides.
 */
const PICTURE_SIZE = 60;

/**
 * The circle entries are applied after EmojiCircle's defaults, so 'auto' is what cancels the fixed
 * 60 by 60 there. Without it the border and the padding would be taken out of those 60 points, and
 * the 60-point picture would no longer fit inside the frame.
 */
const createStyles = defineStyles((theme) => ({
  container: { alignItems: 'center', paddingHorizontal: Spacing.Twelve },
  circle: {
    borderRadius: Radius.Ten + Radius.Two,
    backgroundColor: theme.palette.iconBackgroundOnImage,
    borderWidth: 1,
    borderColor: theme.palette.surfaceSeparator,
    padding: Spacing.Four,
    marginBottom: Spacing.Four,
    // The web build gives the circle its size; elsewhere it wraps the picture and its padding.
    width: IS_WEB ? 96 : 'auto',
    height: IS_WEB ? 96 : 'auto',
  },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { ...Fonts.H3Bold, color: theme.palette.titlePrimary, marginBottom: Spacing.Two },
  description: {
    ...Fonts.body,
    color: theme.palette.titleSecondary,
    textAlign: 'center',
    marginBottom: Spacing.Six,
  },
  button: { paddingHorizontal: Spacing.Seven, paddingVertical: Spacing.Three },
}));
