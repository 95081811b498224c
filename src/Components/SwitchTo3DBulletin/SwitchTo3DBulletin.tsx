/*
 * Draws a bulletin card with a themed background, a large avatar picture cropped by the card, two
 * texts and a button. The owner controls it entirely: visibility comes in as a prop, and presses
 * go out through two callbacks, with no state kept here. The picture's geometry is split between
 * the constants, the width worked out on each render and the styles, so these have to be changed
 * together.
 */
import { Image, Text, View } from 'react-native';
import { Bulletin } from 'velune-core/src/Components/Bulletin/Bulletin';
import type { BulletinCardStyle } from 'velune-core/src/Components/Bulletin/bulletinConstants';
import { LARGE_WINDOW_MIN_EXCLUSIVE_WIDTH } from 'velune-core/src/Components/Bulletin/bulletinConstants';
import { Pressable } from 'velune-core/src/Components/Pressable/Pressable';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import { Fonts } from 'velune-core/src/Theme/Fonts';
import { Radius } from 'velune-core/src/Theme/Radius';
import { Spacing } from 'velune-core/src/Theme/Spacing';
import { defineStyles } from 'velune-core/src/Theme/StyleFactory';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';
import { useTheme } from 'velune-core/src/Theme/useTheme';
import { useThemeAware } from 'velune-core/src/Theme/useThemeAware';

import { BackgroundViewGradientIntensity } from '../BackgroundViews/BackgroundView/backgroundGradient';
import { ImageBackgroundView } from '../ImageBackgroundView/ImageBackgroundView';

/**
 * Keyed by theme id, so the current theme picks its picture directly. The paths are literals
 * because Metro resolves require calls when it builds the bundle.
 */
const BACKGROUNDS = {
  [ThemeID.Dark]: require('./images/dark-bg.png'),
  [ThemeID.Light]: require('./images/light-bg.png'),
};
const AVATAR = require('./images/avatar.png');
const BUTTON = require('./images/Button.png');

const CONTENT_MAX_WIDTH = 600;
// The picture area is taller than what the card shows of it: it reaches above the card and past both sides.
const PICTURE_HEIGHT = 550;
/**
 * Used twice in the styles: as negative offsets that shift the picture up and left, and, for top,
 * as the amount taken off the height of the visible window.
 */
const PICTURE_OVERHANG = { top: 120, left: 70 };
const WIDE_PICTURE_WIDTH = 550;
/**
 * Has to stay above the left overhang of 70, or the picture would end before the right edge of a
 * phone's card. The 30 left over is what reaches past the right side.
 */
const PHONE_PICTURE_EXTRA_WIDTH = 100;
const BUTTON_SIZE = { width: 280, height: 56 };

// Rounded on top where the card rises from the bottom edge; the centred large-window card keeps its own corners.
// The card clips on every platform, so its pictures keep to its corners.
const CARD_STYLE: BulletinCardStyle = {
  default: {
    borderTopLeftRadius: Radius.Ten,
    borderTopRightRadius: Radius.Ten,
    maxWidth: CONTENT_MAX_WIDTH,
    overflow: 'hidden',
  },
  largeScreen: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, overflow: 'hidden' },
};

export type SwitchTo3DBulletinProps = {
  isVisible: boolean;
  /**
   * Called by both the cross and the backdrop. Nothing closes here by itself, so the owner has to
   * turn isVisible off in response.
   */
  onHide: () => void;
  /**
   * Called by the button alone, without onHide; an owner that wants the bulletin gone after the
   * switch has to hide it too.
   */
  onPressSwitch: () => void;
};

/** Invites a user whose character is not the 3D avatar to switch to it, which the clothing store needs. */
export function SwitchTo3DBulletin({ isVisible, onHide, onPressSwitch }: SwitchTo3DBulletinProps) {
  const styles = useThemeAware(createStyles);
  const { id: themeID } = useTheme();
  const { width } = useWindowDimensions();
  // A window 390 wide gives a picture of 490. Shifted left by 70 it runs from -70 to 420, which is
  // 70 past the left side and 30 past the right. A window exactly at the limit still counts as a
  // phone, since the comparison is strict.
  const pictureWidth =
    width > LARGE_WINDOW_MIN_EXCLUSIVE_WIDTH ? WIDE_PICTURE_WIDTH : width + PHONE_PICTURE_EXTRA_WIDTH;
  const strings = CoreI18n.SwitchTo3DBulletin;

  // The background comes first among the children, so the picture and the texts are drawn over it.
  // The button repeats that order with its own image and title.
  return (
    <Bulletin
      testID="switch_to_3d_bulletin"
      isVisible={isVisible}
      withDefaultWidth={false}
      withPaddings={false}
      cardContainerStyle={CARD_STYLE}
      onClosePress={onHide}
      onBackdropPress={onHide}
    >
      <ImageBackgroundView
        image={BACKGROUNDS[themeID]}
        gradientIntensity={BackgroundViewGradientIntensity.None}
      />
      <View style={styles.pictureWindow}>
        <View style={[styles.picture, { width: pictureWidth }]}>
          <Image source={AVATAR} resizeMode="cover" style={styles.avatar} accessibilityIgnoresInvertColors />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {strings.Title}
        </Text>
        <Text style={styles.description}>{strings.Description}</Text>
        <Pressable
          testID="switch_to_3d_button"
          accessibilityRole="button"
          accessibilityLabel={strings.ButtonTitle}
          onPress={onPressSwitch}
          style={styles.button}
        >
          <ImageBackgroundView
            image={BUTTON}
            gradientIntensity={BackgroundViewGradientIntensity.None}
            transparent
          />
          <Text style={styles.buttonTitle}>{strings.ButtonTitle}</Text>
        </Pressable>
      </View>
    </Bulletin>
  );
}

/**
 * The window is 550 - 120 = 430 high, and it clips the part of the picture area shifted above it.
 * The avatar takes 90% of the area, 495 of 550, and sits at its bottom, so its top 65 points fall
 * above the window and are cut off.
 */
const createStyles = defineStyles((theme) => ({
  // What the card shows of the picture area: all of it but the part above the card's top edge.
  pictureWindow: { height: PICTURE_HEIGHT - PICTURE_OVERHANG.top, overflow: 'hidden' },
  picture: {
    position: 'absolute',
    top: -PICTURE_OVERHANG.top,
    left: -PICTURE_OVERHANG.left,
    height: PICTURE_HEIGHT,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  avatar: { width: '90%', height: '90%' },
  texts: {
    alignItems: 'center',
    paddingHorizontal: Spacing.Five,
    paddingBottom: Spacing.Ten,
    gap: Spacing.Four,
  },
  title: { ...Fonts.H4Bold, color: theme.palette.titlePrimary, textAlign: 'center' },
  description: { ...Fonts.body, color: theme.palette.bodySecondary, textAlign: 'center' },
  button: {
    ...BUTTON_SIZE,
    borderRadius: BUTTON_SIZE.height / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.Two,
  },
  buttonTitle: { ...Fonts.buttonTitle, color: theme.palette.titlePrimaryConstWhite },
}));
