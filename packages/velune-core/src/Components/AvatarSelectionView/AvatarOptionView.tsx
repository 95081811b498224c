/*
 * Draws one pressable entry of the avatar row: a ringed frame around a round preview, with an
 * optional overlay and badge stacked on top in that order. It keeps no state of its own: the
 * parent passes `isSelected` in and gets `avatar` back on a press. The memo compares props
 * shallowly, so an entry skips redrawing only while its callbacks, styles and `layoutConsts` keep
 * their identity.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AvatarRenderable } from '../../Avatar/AvatarRenderable';
import { IS_ANDROID } from '../../Constants/platform';
import { Fonts } from '../../Theme/Fonts';
import { Radius } from '../../Theme/Radius';
import { Spacing } from '../../Theme/Spacing';
import { defineStyles } from '../../Theme/StyleFactory';
import { useThemeAware } from '../../Theme/useThemeAware';
import { AvatarImage } from '../AvatarImage/AvatarImage';
import type { AvatarSelectionLayoutConsts } from './DefaultLayoutConsts';

export type AvatarOptionViewProps = {
  /** The value reported when the entry is pressed. */
  avatar: string;
  /**
   * For a custom avatar this is the whole object while `avatar` is its id; for a built-in one both
   * are the same value.
   */
  avatarRenderable: AvatarRenderable;
  isSelected: boolean;
  /** The last entry of the row keeps no space to its right. */
  isLast?: boolean;
  layoutConsts: AvatarSelectionLayoutConsts;
  /**
   * Receives the value, so one stable callback can serve every entry of the row.
   */
  onPress: (avatar: string) => void;
  /** Called with `avatar`. */
  onLongPress?: (avatar: string) => void;
  /**
   * An empty text draws no badge.
   */
  badgeText?: string;
  overlay?: ImageSourcePropType;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Applied before the size style, so it cannot change the picture's width, height or corner
   * radius.
   */
  avatarImageStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the default ring style, so it can replace the ring's colour, but only while the
   * entry is selected.
   */
  avatarSelectedStyle?: StyleProp<ViewStyle>;
};

const ENTRY_SPACING = Spacing.Two;
const RING_WIDTH = 1.5;
// Round previews show the upper part of the figure, a little enlarged.
const PREVIEW_STYLE: ImageStyle = { height: '110%' };

/**
 * The preview style sets only a height, so a built-in figure is drawn at 110% and keeps the top
 * margin of 4 that AvatarPicture gives it. Custom avatars and the 3D snapshot do not take this
 * style.
 */
function AvatarOptionViewImpl({
  avatar,
  avatarRenderable,
  isSelected,
  isLast = false,
  layoutConsts,
  onPress,
  onLongPress,
  badgeText,
  overlay,
  testID,
  accessibilityLabel,
  avatarImageStyle,
  avatarSelectedStyle,
}: AvatarOptionViewProps) {
  const styles = useThemeAware(createStyles);
  // With the default measures, a 70 frame less a 1.5 ring on both sides leaves 67 for a 60
  // picture, a gap of 3.5 all round.
  const { avatarCellSize, avatarSize } = layoutConsts;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(avatar)}
      onLongPress={onLongPress && (() => onLongPress(avatar))}
    >
      <View
        style={[
          styles.frame,
          { width: avatarCellSize, height: avatarCellSize, borderRadius: avatarCellSize / 2 },
          isSelected && styles.selected,
          isSelected && avatarSelectedStyle,
          !isLast && styles.spaced,
        ]}
      >
        <AvatarImage
          avatarRenderable={avatarRenderable}
          isPreview
          size={avatarSize}
          previewStyle={PREVIEW_STYLE}
          style={avatarImageStyle}
        />
        {overlay ? (
          <Image
            source={overlay}
            style={[styles.overlay, { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }]}
          />
        ) : null}
        {badgeText ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badgeText}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** One round entry of the avatar picker, ringed while it is the choice. */
export const AvatarOptionView = memo(AvatarOptionViewImpl);

/**
 * The frame has its border even when not selected, and selection changes only the colour, so
 * choosing an entry does not shift or resize the picture.
 */
const createStyles = defineStyles(({ palette }) => ({
  frame: {
    borderWidth: RING_WIDTH,
    borderColor: palette.none,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: palette.pickerCharacterSelected },
  spaced: { marginRight: ENTRY_SPACING },
  overlay: { position: 'absolute' },
  badge: {
    position: 'absolute',
    // Android clips what hangs below a scrolling row, so its badge sits inside the circle.
    bottom: IS_ANDROID ? Spacing.Two : -Spacing.Five,
    paddingHorizontal: Spacing.OneAndHalf,
    borderRadius: Radius.Two,
    backgroundColor: palette.uiBadgeBackground,
  },
  badgeText: { ...Fonts.bodySmall, color: palette.bodyPrimary },
}));
